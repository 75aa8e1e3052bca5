import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { GameData } from "../game/mode/GameData";
import {
  bulletPrefabPath,
  type GunHand,
  gunHitEffectPath,
  gunHitSparkPath,
  gunShotEffectPath,
} from "../settings/resourcePaths";
import { showPooledEffect } from "./effectPlayback";
import { type Facing, faceTo } from "./facing";
import { fillPoolLater, freshPool, sharpenSprites } from "./gunLoads";
import { HeroBullet } from "./HeroBullet";

export const BULLET_POOL_SIZE = 50;
export const SHOT_EFFECT_POOL_SIZE = 5;
export const HIT_EFFECT_POOL_SIZE = 5;
export const SPARK_POOL_SIZE = 10;
/** The muzzle flash stands this far behind the muzzle, the bullet starts this far ahead of it. */
export const MUZZLE_OFFSET = 20;

/**
 * The spark a weapon leaves on a body, by weapon index. Weapon 10 is our own addition: its ice
 * beam leaves the frosty spark.
 */
export const SPARK_BY_WEAPON: readonly number[] = [2, 4, 0, 0, 0, 0, 1, 0, 2, 3, 3];

/** The depth of whatever the shooter stands for: flashes and bullets draw just in front of it. */
interface Shooter {
  readonly node: Node;
}

/** One gun of the hero: its muzzle, and its pools of bullets, flashes, impacts and sparks. */
export class Gun extends Component {
  /** The muzzle node, a child of the gun sprite. */
  shotPos: Node | null = null;
  gunIndex = -1;
  bulletPool = freshPool();
  bulletShotEffectPool = freshPool();
  bulletHitEffectPool = freshPool();
  gunHitEffectPool = freshPool();
  /** Counts set-ups, so that loads begun for an earlier one change nothing. */
  private setUp = 0;

  override onLoad(): void {
    this.node.script = this;
  }

  /** Mounts weapon `w` in `hand`; its pools fill as their prefabs arrive. */
  initData(_hero: number, w: number, hand: GunHand): void {
    this.gunIndex = w;
    const mount = GameData.heroWeaponPostion[0][w]?.[hand];
    if (mount && this.shotPos) this.shotPos.setPosition(mount[2], mount[3]);
    this.bulletPool = freshPool();
    this.bulletShotEffectPool = freshPool();
    this.bulletHitEffectPool = freshPool();
    this.gunHitEffectPool = freshPool();
    const setUp = ++this.setUp;
    const current = () => this.isValid && this.setUp === setUp;
    fillPoolLater(this.bulletPool, bulletPrefabPath(w), BULLET_POOL_SIZE, current, sharpenSprites);
    fillPoolLater(this.bulletShotEffectPool, gunShotEffectPath(w), SHOT_EFFECT_POOL_SIZE, current);
    fillPoolLater(this.bulletHitEffectPool, gunHitEffectPath(w), HIT_EFFECT_POOL_SIZE, current);
    const spark = SPARK_BY_WEAPON[w];
    if (spark !== undefined)
      fillPoolLater(this.gunHitEffectPool, gunHitSparkPath(spark), SPARK_POOL_SIZE, current);
  }

  /** A muzzle flash and one bullet; the bullet leaves even when no flash is free. */
  shot(parent: Node, facing: Facing, hero: Shooter): void {
    const muzzle = this.muzzleIn(parent);
    const x = muzzle.x + (facing === 0 ? MUZZLE_OFFSET : -MUZZLE_OFFSET);
    const depth = hero.node.zIndex + 1;
    showPooledEffect(this.bulletShotEffectPool, parent, { x, y: muzzle.y, depth, facing });
    this.createBullet(parent, facing, hero);
  }

  /** Launches one pooled bullet 20 pixels ahead of the muzzle; nothing when the pool is dry. */
  createBullet(parent: Node, facing: Facing, hero: Shooter): void {
    const node = this.bulletPool.get();
    const shot = node && HeroBullet.on(node);
    if (!node || !shot) return;
    node.stopAllActions();
    node.opacity = 255;
    const muzzle = this.muzzleIn(parent);
    node.setPosition(muzzle.x + (facing === 0 ? -MUZZLE_OFFSET : MUZZLE_OFFSET), muzzle.y);
    faceTo(node, facing);
    node.zIndex = hero.node.zIndex + 1;
    parent.addChild(node);
    const weapon = GameData.weaponAttributes[this.gunIndex]!;
    shot.pools = this.bulletPool;
    node.pool = this.bulletPool;
    shot.gun = this;
    shot.sPosX = node.x;
    shot.sPosY = node.y;
    shot.range = weapon.range;
    shot.direct = facing;
    shot.xSpeed = facing === 0 ? -weapon.bulletSpeed : weapon.bulletSpeed;
    shot.initData();
  }

  /** The muzzle in `parent`'s space: it follows the hero's flip, the kick and the mount. */
  muzzleIn(parent: Node): { x: number; y: number } {
    const muzzle = this.shotPos ?? this.node;
    return parent.convertToNodeSpaceAR(muzzle.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  static of(node: Node | null | undefined): Gun | null {
    const script = node?.script;
    return script instanceof Gun ? script : null;
  }
}

registerComponent("Gun", Gun);
