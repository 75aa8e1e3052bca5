/*
 * Watches one train from the shared prefab for a simulated minute and measures its cycle from
 * outside. The test reads x before and after each step: a drop while waiting starts a crossing,
 * and a rise while crossing means the train jumped back to its start. The time between such
 * changes becomes a wait or a crossing.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { loader } from "../engine/resources/loader";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { director, FRAME_TIME } from "../engine/scene/Director";
import { ResourcePaths } from "../settings/resourcePaths";
import { makeBattle } from "./battleTesting";
import { HuoChe, TRAIN_CROSSING_SECONDS, TRAIN_WAIT_MAX, TRAIN_WAIT_MIN } from "./HuoChe";
import { parkTargets } from "./testing/standIns";

beforeAll(() => {
  // The first battle of a file builds the scene's content; that is no part of any one test's time.
  makeBattle();
}, 60_000);

describe("the passing train", () => {
  test("it waits 1 to 5 s at its start, crosses to its end in 6 s at its own height, and comes again", () => {
    const battle = makeBattle();
    parkTargets(battle.targets);
    const train = instantiate(loader.getRes<Prefab>(ResourcePaths.levelHuoche, "prefab")!);
    // A height of 14 matches neither y0 nor y1, so it shows that the train keeps its node's
    // height.
    train.setPosition(0, 14);
    battle.game.gameNode!.addChild(train);
    const script = train.getComponent(HuoChe)!;
    director.step();
    expect(train.x).toBe(script.x_start);
    const waits: number[] = [];
    const crossings: number[] = [];
    let phase: "waiting" | "crossing" = "waiting";
    let since = 0;
    let farthest = train.x;
    // One cycle lasts at most about 5 + 6 = 11 s, so 60 s leaves room for the four crossings
    // demanded below.
    for (let i = 0; i < 60 / FRAME_TIME; i++) {
      const before = train.x;
      director.step();
      since += FRAME_TIME;
      if (phase === "waiting" && train.x < before) {
        waits.push(since);
        phase = "crossing";
        since = 0;
      } else if (phase === "crossing" && train.x > before) {
        crossings.push(since);
        phase = "waiting";
        since = 0;
      }
      expect(train.y).toBe(14);
      farthest = Math.min(farthest, train.x);
    }
    // Its last step of travel and its return to the start come in the same frame.
    const lastStep = ((script.x_start - script.x_end) / TRAIN_CROSSING_SECONDS) * FRAME_TIME;
    // The speed is 15279 px / 6 s = 2546.5 px/s. The end point itself may go unseen, since x is
    // read only after the jump back.
    expect(farthest).toBeLessThanOrEqual(script.x_end + lastStep + 1e-6);
    expect(crossings.length).toBeGreaterThanOrEqual(4);
    for (const seconds of crossings) expect(seconds).toBeCloseTo(TRAIN_CROSSING_SECONDS, 1);
    for (const seconds of waits) {
      // The first wait is timed from after the step that started it, hence a frame of slack.
      expect(seconds).toBeGreaterThanOrEqual(TRAIN_WAIT_MIN - FRAME_TIME);
      expect(seconds).toBeLessThanOrEqual(TRAIN_WAIT_MAX + 2 * FRAME_TIME);
    }
  });
});
