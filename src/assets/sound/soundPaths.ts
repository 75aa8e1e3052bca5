/**
 * Catalogue paths of the generated sounds. The shot sounds follow the weapon index
 * ("music/shot" + weapon); the others are named after the clip they stand for in the scenes.
 */
export const SoundPaths = {
  entranceBeam: "sound/show",
  entranceLanding: "sound/cat_into",
  collectGold: "sound/collect_0",
  collectFish: "sound/collect_1",
  collectGem: "sound/collect_2",
  collectItem: "sound/collect_3",
  reload: "sound/relaodM",
  heroHit: "sound/catBhit",
  enemyHit: "sound/e_bhit",
  enemyDeath: "sound/e_dead",
  explosion: "sound/bombAudio",
  homingShot: "sound/jigAudio",
  buttonClick: "sound/click",
  step1: "sound/step1",
  step2: "sound/step2",
  battleMusic: "sound/battleMusic",
} as const;

export type SoundName = keyof typeof SoundPaths;

/** Weapons with a shot sound: 0 to 8 come with the catalogue, 9 and 10 are ours. */
export const SHOT_SOUND_WEAPONS = 11;

export function shotSound(weapon: number): string {
  return "music/shot" + weapon;
}
