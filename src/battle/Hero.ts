import type { Animation } from "../engine/animation/Animation";
import { audioEngine } from "../engine/audio/audioEngine";
import type { AudioClip } from "../engine/resources/assets";
import type { NodePool } from "../engine/resources/NodePool";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { Events } from "../game/mode/Events";
import { GameData, type GunMount, ROLESTATE } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { FunTools } from "../public/FunTools";
import { type Facing, faceTo, facingOf } from "./facing";
import { Gun } from "./Gun";
import { heroGameOf } from "./gameContracts";
import { makeDustPool, puffDust } from "./heroDust";
import { gunMounts, loadShotSound, mountGunSprite, placeGun } from "./heroGuns";
import { clampToBand, velocityOf } from "./heroMotion";
import type { Striker } from "./hitProtocol";

export const SHOT_VOLUME = 0.2;
export const HIT_SOUND_VOLUME = 0.1;
/** Seconds a dodge and a hit reaction last. */
export const DODGE_SECONDS = 0.2;
export const BE_HIT_SECONDS = 0.3;
/** Seconds between dust groups while running and while dodging. */
export const RUN_DUST_INTERVAL = 0.2;
export const DODGE_DUST_INTERVAL = 0.05;
/** The shield's 11th absorbed hit switches it off; the 12th hurts. */
export const SHIELD_HITS = 10;
/** A dodge runs at three times the hero's speed; running up or down at 0.6 of it. */
export const DODGE_SPEED_FACTOR = 3;
export const VERTICAL_RUN_FACTOR = 0.6;
/** A dodge from a standstill goes the way the hero looks: straight right or straight left. */
export const DODGE_RIGHT = 90;
export const DODGE_LEFT = -90;
/** The target marker floats this far above the hero's head. */
export const TARGET_MARKER_RISE = 10;

export type HeroState = (typeof ROLESTATE)[keyof typeof ROLESTATE];

/** The battle's hero: hit points, a five-state machine, movement in the walkable band, guns, shield. */
export class Hero extends Component {
  gunleft: Node | null = null;
  gunRight: Node | null = null;
  /** The body sprite; an authoring link only. */
  catBody: Node | null = null;
  arrowTarget: Prefab | null = null;
  dustPrefab: Prefab | null = null;
  animation: Animation | null = null;
  /** Height above the ground; the hero never jumps, but the depth order subtracts it. */
  z = 0;
  pow2: Node | null = null;

  catIndex = 0;
  blood = 0;
  totalBlood = 0;
  state: HeroState = ROLESTATE.stand;
  lasState: HeroState = ROLESTATE.stand;
  /** Joystick angle in degrees: 0 up, 90 right, -90 left, 180 down. */
  direct = 0;
  dodgeDirect = DODGE_RIGHT;
  xSpeed = 0;
  ySpeed = 0;
  dodgeTime = 0;
  beHitTime = 0;
  pow2Count = 0;
  readonly isHero = true;
  gunIndex = -1;
  currGunInfo: readonly GunMount[] = [];
  gunR: Node | null = null;
  gunL: Node | null = null;
  shotMusic: AudioClip | null = null;
  dustPools: NodePool | null = null;
  createDustTime = 0;
  /** Counts mounts, so that a late load for an earlier one changes nothing. */
  private mounting = 0;

  override onLoad(): void {
    this.node.script = this;
    this.state = ROLESTATE.stand;
    this.lasState = ROLESTATE.stand;
    this.dodgeDirect = DODGE_RIGHT;
  }

  initData(catIndex: number): void {
    this.catIndex = catIndex;
    const level = GameData.catAttributes[catIndex]!.level;
    this.blood = GameFunction.getCatHealth(level, catIndex);
    this.totalBlood = this.blood;
  }

  /** Mounts weapon `w`; the sprites, guns and shot sound change as their loads arrive. */
  loadGun(w: number): void {
    const mount = ++this.mounting;
    const mounting = {
      hero: this.catIndex,
      weapon: w,
      stillCurrent: () => this.isValid && this.mounting === mount,
    };
    this.gunIndex = w;
    this.currGunInfo = gunMounts(w);
    this.gunR = this.gunRight?.getChildByName("gun") ?? null;
    const [right, left] = this.currGunInfo;
    if (this.gunR && right) {
      placeGun(this.gunR, right);
      mountGunSprite(this.gunR, 0, mounting);
    }
    if (left && this.gunleft) {
      this.gunleft.active = true;
      this.gunL = this.gunleft.getChildByName("gun");
      if (this.gunL) {
        placeGun(this.gunL, left);
        mountGunSprite(this.gunL, 1, mounting);
      }
    } else if (this.gunleft) {
      this.gunleft.active = false;
    }
    loadShotSound(mounting, (clip) => {
      this.shotMusic = clip;
    });
  }

  /** One shot from the gun of `hand`; a one-gun weapon fires every shot from the right gun. */
  shot(parent: Node, facing: Facing, hand: number): void {
    if (GameFunction.isGameOver) return;
    audioEngine.play(this.shotMusic, false, SHOT_VOLUME);
    const twoGuns = hand === 1 && this.gunleft?.active === true;
    Gun.of(twoGuns ? this.gunL : this.gunR)?.shot(parent, facing, this);
  }

  addDust(): void {
    if (this.dustPrefab) this.dustPools = makeDustPool(this.dustPrefab);
    this.createDustTime = 0;
  }

  addTarget(): void {
    if (!this.arrowTarget) return;
    const marker = instantiate(this.arrowTarget);
    marker.setPosition(0, this.node.height / 2 + TARGET_MARKER_RISE);
    marker.setScale(1);
    this.node.addChild(marker);
  }

  /** The joystick's angle; 0 is a released stick. */
  changDirection(angle: number): void {
    if (GameFunction.isGameOver || this.state === ROLESTATE.dead) return;
    if (this.state === ROLESTATE.dodge) {
      // The dodge keeps its course; the stick decides what follows it.
      if (angle !== 0) this.steer(angle);
      this.lasState = angle !== 0 ? ROLESTATE.run : ROLESTATE.stand;
      return;
    }
    if (angle === 0) {
      this.changeState(ROLESTATE.stand);
    } else if (this.state !== ROLESTATE.beHit) {
      this.steer(angle);
      this.changeState(ROLESTATE.run);
    }
  }

  dodge(): void {
    if (GameFunction.isGameOver) return;
    if (this.state === ROLESTATE.stand || this.state === ROLESTATE.run) this.changeState(ROLESTATE.dodge);
  }

  changeState(next: HeroState): void {
    if (next === this.state) return;
    // A hit taken mid-dodge returns to what the dodge came from, not to a new dodge.
    if (!(next === ROLESTATE.beHit && this.state === ROLESTATE.dodge)) this.lasState = this.state;
    this.state = next;
    this.enter(next);
  }

  /** A blow from an enemy: absorbed by the shield, or damage, a turn, a shove and a sound. */
  beHit(enemy: Striker): void {
    if (this.pow2?.active) {
      this.pow2Count += 1;
      if (this.pow2Count > SHIELD_HITS) this.pow2.active = false;
      return;
    }
    const damage = GameFunction.getEnemyHitPow(enemy.attr.powAttack);
    this.face(this.node.x < enemy.node.x ? 1 : 0);
    if (enemy.shakeTime && this.node.parent) FunTools.shakeEffect(this.node.parent, enemy.shakeTime);
    if (GameFunction.GameMode !== GAME_MODE.time) {
      if (enemy.hitMoveX) this.node.x += enemy.hitMoveX;
      if (enemy.hitMoveY) this.node.y += enemy.hitMoveY;
    }
    if (!GameFunction.isGameOver) {
      this.changeState(ROLESTATE.beHit);
      Events.onEvent(this.node, Events.eventName.ROLE_INJURE, damage);
    }
    audioEngine.play(heroGameOf(this.node)?.catBhit, false, HIT_SOUND_VOLUME);
  }

  override update(dt: number): void {
    if (this.isDead) return;
    if (this.state === ROLESTATE.run) this.run(dt);
    else if (this.state === ROLESTATE.dodge) this.dodging(dt);
    else if (this.state === ROLESTATE.beHit) this.reacting(dt);
    // The hit reaction may have just ended in death; the fallen hero is not moved.
    if (!this.isDead) clampToBand(this.node);
  }

  get isDead(): boolean {
    return this.state === ROLESTATE.dead;
  }

  /** 0 when the hero looks left, 1 when it looks right. */
  get facing(): Facing {
    return facingOf(this.node);
  }

  /** Turns the hero; only the sign of its scale changes. */
  face(facing: Facing): void {
    faceTo(this.node, facing);
  }

  private steer(angle: number): void {
    this.direct = angle;
    this.dodgeDirect = angle;
  }

  private get speed(): number {
    return GameData.catAttributes[this.catIndex]!.speed;
  }

  private run(dt: number): void {
    const v = velocityOf(this.direct, this.speed, VERTICAL_RUN_FACTOR);
    this.xSpeed = v.x;
    this.ySpeed = v.y;
    this.move(dt);
    this.createDust(dt, RUN_DUST_INTERVAL);
  }

  private dodging(dt: number): void {
    this.move(dt);
    this.createDust(dt, DODGE_DUST_INTERVAL);
    this.dodgeTime += dt;
    if (this.dodgeTime > DODGE_SECONDS) {
      this.dodgeTime = 0;
      this.changeState(this.lasState);
    }
  }

  private reacting(dt: number): void {
    this.beHitTime += dt;
    if (this.beHitTime > BE_HIT_SECONDS) {
      this.beHitTime = 0;
      this.changeState(this.blood <= 0 ? ROLESTATE.dead : this.lasState);
    }
  }

  private move(dt: number): void {
    this.node.setPosition(this.node.x + this.xSpeed * dt, this.node.y + this.ySpeed * dt);
  }

  private createDust(dt: number, interval: number): void {
    if (!this.dustPools) return;
    this.createDustTime += dt;
    if (this.createDustTime <= interval) return;
    this.createDustTime = 0;
    puffDust(this.node, this.dustPools);
  }

  private enter(state: HeroState): void {
    const c = this.catIndex;
    switch (state) {
      case ROLESTATE.stand:
        this.xSpeed = 0;
        this.ySpeed = 0;
        this.dodgeDirect = this.facing === 0 ? DODGE_LEFT : DODGE_RIGHT;
        this.playClip(`cat${c}_stand`);
        break;
      case ROLESTATE.run:
        this.playClip(GameFunction.GameMode === GAME_MODE.time ? `cat${c}_stand` : `cat${c}_run`);
        break;
      case ROLESTATE.dodge: {
        const v = velocityOf(this.dodgeDirect, DODGE_SPEED_FACTOR * this.speed, 1);
        this.xSpeed = v.x;
        this.ySpeed = v.y;
        this.dodgeTime = 0;
        this.playClip(`cat${c}_dodge`);
        break;
      }
      case ROLESTATE.beHit:
        this.beHitTime = 0;
        this.playClip(`cat${c}_beHit`);
        console.debug("playBhitAnimation");
        break;
      case ROLESTATE.dead:
        if (!GameFunction.isGameOver) Events.onEvent(this.node, Events.eventName.ROLE_DEAD);
        GameFunction.isGameOver = true;
        this.playClip(`cat${c}_dead`);
        break;
    }
  }

  /** Starts a body clip unless it is already running. */
  private playClip(name: string): void {
    const current = this.animation?.currentState;
    if (current?.name === name && current.isPlaying && !current.isPaused) return;
    this.animation?.play(name);
  }

  static of(node: Node | null | undefined): Hero | null {
    const script = node?.script;
    return script instanceof Hero ? script : null;
  }
}

registerComponent("Hero", Hero);
