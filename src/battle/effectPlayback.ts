import { Animation } from "../engine/animation/Animation";
import type { NodePool } from "../engine/resources/NodePool";
import type { Node } from "../engine/scene/Node";
import { type Facing, faceTo } from "./facing";

/** Where a pooled effect shows: its place in the parent, and optionally its depth and facing. */
export interface EffectPlace {
  x: number;
  y: number;
  depth?: number;
  facing?: Facing;
}

/**
 * Takes an effect from `pool`, sets it up, places it in `parent` and plays it back into the
 * pool. Returns null, and changes nothing, when the pool is missing or dry; `setUp` runs only
 * for an effect that shows, so its random draws are not spent on nothing. `setUp` may name the
 * clip to play; without a name the effect plays its own clip.
 */
export function showPooledEffect(
  pool: NodePool | null | undefined,
  parent: Node,
  place: EffectPlace,
  setUp?: (effect: Node) => unknown,
): Node | null {
  const effect = pool?.get();
  if (!pool || !effect) return null;
  const named = setUp?.(effect);
  const clipName = typeof named === "string" ? named : undefined;
  effect.setPosition(place.x, place.y);
  if (place.depth !== undefined) effect.zIndex = place.depth;
  if (place.facing !== undefined) faceTo(effect, place.facing);
  parent.addChild(effect);
  playIntoPool(effect, pool, clipName);
  return effect;
}

/**
 * Plays the effect's own clip from the start and hands the node back to `pool` when the clip
 * has run to its end. An effect without a clip goes back at once, so a missing animation never
 * leaks nodes out of their pool.
 */
export function playIntoPool(effect: Node, pool: NodePool, clipName?: string): void {
  playThen(effect, () => pool.put(effect), clipName);
}

/** Plays the effect's clip and destroys the node when it ends. */
export function playThenDestroy(effect: Node, clipName?: string): void {
  playThen(effect, () => effect.destroy(), clipName);
}

/** Plays the effect's clip and calls `done` when it has run to its end (at once without a clip). */
export function playThen(effect: Node, done: () => void, clipName?: string): void {
  const animation = effect.getComponent(Animation);
  // A listener from an earlier, interrupted run would end this run early.
  animation?.off("finished");
  const state = animation?.play(clipName) ?? null;
  if (!animation || !state) {
    done();
    return;
  }
  animation.once("finished", () => done());
}
