/*
 * Checks the generated battle music by measuring its samples: length, loop seam, loudness and
 * peak. The last test covers the melody notation on its own.
 */
import { describe, expect, test } from "vitest";
import { BARS, battleMusic, MUSIC_RATE, MUSIC_SAMPLES, parseLine, SIXTEENTH } from "./battleMusic";

describe("battle music", () => {
  // Rendered once and shared by the tests below, so none of them may change it.
  const samples = battleMusic();

  test("lasts at least 30 seconds, bar lines on whole samples", () => {
    expect(samples.length).toBe(MUSIC_SAMPLES);
    expect(MUSIC_SAMPLES).toBe(BARS * 16 * SIXTEENTH);
    expect(samples.length / MUSIC_RATE).toBeGreaterThanOrEqual(30);
  });

  test("loops without a click: the jump from the last sample to the first is as small as any step", () => {
    // When looping, playback steps straight from the last sample to the first, so this is the one
    // step the song itself never contains.
    const seam = Math.abs(samples[0]! - samples[samples.length - 1]!);
    expect(seam).toBeLessThan(0.02);
    // A quiet seam in a loud song: most steps inside the song are larger.
    let larger = 0;
    for (let i = 1; i < samples.length; i++) if (Math.abs(samples[i]! - samples[i - 1]!) > seam) larger++;
    expect(larger / samples.length).toBeGreaterThan(0.5);
  });

  test("is loud in every bar and never clips", () => {
    const barLength = 16 * SIXTEENTH;
    for (let bar = 0; bar < BARS; bar++) {
      let sum = 0;
      // Squaring keeps positive and negative samples from cancelling, so the root of the mean
      // measures loudness.
      for (let i = bar * barLength; i < (bar + 1) * barLength; i++) sum += samples[i]! ** 2;
      expect(Math.sqrt(sum / barLength), `bar ${bar}`).toBeGreaterThan(0.05);
    }
    // The small margin allows for rounding at the 0.9 peak.
    expect(samples.every((s) => Number.isFinite(s) && Math.abs(s) <= 0.9 + 1e-6)).toBe(true);
  });

  // Each token fills one eighth: a dot is a rest and a dash lengthens the note before it, so "C5
  // -" at place 2 lasts 2 eighths.
  test.each([
    [
      "A4 . C5 -",
      [
        { name: "A4", at: 0, eighths: 1 },
        { name: "C5", at: 2, eighths: 2 },
      ],
    ],
    ["E5 - - .", [{ name: "E5", at: 0, eighths: 3 }]],
    [". . G4", [{ name: "G4", at: 2, eighths: 1 }]],
  ] as const)("melody line %j reads as its notes", (line, notes) => {
    expect(parseLine(line, 0)).toEqual(notes);
  });
});
