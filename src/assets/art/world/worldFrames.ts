import { worldSheet } from "../sheets";

const { defineFrame, defineFrameSet } = worldSheet;

import type { Raster } from "../Raster";

/** Node anchor of a frame: x from the left edge, y from the bottom edge, both 0..1. */
export type Anchor = readonly [number, number];
export type Size = readonly [number, number];

export interface WorldFrameInfo {
  name: string;
  size: Size;
  anchor: Anchor;
  /** The node scale the frame is drawn for. */
  scale: number;
  /** What kind of thing it is (backgrounds, obstacles, bullets...), for listings and galleries. */
  group: string;
}

export interface WorldFrameSetInfo extends WorldFrameInfo {
  frames: number;
  /** Frames per second of the clip. */
  sample: number;
  loop: boolean;
  /** The clip name a prefab plays, when it differs from the set's name. */
  clip?: string;
}

type FrameSetFacts = Omit<WorldFrameSetInfo, "scale" | "loop"> & { scale?: number; loop?: boolean };
type FrameFacts = Omit<WorldFrameInfo, "scale"> & { scale?: number };

const frames: WorldFrameInfo[] = [];
const frameSets: WorldFrameSetInfo[] = [];

/** Registers a single world frame together with the facts a prefab needs to show it. */
export function worldFrame(facts: FrameFacts, draw: () => Raster): WorldFrameInfo {
  const info: WorldFrameInfo = { scale: 1, ...facts };
  defineFrame(info.name, draw);
  frames.push(info);
  return info;
}

/** Registers an animation's frames together with its clip facts. */
export function worldFrameSet(facts: FrameSetFacts, draw: (index: number) => Raster): WorldFrameSetInfo {
  const info: WorldFrameSetInfo = { scale: 1, loop: false, ...facts };
  defineFrameSet(info.name, info.frames, draw);
  frameSets.push(info);
  return info;
}

export function worldFrameInfos(): readonly WorldFrameInfo[] {
  return frames;
}

export function worldFrameSetInfos(): readonly WorldFrameSetInfo[] {
  return frameSets;
}
