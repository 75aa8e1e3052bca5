import { playIntoPool } from "../battle/effectPlayback";
import { callFunc, jumpTo, rotateBy, sequence, spawn } from "../engine/actions";
import { audioEngine } from "../engine/audio/audioEngine";
import type { Vec2 } from "../engine/core/math";
import { NodePool } from "../engine/resources/NodePool";
import type { Prefab } from "../engine/resources/Prefab";
import { registerComponent } from "../engine/scene/Component";
import { ENEMYSTATE } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { ResourcePaths } from "../settings/resourcePaths";
import { Boss, type BossTraits } from "./boss";
import type { EnemyState } from "./Enemy";
import { EnemyColl } from "./EnemyColl";
import { bearing } from "./enemyMotion";

const TRAITS: BossTraits = { headBarPath: ResourcePaths.boss8HeadBar, deathBlast: 3, steady: true };

/** Beyond this the hero is far: the boss burrows or fires lasers; nearer, it hops. */
export const FAR_DISTANCE = 500;
/** Landing with the hero beyond this it fires lasers, else it throws bombs. */
export const LASER_DISTANCE = 600;
export const STAND_SECONDS = { min: 1, max: 3 } as const;
export const BURROW_SECONDS = { min: 2, max: 4 } as const;
export const BOMBS_SECONDS = 3;
/** Up 250 px in 0.5 s, down again in 1 s. */
export const JUMP_SPEED = 1000;
export const JUMP_FALL = 2000;
/** `attackIndex` at the start of the bombs: the first event throws, then every second one. */
export const BOMB_COUNT_START = 5;
/** Laser events in one `attack1`; the even ones fire. */
export const LASER_EVENTS = 6;
/** The drawn beam runs this far past its aim point. */
export const LASER_OVERSHOOT = 50;
export const BOMB_FLIGHT = { seconds: 2, height: 100, hops: 3, spin: 360 } as const;
export const SHOT_VOLUME = 0.5;
/** Shakes of the world, as [seconds, amplitude]. */
export const SHAKES = {
  emergence: [0.5, 1.5],
  landing: [0.3, 1.5],
  bomb: [0.2, 1],
} as const;
export const BOMB_BLAST = 1;
export const MOLE_SHADOW = { x: 5, y: 5, scale: 6 } as const;

/**
 * The jumping boss: it never walks. From afar it burrows and bursts out under the hero, or fires
 * lasers at it; close by it hops and, by where the hero is when it lands, fires lasers or throws
 * bombs. Burrowed it cannot be shot; hero bullets never hurt it into a flinch.
 */
export class Enemy_8 extends Boss {
  bullet0Pre: Prefab | null = null;
  bullet1Pre: Prefab | null = null;
  shotEffect0Pre: Prefab | null = null;
  /** Counts the bomb events of `attack0`. */
  attackIndex = BOMB_COUNT_START;
  /** Counts the laser events of the current `attack1`. */
  atk0Index = 0;
  bullet0Pool = new NodePool();
  bullet1Pool = new NodePool();
  shotEffect0Pool = new NodePool();

  protected override get traits(): BossTraits {
    return TRAITS;
  }

  override start(): void {
    super.start();
    this.bullet0Pool = new NodePool();
    this.bullet1Pool = new NodePool();
    this.shotEffect0Pool = new NodePool();
    this.attackIndex = BOMB_COUNT_START;
    this.atk0Index = 0;
  }

  protected override staysAloftIn(state: EnemyState): boolean {
    return state === ENEMYSTATE.jump;
  }

  override update(dt: number): void {
    if (!this.returnUpdate()) this.faceHero();
    super.update(dt);
  }

  protected override enterState(state: EnemyState): void {
    if (state === ENEMYSTATE.run0) this.initRun0();
    else if (state === ENEMYSTATE.run1) this.initRun1();
    else if (state === ENEMYSTATE.jump) this.initJump();
    else if (state === ENEMYSTATE.attack0) this.initAtk0();
    else if (state === ENEMYSTATE.attack1) this.initAtk1();
    else super.enterState(state);
  }

  protected override updateState(dt: number): void {
    if (this.state === ENEMYSTATE.run0) this.updateRun0(dt);
    else if (this.state === ENEMYSTATE.jump) this.updateJump(dt);
    else if (this.state === ENEMYSTATE.attack0) this.updateAtk0(dt);
    else super.updateState(dt);
  }

  // ---- states -----------------------------------------------------------------------------

  override initStand(): void {
    this.setAttackBox(false);
    this.startPhase(FunTools.getRandomNum(STAND_SECONDS.min, STAND_SECONDS.max));
    this.playClip("stand");
  }

  override updateStand(dt: number): void {
    if (!this.phaseIsOver(dt)) return;
    const hero = this.heroNode;
    if (!hero) return;
    if (this.distanceTo(hero) <= FAR_DISTANCE) this.changeState(ENEMYSTATE.jump);
    else this.changeState(FunTools.getRandomNum(0, 1) === 0 ? ENEMYSTATE.run0 : ENEMYSTATE.attack1);
  }

  /** Underground, out of the bullets' reach, for 2 to 4 whole seconds. */
  initRun0(): void {
    this.showShadow(false);
    this.isInvincible = true;
    this.startPhase(FunTools.getRandomNum(BURROW_SECONDS.min, BURROW_SECONDS.max));
    this.playClip("run0");
  }

  updateRun0(dt: number): void {
    if (this.phaseIsOver(dt)) this.changeState(ENEMYSTATE.run1);
  }

  /** Up out of the ground under the hero, where the hero stands now. */
  initRun1(): void {
    this.showShadow(true);
    const aim = this.targetHero();
    if (aim) this.node.setPosition(aim);
    this.playClipThen("run1", () => this.changeState(ENEMYSTATE.stand));
  }

  initJump(): void {
    this.startHop(JUMP_SPEED, JUMP_FALL);
    this.playClip("jump");
  }

  /** The landing shakes the world; the hero's distance then chooses lasers or bombs. */
  updateJump(dt: number): void {
    if (!this.hop(dt)) return;
    this.shakeWorld(...SHAKES.landing);
    const hero = this.heroNode;
    const far = hero !== null && this.distanceTo(hero) > LASER_DISTANCE;
    this.changeState(far ? ENEMYSTATE.attack1 : ENEMYSTATE.attack0);
  }

  initAtk0(): void {
    this.attackIndex = BOMB_COUNT_START;
    this.startPhase(BOMBS_SECONDS);
    this.playClip("attack");
  }

  updateAtk0(dt: number): void {
    if (this.phaseIsOver(dt)) this.changeState(ENEMYSTATE.stand);
  }

  /** Aims at where the hero stands now and (re)starts the clip. */
  initAtk1(): void {
    this.targetHero();
    this.playClip("attack");
  }

  // ---- clip events ------------------------------------------------------------------------

  /** Out of the ground: the area strikes, bullets reach it again, the world ripples and shakes. */
  shakeFF(): void {
    if (this.state !== ENEMYSTATE.run1) return;
    this.setAttackBox(true);
    this.isInvincible = false;
    this.rippleAt(this.node.x, this.node.y);
    this.shakeWorld(...SHAKES.emergence);
  }

  /** Every second bomb event throws, the first included. */
  atkShot0(x: number, y: number): void {
    if (this.state !== ENEMYSTATE.attack0) return;
    this.attackIndex += 1;
    if (this.attackIndex <= 1) return;
    this.attackIndex = 0;
    this.createBullet0(x, y);
  }

  /**
   * Every second laser event fires, the first included; each one re-aims at the hero and starts
   * the clip over, and after six the boss stands.
   */
  atkShot1(x: number, y: number): void {
    if (this.state !== ENEMYSTATE.attack1) return;
    if (this.atk0Index % 2 === 0) this.createBullet1(x, y);
    this.changeState(ENEMYSTATE.stand);
    this.changeState(ENEMYSTATE.attack1);
    this.atk0Index += 1;
    if (this.atk0Index >= LASER_EVENTS) {
      this.atk0Index = 0;
      this.changeState(ENEMYSTATE.stand);
    }
  }

  // ---- shots ------------------------------------------------------------------------------

  /** A bomb hops three times to where the hero stands when it leaves, and bursts there. */
  createBullet0(x: number, y: number): void {
    const at = this.muzzleAt(x, y);
    if (!at) return;
    this.flashThen(this.shotEffect0Pool, this.shotEffect0Pre, at, () => {
      const bomb = this.launch(this.bullet0Pool, this.bullet0Pre, at);
      if (!bomb) return;
      EnemyColl.of(bomb)?.initData(this, true);
      bomb.stopAllActions();
      this.targetHero();
      const { seconds, height, hops, spin } = BOMB_FLIGHT;
      bomb.runAction(
        sequence(
          spawn(jumpTo(seconds, this.targetX, this.targetY, height, hops), rotateBy(seconds, spin)),
          callFunc(() => {
            const { x: bx, y: by } = bomb;
            this.bullet0Pool.put(bomb);
            this.shakeWorld(...SHAKES.bomb);
            this.game?.createBombEffect(bx, by, BOMB_BLAST);
          }),
        ),
      );
    });
  }

  /** A laser from the muzzle to 50 px past the aim point, which ripples where it points. */
  createBullet1(x: number, y: number): void {
    const at = this.muzzleAt(x, y);
    if (!at) return;
    audioEngine.play(this.battle?.jigAudio, false, SHOT_VOLUME);
    this.flashThen(this.shotEffect0Pool, this.shotEffect0Pre, at, () => {
      const laser = this.launch(this.bullet1Pool, this.bullet1Pre, at);
      if (!laser) return;
      EnemyColl.of(laser)?.initData(this);
      const aim: Vec2 = { x: this.targetX, y: this.targetY };
      laser.width = Math.hypot(aim.x - at.x, aim.y - at.y) + LASER_OVERSHOOT;
      laser.rotation = bearing(at.x, at.y, aim.x, aim.y) + 90;
      this.rippleAt(aim.x, aim.y);
      playIntoPool(laser, this.bullet1Pool);
    });
  }

  /** On the ground under the boss, also in the air, at six times its size. */
  override setYanziPos(): void {
    this.placeShadow(MOLE_SHADOW.x, MOLE_SHADOW.y - this.z);
    this.yanziNode?.setScale(MOLE_SHADOW.scale);
  }

  private showShadow(shown: boolean): void {
    if (this.yanziNode?.isValid) this.yanziNode.active = shown;
  }
}

registerComponent("Enemy_8", Enemy_8);
