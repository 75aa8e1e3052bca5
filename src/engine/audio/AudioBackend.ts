import type { AudioClip } from "../resources/assets";

/**
 * What the engine asks of whatever makes sound. The browser implements it with Web Audio; Node
 * runs with the recording backend. Ids come from `play`; an unknown id is ignored everywhere.
 */
export interface AudioBackend {
  /** Starts `clip` at `volume` (0..1) and returns the id of the new sound. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** Whether the sound is sounding now: started, not stopped, not paused, not yet over. */
  isPlaying(id: number): boolean;
  /** Ends every sound but those in `keep` (sounds that are to go on later from where they are). */
  stopAll(keep?: ReadonlySet<number>): void;
  pauseAll(): void;
  resumeAll(): void;
}
