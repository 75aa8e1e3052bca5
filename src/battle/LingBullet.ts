import { registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { GameData } from "../game/mode/GameData";
import { faceTo } from "./facing";
import { HeroBullet } from "./HeroBullet";

/** Seconds a beam lasts. */
export const BEAM_LIFE = 0.005;
/** Seconds a beam lasts while the long-beam weapon is in hand. */
export const LONG_BEAM_LIFE = 0.025;
export const LONG_BEAM_WEAPON = 8;

/**
 * A beam: it stands where it was fired, strikes every body it touches and is gone after its
 * short life. Its life is counted after the step's collision pass, so even the shortest beam
 * meets the bodies it covers once.
 */
export class LingBullet extends HeroBullet {
  private life = 0;
  private lived = 0;

  initData(): void {
    this.isHit = false;
    faceTo(this.node, this.direct);
    this.life = GameData.equip_id[0] === LONG_BEAM_WEAPON ? LONG_BEAM_LIFE : BEAM_LIFE;
    this.lived = 0;
  }

  override lateUpdate(dt: number): void {
    this.lived += dt;
    if (this.lived > this.life) this.pools.put(this.node);
  }

  /** A beam stays when it strikes; the body gets a spark. */
  createHitEffect(x: number, y: number, parent: Node, _withSpark = true, _depth = 0): void {
    this.showSpark(x, y, parent, this.node.zIndex + 2);
  }
}

registerComponent("LingBullet", LingBullet);
