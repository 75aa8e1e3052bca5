// Test material: builders for battles on the fixture level.
import "./index";
import "./fixture";
import "../room";
import { sceneSources } from "../assets";
import { MemoryStorage, setStorage } from "../engine/platform/storage";
import { director } from "../engine/scene/Director";
import { type Node, Node as NodeClass } from "../engine/scene/Node";
import { createTestEngine, type TestEngine } from "../engine/testing";
import { type EventName, Events } from "../game/mode/Events";
import { GameData } from "../game/mode/GameData";
import { GAME_MODE, GameFunction, type GameMode } from "../game/mode/GameFunction";
import { resetGameState } from "../game/mode/resetState";
import { applyBuildSettings } from "../settings";
import { FIXTURE_LEVEL_INDEX, FixtureLevel } from "./fixture/FixtureLevel";
import type { FixtureTarget } from "./fixture/FixtureTarget";
import { Game } from "./Game";
import { GameUI } from "./GameUI";
import { Gun } from "./Gun";
import { Hero } from "./Hero";
import type { Striker } from "./hitProtocol";

export interface Battle extends TestEngine {
  game: Game;
  /** The saved game, fresh for each battle. */
  storage: MemoryStorage;
  hero: Hero;
  targets: FixtureTarget[];
  /** Raises a battle event from the HUD's node, as the HUD does. */
  raise(name: EventName, value?: number): void;
}

export interface BattleOptions {
  hero?: number;
  weapon?: number;
  seed?: number;
  /** Plays the hero's entrance (beam, landing, ripple) before play. */
  entrance?: boolean;
  /** Hint flags stay pending; by default the battle starts with every hint done. */
  hints?: boolean;
  /** The mode the fixture level plays in: story unless given. */
  mode?: GameMode;
  /** Item counts (shield, heal, bomb) at the start. */
  items?: number[];
  /** The level index the fixture level stands in for once it is built (its goals, its stars). */
  playsAs?: number;
  /** How many fixture targets carry a chicken. */
  carriers?: number;
}

/** The game scene on the fixture level, stepped until the hero stands armed in the world. */
export function makeBattle(options: BattleOptions = {}): Battle {
  resetGameState();
  const storage = new MemoryStorage();
  setStorage(storage);
  const engine = createTestEngine({ seed: options.seed ?? 1 });
  applyBuildSettings(sceneSources);
  GameFunction.gameLevelIndex = FIXTURE_LEVEL_INDEX;
  GameFunction.catIndex = options.hero ?? 0;
  const weapon = options.weapon ?? 0;
  GameData.equip_id = [weapon, weapon === 1 ? 0 : 1];
  if (!options.hints) GameData.teachData[0]!.fill(0);
  if (options.items) GameData.skill_goods_num = [...options.items];
  FixtureLevel.entrance = options.entrance ?? false;
  FixtureLevel.runDemo = false;
  FixtureLevel.gameMode = options.mode ?? GAME_MODE.story;
  FixtureLevel.playsAs = options.playsAs ?? null;
  FixtureLevel.chickenCarriers = options.carriers ?? 0;
  director.loadScene("game");
  const game = Game.of(director.getCanvas()?.getChildByName("gameMain"))!;
  for (let i = 0; i < 10 && !game.isLoadHero; i++) director.step();
  director.step();
  const hero = Hero.of(game.hero)!;
  const targets = game.enemysSortArray.map((n) => n.script as FixtureTarget);
  const hud = game.uiNode!;
  return {
    ...engine,
    scene: director.getScene()!,
    canvas: director.getCanvas()!,
    game,
    storage,
    hero,
    targets,
    raise: (name, value) => Events.onEvent(hud, name, value),
  };
}

/** An enemy blow from a node standing at world x, with an enemy's power and optional shove and shake. */
export function strikerAt(
  game: Game,
  x: number,
  blow: { power?: number; hitMoveX?: number; hitMoveY?: number; shakeTime?: number } = {},
): Striker {
  const node = new NodeClass("striker");
  node.setPosition(x, 300);
  game.gameNode!.addChild(node);
  const { power = 1, ...rest } = blow;
  return { node, attr: { powAttack: power }, ...rest };
}

/** The world's children whose name starts with `prefix`, in child order. */
export function worldChildren(game: Game, prefix: string): Node[] {
  return game.gameNode!.children.filter((n) => n.name.startsWith(prefix));
}

/** Stands the fixture targets in a shot's path: feet `below` px under the muzzle line, `gap` px apart. */
export function targetsInPath(
  battle: Battle,
  count: number,
  from: number,
  below: number,
  gap = 60,
): FixtureTarget[] {
  const muzzle = Gun.of(battle.hero.gunR)!.muzzleIn(battle.game.gameNode!);
  return battle.targets
    .map((target, i) => {
      if (i < count) target.node.setPosition(from + i * gap, muzzle.y - below);
      else target.node.setPosition(-5000, 0);
      return target;
    })
    .slice(0, count);
}

/**
 * Takes the fixture targets out of the battle. An empty field wins a story battle at the next
 * depth pass; a test that needs the battle to go on plays in another mode.
 */
export function clearTargets(battle: Battle): void {
  for (const target of battle.targets) target.node.destroy();
  battle.game.enemysSortArray.length = 0;
}

/** A hint overlay that records what the battle asks of it, in place of the real one. */
export interface RecordingOverlay {
  started: number[];
  finished: number[];
}

export function recordHints(game: Game): RecordingOverlay {
  const record: RecordingOverlay = { started: [], finished: [] };
  game.teachNode!.script = {
    startShow: (hint: number) => record.started.push(hint),
    finishTeach: (hint: number) => record.finished.push(hint),
  };
  return record;
}

/** Steps the engine until `done` holds, at most `seconds` of engine time; returns the steps taken. */
export function stepUntil(done: () => boolean, seconds = 5): number {
  const limit = Math.round(seconds * 60);
  for (let i = 0; i < limit; i++) {
    if (done()) return i;
    director.step();
  }
  if (!done()) throw new Error(`not done after ${seconds} s`);
  return limit;
}

/** The battle's HUD component. */
export function hudOf(battle: Battle): GameUI {
  return GameUI.of(battle.game.uiNode)!;
}

/** One engine step and the same time on the web clock, as a running page has it. */
export function stepBoth(battle: Battle, steps = 1): void {
  for (let i = 0; i < steps; i++) {
    director.step();
    battle.timers.advance(1000 / 60);
  }
}

/** Counts the battle events of one name that reach the battle controller. */
export function countEvents(battle: Battle, name: EventName): { count: number; values: unknown[] } {
  const seen = { count: 0, values: [] as unknown[] };
  battle.game.node.on(name, (event: { getUserData(): unknown }) => {
    seen.count++;
    seen.values.push(event.getUserData());
  });
  return seen;
}
