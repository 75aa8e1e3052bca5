/*
 * Copies frames out of their atlas pages into one large raster and saves it as a PNG. The largest
 * frame sets a common cell size, the checker is painted first, and each frame is then enlarged
 * over it, row by row from the left. Missing parent folders are created before writing.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { PixelData, SpriteFrame } from "../../engine/resources/assets";
import { encodePng } from "./png";
import { Raster } from "./Raster";

/**
 * Lays frames out on a grid, scaled up by `scale`, on a mid-grey checker so outlines and
 * transparency show; writes a PNG to look at (Node only).
 */
export function writeContactSheet(
  path: string,
  frames: readonly SpriteFrame[],
  options: { scale?: number; columns?: number } = {},
): void {
  const scale = options.scale ?? 3;
  const columns = options.columns ?? 8;
  // The extra 8 pixels give a margin of 4 on each side, matching the + 4 in the frame origins
  // below.
  const cellW = Math.max(1, ...frames.map((f) => f.width)) * scale + 8;
  const cellH = Math.max(1, ...frames.map((f) => f.height)) * scale + 8;
  const rows = Math.ceil(frames.length / columns);
  const sheet = new Raster(cellW * Math.min(columns, frames.length), cellH * Math.max(1, rows));
  for (let y = 0; y < sheet.height; y++) {
    for (let x = 0; x < sheet.width; x++) {
      sheet.setRGBA(x, y, ((x >> 3) + (y >> 3)) % 2 ? [120, 120, 130, 255] : [150, 150, 160, 255]);
    }
  }
  frames.forEach((frame, i) => {
    const ox = (i % columns) * cellW + 4;
    const oy = Math.floor(i / columns) * cellH + 4;
    const page = frame.texture.source as PixelData;
    for (let y = 0; y < frame.height * scale; y++) {
      for (let x = 0; x < frame.width * scale; x++) {
        // Nearest-neighbour lookup: at scale 3, x of 0 to 2 all read the frame's first column.
        const sx = frame.rect.x + Math.floor(x / scale);
        const sy = frame.rect.y + Math.floor(y / scale);
        const k = (sy * page.width + sx) * 4;
        const a = page.data[k + 3]!;
        if (a === 0) continue;
        // Partly transparent pixels are drawn fully opaque, so the checker shows only where alpha
        // is 0.
        sheet.setRGBA(ox + x, oy + y, [page.data[k]!, page.data[k + 1]!, page.data[k + 2]!, 255]);
      }
    }
  });
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(sheet));
}
