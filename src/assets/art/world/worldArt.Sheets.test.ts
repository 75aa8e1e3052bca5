/*
 * Writes PNG contact sheets of the world art for judging by eye; it makes no assertions and runs
 * only when ART_SHEETS is set. Backgrounds, frame groups and a mock street scene are each composed
 * on a fresh `Raster`, then encoded and saved under OUT. The helpers read frame pixels straight
 * from the atlas pages, so buildArt has to come before them.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { describe, test } from "vitest";
import type { PixelData } from "../../../engine/resources/assets";
import { artFrame, buildArt } from "../artRegistry";
import { encodePng } from "../png";
import { Raster } from "../Raster";
import { worldArt } from "./index";

const OUT = "test-output/art/world";

/** Every layer of a background stacked in place, repeated twice across, to judge seams and depth. */
function backgroundSheet(key: string): Raster {
  const info = worldArt.backgrounds.find((b) => b.key === key)!;
  const sheet = new Raster(info.tileWidth * 2, 792);
  // The order is back to front: each layer is blitted over the ones before it.
  for (const layer of [info.layers.far, info.layers.near, info.layers.ground]) {
    const frame = artFrame(layer.frame);
    const page = frame.texture.source as PixelData;
    // layer.bottom is measured up from the lower edge while raster rows count down. A layer with
    // bottom 0, height 100 and scale 2 starts at row 792 - 0 - 200 = 592.
    const top = 792 - layer.bottom - layer.height * layer.scale;
    const tile = new Raster(frame.width * layer.scale, frame.height * layer.scale);
    for (let y = 0; y < tile.height; y++) {
      for (let x = 0; x < tile.width; x++) {
        // The frame is a rectangle inside a shared page, so its corner is added before the offset
        // is worked out. Dividing by the scale and flooring repeats pixels: at scale 2, columns 4
        // and 5 both read source column 2. The final 4 is the bytes per pixel.
        const o =
          ((frame.rect.y + Math.floor(y / layer.scale)) * page.width +
            frame.rect.x +
            Math.floor(x / layer.scale)) *
          4;
        tile.setRGBA(x, y, [page.data[o]!, page.data[o + 1]!, page.data[o + 2]!, page.data[o + 3]!]);
      }
    }
    sheet.blit(tile, 0, top).blit(tile, info.tileWidth, top);
  }
  // The rows the battle view leaves out.
  sheet.fillRect(0, 35, sheet.width, 1, "red1").fillRect(0, 756, sheet.width, 1, "red1");
  return sheet;
}

/** Frames laid out left to right at their own sizes, wrapping at `maxWidth`, on a grey checker. */
function flowSheet(names: readonly string[], scale: number, maxWidth = 1600): Raster {
  const frames = names.map(artFrame);
  const placed: Array<{ x: number; y: number }> = [];
  let x = 4;
  let y = 4;
  let rowHeight = 0;
  for (const f of frames) {
    const w = f.width * scale;
    // The x > 4 test keeps a frame wider than the sheet from wrapping when it is already first in
    // its row, which would only add an empty row.
    if (x + w > maxWidth && x > 4) {
      x = 4;
      y += rowHeight + 6;
      rowHeight = 0;
    }
    placed.push({ x, y });
    x += w + 6;
    rowHeight = Math.max(rowHeight, f.height * scale);
  }
  // The sheet shrinks to the right edge of the furthest frame, so a short list does not leave a
  // wide blank area.
  const width = Math.min(maxWidth, Math.max(...frames.map((f, i) => placed[i]!.x + f.width * scale))) + 4;
  const sheet = new Raster(width, y + rowHeight + 4);
  for (let j = 0; j < sheet.height; j++) {
    // Shifting by 3 divides by 8, giving checker squares 8 pixels wide.
    for (let i = 0; i < sheet.width; i++)
      sheet.setRGBA(i, j, ((i >> 3) + (j >> 3)) % 2 ? [120, 120, 130, 255] : [150, 150, 160, 255]);
  }
  frames.forEach((f, k) => {
    const page = f.texture.source as PixelData;
    for (let j = 0; j < f.height * scale; j++) {
      for (let i = 0; i < f.width * scale; i++) {
        const o = ((f.rect.y + Math.floor(j / scale)) * page.width + f.rect.x + Math.floor(i / scale)) * 4;
        // Clear pixels leave the checker showing; anything with some alpha is written fully
        // opaque, without blending.
        if (page.data[o + 3]! > 0)
          sheet.setRGBA(placed[k]!.x + i, placed[k]!.y + j, [
            page.data[o]!,
            page.data[o + 1]!,
            page.data[o + 2]!,
            255,
          ]);
      }
    }
  });
  return sheet;
}

/** Draws a frame onto a picture at a world point (y down from the top), scaled and anchored as in play. */
function place(
  sheet: Raster,
  name: string,
  x: number,
  y: number,
  scale: number,
  anchor: readonly [number, number],
): void {
  const f = artFrame(name);
  const page = f.texture.source as PixelData;
  const left = Math.round(x - anchor[0] * f.width * scale);
  // The anchor's y counts from the bottom, hence 1 - anchor[1]. A frame 20 high at scale 2 with
  // anchor 0.1 and y 420 starts at 420 - 0.9 * 40 = 384.
  const topRow = Math.round(y - (1 - anchor[1]) * f.height * scale);
  for (let j = 0; j < f.height * scale; j++) {
    for (let i = 0; i < f.width * scale; i++) {
      // Scales need not be whole: at 3.5, source columns are repeated four and three times in
      // turn.
      const o = ((f.rect.y + Math.floor(j / scale)) * page.width + f.rect.x + Math.floor(i / scale)) * 4;
      if (page.data[o + 3]! > 0)
        sheet.setRGBA(left + i, topRow + j, [page.data[o]!, page.data[o + 1]!, page.data[o + 2]!, 255]);
    }
  }
}

/** A street scene at battle scale: objects, goods, a shot and a blast over the background. */
function streetMockup(): Raster {
  const sheet = backgroundSheet("street");
  const objects: Array<[string, number, number]> = [
    ["obstacle_box", 120, 420],
    ["obstacle_youtong1", 220, 430],
    ["obstacle_tree", 380, 330],
    ["obstacle_luzhang", 560, 520],
    ["obstacle_box4_broken", 700, 470],
    ["deco_lamp", 860, 300],
    ["obstacle_luntai1", 930, 600],
  ];
  // Later entries cover earlier ones where they overlap. Anchor y 0.1 puts the given point a tenth
  // of the height above the frame's lower edge.
  for (const [name, x, y] of objects) place(sheet, name, x, y, 2, [0.5, 0.1]);
  worldArt.goods.slice(0, 8).forEach((g, k) => {
    place(sheet, g.name, 100 + k * 60, 680, 2, [0.5, 0.5]);
  });
  place(sheet, "bullet1_fly_0", 520, 400, 3.5, [0.5, 0.5]);
  place(sheet, "gun1_hit_effect_1", 640, 400, 2.5, [0.5, 0.5]);
  place(sheet, "bombEffect_4", 800, 560, 2, [0.5, 0.5]);
  return sheet;
}

/** Big pictures are judged at their own size; small ones scaled up as the battle shows them. */
const SHEET_SCALE: Record<string, number> = { train: 1, beams: 1, defense: 1, time: 1 };

describe.skipIf(!process.env.ART_SHEETS)("world art contact sheets", () => {
  test("writes a sheet per group of frame sets and a picture per background", () => {
    // There is no beforeAll here, so building is part of the test itself and is skipped along with
    // it.
    buildArt();
    // With recursive set, missing parent folders are made and an existing folder is no error.
    mkdirSync(OUT, { recursive: true });
    for (const bg of worldArt.backgrounds)
      writeFileSync(`${OUT}/bg_${bg.key}.png`, encodePng(backgroundSheet(bg.key)));
    writeFileSync(`${OUT}/scene_street.png`, encodePng(streetMockup()));
    for (const [group, names] of Object.entries(worldArt.sheetGroups)) {
      // Groups without an entry in SHEET_SCALE are drawn at three times their size.
      writeFileSync(`${OUT}/${group}.png`, encodePng(flowSheet(names, SHEET_SCALE[group] ?? 3)));
    }
  });
});
