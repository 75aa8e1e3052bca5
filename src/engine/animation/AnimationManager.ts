import { reportError } from "../core/errors";

/** Anything that advances its clips once per engine step. */
export interface AnimationTicker {
  tick(dt: number): void;
}

/** Advances every playing animation player after the actions of a step. */
export class AnimationManager {
  private players = new Set<AnimationTicker>();

  add(player: AnimationTicker): void {
    this.players.add(player);
  }

  remove(player: AnimationTicker): void {
    this.players.delete(player);
  }

  has(player: AnimationTicker): boolean {
    return this.players.has(player);
  }

  /**
   * Works on a snapshot: a player started by another's clip event first moves on the next step,
   * and one stopped by it does not move in this one.
   */
  update(dt: number): void {
    for (const player of [...this.players]) {
      if (!this.players.has(player)) continue;
      try {
        player.tick(dt);
      } catch (error) {
        reportError(error, "animation");
      }
    }
  }

  clear(): void {
    this.players.clear();
  }
}
