import { registerComponent } from "../engine/scene/Component";
import { ENEMYSTATE } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { ResourcePaths } from "../settings/resourcePaths";
import { Boss, type BossTraits } from "./boss";
import type { EnemyState } from "./Enemy";
import { aimAt, faceToward } from "./enemyMotion";

const TRAITS: BossTraits = { headBarPath: ResourcePaths.bossHeadBar, deathBlast: 2.5 };

/** The approach point lies 100 to 500 px beyond the hero's width. */
export const APPROACH_NEAREST = 100;
/** The dash runs this many times the walking speed and ends this close to its point. */
export const DASH_SPEED_RATE = 5;
export const DASH_ARRIVAL_RADIUS = 50;
/** The hop's take-off speed and what it loses per second: up 200 px in 0.2 s, down in 0.4 s. */
export const HOP_SPEED = 2000;
export const HOP_FALL = 10000;
/** A hero bullet hurts the brawler one time in this many. */
export const BRAWLER_BE_HIT_CHANCE = 11;
export const BRAWLER_SHADOW = { x: 12, y: -10 } as const;

/** Each blow's shove of the hero (away from the boss) and the world's shake; the dash shoves along its run. */
export const BLOWS = {
  punch: { push: 10, shakeTime: 0.1 },
  dash: { speedShare: 1 / 20, shakeTime: 0.2 },
  hop: { push: 100, shakeTime: 0.3 },
} as const;

/**
 * The brawler boss: a big melee boss that closes in and, at random, punches twice, hops on the
 * spot, or runs to a point beside the hero and dashes at it.
 */
export class Enemy_4 extends Boss {
  protected override get traits(): BossTraits {
    return TRAITS;
  }

  /** A hurt freezes a hop in the air. */
  protected override staysAloftIn(state: EnemyState): boolean {
    return state === ENEMYSTATE.attack2 || state === ENEMYSTATE.beHit;
  }

  protected override enterState(state: EnemyState): void {
    if (state === ENEMYSTATE.attack0) this.initAtk0();
    else if (state === ENEMYSTATE.preAttack1) this.initPreAttack1();
    else if (state === ENEMYSTATE.attack1) this.initAtk1();
    else if (state === ENEMYSTATE.preAttack2) this.initPreAttack2();
    else if (state === ENEMYSTATE.attack2) this.initAtk2();
    else super.enterState(state);
  }

  protected override updateState(dt: number): void {
    if (this.state === ENEMYSTATE.attack1) this.updateAttack1(dt);
    else if (this.state === ENEMYSTATE.attack2) this.updateAttack2(dt);
    else super.updateState(dt);
  }

  /** It wakes only when the hero comes within reach, also in a battle with a structure to defend. */
  override updateInit(): void {
    const hero = this.heroNode;
    if (hero && this.distanceTo(hero) <= this.attr!.triggerRange) this.changeState(ENEMYSTATE.stand);
  }

  /** The approach point, 100 to 500 px out on a random side; it faces the point. */
  override initThinkingToTarget(): void {
    this.stateTime = 0;
    this.chooseSpotBesideHero(APPROACH_NEAREST);
    this.changeState(ENEMYSTATE.moveToTargetRun);
  }

  /** The chase point is beside the hero on the boss's own side, on the hero's ground line. */
  override initThinkingChaseTarget(): void {
    const hero = this.heroNode;
    if (!hero) return;
    this.stateTime = 0;
    const side = this.node.x < hero.x ? -hero.width : hero.width;
    this.setTarget(hero.x + side, this.heroGroundY(hero));
    faceToward(this.node, hero.x);
  }

  override updateMoveToTargetRun(dt: number): void {
    if (this.walk(dt)) this.changeState(ENEMYSTATE.preAttack1);
  }

  override updateChaseTargetRun(dt: number): void {
    this.initThinkingChaseTarget();
    if (!this.walk(dt)) return;
    const punch = FunTools.getRandomNum(0, 1) === 0;
    this.changeState(punch ? ENEMYSTATE.attack0 : ENEMYSTATE.preAttack2);
  }

  /** Two punches, then a stand. */
  initAtk0(): void {
    this.faceHero();
    this.playClipThen("attack0", () => this.changeState(ENEMYSTATE.stand));
  }

  initPreAttack1(): void {
    this.playClipThen("preAttack1", () => this.changeState(ENEMYSTATE.attack1));
  }

  /** The dash at where the hero stands now, at five times the walking speed. */
  initAtk1(): void {
    // The dash point is not held in the band; the boss itself is, as it runs.
    const aim = this.targetHero();
    if (aim) {
      const v = aimAt(this.node.x, this.node.y, aim.x, aim.y, DASH_SPEED_RATE * this.attr!.speed);
      this.xSpeed = v.x;
      this.ySpeed = v.y;
      faceToward(this.node, aim.x);
    }
    this.playClip("attack1");
  }

  initPreAttack2(): void {
    this.playClipThen("preAttack2", () => this.changeState(ENEMYSTATE.attack2));
  }

  /** The hop, straight up and down on the spot. */
  initAtk2(): void {
    this.startHop(HOP_SPEED, HOP_FALL);
    this.faceHero();
    this.playClip("attack2");
  }

  /** A blow begins: the box is on and the blow's shove and shake are set for the hero to read. */
  override atkStart(kind?: string | number): void {
    if (!this.isAlive) return;
    this.setAttackBox(true);
    const hero = this.heroNode;
    const away = hero && this.node.x < hero.x ? 1 : -1;
    const blow = Number(kind);
    if (blow === 0) this.setBlow(away * BLOWS.punch.push, 0, BLOWS.punch.shakeTime);
    else if (blow === 1) {
      const share = BLOWS.dash.speedShare;
      this.setBlow(this.xSpeed * share, this.ySpeed * share, BLOWS.dash.shakeTime);
    } else this.setBlow(away * BLOWS.hop.push, 0, BLOWS.hop.shakeTime);
  }

  /** The box goes off; the clip, not the blow, decides what follows. */
  override atkEnd(): void {
    this.setAttackBox(false);
  }

  /**
   * The dash ends near its point or past it. Held at the band's top or foot (the hero's ground
   * line may lie below the band) it slides along that edge on to its point; it ends where the
   * band's left or right end stops it, or where the edge takes it no nearer to its point.
   */
  updateAttack1(dt: number): void {
    const before = this.distanceToTarget();
    const arrived = this.walk(dt, DASH_ARRIVAL_RADIUS);
    const held = this.keepInBand();
    const stuck = held.y && this.distanceToTarget() >= before;
    if (arrived || held.x || stuck) this.changeState(ENEMYSTATE.stand);
  }

  /** The box strikes only on the way up. */
  updateAttack2(dt: number): void {
    const landed = this.hop(dt);
    if (this.zSpeed < 0) this.setAttackBox(false);
    if (landed) this.changeState(ENEMYSTATE.stand);
  }

  override changeBeHitState(): void {
    if (FunTools.getRandomNum(0, BRAWLER_BE_HIT_CHANCE - 1) === 0) this.changeState(ENEMYSTATE.beHit);
  }

  override setYanziPos(): void {
    this.placeShadow(BRAWLER_SHADOW.x, BRAWLER_SHADOW.y);
  }

  private setBlow(hitMoveX: number, hitMoveY: number, shakeTime: number): void {
    this.hitMoveX = hitMoveX;
    this.hitMoveY = hitMoveY;
    this.shakeTime = shakeTime;
  }
}

registerComponent("Enemy_4", Enemy_4);
