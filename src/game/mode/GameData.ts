import { type CatAttr, createCatAttributes } from "./tables/catAttributes";
import { createEnmeyData, type EnemyData } from "./tables/enmeyData";
import { goods_name } from "./tables/goods";
import { heroWeaponPostion } from "./tables/heroWeaponPostion";
import { createLevelTarget, type LevelGoal } from "./tables/levelTarget";
import { createObstaclesData, type ObstacleData } from "./tables/obstaclesData";
import { ENEMYSTATE, ROLESTATE } from "./tables/states";
import { createWeaponAttributes, type WeaponAttr } from "./tables/weaponAttributes";

export type { CatAttr } from "./tables/catAttributes";
export type { DropGood } from "./tables/dropGoods";
export type { EnemyData } from "./tables/enmeyData";
export { GOODS_ID } from "./tables/goods";
export type { GunMount } from "./tables/heroWeaponPostion";
export { GOAL_TYPE, type LevelGoal } from "./tables/levelTarget";
export type { ObstacleData } from "./tables/obstaclesData";
export { ENEMYSTATE, ROLESTATE } from "./tables/states";
export type { WeaponAttr } from "./tables/weaponAttributes";

/** The wallet: fish pays hero levels, gold weapon levels, money buys heroes, weapons and spins. */
export interface RoleData {
  fish: number;
  gold: number;
  money: number;
}

export const STORY_LEVEL_COUNT = 21;
export const BATTLE_HINT_COUNT = 12;
export const ROOM_HINT_COUNT = 16;

/** The game's tables and the player's progress, read and written directly by every subsystem. */
export class GameData {
  static readonly heroWeaponPostion = heroWeaponPostion;
  static readonly goods_name = goods_name;
  /** Bar maxima of the hero panel: health, power, reload speed. */
  static readonly catAttrMax: readonly number[] = [10000, 1000, 50];
  static readonly ROLESTATE = ROLESTATE;
  static readonly ENEMYSTATE = ENEMYSTATE;

  static enmeyData: readonly EnemyData[];
  static obstaclesData: readonly ObstacleData[];
  static levelTarget: readonly (readonly LevelGoal[])[];

  // Progress: replaced whole from storage at room entry, written back whole by each change.
  static catAttributes: CatAttr[];
  static weaponAttributes: WeaponAttr[];
  static roleData: RoleData;
  /** Item counts: energy shield (`wudi`), heal (`blood`), bomb (`bomb`). */
  static skill_goods_num: number[];
  /** Weapon slots; slot 0 is the weapon in hand. */
  static equip_id: number[];
  /** Per story level: -1 locked, 0 open without stars, 1 to 3 best stars. */
  static levelData: number[];
  /** Hint flags, -1 pending, 0 done: the battle hints, then the room hints. */
  static teachData: number[][];
  /** Seven-day sign-in: -1 not claimed, 0 claimed. */
  static day7Data: number[];
  /** Online-time slots: -1 not yet due, 0 claimable, 1 claimed. */
  static dayOnlineData: number[];
}

/** Puts every table and progress field back to its first-start value. */
export function resetGameData(): void {
  GameData.enmeyData = createEnmeyData();
  GameData.obstaclesData = createObstaclesData();
  GameData.levelTarget = createLevelTarget();
  GameData.catAttributes = createCatAttributes();
  GameData.weaponAttributes = createWeaponAttributes();
  GameData.roleData = { fish: 1000, gold: 1000, money: 0 };
  GameData.skill_goods_num = [1, 1, 1];
  GameData.equip_id = [0, 1];
  GameData.levelData = [0, ...Array<number>(STORY_LEVEL_COUNT - 1).fill(-1)];
  GameData.teachData = [Array<number>(BATTLE_HINT_COUNT).fill(-1), Array<number>(ROOM_HINT_COUNT).fill(-1)];
  GameData.day7Data = Array<number>(7).fill(-1);
  GameData.dayOnlineData = Array<number>(4).fill(-1);
}

resetGameData();
