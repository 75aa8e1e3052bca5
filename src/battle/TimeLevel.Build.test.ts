/*
 * Checks the time level as it stands after loading and as its first seconds run. Each test makes
 * its own battle, then either reads the nodes at once or steps whole frames, so that the hero's
 * move, the car's follow and the road's wrap happen in the engine's own order. Places are compared
 * in the world's coordinates, except the road pictures, which stand in the level.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Animation } from "../engine/animation/Animation";
import { Events } from "../game/mode/Events";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { CAR_BEHIND_HERO, CAR_BELOW_HERO } from "./TimeLevel";
import { makeTimeBattle, stepFrame } from "./testing/timeTesting";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("the time level's build", () => {
  test("sets time play, every good homing in, and the countdown full", () => {
    const { game, clock } = makeTimeBattle();
    expect(GameFunction.GameMode).toBe(GAME_MODE.time);
    expect(GameFunction.goodDistanceTo).toBe(10000);
    expect(GameFunction.RIGHT_BOUND_X).toBe(2960);
    expect([GameFunction.DOWN_BUND_Y, GameFunction.UP_BOUND_Y]).toEqual([150, 450]);
    expect(clock.timeNum).toBeGreaterThan(295);
    expect(clock.timeShow!.parent).toBe(game.timeGropress);
    expect(game.timeGropress!.active).toBe(true);
    expect([game.smallMap!.active, game.moneyIcon!.active, game.goldIcon!.active]).toEqual([
      false,
      true,
      false,
    ]);
  });

  test("the hero rides in the middle of the level, shown at once: no beam, no banner, no shadow, ring or dust", () => {
    const { game, hero } = makeTimeBattle({ untilInPlay: false });
    const node = hero.node;
    expect(node.active).toBe(true);
    expect(node.parent).toBe(game.gameNode);
    // Half of the right bound, 2960 / 2 = 1480, at the ride height of 250.
    expect([node.x, node.y]).toEqual([1480, 250]);
    expect(node.getChildByName("circle")!.active).toBe(false);
    expect(node.getChildByName("yanzi")!.active).toBe(false);
    expect(hero.dustPools).toBeNull();
    expect(game.gameNode!.children.some((child) => child.name === "showEffect")).toBe(false);
    expect([game.goNode!.active, game.arrowNode!.active, game.targetPanel!.active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(game.isLoadHero).toBe(true);
  });

  test("the car stands in the world and follows the hero, drawn just behind it, its wheels turning", () => {
    const battle = makeTimeBattle();
    const { game, hero, clock } = battle;
    const car = clock.carNode!;
    expect(car.parent).toBe(game.gameNode);
    // The stick pushed straight down: the hero drives down the road, the car under it.
    battle.raise(Events.eventName.CHANG_ROLE_DIRECT, 180);
    for (let i = 0; i < 20; i++) stepFrame(battle);
    expect(hero.node.y).toBeLessThan(240);
    // The match is exact because the car is placed in lateUpdate, after the hero has moved; placed
    // earlier, it could trail by a frame.
    expect([car.x, car.y]).toEqual([hero.node.x - CAR_BEHIND_HERO, hero.node.y - CAR_BELOW_HERO]);
    expect(car.zIndex).toBe(hero.node.zIndex - 1);
    expect(car.getComponent(Animation)!.currentClip?.name).toBe("car_run");
  });

  test("the two road pictures stream right at 800 px/s and take turns, so the view is never bare", () => {
    const battle = makeTimeBattle();
    const { game, clock } = battle;
    // No runner comes, so that the hero rides on all the while.
    clock.enemyPrefab = null;
    const [first, second] = [clock.back0!, clock.back1!];
    expect([first.width, second.width]).toEqual([1480, 1480]);
    const view = game.gameNode!.width;
    let turns = 0;
    let bare = 0;
    // Twelve seconds at 800 px/s carry the pictures 9600 px.
    for (let frame = 0; frame < 60 * 12; frame++) {
      const before = [first.x, second.x];
      stepFrame(battle);
      const moved = [first.x - before[0]!, second.x - before[1]!];
      // An ordinary frame adds 800 / 60, about 13.33 px. Any other step must be a wrap, which goes
      // left: with the pictures 1479 px apart, it is 13.33 - 2 * 1479, about -2944.67.
      for (const step of moved) {
        if (Math.abs(step - 800 / 60) < 1e-6) continue;
        turns++;
        expect(step).toBeLessThan(0);
      }
      // The camera's x is in the world, so the level's own x is taken off before comparing it with
      // the pictures.
      const left = game.cameraPosition.x - clock.node.x;
      const covered =
        Math.min(first.x, second.x) <= left && Math.max(first.x, second.x) + 1480 >= left + view;
      if (!covered) bare++;
    }
    // With the view still, a turn falls due every 1479 px, and 9600 / 1479 is about 6.5.
    expect(turns).toBeGreaterThanOrEqual(6);
    expect(bare).toBe(0);
    // The coverage check looks at the outer edges only; this shows that the pictures still overlap
    // by one pixel, 1480 - 1, with no gap between them.
    expect(Math.abs(first.x - second.x)).toBeCloseTo(1479, 6);
  });
});
