import { STORY_LEVEL_COUNT } from "../../game/mode/GameData";

/** Story levels are 0 to 20; 21 to 23 are the endless, time and tutorial levels. */
export function isStoryLevel(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < STORY_LEVEL_COUNT;
}

/** The first story level open without stars, or -1 when every open level has stars. */
export function firstOpenLevel(levelData: readonly number[]): number {
  return levelData.slice(0, STORY_LEVEL_COUNT).indexOf(0);
}

/** The last story level that is open (level 0 when the list says none is). */
export function lastOpenLevel(levelData: readonly number[]): number {
  for (let e = Math.min(levelData.length, STORY_LEVEL_COUNT) - 1; e >= 0; e--) {
    if (levelData[e]! >= 0) return e;
  }
  return 0;
}
