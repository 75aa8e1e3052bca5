/*
 * Runs the same tests on both share packs: the grant, the four-hour wait that follows it, and how
 * that wait survives closing, reopening and an app pause. The wait is saved as a moment and the
 * seconds left at that moment, so tests open a second pack on the first one's storage to see it
 * carried over. Wall clock, frames and timers move separately here, through setNow, runFor and
 * timers.advance.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { PROTON_PACK, STARTER_PACK } from "../../../assets/prefab/reward";
import { tapNode } from "../../../engine/input/simulate";
import type { MemoryStorage } from "../../../engine/platform/storage";
import { director } from "../../../engine/scene/Director";
import { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { GameData } from "../../../game/mode/GameData";
import { wx_onHide, wx_onShow } from "../../../platform/appHandlers";
import { makeRewardRoom, type RewardRoomFixture } from "./rewardsTesting";
import type { SharePack } from "./SharePack";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A whole second, so T0 / 1000 is the exact integer the pack saves as its moment.
 */
const T0 = new Date(2025, 4, 10, 12, 0, 0).getTime();
const HOUR = 3600 * 1000;

interface Pack extends RewardRoomFixture {
  panel: Node;
  script: SharePack;
  shopNode: Node;
  label(): string;
  share(): void;
  runFor(seconds: number): void;
  reopen(): void;
}

function openPack(path: string, options: { now?: number; storage?: MemoryStorage } = {}): Pack {
  const fixture = makeRewardRoom({ now: options.now ?? T0, storage: options.storage });
  const shopNode = new Node("shopPanel");
  // Hidden at first, so finding it active later proves that the pack went back to the shop.
  shopNode.active = false;
  fixture.canvas.addChild(shopNode);
  fixture.room.shopPanel = shopNode;
  const panel = fixture.addPanel(path);
  // onLoad puts the component on node.script, so it can be read only once the panel has been
  // added.
  const script = panel.script as SharePack;
  return {
    ...fixture,
    panel,
    script,
    shopNode,
    label: () => panel.find("shareBtn/label")!.getComponent(Label)!.string,
    share: () => tapNode(panel.getChildByName("shareBtn")!),
    runFor: (seconds) => {
      // A count needs dtTime to reach a full second; the frame beyond sixty covers a sum of frame
      // times that falls just short.
      for (let i = 0; i < seconds * 61; i++) director.step();
    },
    // Only the first opening gets initData from start, so reopening calls it by hand to read the
    // saved pair again.
    reopen: () => {
      panel.active = true;
      script.initData();
    },
  };
}

describe.each([
  [
    "the starter pack",
    STARTER_PACK,
    ["startTime0", "shareTime0"],
    { gold: 1000, money: 300, blood: 10, bomb: 10 },
  ],
  [
    "the proton pack",
    PROTON_PACK,
    ["startTime1", "shareTime1"],
    { fish: 1000, money: 300, wudi: 4, blood: 10 },
  ],
] as const)("%s", (_, path, [startKey, waitKey], rewards) => {
  // With nothing saved the wait left reads as 0, which makes the pack shareable.
  test("opened for the first time ever, it can be shared", () => {
    const pack = openPack(path);
    expect(pack.label()).toBe("SHARE");
    expect(pack.script.canShare).toBe(true);
  });

  test("a share pays at once, saves the wait at once, and shows its popup two seconds later", () => {
    const pack = openPack(path);
    pack.share();
    // The starter pack has no fish and the proton pack no gold, so a missing reward adds 0 to the
    // starting 1000.
    expect(GameData.roleData).toEqual({
      gold: 1000 + ((rewards as { gold?: number }).gold ?? 0),
      fish: 1000 + ((rewards as { fish?: number }).fish ?? 0),
      money: 300,
    });
    expect(JSON.parse(pack.storage.getItem("roleData")!)).toEqual(GameData.roleData);
    expect(JSON.parse(pack.storage.getItem("skill_goods_num")!)).toEqual(GameData.skill_goods_num);
    expect(pack.room.goldRefreshes).toBe(1);
    expect(pack.storage.getItem(waitKey)).toBe("14400");
    expect(pack.storage.getItem(startKey)).toBe(String(T0 / 1000));
    pack.runFor(1);
    // The clock has not moved, but a count takes at least one second off: 14400 becomes 14399.
    expect(pack.label()).toBe("03:59:59");
    pack.timers.advance(1999);
    expect(pack.popups).toEqual([]);
    expect(pack.panel.active).toBe(true);
    pack.timers.advance(1);
    expect(pack.popups).toEqual([{ parent: pack.canvas, x: 0, y: 0, rewards, nextSceneName: undefined }]);
    // toEqual ignores the order of keys, so the order in which the popup lists the rewards is
    // checked separately.
    expect(Object.keys(pack.popups[0]!.rewards)).toEqual(Object.keys(rewards));
    expect(pack.panel.active).toBe(false);
    expect(pack.shopNode.active).toBe(true);
  });

  test("pressing while it waits does nothing, not even a click", () => {
    const pack = openPack(path);
    pack.share();
    // A copy, because a later grant could change the wallet object in place.
    const wallet = { ...GameData.roleData };
    pack.share();
    pack.script.shareButton();
    expect(GameData.roleData).toEqual(wallet);
    expect(pack.audio.entries).toHaveLength(1);
  });

  test("closed and reopened at once after a share, it waits and cannot pay again", () => {
    const pack = openPack(path);
    pack.share();
    tapNode(pack.panel.getChildByName("closeBtn")!);
    expect(pack.shopNode.active).toBe(true);
    pack.reopen();
    // No clock time has passed since the save, so the full 14400 seconds remain.
    expect(pack.label()).toBe("04:00:00");
    pack.share();
    const next = openPack(path, { storage: pack.storage });
    expect(next.script.canShare).toBe(false);
    expect(JSON.parse(pack.storage.getItem("roleData")!).money).toBe(300);
  });

  test("reopened an hour after its last save, the wait has gone on from the saved pair", () => {
    const pack = openPack(path);
    pack.share();
    for (const second of [1, 2]) {
      // The clock moves along with the frames here, so each count takes one second and saves a new
      // moment: 14398 seconds left at T0 plus 2.
      pack.setNow(T0 + second * 1000);
      pack.runFor(1);
    }
    expect(pack.storage.getItem(waitKey)).toBe("14398");
    const later = openPack(path, { now: T0 + 2000 + HOUR, storage: pack.storage });
    // 14398 - 3600 = 10798 seconds, which is 02:59:58.
    expect(later.label()).toBe("02:59:58");
  });

  test("an app pause with the pack open: the wait follows the clock across the pause", () => {
    const pack = openPack(path);
    pack.share();
    wx_onHide();
    pack.setNow(T0 + HOUR);
    // Frames during the pause must not count. If they did, the first would take the hour and the
    // later ones a second each, leaving less than 03:00:00 at the end.
    pack.runFor(3);
    wx_onShow(null);
    pack.runFor(1);
    expect(pack.label()).toBe("03:00:00");
    expect(pack.storage.getItem(waitKey)).toBe(String(3 * 3600));
  });

  test("left open until the wait ends, it can be shared again at once", () => {
    const pack = openPack(path);
    pack.share();
    pack.setNow(T0 + 4 * HOUR - 1000);
    // One count takes the whole gap on the clock, 14399 seconds, and leaves 1. The next finds the
    // clock unchanged and takes the minimum of one second, which ends the wait.
    pack.runFor(1);
    expect(pack.label()).toBe("00:00:01");
    pack.runFor(1);
    expect(pack.label()).toBe("SHARE");
    pack.share();
    expect(GameData.roleData.money).toBe(600);
  });

  test("a damaged wait counts as none", () => {
    const first = openPack(path);
    first.storage.setItem(waitKey, "soon");
    // The moment is set to now, so no time has passed and only the unreadable wait can decide the
    // result.
    first.storage.setItem(startKey, String(T0 / 1000));
    expect(openPack(path, { storage: first.storage }).label()).toBe("SHARE");
  });
});
