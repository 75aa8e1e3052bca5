import { Animation } from "../engine/animation/Animation";
import { NodePool } from "../engine/resources/NodePool";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { ENEMYSTATE } from "../game/mode/GameData";
import { Enemy } from "./Enemy";
import { EnemyBullet } from "./EnemyBullet";
import { faceLeft, faceRight } from "./enemyMotion";

/** Bullets each gunner makes at start; with all of them in flight an attack fires nothing. */
export const GUNNER_BULLETS = 5;
/** The hero stays in line while within this many px of the gunner's line. */
export const IN_LINE_DY = 20;

/** What sets one gunner apart from the other. */
export interface GunnerTraits {
  /** Distance beside the hero's flank where it stands to fire. */
  firingDistance: number;
  arrivalRadius: number;
  /** It keeps firing from its spot while the hero's near flank is within this along x. */
  window: number;
  shadow: { x: number; y: number };
}

/**
 * A gunner walks to a spot level with the hero, a fixed distance out on its own side, fires one
 * straight bullet per attack and keeps firing while the hero stays in line. It never chases.
 */
export abstract class Gunner extends Enemy {
  bulletPreb: Prefab | null = null;
  bulletPool = new NodePool();

  protected abstract get traits(): GunnerTraits;

  override start(): void {
    super.start();
    this.bulletPool = new NodePool();
    if (!this.bulletPreb) return;
    for (let i = 0; i < GUNNER_BULLETS; i++) this.bulletPool.put(instantiate(this.bulletPreb));
  }

  /** The muzzle marker shows and one bullet leaves it toward the hero's side. */
  override atkStart(): void {
    this.setAttackBox(true);
    this.eAtk?.getComponent(Animation)?.play();
    const world = this.game?.gameNode;
    const hero = this.heroNode;
    const muzzle = this.eAtk;
    const node = this.bulletPool.get();
    if (!node) return;
    if (!world || !hero || !muzzle) {
      this.bulletPool.put(node);
      return;
    }
    node.pool = this.bulletPool;
    world.addChild(node);
    node.setPosition(world.convertToNodeSpaceAR(muzzle.convertToWorldSpaceAR({ x: 0, y: 0 })));
    node.zIndex = this.node.zIndex + 1;
    EnemyBullet.of(node)?.initData(this.node.x < hero.x ? 1 : 0, this);
  }

  /** The marker goes; another shot from here while the hero stays in line, else a new spot. */
  override atkEnd(): void {
    this.setAttackBox(false);
    this.changeState(this.heroInLine() ? ENEMYSTATE.preAttack : ENEMYSTATE.stand);
  }

  override initAtk(): void {
    const hero = this.heroNode;
    if (hero && this.node.x > hero.x) faceLeft(this.node);
    else faceRight(this.node);
    this.playClip("attack");
  }

  override initThinkingToTarget(): void {
    this.stateTime = 0;
    const hero = this.heroNode;
    if (hero) {
      const { firingDistance } = this.traits;
      const leftOfHero = this.node.x < hero.x;
      const x = leftOfHero ? hero.x - hero.width - firingDistance : hero.x + hero.width + firingDistance;
      this.setTarget(x, this.heroGroundY(hero));
      if (this.node.x < this.targetX) faceRight(this.node);
      else faceLeft(this.node);
    }
    this.changeState(ENEMYSTATE.moveToTargetRun);
  }

  override updateStand(dt: number): void {
    if (this.standIsOver(dt)) this.changeState(ENEMYSTATE.thinkingToTargetRun);
  }

  override updateMoveToTargetRun(dt: number): void {
    if (this.walk(dt, this.traits.arrivalRadius)) this.changeState(ENEMYSTATE.attack);
  }

  override setYanziPos(): void {
    const { shadow } = this.traits;
    this.placeShadow(shadow.x, shadow.y);
  }

  /** The hero within 20 px of the gunner's line, its near flank within the window. */
  heroInLine(): boolean {
    const hero = this.heroNode;
    if (!hero) return false;
    const dy = Math.abs(this.node.y - this.heroGroundY(hero));
    const flank = this.node.x < hero.x ? hero.x - hero.width : hero.x + hero.width;
    const dx = Math.abs(this.node.x - flank);
    return dy <= IN_LINE_DY && dx <= this.traits.window;
  }
}
