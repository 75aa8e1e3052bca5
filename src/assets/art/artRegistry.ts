import { type SliceInsets, SpriteFrame, Texture2D } from "../../engine/resources/assets";
import { catalogue } from "../../engine/resources/catalogue";
import { packAtlas } from "./atlas";
import type { Raster } from "./Raster";

/** Catalogue prefix under which every generated frame can be loaded by its name. */
export const FRAME_PREFIX = "frames/";
/** Frames declared without a sheet go on this one. */
export const DEFAULT_SHEET = "main";

export interface FrameOptions {
  /** Catalogue paths this frame is also loaded under, each as a sprite frame and its texture. */
  paths?: readonly string[];
  /** Nine-slice insets for panels and buttons. */
  insets?: SliceInsets;
  /**
   * The sheet the frame is drawn and packed with. A sheet is drawn the first time one of its
   * frames is asked for, so a scene pays only for the sheets it shows.
   */
  sheet?: string;
}

interface FrameDefinition extends FrameOptions {
  name: string;
  sheet: string;
  draw: () => Raster;
}

export interface ArtBuild {
  frames: ReadonlyMap<string, SpriteFrame>;
  pages: readonly Texture2D[];
  /** Wall-clock time the drawing and packing took, in ms. */
  milliseconds: number;
}

const definitions = new Map<string, FrameDefinition>();
const frameSets = new Map<string, string[]>();
const sheets = new Map<string, FrameDefinition[]>();
const builtSheets = new Map<string, ArtBuild>();
let everything: ArtBuild | null = null;

/** The catalogue path that draws a whole sheet when loaded: what a scene lists to preload it. */
export function artSheetPath(sheet: string): string {
  return `atlas/${sheet}`;
}

/**
 * Declares a generated frame. Its name and paths enter the catalogue at once; the drawing runs
 * when its sheet is first asked for, together with the sheet's other frames, so that they pack
 * into a few atlas pages.
 */
export function defineFrame(name: string, draw: () => Raster, options: FrameOptions = {}): void {
  const sheet = options.sheet ?? DEFAULT_SHEET;
  if (definitions.has(name)) throw new Error(`art frame "${name}" is defined twice`);
  if (builtSheets.has(sheet))
    throw new Error(`art frame "${name}" defined after its sheet "${sheet}" was built`);
  const definition: FrameDefinition = { ...options, name, sheet, draw };
  definitions.set(name, definition);
  if (!sheets.has(sheet)) {
    sheets.set(sheet, []);
    catalogue.add(artSheetPath(sheet), "texture", () => buildSheet(sheet).pages[0]!);
  }
  sheets.get(sheet)!.push(definition);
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
export function defineFrameSet(
  name: string,
  count: number,
  draw: (index: number) => Raster,
  options: Pick<FrameOptions, "sheet"> = {},
): void {
  if (frameSets.has(name)) throw new Error(`frame set "${name}" is defined twice`);
  const names = Array.from({ length: count }, (_, i) => `${name}_${i}`);
  names.forEach((frameName, i) => {
    defineFrame(frameName, () => draw(i), options);
  });
  frameSets.set(name, names);
}

/** `defineFrame` and `defineFrameSet` that put every frame on one sheet. */
export function artSheet(sheet: string) {
  return {
    defineFrame: (name: string, draw: () => Raster, options: Omit<FrameOptions, "sheet"> = {}) =>
      defineFrame(name, draw, { ...options, sheet }),
    defineFrameSet: (name: string, count: number, draw: (index: number) => Raster) =>
      defineFrameSet(name, count, draw, { sheet }),
  };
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

export function definedSheetNames(): string[] {
  return [...sheets.keys()];
}

/** The sheets drawn so far. */
export function builtSheetNames(): string[] {
  return [...builtSheets.keys()];
}

/** Draws and packs one sheet (once). */
export function buildSheet(sheet: string): ArtBuild {
  const done = builtSheets.get(sheet);
  if (done) return done;
  const defs = sheets.get(sheet);
  if (!defs) throw new Error(`no art sheet "${sheet}"`);
  // Measured on the real clock, not the injectable game clock: this is a cost figure.
  const started = performance.now();
  const atlas = packAtlas(defs.map((d) => d.draw()));
  const pages = atlas.pages.map((pixels, i) => {
    const texture = new Texture2D(`atlas-${sheet}-${i}`, pixels.width, pixels.height, pixels);
    texture.path = `${artSheetPath(sheet)}/page${i}`;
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
  const build = { frames, pages, milliseconds: performance.now() - started };
  builtSheets.set(sheet, build);
  return build;
}

/** Draws and packs every sheet (once): the gallery and the tests look at the whole art. */
export function buildArt(): ArtBuild {
  if (everything && builtSheets.size === sheets.size) return everything;
  const builds = [...sheets.keys()].map(buildSheet);
  everything = {
    frames: new Map(builds.flatMap((b) => [...b.frames])),
    pages: builds.flatMap((b) => b.pages),
    milliseconds: builds.reduce((sum, b) => sum + b.milliseconds, 0),
  };
  return everything;
}

export function artFrame(name: string): SpriteFrame {
  const definition = definitions.get(name);
  if (!definition) throw new Error(`no art frame "${name}"`);
  return buildSheet(definition.sheet).frames.get(name)!;
}

export function definedFrameNames(): string[] {
  return [...definitions.keys()];
}
