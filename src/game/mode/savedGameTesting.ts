// Test material: the saved keys that live in memory, read where the game keeps them.
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import type { SaveKey } from "./SaveKeys";

/** The in-memory value of each saved key that `GameData` or `GameFunction` holds. */
export function memoryValues(): Partial<Record<SaveKey, unknown>> {
  return {
    roleData: GameData.roleData,
    skill_goods_num: GameData.skill_goods_num,
    heroData: GameData.catAttributes,
    weaponData: GameData.weaponAttributes,
    equip_id: GameData.equip_id,
    levelData: GameData.levelData,
    teachData: GameData.teachData,
    day7Data: GameData.day7Data,
    dayOnlineData: GameData.dayOnlineData,
    catIndex: GameFunction.catIndex,
    killNum: GameFunction.killNum,
    endlessHeight: GameFunction.endlessHeight,
    onlineTime: GameFunction.onlineTime,
    startOnlineTime: GameFunction.startOnlineTime,
  };
}
