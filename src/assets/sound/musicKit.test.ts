/*
 * Checks the music helpers on small inputs whose results can be worked out by hand, plus one real
 * synthesised voice.
 */
import { describe, expect, test } from "vitest";
import { limit, mixWrapped, noteFrequency, Voice } from "./musicKit";

describe("music kit", () => {
  // G#4 is semitone 7 + 1 = 8, so midi (4 + 1) * 12 + 8 = 68, one below A4's 69: 440 * 2 ** (-1 /
  // 12) = 415.305.
  test.each([
    ["A4", 440],
    ["A2", 110],
    ["C4", 261.626],
    ["G#4", 415.305],
    ["Bb3", 233.082],
  ] as const)("note %s is %f Hz", (name, hz) => {
    expect(noteFrequency(name)).toBeCloseTo(hz, 2);
  });

  test("a note name it cannot read is an error", () => {
    expect(() => noteFrequency("H2")).toThrow(/not a note/);
  });

  test("mixing past the end carries on at the start", () => {
    const target = new Float32Array(10);
    mixWrapped(target, Float32Array.of(1, 2, 3, 4), 8, 0.5);
    // From index 8 of 10 only two samples fit; 3 and 4 wrap to indexes 0 and 1, each halved by the
    // gain.
    expect(Array.from(target)).toEqual([1.5, 2, 0, 0, 0, 0, 0, 0, 0.5, 1]);
  });

  test("limiting scales a loud mix under the ceiling and leaves a quiet one", () => {
    expect(Array.from(limit(Float32Array.of(0.5, -2), 1))).toEqual([0.25, -1]);
    expect(Array.from(limit(Float32Array.of(0.5, -0.25), 1))).toEqual([0.5, -0.25]);
  });

  test("a voice plays its tone at the pitch asked, for the length asked", () => {
    const rate = 22050;
    const voice = new Voice((f, s) => [1, 0, f, 0, s, 0.01], 220, 1, rate, {
      attack: 0.01,
      decay: 0.01,
      sustainLevel: 1,
      releaseShare: 0.1,
    });
    const note = voice.note(440, 0.5);
    // At twice the reference pitch the note reads the tone two samples at a time, so 0.5 s needs
    // about the whole 1 s tone.
    expect(note.length).toBe(0.5 * rate);
    let rises = 0;
    // One upward zero crossing per cycle: about 220 in half a second means 440 Hz.
    for (let i = 1; i < note.length; i++) if (note[i - 1]! < 0 && note[i]! >= 0) rises++;
    expect(rises / 0.5).toBeGreaterThan(430);
    expect(rises / 0.5).toBeLessThan(450);
    expect(Math.abs(note[note.length - 1]!)).toBeLessThan(0.01);
  });
});
