import { callFunc, moveTo, sequence } from "../engine/actions";
import type { Prefab } from "../engine/resources/Prefab";
import { Component, registerComponent } from "../engine/scene/Component";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { GAME_MODE, GameFunction, LEVEL_INDEX } from "../game/mode/GameFunction";
import type { NoiseParam } from "../game/mode/Noise";
import { CELL_WIDTH, ENDLESS_FIRST_COLUMN, noisePlacements, ROW_HEIGHT } from "../game/mode/noiseGrid";
import { GOODS_ID } from "../game/mode/tables/goods";
import { enemyPrefabPath } from "../settings/resourcePaths";
import { LOADING_SCENE } from "../settings/scenes";
import { Bank } from "./Bank";
import { ALL_GOODS_HOME } from "./battleEnds";
import { playThen } from "./effectPlayback";
import type { EndlessGame } from "./gameContracts";
import { Hero } from "./Hero";
import { emptyTally, placeEnemy, placeHero, playEntrance, stillPlaying } from "./levelBuild";
import { lastFirst, loadPrefab } from "./levelLoads";
import { levelToWorld, standInWorld } from "./levelSpace";

/** The stage's enemy kind, by stage number, round and round. */
export const ENDLESS_KINDS: readonly number[] = [0, 1, 0, 2, 1, 2, 3, 2, 5, 3, 6, 3, 9, 6, 10, 6, 10, 9];
/** Where the noise puts an enemy; the value only marks the cell, the stage decides the kind. */
export const ENDLESS_NOISE: NoiseParam = {
  noisesize: 0.03,
  hat: false,
  idx: [[-2, -2, -2, -2, 2, 2, 2, -1, -1, -1, 0, 0, 0, -2, -2, -2, -2]],
};
/** The hero is held this far short of the level's end, so the door stays out of reach until it opens. */
export const DOOR_CLEARANCE = 300;
/** The banks burst once the hero comes this close to the first one, at any height. */
export const BANK_REACH = 300;
export const DOOR_WAIT_MS = 1500;
export const DOOR_OPENING_CLIP = "men_opening";
/** Once the door is open the band reaches this much further right, through the doorway. */
export const DOORWAY_WIDTH = 400;
/** Where the hero walks to, beyond the door, and how long it takes. */
export const WALK_OUT_TO = { x: 4539, y: 378 } as const;
export const WALK_OUT_SECONDS = 1;

/**
 * How far the exit has gone once the stage is cleared: waiting for the hero by the banks, the
 * banks spilled and the door's wait running, the door due and opening, the door open, the hero
 * walking out.
 */
type ExitStep = "closed" | "spilled" | "doorDue" | "opening" | "open" | "leaving";

export function stageKind(stage: number): number {
  const cycle = ENDLESS_KINDS.length;
  return ENDLESS_KINDS[((stage % cycle) + cycle) % cycle]!;
}

/**
 * The level controller of the endless mode: each stage fills the street with one kind of enemy
 * where the noise of the stage puts them; when the last one falls the banks at the end of the
 * street burst, the door opens and the hero walks out into the next stage.
 */
export class EndlessLevel extends Component {
  bank0: Node | null = null;
  bank1: Node | null = null;
  /** The exit door. */
  men: Node | null = null;
  noiseParams: NoiseParam = ENDLESS_NOISE;
  enemyName: readonly number[] = ENDLESS_KINDS;
  enemyPrefab: Prefab | null = null;
  /** The stage is cleared and the exit waits for the hero by the banks. */
  finish = false;
  private exit: ExitStep = "closed";
  private game: EndlessGame | null = null;
  private built = false;
  /** The stage's kind would not load: there is nothing to fight, so nothing to earn. */
  private unfought = false;

  override onLoad(): void {
    GameFunction.GameMode = GAME_MODE.endless;
    this.node.script = this;
  }

  /** Sets the mode at once, then loads the stage's kind and builds the stage. */
  loadData(game: EndlessGame): void {
    GameFunction.GameMode = GAME_MODE.endless;
    this.game = game;
    const kind = stageKind(GameFunction.endlessIndex);
    console.debug("name=" + kind);
    loadPrefab(enemyPrefabPath(kind), (prefab) => {
      this.enemyPrefab = prefab;
      this.initData(game);
    });
  }

  /**
   * Builds the stage once: its enemies, the banks, the band short of the door, the hero. A stage
   * with nothing to beat (the noise placed no one, or the kind would not load) is cleared at once;
   * one whose kind would not load leads on, but its banks pay nothing and no record counts it.
   */
  initData(game: EndlessGame): void {
    if (this.built || !stillPlaying(this, game)) return;
    this.built = true;
    this.game = game;
    this.unfought = !this.enemyPrefab;
    const placed = this.enemyPrefab ? this.placeEnemies(game, this.enemyPrefab) : 0;
    this.moveObjects(game);
    GameFunction.RIGHT_BOUND_X = this.node.width - DOOR_CLEARANCE;
    placeHero(game, (hero) => {
      playEntrance(game, hero.node);
      if (game.targetPanel) game.targetPanel.active = false;
      game.changeHeroBlood();
    });
    if (placed === 0) this.finsh();
  }

  /** The stage's last enemy is down: every good flies to the hero, and the exit waits by the banks. */
  finsh(): void {
    GameFunction.goodDistanceTo = ALL_GOODS_HOME;
    if (this.exit === "closed") this.finish = true;
  }

  /** The exit goes on only while the hero stands and no defeat is up; a revive lets it go on. */
  override update(): void {
    if (!this.built || !this.exitMayGoOn()) return;
    if (this.finish && this.heroByTheBanks()) this.spillBanks();
    else if (this.exit === "doorDue") this.openDoor();
    else if (this.exit === "open") this.walkOut();
  }

  // ---- building --------------------------------------------------------------------------

  private placeEnemies(game: EndlessGame, prefab: Prefab): number {
    const tally = emptyTally();
    for (const { column, row } of noisePlacements(this.node.width, this.noiseParams, ENDLESS_FIRST_COLUMN)) {
      // Each row stands one row height further left: the cells run in diagonals.
      const at = {
        x: CELL_WIDTH * column - ROW_HEIGHT * row,
        y: ROW_HEIGHT * row + GameFunction.DOWN_BUND_Y,
      };
      placeEnemy(game, prefab, at, tally);
    }
    GameFunction.levelTotalEnemyNum += tally.enemies;
    return tally.enemies;
  }

  /** The banks move into the world, where they draw among the fighters. */
  private moveObjects(game: EndlessGame): void {
    const world = game.gameNode;
    if (!world) return;
    for (const child of lastFirst(this.node.getChildByName("object"))) {
      standInWorld(child, world, levelToWorld(child, this.node, world));
    }
  }

  // ---- the exit --------------------------------------------------------------------------

  private get hero(): Hero | null {
    return Hero.of(this.game?.hero);
  }

  private exitMayGoOn(): boolean {
    const hero = this.hero;
    return hero !== null && !hero.isDead && !GameFunction.isGameOver;
  }

  private heroByTheBanks(): boolean {
    const hero = this.hero;
    return !!hero && !!this.bank0 && Math.abs(this.bank0.x - hero.node.x) < BANK_REACH;
  }

  private spillBanks(): void {
    this.finish = false;
    this.exit = "spilled";
    if (!this.unfought) {
      Bank.of(this.bank0)?.bomb(GOODS_ID.gold);
      Bank.of(this.bank1)?.bomb(GOODS_ID.fish);
    }
    // A web timer of the scene: it keeps time while the engine is paused and ends with the scene.
    this.game?.timers.setTimeout(() => {
      if (this.isValid && this.exit === "spilled") this.exit = "doorDue";
    }, DOOR_WAIT_MS);
  }

  private openDoor(): void {
    this.exit = "opening";
    const door = this.men;
    const opened = () => {
      if (this.isValid && this.exit === "opening") this.exit = "open";
    };
    if (door?.isValid) playThen(door, opened, DOOR_OPENING_CLIP);
    else opened();
  }

  /** The battle is over for this stage: the band opens through the doorway and the hero walks out. */
  private walkOut(): void {
    const hero = this.hero;
    if (!hero) return;
    this.exit = "leaving";
    GameFunction.isGameOver = true;
    GameFunction.RIGHT_BOUND_X += DOORWAY_WIDTH;
    hero.node.runAction(
      sequence(
        moveTo(WALK_OUT_SECONDS, WALK_OUT_TO.x, WALK_OUT_TO.y),
        callFunc(() => this.nextStage()),
      ),
    );
  }

  private nextStage(): void {
    if (!this.isValid) return;
    if (this.unfought) GameFunction.endlessUnfought += 1;
    GameFunction.endlessIndex += 1;
    GameFunction.gameLevelIndex = LEVEL_INDEX.endless;
    GameFunction.nextSceneName = "game";
    director.loadScene(LOADING_SCENE);
  }

  static of(node: Node | null | undefined): EndlessLevel | null {
    const script = node?.script;
    return script instanceof EndlessLevel ? script : null;
  }
}

registerComponent("EndlessLevel", EndlessLevel);
