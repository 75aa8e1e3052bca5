import { playThenDestroy } from "../battle/effectPlayback";
import { Animation } from "../engine/animation/Animation";
import { audioEngine } from "../engine/audio/audioEngine";
import { NodePool } from "../engine/resources/NodePool";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { registerComponent } from "../engine/scene/Component";
import { ENEMYSTATE } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { ResourcePaths } from "../settings/resourcePaths";
import { Boss, type BossTraits } from "./boss";
import type { EnemyState } from "./Enemy";
import { EnemyBullet } from "./EnemyBullet";
import { EnemyColl } from "./EnemyColl";
import { EnemyTrackBullet } from "./EnemyTrackBullet";
import { headingVelocity } from "./enemyMotion";

const TRAITS: BossTraits = { headBarPath: ResourcePaths.boss7HeadBar, deathBlast: 3, steady: true };

/** The three attacks in turn, each after a stand of 1 to 3 whole seconds. */
export const TURRET_CYCLE = [ENEMYSTATE.attack0, ENEMYSTATE.attack1, ENEMYSTATE.attack2] as const;
export const TURRET_STAND_SECONDS = { min: 1, max: 3 } as const;
/** Each attack plays its clip, looping, for a fixed time. */
const ATTACKS: Readonly<Partial<Record<EnemyState, { clip: string; seconds: number }>>> = {
  [ENEMYSTATE.attack0]: { clip: "attack0", seconds: 4 },
  [ENEMYSTATE.attack1]: { clip: "attack1", seconds: 3 },
  [ENEMYSTATE.attack2]: { clip: "attack2", seconds: 4 },
};
/** Straight shots and fans fly left at this speed, for this far along x. */
export const SHOT_SPEED = 400;
export const SHOT_RANGE = 700;
/** A fan: five bullets 30 degrees apart, from down-left to up-left. */
export const FAN_BEARINGS = [210, 240, 270, 300, 330] as const;
export const HOMING_SPEED = 300;
export const HOMING_SECONDS = 5;
export const SHOT_VOLUME = 0.5;
/** The laser leaves this far below its muzzle. */
export const LASER_DROP = 50;
export const TURRET_SHADOW = { x: 15, y: -15 } as const;

/**
 * The turret boss: it never moves, never turns and is never hurt; once awake it runs volleys of
 * straight shots or of fans (in turn from one cycle to the next), homing bullets, and lasers.
 */
export class Enemy_7 extends Boss {
  bullet0Pre: Prefab | null = null;
  bullet1Pre: Prefab | null = null;
  bullet2Pre: Prefab | null = null;
  bullet3Pre: Prefab | null = null;
  shotEffect0Pre: Prefab | null = null;
  shotEffect1Pre: Prefab | null = null;
  /** The attack after the next stand: 0, 1 or 2. */
  attackIndex = 0;
  /** 1 while the volleys are fans, 0 while they are straight shots. */
  atk0Index = 1;
  bullet0Pool = new NodePool();
  bullet1Pool = new NodePool();
  bullet2Pool = new NodePool();
  shotEffect0Pool = new NodePool();
  shotEffect1Pool = new NodePool();

  protected override get traits(): BossTraits {
    return TRAITS;
  }

  override start(): void {
    super.start();
    this.bullet0Pool = new NodePool();
    this.bullet1Pool = new NodePool();
    this.bullet2Pool = new NodePool();
    this.shotEffect0Pool = new NodePool();
    this.shotEffect1Pool = new NodePool();
    this.attackIndex = 0;
    this.atk0Index = 1;
  }

  protected override enterState(state: EnemyState): void {
    const attack = ATTACKS[state];
    if (!attack) {
      super.enterState(state);
      return;
    }
    // Volleys are fans and straight shots by turns.
    if (state === ENEMYSTATE.attack0) this.atk0Index = 1 - this.atk0Index;
    this.startPhase(attack.seconds);
    this.playClip(attack.clip);
  }

  protected override updateState(dt: number): void {
    if (!ATTACKS[this.state]) super.updateState(dt);
    else if (this.phaseIsOver(dt)) this.changeState(ENEMYSTATE.stand);
  }

  override initStand(): void {
    this.startPhase(FunTools.getRandomNum(TURRET_STAND_SECONDS.min, TURRET_STAND_SECONDS.max));
    this.playClip("stand");
  }

  /** After the stand, the attack whose turn it is. */
  override updateStand(dt: number): void {
    if (!this.phaseIsOver(dt)) return;
    const next = TURRET_CYCLE[this.attackIndex] ?? ENEMYSTATE.attack2;
    this.attackIndex = (this.attackIndex + 1) % TURRET_CYCLE.length;
    this.changeState(next);
  }

  // ---- clip events ------------------------------------------------------------------------

  shot0(x: number, y: number): void {
    this.volley(x, y);
  }

  shot1(x: number, y: number): void {
    this.volley(x, y);
  }

  shot2(x: number, y: number): void {
    this.createBullet2(x, y);
  }

  /** A laser straight left from below the crystal; made afresh, it fades and goes. */
  shot3(x: number, y: number): void {
    const at = this.muzzleAt(x, y);
    const world = this.game?.gameNode;
    if (!at || !world || !this.bullet3Pre) return;
    const laser = instantiate(this.bullet3Pre);
    laser.setPosition(at.x, at.y - LASER_DROP);
    laser.zIndex = this.node.zIndex + 1;
    world.addChild(laser);
    EnemyColl.of(laser)?.initData(this);
    playThenDestroy(laser);
  }

  // ---- shots ------------------------------------------------------------------------------

  /** One straight bullet, flying left. */
  createBullet0(x: number, y: number): void {
    const at = this.muzzleAt(x, y);
    if (!at) return;
    this.flashThen(this.shotEffect0Pool, this.shotEffect0Pre, at, () => {
      const node = this.launch(this.bullet0Pool, this.bullet0Pre, at);
      if (node) this.fly(EnemyBullet.of(node), -SHOT_SPEED, 0);
    });
  }

  /** A fan of five bullets spread over 120 degrees round straight left. */
  createBullet1(x: number, y: number): void {
    const at = this.muzzleAt(x, y);
    if (!at) return;
    this.flashThen(this.shotEffect0Pool, this.shotEffect0Pre, at, () => {
      for (const bearing of FAN_BEARINGS) {
        const node = this.launch(this.bullet1Pool, this.bullet1Pre, at);
        if (!node) return;
        const v = headingVelocity(bearing, SHOT_SPEED);
        this.fly(EnemyBullet.of(node), v.x, v.y);
      }
    });
  }

  /** A homing bullet that steers at the hero for five seconds. */
  createBullet2(x: number, y: number): void {
    const at = this.muzzleAt(x, y);
    if (!at) return;
    audioEngine.play(this.battle?.jigAudio, false, SHOT_VOLUME);
    this.flashThen(this.shotEffect1Pool, this.shotEffect1Pre, at, () => {
      const node = this.launch(this.bullet2Pool, this.bullet2Pre, at);
      if (!node) return;
      EnemyTrackBullet.of(node)?.initData(HOMING_SPEED, HOMING_SECONDS, this);
      node.getComponent(Animation)?.play();
    });
  }

  override setYanziPos(): void {
    this.placeShadow(TURRET_SHADOW.x, TURRET_SHADOW.y);
  }

  /** Straight shots or fans, as the volleys of this attack go. */
  private volley(x: number, y: number): void {
    if (this.atk0Index === 0) this.createBullet0(x, y);
    else this.createBullet1(x, y);
  }

  private fly(bullet: EnemyBullet | null, vx: number, vy: number): void {
    if (!bullet) return;
    bullet.initData(0, this);
    bullet.setSpeed(vx, vy);
    bullet.setRange(SHOT_RANGE);
  }
}

registerComponent("Enemy_7", Enemy_7);
