/*
 * Checks the online-time panel: how the count of seconds opens four reward slots, how claims pay,
 * and what survives a return, a new day or a changed clock. Most tests write a saved day into
 * storage, open the panel on it, and then read the labels, bars, toggles and stored strings. Three
 * kinds of time are moved separately: setNow sets the wall clock, runFor steps the engine's
 * frames, and timers.advance releases the delayed popup. Which of them a test moves decides what
 * it proves.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { ONLINE_REWARD_PANEL } from "../../../assets/prefab/reward";
import { tapNode } from "../../../engine/input/simulate";
import type { MemoryStorage } from "../../../engine/platform/storage";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Scene } from "../../../engine/scene/Scene";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { Toggle } from "../../../engine/ui/Toggle";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction } from "../../../game/mode/GameFunction";
import { wx_onShow } from "../../../platform/appHandlers";
import type { OnlineRewardPanel } from "./OnlineRewardPanel";
import { localTime, makeRewardRoom, type RewardRoomFixture } from "./rewardsTesting";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Nine in the morning on the same date that savedDay stores, so saved progress counts as today's
 * unless a test moves the clock to another date.
 */
const DAY = localTime(2025, 5, 10, 9);
/**
 * The clock gives milliseconds, while startOnlineTime is stored in whole seconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The script is exposed beside the taps so that a test can call a handler or a new set-up
 * directly, without going through a button.
 */
interface Online extends RewardRoomFixture {
  panel: Node;
  script: OnlineRewardPanel;
  roomUI: Node;
  clock(): string;
  bars(): number[];
  lit(): boolean[];
  stamps(): boolean[];
  buttonsOn(): boolean[];
  claim(): void;
  claimWithVideo(): void;
  /** Runs the frame loop for whole seconds of engine time. */
  runFor(secondsOfPlay: number): void;
}

function openOnline(
  options: { now?: number; storage?: MemoryStorage; saved?: Record<string, string> } = {},
): Online {
  const fixture = makeRewardRoom({ now: options.now ?? DAY, storage: options.storage });
  // The saved values must be in storage before the panel is added, because its set-up reads them.
  for (const [key, value] of Object.entries(options.saved ?? {})) fixture.storage.setItem(key, value);
  const right = fixture.addRightGroup();
  const panel = fixture.addPanel(ONLINE_REWARD_PANEL, right);
  const slots = <T>(read: (k: number) => T) => [0, 1, 2, 3].map(read);
  return {
    ...fixture,
    panel,
    script: panel.script as OnlineRewardPanel,
    roomUI: right.parent!,
    // This is the node the popup is expected to open under: the parent of the right-hand group,
    // not the panel itself.
    clock: () => panel.find("clock/time")!.getComponent(Label)!.string,
    bars: () => slots((k) => panel.find(`lineNode/pro${k}`)!.getComponent(ProgressBar)!.progress),
    lit: () => slots((k) => panel.find(`minNode/min${k}`)!.getComponent(Toggle)!.isChecked),
    stamps: () => slots((k) => panel.find(`minNode/min${k}/get`)!.active),
    // The plain claim button comes first in the pair and the video button second.
    buttonsOn: () =>
      ["lingquBtn", "getBtn"].map((n) => panel.getChildByName(n)!.getComponent(Button)!.interactable),
    claim: () => tapNode(panel.getChildByName("lingquBtn")!),
    claimWithVideo: () => tapNode(panel.getChildByName("getBtn")!),
    runFor: (s) => {
      // Each second gets 61 frames, one more than sixty, to leave a little room for the last whole
      // second to be counted.
      for (let i = 0; i < s * 61; i++) director.step();
    },
  };
}

/** A day with `onlineTime` seconds counted up to now and the slots as given. */
function savedDay(onlineTime: number, slots = [-1, -1, -1, -1], at = DAY): Record<string, string> {
  // A slot holds -1 while closed, 0 when open and unclaimed, and 1 once claimed. The count's start
  // equals the opening moment by default, so opening at that moment adds no time away.
  return {
    startDate1: "[2025,5,10]",
    dayOnlineData: JSON.stringify(slots),
    onlineTime: String(onlineTime),
    startOnlineTime: String(seconds(at)),
  };
}

describe("the online-time rewards", () => {
  test("a first start shows an empty day: 00:00, empty bars, no claim", () => {
    const o = openOnline();
    expect(o.clock()).toBe("00:00");
    expect(o.bars()).toEqual([0, 0, 0, 0]);
    expect(o.buttonsOn()).toEqual([false, false]);
    expect(o.storage.getItem("startDate1")).toBe("[2025,5,10]");
  });

  // Five seconds of frames take 295 to 300, the first threshold. The slot's state goes from -1 to
  // 0 in storage at that point, without a new set-up.
  test("slot 0 opens as the count reaches 300 s: lit, saved, claimable, 06:00", () => {
    const o = openOnline({ saved: savedDay(295) });
    expect(o.lit()).toEqual([false, false, false, false]);
    o.runFor(5);
    expect(GameFunction.onlineTime).toBe(300);
    expect(o.lit()).toEqual([true, false, false, false]);
    expect(o.storage.getItem("dayOnlineData")).toBe("[0,-1,-1,-1]");
    expect(o.buttonsOn()).toEqual([true, true]);
    // A running count reads one minute ahead on this clock: 300 s shows as 06:00, and 1 s as
    // 01:01.
    expect(o.clock()).toBe("06:00");
    expect(o.bars()).toEqual([1, 0, 0, 0]);
  });

  // The wall clock jumps 7 s but the engine runs for only one. The count rises by the engine's 1,
  // while the saved moment takes the wall clock's 7.
  test("the count saves the online seconds and the clock moment every second", () => {
    const o = openOnline();
    o.setNow(DAY + 7000);
    o.runFor(1);
    expect(o.storage.getItem("onlineTime")).toBe("1");
    expect(o.storage.getItem("startOnlineTime")).toBe(String(seconds(DAY) + 7));
    expect(o.clock()).toBe("01:01");
  });

  // Three more seconds would bring 3599 to 3602, so the limit of 3601 shows that counting stops at
  // the cap.
  test("at the cap every slot is open, the clock stays at 61:00 and the stored time never passes 3601", () => {
    const o = openOnline({ saved: savedDay(3599) });
    o.runFor(3);
    expect(o.clock()).toBe("61:00");
    expect(Number(o.storage.getItem("onlineTime"))).toBeLessThanOrEqual(3601);
    expect(o.storage.getItem("dayOnlineData")).toBe("[0,0,0,0]");
    expect(o.bars()).toEqual([1, 1, 1, 1]);
  });

  // One claim takes every open slot and adds the amounts up. Slot 0 gives 40 money and slot 1
  // gives 200, hence 240; slot 2 gives 2000 gold and fish, and slot 3 the other 4000 of each that
  // make 6000.
  test.each<[string, number, number[], { gold: number; fish: number; money: number }, string]>([
    ["slots 0 and 1", 1000, [0, 0, -1, -1], { gold: 0, fish: 0, money: 240 }, "[1,1,-1,-1]"],
    ["all four", 3600, [0, 0, 0, 0], { gold: 6000, fish: 6000, money: 240 }, "[1,1,1,1]"],
    [
      "slot 2, 0 and 1 claimed before",
      2000,
      [1, 1, 0, -1],
      { gold: 2000, fish: 2000, money: 0 },
      "[1,1,1,-1]",
    ],
  ])(
    "a claim of %s credits and saves at the press; the popup shows the totals a second later",
    (_, time, slots, totals, after) => {
      const o = openOnline({ saved: savedDay(time, slots) });
      o.claim();
      // The wallet starts with 1000 gold, 1000 fish and no money, so the table lists only what the
      // claim adds.
      expect(GameData.roleData).toEqual({
        gold: 1000 + totals.gold,
        fish: 1000 + totals.fish,
        money: totals.money,
      });
      expect(JSON.parse(o.storage.getItem("roleData")!)).toEqual(GameData.roleData);
      expect(o.storage.getItem("dayOnlineData")).toBe(after);
      expect(o.room.hintsDone).toEqual([1]);
      expect(o.room.panelCalls).toEqual([false]);
      expect(o.room.goldRefreshes).toBe(1);
      // A stamp belongs to state 1 alone; a slot that is open but unclaimed shows none.
      expect(o.stamps()).toEqual(JSON.parse(after).map((state: number) => state === 1));
      // One millisecond short of the delay nothing may show; the next one brings a single popup
      // with the sums, zero amounts included.
      o.timers.advance(999);
      expect(o.popups).toEqual([]);
      o.timers.advance(1);
      expect(o.popups).toEqual([{ parent: o.roomUI, x: 0, y: 0, rewards: totals, nextSceneName: undefined }]);
    },
  );

  // At 400 s only slot 0 is open, since its threshold is 300, so one payment is 40 money. The
  // direct call goes past the disabled buttons and must find nothing left to claim.
  test("after a claim the buttons go off at once, and a second press takes nothing and opens nothing", () => {
    const o = openOnline({ saved: savedDay(400) });
    o.claim();
    expect(o.buttonsOn()).toEqual([false, false]);
    o.script.lingquGetBtn();
    o.timers.advance(2000);
    expect(GameData.roleData.money).toBe(40);
    expect(o.popups).toHaveLength(1);
  });

  test("the video claim pays only for a video watched to its end, once, one video at a time", () => {
    const o = openOnline({ saved: savedDay(400) });
    o.claimWithVideo();
    o.claimWithVideo();
    // The second tap came while the first video was still open, so it must not start another.
    expect(o.videos).toHaveLength(1);
    o.videos[0]!.closeEarly();
    expect(GameData.roleData.money).toBe(0);
    // Closing early pays nothing but has to end the wait as well, or this tap could not open the
    // second video.
    o.claimWithVideo();
    o.videos[1]!.watch();
    expect(GameData.roleData.money).toBe(40);
    expect(o.storage.getItem("dayOnlineData")).toBe("[1,-1,-1,-1]");
  });

  // The payment belongs to the video's end and not to the panel being on screen. Only the popup
  // needs the room, so it is dropped while the claim and the wallet are still saved.
  test("a video watched to its end after the room was left still claims the open slots, saved, with no popup", () => {
    const o = openOnline({ saved: savedDay(400) });
    o.claimWithVideo();
    director.runScene(new Scene("elsewhere"));
    o.videos[0]!.watch();
    expect(GameData.roleData.money).toBe(40);
    expect(JSON.parse(o.storage.getItem("roleData")!).money).toBe(40);
    expect(o.storage.getItem("dayOnlineData")).toBe("[1,-1,-1,-1]");
    o.timers.advance(2000);
    expect(o.popups).toEqual([]);
  });

  // The second opening is 600 s after the stored moment, so 100 + 600 gives 700.
  test("time away from the room since the last count is added at set-up", () => {
    const first = openOnline({ saved: savedDay(100) });
    const back = openOnline({ now: DAY + 10 * 60 * 1000, storage: first.storage });
    expect(GameFunction.onlineTime).toBe(700);
    expect(back.lit()).toEqual([true, false, false, false]);
    // Each bar covers its own stretch. Slot 1 runs from 300 s to 900 s, so 700 s fills (700 - 300)
    // / 600 of it.
    expect(back.bars()[1]).toBeCloseTo(400 / 600);
  });

  // The clock stands an hour before the stored moment. The negative difference is not applied, so
  // the count stays at 500 and slot 0 still opens.
  test("a clock set back adds nothing and takes nothing away", () => {
    const o = openOnline({ now: DAY - 3600 * 1000, saved: savedDay(500) });
    expect(GameFunction.onlineTime).toBe(500);
    expect(o.lit()).toEqual([true, false, false, false]);
  });

  test("the first set-up of a new day starts from nothing, also later in the same visit", () => {
    const o = openOnline({ saved: savedDay(2000, [1, 1, 0, -1]) });
    // 2000 s is 200 past slot 2's threshold of 1800, and slot 3 needs 1800 more to reach 3600.
    expect(o.bars()).toEqual([1, 1, 1, 200 / 1800]);
    // Midnight of the next date is enough for a new day. The set-up is called again on the open
    // panel, so values left in memory have to be reset too, not just the stored ones.
    o.setNow(localTime(2025, 5, 11, 0));
    o.script.initData();
    expect(GameData.dayOnlineData).toEqual([-1, -1, -1, -1]);
    expect(o.storage.getItem("startDate1")).toBe("[2025,5,11]");
    // The stored count is removed and not written as 0; the next counted second saves it again.
    expect(o.storage.getItem("onlineTime")).toBeNull();
    expect(o.clock()).toBe("00:00");
    expect(o.bars()).toEqual([0, 0, 0, 0]);
    expect(o.stamps()).toEqual([false, false, false, false]);
  });

  // Only a later date starts a new day. A reset here would set the claimed slots 0 and 1 back to
  // -1 and let them be earned again.
  test("a clock set back to an earlier day resets nothing", () => {
    const first = openOnline({ saved: savedDay(2000, [1, 1, 0, -1]) });
    openOnline({ now: localTime(2025, 4, 20), storage: first.storage });
    expect(GameData.dayOnlineData).toEqual([1, 1, 0, -1]);
  });

  test("time in the background does not count: the return moves the count's start", () => {
    const o = openOnline({ saved: savedDay(100) });
    // While the director is paused, the frames run below add nothing to the count even though the
    // wall clock is an hour on.
    director.pause();
    o.setNow(DAY + 3600 * 1000);
    o.runFor(2);
    // The return has to come before the set-up. It moves the count's start to the present, so no
    // time away is found; with the old start, the set-up would add the whole 3600 s.
    wx_onShow(null);
    o.script.initData();
    expect(GameFunction.onlineTime).toBe(100);
  });
});
