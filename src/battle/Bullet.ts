import { registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { showPooledEffect } from "./effectPlayback";
import { facingOf } from "./facing";
import { HeroBullet } from "./HeroBullet";

/** A flying hero bullet: level flight at its gun's speed, ending at its range. */
export class Bullet extends HeroBullet {
  initData(): void {
    this.isHit = false;
  }

  override update(dt: number): void {
    if (this.isHit) return;
    const node = this.node;
    node.x += this.xSpeed * dt;
    if (Math.abs(node.x - this.sPosX) > this.range && node.parent) {
      this.createHitEffect(node.x, node.y, node.parent);
    }
  }

  /**
   * Ends the bullet with its gun's impact, and a spark too when it struck a body. Only the first
   * call of a flight counts: a bullet touching two bodies in one pass strikes the first alone.
   */
  createHitEffect(x: number, y: number, parent: Node, withSpark = false, depth = 0): void {
    if (this.isHit) return;
    const ownDepth = this.node.zIndex;
    this.isHit = true;
    this.pools.put(this.node);
    const facing = facingOf(this.node);
    showPooledEffect(this.gun?.bulletHitEffectPool, parent, { x, y, depth: depth || ownDepth + 1, facing });
    if (withSpark) this.showSpark(x, y, parent, depth ? depth + 1 : ownDepth + 2);
  }
}

registerComponent("Bullet", Bullet);
