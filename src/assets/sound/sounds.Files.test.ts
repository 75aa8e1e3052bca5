/*
 * Writes each sound in `soundTable` to disk as a WAV file for listening. It runs only when the
 * `SOUND_FILES` environment variable is set, so ordinary test runs leave no files behind.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { describe, test } from "vitest";
import type { AudioClip, PcmData } from "../../engine/resources/assets";
import { loader } from "../../engine/resources/loader";
import { soundTable } from "./index";

const OUT = "test-output/sound";

/** 16-bit mono WAV bytes, to listen to (or draw spectrograms of) the generated sounds. */
function wav({ samples, sampleRate }: PcmData): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    // Clamped first because `writeInt16LE` throws on a value outside 16 bits; 1 becomes 32767 and
    // -1 becomes -32767.
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  // The RIFF size leaves out its own tag and size field: 44 header bytes less 8 is 36.
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVEfmt ", 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  // Bytes per second: one channel of two bytes per sample.
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

describe.skipIf(!process.env.SOUND_FILES)("sound files", () => {
  test("writes every generated sound as a WAV file", () => {
    mkdirSync(OUT, { recursive: true });
    for (const { path } of soundTable) {
      const clip = loader.getRes<AudioClip>(path, "audio")!;
      // Each path has one slash, so replacing the first is enough to keep the files in one folder:
      // "sound/show" becomes "sound_show.wav".
      writeFileSync(`${OUT}/${path.replace("/", "_")}.wav`, wav(clip.buffer as PcmData));
    }
  });
});
