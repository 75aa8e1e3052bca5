import type { PixelData } from "../../engine/resources/assets";
import type { Raster } from "./Raster";

export interface Placement {
  page: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PackedAtlas {
  pages: PixelData[];
  placements: Placement[];
}

/** Clear pixels around each picture, plus its edge pixels repeated once, so sampling never bleeds. */
const GAP = 1;

/**
 * Shelf packing, tallest first, into square pages of `pageSize`. Pictures larger than a page get
 * a page of their own sized to fit.
 */
export function packAtlas(rasters: readonly Raster[], pageSize = 2048): PackedAtlas {
  const order = rasters.map((_, i) => i).sort((a, b) => rasters[b]!.height - rasters[a]!.height || a - b);
  const placements: Placement[] = new Array(rasters.length);
  const sizes: Array<{ width: number; height: number }> = [];
  let page = -1;
  let x = 0;
  let y = 0;
  let shelf = 0;
  const newPage = (width: number, height: number) => {
    page++;
    sizes.push({ width, height });
    x = 0;
    y = 0;
    shelf = 0;
  };
  for (const i of order) {
    const r = rasters[i]!;
    const w = r.width + GAP * 2;
    const h = r.height + GAP * 2;
    if (w > pageSize || h > pageSize) {
      newPage(w, h);
      placements[i] = { page, x: GAP, y: GAP, width: r.width, height: r.height };
      newPage(pageSize, pageSize);
      continue;
    }
    if (page < 0) newPage(pageSize, pageSize);
    if (x + w > pageSize) {
      x = 0;
      y += shelf;
      shelf = 0;
    }
    if (y + h > sizes[page]!.height) newPage(pageSize, pageSize);
    placements[i] = { page, x: x + GAP, y: y + GAP, width: r.width, height: r.height };
    x += w;
    shelf = Math.max(shelf, h);
  }
  const used = usedHeights(placements, sizes.length);
  const pages = sizes.map((s, p) => {
    const height = Math.min(s.height, nextPowerOfTwo(used[p]! + GAP));
    return { width: s.width, height, data: new Uint8ClampedArray(s.width * height * 4) };
  });
  placements.forEach((place, i) => {
    copyInto(pages[place.page]!, rasters[i]!, place);
  });
  return { pages, placements };
}

function usedHeights(placements: readonly Placement[], pageCount: number): number[] {
  const used = new Array(pageCount).fill(0);
  for (const p of placements) used[p.page] = Math.max(used[p.page], p.y + p.height);
  return used;
}

function nextPowerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}

/** Copies the picture and repeats its outermost pixels into the gap. */
function copyInto(page: PixelData, r: Raster, at: Placement): void {
  for (let j = -GAP; j < r.height + GAP; j++) {
    const sy = Math.min(r.height - 1, Math.max(0, j));
    for (let i = -GAP; i < r.width + GAP; i++) {
      const sx = Math.min(r.width - 1, Math.max(0, i));
      const src = (sy * r.width + sx) * 4;
      const dst = ((at.y + j) * page.width + at.x + i) * 4;
      page.data[dst] = r.data[src]!;
      page.data[dst + 1] = r.data[src + 1]!;
      page.data[dst + 2] = r.data[src + 2]!;
      page.data[dst + 3] = r.data[src + 3]!;
    }
  }
}
