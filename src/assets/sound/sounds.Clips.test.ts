/*
 * Loads each sound in `soundTable` through the real loader and checks its length, level and
 * character. The expected lengths are worked out from the parameters, apart from the synthesiser,
 * so a wrong parameter order or sample rate shows up as a mismatch. Importing `./index` is also
 * what registers the sounds, so the loader can find them.
 */
import { afterAll, describe, expect, test } from "vitest";
import type { AudioClip, PcmData } from "../../engine/resources/assets";
import { loader } from "../../engine/resources/loader";
import { MUSIC_RATE, MUSIC_SAMPLES } from "./battleMusic";
import { EFFECT_PARAMS } from "./effectSounds";
import { soundTable } from "./index";
import { SHOT_PARAMS } from "./shotSounds";
import { SoundPaths, shotSound } from "./soundPaths";
import { SAMPLE_RATE, type SynthParams } from "./soundRegistry";

afterAll(() => loader.releaseAll());

/**
 * Throws with the path when nothing loads, so a missing registration is named instead of failing
 * later on a null clip.
 */
function pcm(path: string): PcmData {
  const clip = loader.getRes<AudioClip>(path, "audio");
  if (!clip) throw new Error(`no clip at ${path}`);
  return clip.buffer as PcmData;
}

/** The synthesiser's own length rule: attack (at least 9 samples), decay, sustain, release, delay. */
function synthSeconds(p: SynthParams): number {
  // The three skipped places are volume, randomness and frequency, which do not affect the length.
  const [, , , attack = 0, sustain = 0, release = 0.1] = p;
  const delay = p[16] ?? 0;
  const decay = p[18] ?? 0;
  // An attack of 0 counts as 9 samples. For weapon 0 that gives 9 + (0.01 + 0.01 + 0.07) * 44100,
  // about 3978 samples or 0.09 s.
  const a = attack * SAMPLE_RATE || 9;
  return Math.floor(a + (decay + sustain + release + delay) * SAMPLE_RATE) / SAMPLE_RATE;
}

/**
 * Root mean square, the average level: a sound with one loud click and silence after it has a high
 * peak but a low value here.
 */
function rms(samples: Float32Array): number {
  let sum = 0;
  for (const s of samples) sum += s * s;
  return Math.sqrt(sum / samples.length);
}

/**
 * Keyed by path, and the keys must equal the table's paths. The reload lasts one gap of 0.16 s
 * plus a full click, as its second click starts at the gap; the music is 705536 samples at 22050
 * Hz, just under 32 s.
 */
const expectedSeconds: Record<string, number> = {
  ...Object.fromEntries(SHOT_PARAMS.map((s) => [shotSound(s.weapon), synthSeconds(s.params)])),
  [SoundPaths.explosion]: synthSeconds(EFFECT_PARAMS.explosion),
  [SoundPaths.homingShot]: synthSeconds(EFFECT_PARAMS.homingShot),
  [SoundPaths.buttonClick]: synthSeconds(EFFECT_PARAMS.buttonClick),
  [SoundPaths.heroHit]: synthSeconds(EFFECT_PARAMS.heroHit),
  [SoundPaths.enemyHit]: synthSeconds(EFFECT_PARAMS.enemyHit),
  [SoundPaths.enemyDeath]: synthSeconds(EFFECT_PARAMS.enemyDeath),
  [SoundPaths.entranceBeam]: synthSeconds(EFFECT_PARAMS.entranceBeam),
  [SoundPaths.entranceLanding]: synthSeconds(EFFECT_PARAMS.entranceLanding),
  [SoundPaths.collectGold]: synthSeconds(EFFECT_PARAMS.collectGold),
  [SoundPaths.collectFish]: synthSeconds(EFFECT_PARAMS.collectFish),
  [SoundPaths.collectGem]: synthSeconds(EFFECT_PARAMS.collectGem),
  [SoundPaths.collectItem]: synthSeconds(EFFECT_PARAMS.collectItem),
  [SoundPaths.step1]: synthSeconds(EFFECT_PARAMS.step1),
  [SoundPaths.step2]: synthSeconds(EFFECT_PARAMS.step2),
  [SoundPaths.reload]: 0.16 + synthSeconds(EFFECT_PARAMS.reloadClick),
  [SoundPaths.battleMusic]: MUSIC_SAMPLES / MUSIC_RATE,
};

describe("generated sounds", () => {
  test("the table lists every shot sound, weapons 0 to 10, and each effect once", () => {
    const paths = soundTable.map((s) => s.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (let w = 0; w <= 10; w++) expect(paths).toContain(shotSound(w));
    expect(paths).toEqual(expect.arrayContaining(Object.values(SoundPaths)));
    // Sorted on both sides because the two lists are built in different orders; a sound added
    // without an expected length fails here.
    expect(Object.keys(expectedSeconds).sort()).toEqual([...paths].sort());
  });

  test.each(soundTable.map((s) => [s.path, s] as const))(
    "%s loads with its length, finite and audible",
    (path) => {
      const { samples, sampleRate } = pcm(path);
      // Two digits means within 0.005 s, which absorbs the rounding of sample counts.
      expect(samples.length / sampleRate).toBeCloseTo(expectedSeconds[path]!, 2);
      // Tested before the peak, since a single NaN would turn `Math.max` into NaN and hide the
      // cause.
      expect(samples.every(Number.isFinite)).toBe(true);
      let peak = 0;
      for (const s of samples) peak = Math.max(peak, Math.abs(s));
      expect(peak).toBeGreaterThan(0.05);
      expect(peak).toBeLessThanOrEqual(1);
      expect(rms(samples)).toBeGreaterThan(0.005);
    },
  );

  test("effects are short and shots shorter still", () => {
    // The longest shot is the rocket launcher's: 0.02 + 0.15 + 0.45 + 0.05 = 0.67 s, so there is
    // little room left under the limit.
    for (const { weapon } of SHOT_PARAMS)
      expect(pcm(shotSound(weapon)).samples.length / SAMPLE_RATE).toBeLessThan(0.7);
    for (const path of Object.values(SoundPaths)) {
      // The music is left out because it is longer and has its own sample rate, so dividing by
      // `SAMPLE_RATE` would be wrong for it.
      if (path !== SoundPaths.battleMusic) expect(pcm(path).samples.length / SAMPLE_RATE).toBeLessThan(2);
    }
  });

  test("every weapon sounds different from every other", () => {
    const shots = SHOT_PARAMS.map(({ weapon }) => pcm(shotSound(weapon)).samples);
    for (let a = 0; a < shots.length; a++) {
      for (let b = a + 1; b < shots.length; b++) {
        // Compares only the stretch both shots share, so a difference in length alone does not
        // count.
        const n = Math.min(shots[a]!.length, shots[b]!.length);
        let diff = 0;
        for (let i = 0; i < n; i++) diff += (shots[a]![i]! - shots[b]![i]!) ** 2;
        expect(Math.sqrt(diff / n), `weapons ${a} and ${b}`).toBeGreaterThan(0.01);
      }
    }
  });
});
