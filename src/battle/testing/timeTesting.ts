// Test material: the time level as its tests play it.
import { director, FRAME_TIME } from "../../engine/scene/Director";
import { LEVEL_INDEX } from "../../game/mode/GameFunction";
import { TimeLevel } from "../TimeLevel";
import { type LevelBattle, type LevelBattleOptions, makeLevelBattle } from "./levelTesting";

export interface TimeBattle extends LevelBattle {
  /** The level's controller, whose countdown and runners the tests follow. */
  clock: TimeLevel;
}

/** The game scene on the time level, stepped until the hero rides in the car. */
export function makeTimeBattle(options: Partial<LevelBattleOptions> = {}): TimeBattle {
  const battle = makeLevelBattle({ ...options, level: LEVEL_INDEX.time });
  return { ...battle, clock: TimeLevel.of(battle.game.level)! };
}

/** One frame of engine time and web time together. */
export function stepFrame(battle: LevelBattle): void {
  director.step();
  battle.timers.advance(FRAME_TIME * 1000);
}

/** Steps until `done` holds, at most `seconds`; answers the frames stepped. */
export function stepUntil(battle: LevelBattle, done: () => boolean, seconds: number): number {
  let frames = 0;
  while (!done() && frames < seconds / FRAME_TIME) {
    stepFrame(battle);
    frames++;
  }
  return frames;
}

/** Steps until the countdown has counted one more second. */
export function nextCount(battle: TimeBattle): void {
  const counted = battle.clock.indexAdd;
  stepUntil(battle, () => battle.clock.indexAdd > counted, 2);
  if (battle.clock.indexAdd !== counted + 1) throw new Error(`no second counted after ${counted}`);
}
