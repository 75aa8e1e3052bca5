import type { Rect } from "../core/math";

/** Anything the loader hands out. `path` is the catalogue path it was loaded under, if any. */
export class Asset {
  path = "";
  constructor(public name = "") {}
}

export type TextureFilter = "nearest" | "linear";

/** Raw RGBA pixels, row by row from the top: what generated art hands to textures. */
export interface PixelData {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/**
 * A picture. `source` is `PixelData` for generated art, or whatever the browser side loaded (an
 * image or a canvas); the engine only passes it along.
 */
export class Texture2D extends Asset {
  filter: TextureFilter = "nearest";
  /** Bumped when the pixels change, so the renderer knows to upload them again. */
  version = 0;

  constructor(
    name: string,
    public width: number,
    public height: number,
    public source: unknown = null,
  ) {
    super(name);
  }

  setFilters(filter: TextureFilter): void {
    this.filter = filter;
  }
}

/** A texture that a camera renders into. */
export class RenderTexture extends Texture2D {
  constructor(width: number, height: number) {
    super("render-texture", width, height);
  }

  /** Reuses the texture for another size; the renderer reallocates its surface. */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.version++;
  }
}

/** Nine-slice insets, in texture pixels. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A rectangle of a texture, as sprites show it. */
export class SpriteFrame extends Asset {
  insets: SliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };

  constructor(
    name: string,
    public texture: Texture2D,
    public rect: Rect = { x: 0, y: 0, width: texture.width, height: texture.height },
  ) {
    super(name);
  }

  get width(): number {
    return this.rect.width;
  }

  get height(): number {
    return this.rect.height;
  }

  getTexture(): Texture2D {
    return this.texture;
  }
}

/** Mono samples from -1 to 1: what generated sound hands to audio clips. */
export interface PcmData {
  sampleRate: number;
  samples: Float32Array;
}

/**
 * A sound. `buffer` is `PcmData` for generated sound, or whatever the audio backend decoded;
 * the engine only passes it along.
 */
export class AudioClip extends Asset {
  constructor(
    name: string,
    public duration: number,
    public buffer: unknown = null,
  ) {
    super(name);
  }
}
