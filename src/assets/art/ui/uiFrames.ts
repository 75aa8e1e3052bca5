import type { SliceInsets } from "../../../engine/resources/assets";
import { defineFrame, defineFrameSet } from "../artRegistry";
import type { Raster } from "../Raster";
import { ART_SHEETS } from "../sheets";

/** Node anchor of a frame: x from the left edge, y from the bottom edge, both 0..1. */
export type Anchor = readonly [number, number];
export type Size = readonly [number, number];

/** What a scene or prefab needs to know to show a UI frame. */
export interface UiFrameInfo {
  name: string;
  size: Size;
  anchor: Anchor;
  /** The node scale the frame is drawn for (pixel art is shown scaled up). */
  scale: number;
  /** What kind of thing it is (panels, buttons, hud...), for listings and the gallery. */
  group: string;
  /** Nine-slice insets: draw it "sliced" at any size. */
  insets?: SliceInsets;
  /** Catalogue paths it also loads under. */
  paths?: readonly string[];
  /** Shown "filled" (cooldowns, bars) rather than stretched. */
  filled?: boolean;
  /**
   * "box": fills its rectangle (cards, buttons, tiles, backdrops; every sliced frame unless
   * said otherwise); "overlay": a flat see-through shape laid over others (dims, covers, glows);
   * absent: a sprite with a silhouette.
   */
  look?: "box" | "overlay";
}

export interface UiFrameSetInfo extends Omit<UiFrameInfo, "insets" | "paths" | "filled"> {
  frames: number;
  /** Frames per second of the clip. */
  sample: number;
  /** Playback speed of the clip (1 when absent). */
  speed?: number;
  loop: boolean;
  /** The clip name a scene plays, when it differs from the set's name. */
  clip?: string;
}

type FrameSpec = Omit<UiFrameInfo, "anchor" | "scale"> & { anchor?: Anchor; scale?: number };
type FrameSetSpec = Omit<UiFrameSetInfo, "anchor" | "scale" | "loop"> & {
  anchor?: Anchor;
  scale?: number;
  loop?: boolean;
};

const frames: UiFrameInfo[] = [];
const frameSets: UiFrameSetInfo[] = [];

/** Registers a UI frame with the facts a layout needs; the drawing must match `size`. */
export function uiFrame(spec: FrameSpec, draw: () => Raster): UiFrameInfo {
  const info: UiFrameInfo = {
    anchor: [0.5, 0.5],
    scale: 2,
    ...(spec.insets ? { look: "box" } : {}),
    ...spec,
  };
  const options: { paths?: readonly string[]; insets?: SliceInsets; sheet: string } = {
    sheet: sheetOf(info.group),
  };
  if (info.paths) options.paths = info.paths;
  if (info.insets) options.insets = info.insets;
  defineFrame(info.name, draw, options);
  frames.push(info);
  return info;
}

/** Registers the frames of one UI animation with its clip facts. */
export function uiFrameSet(spec: FrameSetSpec, draw: (index: number) => Raster): UiFrameSetInfo {
  const info: UiFrameSetInfo = { anchor: [0.5, 0.5], scale: 2, loop: false, ...spec };
  defineFrameSet(info.name, info.frames, draw, { sheet: sheetOf(info.group) });
  frameSets.push(info);
  return info;
}

/** The launch scene's pictures make a sheet of their own, so that the first frame waits for nothing else. */
function sheetOf(group: string): string {
  return group === ART_SHEETS.launch ? ART_SHEETS.launch : ART_SHEETS.ui;
}

export function uiFrameInfos(): readonly UiFrameInfo[] {
  return frames;
}

export function uiFrameSetInfos(): readonly UiFrameSetInfo[] {
  return frameSets;
}

/** Equal insets on every side. */
export function insetsOf(all: number, bottom = all): SliceInsets {
  return { left: all, right: all, top: all, bottom };
}
