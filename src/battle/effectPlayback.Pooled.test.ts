/*
 * Checks how showPooledEffect takes a node from a pool, readies it and returns it. Each test
 * builds its own engine and pool, and none steps the engine, so what is asserted has happened
 * within the call itself. The nodes have no playable clip, which makes playThen call its end
 * callback synchronously.
 */
import { describe, expect, test, vi } from "vitest";
import { Animation } from "../engine/animation/Animation";
import { NodePool } from "../engine/resources/NodePool";
import { Node } from "../engine/scene/Node";
import { createTestEngine } from "../engine/testing";
import { showPooledEffect } from "./effectPlayback";

function poolOf(...nodes: Node[]): NodePool {
  const pool = new NodePool();
  for (const node of nodes) pool.put(node);
  return pool;
}

describe("pooled effects", () => {
  test("a dry or missing pool shows nothing and spends no set-up", () => {
    const { canvas } = createTestEngine();
    const setUp = vi.fn();
    expect(showPooledEffect(new NodePool(), canvas, { x: 1, y: 2 }, setUp)).toBeNull();
    expect(showPooledEffect(null, canvas, { x: 1, y: 2 }, setUp)).toBeNull();
    // Set-ups may draw random numbers, so a call that shows nothing must not run one.
    expect(setUp).not.toHaveBeenCalled();
    expect(canvas.children).toEqual([]);
  });

  test("an effect is set up, then placed, layered and turned, keeping the size its set-up gave it", () => {
    const { canvas } = createTestEngine();
    const effect = new Node("spark");
    const pool = poolOf(effect);
    const seen: { parent: Node | null; scaleX: number }[] = [];
    const shown = showPooledEffect(pool, canvas, { x: 30, y: 40, depth: 7, facing: 0 }, (node) => {
      node.setScale(2.5);
      // The null parent recorded here proves that set-up runs before addChild.
      seen.push({ parent: node.parent, scaleX: node.scaleX });
    });
    expect(shown).toBe(effect);
    expect(seen).toEqual([{ parent: null, scaleX: 2.5 }]);
    // Facing 0 negates the absolute x scale, so 2.5 becomes -2.5 while scaleY stays 2.5.
    expect([effect.x, effect.y, effect.zIndex, effect.scaleX, effect.scaleY]).toEqual([30, 40, 7, -2.5, 2.5]);
  });

  test("a set-up may name the clip to play; an effect without that clip goes back at once, with a warning", () => {
    const { canvas } = createTestEngine();
    const effect = new Node("flash");
    effect.addComponent(Animation);
    const pool = poolOf(effect);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    showPooledEffect(pool, canvas, { x: 0, y: 0 }, () => "flash2");
    // The returned string reaches Animation.play as the clip name, and the warning must quote it.
    expect(String(warn.mock.calls[0]?.[0])).toContain('"flash2"');
    expect(pool.size()).toBe(1);
  });

  test("an effect without a clip goes back to its pool at once", () => {
    const { canvas } = createTestEngine();
    const effect = new Node("impact");
    const pool = poolOf(effect);
    showPooledEffect(pool, canvas, { x: 0, y: 0 });
    // The effect was added to the canvas first, so a null parent shows that the pool's put
    // detached it.
    expect(effect.parent).toBeNull();
    expect(pool.size()).toBe(1);
  });
});
