import type { PixelData, SpriteFrame } from "../../../engine/resources/assets";
import { artFrame } from "../artRegistry";
import { Raster } from "../Raster";

/** A built frame's pixels (given itself or by name), copied back out of its atlas page to inspect. */
export function framePixels(frame: SpriteFrame | string): Raster {
  const f = typeof frame === "string" ? artFrame(frame) : frame;
  const page = f.texture.source as PixelData;
  const out = new Raster(f.width, f.height);
  for (let y = 0; y < f.height; y++) {
    const from = ((f.rect.y + y) * page.width + f.rect.x) * 4;
    out.data.set(page.data.subarray(from, from + f.width * 4), y * f.width * 4);
  }
  return out;
}

/** How many pixels two pictures of one size differ in. */
export function differingPixels(a: Raster, b: Raster): number {
  let n = 0;
  for (let k = 0; k < a.words.length; k++) if (a.words[k] !== b.words[k]) n++;
  return n;
}

/** How many pixels two pictures differ in, as a fraction of all pixels (1 for pictures of other sizes). */
export function difference(a: Raster, b: Raster): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  return differingPixels(a, b) / (a.width * a.height);
}
