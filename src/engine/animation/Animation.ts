import { EventTarget } from "../events/EventTarget";
import { Component, registerComponent } from "../scene/Component";
import { director } from "../scene/Director";
import type { AnimationClip } from "./AnimationClip";
import type { AnimationTicker } from "./AnimationManager";
import { AnimationState } from "./AnimationState";
import { sendClipEvent } from "./clipEvents";
import { applyPose } from "./clipPose";

/**
 * "play": a clip started (also a restart); "stop": it was stopped or replaced by another clip;
 * "pause", "resume"; "finished": it reached its end by itself.
 */
export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "finished";
export type AnimationListener = (state: AnimationState) => void;

/**
 * Plays one clip at a time on its own node. Clip events call methods on the node's components;
 * notices go to listeners of this component (`on("finished", ...)`), not to the node, so they
 * cannot be confused with the node's own events. The player advances only while it is enabled
 * on an active node and the engine runs.
 */
export class Animation extends Component implements AnimationTicker {
  /** Starts the default clip on load, unless another clip was played before that. */
  playOnLoad = false;
  private _clips: AnimationClip[] = [];
  private _defaultClip: AnimationClip | null = null;
  private readonly byName = new Map<string, AnimationClip>();
  private readonly states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private readonly notices = new EventTarget();
  private ticking = false;

  get clips(): readonly AnimationClip[] {
    return this._clips;
  }
  /** Replaces the playable clips; the clip on show keeps its state if it is still among them. */
  set clips(clips: readonly AnimationClip[]) {
    const kept = this.current;
    this._clips = [];
    this.byName.clear();
    this.states.clear();
    for (const clip of clips) this.addClip(clip);
    if (this._defaultClip && !this.byName.has(this._defaultClip.name)) this.addClip(this._defaultClip);
    if (kept && this.byName.get(kept.name) === kept.clip) this.states.set(kept.name, kept);
  }

  get defaultClip(): AnimationClip | null {
    return this._defaultClip;
  }
  set defaultClip(clip: AnimationClip | null) {
    this._defaultClip = clip;
    if (clip && !this.byName.has(clip.name)) this.addClip(clip);
  }

  /** The clip last played, also once it has stopped or finished. */
  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  get currentState(): AnimationState | null {
    return this.current;
  }

  /** Makes the clip playable under `name`; a clip already under that name is replaced. */
  addClip(clip: AnimationClip, name: string = clip.name): AnimationState {
    if (this.byName.get(name) !== clip) this.forget(name);
    this.byName.set(name, clip);
    if (!this._clips.includes(clip)) this._clips.push(clip);
    return this.getAnimationState(name)!;
  }

  getAnimationState(name: string): AnimationState | null {
    const clip = this.byName.get(name);
    if (!clip) return null;
    let state = this.states.get(name);
    if (!state) {
      state = new AnimationState(clip, name);
      this.states.set(name, state);
    }
    return state;
  }

  /**
   * Starts a clip (the default clip without a name) at `startTime` clip seconds. Playing the
   * clip that is already playing starts it over; callers that must not interrupt it check
   * `isPlaying` first. Returns null, with a warning, for an unknown name.
   */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? this._defaultClip?.name;
    const state = clipName === undefined ? null : this.getAnimationState(clipName);
    if (!state) {
      console.warn(`[engine] no animation clip "${clipName ?? "(default)"}" on "${this.name}"`);
      return null;
    }
    if (this.current && this.current !== state && this.current.isPlaying) this.halt(this.current);
    this.current = state;
    state.clip.resolveFrames();
    state._start(startTime);
    applyPose(this.node, state.clip, state.time);
    this.syncTicking();
    this.notices.emit("play", state);
    return state;
  }

  /** Stops the current clip (only if it is `name`, when given); its pose stays on show. */
  stop(name?: string): void {
    const state = this.playingState(name);
    if (state) this.halt(state);
  }

  pause(name?: string): void {
    const state = this.playingState(name);
    if (!state || state.isPaused) return;
    state._setPaused(true);
    this.syncTicking();
    this.notices.emit("pause", state);
  }

  resume(name?: string): void {
    const state = this.playingState(name);
    if (!state?.isPaused) return;
    state._setPaused(false);
    this.syncTicking();
    this.notices.emit("resume", state);
  }

  on(type: AnimationEventType, listener: AnimationListener, target?: unknown): AnimationListener {
    return this.notices.on(type, listener, target);
  }

  once(type: AnimationEventType, listener: AnimationListener, target?: unknown): AnimationListener {
    return this.notices.once(type, listener, target);
  }

  off(type: AnimationEventType, listener?: AnimationListener, target?: unknown): void {
    this.notices.off(type, listener, target);
  }

  override onLoad(): void {
    if (this.playOnLoad && !this.current && this._defaultClip) this.play();
  }

  override onEnable(): void {
    this.syncTicking();
  }

  override onDisable(): void {
    this.syncTicking();
  }

  /** @internal One engine step: move the clip on, show its pose, send the events it reached. */
  tick(dt: number): void {
    const state = this.current;
    if (!state || !this.canAdvance(state)) {
      this.syncTicking();
      return;
    }
    const playback = state.playbackId;
    state._advance(dt);
    applyPose(this.node, state.clip, state.time);
    this.sendEvents(state, playback);
    if (this.isUndisturbed(state, playback) && state.isAtEnd && !state.hasPendingEvents) this.finish(state);
  }

  /** Stops early when a handler replaces, stops or pauses the clip, or switches the player off. */
  private sendEvents(state: AnimationState, playback: number): void {
    while (this.isUndisturbed(state, playback)) {
      const event = state._takeEvent();
      if (!event) return;
      sendClipEvent(this.node, event);
    }
  }

  private isUndisturbed(state: AnimationState, playback: number): boolean {
    return state.playbackId === playback && this.current === state && this.canAdvance(state);
  }

  private canAdvance(state: AnimationState): boolean {
    return state.isRunning && this.enabledInHierarchy;
  }

  private finish(state: AnimationState): void {
    state._stop();
    this.syncTicking();
    this.notices.emit("finished", state);
  }

  private halt(state: AnimationState): void {
    state._stop();
    this.syncTicking();
    this.notices.emit("stop", state);
  }

  private playingState(name?: string): AnimationState | null {
    const state = this.current;
    if (!state?.isPlaying || (name !== undefined && state.name !== name)) return null;
    return state;
  }

  private forget(name: string): void {
    this.byName.delete(name);
    this.states.delete(name);
  }

  /** Only players with a running clip sit in the engine's list. */
  private syncTicking(): void {
    const wanted = this.current !== null && this.canAdvance(this.current);
    if (wanted === this.ticking) return;
    this.ticking = wanted;
    if (wanted) director.animationManager.add(this);
    else director.animationManager.remove(this);
  }
}

registerComponent("Animation", Animation);
