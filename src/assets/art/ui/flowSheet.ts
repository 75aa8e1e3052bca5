/*
 * Works in two passes, because the sheet's size is known only once every frame has a place. The
 * first pass records positions and the widest row; the second paints the checker and then copies
 * each frame out of its atlas page.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { PixelData, SpriteFrame } from "../../../engine/resources/assets";
import { encodePng } from "../png";
import { Raster } from "../Raster";

/**
 * Lays frames of mixed sizes out in rows, left to right, scaled up by `scale`, on a checker so
 * outlines and transparency show; writes a PNG to look at (Node only).
 */
export function writeFlowSheet(
  path: string,
  frames: readonly SpriteFrame[],
  scale = 3,
  maxWidth = 1200,
): void {
  const gap = 6;
  const places: Array<{ x: number; y: number }> = [];
  let x = gap;
  let y = gap;
  let rowHeight = 0;
  let width = 0;
  for (const f of frames) {
    const w = f.width * scale;
    // At scale 3 and width 1200, a fourth 100-pixel frame would start at 924 and need 1230, so it
    // wraps. `x > gap` lets an overwide frame stay on a fresh row instead of leaving an empty one.
    if (x + w + gap > maxWidth && x > gap) {
      x = gap;
      y += rowHeight + gap;
      rowHeight = 0;
    }
    places.push({ x, y });
    x += w + gap;
    width = Math.max(width, x);
    rowHeight = Math.max(rowHeight, f.height * scale);
  }
  const sheet = new Raster(Math.max(1, width), y + rowHeight + gap);
  for (let j = 0; j < sheet.height; j++) {
    for (let i = 0; i < sheet.width; i++) {
      sheet.setRGBA(i, j, ((i >> 3) + (j >> 3)) % 2 ? [120, 120, 130, 255] : [150, 150, 160, 255]);
    }
  }
  frames.forEach((f, k) => {
    blitScaled(sheet, f, places[k]!.x, places[k]!.y, scale);
  });
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(sheet));
}

function blitScaled(sheet: Raster, frame: SpriteFrame, ox: number, oy: number, scale: number): void {
  // The cast needs a texture whose source still holds its raw pixels.
  const page = frame.texture.source as PixelData;
  for (let y = 0; y < frame.height * scale; y++) {
    for (let x = 0; x < frame.width * scale; x++) {
      // Maps back to the source pixel: at scale 3, columns 0 to 2 all read the frame's column 0.
      const k =
        ((frame.rect.y + Math.floor(y / scale)) * page.width + frame.rect.x + Math.floor(x / scale)) * 4;
      const a = page.data[k + 3]! / 255;
      if (a === 0) continue;
      const [r, g, b] = sheet.get(ox + x, oy + y);
      sheet.setRGBA(ox + x, oy + y, [
        r + (page.data[k]! - r) * a,
        g + (page.data[k + 1]! - g) * a,
        b + (page.data[k + 2]! - b) * a,
        255,
      ]);
    }
  }
}
