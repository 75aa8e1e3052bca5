import { loader } from "../../engine/resources/loader";
import { instantiate, type Prefab } from "../../engine/resources/Prefab";
import type { Node } from "../../engine/scene/Node";
import { heroPrefabPath, ResourcePaths } from "../../settings/resourcePaths";
import { type CatAttr, type EnemyData, GameData, type ObstacleData, type WeaponAttr } from "./GameData";
import { Noise, type NoiseParam, noiseParams } from "./Noise";

export const GAME_MODE = { story: 0, endless: 1, time: 2 } as const;
export type GameMode = (typeof GAME_MODE)[keyof typeof GAME_MODE];

export const LEVEL_INDEX = { lastStory: 20, endless: 21, time: 22, tutorial: 23 } as const;

/** Dropped goods within this many pixels of the hero fly to it; every battle starts with it. */
export const GOODS_HOMING_DISTANCE = 300;

/** What a reward popup shows and a second claim pays again; keys keep the opener's order. */
export type RewardKey = "gold" | "fish" | "money" | "wudi" | "blood" | "bomb";
export type RewardMap = Partial<Record<RewardKey, number>>;

/** The part of the reward popup's component that the opener calls. */
export interface RewardPopup {
  initData(nextSceneName: string | undefined, rewards: RewardMap): void;
}

/** State that outlives a scene, the running battle's state, and the balance rules. */
export class GameFunction {
  static readonly RANDOMSEED = 10;
  static readonly noiseParams: readonly NoiseParam[] = noiseParams;

  // State that outlives a scene.
  static catIndex: number;
  static gameLevelIndex: number;
  static GameMode: GameMode;
  static nextSceneName: string;
  static endlessIndex: number;
  /** Endless stages of this run passed without a fight (their enemies would not load): no record counts them. */
  static endlessUnfought: number;
  static endlessHeight: number;
  static killNum: number;
  static timeIndex: number;
  static onlineTime: number;
  static startOnlineTime: number;

  // The running battle.
  static UP_BOUND_Y: number;
  static DOWN_BUND_Y: number;
  static readonly LEFT_BOUND_X = 0;
  static RIGHT_BOUND_X: number;
  static levelTotalEnemyNum: number;
  static levelPassWin: boolean;
  static isGameOver: boolean;
  static goodDistanceTo: number;
  static getGold: number;
  static getFish: number;
  static getMoney: number;

  // ---- lookups ---------------------------------------------------------------------------

  static getEnemyData(name: string): EnemyData | null {
    return GameData.enmeyData.find((e) => e.name === name) ?? null;
  }

  static getObstacleData(name: string): ObstacleData | null {
    return GameData.obstaclesData.find((o) => o.name === name) ?? null;
  }

  // ---- hero and weapon stats -------------------------------------------------------------

  static getCatHealth(level: number, hero?: number): number {
    return cat(hero).health * level;
  }

  static getCatPow(level: number, hero?: number): number {
    return cat(hero).damage * level;
  }

  static getCatZSpeed(level: number, hero?: number): number {
    return cat(hero).zSpeed * level;
  }

  static getGunPow(weapon: number, level?: number): number {
    const w = gun(weapon);
    return w.damage * (level ?? w.level);
  }

  static getGunFireRate(weapon: number, level?: number): number {
    const w = gun(weapon);
    return w.fireRate + ((level ?? w.level) * (w.curFireMax - w.fireRate)) / 10;
  }

  static getGunShotRange(weapon: number, level?: number): number {
    const w = gun(weapon);
    return w.range + ((level ?? w.level) * (w.curRangeMax - w.range)) / 10;
  }

  // ---- hit powers of the hero in use -----------------------------------------------------

  /** One hero bullet: the weapon in hand plus the hero's own damage. */
  static getCatHitPow(): number {
    return GameFunction.getGunPow(GameData.equip_id[0]!) + heroInUsePow();
  }

  static getCatBombPow(): number {
    return 20 * (10 + heroInUsePow());
  }

  /** Contact damage of the energy shield. */
  static getCatPow2Pow(): number {
    return 5 + heroInUsePow();
  }

  // ---- prices ----------------------------------------------------------------------------

  static upHeroNeedFish(level: number, hero?: number): number {
    return levelUpPrice(level, hero ?? GameFunction.catIndex);
  }

  static upWeapNeedGold(level: number, weapon: number): number {
    return levelUpPrice(level, weapon);
  }

  // ---- enemy scaling ---------------------------------------------------------------------

  static getEnemyLevelHp(hp: number): number {
    if (GameFunction.gameLevelIndex === LEVEL_INDEX.tutorial) return hp;
    return hp * (enemyStep() + 1);
  }

  static getEnemyHitPow(power: number): number {
    if (GameFunction.gameLevelIndex === LEVEL_INDEX.tutorial) return 1;
    return power * (enemyStep() + 1);
  }

  // ---- level bounds ----------------------------------------------------------------------

  /** The walkable band of the level in `gameLevelIndex`. */
  static initLevelBound(): void {
    const [up, down] = bandOf(GameFunction.gameLevelIndex);
    GameFunction.UP_BOUND_Y = up;
    GameFunction.DOWN_BUND_Y = down;
  }

  // ---- noise placement -------------------------------------------------------------------

  /** The value of one placement row of `table` at grid cell (column, row); undefined places nothing. */
  static creatTileNosie(
    column: number,
    row: number,
    table: NoiseParam,
    placementRow: number,
  ): number | undefined {
    const divisor = 100 * table.noisesize;
    const seed = GameFunction.RANDOMSEED + GameFunction.gameLevelIndex + GameFunction.endlessIndex;
    const s = Noise.noise(column / divisor, row / divisor, seed);
    const entries = table.idx[placementRow]!;
    const index = Math.floor((s + 1) / (2 / entries.length));
    return entries[index];
  }

  /** One value per placement row of the table, in the table's order. */
  static creatMapData(column: number, row: number, table: NoiseParam): (number | undefined)[] {
    return table.idx.map((_, i) => GameFunction.creatTileNosie(column, row, table, i));
  }

  // ---- loaders ---------------------------------------------------------------------------

  /** Makes one hero node from its prefab and hands it over; the caller parents and sets it up. */
  static loadCat(heroIndex: number, callback?: (hero: Node) => void): void {
    loadPrefabNode(heroPrefabPath(heroIndex), (node) => callback?.(node));
  }

  /** Opens the reward popup under `parent` at (x, y). */
  static getRewardGoods(
    parent: Node,
    x: number,
    y: number,
    rewards: RewardMap,
    nextSceneName?: string,
  ): void {
    loadPrefabNode(ResourcePaths.bigRewardPanel, (popup) => {
      if (!parent.isValid) {
        console.warn("reward popup dropped: its parent is gone");
        popup.destroy();
        return;
      }
      popup.setPosition(x, y);
      parent.addChild(popup);
      const script = popup.script as Partial<RewardPopup> | null;
      if (typeof script?.initData !== "function") {
        console.error(`reward popup "${ResourcePaths.bigRewardPanel}" has no script with initData`);
        return;
      }
      script.initData(nextSceneName, rewards);
    });
  }
}

function cat(hero: number | undefined): CatAttr {
  return GameData.catAttributes[hero ?? GameFunction.catIndex]!;
}

function gun(weapon: number): WeaponAttr {
  return GameData.weaponAttributes[weapon]!;
}

function heroInUsePow(): number {
  return GameFunction.getCatPow(cat(undefined).level);
}

function levelUpPrice(level: number, index: number): number {
  return 10 * 3 ** level + 500 * index + (level === 0 ? 50 : 150);
}

function enemyStep(): number {
  switch (GameFunction.GameMode) {
    case GAME_MODE.endless:
      return GameFunction.endlessIndex + 3;
    case GAME_MODE.time:
      return GameFunction.timeIndex + 3;
    default:
      return GameFunction.gameLevelIndex;
  }
}

function bandOf(levelIndex: number): [up: number, down: number] {
  if (levelIndex < 7) return [510, 130];
  if (levelIndex <= 13) return [401, 10];
  return [450, 150];
}

/** A failed load is logged; the caller's callback simply never runs, as callers have no other path. */
function loadPrefabNode(path: string, done: (node: Node) => void): void {
  loader.loadRes<Prefab>(path, "prefab", (error, prefab) => {
    if (error || !prefab) {
      console.error(`could not load "${path}":`, error?.message ?? "no prefab");
      return;
    }
    done(instantiate(prefab));
  });
}

/** Puts every field back to its value at program start. */
export function resetGameFunction(): void {
  Object.assign(GameFunction, {
    catIndex: 0,
    gameLevelIndex: 0,
    GameMode: GAME_MODE.story,
    nextSceneName: "game",
    endlessIndex: 0,
    endlessUnfought: 0,
    endlessHeight: 0,
    killNum: 0,
    timeIndex: 0,
    onlineTime: 0,
    startOnlineTime: 0,
    UP_BOUND_Y: 510,
    DOWN_BUND_Y: 130,
    RIGHT_BOUND_X: 0,
    levelTotalEnemyNum: 0,
    levelPassWin: false,
    isGameOver: false,
    goodDistanceTo: GOODS_HOMING_DISTANCE,
    getGold: 0,
    getFish: 0,
    getMoney: 0,
  } satisfies Partial<typeof GameFunction>);
}

resetGameFunction();
