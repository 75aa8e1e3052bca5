/*
 * Importing this module registers the generated sounds: the three bare imports run their
 * `defineSound` calls, which hand the catalogue a maker for each path without making any samples
 * yet. `soundTable` then describes those paths, shots first in the order of `SHOT_PARAMS`, then
 * the effects and the music. The table registers nothing itself, so a new sound needs both a
 * `defineSound` call and an entry here.
 */
import "./shotSounds";
import "./effectSounds";
import "./battleMusic";
import { SHOT_PARAMS } from "./shotSounds";
import { SoundPaths, shotSound } from "./soundPaths";

export { SoundPaths, shotSound } from "./soundPaths";

export interface SoundEntry {
  /**
   * The same key that `defineSound` registers and the loader is asked for; no two entries may
   * share one.
   */
  path: string;
  /** What the sound is for, as the scenes use it. */
  use: string;
  /** The clip property it stands for in the scenes, when there is one. */
  clip?: string;
  /**
   * Left out means the sound plays once; only the battle music sets it.
   */
  loop?: boolean;
}

/**
 * Kept by hand, so a path added to `SoundPaths` needs a row here too. `clip` need not match the
 * path's last part: the button click lies at "sound/click" but stands for "annAudio".
 */
const EFFECTS: readonly SoundEntry[] = [
  { path: SoundPaths.entranceBeam, clip: "show", use: "light beam of the entrance and of the exit at a win" },
  { path: SoundPaths.entranceLanding, clip: "cat_into", use: "the hero lands after the beam" },
  { path: SoundPaths.collectGold, clip: "collect_0", use: "taking a pickup: gold" },
  { path: SoundPaths.collectFish, clip: "collect_1", use: "taking a pickup: fish" },
  { path: SoundPaths.collectGem, clip: "collect_2", use: "taking a pickup: gems" },
  { path: SoundPaths.collectItem, clip: "collect_3", use: "taking a pickup: items" },
  { path: SoundPaths.reload, clip: "relaodM", use: "reload and weapon swap" },
  { path: SoundPaths.heroHit, clip: "catBhit", use: "the hero is hurt" },
  { path: SoundPaths.enemyHit, clip: "e_bhit", use: "an enemy is hurt" },
  { path: SoundPaths.enemyDeath, clip: "e_dead", use: "an enemy dies" },
  { path: SoundPaths.explosion, clip: "bombAudio", use: "explosions and the grenade blast" },
  { path: SoundPaths.homingShot, clip: "jigAudio", use: "boss shots: the homing shot" },
  { path: SoundPaths.buttonClick, clip: "annAudio", use: "button click of the room and its panels" },
  { path: SoundPaths.step1, clip: "step1M", use: "a step of the running hero" },
  { path: SoundPaths.step2, clip: "step2M", use: "the other step of the running hero" },
  { path: SoundPaths.battleMusic, use: "battle music, 32 s, looping", loop: true },
];

/** Every generated sound by catalogue path, with what it is for. */
export const soundTable: readonly SoundEntry[] = [
  ...SHOT_PARAMS.map(({ weapon, what }) => ({
    path: shotSound(weapon),
    use: `shot of weapon ${weapon} (${what})`,
  })),
  ...EFFECTS,
];
