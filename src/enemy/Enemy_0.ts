import { registerComponent } from "../engine/scene/Component";
import { ENEMYSTATE } from "../game/mode/GameData";
import { Enemy } from "./Enemy";

/** Shadow offset toward the side the chaser faces away from. */
export const ENEMY0_SHADOW_X = 20;

/** The plain melee chaser: after every stand it chases the hero's back and clubs it. */
export class Enemy_0 extends Enemy {
  override updateStand(dt: number): void {
    if (this.standIsOver(dt)) this.changeState(ENEMYSTATE.thinkingChaseTargetRun);
  }

  override setYanziPos(): void {
    this.placeShadow(ENEMY0_SHADOW_X, 0);
  }
}

registerComponent("Enemy_0", Enemy_0);
