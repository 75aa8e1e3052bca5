import {
  type ClipData,
  type ClipEventData,
  type CurveData,
  createClip,
  evenFrameKeys,
  type WrapMode,
} from "../../engine/animation/AnimationClip";
import { catalogue } from "../../engine/resources/catalogue";
import { FRAME_PREFIX, frameSet } from "../art/artRegistry";

/** Catalogue path of a clip. */
export function clipPath(folder: string, name: string): string {
  return `clips/${folder}/${name}`;
}

/** A clip is made the first time it is loaded, so it may name art declared after it. */
export function defineClip(path: string, make: () => ClipData): void {
  catalogue.add(path, "clip", () => createClip(make()));
}

export interface FrameClipOptions {
  /** The clip's name when it differs from the frame set's. */
  name?: string;
  sample: number;
  wrapMode: WrapMode;
  speed?: number;
  /** Clip seconds; the frame count over the sample rate by default. */
  duration?: number;
  events?: readonly ClipEventData[];
  curves?: CurveData;
}

/** A clip that shows the frames of one generated set, evenly spaced. */
export function frameClip(folder: string, set: string, options: FrameClipOptions): string {
  const name = options.name ?? set;
  const path = clipPath(folder, name);
  defineClip(path, () => {
    const frames = frameSet(set).map((frame) => FRAME_PREFIX + frame);
    return {
      name,
      sample: options.sample,
      speed: options.speed ?? 1,
      wrapMode: options.wrapMode,
      duration: options.duration ?? frames.length / options.sample,
      frames: evenFrameKeys(frames, options.sample),
      ...(options.events ? { events: options.events } : {}),
      ...(options.curves ? { curves: options.curves } : {}),
    };
  });
  return path;
}
