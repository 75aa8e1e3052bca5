import { clamp } from "../core/math";
import type { AudioClip } from "../resources/assets";
import type { AudioBackend } from "./AudioBackend";
import { RecordingAudioBackend } from "./RecordingAudioBackend";

/** The id `play` answers when there was nothing to play; every other call ignores it. */
export const NO_SOUND = -1;

/** A volume the backends accept: 0..1, with a missing value heard as silence. */
export function clampVolume(volume: number): number {
  return Number.isNaN(volume) ? 0 : clamp(volume, 0, 1);
}

/**
 * Plays sounds through the installed backend. Scenes do not own sounds: a sound outlives the
 * scene that started it until it ends or is stopped.
 */
export class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend();

  setBackend(backend: AudioBackend): void {
    this.backend = backend;
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  /** Starts `clip` and returns its id; a missing clip (not loaded yet, say) plays nothing. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!clip) return NO_SOUND;
    return this.backend.play(clip, loop, clampVolume(volume));
  }

  stop(id: number): void {
    if (id !== NO_SOUND) this.backend.stop(id);
  }

  pause(id: number): void {
    if (id !== NO_SOUND) this.backend.pause(id);
  }

  resume(id: number): void {
    if (id !== NO_SOUND) this.backend.resume(id);
  }

  setVolume(id: number, volume: number): void {
    if (id !== NO_SOUND) this.backend.setVolume(id, clampVolume(volume));
  }

  isPlaying(id: number): boolean {
    return id !== NO_SOUND && this.backend.isPlaying(id);
  }

  /** Ends every sound but those whose ids are in `keep`. */
  stopAll(keep: readonly number[] = []): void {
    this.backend.stopAll(new Set(keep));
  }

  pauseAll(): void {
    this.backend.pauseAll();
  }

  resumeAll(): void {
    this.backend.resumeAll();
  }
}

export const audioEngine = new AudioEngine();
