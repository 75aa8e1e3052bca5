import { ResourcePaths, selectLevelStarPath, selectLevelTypePath } from "../../settings/resourcePaths";

export const CURRENT_SCALE = 1.2;
/** Goal type 2 is a boss level: its locked button shows the boss. */
const BOSS_GOAL = 2;

/** What a level button shows: its picture, and when open its marker, star row and scale. */
export interface LevelPictureState {
  button: string;
  marker?: string;
  stars?: string;
  scale?: number;
}

/**
 * The pictures of a level by its entry in the saved levels (-1 locked, 0 open, 1 to 3 stars),
 * whether it is the current level and its goal type. A locked level leaves marker, stars and
 * scale as they were; an open level without stars leaves its star row.
 */
export function levelPictures(stars: number, current: boolean, goalType: number): LevelPictureState {
  if (!(stars >= 0)) {
    return {
      button: goalType === BOSS_GOAL ? ResourcePaths.selectLevelBoss : ResourcePaths.selectLevelLocked,
    };
  }
  const state: LevelPictureState = {
    button: selectLevelTypePath(goalType, current),
    marker: current ? ResourcePaths.selectLevelCurrentMarker : ResourcePaths.selectLevelMarker,
    scale: current ? CURRENT_SCALE : 1,
  };
  if (stars > 0) state.stars = selectLevelStarPath(stars);
  return state;
}
