import { artSheet } from "./artRegistry";

/**
 * The art's sheets, each drawn the first time a frame of it is asked for: the launch scene's
 * small sheet first, the lobby's and the battle's when their scenes load.
 */
export const ART_SHEETS = {
  launch: "launch",
  ui: "ui",
  heroes: "heroes",
  enemies: "enemies",
  world: "world",
} as const;

export const heroSheet = artSheet(ART_SHEETS.heroes);
export const enemySheet = artSheet(ART_SHEETS.enemies);
export const worldSheet = artSheet(ART_SHEETS.world);
