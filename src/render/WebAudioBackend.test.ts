/*
 * Runs WebAudioBackend against a hand-made audio context, so playback can be checked without sound
 * or waiting. The fake clock moves when a test sets currentTime, and a source ends when a test
 * calls its onended. The backend derives positions from that clock, while the fakes record the
 * sources it creates, their start offsets and whether they were stopped. Each test gets a new
 * context and backend, so the source list starts empty.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { AudioClip } from "../engine/resources/assets";
import { type AudioContextLike, WebAudioBackend } from "./WebAudioBackend";

/** Just enough of Web Audio to see what the backend starts, where, and when it stops. */
class FakeNode {
  connectedTo: unknown = null;
  connect(target: unknown) {
    this.connectedTo = target;
  }
  disconnect() {
    this.connectedTo = null;
  }
}

class FakeSource extends FakeNode {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  startedAt: number | null = null;
  stopped = false;
  /**
   * Records the offset into the buffer and not the start time, since the offset shows where a
   * resumed sound picks up.
   */
  start(_when: number, offset = 0) {
    this.startedAt = offset;
  }
  stop() {
    this.stopped = true;
  }
}

class FakeContext {
  currentTime = 0;
  state = "suspended";
  destination = new FakeNode();
  sources: FakeSource[] = [];
  createGain() {
    // Starts at 1, so a volume of 0.4 seen on the gain must have been set by the backend.
    return Object.assign(new FakeNode(), { gain: { value: 1 } });
  }
  createBuffer(_channels: number, length: number, sampleRate: number) {
    // The duration has to be real, because the backend works out a sound's end from it: 100
    // samples at 100 Hz give 1 second. The samples themselves are not needed, so copying does
    // nothing.
    return { duration: length / sampleRate, copyToChannel() {} };
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
}

/** A one-second clip of generated samples at 100 Hz. */
const clip = () => new AudioClip("beep", 1, { sampleRate: 100, samples: new Float32Array(100) });

let context: FakeContext;
let audio: WebAudioBackend;
beforeEach(() => {
  context = new FakeContext();
  // Passing the context avoids the default argument, which would construct a browser AudioContext.
  audio = new WebAudioBackend(context as unknown as AudioContextLike);
});

const lastSource = () => context.sources.at(-1)!;

describe("web audio playback", () => {
  test("a one-shot plays at its volume and is over once its length has passed", () => {
    const id = audio.play(clip(), false, 0.4);
    expect((lastSource().connectedTo as { gain: { value: number } }).gain.value).toBe(0.4);
    context.currentTime = 0.5;
    expect(audio.isPlaying(id)).toBe(true);
    // No ended event is fired here; reaching the exact duration on the clock is enough to count as
    // over.
    context.currentTime = 1;
    expect(audio.isPlaying(id)).toBe(false);
  });

  test("a looping sound keeps playing past its length and wraps its position", () => {
    const id = audio.play(clip(), true, 1);
    expect(lastSource().loop).toBe(true);
    // Two full loops of the one-second clip and a quarter: 2.25 modulo 1 leaves 0.25.
    context.currentTime = 2.25;
    expect(audio.isPlaying(id)).toBe(true);
    expect(audio.positionOf(id)).toBeCloseTo(0.25, 9);
  });

  test("a paused sound resumes where it stopped, on a new source", () => {
    const id = audio.play(clip(), false, 1);
    context.currentTime = 0.3;
    audio.pause(id);
    expect(lastSource().stopped).toBe(true);
    expect(audio.isPlaying(id)).toBe(false);
    // Time spent paused must not count, so the clock jumps well past the clip's length before the
    // resume.
    context.currentTime = 5;
    audio.resume(id);
    expect(lastSource().startedAt).toBeCloseTo(0.3, 9);
    context.currentTime = 5.6;
    expect(audio.isPlaying(id)).toBe(true);
    // The position is 0.3 + 5.7 - 5, which is the full second; at 5.6 it was still 0.9.
    context.currentTime = 5.7;
    expect(audio.isPlaying(id)).toBe(false);
  });

  test("pause all and resume all act on every sound; stop all ends them for good", () => {
    const a = audio.play(clip(), true, 1);
    const b = audio.play(clip(), false, 1);
    audio.pauseAll();
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([false, false]);
    audio.resumeAll();
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([true, true]);
    audio.stopAll();
    // Stopped sounds are removed from the backend, unlike paused ones, so there is nothing left to
    // resume.
    audio.resumeAll();
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([false, false]);
  });

  test("stop all spares a kept sound, which resumes where it was paused", () => {
    const kept = audio.play(clip(), true, 1);
    const other = audio.play(clip(), false, 1);
    context.currentTime = 0.25;
    audio.pause(kept);
    audio.stopAll(new Set([kept]));
    // The position stays at the remembered 0.25 however far the clock moves, and right after the
    // resume no further time has been added.
    context.currentTime = 9;
    audio.resume(kept);
    expect([audio.isPlaying(kept), audio.isPlaying(other)]).toEqual([true, false]);
    expect(audio.positionOf(kept)).toBeCloseTo(0.25, 9);
  });

  test("the browser's end of a source ends the sound; the end of a paused source does not", () => {
    const id = audio.play(clip(), false, 1);
    const first = lastSource();
    audio.pause(id);
    // Pausing clears the handler before stopping the source, so this call finds null and does
    // nothing. Were the handler still active, a late event could end a sound that is merely
    // paused.
    first.onended?.();
    audio.resume(id);
    expect(audio.isPlaying(id)).toBe(true);
    lastSource().onended?.();
    expect(audio.isPlaying(id)).toBe(false);
  });

  test("generated samples become one buffer per clip, however often it plays", () => {
    // One clip is shared on purpose: the buffer cache is keyed by the clip's sample data object,
    // and each call to clip() makes a new one.
    const beep = clip();
    audio.play(beep, false, 1);
    audio.play(beep, false, 1);
    expect(context.sources[0]!.buffer).toBe(context.sources[1]!.buffer);
  });

  test("a clip without samples plays nothing and answers a fresh id", () => {
    // The id is taken before the samples are looked up, so the caller gets a usable number
    // although no sound is stored under it.
    const id = audio.play(new AudioClip("silent", 1, null), false, 1);
    expect(id).toBeGreaterThan(0);
    expect(audio.isPlaying(id)).toBe(false);
    expect(context.sources).toHaveLength(0);
  });

  test("unlocking resumes the context", () => {
    audio.unlock();
    expect(context.state).toBe("running");
  });
});
