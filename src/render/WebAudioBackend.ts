import type { AudioBackend } from "../engine/audio/AudioBackend";
import type { AudioClip, PcmData } from "../engine/resources/assets";

/** The part of Web Audio the backend uses, so that tests can stand in for it. */
export interface AudioContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNode;
  createGain(): GainNode;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBuffer;
  createBufferSource(): AudioBufferSourceNode;
  resume(): Promise<void>;
}

type SoundState = "playing" | "paused" | "ended";

interface Sound {
  buffer: AudioBuffer;
  loop: boolean;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  state: SoundState;
  /** Context time at which the buffer's position `offset` was playing. */
  startedAt: number;
  /** Seconds into the buffer where the sound (re)started. */
  offset: number;
}

function isPcmData(buffer: unknown): buffer is PcmData {
  const b = buffer as PcmData | null;
  return !!b && typeof b.sampleRate === "number" && b.samples instanceof Float32Array;
}

/**
 * Plays clips through Web Audio. A clip's `buffer` is an AudioBuffer (decoded) or generated mono
 * samples, turned into an AudioBuffer once. Web Audio sources cannot pause, so a pause stops the
 * source and remembers the position; a resume starts a new source there.
 */
export class WebAudioBackend implements AudioBackend {
  private readonly sounds = new Map<number, Sound>();
  private readonly buffers = new WeakMap<object, AudioBuffer>();
  private readonly master: GainNode;
  private nextId = 1;

  constructor(private readonly context: AudioContextLike = new AudioContext()) {
    this.master = context.createGain();
    this.master.connect(context.destination);
  }

  /** Browsers keep audio silent until a gesture; the page calls this on the first touch. */
  unlock(): void {
    if (this.context.state !== "running") void this.context.resume();
    // An empty sound started inside the gesture is what some mobile browsers wait for.
    const silent = this.context.createBufferSource();
    silent.buffer = this.context.createBuffer(1, 1, 22050);
    silent.connect(this.master);
    silent.start();
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    const buffer = this.bufferOf(clip);
    if (!buffer) {
      console.warn(`[audio] clip "${clip.path || clip.name}" has no playable samples`);
      return id;
    }
    const gain = this.context.createGain();
    gain.gain.value = volume;
    gain.connect(this.master);
    const sound: Sound = { buffer, loop, gain, source: null, state: "playing", startedAt: 0, offset: 0 };
    this.sounds.set(id, sound);
    this.start(id, sound);
    return id;
  }

  stop(id: number): void {
    const sound = this.sounds.get(id);
    if (!sound) return;
    this.halt(sound);
    sound.state = "ended";
    sound.gain.disconnect();
    this.sounds.delete(id);
  }

  pause(id: number): void {
    const sound = this.sounds.get(id);
    if (!sound || this.stateOf(sound) !== "playing") return;
    sound.offset = this.position(sound);
    this.halt(sound);
    sound.state = "paused";
  }

  resume(id: number): void {
    const sound = this.sounds.get(id);
    if (sound?.state === "paused") this.start(id, sound);
  }

  setVolume(id: number, volume: number): void {
    const sound = this.sounds.get(id);
    if (sound) sound.gain.gain.value = volume;
  }

  isPlaying(id: number): boolean {
    const sound = this.sounds.get(id);
    return !!sound && this.stateOf(sound) === "playing";
  }

  stopAll(keep: ReadonlySet<number> = new Set()): void {
    for (const id of [...this.sounds.keys()]) if (!keep.has(id)) this.stop(id);
  }

  pauseAll(): void {
    for (const id of this.sounds.keys()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.sounds.keys()) this.resume(id);
  }

  /** The id's position in its clip, in seconds (tests and diagnostics). */
  positionOf(id: number): number | null {
    const sound = this.sounds.get(id);
    return sound ? this.position(sound) : null;
  }

  private start(id: number, sound: Sound): void {
    const source = this.context.createBufferSource();
    source.buffer = sound.buffer;
    source.loop = sound.loop;
    source.connect(sound.gain);
    source.onended = () => {
      if (sound.source !== source) return;
      sound.source = null;
      sound.state = "ended";
      this.stop(id);
    };
    source.start(0, sound.offset);
    sound.source = source;
    sound.startedAt = this.context.currentTime;
    sound.state = "playing";
  }

  /** Stops the source without it counting as the sound's natural end. */
  private halt(sound: Sound): void {
    const source = sound.source;
    if (!source) return;
    sound.source = null;
    source.onended = null;
    source.stop();
    source.disconnect();
  }

  private position(sound: Sound): number {
    if (sound.state !== "playing") return sound.offset;
    const played = sound.offset + this.context.currentTime - sound.startedAt;
    const duration = sound.buffer.duration;
    return sound.loop && duration > 0 ? played % duration : Math.min(played, duration);
  }

  /** A one-shot is over once its time has passed, even before the browser's ended event arrives. */
  private stateOf(sound: Sound): SoundState {
    if (sound.state === "playing" && !sound.loop && this.position(sound) >= sound.buffer.duration) {
      return "ended";
    }
    return sound.state;
  }

  private bufferOf(clip: AudioClip): AudioBuffer | null {
    const data = clip.buffer;
    if (!data || typeof data !== "object") return null;
    if (typeof AudioBuffer !== "undefined" && data instanceof AudioBuffer) return data;
    if (!isPcmData(data)) return null;
    let buffer = this.buffers.get(data);
    if (!buffer) {
      buffer = this.context.createBuffer(1, Math.max(1, data.samples.length), data.sampleRate);
      buffer.copyToChannel(data.samples as Float32Array<ArrayBuffer>, 0);
      this.buffers.set(data, buffer);
    }
    return buffer;
  }
}
