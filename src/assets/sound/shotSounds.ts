import { SHOT_SOUND_WEAPONS, shotSound } from "./soundPaths";
import { defineSound, type SynthParams, synthesize } from "./soundRegistry";

/**
 * One shot sound per weapon, each with its own character; short enough for the weapon's fire
 * rate (the minigun and ice beam fire ten times a second). Parameters are in the
 * synthesiser's order (see `SynthParams`). A slide moves the pitch by 500 Hz a second per
 * unit; a falling one must not reach zero before the sound ends, or the pitch turns round.
 */
export const SHOT_PARAMS: readonly { weapon: number; what: string; params: SynthParams }[] = [
  // A compact SMG: a dry, high snap.
  {
    weapon: 0,
    what: "compact SMG",
    params: [1.4, 0, 420, 0, 0.01, 0.07, 4, 1.2, -6, 0, 0, 0, 0, 6, 0, 0.2, 0, 0.7, 0.01],
  },
  // An assault rifle: fuller and lower, a little longer.
  {
    weapon: 1,
    what: "assault rifle",
    params: [1.6, 0, 260, 0, 0.02, 0.11, 4, 1.6, -2.5, 0, 0, 0, 0, 8, 0, 0.25, 0, 0.6, 0.02],
  },
  // A sniper rifle: a heavy crack with an echo rolling away.
  {
    weapon: 2,
    what: "sniper rifle",
    params: [2, 0, 160, 0, 0.03, 0.45, 4, 2.2, -0.4, 0, 0, 0, 0, 12, 0, 0.4, 0.12, 0.5, 0.02],
  },
  // Twin pistols: a bright pop.
  {
    weapon: 3,
    what: "twin pistols",
    params: [1.3, 0, 520, 0, 0.01, 0.09, 2, 1, -7, 0, 0, 0, 0, 2, 0, 0.1, 0, 0.5, 0.01],
  },
  // A shotgun: a low boom full of grit.
  {
    weapon: 4,
    what: "shotgun",
    params: [2, 0, 90, 0, 0.04, 0.3, 4, 1.8, -0.35, 0, 0, 0, 0, 20, 0, 0.5, 0.05, 0.7, 0.03],
  },
  // A minigun: a buzzing, crushed rattle, very short.
  {
    weapon: 5,
    what: "minigun",
    params: [1.2, 0, 330, 0, 0.01, 0.06, 2, 1, -6, 0, 0, 0, 0, 5, 0, 0.3, 0, 0.5, 0.005],
  },
  // A rocket launcher: a rising whoosh.
  {
    weapon: 6,
    what: "rocket launcher",
    params: [1.6, 0, 120, 0.02, 0.15, 0.45, 4, 1, 8, 0, 0, 0, 0, 15, 0, 0.2, 0, 0.6, 0.05],
  },
  // A flamethrower: a roaring, fluttering hiss.
  {
    weapon: 7,
    what: "flamethrower",
    params: [1, 0, 60, 0.03, 0.12, 0.1, 4, 1, 0, 0, 0, 0, 0.05, 30, 0, 0.4, 0, 0.8, 0.02, 0.5],
  },
  // An electric gun: a crackling zap that jumps down in pitch.
  {
    weapon: 8,
    what: "electric gun",
    params: [1.2, 0, 900, 0, 0.05, 0.12, 2, 0.5, 0, 0, -300, 0.02, 0.03, 0, 30, 0.1, 0, 0.6, 0.01],
  },
  // A proton gun: a square-wave pew that leaps up.
  {
    weapon: 9,
    what: "proton gun",
    params: [1.2, 0, 500, 0.01, 0.05, 0.12, 5, 0.4, 20, 0, 300, 0.04, 0, 0, 12, 0, 0, 0.7, 0.02],
  },
  // An ice beam: a glassy, trembling chime.
  {
    weapon: 10,
    what: "ice beam",
    params: [1, 0, 1400, 0.01, 0.04, 0.06, 0, 1, -8, 0, 0, 0, 0.02, 0, 5, 0, 0, 0.6, 0.01, 0.6],
  },
];

if (SHOT_PARAMS.length !== SHOT_SOUND_WEAPONS) throw new Error("a shot sound for every weapon");

for (const { weapon, params } of SHOT_PARAMS) defineSound(shotSound(weapon), () => synthesize(params));
