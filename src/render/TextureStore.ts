/*
 * Converts engine textures and sprite frames into Pixi sources and textures, and caches them.
 * Requests go through sourceFor, which creates or refreshes the source when the texture's version
 * differs from the cached one; frame textures are then cut from that source. A refresh may update
 * a source in place or replace it, and the frame cache detects a replacement by comparing source
 * identity. Render targets share the source cache but keep their Pixi render texture beside the
 * source.
 */
import {
  CanvasSource,
  ImageSource,
  RenderTexture as PixiRenderTexture,
  Rectangle,
  Texture,
  type TextureSource,
} from "pixi.js";
import { type PixelData, RenderTexture, type SpriteFrame, type Texture2D } from "../engine/resources/assets";

interface SourceEntry {
  source: TextureSource;
  version: number;
  /** Set for render targets, which Pixi draws into. */
  renderTexture: PixiRenderTexture | null;
}

/**
 * The rect's numbers are copied here so that a rect changed in place is still noticed.
 */
interface FrameEntry {
  texture: Texture;
  source: TextureSource;
  x: number;
  y: number;
  width: number;
  height: number;
}

export function isPixelData(source: unknown): source is PixelData {
  const s = source as PixelData | null;
  return !!s && typeof s.width === "number" && s.data instanceof Uint8ClampedArray;
}

/**
 * The GPU side of the engine's textures: one Pixi source per Texture2D, uploaded again when its
 * `version` moves, and one Pixi texture per sprite frame. Sampling follows each texture's filter.
 */
export class TextureStore {
  /**
   * A Map and not a WeakMap, because setSmoothing has to walk its keys.
   */
  private readonly sources = new Map<Texture2D, SourceEntry>();
  private readonly frames = new WeakMap<SpriteFrame, FrameEntry>();

  sourceFor(texture: Texture2D): TextureSource {
    let entry = this.sources.get(texture);
    if (!entry || entry.version !== texture.version) entry = this.refresh(texture, entry);
    // Compared on each call, apart from the version check, so a changed filter reaches a source
    // that needs no upload. Anything but "linear" samples as nearest.
    const scaleMode = texture.filter === "linear" ? "linear" : "nearest";
    if (entry.source.scaleMode !== scaleMode) entry.source.scaleMode = scaleMode;
    return entry.source;
  }

  /** The Pixi render target behind an engine render texture. */
  renderTargetFor(texture: RenderTexture): PixiRenderTexture {
    // Called for its effect: it makes sure the entry exists and has the current size. The entry of
    // a RenderTexture always carries a renderTexture, which is why the assertions below hold.
    this.sourceFor(texture);
    return this.sources.get(texture)!.renderTexture!;
  }

  frameTexture(frame: SpriteFrame): Texture {
    const source = this.sourceFor(frame.texture);
    const r = frame.rect;
    const cached = this.frames.get(frame);
    if (
      cached &&
      cached.source === source &&
      cached.x === r.x &&
      cached.y === r.y &&
      cached.width === r.width &&
      cached.height === r.height
    ) {
      return cached.texture;
    }
    // Destroys the outdated texture but not its source, which other frames of the same Texture2D
    // may still use.
    cached?.texture.destroy(false);
    const texture = new Texture({ source, frame: clampFrame(r, source) });
    // Stores the rect as given, not as clamped. Storing clamped numbers would make a frame that
    // overhangs its source miss the cache on each call.
    this.frames.set(frame, { texture, source, x: r.x, y: r.y, width: r.width, height: r.height });
    return texture;
  }

  /** A texture of part of a frame, given as fractions of it from its top-left corner. */
  subTexture(frame: SpriteFrame, part: { x: number; y: number; width: number; height: number }): Texture {
    // The result is not cached: each call makes a new texture that the caller has to destroy. For
    // a rect at x 32 and 64 wide, a part with x 0.5 and width 0.25 starts at 64 and is 16 wide.
    const source = this.sourceFor(frame.texture);
    const r = clampFrame(frame.rect, source);
    const sub = new Rectangle(
      r.x + part.x * r.width,
      r.y + part.y * r.height,
      Math.max(0, part.width * r.width),
      Math.max(0, part.height * r.height),
    );
    return new Texture({ source, frame: sub });
  }

  /** Switches every texture seen so far to linear or nearest-neighbour sampling. */
  setSmoothing(enabled: boolean): void {
    for (const texture of this.sources.keys()) texture.setFilters(enabled ? "linear" : "nearest");
  }

  private refresh(texture: Texture2D, old: SourceEntry | undefined): SourceEntry {
    const entry =
      texture instanceof RenderTexture ? this.renderTarget(texture, old) : this.upload(texture, old);
    this.sources.set(texture, entry);
    return entry;
  }

  private renderTarget(texture: RenderTexture, old: SourceEntry | undefined): SourceEntry {
    // A size of zero is raised to one pixel, so the target always has an area.
    const width = Math.max(1, texture.width);
    const height = Math.max(1, texture.height);
    // An existing target is resized and kept, so holders of the render texture need not fetch a
    // new one after a size change.
    const target = old?.renderTexture ?? PixiRenderTexture.create({ width, height, scaleMode: "nearest" });
    if (target.width !== width || target.height !== height) target.resize(width, height);
    return { source: target.source, version: texture.version, renderTexture: target };
  }

  private upload(texture: Texture2D, old: SourceEntry | undefined): SourceEntry {
    const pixels = texture.source;
    if (isPixelData(pixels)) {
      // Null when there is no earlier canvas source; paintPixels then makes a new canvas and the
      // in-place branch below cannot be taken.
      const canvas = old?.source instanceof CanvasSource ? (old.source.resource as HTMLCanvasElement) : null;
      const drawn = paintPixels(pixels, canvas);
      // The source still has its old size here, although the canvas may already have been resized.
      // Going from 64 to 128 pixels wide therefore fails this test, and a new source is built
      // around the repainted canvas.
      if (
        old &&
        drawn === canvas &&
        old.source.width === pixels.width &&
        old.source.height === pixels.height
      ) {
        old.source.update();
        return { ...old, version: texture.version };
      }
      old?.source.destroy();
      return { source: new CanvasSource({ resource: drawn }), version: texture.version, renderTexture: null };
    }
    old?.source.destroy();
    return { source: browserSource(pixels, texture), version: texture.version, renderTexture: null };
  }
}

/** Generated pixels go through a canvas, which every Pixi renderer can upload. */
function paintPixels(pixels: PixelData, reuse: HTMLCanvasElement | null): HTMLCanvasElement {
  const canvas = reuse ?? document.createElement("canvas");
  // Assigning a canvas dimension clears and reallocates it even when the value is the same, so
  // unchanged ones are left alone.
  if (canvas.width !== pixels.width) canvas.width = pixels.width;
  if (canvas.height !== pixels.height) canvas.height = pixels.height;
  const context = canvas.getContext("2d")!;
  // ImageData requires exactly four bytes per pixel, so a 2 by 2 image needs 16; another length
  // throws.
  const image = new ImageData(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height);
  context.putImageData(image, 0, 0);
  return canvas;
}

function browserSource(resource: unknown, texture: Texture2D): TextureSource {
  if (resource instanceof HTMLCanvasElement || resource instanceof OffscreenCanvas) {
    return new CanvasSource({ resource: resource as HTMLCanvasElement });
  }
  if (resource instanceof HTMLImageElement || resource instanceof ImageBitmap) {
    return new ImageSource({ resource });
  }
  // A texture without pixels (not loaded yet) shows as a transparent square of its size.
  return new CanvasSource({
    resource: Object.assign(document.createElement("canvas"), {
      width: Math.max(1, texture.width),
      height: Math.max(1, texture.height),
    }),
  });
}

/**
 * Keeps a frame from reaching past the right and bottom edges: on a source 100 wide, x 90 with
 * width 20 becomes width 10, and x 120 becomes x 100 with width 0.
 */
function clampFrame(r: { x: number; y: number; width: number; height: number }, source: TextureSource) {
  const x = Math.min(Math.max(0, r.x), source.width);
  const y = Math.min(Math.max(0, r.y), source.height);
  return new Rectangle(x, y, Math.min(r.width, source.width - x), Math.min(r.height, source.height - y));
}
