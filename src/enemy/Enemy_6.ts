import { type Action, callFunc, moveTo, sequence } from "../engine/actions";
import type { Vec2 } from "../engine/core/math";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { ENEMYSTATE } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { ARRIVAL_RADIUS, Enemy } from "./Enemy";
import { EnemyColl } from "./EnemyColl";
import { bearing } from "./enemyMotion";

/** It throws its tongue only at a hero within this distance when it arrives at its spot. */
export const TONGUE_REACH = 600;
export const THROW_SECONDS = 0.5;
export const PULL_SECONDS = 0.3;
/** The line is re-stretched this often while the tongue is out. */
export const LINE_REFRESH_SECONDS = 0.01;
export const ENEMY6_SHADOW_X = 15;

/**
 * The tongue enemy: it keeps its distance, throws its tongue at the hero's ground point and then
 * pulls itself there in 0.3 s, invincible. The tip strikes what it touches; a line joins it to
 * the mouth. Tip and line last from the throw to the end of the pull, a hurt that ends in a
 * stand, or the enemy's death or removal, whichever comes first.
 */
export class Enemy_6 extends Enemy {
  shetou: Prefab | null = null;
  line: Prefab | null = null;
  sheTouNode: Node | null = null;
  lineNode: Node | null = null;
  private tongueTarget: Vec2 = { x: 0, y: 0 };
  private pull: Action | null = null;

  override initStand(): void {
    this.setAttackBox(false);
    this.isInvincible = false;
    this.clearTongue();
    this.stateTotalTime = FunTools.getRandomNum(1, 100) / 100;
    this.stateTime = 0;
    this.playClip("stand");
  }

  override updateStand(dt: number): void {
    if (this.standIsOver(dt)) this.changeState(ENEMYSTATE.thinkingToTargetRun);
  }

  /** A spot 200 to 500 px beside the hero's flank, 100 to 200 px off its ground line. */
  override initThinkingToTarget(): void {
    this.stateTime = 0;
    const hero = this.heroNode;
    if (hero) {
      const right = FunTools.getRandomNum(0, 1) === 0;
      const r = hero.width + FunTools.getRandomNum(200, 500);
      const d = FunTools.getRandomNum(100, 200);
      const up = FunTools.getRandomNum(0, 1) === 0;
      this.setTarget(right ? hero.x + r : hero.x - r, this.heroGroundY(hero) + (up ? d : -d));
    }
    this.changeState(ENEMYSTATE.moveToTargetRun);
  }

  override updateMoveToTargetRun(dt: number): void {
    this.faceHero();
    if (!this.walk(dt, ARRIVAL_RADIUS)) return;
    const hero = this.heroNode;
    const near = hero !== null && this.distanceTo(hero) <= TONGUE_REACH;
    this.changeState(near ? ENEMYSTATE.attack : ENEMYSTATE.stand);
  }

  /** The throw: the tip flies from the mouth to the hero's ground point in 0.5 s. */
  override atkStart(): void {
    console.debug("atkStart");
    this.setAttackBox(true);
    const hero = this.heroNode;
    const world = this.game?.gameNode;
    if (!hero || !world || !this.shetou || !this.line) return;
    this.tongueTarget = { x: hero.x, y: this.heroGroundY(hero) };
    const mouth = this.mouth(world);
    this.clearTongue();
    const b = bearing(mouth.x, mouth.y, this.tongueTarget.x, this.tongueTarget.y);
    const tip = instantiate(this.shetou);
    tip.setPosition(mouth.x, mouth.y);
    tip.rotation = b - 90;
    world.addChild(tip);
    EnemyColl.of(tip)?.initData(this);
    tip.zIndex = this.node.zIndex + 2;
    tip.runAction(moveTo(THROW_SECONDS, this.tongueTarget.x, this.tongueTarget.y));
    const line = instantiate(this.line);
    line.setPosition(mouth.x, mouth.y);
    world.addChild(line);
    line.zIndex = this.node.zIndex + 1;
    this.sheTouNode = tip;
    this.lineNode = line;
    this.schedule(this.followTip, LINE_REFRESH_SECONDS);
  }

  /** The pull: the enemy flies to where the tip landed, invincible, the tongue shortening. */
  override atkEnd(): void {
    this.isInvincible = true;
    this.unschedule(this.followTip);
    this.schedule(this.shorten, LINE_REFRESH_SECONDS);
    this.pull = this.node.runAction(
      sequence(
        moveTo(PULL_SECONDS, this.tongueTarget.x, this.tongueTarget.y),
        callFunc(() => this.arrive()),
      ),
    );
  }

  /**
   * A pull that something else stopped (the defended structure stops every action of an enemy
   * that touches it) ends where it was stopped, as an arrival would: no enemy is left in its
   * attack for ever, invincible, with its tongue out.
   */
  protected override updateState(dt: number): void {
    if (this.pull && this.pull.target !== this.node) this.arrive();
    super.updateState(dt);
  }

  override initDead(): void {
    super.initDead();
    this.stopPull();
    this.isInvincible = false;
    this.clearTongue();
  }

  override setYanziPos(): void {
    this.placeShadow(ENEMY6_SHADOW_X, 0);
  }

  override onDestroy(): void {
    this.clearTongue();
    super.onDestroy();
  }

  private arrive(): void {
    this.pull = null;
    this.changeState(ENEMYSTATE.stand);
    this.setAttackBox(false);
    this.isInvincible = false;
    this.clearTongue();
  }

  /** During the throw the line runs from where it left the mouth to the flying tip. */
  private readonly followTip = (): void => {
    const tip = this.sheTouNode;
    const line = this.lineNode;
    if (!tip?.isValid || !line?.isValid) return;
    line.width = FunTools.getDistance(tip.x, tip.y, line.x, line.y);
    line.rotation = tip.rotation;
    if (tip.x === this.tongueTarget.x && tip.y === this.tongueTarget.y) this.unschedule(this.followTip);
  };

  /** During the pull the line runs from the mouth, wherever it now is, to the tip. */
  private readonly shorten = (): void => {
    const tip = this.sheTouNode;
    const line = this.lineNode;
    const world = this.game?.gameNode;
    if (!tip?.isValid || !line?.isValid || !world) return;
    const mouth = this.mouth(world);
    line.setPosition(mouth.x, mouth.y);
    line.width = FunTools.getDistance(tip.x, tip.y, mouth.x, mouth.y);
    line.rotation = bearing(mouth.x, mouth.y, tip.x, tip.y) - 90;
  };

  /** The mouth: the attack box's node, in the world node's space. */
  private mouth(world: Node): Vec2 {
    const atk = this.eAtk ?? this.node;
    return world.convertToNodeSpaceAR(atk.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** Tip and line leave the world, and nothing refreshes them any more. */
  private clearTongue(): void {
    this.unschedule(this.followTip);
    this.unschedule(this.shorten);
    for (const part of [this.sheTouNode, this.lineNode]) {
      if (!part?.isValid) continue;
      part.stopAllActions();
      part.destroy();
    }
    this.sheTouNode = null;
    this.lineNode = null;
  }

  private stopPull(): void {
    if (this.pull) this.node.stopAction(this.pull);
    this.pull = null;
  }
}

registerComponent("Enemy_6", Enemy_6);
