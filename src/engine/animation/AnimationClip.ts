import { Asset, type SpriteFrame } from "../resources/assets";
import { resolveFrameKeys } from "./frameKeys";
import { type Keyframe, keyAtOrBefore, sortedByTime } from "./keyframes";

/** "normal" plays once and holds its end; "loop" starts over; "pingPong" runs back and forth. */
export type WrapMode = "normal" | "loop" | "pingPong";

/** The node properties a clip can animate, linearly between keys. */
export type CurveProperty = "x" | "y" | "rotation" | "scaleX" | "scaleY" | "opacity" | "width" | "height";
export const CURVE_PROPERTIES: readonly CurveProperty[] = [
  "x",
  "y",
  "rotation",
  "scaleX",
  "scaleY",
  "opacity",
  "width",
  "height",
];

export type CurveData = Partial<Record<CurveProperty, readonly Keyframe<number>[]>>;

/** A sprite frame shown from `time` on; a string is a catalogue path, looked up on first play. */
export interface FrameKeyData {
  time: number;
  frame: SpriteFrame | string;
}

/** A method call at a point of the clip, given in clip seconds or as a frame index. */
export interface ClipEventData {
  time?: number;
  frame?: number;
  func: string;
  params?: readonly unknown[];
}

/** Times are clip seconds; the clip lasts `duration / speed` real seconds. */
export interface ClipData {
  name: string;
  duration: number;
  /** Frames per second, for frame-indexed events and evenly spaced frames. */
  sample?: number;
  speed?: number;
  wrapMode?: WrapMode;
  frames?: readonly FrameKeyData[];
  curves?: CurveData;
  /** Shows and hides the node; each key holds until the next. */
  activeCurve?: readonly Keyframe<boolean>[];
  events?: readonly ClipEventData[];
}

export interface ClipEvent {
  readonly time: number;
  readonly func: string;
  readonly params: readonly unknown[];
}

export interface FrameKey {
  readonly time: number;
  readonly frame: SpriteFrame;
}

export const DEFAULT_SAMPLE = 60;

/** Frame keys, animated properties and timed method calls, shared by every player of the clip. */
export class AnimationClip extends Asset {
  readonly duration: number;
  readonly sample: number;
  readonly speed: number;
  readonly wrapMode: WrapMode;
  readonly curves: CurveData;
  /** The properties that have keys, so a pose touches only those. */
  readonly animatedProperties: readonly CurveProperty[];
  readonly activeCurve: readonly Keyframe<boolean>[];
  /** Sorted by time; events at the same time keep their declared order. */
  readonly events: readonly ClipEvent[];
  private readonly frameData: readonly FrameKeyData[];
  private resolvedFrames: readonly FrameKey[] | null = null;

  constructor(data: ClipData) {
    super(data.name);
    this.duration = data.duration;
    this.sample = data.sample ?? DEFAULT_SAMPLE;
    this.speed = data.speed ?? 1;
    this.wrapMode = data.wrapMode ?? "normal";
    this.frameData = sortedByTime(data.frames ?? []);
    this.curves = sortCurves(data.curves ?? {});
    this.animatedProperties = CURVE_PROPERTIES.filter((p) => (this.curves[p]?.length ?? 0) > 0);
    this.activeCurve = sortedByTime(data.activeCurve ?? []);
    this.events = sortedByTime((data.events ?? []).map((e) => toClipEvent(e, data)));
  }

  get hasFrames(): boolean {
    return this.frameData.length > 0;
  }

  /**
   * Looks up frames given by path. Done on first play rather than on creation, so that clip data
   * can be declared before the art it names is catalogued.
   */
  resolveFrames(): readonly FrameKey[] {
    this.resolvedFrames ??= resolveFrameKeys(this.name, this.frameData);
    return this.resolvedFrames;
  }

  /** The frame of the last key at or before `time`; null before the first key. */
  frameAt(time: number): SpriteFrame | null {
    return keyAtOrBefore(this.resolveFrames(), time)?.frame ?? null;
  }
}

/** Checks and normalises clip data; faulty data throws, as it is a content bug. */
export function createClip(data: ClipData): AnimationClip {
  if (!(data.duration > 0) || !Number.isFinite(data.duration)) {
    throw new Error(`clip "${data.name}": duration must be a positive number, not ${data.duration}`);
  }
  if (data.speed !== undefined && !(data.speed >= 0)) {
    throw new Error(`clip "${data.name}": speed must not be negative`);
  }
  if (data.sample !== undefined && !(data.sample > 0)) {
    throw new Error(`clip "${data.name}": sample must be positive`);
  }
  return new AnimationClip(data);
}

/** Keys for frames shown one after another, `sample` per second, from time 0. */
export function evenFrameKeys(frames: readonly (SpriteFrame | string)[], sample: number): FrameKeyData[] {
  return frames.map((frame, i) => ({ time: i / sample, frame }));
}

function sortCurves(curves: CurveData): CurveData {
  const sorted: CurveData = {};
  for (const property of CURVE_PROPERTIES) {
    const keys = curves[property];
    if (keys) sorted[property] = sortedByTime(keys);
  }
  return sorted;
}

function toClipEvent(event: ClipEventData, clip: ClipData): ClipEvent {
  const sample = clip.sample ?? DEFAULT_SAMPLE;
  const time = event.time ?? (event.frame !== undefined ? event.frame / sample : Number.NaN);
  if (Number.isNaN(time))
    throw new Error(`clip "${clip.name}": event "${event.func}" has neither time nor frame`);
  // A frame index rounds to a time a little past a duration given to four places; half a frame is slack.
  const slack = 0.5 / sample;
  if (time < 0 || time > clip.duration + slack) {
    throw new Error(`clip "${clip.name}": event "${event.func}" at ${time} lies outside the clip`);
  }
  return { time: Math.min(time, clip.duration), func: event.func, params: event.params ?? [] };
}
