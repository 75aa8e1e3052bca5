// The soak: the player bot, a random-input player and the bot with the strongest kit each play
// every story level, the tutorial and the time level for up to five simulated minutes (a win or a
// loss decides a play long before, but on the time level), and the battle is entered and left
// twenty times. It fails on any exception, on node or pool counts that grow, and on a heap that
// does not stay flat; it prints what it saw. Run it with `npm run soak` (it is not part of the
// test run).
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { levelLayouts } from "../../src/assets/prefab/level";
import type { Game } from "../../src/battle/Game";
import { GOODS_POOL_SIZE } from "../../src/battle/gamePools";
import { isWon, makeLevelBattle } from "../../src/battle/testing/levelTesting";
import { type Player, PlayerBot, RandomPlayer } from "../../src/battle/testing/players";
import { director, FRAME_TIME } from "../../src/engine/scene/Director";
import type { Node } from "../../src/engine/scene/Node";
import { Scene } from "../../src/engine/scene/Scene";
import { GameData } from "../../src/game/mode/GameData";
import { GameFunction, LEVEL_INDEX } from "../../src/game/mode/GameFunction";

const PLAY_SECONDS = 300;
const SAMPLE_EVERY = 60;
const CYCLES = 20;
const CYCLE_SECONDS = 10;
/** A battle's tree holds its level, enemies, pools in use and effects; far more means a leak. */
const NODE_CEILING = 6000;
/** The heap after the last cycles may stand this much above the first cycles' before it counts as growing. */
const HEAP_GROWTH_LIMIT = 0.15;

// The story levels and the tutorial, and the time level, whose bot rides out its countdown.
const levels = [...levelLayouts().map((l) => l.index), LEVEL_INDEX.time].sort((a, b) => a - b);

interface SoakRow {
  level: number;
  player: string;
  outcome: string;
  endedAt: number;
  enemies: number;
  standing: number;
  maxNodes: number;
  lastNodes: number;
  goodsTotals: string;
  exception: string;
  /** What the game wrote to the console as an error during the play. */
  errors: string;
  msPerStep: number;
  worstStepMs: number;
}

const rows: SoakRow[] = [];
const consoleErrors: string[] = [];

function countNodes(node: Node): number {
  let count = 1;
  for (const child of node.children) count += countNodes(child);
  return count;
}

/** Goods in the pool plus goods out of it: the pool never makes more than it started with. */
function goodsAccounted(game: Game): number {
  const scene = director.getScene();
  let out = 0;
  const walk = (node: Node) => {
    if (node.pool === game.goodsPool) out++;
    for (const child of node.children) walk(child);
  };
  if (scene) walk(scene);
  return game.goodsPool.size() + out;
}

/** A run's hero and weapons: the starting ones, or the strongest at their top level. */
interface Kit {
  hero: number;
  weapons: [number, number];
  topLevel: boolean;
}

const STARTING_KIT: Kit = { hero: 0, weapons: [0, 1], topLevel: false };
const STRONGEST_KIT: Kit = { hero: 5, weapons: [9, 5], topLevel: true };
const TOP_LEVEL = 10;

function soak(level: number, name: string, makePlayer: (game: Game) => Player, kit = STARTING_KIT): SoakRow {
  const row: SoakRow = {
    level,
    player: name,
    outcome: "playing",
    endedAt: PLAY_SECONDS,
    enemies: 0,
    standing: 0,
    maxNodes: 0,
    lastNodes: 0,
    goodsTotals: "",
    exception: "",
    errors: "",
    msPerStep: 0,
    worstStepMs: 0,
  };
  const goods = new Set<number>();
  consoleErrors.length = 0;
  try {
    const battle = makeLevelBattle({
      level,
      seed: level + 1,
      hero: kit.hero,
      weapons: kit.weapons,
      beforeBuild: () => {
        if (!kit.topLevel) return;
        GameData.catAttributes[kit.hero]!.level = TOP_LEVEL;
        for (const weapon of kit.weapons) GameData.weaponAttributes[weapon]!.level = TOP_LEVEL;
      },
    });
    const { game, hero, timers } = battle;
    row.enemies = GameFunction.levelTotalEnemyNum;
    const player = makePlayer(game);
    const steps = Math.round(PLAY_SECONDS / FRAME_TIME);
    const start = performance.now();
    for (let i = 0; i < steps; i++) {
      player.act();
      const before = performance.now();
      director.step();
      row.worstStepMs = Math.max(row.worstStepMs, performance.now() - before);
      timers.advance(FRAME_TIME * 1000);
      if (row.outcome === "playing") {
        if (isWon(game)) row.outcome = "won";
        else if (hero.isDead) row.outcome = "lost";
        if (row.outcome !== "playing") row.endedAt = (i + 1) * FRAME_TIME;
      }
      if (i % SAMPLE_EVERY === 0) {
        row.lastNodes = countNodes(director.getScene()!);
        row.maxNodes = Math.max(row.maxNodes, row.lastNodes);
        goods.add(goodsAccounted(game));
      }
    }
    row.msPerStep = (performance.now() - start) / steps;
    row.standing = GameFunction.levelTotalEnemyNum;
  } catch (error) {
    row.exception = error instanceof Error ? error.message : String(error);
  }
  row.goodsTotals = [...goods].join("/");
  row.errors = [...new Set(consoleErrors)].join(" | ");
  return row;
}

function heapUsed(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed;
}

beforeAll(() => {
  // Every kind of enemy and object has its prefab now: an error the game reports is a fault.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(" "));
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterAll(() => {
  vi.restoreAllMocks();
  console.table(rows);
});

describe("the soak", () => {
  test.each(levels)(
    "level %i: the bot and a random player each play five minutes, and the bot again with the strongest kit",
    (level) => {
      for (const [name, make, kit] of [
        ["bot", (game: Game) => new PlayerBot(game), STARTING_KIT],
        ["random", (game: Game) => new RandomPlayer(game, level + 7), STARTING_KIT],
        ["bot, strongest kit", (game: Game) => new PlayerBot(game), STRONGEST_KIT],
      ] as const) {
        const row = soak(level, name, make, kit);
        rows.push(row);
        expect(row.exception, `${name} on level ${level}`).toBe("");
        expect(row.errors, `${name} on level ${level}`).toBe("");
        expect(row.maxNodes).toBeLessThan(NODE_CEILING);
        expect(row.goodsTotals).toBe(String(GOODS_POOL_SIZE));
      }
    },
  );

  test(`the heap stays flat over ${CYCLES} battles entered and left`, () => {
    const heaps: number[] = [];
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      const level = levels[cycle % levels.length]!;
      const battle = makeLevelBattle({ level, seed: cycle + 1 });
      const bot = new PlayerBot(battle.game);
      for (let i = 0; i < CYCLE_SECONDS / FRAME_TIME; i++) {
        bot.act();
        director.step();
        battle.timers.advance(FRAME_TIME * 1000);
      }
      director.runScene(new Scene("between battles"));
      director.step();
      heaps.push(heapUsed());
    }
    const mb = heaps.map((h) => Math.round(h / 1e5) / 10);
    console.info(`heap after each battle (MB): ${mb.join(", ")}`);
    const early = Math.max(...heaps.slice(2, 6));
    const late = Math.max(...heaps.slice(-4));
    expect((late - early) / early).toBeLessThan(HEAP_GROWTH_LIMIT);
  }, 600_000);
});
