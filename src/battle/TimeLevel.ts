import type { Prefab } from "../engine/resources/Prefab";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { FunTools } from "../public/FunTools";
import { ALL_GOODS_HOME, TIME_PLAY_SECONDS } from "./battleEnds";
import type { TimeGame } from "./gameContracts";
import type { Hero } from "./Hero";
import { emptyTally, placeEnemy, placeHero } from "./levelBuild";
import { levelToWorld, standInWorld } from "./levelSpace";

/** A runner comes each time this long has gone by (strictly more). */
export const RUNNER_EVERY_SECONDS = 2;
/** Runners start this far beyond the level's right edge, in lanes this far apart from this far below the band. */
export const RUNNER_START_BEYOND = 100;
export const LANE_HEIGHT = 40;
export const LANES_BELOW_BAND = 100;
/** Both road pictures stream to the right at this speed; neighbours overlap by a pixel so no seam shows. */
export const BACK_SCROLL_SPEED = 800;
export const BACK_OVERLAP = 1;
/** The hero rides in the middle of the level at this height, on the car's bed. */
export const HERO_RIDE_Y = 250;
export const CAR_BEHIND_HERO = 115;
export const CAR_BELOW_HERO = 65;
/** The countdown shakes while fewer seconds than this are left. */
export const SHAKE_BELOW_SECONDS = 10;
export const SHAKE_SECONDS = 0.5;
/** Newly made enemies grow stronger by a step each second, in a cycle of this many steps. */
export const STRENGTH_STEPS = 15;

/** Seconds as the countdown shows them: minutes and seconds, two digits each. */
export function clockText(seconds: number): string {
  const twoDigits = (n: number) => String(n).padStart(2, "0");
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * The time level's controller: the hero rides a car down a road that streams by, a runner
 * charges in from the right every 2 s, and the battle ends in a defeat when the 300-second
 * countdown runs out. Kills never end it.
 */
export class TimeLevel extends Component {
  enemyPrefab: Prefab | null = null;
  carNode: Node | null = null;
  back0: Node | null = null;
  back1: Node | null = null;
  /** Time since the last runner. */
  createTime = 0;
  /** Seconds counted so far, across revives. */
  indexAdd = 0;
  /** Seconds left; a revive sets it back to the full count. */
  timeNum = TIME_PLAY_SECONDS;
  /** Time gathered towards the next counted second. */
  timeShowNum = 0;
  timeShow: Node | null = null;
  timeLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  private game: TimeGame | null = null;

  override onLoad(): void {
    this.node.script = this;
    this.createTime = 0;
    this.indexAdd = 0;
  }

  /** Sets the countdown and the mode at once; the car moves into the world before the hero arrives. */
  loadData(game: TimeGame): void {
    GameFunction.goodDistanceTo = ALL_GOODS_HOME;
    this.findCountdown(game.timeGropress);
    this.timeNum = TIME_PLAY_SECONDS;
    this.timeShowNum = 0;
    this.game = game;
    GameFunction.GameMode = GAME_MODE.time;
    if (!this.enemyPrefab) console.error("the time level has no runner prefab: no runner will come");
    this.moveCar(game);
    const arrival = { x: GameFunction.RIGHT_BOUND_X / 2, y: HERO_RIDE_Y, entrance: false };
    placeHero(game, (hero) => this.heroArrived(game, hero), arrival);
  }

  override update(dt: number): void {
    if (!this.riding()) return;
    this.scrollBacks(dt);
    this.createEnemy(dt);
    this.updateTime(dt);
  }

  /** The car follows once every update has run, so that it is where the hero has moved to this frame. */
  override lateUpdate(): void {
    const hero = this.riding();
    if (hero) this.followHero(hero);
  }

  /** One runner each time more than 2 s have gathered. */
  createEnemy(dt: number): void {
    this.createTime += dt;
    if (this.createTime <= RUNNER_EVERY_SECONDS) return;
    this.createTime = 0;
    this.sendRunner();
  }

  /** One second counted each time more than 1 s has gathered. */
  updateTime(dt: number): void {
    this.timeShowNum += dt;
    if (this.timeShowNum <= 1) return;
    this.timeShowNum = 0;
    this.countSecond();
  }

  // ---- building --------------------------------------------------------------------------

  private findCountdown(countdown: Node | null): void {
    this.timeShow = countdown?.getChildByName("timeShow") ?? null;
    this.timeLabel = this.timeShow?.getChildByName("label")?.getComponent(Label) ?? null;
    this.progressBar = countdown?.getChildByName("pr")?.getComponent(ProgressBar) ?? null;
  }

  private moveCar(game: TimeGame): void {
    const car = this.carNode;
    const world = game.gameNode;
    if (car && world) standInWorld(car, world, levelToWorld(car, this.node, world));
  }

  /** The hero sits in the car: no shadow, no target ring, no objectives. */
  private heroArrived(game: TimeGame, hero: Hero): void {
    for (const name of ["circle", "yanzi"]) {
      const part = hero.node.getChildByName(name);
      if (part) part.active = false;
    }
    if (game.targetPanel) game.targetPanel.active = false;
    game.changeHeroBlood();
  }

  // ---- each frame ------------------------------------------------------------------------

  /** The hero in the car, while the battle runs. */
  private riding(): Node | null {
    const hero = this.game?.isLoadHero ? this.game.hero : null;
    return !GameFunction.isGameOver && hero?.isValid ? hero : null;
  }

  private followHero(hero: Node): void {
    const car = this.carNode;
    if (!car?.isValid) return;
    car.setPosition(hero.x - CAR_BEHIND_HERO, hero.y - CAR_BELOW_HERO);
    car.zIndex = hero.zIndex - 1;
  }

  /** The two pictures stream right and take turns: one leaving the view goes round behind the other. */
  private scrollBacks(dt: number): void {
    const [first, second] = [this.back0, this.back1];
    const world = this.game?.gameNode;
    if (!first || !second || !world) return;
    first.x += BACK_SCROLL_SPEED * dt;
    second.x += BACK_SCROLL_SPEED * dt;
    // The pictures stand in the level, the camera in the world.
    const left = (this.game?.cameraPosition.x ?? 0) - this.node.x;
    const right = left + world.width;
    wrapRound(first, second, left, right);
    wrapRound(second, first, left, right);
  }

  private sendRunner(): void {
    const game = this.game;
    const prefab = this.enemyPrefab;
    if (!game || !prefab) return;
    const lanes = Math.ceil((GameFunction.UP_BOUND_Y - GameFunction.DOWN_BUND_Y) / LANE_HEIGHT);
    const lane = FunTools.getRandomNum(0, lanes);
    const at = {
      x: GameFunction.RIGHT_BOUND_X + RUNNER_START_BEYOND,
      y: LANE_HEIGHT * lane + GameFunction.DOWN_BUND_Y - LANES_BELOW_BAND,
    };
    if (placeEnemy(game, prefab, at, emptyTally())) GameFunction.levelTotalEnemyNum += 1;
  }

  /**
   * The label shows the seconds left before the count, the bar what is left after it. The
   * strength step is taken before the time-out, so that the defeat's reset of it stands.
   */
  private countSecond(): void {
    const shown = clockText(this.timeNum);
    this.timeNum -= 1;
    if (this.timeLabel) this.timeLabel.string = shown;
    if (this.progressBar) this.progressBar.progress = this.timeNum / TIME_PLAY_SECONDS;
    this.indexAdd += 1;
    GameFunction.timeIndex = this.indexAdd % STRENGTH_STEPS;
    console.debug("GameFunction.timeIndex=" + GameFunction.timeIndex);
    if (this.timeNum < SHAKE_BELOW_SECONDS && this.timeShow) {
      FunTools.shakeNodeEffect(this.timeShow, SHAKE_SECONDS, 0);
    }
    if (this.timeNum <= 0) this.game?.gameOverShow();
  }

  static of(node: Node | null | undefined): TimeLevel | null {
    const script = node?.script;
    return script instanceof TimeLevel ? script : null;
  }
}

function wrapRound(back: Node, other: Node, left: number, right: number): void {
  if (back.x >= right) back.x = other.x - back.width + BACK_OVERLAP;
  if (back.x + back.width <= left) back.x = other.x + other.width - BACK_OVERLAP;
}

registerComponent("TimeLevel", TimeLevel);
