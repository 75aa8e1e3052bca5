import { enemySheet } from "../../sheets";

const { defineFrameSet } = enemySheet;

import type { Raster } from "../../Raster";

export type Size = readonly [number, number];
/** Node anchor of a frame: x from the left edge, y from the bottom edge, both 0..1. */
export type Anchor = readonly [number, number];

export interface EnemyFrameSetInfo {
  /** Frame set name: the frames are `${name}_0` ... */
  name: string;
  /** The prefab or thing the frames belong to, e.g. "enemy3", "hostLao". */
  owner: string;
  /** The clip name the prefab plays the frames under. */
  clip: string;
  frames: number;
  /** Frames per second. */
  sample: number;
  /** Real length of the clip in seconds, as the game times it (set the clip's speed to match). */
  seconds: number;
  loop: boolean;
  size: Size;
  anchor: Anchor;
}

export type FrameSetOptions = Omit<EnemyFrameSetInfo, "name" | "seconds"> & { seconds?: number };

const infos: EnemyFrameSetInfo[] = [];

/**
 * Registers one clip's frames as the set `${owner}_${clip}`, with the facts a prefab needs to
 * show it. Without `seconds`, the clip lasts frames / sample.
 */
export function enemyFrameSet(options: FrameSetOptions, draw: (index: number) => Raster): EnemyFrameSetInfo {
  const info: EnemyFrameSetInfo = {
    ...options,
    name: `${options.owner}_${options.clip}`,
    seconds: options.seconds ?? round3(options.frames / options.sample),
  };
  defineFrameSet(info.name, info.frames, draw);
  infos.push(info);
  return info;
}

export function enemyFrameSetInfos(): readonly EnemyFrameSetInfo[] {
  return infos;
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/**
 * A point given in image pixels (y down) as a node offset from the anchor (y up), the way a
 * prefab places a child such as a hat or a muzzle marker.
 */
export function nodePoint(size: Size, anchor: Anchor, image: readonly [number, number]): [number, number] {
  const round = (n: number) => Math.round(n * 100) / 100;
  return [round(image[0] - size[0] * anchor[0]), round(size[1] * (1 - anchor[1]) - image[1])];
}
