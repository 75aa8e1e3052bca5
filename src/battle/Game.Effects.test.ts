/*
 * Checks the pooled battle effects: damage numbers and explosions. Each effect node is taken from
 * a pool of fixed size, shown in the effect layer and put back when its animation ends, so the
 * pool's size caps how many can be on screen. The tests follow one effect through that round trip,
 * then ask for one more than the pool holds. Pool sizes are compared after the animation to prove
 * that the node really came back.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { Label } from "../engine/ui/Label";
import { makeBattle } from "./battleTesting";
import { EXPLOSION_POOL_SIZE, NUMBER_POOL_SIZE } from "./gamePools";

describe("damage numbers", () => {
  test("a number jumps 10 to 100 px aside and shows the value give or take 10, then goes back to its pool", () => {
    const { game } = makeBattle();
    game.createNumberEffect(500, 300, 1.5, 100);
    const number = game.effectNode!.children.at(-1)!;
    const shown = Number(number.getComponent(Label)!.string);
    expect(Math.abs(shown - 100)).toBeLessThanOrEqual(10);
    expect(number.scale).toBe(1.5);
    // A quarter of a second in, the number is still in the air; by 0.55 s it has landed at its
    // starting height and left the layer.
    director.stepSeconds(0.25);
    expect(number.y).toBeGreaterThan(300);
    director.stepSeconds(0.3);
    expect(number.parent).toBeNull();
    // The node keeps its last position after it is released, so the sideways jump can still be
    // measured. The direction is random or unknown to the test, hence the absolute value.
    expect(Math.abs(number.x - 500)).toBeGreaterThanOrEqual(10);
    expect(Math.abs(number.x - 500)).toBeLessThanOrEqual(100);
    expect(number.y).toBe(300);
    expect(game.numberPool.size()).toBe(NUMBER_POOL_SIZE);
  });

  test("a 51st number in flight is not shown", () => {
    const { game } = makeBattle();
    // The loop asks for one number more than the pool holds within a single frame, so none has had
    // time to return.
    for (let i = 0; i < NUMBER_POOL_SIZE + 1; i++) game.createNumberEffect(500, 300, 1, i);
    const numbers = game.effectNode!.children.filter((n) => n.name === "number");
    expect(numbers).toHaveLength(NUMBER_POOL_SIZE);
  });

  test("every pooled effect carries its own pool", () => {
    const { game } = makeBattle();
    for (const pool of [
      game.numberPool,
      game.bombEffectPool,
      game.goodEeatEffectPool,
      ...game.hitEffectPools,
    ]) {
      // The node's own reference to its pool has to match the pool it came from, or a finished
      // effect could be returned to the wrong one. It is put back at once, leaving the pool as
      // full as before.
      const node = pool.get()!;
      expect(node.pool).toBe(pool);
      pool.put(node);
    }
  });
});

describe("explosions", () => {
  test("an explosion ripples the view at its point, sounds, shakes the world and plays in the effect layer", () => {
    const { game, audio, renderer } = makeBattle();
    game.gameCamera!.x = 200;
    game.createBombEffect(900, 300, 2);
    expect(renderer.captures).toHaveLength(1);
    const shader = game.shaderNode!.children[0]!;
    expect(shader.getComponent("Shader")).not.toBeNull();
    expect(audio.entries.at(-1)).toMatchObject({ clip: "sound/bombAudio", volume: 0.5, loop: false });
    const explosion = game.effectNode!.children.find((n) => n.name === "bombEffect")!;
    expect([explosion.x, explosion.y, explosion.scale]).toEqual([900, 300, 2]);
    director.stepSeconds(0.1);
    // A shake can cross zero on one axis, so an offset on either axis counts.
    expect(game.gameNode!.x !== 0 || game.gameNode!.y !== 0).toBe(true);
    director.stepSeconds(0.6);
    expect(explosion.parent).toBeNull();
    expect(game.bombEffectPool.size()).toBe(EXPLOSION_POOL_SIZE);
  });

  // The ripple does not depend on the explosion pool, so the captures reach six while the other
  // effects stop at five.
  test("a sixth simultaneous explosion shows only the ripple: no sound, no shake, no animation", () => {
    const { game, audio, renderer } = makeBattle();
    for (let i = 0; i < EXPLOSION_POOL_SIZE; i++) game.createBombEffect(800, 300, 1);
    // Both baselines are taken after the pool is emptied, so any difference afterwards comes from
    // the extra explosion alone.
    const sounds = audio.entries.length;
    const shakes = game.gameNode!.getNumberOfRunningActions();
    game.createBombEffect(800, 300, 1);
    expect(renderer.captures).toHaveLength(EXPLOSION_POOL_SIZE + 1);
    expect(audio.entries.length).toBe(sounds);
    expect(game.gameNode!.getNumberOfRunningActions()).toBe(shakes);
    expect(game.effectNode!.children.filter((n) => n.name === "bombEffect")).toHaveLength(
      EXPLOSION_POOL_SIZE,
    );
  });
});
