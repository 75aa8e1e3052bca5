// Test material: builders for battles on the real levels.
import "../index";
import { vi } from "vitest";
import { sceneSources } from "../../assets";
import { defer } from "../../engine/core/deferred";
import { loader } from "../../engine/resources/loader";
import { director, FRAME_TIME } from "../../engine/scene/Director";
import type { Node } from "../../engine/scene/Node";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { type EventName, Events } from "../../game/mode/Events";
import { GameData } from "../../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../../game/mode/GameFunction";
import { resetGameState } from "../../game/mode/resetState";
import { applyBuildSettings } from "../../settings";
import { Game } from "../Game";
import { Hero } from "../Hero";
import { LoadLevel } from "../LoadLevel";

export interface LevelBattle extends TestEngine {
  game: Game;
  hero: Hero;
  level: LoadLevel;
  /** Raises a battle event from the HUD's node, as the HUD does. */
  raise(name: EventName, value?: number): void;
}

export interface LevelBattleOptions {
  level: number;
  hero?: number;
  /** The two weapon slots; the starting weapons by default. */
  weapons?: [number, number];
  seed?: number;
  /** Hint flags stay pending; by default the battle starts with every hint done. */
  hints?: boolean;
  /** Steps on until the entrance has ended and the hero stands in play (the default). */
  untilInPlay?: boolean;
  /** Leaves faults in engine callbacks to the console instead of failing the test. */
  rethrow?: boolean;
  /** Runs once the scene has loaded, before the level arrives and is built. */
  beforeBuild?: (game: Game) => void;
}

/** Most steps a build may take before a test gives up on it. */
const BUILD_STEPS = 60;
const ENTRANCE_STEPS = 600;

/** The game scene opened on a real level, before any step: the level has not arrived yet. */
export function openLevelScene(options: LevelBattleOptions): { engine: TestEngine; game: Game } {
  resetGameState();
  const engine = createTestEngine({ seed: options.seed ?? 1, rethrow: options.rethrow });
  applyBuildSettings(sceneSources);
  GameFunction.gameLevelIndex = options.level;
  GameFunction.catIndex = options.hero ?? 0;
  GameData.equip_id = [...(options.weapons ?? [0, 1])];
  if (!options.hints) GameData.teachData[0]!.fill(0);
  director.loadScene("game");
  const game = Game.of(director.getCanvas()?.getChildByName("gameMain"))!;
  options.beforeBuild?.(game);
  return { engine, game };
}

/** The game scene on a real level, stepped until the hero is placed (and, by default, in play). */
export function makeLevelBattle(options: LevelBattleOptions): LevelBattle {
  const { engine, game } = openLevelScene(options);
  for (let i = 0; i < BUILD_STEPS && !game.isLoadHero; i++) director.step();
  if (!game.isLoadHero) throw new Error(`level ${options.level}: the hero was never placed`);
  const heroNode = game.hero!;
  if (options.untilInPlay ?? true) {
    for (let i = 0; i < ENTRANCE_STEPS && !heroNode.active; i++) director.step();
  }
  const hud = game.uiNode!;
  return {
    ...engine,
    scene: director.getScene()!,
    canvas: director.getCanvas()!,
    game,
    hero: Hero.of(heroNode)!,
    level: LoadLevel.of(game.level)!,
    raise: (name, value) => Events.onEvent(hud, name, value),
  };
}

/**
 * Every load of a path that `fails` answers with an error, as a missing or broken file would;
 * the others load as usual. Undone by `vi.restoreAllMocks()`.
 */
export function failLoads(fails: (path: string) => boolean): void {
  const load = loader.loadRes.bind(loader);
  vi.spyOn(loader, "loadRes").mockImplementation((path, kind, done) => {
    if (fails(path)) defer(() => done(new Error("not there"), null as never));
    else load(path, kind, done);
  });
}

/** What the tests read of a placed enemy, real or stand-in. */
export interface PlacedEnemyView {
  node: Node;
  isBoss: boolean;
  isHasJi: boolean;
  numberBoss: number;
  hat: Node | null;
  /** The enemy wore its hat when it was set up (a hatted enemy has 1.5 times the hit points). */
  woreHat: boolean;
  /** It was set up exactly once. */
  setUpOnce: boolean;
}

interface EnemyLike {
  isBoss: boolean;
  isHasJi: boolean;
  numberBoss: number;
  hat?: Node | null;
  woreHat?: boolean;
  setUps?: number;
  rateHp?: number;
  attr?: unknown;
}

/** Every enemy the level placed in the world, in child order. */
export function placedEnemies(game: Game): PlacedEnemyView[] {
  return game
    .gameNode!.children.filter((n) => /^enemy\d+$/.test(n.name) && n.script)
    .map((node) => {
      const e = node.script as EnemyLike;
      return {
        node,
        isBoss: e.isBoss,
        isHasJi: e.isHasJi,
        numberBoss: e.numberBoss,
        hat: e.hat ?? node.getChildByName("hat"),
        woreHat: e.woreHat ?? e.rateHp === 1.5,
        setUpOnce: e.setUps !== undefined ? e.setUps === 1 : Boolean(e.attr),
      };
    });
}

/** The world's children whose script is an instance of `type`. */
export function worldScripts<T>(game: Game, type: abstract new (...args: never[]) => T): T[] {
  return game.gameNode!.children.map((n: Node) => n.script).filter((s): s is T => s instanceof type);
}

/** How a played battle ended, and what it took. */
export interface LevelRun {
  level: number;
  won: boolean;
  lost: boolean;
  /** Engine seconds played. */
  seconds: number;
  /** Enemies the level placed, and how many are left to beat. */
  enemies: number;
  standing: number;
  heroHealth: number;
  rescued: number;
}

/**
 * The story battle is won once no enemy is left standing while the hero stands, or once the
 * battle says so; it is lost once the hero falls. Time play is never won.
 */
export function isWon(game: Game): boolean {
  if (GameFunction.GameMode === GAME_MODE.time) return false;
  return GameFunction.levelPassWin || (game.enemysSortArray.length === 0 && !GameFunction.isGameOver);
}

/**
 * Plays the battle with `player` acting before every step, web time keeping pace with engine
 * time, until it is won or lost or `seconds` have passed.
 */
export function playBattle(battle: LevelBattle, player: { act(): void }, seconds: number): LevelRun {
  const { game, hero, timers } = battle;
  const enemies = GameFunction.levelTotalEnemyNum;
  let rescued = 0;
  game.node.on(Events.eventName.rescueHostages, () => rescued++);
  const steps = Math.round(seconds / FRAME_TIME);
  let played = 0;
  for (; played < steps && !isWon(game) && !hero.isDead; played++) {
    player.act();
    director.step();
    timers.advance(FRAME_TIME * 1000);
  }
  return {
    level: GameFunction.gameLevelIndex,
    won: isWon(game),
    lost: hero.isDead,
    seconds: played * FRAME_TIME,
    enemies,
    standing: GameFunction.levelTotalEnemyNum,
    heroHealth: hero.totalBlood > 0 ? hero.blood / hero.totalBlood : 0,
    rescued,
  };
}
