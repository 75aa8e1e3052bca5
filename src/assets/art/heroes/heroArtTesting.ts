import type { PixelData, SpriteFrame } from "../../../engine/resources/assets";
import { artFrame } from "../artRegistry";
import { Raster } from "../Raster";

/** The pixels of a built frame, copied out of its atlas page. */
export function framePixels(frame: SpriteFrame | string): Raster {
  const f = typeof frame === "string" ? artFrame(frame) : frame;
  const page = f.texture.source as PixelData;
  const r = new Raster(f.width, f.height);
  for (let y = 0; y < f.height; y++) {
    const from = ((f.rect.y + y) * page.width + f.rect.x) * 4;
    r.data.set(page.data.subarray(from, from + f.width * 4), y * f.width * 4);
  }
  return r;
}

/** How many pixels two pictures of one size differ in, as a fraction of all pixels. */
export function difference(a: Raster, b: Raster): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let k = 0; k < 4; k++) {
      if (a.data[i + k] !== b.data[i + k]) {
        n++;
        break;
      }
    }
  }
  return n / (a.width * a.height);
}
