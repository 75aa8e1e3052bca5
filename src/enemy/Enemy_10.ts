import { blowTakerOn } from "../battle/gameContracts";
import type { AnimationState } from "../engine/animation/AnimationState";
import { registerComponent } from "../engine/scene/Component";
import { Events } from "../game/mode/Events";
import { ENEMYSTATE } from "../game/mode/GameData";
import { Enemy } from "./Enemy";

/** The remains sink this far below where the mine stood. */
export const ENEMY10_SINK = 50;
/** A hero closer than this to the remains takes a blow at each full second of the explosion. */
export const ENEMY10_REMAINS_REACH = 100;
export const ENEMY10_REMAINS_TICK = 1;

/**
 * The walking mine: its attack ends in its own explosion, and its remains keep hurting a hero
 * who stays close while the explosion plays: the attack box stays on, and every second within
 * 100 px is another blow.
 */
export class Enemy_10 extends Enemy {
  /** The attack clip now playing was started by an attack: its end is the self-destruct. */
  private armed = false;

  override start(): void {
    super.start();
    this.animation?.on("finished", this.clipFinished, this);
  }

  override initAtk(): void {
    this.faceHero();
    const current = this.animation?.currentState;
    if (current?.name === "attack" && current.isPlaying) return;
    this.armed = this.animation?.play("attack") != null;
  }

  override initDead(): void {
    this.detachBar();
    // The remains hurt by design: the box goes on, not off.
    this.setAttackBox(true);
    this.node.zIndex = 0;
    this.stateTime = 0;
    this.node.y -= ENEMY10_SINK;
    this.armed = false;
    this.playClip("dead");
  }

  override updateDead(dt: number): void {
    this.node.zIndex = 0;
    this.stateTime += dt;
    if (this.stateTime <= ENEMY10_REMAINS_TICK) return;
    this.stateTime = 0;
    const hero = this.heroNode;
    const striker = this.striker;
    if (hero && striker && this.distanceTo(hero) < ENEMY10_REMAINS_REACH) blowTakerOn(hero)?.beHit(striker);
  }

  override setYanziPos(): void {
    this.placeShadow(0, -this.z);
  }

  private clipFinished(state: AnimationState): void {
    if (state.name === "attack" && this.armed) {
      this.armed = false;
      this.selfDestruct();
    } else if (state.name === "dead" && this.state === ENEMYSTATE.dead) {
      this.changeState(ENEMYSTATE.remove);
    }
  }

  private selfDestruct(): void {
    if (this.currHp > 0) {
      this.currHp = 0;
      Events.onEvent(this.node, Events.eventName.KILLENEMY);
    }
    this.changeState(ENEMYSTATE.dead);
  }
}

registerComponent("Enemy_10", Enemy_10);
