/*
 * Plays the sign-in panel through whole room visits and checks what it shows, pays and stores.
 * Each visit builds a room on a chosen local day around a storage object, so handing one visit's
 * storage to the next is what makes it a return by the same player. Two clocks move separately:
 * stepping the director runs the mark's animation, while advancing the fixture's timers releases
 * the popup. A test that expects a popup, or its absence, therefore has to advance the timers past
 * the delay first.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { DAY7_PANEL } from "../../../assets/prefab/reward";
import { tapNode } from "../../../engine/input/simulate";
import type { MemoryStorage } from "../../../engine/platform/storage";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Scene } from "../../../engine/scene/Scene";
import { Label } from "../../../engine/ui/Label";
import { Toggle } from "../../../engine/ui/Toggle";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction } from "../../../game/mode/GameFunction";
import type { Day7Panel } from "./Day7Panel";
import { localTime, makeRewardRoom, type RewardRoomFixture } from "./rewardsTesting";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The month is written as it is stored: 5 here gives "[2025,5,10]" in startDate, with no
 * zero-based shift.
 */
type Day = [year: number, month: number, day: number];

interface Visit extends RewardRoomFixture {
  panel: Node;
  claim(): void;
  buttonText(): string;
  litDays(): number[];
  marks(): number[];
}

/** One room visit on a local day, with what the storage holds from earlier visits. */
function visit(day: Day, storage?: MemoryStorage): Visit {
  const fixture = makeRewardRoom({ now: localTime(...day), storage });
  const panel = fixture.addPanel(DAY7_PANEL);
  // Turns a yes-or-no question about a day's item into the ascending list of steps for which it
  // holds, so a test compares plain step numbers.
  const days = (holds: (item: Node) => boolean) =>
    [0, 1, 2, 3, 4, 5, 6].filter((step) => holds(panel.find(`itemContent/item${step}`)!));
  // The readers look the nodes up when called, so one Visit can be read before and after a claim
  // and gives the state of that moment.
  return {
    ...fixture,
    panel,
    claim: () => tapNode(panel.getChildByName("getBtn")!),
    buttonText: () => panel.find("getBtn/label")!.getComponent(Label)!.string,
    litDays: () => days((item) => item.getComponent(Toggle)!.isChecked),
    marks: () => days((item) => item.getChildByName("get")!.active),
  };
}

/** Claims, then lets the mark's animation and the popup's delay pass. */
function claimAndWait(v: Visit): void {
  v.claim();
  // The mark shrinks for 0.1 s and holds for 0.5 s before the panel hides; 60 frames outlast that.
  for (let i = 0; i < 60; i++) director.step();
  // The popup is due 600 + 800 = 1400 ms after the press, so 1500 ms is past it.
  v.timers.advance(1500);
}

/** Visits on each day in turn, claiming on every visit that offers a claim. */
function playDays(days: readonly Day[], storage?: MemoryStorage): Visit {
  // The list must hold at least one day; an empty one has no first visit to start from.
  let v = visit(days[0]!, storage);
  // The panel hides itself during set-up when the current step is already claimed, so its active
  // flag tells whether there is a claim to make.
  if (v.panel.active) claimAndWait(v);
  for (const day of days.slice(1)) {
    // Progress passes on through the storage alone here, which is why each visit has to receive
    // the one before.
    v = visit(day, v.storage);
    if (v.panel.active) claimAndWait(v);
  }
  return v;
}

describe("the seven-day sign-in", () => {
  // With no stored date, today is written and also used as the start date, so today is not later
  // than it and the step stays 0.
  test("a first start begins the cycle today at step 0, ready to claim", () => {
    const v = visit([2025, 5, 10]);
    expect(v.storage.getItem("startDate")).toBe("[2025,5,10]");
    expect(v.litDays()).toEqual([0]);
    expect(v.marks()).toEqual([]);
    expect(v.buttonText()).toBe("CLAIM");
    expect(v.panel.active).toBe(true);
  });

  test("a claim credits and saves the reward with its flag at the press; the popup only shows it", () => {
    const v = visit([2025, 5, 10]);
    v.claim();
    expect(GameData.roleData.money).toBe(100);
    expect(JSON.parse(v.storage.getItem("roleData")!).money).toBe(100);
    // 0 marks a claimed step and -1 an unclaimed one, so only the first entry changes.
    expect(v.storage.getItem("day7Data")).toBe("[0,-1,-1,-1,-1,-1,-1]");
    expect(v.buttonText()).toBe("CLAIMED");
    expect(v.marks()).toEqual([0]);
    // The main view is called back in the press itself, while the panel stays up for the mark's
    // animation.
    expect(v.room.panelCalls).toEqual([false]);
    for (let i = 0; i < 40; i++) director.step();
    expect(v.panel.active).toBe(false);
    // The frames have hidden the panel, but the timers have not moved, so the popup is still
    // waiting.
    expect(v.popups).toEqual([]);
    v.timers.advance(1400);
    expect(v.popups).toEqual([
      { parent: v.canvas, x: 0, y: 0, rewards: { money: 100 }, nextSceneName: undefined },
    ]);
    expect(v.room.goldRefreshes).toBe(1);
  });

  test("the claim plays the room's click once at full volume", () => {
    const v = visit([2025, 5, 10]);
    v.claim();
    expect(v.audio.entries).toEqual([expect.objectContaining({ clip: "click", loop: false, volume: 1 })]);
  });

  test("a claimed day pays once, whatever is pressed after", () => {
    const v = visit([2025, 5, 10]);
    v.claim();
    v.claim();
    // Calling the handler directly goes around the disabled button, so the claimed check at the
    // top of getBtn has to stop the second payment by itself.
    (v.panel.getComponent("Day7Panel") as Day7Panel).getBtn();
    // A second popup would be due after 1400 ms, so by 2000 ms it would show in the count.
    v.timers.advance(2000);
    expect(GameData.roleData.money).toBe(100);
    expect(v.popups).toHaveLength(1);
  });

  test("a second visit on a claimed day hides the panel at once and brings the main view back", () => {
    const first = playDays([[2025, 5, 10]]);
    const again = visit([2025, 5, 10], first.storage);
    expect(again.panel.active).toBe(false);
    // This call comes from the set-up, as nothing was pressed in this visit.
    expect(again.room.panelCalls).toEqual([false]);
    expect(again.buttonText()).toBe("CLAIMED");
  });

  test("a second visit on the same day without a claim still offers that day's reward", () => {
    const first = visit([2025, 5, 10]);
    const again = visit([2025, 5, 10], first.storage);
    expect(again.litDays()).toEqual([0]);
    again.claim();
    expect(GameData.roleData.money).toBe(100);
  });

  // Step 0 pays 100 money on the first day; the next day moves the step to 1, which adds 2000 gold
  // to the starting 1000.
  test("each new day moves one step on and pays that step", () => {
    const v = playDays([
      [2025, 5, 10],
      [2025, 5, 11],
    ]);
    expect(v.litDays()).toEqual([1]);
    expect(v.marks()).toEqual([0, 1]);
    expect(GameData.roleData.gold).toBe(1000 + 2000);
    expect(v.storage.getItem("dayIndex")).toBe("1");
    expect(v.storage.getItem("startDate")).toBe("[2025,5,11]");
  });

  // Set-up adds one to the step however long the gap is: ten days after a claim at step 0 the
  // player stands at step 1, not 10.
  test("a week away moves one step only, and the skipped steps keep no mark", () => {
    const first = playDays([[2025, 5, 10]]);
    const later = visit([2025, 5, 20], first.storage);
    expect(later.litDays()).toEqual([1]);
    expect(later.marks()).toEqual([0]);
    expect(later.buttonText()).toBe("CLAIM");
  });

  // In the first two rows some part of the date goes down while the day itself is later, so
  // comparing the day or month number alone would miss the change.
  test.each<[string, Day, Day]>([
    ["a month later, lower day", [2024, 3, 31], [2024, 4, 1]],
    ["a year later, lower month and day", [2024, 12, 31], [2025, 1, 1]],
    ["the next day", [2025, 5, 10], [2025, 5, 11]],
  ])("%s is a new day", (_, stored, today) => {
    const first = playDays([stored]);
    expect(visit(today, first.storage).litDays()).toEqual([1]);
  });

  // The stored date must not follow the clock backwards. If 20 April replaced 10 May, the return
  // to 10 May would count as a new day and open step 1.
  test("a clock set back earns nothing, and setting it forward again to the same day earns nothing either", () => {
    const claimed = playDays([[2025, 5, 10]]);
    const walletAfterClaim = claimed.storage.getItem("roleData");
    for (const day of [
      [2025, 4, 20],
      [2025, 5, 10],
      [2025, 4, 20],
      [2025, 5, 10],
    ] as Day[]) {
      const v = visit(day, claimed.storage);
      expect(v.panel.active, `${day}`).toBe(false);
      // The step is written only when it moves on or a cycle restarts, so a missing value still
      // means step 0.
      expect(v.storage.getItem("dayIndex") ?? "0").toBe("0");
    }
    expect(claimed.storage.getItem("startDate")).toBe("[2025,5,10]");
    expect(claimed.storage.getItem("roleData")).toBe(walletAfterClaim);
  });

  test("the first new day after step 6 starts a new cycle: flags cleared in memory and storage, step 0", () => {
    const first = playDays([[2025, 5, 10]]);
    // Writing the last step and its flags straight into storage stands for seven days of play; 6 +
    // 1 reaches the cycle length of 7 on the next new day.
    first.storage.setItem("dayIndex", "6");
    first.storage.setItem("day7Data", "[0,0,0,0,0,0,0]");
    const v = visit([2025, 5, 11], first.storage);
    expect(GameData.day7Data).toEqual([-1, -1, -1, -1, -1, -1, -1]);
    // The new cycle removes the saved flags and resets the ones in memory; the key comes back with
    // the next claim.
    expect(v.storage.getItem("day7Data")).toBeNull();
    // The restart uses up the new day. Otherwise the same set-up would go on to step 1 and skip
    // the first reward.
    expect(v.storage.getItem("dayIndex")).toBe("0");
    expect(v.litDays()).toEqual([0]);
    expect(v.marks()).toEqual([]);
    expect(v.buttonText()).toBe("CLAIM");
  });

  // Slot 0 is the hand. From [2, 6] the 2 moves to slot 1 as 6 takes slot 0, giving [6, 2];
  // without the swap the weapon would sit in both slots.
  test.each<[string, number[], number[]]>([
    ["a free slot 0", [0, 1], [6, 1]],
    ["the weapon already in slot 1", [2, 6], [6, 2]],
    ["the weapon already in hand", [6, 3], [6, 3]],
  ])("step 2 owns weapon 6 and puts it in hand, with %s", (_, slots, expected) => {
    const v = visit([2025, 5, 10]);
    v.storage.setItem("dayIndex", "2");
    v.storage.setItem("equip_id", JSON.stringify(slots));
    // The second visit is on the same day, so the stored step 2 is used as it is; a later day
    // would move it to 3.
    const day3 = visit([2025, 5, 10], v.storage);
    // The claim edits this array in place, so the test hands over a copy and leaves the table's
    // row alone.
    GameData.equip_id = [...slots];
    day3.claim();
    expect(GameData.equip_id).toEqual(expected);
    expect(JSON.parse(day3.storage.getItem("equip_id")!)).toEqual(expected);
    expect(JSON.parse(day3.storage.getItem("weaponData")!)[6].get).toBe(true);
    for (let i = 0; i < 60; i++) director.step();
    // Both the animation and the popup delay have run out by now, so the empty popup list is a
    // real result and not just an early look.
    day3.timers.advance(2000);
    expect(day3.room.gunsLoaded).toEqual([6]);
    expect(day3.popups).toEqual([]);
  });

  // A hero takes effect through the room's loadHero at the press, and that branch schedules no
  // popup.
  test("step 4 owns hero 3 and puts it in use; the room shows it and no popup opens", () => {
    const v = visit([2025, 5, 10]);
    v.storage.setItem("dayIndex", "4");
    const day5 = visit([2025, 5, 10], v.storage);
    day5.claim();
    expect(GameFunction.catIndex).toBe(3);
    expect(day5.storage.getItem("catIndex")).toBe("3");
    expect(JSON.parse(day5.storage.getItem("heroData")!)[3].get).toBe(true);
    day5.timers.advance(2000);
    expect(day5.room.loadedHeroes).toEqual([3]);
    expect(day5.popups).toEqual([]);
  });

  // These steps are the goods kind, which goes through the delayed popup, unlike the weapon at
  // step 2 and the hero at step 4.
  test.each<[number, Record<string, number>]>([
    [3, { wudi: 10 }],
    [5, { money: 4000 }],
    [6, { bomb: 20 }],
  ])("step %i opens the popup with its goods", (step, rewards) => {
    const v = visit([2025, 5, 10]);
    v.storage.setItem("dayIndex", String(step));
    const day = visit([2025, 5, 10], v.storage);
    claimAndWait(day);
    expect(day.popups.map((p) => p.rewards)).toEqual([rewards]);
  });

  // The popup's callback checks that the room node is still valid before it opens anything. The
  // money does not depend on it, having been saved at the press.
  test("a popup that falls due after the room was left is not shown; the reward stays credited", () => {
    const v = visit([2025, 5, 10]);
    v.claim();
    director.runScene(new Scene("elsewhere"));
    v.timers.advance(2000);
    expect(v.popups).toEqual([]);
    expect(JSON.parse(v.storage.getItem("roleData")!).money).toBe(100);
  });

  // An unreadable step falls back to 0 and a date with two parts reads as no date. So 12 May
  // becomes the start date instead of a new day, and the step does not move to 1.
  test("a damaged stored step or date counts as none stored", () => {
    const storage = visit([2025, 5, 10]).storage;
    storage.setItem("dayIndex", "banana");
    storage.setItem("startDate", "[2025,5]");
    const v = visit([2025, 5, 12], storage);
    expect(v.litDays()).toEqual([0]);
    expect(v.storage.getItem("startDate")).toBe("[2025,5,12]");
  });
});
