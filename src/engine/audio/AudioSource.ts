import type { AudioClip } from "../resources/assets";
import { Component, registerComponent } from "../scene/Component";
import { audioEngine, clampVolume, NO_SOUND } from "./audioEngine";

/**
 * A node's own sound. It plays on load when `playOnLoad` is set, pauses while the component is
 * disabled or its node is out of the tree (and picks up where it was when enabled again), and
 * stops when the component or its node is destroyed. Playing again restarts the clip.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  playOnLoad = false;

  private _volume = 1;
  private soundId = NO_SOUND;
  private pausedByDisable = false;

  /** 0..1; applies at once to the sound playing. */
  get volume(): number {
    return this._volume;
  }
  set volume(value: number) {
    this._volume = clampVolume(value);
    audioEngine.setVolume(this.soundId, this._volume);
  }

  /** The audio engine's id of its sound, NO_SOUND when it has none: `stopAll` can spare it. */
  get audioId(): number {
    return this.soundId;
  }

  get isPlaying(): boolean {
    return audioEngine.isPlaying(this.soundId);
  }

  play(): void {
    this.stop();
    this.soundId = audioEngine.play(this.clip, this.loop, this._volume);
  }

  stop(): void {
    audioEngine.stop(this.soundId);
    this.soundId = NO_SOUND;
    this.pausedByDisable = false;
  }

  pause(): void {
    audioEngine.pause(this.soundId);
  }

  resume(): void {
    audioEngine.resume(this.soundId);
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onEnable(): void {
    if (!this.pausedByDisable) return;
    this.pausedByDisable = false;
    this.resume();
  }

  override onDisable(): void {
    if (!this.isPlaying) return;
    this.pausedByDisable = true;
    this.pause();
  }

  override onDestroy(): void {
    this.stop();
  }
}

registerComponent("AudioSource", AudioSource);
