import { type SliceInsets, SpriteFrame, Texture2D } from "../../engine/resources/assets";
import { catalogue } from "../../engine/resources/catalogue";
import { packAtlas } from "./atlas";
import type { Raster } from "./Raster";

/** Catalogue prefix under which every generated frame can be loaded by its name. */
export const FRAME_PREFIX = "frames/";

export interface FrameOptions {
  /** Catalogue paths this frame is also loaded under, each as a sprite frame and its texture. */
  paths?: readonly string[];
  /** Nine-slice insets for panels and buttons. */
  insets?: SliceInsets;
}

interface FrameDefinition extends FrameOptions {
  name: string;
  draw: () => Raster;
}

export interface ArtBuild {
  frames: ReadonlyMap<string, SpriteFrame>;
  pages: readonly Texture2D[];
  /** Wall-clock time the build took, in ms. */
  milliseconds: number;
}

const definitions = new Map<string, FrameDefinition>();
const frameSets = new Map<string, string[]>();
let built: ArtBuild | null = null;

/**
 * Declares a generated frame. Its name and paths enter the catalogue at once; the drawing runs
 * when any art is first loaded, together with every other frame, so all of it packs into a few
 * atlas pages.
 */
export function defineFrame(name: string, draw: () => Raster, options: FrameOptions = {}): void {
  if (definitions.has(name)) throw new Error(`art frame "${name}" is defined twice`);
  if (built) throw new Error(`art frame "${name}" defined after the art was built`);
  definitions.set(name, { name, draw, ...options });
  catalogue.add(FRAME_PREFIX + name, "spriteFrame", () => artFrame(name));
  for (const path of options.paths ?? []) {
    catalogue.add(path, "spriteFrame", () => artFrame(name));
    catalogue.add(path, "texture", () => artFrame(name).texture);
  }
}

/**
 * Declares the frames of one animation: `${name}_0` to `${name}_${count - 1}`, drawn by
 * `draw(i)`. Clips list them through `frameSet(name)`.
 */
export function defineFrameSet(name: string, count: number, draw: (index: number) => Raster): void {
  if (frameSets.has(name)) throw new Error(`frame set "${name}" is defined twice`);
  const names = Array.from({ length: count }, (_, i) => `${name}_${i}`);
  names.forEach((frameName, i) => {
    defineFrame(frameName, () => draw(i));
  });
  frameSets.set(name, names);
}

/** The frame names of an animation, in order. */
export function frameSet(name: string): readonly string[] {
  const names = frameSets.get(name);
  if (!names) throw new Error(`no frame set "${name}"`);
  return names;
}

export function definedFrameSetNames(): string[] {
  return [...frameSets.keys()];
}

/** Draws and packs every defined frame (once). */
export function buildArt(): ArtBuild {
  if (built) return built;
  // Measured on the real clock, not the injectable game clock: this is a cost figure.
  const started = performance.now();
  const defs = [...definitions.values()];
  const rasters = defs.map((d) => d.draw());
  const atlas = packAtlas(rasters);
  const pages = atlas.pages.map((pixels, i) => {
    const texture = new Texture2D(`atlas${i}`, pixels.width, pixels.height, pixels);
    texture.path = `atlas/page${i}`;
    return texture;
  });
  const frames = new Map<string, SpriteFrame>();
  defs.forEach((d, i) => {
    const p = atlas.placements[i]!;
    const frame = new SpriteFrame(d.name, pages[p.page]!, {
      x: p.x,
      y: p.y,
      width: p.width,
      height: p.height,
    });
    if (d.insets) frame.insets = { ...d.insets };
    frames.set(d.name, frame);
  });
  built = { frames, pages, milliseconds: performance.now() - started };
  return built;
}

export function artFrame(name: string): SpriteFrame {
  const frame = buildArt().frames.get(name);
  if (!frame) throw new Error(`no art frame "${name}"`);
  return frame;
}

export function definedFrameNames(): string[] {
  return [...definitions.keys()];
}
