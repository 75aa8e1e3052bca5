import { type EnemyBattle, enemyBattleOf } from "../battle/gameContracts";
import { heroShotOf, isLeftward, type Striker } from "../battle/hitProtocol";
import { callFunc, fadeOut, moveBy, rotateBy, sequence } from "../engine/actions";
import type { Animation } from "../engine/animation/Animation";
import { audioEngine } from "../engine/audio/audioEngine";
import type { Collider } from "../engine/collision/Collider";
import type { Rect } from "../engine/core/math";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { Events } from "../game/mode/Events";
import { ENEMYSTATE, type EnemyData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { FunTools } from "../public/FunTools";
import { dropGoods } from "./enemyDrops";
import { dressHat } from "./enemyHat";
import {
  aimAt,
  clampX,
  clampY,
  faceLeft,
  faceRight,
  faceToward,
  shadowSide,
  type Velocity,
  walkToward,
} from "./enemyMotion";

export type EnemyState = ENEMYSTATE;

/** A hatted enemy has this many times its hit points. */
export const HAT_HP_RATE = 1.5;
/** A walk or a chase arrives this close to its target. */
export const ARRIVAL_RADIUS = 25;
/** Seconds of the timed phases. */
export const BE_HIT_SECONDS = 0.3;
export const PRE_ATTACK_SECONDS = 1;
export const DEAD_SECONDS = 1.5;
export const FADE_SECONDS = 1;
/** In a battle with a structure to defend, every enemy wakes this long after the hero is placed. */
export const DEFENSE_WAKE_SECONDS = 5;
/** A hero bullet hurts (`beHit`) one time in this many. */
export const BE_HIT_CHANCE = 7;
export const KNOCK_BACK_SECONDS = 0.1;
export const TILT_SECONDS = 0.05;
export const HIT_VOLUME = 0.3;
export const DEATH_VOLUME = 0.5;
/** Damage numbers show above the head, this small. */
export const NUMBER_SCALE = 0.6;
export const NUMBER_LIFT = 10;
/** The reposition spot lies this far, at least and at most, beyond the hero's width. */
export const SPOT_NEAREST = 50;
export const SPOT_FARTHEST = 500;
/** The hit-point bar's background is squeezed to this size on the enemy. */
export const HP_BACK_SCALE = { x: 0.8, y: 0.5 } as const;

/**
 * The base of every enemy kind: its record and hit points, shadow and bar, a state machine with a
 * wake-up test, reposition and chase, a melee attack driven by clip events, the reaction to hero
 * bullets, damage, death with its kill event and drop, and removal. Kinds replace operations by
 * name.
 */
export class Enemy extends Component {
  // ---- set in the prefab ----
  /** The attack box "atk" (for the gunners a bare muzzle marker). */
  eAtk: Node | null = null;
  animation: Animation | null = null;
  hat: Node | null = null;
  /** Height above the ground; only jumping kinds change it. */
  z = 0;
  yanzi: Prefab | null = null;
  hpPregressBar: ProgressBar | null = null;
  /** Drops a drumstick at death; set by the placer. */
  isHasJi = false;

  // ---- run time ----
  state: EnemyState = ENEMYSTATE.init;
  lastState: EnemyState | -1 = -1;
  stateTime = 0;
  stateTotalTime = 0;
  attr: EnemyData | null = null;
  totalHp = 0;
  currHp = 0;
  rateHp = 1;
  game: EnemyBattle | null = null;
  yanziNode: Node | null = null;
  hpBack: Node | null = null;
  targetX = 0;
  targetY = 0;
  xSpeed = 0;
  ySpeed = 0;
  isInvincible = false;
  zSpeed = 2000;
  zAddSpeed = 6000;
  isBoss = false;
  numberBoss = 0;
  /** Read by the hero's `beHit` when this enemy strikes: seconds of world shake, and a shove. */
  shakeTime = 0;
  hitMoveX = 0;
  hitMoveY = 0;

  override onLoad(): void {
    this.node.script = this;
    this.lastState = -1;
    this.stateTime = 0;
    this.stateTotalTime = 0;
    this.zSpeed = 2000;
    this.zAddSpeed = 6000;
    this.isInvincible = false;
    this.currHp = 0;
    this.state = ENEMYSTATE.init;
  }

  override start(): void {
    this.changeState(ENEMYSTATE.init);
    this.targetX = 0;
    this.targetY = 0;
  }

  /** Called by the placer once position, parent, depth, flags and the hat's visibility are set. */
  initData(): void {
    const attr = GameFunction.getEnemyData(this.node.name);
    if (!attr) {
      console.error(`"${this.node.name}" is no enemy kind: it has no enemy data`);
      return;
    }
    this.attr = attr;
    this.totalHp = GameFunction.getEnemyLevelHp(attr.totalHp);
    this.currHp = this.totalHp;
    this.game = enemyBattleOf(this.node.parent?.parent);
    this.initYanz();
    const hat = this.hat;
    this.rateHp = hat?.active ? HAT_HP_RATE : 1;
    if (hat?.active) dressHat(this, hat);
    this.currHp *= this.rateHp;
    this.totalHp *= this.rateHp;
    const back = this.node.getChildByName("hpback");
    if (back) {
      this.hpBack = back;
      back.setScale(HP_BACK_SCALE.x, HP_BACK_SCALE.y);
    }
  }

  initYanz(): void {
    const world = this.game?.gameNode;
    if (!this.yanzi || !world) return;
    const shadow = instantiate(this.yanzi);
    shadow.setScale(Math.abs(this.node.scaleX));
    shadow.zIndex = this.node.zIndex - 1;
    world.addChild(shadow);
    this.yanziNode = shadow;
    this.setYanziPos();
  }

  // ---- the state machine ----------------------------------------------------------------

  changeState(next: EnemyState): void {
    if (this.returnUpdate() || next === this.state || !this.canChange(next)) return;
    this.lastState = this.state;
    this.state = next;
    this.enterState(next);
  }

  canChange(next: EnemyState): boolean {
    return !(this.state === ENEMYSTATE.dead && next !== ENEMYSTATE.remove);
  }

  /** The entry action of a state just entered. */
  protected enterState(state: EnemyState): void {
    ENTRIES[state]?.(this);
  }

  initInit(): void {
    this.playClip("stand");
  }

  /** A spot beside the hero, 50 to 500 px out on a random side, walked to. */
  initThinkingToTarget(): void {
    this.stateTime = 0;
    this.chooseSpotBesideHero();
    this.changeState(ENEMYSTATE.moveToTargetRun);
  }

  /** Aims behind the hero's back, on its ground line. */
  initThinkingChaseTarget(): void {
    const hero = this.heroNode;
    if (!hero) return;
    this.stateTime = 0;
    const behind = hero.scaleX < 0 ? hero.width : -hero.width;
    this.setTarget(hero.x + behind + 20, this.heroGroundY(hero));
    faceToward(this.node, hero.x);
  }

  initStand(): void {
    this.stateTotalTime = FunTools.getRandomNum(1, 30) / 100;
    this.stateTime = 0;
    this.setAttackBox(false);
    this.playClip("stand");
  }

  initRun(): void {
    this.playClip("run");
  }

  initAtk(): void {
    this.faceHero();
    this.playClip("attack");
  }

  initPreAttack(): void {
    this.stateTotalTime = PRE_ATTACK_SECONDS;
    this.stateTime = 0;
    this.playClip("stand");
  }

  initDead(): void {
    this.node.zIndex = 0;
    this.stateTime = 0;
    this.detachBar();
    // The blow ends with the body: a corpse hurts no one.
    this.setAttackBox(false);
    this.playClip("dead");
  }

  initRemove(): void {
    this.fadeAway();
  }

  initBeHit(): void {
    this.stateTime = 0;
  }

  // ---- clip events ------------------------------------------------------------------------

  atkStart(): void {
    this.setAttackBox(true);
  }

  atkEnd(): void {
    this.setAttackBox(false);
    this.changeState(ENEMYSTATE.stand);
  }

  // ---- blows ------------------------------------------------------------------------------

  dropGoods(box: Rect, leftward: boolean): void {
    dropGoods(this, box, leftward);
  }

  canCollis(): boolean {
    if (!this.attr || this.isInvincible || this.currHp <= 0) return false;
    return this.state !== ENEMYSTATE.dead && this.state !== ENEMYSTATE.remove;
  }

  /** A hero bullet: knock-back and tilt, a wake or a hurt, the bullet's impact, then the damage. */
  onCollisionEnter(other: Collider, self: Collider): void {
    if (!this.canCollis()) return;
    const shot = heroShotOf(other);
    const parent = this.node.parent;
    if (!shot || !parent) return;
    const box = self.getWorldAABB();
    const leftward = isLeftward(other.node);
    if (!this.game?.isDefenseNode) this.recoil(leftward);
    if (this.state === ENEMYSTATE.init) this.changeState(ENEMYSTATE.stand);
    else this.changeBeHitState();
    shot.createHitEffect(this.node.x, other.node.y, parent, true, this.node.zIndex + 1);
    this.beAttack(GameFunction.getCatHitPow(), box, leftward);
  }

  changeBeHitState(): void {
    if (FunTools.getRandomNum(0, BE_HIT_CHANCE - 1) === 0) this.changeState(ENEMYSTATE.beHit);
  }

  /** Damage from a bullet, the shield box or the grenade blast; the blast and the shield also reach sleepers. */
  beAttack(pow: number, box: Rect, leftward: boolean): void {
    if (this.currHp <= 0) return;
    this.currHp -= pow;
    this.game?.createNumberEffect(
      this.node.x,
      this.node.y + this.node.height + NUMBER_LIFT,
      NUMBER_SCALE,
      pow,
    );
    this.showHp();
    if (this.currHp <= 0) {
      audioEngine.play(this.game?.e_dead, false, DEATH_VOLUME);
      Events.onEvent(this.node, Events.eventName.KILLENEMY);
      this.dropGoods(box, leftward);
      this.changeState(ENEMYSTATE.dead);
    } else {
      audioEngine.play(this.game?.e_bhit, false, HIT_VOLUME);
    }
  }

  // ---- each frame -------------------------------------------------------------------------

  /** True while the enemy must stand still: no record, removed, or no battle or hero yet. */
  returnUpdate(): boolean {
    if (!this.attr || this.state === ENEMYSTATE.remove) return true;
    return !this.game?.isLoadHero || !this.game.hero?.isValid;
  }

  updateInit(dt: number): void {
    if (this.game?.isDefenseNode) {
      this.stateTime += dt;
      if (this.stateTime >= DEFENSE_WAKE_SECONDS) {
        this.stateTime = 0;
        this.changeState(ENEMYSTATE.stand);
      }
      return;
    }
    const hero = this.heroNode;
    if (hero && this.distanceTo(hero) <= this.attr!.triggerRange) this.changeState(ENEMYSTATE.stand);
  }

  updateStand(dt: number): void {
    if (!this.standIsOver(dt)) return;
    const chase = FunTools.getRandomNum(0, 1) === 0;
    this.changeState(chase ? ENEMYSTATE.thinkingChaseTargetRun : ENEMYSTATE.thinkingToTargetRun);
  }

  updateMoveToTargetRun(dt: number): void {
    if (this.walk(dt)) this.changeState(ENEMYSTATE.stand);
  }

  updateChaseTargetRun(dt: number): void {
    this.initThinkingChaseTarget();
    if (this.walk(dt)) this.changeState(ENEMYSTATE.attack);
  }

  updateBeHit(dt: number): void {
    this.stateTime += dt;
    if (this.stateTime > BE_HIT_SECONDS) {
      this.stateTime = 0;
      this.changeState(ENEMYSTATE.stand);
    }
  }

  updateDead(dt: number): void {
    this.node.zIndex = 0;
    this.stateTime += dt;
    if (this.stateTime > DEAD_SECONDS) {
      this.stateTime = 0;
      this.changeState(ENEMYSTATE.remove);
    }
  }

  updateRemove(): void {
    this.node.zIndex = 0;
  }

  updateInitPreAttack(dt: number): void {
    this.stateTime += dt;
    if (this.stateTime > this.stateTotalTime) {
      this.stateTime = 0;
      this.changeState(ENEMYSTATE.attack);
    }
  }

  updateYanz(): void {
    const shadow = this.yanziNode;
    if (!shadow?.isValid) return;
    if (this.state === ENEMYSTATE.dead || this.state === ENEMYSTATE.remove) {
      shadow.destroy();
      this.yanziNode = null;
      return;
    }
    this.setYanziPos();
    shadow.zIndex = this.node.zIndex - 1;
  }

  setYanziPos(): void {
    this.placeShadow(0, 0);
  }

  override update(dt: number): void {
    if (this.returnUpdate()) return;
    this.updateState(dt);
    this.updateYanz();
  }

  /** The per-frame step of the state the enemy is in. */
  protected updateState(dt: number): void {
    STEPS[this.state]?.(this, dt);
  }

  override onDestroy(): void {
    if (this.yanziNode?.isValid) this.yanziNode.destroy();
    this.yanziNode = null;
  }

  // ---- for the kinds ----------------------------------------------------------------------

  /** The hero's node while the battle has one. */
  get heroNode(): Node | null {
    const hero = this.game?.hero;
    return this.game?.isLoadHero && hero?.isValid ? hero : null;
  }

  /** The hero's ground line: its y less its own (unscaled) height. */
  heroGroundY(hero: Node): number {
    return hero.y - hero.height;
  }

  get velocity(): Velocity {
    return { x: this.xSpeed, y: this.ySpeed };
  }

  /** This enemy as the hero reads a blow from it; null before it has a record. */
  get striker(): Striker | null {
    return this.attr ? (this as Striker) : null;
  }

  distanceTo(node: Node): number {
    return FunTools.getDistance(this.node.x, this.node.y, node.x, node.y);
  }

  /** Clamps the target into the walkable band, then aims the velocity at it at `speed`. */
  setTarget(x: number, y: number, speed = this.attr?.speed ?? 0): void {
    this.targetX = clampX(x);
    this.targetY = clampY(y);
    const v = aimAt(this.node.x, this.node.y, this.targetX, this.targetY, speed);
    this.xSpeed = v.x;
    this.ySpeed = v.y;
  }

  /** One step toward the target; true on arrival. */
  walk(dt: number, radius = ARRIVAL_RADIUS): boolean {
    return walkToward(this.node, this.targetX, this.targetY, this.velocity, dt, radius);
  }

  /**
   * The base's reposition spot: hero width plus `nearest` (50) to 500 px to a random side, the
   * hero's ground line plus or minus 50 to 150 px; the enemy faces the spot.
   */
  chooseSpotBesideHero(nearest = SPOT_NEAREST): void {
    const hero = this.heroNode;
    if (!hero) return;
    const right = FunTools.getRandomNum(0, 1) === 0;
    const r = FunTools.getRandomNum(nearest, SPOT_FARTHEST);
    const d = FunTools.getRandomNum(50, 150);
    const up = FunTools.getRandomNum(0, 1) === 0;
    this.setTarget(
      right ? hero.x + hero.width + r : hero.x - hero.width - r,
      this.heroGroundY(hero) + (up ? d : -d),
    );
    if (this.node.x < this.targetX) faceRight(this.node);
    else faceLeft(this.node);
  }

  /** Whether a part loaded for this enemy (its hat) is still put on when it arrives. */
  takesLateArrivals(): boolean {
    return true;
  }

  faceHero(): void {
    const hero = this.heroNode;
    if (hero) faceToward(this.node, hero.x);
  }

  /** Counts the stand; true (clock back at 0) once it has lasted longer than its time. */
  standIsOver(dt: number): boolean {
    this.stateTime += dt;
    if (this.stateTime <= this.stateTotalTime) return false;
    this.stateTime = 0;
    return true;
  }

  setAttackBox(on: boolean): void {
    if (this.eAtk) this.eAtk.active = on;
  }

  /** Starts a clip unless it is already running. */
  playClip(name: string): void {
    const current = this.animation?.currentState;
    if (current?.name === name && current.isPlaying) return;
    this.animation?.play(name);
  }

  /** The shadow at the feet, shifted `dx` toward the side the enemy faces away from and `dy` up. */
  placeShadow(dx: number, dy: number): void {
    const shadow = this.yanziNode;
    if (!shadow?.isValid) return;
    shadow.setPosition(this.node.x + shadowSide(this.node) * dx, this.node.y + dy);
  }

  showHp(): void {
    const bar = this.hpPregressBar;
    if (!bar?.isValid || this.totalHp <= 0) return;
    bar.progress = Math.min(1, Math.max(0, this.currHp / this.totalHp));
  }

  /** The bar's background leaves the body: the dead show no bar. */
  detachBar(): void {
    const bar = this.hpPregressBar;
    const back = bar?.isValid ? bar.node.parent : this.hpBack;
    back?.removeFromParent();
  }

  /** Takes the enemy out of the battle: it leaves the depth list, and its node and shadow end. */
  leaveBattle(): void {
    const list = this.game?.enemysSortArray;
    const index = list?.indexOf(this.node) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
    this.node.destroy();
  }

  /** Fades out over a second, then ends. */
  protected fadeAway(): void {
    const node = this.node;
    node.stopAllActions();
    node.runAction(
      sequence(
        fadeOut(FADE_SECONDS),
        callFunc(() => node.destroy()),
      ),
    );
  }

  private recoil(leftward: boolean): void {
    const attr = this.attr!;
    const node = this.node;
    const sign = leftward ? -1 : 1;
    node.stopAllActions();
    if (attr.beMoveDis > 0) node.runAction(moveBy(KNOCK_BACK_SECONDS, sign * attr.beMoveDis, 0));
    if (attr.beRotation > 0) {
      node.runAction(
        sequence(
          rotateBy(TILT_SECONDS, sign * attr.beRotation),
          callFunc(() => (node.rotation = 0)),
        ),
      );
    }
  }

  static of(node: Node | null | undefined): Enemy | null {
    const script = node?.script;
    return script instanceof Enemy ? script : null;
  }
}

/** The base's entry actions by state; kinds replace the operations they name. */
const ENTRIES: Partial<Record<EnemyState, (enemy: Enemy) => void>> = {
  [ENEMYSTATE.init]: (e) => e.initInit(),
  [ENEMYSTATE.stand]: (e) => e.initStand(),
  [ENEMYSTATE.run]: (e) => e.initRun(),
  [ENEMYSTATE.chaseTargetRun]: (e) => e.initRun(),
  [ENEMYSTATE.moveToTargetRun]: (e) => e.initRun(),
  [ENEMYSTATE.preAttack]: (e) => e.initPreAttack(),
  [ENEMYSTATE.attack]: (e) => e.initAtk(),
  [ENEMYSTATE.beHit]: (e) => e.initBeHit(),
  [ENEMYSTATE.thinkingToTargetRun]: (e) => e.initThinkingToTarget(),
  [ENEMYSTATE.thinkingChaseTargetRun]: (e) => e.changeState(ENEMYSTATE.chaseTargetRun),
  [ENEMYSTATE.dead]: (e) => e.initDead(),
  [ENEMYSTATE.remove]: (e) => e.initRemove(),
};

/** The base's per-frame steps by state; `run`, `attack` and the two thinking states have none. */
const STEPS: Partial<Record<EnemyState, (enemy: Enemy, dt: number) => void>> = {
  [ENEMYSTATE.init]: (e, dt) => e.updateInit(dt),
  [ENEMYSTATE.stand]: (e, dt) => e.updateStand(dt),
  [ENEMYSTATE.moveToTargetRun]: (e, dt) => e.updateMoveToTargetRun(dt),
  [ENEMYSTATE.chaseTargetRun]: (e, dt) => e.updateChaseTargetRun(dt),
  [ENEMYSTATE.beHit]: (e, dt) => e.updateBeHit(dt),
  [ENEMYSTATE.dead]: (e, dt) => e.updateDead(dt),
  [ENEMYSTATE.preAttack]: (e, dt) => e.updateInitPreAttack(dt),
  [ENEMYSTATE.remove]: (e) => e.updateRemove(),
};

registerComponent("Enemy", Enemy);
