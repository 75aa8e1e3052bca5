import { registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { ENEMYSTATE } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { ARRIVAL_RADIUS, Enemy, type EnemyState, PRE_ATTACK_SECONDS } from "./Enemy";
import { aimAt, clampX, clampY, faceToward } from "./enemyMotion";

/** The dash runs at this many times the walking speed, for this long, whatever it meets. */
export const DASH_SPEED_FACTOR = 15;
export const DASH_SECONDS = 0.2;
export const DASH_BURST_SCALE = 2;
export const ENEMY2_SHADOW_DROP = 10;

/**
 * The dasher: it hops from spot to spot around the hero and, at some arrivals, warns for a
 * second and dashes at the hero's ground point, invincible, with its attack box on. Its look
 * follows its hit points; its death is an explosion. It runs its own state entries and steps
 * on the base's set-up, wake-up, hit reaction, damage and drop.
 */
export class Enemy_2 extends Enemy {
  /** The dash streak and the warning sign. */
  move: Node | null = null;
  tip: Node | null = null;
  standTime = 0;
  standTotalTime = 0;
  /** The warning's and the dash's clock. */
  actionTime = 0;

  override changeState(next: EnemyState): void {
    // Nothing but removal leaves death.
    if (next === this.state || !this.canChange(next)) return;
    this.lastState = this.state;
    this.state = next;
    this.enterState(next);
  }

  protected override enterState(state: EnemyState): void {
    switch (state) {
      case ENEMYSTATE.init:
        this.initState();
        break;
      case ENEMYSTATE.stand:
        this.playStandAnimation();
        break;
      case ENEMYSTATE.run:
      case ENEMYSTATE.chaseTargetRun:
      case ENEMYSTATE.moveToTargetRun:
        this.playRunAnimation();
        break;
      case ENEMYSTATE.preAttack:
        this.preAttack();
        break;
      case ENEMYSTATE.attack:
        this.playAtkAnimation();
        break;
      case ENEMYSTATE.beHit:
        this.beHit();
        break;
      case ENEMYSTATE.thinkingToTargetRun:
        this.thinkingToTarget();
        this.changeState(ENEMYSTATE.moveToTargetRun);
        break;
      case ENEMYSTATE.dead:
        this.playDeadAnimation();
        break;
      case ENEMYSTATE.remove:
        this.playRemoveAnimation();
        break;
    }
  }

  initState(): void {
    this.playClip("run0");
  }

  /** The base's reposition spot, without the change of state. */
  thinkingToTarget(): void {
    this.stateTime = 0;
    this.chooseSpotBesideHero();
  }

  playStandAnimation(): void {
    this.atkEnd();
    this.showParts(false, false);
    this.standTotalTime = 0;
    this.isInvincible = false;
    this.standTime = 0;
    this.playClip(this.getHpAniName());
  }

  /** "run0" with full hit points, "run1" below two thirds, "run2" below one third. */
  getHpAniName(): string {
    console.debug(this.currHp);
    if (this.currHp < this.totalHp / 3) {
      console.debug("11111");
      return "run2";
    }
    if (this.currHp < (this.totalHp * 2) / 3) {
      console.debug("2222");
      return "run1";
    }
    console.debug("3333");
    return "run0";
  }

  playRunAnimation(): void {
    this.playClip(this.getHpAniName());
  }

  preAttack(): void {
    this.showParts(false, true);
    this.actionTime = 0;
    this.playClip(this.getHpAniName());
    this.faceHero();
  }

  /** The dash: at the hero's ground point as it is now, fifteen times the walking speed. */
  playAtkAnimation(): void {
    this.atkStart();
    this.isInvincible = true;
    this.actionTime = 0;
    this.playClip(this.getHpAniName());
    const hero = this.heroNode;
    if (hero) {
      const tx = hero.x;
      const ty = this.heroGroundY(hero);
      const v = aimAt(this.node.x, this.node.y, tx, ty, DASH_SPEED_FACTOR * (this.attr?.speed ?? 0));
      this.xSpeed = v.x;
      this.ySpeed = v.y;
      faceToward(this.node, tx);
    }
    this.showParts(true, false);
  }

  playDeadAnimation(): void {
    this.node.zIndex = 0;
    this.detachBar();
    this.setAttackBox(false);
    this.showParts(false, false);
    this.isInvincible = false;
    this.game?.createBombEffect(this.node.x, this.node.y, DASH_BURST_SCALE);
    this.playClip("dead");
  }

  playRemoveAnimation(): void {
    this.fadeAway();
  }

  beHit(): void {
    this.stateTime = 0;
  }

  updateAttack(dt: number): void {
    const node = this.node;
    node.setPosition(node.x + this.xSpeed * dt, node.y + this.ySpeed * dt);
    this.actionTime += dt;
    if (this.actionTime > DASH_SECONDS) {
      this.actionTime = 0;
      this.changeState(ENEMYSTATE.stand);
    }
    node.setPosition(clampX(node.x), clampY(node.y));
  }

  override setYanziPos(): void {
    this.placeShadow(0, -ENEMY2_SHADOW_DROP);
  }

  protected override updateState(dt: number): void {
    switch (this.state) {
      case ENEMYSTATE.init:
        this.updateInit(dt);
        break;
      case ENEMYSTATE.stand:
        this.standTime += dt;
        if (this.standTime > this.standTotalTime) {
          this.standTime = 0;
          this.changeState(ENEMYSTATE.thinkingToTargetRun);
        }
        break;
      case ENEMYSTATE.moveToTargetRun:
        if (this.walk(dt, ARRIVAL_RADIUS)) {
          this.changeState(FunTools.getRandomNum(0, 1) === 1 ? ENEMYSTATE.stand : ENEMYSTATE.preAttack);
        }
        break;
      case ENEMYSTATE.preAttack:
        this.actionTime += dt;
        if (this.actionTime > PRE_ATTACK_SECONDS) {
          this.actionTime = 0;
          this.changeState(ENEMYSTATE.attack);
        }
        break;
      case ENEMYSTATE.attack:
        this.updateAttack(dt);
        break;
      case ENEMYSTATE.beHit:
        this.updateBeHit(dt);
        break;
      case ENEMYSTATE.dead:
        this.updateDead(dt);
        break;
    }
  }

  private showParts(streak: boolean, warning: boolean): void {
    if (this.move) this.move.active = streak;
    if (this.tip) this.tip.active = warning;
  }
}

registerComponent("Enemy_2", Enemy_2);
