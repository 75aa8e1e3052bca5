/*
 * Checks that a clock giving no usable time neither overwrites the moments already saved nor pays
 * out early. The first group runs for each bad reading against the online-time panel and the share
 * pack, comparing storage before and after; the last test covers the sign-in on empty storage.
 * Console output is muted where the panels may report the bad reading, and is not itself asserted.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { DAY7_PANEL, ONLINE_REWARD_PANEL, STARTER_PACK } from "../../../assets/prefab/reward";
import { tapNode } from "../../../engine/input/simulate";
import { MemoryStorage } from "../../../engine/platform/storage";
import { director } from "../../../engine/scene/Director";
import { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction } from "../../../game/mode/GameFunction";
import { wx_onShow } from "../../../platform/appHandlers";
import { localTime, makeRewardRoom } from "./rewardsTesting";

afterEach(() => vi.restoreAllMocks());

/**
 * Nine in the morning local time, a whole number of seconds, so the division by 1000 leaves an
 * integer string like the one the game saves.
 */
const T0 = localTime(2025, 5, 10, 9);
const T0_SECONDS = String(T0 / 1000);

/** What the clock gives when it gives no time the saved game can hold: none at all, or one before 1970. */
const NO_TIMES = [Number.NaN, Number.POSITIVE_INFINITY, -1000];

/**
 * Missing keys come back as null in their place, so the result lines up with the keys asked for.
 */
function stored(storage: MemoryStorage, keys: readonly string[]): (string | null)[] {
  return keys.map((key) => storage.getItem(key));
}

/**
 * Uses 61 steps a second so that rounding cannot lose the last tick; 3 seconds are 183 steps, and
 * the count below still goes from 1200 to exactly 1203.
 */
function runFor(seconds: number): void {
  for (let i = 0; i < seconds * 61; i++) director.step();
}

describe.each(NO_TIMES)("a clock that reads %s", (reading) => {
  test("the online count goes on in memory but stores neither its seconds nor a moment", () => {
    const storage = new MemoryStorage();
    const day = { startDate1: "[2025,5,10]", onlineTime: "1200", startOnlineTime: T0_SECONDS };
    for (const [key, text] of Object.entries(day)) storage.setItem(key, text);
    const room = makeRewardRoom({ now: reading, storage });
    vi.spyOn(console, "error").mockImplementation(() => {});
    room.addPanel(ONLINE_REWARD_PANEL, room.addRightGroup());
    runFor(3);
    expect(stored(storage, ["onlineTime", "startOnlineTime"])).toEqual(["1200", T0_SECONDS]);
    expect(GameFunction.onlineTime).toBe(1203);

    // Coming back to the foreground is a second path that could store the moment, so it is checked
    // apart from the panel's own count.
    wx_onShow();
    expect(storage.getItem("startOnlineTime")).toBe(T0_SECONDS);
  });

  test("a share pack waiting since a share keeps waiting, pays nothing and stores no moment", () => {
    // The share is made under a good clock, so that a real wait of 14400 seconds, four hours, is
    // on record before the clock goes bad.
    const room = makeRewardRoom({ now: T0 });
    const shop = makeShop();
    room.canvas.addChild(shop);
    room.room.shopPanel = shop;
    const pack = room.addPanel(STARTER_PACK);
    tapNode(pack.getChildByName("shareBtn")!);
    const saved = stored(room.storage, ["startTime0", "shareTime0"]);
    expect(saved).toEqual([T0_SECONDS, "14400"]);
    // A copy, because comparing roleData with itself would hide a credit made in place.
    const paid = { ...GameData.roleData };

    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    room.setNow(reading);
    const again = room.addPanel(STARTER_PACK);
    // The full 14400 seconds are shown: with no usable time, none of the wait counts as elapsed.
    expect(again.find("shareBtn/label")!.getComponent(Label)!.string).toBe("04:00:00");
    tapNode(again.getChildByName("shareBtn")!);
    runFor(2);
    expect(GameData.roleData).toEqual(paid);
    expect(stored(room.storage, ["startTime0", "shareTime0"])).toEqual(saved);
  });
});

// The reading of -1000 is left out, since it still converts to a calendar day, while NaN and
// Infinity give an invalid date.
test.each([Number.NaN, Number.POSITIVE_INFINITY])(
  "a sign-in on a first start with a clock of %s stores no day",
  (reading) => {
    const room = makeRewardRoom({ now: reading });
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    room.addPanel(DAY7_PANEL);
    expect(room.storage.getItem("startDate")).toBeNull();
  },
);

/**
 * Gives RoomLink.showShop a live node to activate; it starts inactive, like a shop that has been
 * closed.
 */
function makeShop(): Node {
  const shop = new Node("shopPanel");
  shop.active = false;
  return shop;
}
