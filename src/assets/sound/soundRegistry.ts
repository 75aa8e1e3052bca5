import "./noAudioContext";
import { ZZFX } from "zzfx";
import { AudioClip, type PcmData } from "../../engine/resources/assets";
import { catalogue } from "../../engine/resources/catalogue";

export const SAMPLE_RATE = 44100;

/**
 * The synthesiser's parameter list, in its order: volume, randomness, frequency, attack, sustain,
 * release, shape, shapeCurve, slide, deltaSlide, pitchJump, pitchJumpTime, repeatTime, noise,
 * modulation, bitCrush, delay, sustainVolume, decay, tremolo, filter.
 */
export type SynthParams = readonly (number | undefined)[];

/** Samples of one synthesised sound. Randomness is forced to 0 so a sound is the same every run. */
export function synthesize(params: SynthParams): Float32Array {
  const fixed = [...params];
  fixed[1] = 0;
  const samples = ZZFX.buildSamples(...fixed) as number[];
  return Float32Array.from(samples);
}

/**
 * Declares a generated sound under a catalogue path. Its samples are made the first time it is
 * loaded, so start-up pays only for the sounds a scene uses.
 */
export function defineSound(path: string, make: () => Float32Array, sampleRate = SAMPLE_RATE): void {
  catalogue.add(path, "audio", () => {
    const samples = make();
    const pcm: PcmData = { sampleRate, samples };
    return new AudioClip(path.split("/").pop() ?? path, samples.length / sampleRate, pcm);
  });
}

/** Adds `source` into `target` at `offset` samples, scaled by `gain`. */
export function mixInto(target: Float32Array, source: Float32Array, offset: number, gain = 1): void {
  const end = Math.min(target.length, offset + source.length);
  for (let i = Math.max(0, offset); i < end; i++) target[i]! += source[i - offset]! * gain;
}
