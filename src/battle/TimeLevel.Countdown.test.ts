/*
 * Plays the 300-second countdown through to its defeat and across revives, checking the label, the
 * bar, the shake and the strength step at single counts. The tests advance the battle count by
 * count and read the clock and the global game state after each one. A revive is played by waiting
 * for the offer panel, raising its event and destroying it, since a new defeat must find no old
 * offer open. The count across revives keeps growing while the seconds left go back to 300, and
 * several tests rest on that difference.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Events } from "../game/mode/Events";
import { GameFunction } from "../game/mode/GameFunction";
import { ShipLifePanel } from "./panel/end/ShipLifePanel";
import { makeTimeBattle, nextCount, stepFrame, stepUntil, type TimeBattle } from "./testing/timeTesting";

// The countdown of time play, with no runner coming, so that only the clock (or a blow the test
// deals) ends the battle.

let battle: TimeBattle;

beforeEach(() => {
  // Each counted second writes a debug line; the spy keeps hundreds of them out of the output and
  // lets one test read them.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  battle = makeTimeBattle();
  battle.clock.enemyPrefab = null;
});

function labelText(): string {
  return battle.clock.timeLabel!.string;
}

/** Counts `seconds` more, recording what each count leaves. */
function count(seconds: number, record: (count: number) => void = () => {}): void {
  for (let i = 0; i < seconds; i++) {
    nextCount(battle);
    record(battle.clock.indexAdd);
  }
}

function offers() {
  // An offer already destroyed must not count as open, hence the validity check.
  return battle.game.uiNode!.children.filter((node) => node.isValid && node.script instanceof ShipLifePanel);
}

function defeatPanels(): number {
  return offers().length;
}

/** What a watched video does: the offer that has come up raises the revive and goes. */
function revive(): void {
  // The panel arrives through a loader callback, so it may open some frames after the defeat.
  stepUntil(battle, () => defeatPanels() > 0, 1);
  const [offer] = offers();
  if (!offer) throw new Error("no revive offer came up");
  Events.onEvent(offer, Events.eventName.HEROREPLAY);
  offer.destroy();
  stepFrame(battle);
}

describe("the countdown of time play", () => {
  test("shows 05:00 at the first count and 00:01 at the last, which starts the defeat; 00:00 never shows", () => {
    const shown: string[] = [];
    // The label is written before the second is taken off, so count n shows 301 - n seconds: count
    // 1 shows 300, count 61 shows 240 and count 299 shows 2.
    count(299, () => shown.push(labelText()));
    expect(shown.slice(0, 3)).toEqual(["05:00", "04:59", "04:58"]);
    expect(shown.slice(-2)).toEqual(["00:03", "00:02"]);
    expect(shown).toContain("04:00");
    expect(shown).toContain("00:59");
    expect(GameFunction.isGameOver).toBe(false);

    count(1);
    expect(labelText()).toBe("00:01");
    expect(battle.clock.timeNum).toBe(0);
    expect(GameFunction.isGameOver).toBe(true);
    expect(battle.hero.isDead).toBe(true);
    stepUntil(battle, () => defeatPanels() > 0, 1);
    expect(defeatPanels()).toBe(1);

    // Once the battle is over the level's update returns early, so three more seconds neither
    // count on nor open a second offer.
    stepUntil(battle, () => false, 3);
    expect([labelText(), battle.clock.timeNum, defeatPanels()]).toEqual(["00:01", 0, 1]);
  });

  test("a second is counted only once the gathered time is past 1 s, and the gathering starts again from 0", () => {
    const clock = battle.clock;
    clock.timeShowNum = 0;
    const before = clock.timeNum;
    // Two halves make exactly 1, which is not yet past the limit. The next quarter makes 1.25 and
    // counts one second; the surplus 0.25 is dropped, not carried over.
    clock.updateTime(0.5);
    clock.updateTime(0.5);
    expect([clock.timeNum, clock.timeShowNum]).toEqual([before, 1]);
    clock.updateTime(0.25);
    expect([clock.timeNum, clock.timeShowNum]).toEqual([before - 1, 0]);
  });

  test("the bar reads 299/300 after the first count, and empties with the clock", () => {
    const bar = battle.clock.progressBar!;
    expect(bar.progress).toBe(1);
    count(1);
    expect(bar.progress).toBeCloseTo(299 / 300, 10);
    // With the first count that makes 150, so the bar stands at 150 / 300.
    count(149);
    expect(bar.progress).toBeCloseTo(0.5, 10);
    count(150);
    expect(bar.progress).toBe(0);
  });

  test("the time display shakes during the last ten counts only, from the count that leaves 9 seconds", () => {
    const display = battle.clock.timeShow!;
    const rest = { x: display.x, y: display.y };
    const shaken: number[] = [];
    // This leaves 15 seconds, so the loop below sees the counts that leave 14 down to 0, five of
    // them before the shaking begins.
    count(285);
    for (let i = 0; i < 15; i++) {
      nextCount(battle);
      const left = battle.clock.timeNum;
      let moved = false;
      // Twenty frames are a third of a second, well inside the half-second shake.
      for (let frame = 0; frame < 20; frame++) {
        stepFrame(battle);
        moved ||= display.x !== rest.x || display.y !== rest.y;
      }
      if (moved) shaken.push(left);
      // The display must be at rest again before the next count, or the tail of one shake would be
      // taken for the next.
      if (left > 0) stepUntil(battle, () => display.x === rest.x && display.y === rest.y, 1);
    }
    expect(shaken).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    stepUntil(battle, () => false, 1);
    expect([display.x, display.y]).toEqual([rest.x, rest.y]);
  });

  test("the strength step reads 1 to 14 then 0 at the successive counts, on across a revive, and 0 after each defeat", () => {
    const steps: number[] = [];
    const take = () => steps.push(GameFunction.timeIndex);
    count(300, take);
    expect(GameFunction.timeIndex).toBe(0);
    // Count 300 gives step 300 % 15 = 0, so the saved step is 0 even before the defeat resets it.
    expect(battle.game.runAtDefeat?.timeIndex).toBe(0);

    revive();
    expect(battle.clock.timeNum).toBe(300);
    count(1);
    expect(labelText()).toBe("05:00");
    expect(battle.clock.progressBar!.progress).toBeCloseTo(299 / 300, 10);
    take();
    // The run now stands at 300 + 1 + 136 = 437 counts, one recorded step for each.
    count(136, take);
    expect(steps.slice(0, 16)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0, 1]);
    expect(steps).toEqual(steps.map((_, i) => (i + 1) % 15));

    // A blow fells the hero mid-run: the defeat takes the step back to 0, a revive restores it.
    battle.raise(Events.eventName.ROLE_INJURE, 1_000_000);
    expect(GameFunction.timeIndex).toBe(0);
    revive();
    expect(GameFunction.timeIndex).toBe(437 % 15);
    // Count 737 gives step 737 % 15 = 2, so the 0 read below can only come from the defeat's
    // reset.
    count(300);
    expect(battle.clock.indexAdd).toBe(737);
    expect(GameFunction.isGameOver).toBe(true);
    expect(GameFunction.timeIndex).toBe(0);
  });

  test("each count writes the strength step to the debug log", () => {
    const debug = vi.mocked(console.debug);
    count(2);
    expect(debug.mock.calls).toEqual([["GameFunction.timeIndex=1"], ["GameFunction.timeIndex=2"]]);
  });

  test("the countdown stands still while the battle is over and runs on after a revive", () => {
    battle.raise(Events.eventName.ROLE_INJURE, 1_000_000);
    const frozen = [battle.clock.timeNum, battle.clock.indexAdd];
    // Five seconds would be enough for several counts if the clock still ran.
    stepUntil(battle, () => false, 5);
    expect([battle.clock.timeNum, battle.clock.indexAdd]).toEqual(frozen);
    revive();
    count(1);
    expect(battle.clock.timeNum).toBe(299);
  });
});
