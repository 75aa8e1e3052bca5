import { artSheetPath } from "../art/artRegistry";
import { ART_SHEETS } from "../art/sheets";
import { SoundPaths, shotSound, soundTable } from "../sound";

/**
 * What the loading scene makes ready before it opens a scene: the art sheets and the sounds the
 * scene shows and plays, one per step, so that the scene itself opens without a long stall.
 */
export const ROOM_DEPENDENCIES: readonly string[] = [
  artSheetPath(ART_SHEETS.ui),
  artSheetPath(ART_SHEETS.heroes),
  SoundPaths.buttonClick,
  SoundPaths.step1,
  SoundPaths.step2,
  ...Array.from({ length: 11 }, (_, w) => shotSound(w)),
];

export const BATTLE_DEPENDENCIES: readonly string[] = [
  artSheetPath(ART_SHEETS.ui),
  artSheetPath(ART_SHEETS.heroes),
  artSheetPath(ART_SHEETS.world),
  artSheetPath(ART_SHEETS.enemies),
  ...soundTable.map((s) => s.path),
];
