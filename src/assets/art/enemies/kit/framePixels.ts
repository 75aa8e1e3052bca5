import type { PixelData, SpriteFrame } from "../../../../engine/resources/assets";
import { Raster } from "../../Raster";

/** A packed frame's pixels copied back out of its atlas page (for checks and close looks). */
export function framePixels(frame: SpriteFrame): Raster {
  const page = frame.texture.source as PixelData;
  const out = new Raster(frame.width, frame.height);
  for (let y = 0; y < frame.height; y++) {
    const from = ((frame.rect.y + y) * page.width + frame.rect.x) * 4;
    out.data.set(page.data.subarray(from, from + frame.width * 4), y * frame.width * 4);
  }
  return out;
}
