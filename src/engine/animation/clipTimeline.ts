import { TIME_EPSILON } from "../actions/Action";
import type { ClipEvent, WrapMode } from "./AnimationClip";

/**
 * How a clip's own time maps onto playback. `elapsed` below is clip seconds since the start of
 * playback, summed over every pass; one pass through the clip lasts `duration`.
 */
export interface Timeline {
  readonly duration: number;
  readonly wrapMode: WrapMode;
  /** Passes to play; Infinity plays forever. */
  readonly repeatCount: number;
}

export interface EventOccurrence {
  /** Elapsed clip seconds at which playback reaches the event. */
  readonly at: number;
  readonly event: ClipEvent;
}

/** Elapsed clip seconds of the whole playback. */
export function playLength(timeline: Timeline): number {
  return timeline.duration * timeline.repeatCount;
}

export function isAtEnd(timeline: Timeline, elapsed: number): boolean {
  return elapsed >= playLength(timeline) - TIME_EPSILON;
}

/** The point of the clip shown after `elapsed`. */
export function positionAt(timeline: Timeline, elapsed: number): number {
  const { duration } = timeline;
  if (isAtEnd(timeline, elapsed)) return endPosition(timeline);
  if (timeline.wrapMode === "normal") return Math.min(Math.max(elapsed, 0), duration);
  const pass = Math.floor(elapsed / duration);
  const within = elapsed - pass * duration;
  return isBackward(timeline, pass) ? duration - within : within;
}

function endPosition(timeline: Timeline): number {
  const lastPass = Math.ceil(timeline.repeatCount) - 1;
  const past = playLength(timeline) - lastPass * timeline.duration;
  return isBackward(timeline, lastPass) ? timeline.duration - past : past;
}

function isBackward(timeline: Timeline, pass: number): boolean {
  return timeline.wrapMode === "pingPong" && pass % 2 === 1;
}

/**
 * The events that playback reaches after `from` and up to `to` (elapsed clip seconds), in the
 * order it reaches them: one occurrence per event per pass.
 */
export function eventsBetween(
  timeline: Timeline,
  events: readonly ClipEvent[],
  from: number,
  to: number,
): EventOccurrence[] {
  if (events.length === 0 || to <= from) return [];
  const { duration } = timeline;
  const end = Math.min(to, playLength(timeline) + TIME_EPSILON);
  const firstPass = Math.max(0, Math.floor(from / duration));
  const lastPass = Math.min(Math.floor(end / duration), Math.ceil(timeline.repeatCount) - 1);
  const found: EventOccurrence[] = [];
  for (let pass = firstPass; pass <= lastPass; pass++) {
    const backward = isBackward(timeline, pass);
    for (const event of events) {
      if (timeline.wrapMode === "pingPong" && isTurningPointSeenBefore(event, pass, duration)) continue;
      const at = pass * duration + (backward ? duration - event.time : event.time);
      if (at > from && at <= end) found.push({ at, event });
    }
  }
  // Stable, so ties keep pass order and then declared order.
  return found.sort((a, b) => a.at - b.at);
}

/**
 * Back and forth, the clip turns on its end and its start: an event there is passed once per turn,
 * at the end of the pass that arrives, not again at the start of the one that leaves.
 */
function isTurningPointSeenBefore(event: ClipEvent, pass: number, duration: number): boolean {
  if (pass === 0) return false;
  return pass % 2 === 1 ? event.time >= duration - TIME_EPSILON : event.time <= TIME_EPSILON;
}
