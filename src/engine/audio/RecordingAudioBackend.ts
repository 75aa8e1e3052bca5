import type { AudioClip } from "../resources/assets";
import { now } from "../time/clock";
import type { AudioBackend } from "./AudioBackend";

/** One call of `play`, as the recording backend keeps it. `clip` is the clip's path, or its name. */
export interface AudioPlayEntry {
  clip: string;
  loop: boolean;
  volume: number;
  id: number;
}

/** Every call the backend received, in order. */
export type AudioCall =
  | { method: "play"; id: number }
  | { method: "stop" | "pause" | "resume"; id: number }
  | { method: "setVolume"; id: number; volume: number }
  | { method: "stopAll" | "pauseAll" | "resumeAll" };

interface Sound {
  loop: boolean;
  volume: number;
  durationMs: number;
  /** Wall-clock time heard before the last pause. */
  heardMs: number;
  /** When the sound last started or resumed; null while paused. */
  since: number | null;
}

/**
 * A backend that makes no sound and remembers what it was asked. A non-looping sound is over
 * once its clip's duration of wall-clock time has been heard (pauses do not count), so waits
 * driven through the injectable clock see sounds end as they would in a browser.
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly entries: AudioPlayEntry[] = [];
  readonly calls: AudioCall[] = [];
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.entries.push({ clip: clip.path || clip.name, loop, volume, id });
    this.calls.push({ method: "play", id });
    this.sounds.set(id, { loop, volume, durationMs: clip.duration * 1000, heardMs: 0, since: now() });
    return id;
  }

  stop(id: number): void {
    this.calls.push({ method: "stop", id });
    this.sounds.delete(id);
  }

  pause(id: number): void {
    this.calls.push({ method: "pause", id });
    this.pauseSound(id);
  }

  resume(id: number): void {
    this.calls.push({ method: "resume", id });
    this.resumeSound(id);
  }

  setVolume(id: number, volume: number): void {
    this.calls.push({ method: "setVolume", id, volume });
    const sound = this.liveSound(id);
    if (sound) sound.volume = volume;
  }

  isPlaying(id: number): boolean {
    return this.liveSound(id)?.since != null;
  }

  /** Whether the sound is held by a pause, ready to resume. */
  isPaused(id: number): boolean {
    const sound = this.liveSound(id);
    return sound !== null && sound.since === null;
  }

  /** The sound's present volume, or null once it is stopped or over. */
  volumeOf(id: number): number | null {
    return this.liveSound(id)?.volume ?? null;
  }

  /** Seconds into its clip that the sound has got to (a loop wraps), or null once it is over. */
  positionOf(id: number): number | null {
    const sound = this.liveSound(id);
    if (!sound) return null;
    const heardMs = sound.heardMs + (sound.since === null ? 0 : now() - sound.since);
    const ms = sound.loop && sound.durationMs > 0 ? heardMs % sound.durationMs : heardMs;
    return ms / 1000;
  }

  /** Ids of the sounds sounding now, oldest first. */
  playingIds(): number[] {
    return [...this.sounds.keys()].filter((id) => this.isPlaying(id));
  }

  stopAll(keep: ReadonlySet<number> = new Set()): void {
    this.calls.push({ method: "stopAll" });
    for (const id of [...this.sounds.keys()]) if (!keep.has(id)) this.sounds.delete(id);
  }

  pauseAll(): void {
    this.calls.push({ method: "pauseAll" });
    for (const id of [...this.sounds.keys()]) this.pauseSound(id);
  }

  resumeAll(): void {
    this.calls.push({ method: "resumeAll" });
    for (const id of [...this.sounds.keys()]) this.resumeSound(id);
  }

  /** Forgets the record; sounds still going keep going. */
  clearRecord(): void {
    this.entries.length = 0;
    this.calls.length = 0;
  }

  private pauseSound(id: number): void {
    const sound = this.liveSound(id);
    if (!sound || sound.since === null) return;
    sound.heardMs += now() - sound.since;
    sound.since = null;
  }

  private resumeSound(id: number): void {
    const sound = this.liveSound(id);
    if (sound && sound.since === null) sound.since = now();
  }

  /** The sound if it is still going; a finished one is forgotten on the way. */
  private liveSound(id: number): Sound | null {
    const sound = this.sounds.get(id);
    if (!sound) return null;
    if (sound.loop) return sound;
    const heard = sound.heardMs + (sound.since === null ? 0 : now() - sound.since);
    if (heard < sound.durationMs) return sound;
    this.sounds.delete(id);
    return null;
  }
}
