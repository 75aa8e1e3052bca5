/*
 * Arranges many pictures on a few pages in two passes: the first only decides positions and page
 * sizes, the second allocates the pages and copies the pixels. Positions must be complete before
 * allocation, because a page's height is cut down to what its pictures use. Each picture reserves
 * a border of `GAP` on all sides, which the copy fills with its edge pixels.
 */
import type { PixelData } from "../../engine/resources/assets";
import type { Raster } from "./Raster";

/**
 * The rectangle covers the picture alone; its border lies just outside.
 */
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
  // Indices are sorted rather than the rasters, so results can be stored in input order; equal
  // heights keep that order too.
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
      // Opens an ordinary page at once, so the next picture does not land on the one sized for
      // this picture.
      newPage(pageSize, pageSize);
      continue;
    }
    if (page < 0) newPage(pageSize, pageSize);
    if (x + w > pageSize) {
      x = 0;
      y += shelf;
      shelf = 0;
    }
    // `newPage` also resets `x`, `y` and `shelf`, so the placement below starts in the new page's
    // corner.
    if (y + h > sizes[page]!.height) newPage(pageSize, pageSize);
    placements[i] = { page, x: x + GAP, y: y + GAP, width: r.width, height: r.height };
    x += w;
    shelf = Math.max(shelf, h);
  }
  const used = usedHeights(placements, sizes.length);
  const pages = sizes.map((s, p) => {
    // `used` stops at the last picture row, so the bottom gap is added first: 51 used rows give
    // 52, then 64. The cap keeps an oversized page at its fitted height, such as 22 rather than
    // 32.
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

/** Copies the picture row by row, then repeats its outermost pixels into the gap. */
function copyInto(page: PixelData, r: Raster, at: Placement): void {
  const rowBytes = r.width * 4;
  const pageRow = page.width * 4;
  for (let j = 0; j < r.height; j++) {
    const dst = (at.y + j) * pageRow + at.x * 4;
    page.data.set(r.data.subarray(j * rowBytes, (j + 1) * rowBytes), dst);
    for (let g = 1; g <= GAP; g++) {
      page.data.copyWithin(dst - g * 4, dst, dst + 4);
      page.data.copyWithin(dst + rowBytes + (g - 1) * 4, dst + rowBytes - 4, dst + rowBytes);
    }
  }
  // Starts in the left gap and spans both side gaps, so the corners get filled as well. This
  // relies on the loop above having extended the first and last rows sideways already.
  const left = at.x * 4 - GAP * 4;
  const width = rowBytes + GAP * 8;
  for (let g = 1; g <= GAP; g++) {
    const top = (at.y - g) * pageRow + left;
    const bottom = (at.y + r.height - 1 + g) * pageRow + left;
    page.data.copyWithin(top, at.y * pageRow + left, at.y * pageRow + left + width);
    page.data.copyWithin(
      bottom,
      (at.y + r.height - 1) * pageRow + left,
      (at.y + r.height - 1) * pageRow + left + width,
    );
  }
}
