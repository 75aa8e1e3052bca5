import { callFunc, delayTime, moveBy, removeSelf, sequence } from "../engine/actions";
import { Animation } from "../engine/animation/Animation";
import { registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { Events } from "../game/mode/Events";
import { GOODS_ID } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { playThen } from "./effectPlayback";
import { type CageGame, cageGameOf, throwGood } from "./gameContracts";
import { Obstacles } from "./Obstacles";

/** The hero counts as near within this many pixels either side of the cage... */
export const NEAR_X = 200;
/** ...and this far above or below the fixed rescue height, whatever the cage's own y. */
export const NEAR_Y = 100;
export const RESCUE_HEIGHT = 300;
/** The rescue bar moves one step each time more than this many seconds have gathered. */
export const BAR_STEP_SECONDS = 0.05;
export const BAR_STEP = 0.01;
/** The freed hostage hops down out of the cage, cheers, then runs off to the left. */
export const HOP_DOWN = 10;
export const HOP_SECONDS = 0.5;
export const CHEER_SECONDS = 3;
export const RUN_OFF_DISTANCE = 500;
export const RUN_OFF_SECONDS = 5;
export const MONEY_MIN = 5;
export const MONEY_MAX = 20;

/**
 * A hostage cage: the hero frees the hostage by staying near until the bar above the cage
 * empties. Shots stop at the cage and change nothing; it never leaves the world.
 */
export class HostLao extends Obstacles {
  lao: Node | null = null;
  hot: Node | null = null;
  men: Node | null = null;
  pressBar: ProgressBar | null = null;

  /** The hero stands near. */
  isStart = false;
  /** Seconds gathered towards the next bar step. */
  startTime = 0;
  isOpen = false;
  /** The bar's own value: the progress bar shows it but cannot hold the step that goes below 0. */
  barValue = 1;
  private cageGame: CageGame | null = null;
  /** The cage shows its resting clip; it is played again only after the cage rattled. */
  private standing = true;

  override start(): void {
    this.isStart = false;
    this.startTime = 0;
    this.isOpen = false;
  }

  override initData(): void {
    super.initData();
    this.cageGame = cageGameOf(this.node);
  }

  /** The cage opens only through its bar. */
  open(): void {}

  override update(dt: number): void {
    const game = this.cageGame;
    if (!game?.isLoadHero || this.isOpen) return;
    const hero = game.hero;
    if (!hero?.isValid) return;
    this.watch(Math.abs(this.node.x - hero.x), Math.abs(RESCUE_HEIGHT - hero.y));
    this.startTime += dt;
    if (this.startTime <= BAR_STEP_SECONDS) return;
    this.startTime = 0;
    if (this.isStart) this.drain();
    else this.refill();
  }

  private watch(dx: number, dy: number): void {
    if (this.isStart) {
      if (dx > NEAR_X || dy > NEAR_Y) this.isStart = false;
    } else if (dx < NEAR_X && dy < NEAR_Y) {
      this.isStart = true;
      this.standing = false;
      this.playOn(this.lao, "lao_opening");
    }
  }

  private drain(): void {
    this.setBar(this.barValue - BAR_STEP);
    if (this.barValue < 0) this.openDoor();
  }

  private refill(): void {
    if (this.barValue < 1) this.setBar(Math.min(1, this.barValue + BAR_STEP));
    if (this.barValue >= 1 && !this.standing) {
      this.standing = true;
      this.playOn(this.lao, "lao_stand");
    }
  }

  private setBar(value: number): void {
    this.barValue = value;
    if (this.pressBar) this.pressBar.progress = value;
  }

  private openDoor(): void {
    this.setBar(0);
    this.isOpen = true;
    this.playOn(this.lao, "lao_open");
    const door = this.men;
    if (door) playThen(door, () => this.freeHostage(), "men_opening");
    else this.freeHostage();
  }

  private freeHostage(): void {
    this.playOn(this.men, "men_open");
    const hostage = this.hot;
    if (!hostage) return;
    hostage.runAction(
      sequence(
        moveBy(HOP_SECONDS, 0, -HOP_DOWN),
        callFunc(() => this.cheer(hostage)),
        delayTime(CHEER_SECONDS),
        callFunc(() => this.runOff(hostage)),
        moveBy(RUN_OFF_SECONDS, -RUN_OFF_DISTANCE, 0),
        removeSelf(true),
      ),
    );
  }

  /** The hostage jumps for joy and throws money out to the left. */
  private cheer(hostage: Node): void {
    this.playOn(hostage, "jump");
    const game = this.gameScript;
    const parent = this.node.parent;
    if (!game || !parent) return;
    const drop = { parent, x: this.node.x, y: this.node.y, depth: this.node.zIndex + 1, leftward: true };
    const count = FunTools.getRandomNum(MONEY_MIN, MONEY_MAX);
    let thrown = 0;
    while (thrown < count && throwGood(game, GOODS_ID.money, drop)) thrown++;
  }

  private runOff(hostage: Node): void {
    this.playOn(hostage, "run");
    hostage.scaleX = -Math.abs(hostage.scaleX);
    Events.onEvent(this.node, Events.eventName.rescueHostages);
  }

  private playOn(node: Node | null, clip: string): void {
    node?.getComponent(Animation)?.play(clip);
  }

  static override of(node: Node | null | undefined): HostLao | null {
    const script = node?.script;
    return script instanceof HostLao ? script : null;
  }
}

registerComponent("HostLao", HostLao);
