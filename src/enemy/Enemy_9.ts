import { registerComponent } from "../engine/scene/Component";
import { ENEMYSTATE } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { Enemy } from "./Enemy";

/** It strikes from its own side of the hero, this far beyond the hero's flank. */
export const ENEMY9_CHASE_GAP = 50;
export const ENEMY9_SHADOW_DROP = 30;

/**
 * The heavy chaser: it repositions widely (150 to 600 px beside the hero), watches the hero while
 * it walks, and attacks from its own side instead of the hero's back.
 */
export class Enemy_9 extends Enemy {
  override initThinkingToTarget(): void {
    this.stateTime = 0;
    const hero = this.heroNode;
    if (hero) {
      const right = FunTools.getRandomNum(0, 1) === 0;
      const r = hero.width + FunTools.getRandomNum(150, 600);
      const d = FunTools.getRandomNum(50, 150);
      const up = FunTools.getRandomNum(0, 1) === 0;
      this.setTarget(right ? hero.x + r : hero.x - r, this.heroGroundY(hero) + (up ? d : -d));
    }
    this.changeState(ENEMYSTATE.moveToTargetRun);
  }

  override initThinkingChaseTarget(): void {
    const hero = this.heroNode;
    if (!hero) return;
    this.stateTime = 0;
    const reach = hero.width + ENEMY9_CHASE_GAP;
    this.setTarget(this.node.x < hero.x ? hero.x - reach : hero.x + reach, this.heroGroundY(hero));
  }

  override updateMoveToTargetRun(dt: number): void {
    this.faceHero();
    super.updateMoveToTargetRun(dt);
  }

  override updateChaseTargetRun(dt: number): void {
    this.faceHero();
    super.updateChaseTargetRun(dt);
  }

  override setYanziPos(): void {
    this.placeShadow(0, -this.z - ENEMY9_SHADOW_DROP);
  }
}

registerComponent("Enemy_9", Enemy_9);
