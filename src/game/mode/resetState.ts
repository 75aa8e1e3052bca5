import { resetGameData } from "./GameData";
import { resetGameFunction } from "./GameFunction";
import { Noise } from "./Noise";

/** Back to program start: tables, progress and run state; the noise permutation empty again. */
export function resetGameState(): void {
  resetGameData();
  resetGameFunction();
  Noise.perm = [];
}
