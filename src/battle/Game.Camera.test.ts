/*
 * Checks how the world camera and the mini-map follow the hero. The pure helpers from cameraFollow
 * are tested with plain numbers, then a battle from makeBattle is stepped through the director and
 * its nodes compared with what the helpers return. The easing tests empty the enemy list first,
 * because the depth pass would otherwise turn the hero toward an enemy and so move the camera's
 * target.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { GAME_MODE } from "../game/mode/GameFunction";
import { makeBattle } from "./battleTesting";
import { cameraTargetX, clampCameraX, mapHalf, miniMapX } from "./cameraFollow";

describe("the world camera", () => {
  test.each([
    ["right", true, 1000, 1000 - 1280 / 3],
    ["left", false, 1000, 1000 - (2 * 1280) / 3],
  ])(
    "facing %s, the hero stands a third of the screen from the side it looks away from",
    (_, right, x, target) => {
      expect(cameraTargetX(x, right)).toBeCloseTo(target, 9);
    },
  );

  // The end limit is applied over the start limit: on a 1000 px level the result is 1000 - 1285 =
  // -285, although that lies left of the level's start at 0.
  test.each([
    ["left of the level", -300, 0, 2560, 0],
    ["inside", 700, 0, 2560, 700],
    ["past the level's end", 1500, 0, 2560, 2560 - 1285],
    ["on a level narrower than the screen the end wins", 10, 0, 1000, 1000 - 1285],
  ])("clamped %s", (_, x, levelX, width, clamped) => {
    expect(clampCameraX(x, levelX, width)).toBe(clamped);
  });

  // An empty field would win a story battle and end the follow: these play in endless mode.
  test("it closes a thirtieth of the gap each frame, whatever the frame time", () => {
    const { game, hero } = makeBattle({ mode: GAME_MODE.endless });
    game.enemysSortArray.length = 0;
    hero.node.x = 1600;
    hero.face(1);
    const camera = game.gameCamera!;
    camera.x = 0;
    // The target is 1600 - 1280 / 3, about 1173.3. The first frame covers a thirtieth, to about
    // 39.1; the second covers a thirtieth of what is left, to about 76.9, although its step is six
    // times as long.
    const target = cameraTargetX(1600, true);
    director.step(1 / 60);
    expect(camera.x).toBeCloseTo(target / 30, 6);
    director.step(1 / 10);
    expect(camera.x).toBeCloseTo(target / 30 + ((target - target / 30) * 1) / 30, 6);
  });

  test("it follows a hero turned left to two thirds of the screen, and stops at the level's end", () => {
    const { game, hero } = makeBattle({ mode: GAME_MODE.endless });
    game.enemysSortArray.length = 0;
    const camera = game.gameCamera!;
    hero.node.x = 1200;
    hero.face(0);
    // After 600 frames the remaining gap is (29/30)^600 of the first one, far below the tolerance.
    for (let i = 0; i < 600; i++) director.step();
    expect(camera.x).toBeCloseTo(cameraTargetX(1200, false), 3);
    hero.node.x = game.level!.width;
    hero.face(1);
    for (let i = 0; i < 600; i++) director.step();
    // The eased target lies beyond the limit here, so the clamp sets the final position and the
    // comparison can be exact.
    expect(camera.x).toBe(game.level!.width - 1285);
    expect(camera.y).toBe(0);
  });

  test("the mini-map marker runs along a 355 px track from 30 px", () => {
    const { game, hero } = makeBattle();
    hero.node.x = game.level!.width / 4;
    director.step();
    expect(game.smallHero!.x).toBeCloseTo(miniMapX(hero.node.x, game.level!.width), 9);
    expect(miniMapX(0, 2560)).toBe(30);
    expect(miniMapX(2560, 2560)).toBe(385);
  });

  test.each([
    [0, 0],
    [1279, 0],
    [1280, 1],
    [2560, 1],
  ])("a hero at x %i of a 2560 px level is in map half %i", (x, half) => {
    expect(mapHalf(x, 2560)).toBe(half);
  });

  // The first step marks the starting half. Going back to x 100 clears nothing, as a mark stays
  // once set.
  test("reaching a half of the map for the first time is marked once", () => {
    const { game, hero } = makeBattle();
    director.step();
    expect(game.mapPhase).toEqual([true, false, false]);
    hero.node.x = 1500;
    director.step();
    hero.node.x = 100;
    director.step();
    expect(game.mapPhase).toEqual([true, true, false]);
  });
});
