import { callFunc, moveBy, rotateBy, sequence } from "../engine/actions";
import type { Collider } from "../engine/collision/Collider";
import type { Rect } from "../engine/core/math";
import type { NodePool } from "../engine/resources/NodePool";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import type { DropGood, ObstacleData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { FunTools } from "../public/FunTools";
import { showPooledEffect } from "./effectPlayback";
import { type MapObjectGame, mapObjectGameOf, throwGood } from "./gameContracts";
import { type Attackable, heroShotOf, isLeftward } from "./hitProtocol";

/** Seconds a struck object slides or turns. */
export const KNOCK_SECONDS = 0.1;
/** A bursting drum's explosion is this much larger than an ordinary one. */
export const BURST_SCALE = 1.5;
/** Concrete blocks let the hero's shots through where there is a structure to defend. */
export const SHOT_THROUGH_IN_DEFENSE = "shidun";

/**
 * A map object: crates, tyres, barriers, blocks, trees and oil drums. Hero shots stop at it; it
 * slides or wobbles when shot, throws sparks, drops goods from a budget of its own, and the
 * destructible ones burst.
 */
export class Obstacles extends Component implements Attackable {
  /** The object's record; absent until `initData` and for a name without one, which leaves it inert. */
  attr: ObstacleData | null = null;
  /** The object can still be destroyed. */
  isCanDamage = false;
  /** Hit points left. */
  canDamage = 0;
  gameScript: MapObjectGame | null = null;
  /** This object's own copy of its drop list, counted down as it drops. */
  copyDropGoods: DropGood[] | null = null;
  /** A burst object has left the world; nothing reaches it any more. */
  private burst = false;

  override onLoad(): void {
    this.node.script = this;
    this.attr = null;
    this.isCanDamage = false;
  }

  /** Binds the record named like the node; the level controller calls it once the object stands in the world. */
  initData(): void {
    console.debug(this.node.name);
    this.isCanDamage = false;
    this.attr = GameFunction.getObstacleData(this.node.name);
    if (this.attr && this.attr.canDamage > 0) {
      this.isCanDamage = true;
      this.canDamage = this.attr.canDamage;
    }
    this.gameScript = mapObjectGameOf(this.node);
    this.copyDropGoods = this.attr?.dropGoodID?.map(({ id, num }) => ({ id, num })) ?? null;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (!this.attr || this.burst) return;
    if (this.gameScript?.isDefenseNode && this.node.name === SHOT_THROUGH_IN_DEFENSE) return;
    const shot = heroShotOf(other);
    if (!shot) return;
    const box = self.getWorldAABB();
    const leftward = isLeftward(shot.node);
    this.knock(leftward);
    const parent = this.node.parent;
    if (parent) shot.createHitEffect(this.node.x, shot.node.y, parent, true, this.node.zIndex + 1);
    this.beAttack(GameFunction.getCatHitPow(), box, leftward);
  }

  /** A blow from a shot, the shield or the grenade blast; `box` is a world rectangle. */
  beAttack(power: number, box: Rect, leftward: boolean): void {
    if (!this.attr || this.burst) return;
    const pools = this.gameScript?.hitEffectPools ?? [];
    const pool = pools[FunTools.getRandomNum(0, 3)];
    // A dry spark pool spends the blow: no sparks, no damage, no drop.
    if (!pool || pool.size() === 0) return;
    this.createBeAttackEffect(pool, box);
    if (!this.isCanDamage) {
      this.dropGoods(box, leftward);
      return;
    }
    this.canDamage -= power;
    if (this.canDamage <= 0) {
      this.dropGoods(box, leftward);
      this.gameScript?.createBombEffect(box.x + box.width / 2, box.y + box.height / 2, BURST_SCALE);
      this.isCanDamage = false;
      this.burst = true;
      this.node.destroy();
    }
  }

  /** Drops one good of a randomly drawn entry, while that entry's budget lasts. */
  dropGoods(box: Rect, leftward: boolean): void {
    const list = this.copyDropGoods;
    const game = this.gameScript;
    const parent = this.node.parent;
    if (!list || list.length === 0 || !game || !parent) return;
    const entry = list[FunTools.getRandomNum(0, list.length - 1)]!;
    if (entry.num <= 0) return;
    const drop = {
      parent,
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      depth: this.node.zIndex + 1,
      leftward,
    };
    if (throwGood(game, entry.id, drop)) entry.num -= 1;
  }

  /** One to four sparks scattered over the middle of the struck box, while the pool lasts. */
  createBeAttackEffect(pool: NodePool, box: Rect): void {
    const parent = this.node.parent;
    if (!parent) return;
    const count = FunTools.getRandomNum(1, 4);
    for (let i = 0; i < count; i++) {
      const scale = FunTools.getRandomNum(15, 30) / 10;
      const x = box.x + box.width / 4 + FunTools.getRandomNum(0, box.width / 2);
      const rise = FunTools.getRandomNum(0, box.height / 5);
      const y = box.y + box.height / 2 + (FunTools.getRandomNum(0, 1) === 0 ? rise : -rise);
      const rotation = FunTools.getRandomNum(0, 360);
      const spark = showPooledEffect(pool, parent, { x, y, depth: this.node.zIndex + 1 }, (effect) => {
        effect.setScale(scale);
        effect.rotation = rotation;
      });
      if (!spark) return;
    }
  }

  /** A shot slides the object along its flight or turns it, then lets it stand straight again. */
  private knock(leftward: boolean): void {
    const node = this.node;
    const { beMoveDis, beRotation } = this.attr!;
    node.stopAllActions();
    const side = leftward ? -1 : 1;
    if (beMoveDis > 0) node.runAction(moveBy(KNOCK_SECONDS, beMoveDis * side, 0));
    if (beRotation > 0) {
      node.runAction(
        sequence(
          rotateBy(KNOCK_SECONDS, beRotation * side),
          callFunc(() => {
            node.rotation = 0;
          }),
        ),
      );
    }
  }

  static of(node: Node | null | undefined): Obstacles | null {
    const script = node?.script;
    return script instanceof Obstacles ? script : null;
  }
}

registerComponent("Obstacles", Obstacles);
