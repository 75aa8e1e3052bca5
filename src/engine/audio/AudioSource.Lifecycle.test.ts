/*
 * Checks how a component's load, enable, disable and destroy steps turn into calls on the audio
 * backend. The tests act on an AudioSource, which goes through the shared audio engine to a
 * RecordingAudioBackend, and then read what that backend holds. Ids restart with each new backend,
 * so a test can name its first sound as 1.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { AudioClip } from "../resources/assets";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { AudioSource } from "./AudioSource";
import { audioEngine } from "./audioEngine";
import { RecordingAudioBackend } from "./RecordingAudioBackend";

let engine: TestEngine;
let backend: RecordingAudioBackend;

// The audio engine is one module-wide object, so without a new backend here the sounds, calls and
// ids of one test would leak into the next.
beforeEach(() => {
  engine = createTestEngine();
  backend = new RecordingAudioBackend();
  audioEngine.setBackend(backend);
});

/** An AudioSource set up before its node enters the scene, as a prefab would be. */
function sourceInScene(settings: Partial<Pick<AudioSource, "loop" | "volume" | "playOnLoad">> = {}) {
  const node = new Node("speaker");
  const source = node.addComponent(AudioSource);
  source.clip = new AudioClip("bgm", 30);
  // Assigning runs the `volume` setter, but the source has no sound yet, so no setVolume call
  // reaches the backend. Settings must be in place before addChild, since onLoad reads
  // `playOnLoad` then.
  Object.assign(source, settings);
  engine.canvas.addChild(node);
  return { node, source };
}

describe("AudioSource", () => {
  test("plays its clip on load with its loop and volume when asked to", () => {
    const { source } = sourceInScene({ playOnLoad: true, loop: true, volume: 0.4 });
    expect(backend.entries).toEqual([{ clip: "bgm", loop: true, volume: 0.4, id: 1 }]);
    expect(source.isPlaying).toBe(true);
  });

  test("stays silent on load without playOnLoad, and plays when told", () => {
    const { source } = sourceInScene();
    expect(backend.entries).toEqual([]);
    source.play();
    expect(source.isPlaying).toBe(true);
  });

  test("playing again restarts: the old sound stops, a new one starts", () => {
    const { source } = sourceInScene({ playOnLoad: true });
    source.play();
    // The first play also calls stop, but with NO_SOUND, which the engine drops. Only the second
    // play has a sound to end, hence one "stop" between the two.
    expect(backend.calls.map((c) => c.method)).toEqual(["play", "stop", "play"]);
    expect(backend.playingIds()).toEqual([2]);
  });

  test("pause and resume hold and release its sound; stop ends it", () => {
    const { source } = sourceInScene({ playOnLoad: true });
    source.pause();
    expect([source.isPlaying, backend.isPaused(1)]).toEqual([false, true]);
    source.resume();
    expect(source.isPlaying).toBe(true);
    source.stop();
    expect([source.isPlaying, backend.playingIds()]).toEqual([false, []]);
  });

  test("a volume change reaches the sound that is playing, clamped", () => {
    const { source } = sourceInScene({ playOnLoad: true });
    source.volume = 3;
    expect([source.volume, backend.volumeOf(1)]).toEqual([1, 1]);
    source.volume = 0.2;
    expect(backend.volumeOf(1)).toBe(0.2);
  });

  test("disabled it pauses, enabled again it goes on; a sound paused by hand stays paused", () => {
    const { node, source } = sourceInScene({ playOnLoad: true });
    source.enabled = false;
    expect(backend.isPaused(1)).toBe(true);
    // Leaving and re-entering the tree must not release the sound while the component itself is
    // still disabled.
    node.removeFromParent();
    engine.canvas.addChild(node);
    expect(backend.isPaused(1)).toBe(true);
    source.enabled = true;
    expect(source.isPlaying).toBe(true);
    // Paused by hand, the sound is not playing when onDisable runs, so `pausedByDisable` stays
    // false and onEnable leaves it held.
    source.pause();
    source.enabled = false;
    source.enabled = true;
    expect([source.isPlaying, backend.isPaused(1)]).toEqual([false, true]);
  });

  test.each([
    ["the component", (_: Node, source: AudioSource) => source.destroy()],
    ["its node", (node: Node) => node.destroy()],
  ])("destroying %s stops its sound", (_, destroy) => {
    const { node, source } = sourceInScene({ playOnLoad: true, loop: true });
    destroy(node, source);
    expect(backend.playingIds()).toEqual([]);
    // A sound that was merely held would also be missing from playingIds; this tells it apart from
    // one that was ended.
    expect(backend.isPaused(1)).toBe(false);
  });
});
