import { worldSheet } from "../../sheets";

const { defineFrame } = worldSheet;

import { Raster } from "../../Raster";

/** Level pictures are 792 pixels high; the battle shows the middle 720 of them. */
export const LEVEL_HEIGHT = 792;
/**
 * Backgrounds are drawn at half size and shown at this node scale, the map objects' scale, so
 * their pixels are as chunky and the atlas holds a quarter of the area.
 */
export const BACKGROUND_SCALE = 2;

export type LayerName = "far" | "near" | "ground";

export interface LayerInfo {
  frame: string;
  /** Frame size in pixels; on screen it is `BACKGROUND_SCALE` times larger. */
  width: number;
  height: number;
  /** Level y (up from the level's bottom edge) of the layer's lower edge: place it lower-left anchored there. */
  bottom: number;
  scale: number;
  /** The layer covers its whole picture (nothing behind it shows through). */
  opaque: boolean;
}

export interface BackgroundInfo {
  key: string;
  /** The map title shown to the player, or the mode the background belongs to. */
  title: string;
  levels: readonly number[];
  /** World width after which every layer repeats seamlessly (frame width times the scale). */
  tileWidth: number;
  /** Drawing order back to front: far, near, ground. */
  layers: Readonly<Record<LayerName, LayerInfo>>;
  /** Level y range where feet stand: the readable floor. */
  groundBand: { readonly bottom: number; readonly top: number };
  /** Level y of the top of the rails a passing train runs on, when the picture has a track. */
  rails: readonly number[];
}

/** A layer by its band of the 792-pixel picture, in world rows from the top. */
export interface LayerBand {
  top: number;
  height: number;
}

export interface BackgroundPlan {
  key: string;
  title: string;
  levels: readonly number[];
  tileWidth: number;
  bands: Readonly<Record<LayerName, LayerBand>>;
  groundBand: { bottom: number; top: number };
  rails?: readonly number[];
  /** Each gets the layer's raster at half size (tile width / 2 by band height / 2). */
  draw: Readonly<Record<LayerName, (r: Raster) => void>>;
}

const LAYERS: readonly LayerName[] = ["far", "near", "ground"];

export function backgroundFrameName(key: string, layer: LayerName): string {
  return `bg_${key}_${layer}`;
}

/** Registers the three layer frames of a background and returns what a level needs to lay them out. */
export function defineBackground(plan: BackgroundPlan): BackgroundInfo {
  const layers = {} as Record<LayerName, LayerInfo>;
  for (const layer of LAYERS) {
    const band = plan.bands[layer];
    const frame = backgroundFrameName(plan.key, layer);
    const width = plan.tileWidth / BACKGROUND_SCALE;
    const height = band.height / BACKGROUND_SCALE;
    defineFrame(frame, () => {
      const r = new Raster(width, height);
      plan.draw[layer](r);
      return r;
    });
    layers[layer] = {
      frame,
      width,
      height,
      bottom: LEVEL_HEIGHT - band.top - band.height,
      scale: BACKGROUND_SCALE,
      opaque: layer !== "near",
    };
  }
  return {
    key: plan.key,
    title: plan.title,
    levels: plan.levels,
    tileWidth: plan.tileWidth,
    layers,
    groundBand: plan.groundBand,
    rails: plan.rails ?? [],
  };
}
