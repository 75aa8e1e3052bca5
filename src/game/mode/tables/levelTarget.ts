/** Level goal types; only the first goal of a level is read. */
export const GOAL_TYPE = { destroy: 0, rescue: 1, boss: 2, defense: 3, endless: 4, time: 5 } as const;

export interface LevelGoal {
  type: number;
  des: string;
  total: number;
  curr: number;
}

/** The goal type of each level index: 0 to 20 story, 21 endless, 22 time, 23 tutorial. */
const FIRST_GOAL_TYPES: readonly number[] = [
  0, 1, 0, 3, 0, 1, 2, 0, 1, 3, 0, 1, 2, 2, 0, 1, 3, 0, 0, 2, 2, 4, 5, 2,
];

function goal(type: number): LevelGoal {
  return { type, des: "", total: 0, curr: 0 };
}

/** Defense levels carry one goal, every other level three. */
export function createLevelTarget(): LevelGoal[][] {
  return FIRST_GOAL_TYPES.map((type) =>
    type === GOAL_TYPE.defense ? [goal(type)] : [goal(type), goal(type), goal(type)],
  );
}
