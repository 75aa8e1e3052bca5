/*
 * Drives a real cage prefab inside a test battle and checks how its bar drains, refills and
 * finally lets the hostage go. Each test builds its own scene with cageScene, puts the hero at an
 * offset from the cage, then advances the director by hand, so all timing is engine time. The
 * shared helper standUntilOpen counts the bar's movements from outside by comparing values between
 * frames. Rescue events are kept as engine times, so tests can check both their number and their
 * moment.
 */
import { beforeAll, describe, expect, test, vi } from "vitest";
import { Animation } from "../engine/animation/Animation";
import { loader } from "../engine/resources/loader";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import { GOODS_ID } from "../game/mode/GameData";
import { obstaclePrefabPath } from "../settings/resourcePaths";
import { type Battle, makeBattle } from "./battleTesting";
import { BAR_STEP_SECONDS, HostLao, MONEY_MAX, MONEY_MIN, NEAR_X, RUN_OFF_SECONDS } from "./HostLao";
import { parkTargets, StandInGood, standInGoodsPool } from "./testing/standIns";

// The first battle of a file builds the scene's content; that is no part of any one test's time.
beforeAll(() => {
  makeBattle();
}, 60_000);

const CAGE_X = 1200;

interface Rescue extends Battle {
  cage: HostLao;
  /** Stands the hero at an offset from the cage and the fixed rescue height. */
  standHero(dx: number, y?: number): void;
  rescues: number[];
}

function cageScene(): Rescue {
  const battle = makeBattle();
  parkTargets(battle.targets);
  battle.game.goodsPool = standInGoodsPool(30);
  const node = instantiate(loader.getRes<Prefab>(obstaclePrefabPath("hostLao"), "prefab")!);
  node.setPosition(CAGE_X, 330);
  battle.game.gameNode!.addChild(node);
  const cage = HostLao.of(node)!;
  // initData stores the game that update reads; without it update returns at once and the bar
  // stays put.
  cage.initData();
  director.step();
  const rescues: number[] = [];
  battle.game.node.on("rescueHostages", () => rescues.push(director.totalTime));
  // The default height equals RESCUE_HEIGHT, not the cage's own y of 330, because nearness is
  // measured from the fixed height.
  const standHero = (dx: number, y = 300) => battle.hero.node.setPosition(CAGE_X + dx, y);
  return { ...battle, cage, standHero, rescues };
}

function clipOf(node: { getComponent(t: typeof Animation): Animation | null } | null): string | undefined {
  return node?.getComponent(Animation)?.currentClip?.name;
}

/** Steps of `dt` until the cage opens; returns the engine time that took and the bar steps seen. */
function standUntilOpen(rescue: Rescue, dt: number): { seconds: number; steps: number } {
  const start = director.totalTime;
  let steps = 0;
  let bar = rescue.cage.barValue;
  // The cap ends the loop if the cage stays shut; the finest frame, 1/120 s, needs only about 700
  // steps.
  for (let i = 0; i < 10_000 && !rescue.cage.isOpen; i++) {
    director.step(dt);
    // One update moves the bar at most one step, so one drop between frames is one bar step.
    if (rescue.cage.barValue < bar) steps++;
    bar = rescue.cage.barValue;
  }
  return { seconds: director.totalTime - start, steps };
}

describe("freeing a hostage", () => {
  test.each([1 / 60, 1 / 30, 1 / 120, 0.05, 0.07])(
    "at frames of %f s the cage opens on the 100th bar step, each after more than 0.05 s",
    (dt) => {
      const rescue = cageScene();
      rescue.standHero(150);
      const { seconds, steps } = standUntilOpen(rescue, dt);
      // The door opens below 0, not at 0, so this count relies on the float result of a hundred
      // 0.01 subtractions not ending above 0.
      expect(steps).toBe(100);
      expect(seconds).toBeGreaterThan(100 * BAR_STEP_SECONDS);
      // The gathered time is reset to 0 and its excess dropped, so a step can take up to 0.05 s
      // plus one frame. At frames of 0.05 s the limit is not exceeded until the second frame,
      // which makes 0.1 s a step.
      expect(seconds).toBeLessThanOrEqual(100 * (BAR_STEP_SECONDS + dt) + dt);
      expect(rescue.cage.barValue).toBe(0);
      expect(clipOf(rescue.cage.lao)).toBe("lao_open");
      expect(clipOf(rescue.cage.men)).toBe("men_opening");
    },
  );

  // A hero at y 410 is only 80 above the cage but 110 above the rescue height, so this row fails
  // if the cage's own y is used.
  test.each([
    ["199 px to the left", -(NEAR_X - 1), 300, true],
    ["199 px to the right", NEAR_X - 1, 300, true],
    ["beside it but at y 190", 0, 190, false],
    ["beside it but at y 410", 0, 410, false],
    ["201 px away", NEAR_X + 1, 300, false],
  ] as const)("a hero %s is near: %s", (_, dx, y, near) => {
    const rescue = cageScene();
    rescue.standHero(dx, y);
    director.stepSeconds(0.5);
    expect(rescue.cage.isStart).toBe(near);
    expect(rescue.cage.barValue < 1).toBe(near);
  });

  test("the bar refills at the same pace once the hero walks off, and the cage settles once it is full", () => {
    const rescue = cageScene();
    const lao = rescue.cage.lao!.getComponent(Animation)!;
    rescue.standHero(0);
    for (let i = 0; i < 30 * 4; i++) director.step();
    const drained = 1 - rescue.cage.barValue;
    // At four frames a bar step, 120 frames make 30 steps of 0.01.
    expect(drained).toBeCloseTo(0.3, 6);
    expect(clipOf(rescue.cage.lao)).toBe("lao_opening");
    const plays = vi.spyOn(lao, "play");
    rescue.standHero(NEAR_X * 2);
    for (let i = 0; i < 30 * 4; i++) director.step();
    expect(rescue.cage.barValue).toBe(1);
    // Refilling goes on being called with a full bar; the extra time shows that the resting clip
    // is not restarted at each of those calls.
    director.stepSeconds(2);
    expect(plays.mock.calls.filter(([clip]) => clip === "lao_stand")).toHaveLength(1);
    expect(clipOf(rescue.cage.lao)).toBe("lao_stand");
  });

  test("the hostage hops out, throws 5 to 20 money goods to the left, and is counted 3 s after the door opened", () => {
    const rescue = cageScene();
    rescue.standHero(100);
    standUntilOpen(rescue, 1 / 60);
    const opened = director.totalTime;
    expect(rescue.rescues).toEqual([]);
    const men = rescue.cage.men!.getComponent(Animation)!;
    while (clipOf(rescue.cage.men) !== "men_open") director.step();
    const doorOpen = director.totalTime;
    expect(doorOpen - opened).toBeCloseTo(men.getAnimationState("men_opening")!.duration, 1);
    const hostage = rescue.cage.hot!;
    const startY = hostage.y;
    // The hop takes 0.5 s, so 0.6 s lands just after the cheer has begun and the money is out.
    director.stepSeconds(0.6);
    expect(hostage.y).toBeCloseTo(startY - 10, 6);
    expect(clipOf(hostage)).toBe("jump");
    const money = StandInGood.thrown;
    expect(money.length).toBeGreaterThanOrEqual(MONEY_MIN);
    expect(money.length).toBeLessThanOrEqual(MONEY_MAX);
    expect(money.every((t) => t.goodId === GOODS_ID.money && t.leftward)).toBe(true);
    // This brings the time since the door opened to about 3.1 s. The count comes after hop and
    // cheer, 0.5 + 3 = 3.5 s, so it falls within the next second.
    director.stepSeconds(2.5);
    expect(rescue.rescues).toEqual([]);
    director.stepSeconds(1);
    expect(rescue.rescues).toHaveLength(1);
    expect(rescue.rescues[0]! - doorOpen).toBeGreaterThan(3);
    expect(rescue.rescues[0]! - doorOpen).toBeLessThan(3.6);
    expect([clipOf(hostage), hostage.scaleX]).toEqual(["run", -1]);
    director.stepSeconds(RUN_OFF_SECONDS + 0.1);
    expect(hostage.isValid).toBe(false);
    expect(rescue.cage.node.isValid).toBe(true);
  });

  test("an open cage stays open and does nothing more, wherever the hero goes", () => {
    const rescue = cageScene();
    rescue.standHero(0);
    standUntilOpen(rescue, 1 / 60);
    rescue.standHero(NEAR_X * 3);
    // Twelve seconds outlast the door clip, hop, cheer and run, so a second rescue would have had
    // time to show.
    director.stepSeconds(12);
    expect([rescue.cage.isOpen, rescue.cage.barValue, rescue.rescues.length]).toEqual([true, 0, 1]);
  });
});
