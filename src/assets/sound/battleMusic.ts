import { limit, mixWrapped, noteFrequency, SoundCache, synthesizeAt, Voice } from "./musicKit";
import { SoundPaths } from "./soundPaths";
import { defineSound, type SynthParams } from "./soundRegistry";

/**
 * The battle music: 16 bars at 120 beats a minute in A minor (32 s), bass, lead and drums,
 * looping without a seam. It is made the first time it is loaded.
 */
export const MUSIC_RATE = 22050;
/** A sixteenth note in samples: a whole number, so every note starts on an exact sample. */
export const SIXTEENTH = 2756;
export const BARS = 16;
export const MUSIC_SAMPLES = BARS * 16 * SIXTEENTH;

const EIGHTH_SECONDS = (SIXTEENTH * 2) / MUSIC_RATE;

/** A soft triangle bass, held flat so notes take their shape from the envelope. */
const bassTone = (f: number, s: number): SynthParams => [0.9, 0, f, 0, s, 0.01, 1, 1];
/** A saw lead behind a low-pass filter. */
const leadTone = (f: number, s: number): SynthParams => [
  0.3,
  0,
  f,
  0,
  s,
  0.01,
  2,
  1,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  1,
  0,
  0,
  -2600,
];
const DRUMS: Readonly<Record<string, SynthParams>> = {
  k: [1.6, 0, 130, 0, 0.02, 0.12, 0, 1, -0.8, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0.01],
  s: [0.7, 0, 220, 0, 0.02, 0.09, 4, 1, 0, 0, 0, 0, 0, 25, 0, 0, 0, 0.7, 0.01],
  // The filter works at twice its figure, which must stay below half the music's sample rate.
  h: [0.25, 0, 3000, 0, 0.005, 0.025, 4, 1, 0, 0, 0, 0, 0, 40, 0, 0, 0, 0.5, 0, 0, 3500],
};

/** The root of each bar, for the bass. */
const ROOTS = [
  "A2",
  "A2",
  "F2",
  "G2",
  "A2",
  "A2",
  "F2",
  "E2",
  "C3",
  "G2",
  "A2",
  "F2",
  "D3",
  "A2",
  "E2",
  "E2",
];
/** Bass line per bar, in eighths, as semitones above the root. */
const BASS_STEPS = [0, 0, 12, 0, 7, 0, 12, 7];

/**
 * The lead, two bars a line, in eighths: a note name, "-" to hold the note before, "." for
 * a rest.
 */
const MELODY = [
  "A4 . C5 D5 E5 . D5 C5 A4 . G4 A4 C5 . A4 .",
  "F4 . A4 C5 F5 . E5 D5 D5 . B4 D5 G5 . F5 E5",
  "E5 . E5 D5 C5 . D5 E5 A5 . G5 E5 D5 . C5 .",
  "F5 . E5 D5 C5 . D5 . B4 . G#4 B4 E5 - - .",
  "E5 . G5 E5 C5 . E5 G5 D5 . B4 D5 G5 - . .",
  "C5 . E5 A5 G5 . E5 C5 A4 . C5 F5 E5 . C5 .",
  "D5 . F5 A5 G5 . F5 D5 E5 . C5 A4 C5 . E5 .",
  "G#4 . B4 E5 G#5 . E5 B4 E5 - D5 - C5 - B4 .",
];

/** Drums per bar in sixteenths: k kick, s snare, h hat, "." nothing. */
const GROOVE = "k.h.s.h.k.k.s.h.";
/** The last bar of each half ends in a fill; it stays quiet on the loop's last sixteenth. */
const FILL = "k.h.s.h.k.s.sss.";

export interface MelodyNote {
  name: string;
  eighths: number;
  at: number;
}

/** Reads a melody line into notes with their start (in eighths) and length. */
export function parseLine(line: string, startEighth: number): MelodyNote[] {
  const notes: MelodyNote[] = [];
  line
    .split(" ")
    .filter(Boolean)
    .forEach((token, i) => {
      if (token === "-") {
        const last = notes[notes.length - 1];
        if (last) last.eighths++;
      } else if (token !== ".") {
        notes.push({ name: token, eighths: 1, at: startEighth + i });
      }
    });
  return notes;
}

function addBass(mix: Float32Array): void {
  const voice = new Voice(bassTone, noteFrequency("A2"), 1, MUSIC_RATE, {
    attack: 0.005,
    decay: 0.08,
    sustainLevel: 0.7,
    releaseShare: 0.35,
  });
  const cache = new SoundCache();
  ROOTS.forEach((root, bar) => {
    BASS_STEPS.forEach((step, k) => {
      const frequency = noteFrequency(root) * 2 ** (step / 12);
      const samples = cache.get(`${root}+${step}`, () => voice.note(frequency, EIGHTH_SECONDS));
      mixWrapped(mix, samples, (bar * 16 + k * 2) * SIXTEENTH, 0.9);
    });
  });
}

function addLead(mix: Float32Array): void {
  const voice = new Voice(leadTone, noteFrequency("A4"), 1.6, MUSIC_RATE, {
    attack: 0.005,
    decay: 0.06,
    sustainLevel: 0.65,
    releaseShare: 0.3,
  });
  const cache = new SoundCache();
  MELODY.forEach((line, pair) => {
    for (const note of parseLine(line, pair * 16)) {
      const samples = cache.get(`${note.name}x${note.eighths}`, () =>
        voice.note(noteFrequency(note.name), EIGHTH_SECONDS * note.eighths),
      );
      mixWrapped(mix, samples, note.at * 2 * SIXTEENTH, 0.8);
    }
  });
}

function addDrums(mix: Float32Array): void {
  const cache = new SoundCache();
  for (let bar = 0; bar < BARS; bar++) {
    const pattern = bar % 8 === 7 ? FILL : GROOVE;
    [...pattern].forEach((hit, step) => {
      if (hit === ".") return;
      const samples = cache.get(hit, () => synthesizeAt(DRUMS[hit]!, MUSIC_RATE));
      mixWrapped(mix, samples, (bar * 16 + step) * SIXTEENTH, 0.9);
    });
  }
}

/** Composes and renders the loop. */
export function battleMusic(): Float32Array {
  const mix = new Float32Array(MUSIC_SAMPLES);
  addBass(mix);
  addLead(mix);
  addDrums(mix);
  return limit(mix);
}

defineSound(SoundPaths.battleMusic, battleMusic, MUSIC_RATE);
