import { SoundPaths } from "./soundPaths";
import { defineSound, mixInto, SAMPLE_RATE, type SynthParams, synthesize } from "./soundRegistry";

/** The battle's and the menus' sound effects (not the shots, not the music). */
export const EFFECT_PARAMS = {
  // A deep, long blast with a rumbling tail.
  explosion: [2.2, 0, 70, 0.01, 0.1, 1.1, 4, 2, -0.05, 0, 0, 0, 0, 25, 0, 0.6, 0.1, 0.5, 0.1],
  // The boss's homing shot: a wobbling tone that sinks as it flies off.
  homingShot: [1.4, 0, 480, 0.02, 0.1, 0.35, 2, 1, -1.2, 0, 0, 0, 0, 0, 18, 0.1, 0.08, 0.6, 0.05],
  // One click of the magazine; the reload is two of them.
  reloadClick: [1.2, 0, 1200, 0, 0.01, 0.03, 1, 1, 0, 0, -600, 0.015, 0, 2, 0, 0.2, 0, 0.8, 0.01],
  buttonClick: [0.9, 0, 880, 0, 0.01, 0.04, 1, 1, 0, 0, 440, 0.02, 0, 0, 0, 0, 0, 1, 0.005],
  // The hero hurt: a harsh, falling yelp.
  heroHit: [1.5, 0, 220, 0, 0.04, 0.18, 3, 1.5, -1.2, 0, 0, 0, 0, 4, 0, 0.2, 0, 0.6, 0.02],
  // An enemy struck: a short thud.
  enemyHit: [1, 0, 300, 0, 0.01, 0.07, 4, 1, -4, 0, 0, 0, 0, 5, 0, 0.1, 0, 0.6, 0.01],
  // An enemy's end: a squelchy drop.
  enemyDeath: [1.3, 0, 400, 0.01, 0.08, 0.35, 2, 1.4, -1.2, 0, 0, 0, 0, 2, 8, 0.2, 0, 0.7, 0.05],
  // The entrance beam: a shimmering sweep upward.
  entranceBeam: [1, 0, 300, 0.15, 0.6, 0.5, 0, 1, 6, 0, 0, 0, 0.08, 0, 3, 0, 0.1, 0.6, 0.1, 0.4],
  // The hero lands after the beam: a heavy thump.
  entranceLanding: [1.8, 0, 80, 0, 0.04, 0.3, 4, 1.5, -0.3, 0, 0, 0, 0, 10, 0, 0.3, 0, 0.6, 0.03],
  // Pickups: a coin's ring, a fish's bubbly pop, a gem's sparkle, an item's power-up rise.
  collectGold: [1, 0, 1200, 0, 0.03, 0.15, 1, 1.8, 0, 0, 700, 0.05, 0, 0, 0, 0, 0, 0.8, 0.01],
  collectFish: [1, 0, 500, 0, 0.03, 0.12, 0, 1, 30, 0, 0, 0, 0.04, 0, 0, 0, 0, 0.8, 0.02],
  collectGem: [1, 0, 1600, 0, 0.04, 0.2, 1, 1, 0, 0, 500, 0.04, 0.08, 0, 0, 0, 0.05, 0.7, 0.01],
  collectItem: [1, 0, 300, 0.01, 0.1, 0.2, 5, 0.5, 12, 0, 200, 0.06, 0, 0, 0, 0, 0, 0.8, 0.02],
  // Paws on the street, two slightly different taps.
  step1: [0.6, 0, 120, 0, 0.01, 0.04, 4, 1, -2.5, 0, 0, 0, 0, 3, 0, 0.1, 0, 0.5, 0.005],
  step2: [0.6, 0, 150, 0, 0.01, 0.035, 4, 1, -3, 0, 0, 0, 0, 3, 0, 0.1, 0, 0.5, 0.005],
} as const satisfies Record<string, SynthParams>;

/** The magazine pulled and pushed home: two clicks 0.16 s apart. */
export function reloadSound(): Float32Array {
  const click = synthesize(EFFECT_PARAMS.reloadClick);
  const gap = Math.round(0.16 * SAMPLE_RATE);
  const out = new Float32Array(gap + click.length);
  mixInto(out, click, 0, 0.8);
  mixInto(out, click, gap, 1);
  return out;
}

const SIMPLE: ReadonlyArray<readonly [keyof typeof SoundPaths, keyof typeof EFFECT_PARAMS]> = [
  ["explosion", "explosion"],
  ["homingShot", "homingShot"],
  ["buttonClick", "buttonClick"],
  ["heroHit", "heroHit"],
  ["enemyHit", "enemyHit"],
  ["enemyDeath", "enemyDeath"],
  ["entranceBeam", "entranceBeam"],
  ["entranceLanding", "entranceLanding"],
  ["collectGold", "collectGold"],
  ["collectFish", "collectFish"],
  ["collectGem", "collectGem"],
  ["collectItem", "collectItem"],
  ["step1", "step1"],
  ["step2", "step2"],
];

for (const [path, params] of SIMPLE) defineSound(SoundPaths[path], () => synthesize(EFFECT_PARAMS[params]));
defineSound(SoundPaths.reload, reloadSound);
