import { callFunc, delayTime, rotateBy, sequence } from "../engine/actions";
import type { Collider } from "../engine/collision/Collider";
import { color } from "../engine/core/Color";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { Events } from "../game/mode/Events";
import { ROLESTATE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { type DefenseGame, defenseGameOf } from "./gameContracts";
import { Hero } from "./Hero";

/** With a structure to defend, every good on the map flies to the hero. */
export const DEFENSE_GOODS_DISTANCE = 10000;
/** A push-back moves its body every PUSH_INTERVAL seconds, PUSH_STEPS times. */
export const PUSH_INTERVAL = 0.01;
export const PUSH_STEPS = 51;
/** Per step a pushed hero moves back by 1/40 of its velocity, an enemy by 1/30 of its own. */
export const HERO_PUSH_SHARE = 1 / 40;
export const ENEMY_PUSH_SHARE = 1 / 30;
/** A struck enemy reels back and forth before the structure takes the blow. */
export const REEL_ANGLE = 30;
export const REEL_OUT_SECONDS = 0.05;
export const REEL_BACK_SECONDS = 0.1;
export const TINT_SECONDS = 0.3;
export const FALL_EXPLOSION_SCALE = 4;
/** The hero is lost this long after the structure falls. */
export const FALL_DEFEAT_MS = 1000;
export const FALL_INJURY = 1000000;
const HIT_TINT = color(200, 20, 20);
const REST_TINT = color(255, 255, 255);

/** What the structure moves of a body that runs into it. */
interface Moving {
  xSpeed: number;
  ySpeed: number;
}

function movingOf(node: Node): Moving | null {
  const script = node.script as Partial<Moving> | null;
  return typeof script?.xSpeed === "number" && typeof script.ySpeed === "number" ? (script as Moving) : null;
}

/**
 * The structure of the defense levels: a barricade band that enemies wear down, one hit point
 * per contact, while it pushes them and the hero back. When it falls the battle is lost.
 */
export class Defense extends Component {
  colorProgreeBar: ProgressBar | null = null;
  hp = 100;
  totalHp = 100;
  /** The hit-point band, tinted red for a moment on every blow. */
  colorDe: Node | null = null;

  override onLoad(): void {
    this.node.script = this;
  }

  override start(): void {
    GameFunction.goodDistanceTo = DEFENSE_GOODS_DISTANCE;
  }

  get hasFallen(): boolean {
    return this.hp <= 0;
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (GameFunction.isGameOver || this.hasFallen) return;
    const hero = Hero.of(other.node);
    if (hero) this.stopHero(hero);
    else this.reel(other.node);
  }

  /** A hero running into the structure stops; running on within the push makes it bounce off. */
  private stopHero(hero: Hero): void {
    const node = hero.node;
    if (hero.xSpeed <= 0) {
      node.stopAllActions();
      return;
    }
    hero.changeState(ROLESTATE.stand);
    node.stopAllActions();
    this.pushBack(node, hero, HERO_PUSH_SHARE);
  }

  /** The enemy reels, then the structure takes the blow and shoves the enemy back. */
  private reel(enemy: Node): void {
    enemy.stopAllActions();
    enemy.runAction(
      sequence(
        rotateBy(REEL_OUT_SECONDS, -REEL_ANGLE),
        rotateBy(REEL_BACK_SECONDS, REEL_ANGLE),
        callFunc(() => {
          this.takeBlow();
          const moving = movingOf(enemy);
          if (moving) this.pushBack(enemy, moving, ENEMY_PUSH_SHARE);
        }),
      ),
    );
  }

  private takeBlow(): void {
    this.hp -= 1;
    if (this.colorProgreeBar) this.colorProgreeBar.progress = this.hp / this.totalHp;
    this.flash();
    if (this.hasFallen) this.fall();
  }

  private flash(): void {
    const band = this.colorDe;
    if (!band) return;
    band.color = HIT_TINT;
    band.stopAllActions();
    band.runAction(
      sequence(
        delayTime(TINT_SECONDS),
        callFunc(() => {
          band.color = REST_TINT;
        }),
      ),
    );
  }

  /** The explosion at once; the defeat a second later, on the scene's clock, unless the scene is gone. */
  private fall(): void {
    const game: DefenseGame | null = defenseGameOf(this.node);
    game?.createBombEffect(this.node.x, this.node.y, FALL_EXPLOSION_SCALE);
    const raise = () => {
      if (this.node.isValid) Events.onEvent(this.node, Events.eventName.ROLE_INJURE, FALL_INJURY);
    };
    if (game) game.timers.setTimeout(raise, FALL_DEFEAT_MS);
    else console.error("the defended structure stands outside a battle: its fall loses nothing");
  }

  /** Moves `body` against the velocity it has at each step, for PUSH_STEPS steps. */
  private pushBack(body: Node, moving: Moving, share: number): void {
    this.schedule(
      () => {
        if (!body.isValid) return;
        body.setPosition(body.x - moving.xSpeed * share, body.y - moving.ySpeed * share);
      },
      PUSH_INTERVAL,
      PUSH_STEPS - 1,
    );
  }

  static of(node: Node | null | undefined): Defense | null {
    const script = node?.script;
    return script instanceof Defense ? script : null;
  }
}

registerComponent("Defense", Defense);
