import { resetSavedStorage } from "../../public/savedStorage";
import { resetGameData } from "./GameData";
import { resetGameFunction } from "./GameFunction";
import { Noise } from "./Noise";

/**
 * Back to program start: tables, progress and run state; the noise permutation empty again; nothing
 * left waiting to be saved.
 */
export function resetGameState(): void {
  resetGameData();
  resetGameFunction();
  Noise.perm = [];
  resetSavedStorage();
}
