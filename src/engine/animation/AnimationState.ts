import { TIME_EPSILON } from "../actions/Action";
import type { AnimationClip, ClipEvent, WrapMode } from "./AnimationClip";
import {
  type EventOccurrence,
  eventsBetween,
  isAtEnd,
  playLength,
  positionAt,
  type Timeline,
} from "./clipTimeline";

/**
 * One clip's playback on one player. Times are clip seconds: a step of `dt` real seconds moves
 * the clip by `dt * speed`.
 */
export class AnimationState implements Timeline {
  /** Clip seconds per real second; starts as the clip's. */
  speed: number;
  wrapMode: WrapMode;
  private repeats: number | null = null;
  private elapsed = 0;
  /** Events up to here have been collected; later ones have not. */
  private eventCursor = -TIME_EPSILON;
  /** Reached but not yet sent: kept when a pause or a deactivation cuts a step's events short. */
  private pending: EventOccurrence[] = [];
  private playing = false;
  private paused = false;
  private playback = 0;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string = clip.name,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Passes through the clip before it finishes: 1 for "normal", endless otherwise, unless set. */
  get repeatCount(): number {
    return this.repeats ?? (this.wrapMode === "normal" ? 1 : Number.POSITIVE_INFINITY);
  }
  set repeatCount(count: number) {
    this.repeats = count;
  }

  /** The point of the clip on show, 0 to `duration`. */
  get time(): number {
    return positionAt(this, this.elapsed);
  }
  /** Jumps without sending the events in between; an event at the new time is sent on the next step. */
  set time(time: number) {
    this.seek(time);
  }

  /** From `play` until it stops, finishes or is replaced; a paused state is still playing. */
  get isPlaying(): boolean {
    return this.playing;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  get isRunning(): boolean {
    return this.playing && !this.paused;
  }

  get isAtEnd(): boolean {
    return isAtEnd(this, this.elapsed);
  }

  /** Changes at every start and stop, so a caller can tell that an event handler replaced the playback. */
  get playbackId(): number {
    return this.playback;
  }

  /** @internal */
  _start(startTime: number): void {
    this.playback++;
    this.playing = true;
    this.paused = false;
    this.seek(startTime);
  }

  /** @internal */
  _stop(): void {
    this.playback++;
    this.playing = false;
    this.paused = false;
    this.pending = [];
  }

  /** @internal */
  _setPaused(paused: boolean): void {
    this.paused = paused;
  }

  /** @internal Moves on by `dt` real seconds and collects the events reached. */
  _advance(dt: number): void {
    if (!this.isRunning) return;
    this.elapsed += Math.max(0, dt * this.speed);
    if (this.isAtEnd) this.elapsed = playLength(this);
    const reached = this.elapsed + TIME_EPSILON;
    if (this.clip.events.length > 0) {
      this.pending.push(...eventsBetween(this, this.clip.events, this.eventCursor, reached));
    }
    this.eventCursor = reached;
  }

  /** @internal The next reached event not yet sent. */
  _takeEvent(): ClipEvent | null {
    return this.pending.shift()?.event ?? null;
  }

  get hasPendingEvents(): boolean {
    return this.pending.length > 0;
  }

  private seek(time: number): void {
    this.elapsed = Math.min(Math.max(time, 0), playLength(this));
    this.eventCursor = this.elapsed - TIME_EPSILON;
    this.pending = [];
  }
}
