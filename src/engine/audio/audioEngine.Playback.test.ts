/*
 * Covers two layers: the audio engine's own rules (clamped volumes, NO_SOUND, sounds spared by
 * stopAll) and the recording backend's sense of when a sound ends. Calls go in through the shared
 * `audioEngine` and are checked on the backend installed before each test. The timing tests move
 * the test engine's timers, which drive the clock the backend reads, so no real time passes.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { AudioClip } from "../resources/assets";
import { createTestEngine, type TestEngine } from "../testing";
import { audioEngine, NO_SOUND } from "./audioEngine";
import { RecordingAudioBackend } from "./RecordingAudioBackend";

let engine: TestEngine;
let backend: RecordingAudioBackend;

/**
 * `duration` is in seconds; the backend multiplies it by 1000, so the default 10 lasts 10000 ms of
 * heard time.
 */
function clip(name: string, duration = 10, path = ""): AudioClip {
  const made = new AudioClip(name, duration);
  made.path = path;
  return made;
}

beforeEach(() => {
  engine = createTestEngine();
  backend = new RecordingAudioBackend();
  audioEngine.setBackend(backend);
});

describe("the audio engine", () => {
  test("plays reach the backend with the clip's path (or name), loop and volume, each with its own id", () => {
    const music = audioEngine.play(clip("bgm", 60, "audio/bgm"), true, 0.5);
    const shot = audioEngine.play(clip("shot"));
    expect(backend.entries).toEqual([
      { clip: "audio/bgm", loop: true, volume: 0.5, id: music },
      { clip: "shot", loop: false, volume: 1, id: shot },
    ]);
    expect(music).not.toBe(shot);
    expect(backend.playingIds()).toEqual([music, shot]);
  });

  test.each([
    [1.7, 1],
    [-0.2, 0],
    [0.25, 0.25],
    [Number.NaN, 0],
  ])("volume %s is played and set as %s", (asked, heard) => {
    const id = audioEngine.play(clip("shot"), false, asked);
    expect(backend.entries[0]!.volume).toBe(heard);
    // The same value goes in by the second route, since play and setVolume each clamp for
    // themselves. NaN is caught before the clamp and becomes 0.
    audioEngine.setVolume(id, asked);
    expect(backend.calls.at(-1)).toEqual({ method: "setVolume", id, volume: heard });
  });

  test("a missing clip plays nothing and its id is ignored by every call", () => {
    const id = audioEngine.play(null, true);
    audioEngine.stop(id);
    audioEngine.pause(id);
    audioEngine.resume(id);
    audioEngine.setVolume(id, 1);
    // The empty call list is the point: the recording backend would log even an unknown id, so the
    // engine must have dropped NO_SOUND before reaching it.
    expect([id, audioEngine.isPlaying(id), backend.calls]).toEqual([NO_SOUND, false, []]);
  });

  test("pause all holds every sound and resume all lets them go on; stop all ends them", () => {
    const a = audioEngine.play(clip("a"), true);
    const b = audioEngine.play(clip("b"));
    audioEngine.pauseAll();
    expect([audioEngine.isPlaying(a), backend.isPaused(a), backend.isPaused(b)]).toEqual([false, true, true]);
    audioEngine.resumeAll();
    expect(backend.playingIds()).toEqual([a, b]);
    audioEngine.stopAll();
    expect([backend.playingIds(), backend.isPaused(a)]).toEqual([[], false]);
  });

  test("stop all spares the sounds it is told to keep, paused ones too", () => {
    const kept = audioEngine.play(clip("music"), true);
    const other = audioEngine.play(clip("shot"));
    audioEngine.pause(kept);
    audioEngine.stopAll([kept]);
    // The kept sound is still paused, so it is absent from playingIds although it survived;
    // resuming it below proves that it can go on.
    expect([backend.isPaused(kept), backend.isPaused(other), backend.playingIds()]).toEqual([
      true,
      false,
      [],
    ]);
    audioEngine.resume(kept);
    expect(backend.playingIds()).toEqual([kept]);
  });

  test("stopping one sound leaves the others playing", () => {
    const a = audioEngine.play(clip("a"));
    const b = audioEngine.play(clip("b"));
    audioEngine.stop(a);
    expect(backend.playingIds()).toEqual([b]);
  });
});

describe("the recording backend", () => {
  test("a sound that does not loop is over after its clip's duration of heard wall-clock time", () => {
    const { timers } = engine;
    const once = audioEngine.play(clip("jingle", 2));
    const looped = audioEngine.play(clip("bgm", 2), true);
    // Heard time runs 1500 ms, stands still for the 5000 ms pause, then reaches 1999 ms, just
    // under the 2000 ms of the clip. One more millisecond makes it 2000, which already counts as
    // over. The looped sound of the same length carries on.
    timers.advance(1500);
    audioEngine.pauseAll();
    timers.advance(5000);
    audioEngine.resumeAll();
    timers.advance(499);
    expect(audioEngine.isPlaying(once)).toBe(true);
    timers.advance(1);
    expect([audioEngine.isPlaying(once), backend.volumeOf(once), audioEngine.isPlaying(looped)]).toEqual([
      false,
      null,
      true,
    ]);
  });

  test("a sound that is over cannot be resumed", () => {
    const { timers } = engine;
    const id = audioEngine.play(clip("jingle", 1));
    timers.advance(1000);
    // The full 1000 ms have been heard, so the backend forgets the sound when resume looks it up,
    // and nothing is left to restart.
    audioEngine.resume(id);
    expect([audioEngine.isPlaying(id), backend.isPaused(id)]).toEqual([false, false]);
  });
});
