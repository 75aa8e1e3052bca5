import { blowTakerOn } from "../battle/gameContracts";
import { heroShotOf } from "../battle/hitProtocol";
import type { Collider } from "../engine/collision/Collider";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { HIT_TAG } from "../settings/hitTags";
import type { Enemy } from "./Enemy";
import { putBack } from "./EnemyBullet";
import { bearing, headingVelocity } from "./enemyMotion";

export const TRACK_BULLET_SPEED = 400;
export const TRACK_SECONDS = 5;
/** A homing bullet shot down bursts this big. */
export const SHOT_DOWN_SCALE = 2;

/**
 * A homing bullet: it steers straight at the hero's middle every frame at constant speed, and its
 * flight ends after its time, on the hero, or on any hero-side box; a hero bullet shoots it down
 * with a burst. Each flight ends once and goes back to its pool once.
 */
export class EnemyTrackBullet extends Component {
  speed = TRACK_BULLET_SPEED;
  trackTime = TRACK_SECONDS;
  /** Seconds flown in this flight. */
  trackDt = 0;
  enemyScript: Enemy | null = null;
  flying = false;

  override onLoad(): void {
    this.node.script = this;
    this.speed = TRACK_BULLET_SPEED;
    this.trackTime = TRACK_SECONDS;
    this.trackDt = 0;
  }

  initData(speed: number, trackTime: number, enemy: Enemy): void {
    this.speed = speed;
    this.trackTime = trackTime;
    this.enemyScript = enemy;
    this.trackDt = 0;
    this.flying = true;
  }

  override update(dt: number): void {
    if (!this.flying) return;
    this.trackDt += dt;
    if (this.trackDt > this.trackTime) {
      this.end();
      return;
    }
    const hero = this.enemyScript?.heroNode;
    if (!hero) return;
    const node = this.node;
    const a = bearing(node.x, node.y, hero.x, hero.y - hero.height / 2);
    const v = headingVelocity(a, this.speed);
    node.setPosition(node.x + v.x * dt, node.y + v.y * dt);
    node.rotation = a + 90;
  }

  onCollisionEnter(other: Collider): void {
    if (!this.flying) return;
    if (other.tag === HIT_TAG.body) {
      const striker = this.enemyScript?.striker;
      if (striker) blowTakerOn(other.node)?.beHit(striker);
    } else if (other.tag === HIT_TAG.heroShot) {
      // A hero bullet already spent on something else this pass passes by.
      const shot = heroShotOf(other);
      if (!shot) return;
      console.log("子弹打子弹");
      const { x, y, parent, zIndex } = this.node;
      if (parent) shot.createHitEffect(x, y, parent, true, zIndex);
      this.enemyScript?.game?.createBombEffect(x, y, SHOT_DOWN_SCALE);
    }
    this.end();
  }

  private end(): void {
    this.flying = false;
    this.trackDt = 0;
    putBack(this.node);
  }

  static of(node: Node | null | undefined): EnemyTrackBullet | null {
    const script = node?.script;
    return script instanceof EnemyTrackBullet ? script : null;
  }
}

registerComponent("EnemyTrackBullet", EnemyTrackBullet);
