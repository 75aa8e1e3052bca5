import { Animation } from "../engine/animation/Animation";
import type { NodePool } from "../engine/resources/NodePool";
import type { Node } from "../engine/scene/Node";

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
