import { registerComponent } from "../engine/scene/Component";
import { ENEMYSTATE } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { BE_HIT_SECONDS, Enemy } from "./Enemy";

/** The runner crosses the screen at this fixed speed, whatever its record says. */
export const RUNNER_SPEED = 500;
/** A runner that is hurt turns on the hero and strikes from this far right of its flank. */
export const RUNNER_CHASE_GAP = 100;
export const RUNNER_ATTACK_RADIUS = 100;
/** One hero-bullet hit in this many hurts it. */
export const RUNNER_BE_HIT_CHANCE = 2;
export const RUNNER_SHAKE_SECONDS = 1;

/**
 * The time mode's runner: it charges in from the right and leaves the battle at the left edge
 * without a kill, unless it is hurt; then it turns on the hero for good.
 */
export class Enemy_11 extends Enemy {
  override updateInit(): void {
    this.shakeTime = RUNNER_SHAKE_SECONDS;
    this.changeState(ENEMYSTATE.moveToTargetRun);
  }

  override updateMoveToTargetRun(dt: number): void {
    this.node.x -= RUNNER_SPEED * dt;
    if (this.node.x <= 0) this.leaveBattle();
  }

  override changeBeHitState(): void {
    if (FunTools.getRandomNum(0, RUNNER_BE_HIT_CHANCE - 1) === 0) this.changeState(ENEMYSTATE.beHit);
  }

  override updateBeHit(dt: number): void {
    this.stateTime += dt;
    if (this.stateTime > BE_HIT_SECONDS) {
      this.stateTime = 0;
      this.changeState(ENEMYSTATE.chaseTargetRun);
    }
  }

  override updateStand(dt: number): void {
    if (this.standIsOver(dt)) this.changeState(ENEMYSTATE.thinkingChaseTargetRun);
  }

  override initThinkingChaseTarget(): void {
    const hero = this.heroNode;
    if (!hero) return;
    this.stateTime = 0;
    this.setTarget(hero.x + hero.width + RUNNER_CHASE_GAP, this.heroGroundY(hero));
  }

  override updateChaseTargetRun(dt: number): void {
    this.initThinkingChaseTarget();
    if (this.walk(dt, RUNNER_ATTACK_RADIUS)) this.changeState(ENEMYSTATE.attack);
  }

  override setYanziPos(): void {
    this.placeShadow(0, -this.z);
  }
}

registerComponent("Enemy_11", Enemy_11);
