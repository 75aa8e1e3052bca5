/*
 * Checks that synthesis is repeatable and that a defined sound travels through the catalogue and
 * the loader to a clip with matching length.
 */
import { afterEach, describe, expect, test } from "vitest";
import type { AudioClip, PcmData } from "../../engine/resources/assets";
import { catalogue } from "../../engine/resources/catalogue";
import { loader } from "../../engine/resources/loader";
import { defineSound, synthesize } from "./soundRegistry";

// Both steps are needed: one drops the test's registration, the other what the loader holds.
afterEach(() => {
  catalogue.remove("test/blip", "audio");
  loader.releaseAll();
});

describe("generated sound", () => {
  test("the same parameters give the same samples every time", () => {
    // The 0.5 asks for randomness, which `synthesize` overrides with 0; otherwise the two runs
    // could differ.
    const params = [1, 0.5, 440, 0, 0.05, 0.1];
    const a = synthesize(params);
    expect(a.length).toBeGreaterThan(1000);
    expect(Array.from(synthesize(params))).toEqual(Array.from(a));
    expect(Math.max(...a.map(Math.abs))).toBeGreaterThan(0.01);
  });

  test("a defined sound loads as a clip whose length matches its samples", () => {
    defineSound("test/blip", () => synthesize([1, 0, 880, 0, 0.1, 0.1]));
    const clip = loader.getRes<AudioClip>("test/blip", "audio")!;
    const pcm = clip.buffer as PcmData;
    expect(clip.duration).toBeCloseTo(pcm.samples.length / pcm.sampleRate, 6);
    // Sustain and release of 0.1 s each give about 0.2 s.
    expect(clip.duration).toBeGreaterThan(0.15);
  });
});
