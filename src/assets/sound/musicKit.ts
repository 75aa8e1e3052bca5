import "./noAudioContext";
import { ZZFX } from "zzfx";
import { mixInto, type SynthParams, synthesize } from "./soundRegistry";

/** Notes, instruments and the looping mix of the generated music. */

const NOTE_INDEX: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The frequency of a note name such as "A4", "C#5" or "Bb2". */
export function noteFrequency(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: "${name}"`);
  const semitone = NOTE_INDEX[m[1]!]! + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
  const midi = (Number(m[3]) + 1) * 12 + semitone;
  return 440 * 2 ** ((midi - 69) / 12);
}

/**
 * Samples at another rate than the effects' (music is fine at a lower one and costs less to
 * make). The synthesiser is one shared object, so its rate is restored at once.
 */
export function synthesizeAt(params: SynthParams, sampleRate: number): Float32Array {
  const before = ZZFX.sampleRate;
  ZZFX.sampleRate = sampleRate;
  try {
    return synthesize(params);
  } finally {
    ZZFX.sampleRate = before;
  }
}

/**
 * Adds `source` into `target` from `offset` on, carrying on at the start when it runs past the
 * end: a tail that crosses the loop point sounds at the beginning, so the loop has no seam.
 */
export function mixWrapped(target: Float32Array, source: Float32Array, offset: number, gain = 1): void {
  const n = target.length;
  const at = ((offset % n) + n) % n;
  mixInto(target, source, at, gain);
  for (let done = n - at; done < source.length; done += n) mixInto(target, source.subarray(done), 0, gain);
}

/** Scales the mix down when its peak passes `ceiling`, so it never clips. */
export function limit(samples: Float32Array, ceiling = 0.9): Float32Array {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  if (peak > ceiling) {
    const k = ceiling / peak;
    for (let i = 0; i < samples.length; i++) samples[i]! *= k;
  }
  return samples;
}

/** How a voice's note swells and fades, in seconds and 0..1 levels. */
export interface Envelope {
  attack: number;
  decay: number;
  sustainLevel: number;
  /** The part of the note's length spent fading out at its end. */
  releaseShare: number;
}

/**
 * A pitched instrument made from one long synthesised tone: each note is that tone resampled to
 * its pitch and shaped by an envelope. Synthesising every note anew would cost many times more.
 */
export class Voice {
  private readonly tone: Float32Array;

  constructor(
    params: (frequency: number, seconds: number) => SynthParams,
    private readonly reference: number,
    seconds: number,
    private readonly sampleRate: number,
    private readonly envelope: Envelope,
  ) {
    this.tone = synthesizeAt(params(reference, seconds), sampleRate);
  }

  note(frequency: number, seconds: number): Float32Array {
    const { attack, decay, sustainLevel, releaseShare } = this.envelope;
    const rate = this.sampleRate;
    const step = frequency / this.reference;
    const length = Math.min(Math.round(seconds * rate), Math.floor((this.tone.length - 2) / step));
    const out = new Float32Array(length);
    const a = Math.max(1, attack * rate);
    const d = Math.max(1, decay * rate);
    const releaseFrom = length * (1 - releaseShare);
    for (let i = 0; i < length; i++) {
      const p = i * step;
      const k = Math.floor(p);
      const s = this.tone[k]! + (this.tone[k + 1]! - this.tone[k]!) * (p - k);
      let level = i < a ? i / a : i < a + d ? 1 - ((i - a) / d) * (1 - sustainLevel) : sustainLevel;
      if (i > releaseFrom) level *= (length - i) / (length - releaseFrom);
      out[i] = s * level;
    }
    return out;
  }
}

/** Makes each distinct sound once: a groove repeats its hits many times. */
export class SoundCache {
  private readonly sounds = new Map<string, Float32Array>();

  get(key: string, make: () => Float32Array): Float32Array {
    let samples = this.sounds.get(key);
    if (!samples) {
      samples = make();
      this.sounds.set(key, samples);
    }
    return samples;
  }
}
