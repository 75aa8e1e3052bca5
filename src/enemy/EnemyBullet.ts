import { blowTakerOn } from "../battle/gameContracts";
import type { Collider } from "../engine/collision/Collider";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import type { Enemy } from "./Enemy";

export const ENEMY_BULLET_SPEED = 400;
export const ENEMY_BULLET_RANGE = 500;

/**
 * A straight enemy bullet. Its owner takes it from a pool, sets its `pool`, parent, position and
 * depth, then `initData`. It flies until it has gone more than its range along x or touches the
 * hero, and each flight ends once: back into its pool, with at most one blow.
 */
export class EnemyBullet extends Component {
  speed = ENEMY_BULLET_SPEED;
  range = ENEMY_BULLET_RANGE;
  /** 0 flies left, anything else right. */
  direct = 0;
  xSpeed = 0;
  ySpeed = 0;
  startPosX = 0;
  /** The enemy that fired; a bullet in flight outlives it and still reports it to the hero. */
  enemyScript: Enemy | null = null;
  /** A flight is under way: between `initData` and its one end. */
  flying = false;

  override onLoad(): void {
    this.node.script = this;
    this.speed = ENEMY_BULLET_SPEED;
    this.range = ENEMY_BULLET_RANGE;
  }

  initData(direct: number, enemy: Enemy): void {
    this.direct = direct;
    this.xSpeed = direct === 0 ? -this.speed : this.speed;
    this.ySpeed = 0;
    this.startPosX = this.node.x;
    this.enemyScript = enemy;
    this.flying = true;
  }

  setSpeed(x: number, y: number): void {
    this.xSpeed = x;
    this.ySpeed = y;
  }

  setRange(range: number): void {
    this.range = range;
  }

  override update(dt: number): void {
    if (!this.flying) return;
    const node = this.node;
    node.setPosition(node.x + this.xSpeed * dt, node.y + this.ySpeed * dt);
    if (Math.abs(node.x - this.startPosX) > this.range) this.end();
  }

  onCollisionEnter(other: Collider): void {
    if (!this.flying) return;
    this.end();
    const striker = this.enemyScript?.striker;
    if (striker) blowTakerOn(other.node)?.beHit(striker);
  }

  private end(): void {
    this.flying = false;
    putBack(this.node);
  }

  static of(node: Node | null | undefined): EnemyBullet | null {
    const script = node?.script;
    return script instanceof EnemyBullet ? script : null;
  }
}

/** Back into the node's pool; a node without one leaves the world. */
export function putBack(node: Node): void {
  if (node.pool) node.pool.put(node);
  else node.destroy();
}

registerComponent("EnemyBullet", EnemyBullet);
