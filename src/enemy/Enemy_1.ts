import { registerComponent } from "../engine/scene/Component";
import { Events } from "../game/mode/Events";
import { ENEMYSTATE } from "../game/mode/GameData";
import { Enemy } from "./Enemy";

/** The self-destruct burst: picture, sound and shake only; the blow is the attack box's. */
export const ENEMY1_BURST_SCALE = 1.5;

/**
 * The kamikaze: a fast chaser that blows itself up at the end of its first attack. The burst
 * drops nothing and plays no death sound, but counts as a kill.
 */
export class Enemy_1 extends Enemy {
  override updateStand(dt: number): void {
    if (this.standIsOver(dt)) this.changeState(ENEMYSTATE.thinkingChaseTargetRun);
  }

  override atkEnd(): void {
    this.setAttackBox(false);
    this.changeState(ENEMYSTATE.dead);
    this.game?.createBombEffect(this.node.x, this.node.y, ENEMY1_BURST_SCALE);
    // Hit points go to 0 with the kill, so no later blast or shield can kill it a second time.
    if (this.currHp > 0) {
      this.currHp = 0;
      Events.onEvent(this.node, Events.eventName.KILLENEMY);
    }
  }
}

registerComponent("Enemy_1", Enemy_1);
