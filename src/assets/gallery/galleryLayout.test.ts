/*
 * Tests the gallery's scale choice and page filling on a small made-up page, where the expected
 * numbers can be worked out by hand. One test fixes exact positions for equal items, another
 * checks only the bounds and the lack of overlap for mixed sizes.
 */
import { describe, expect, test } from "vitest";
import { type GalleryItem, layoutPages, type PageBox, scaleFor } from "./galleryLayout";

/**
 * After gaps and caption room, a picture has 96 by 68 pixels, from 100 - 2 * 2 and 80 - 10 - 2.
 */
const BOX: PageBox = { width: 100, height: 80, top: 10, gap: 2, cell: 30, maxScale: 3 };

function box(name: string, width: number, height: number): GalleryItem {
  return { name, width, height };
}

describe("gallery layout", () => {
  // Worked through the 30-pixel cell: 30 / 9 rounds down to 3, 30 / 14 to 2, and 30 / 40 to 0,
  // which is raised to 1. The 192-pixel width exceeds the room of 96, so it is halved.
  test.each([
    ["a small sprite grows to the largest whole scale in a cell", box("a", 8, 9), 3],
    ["a mid-sized one by the whole scale that fits", box("b", 14, 10), 2],
    ["one larger than a cell keeps its size", box("c", 40, 30), 1],
    ["one larger than the page shrinks to fit it", box("d", 192, 20), 96 / 192],
  ] as const)("%s", (_, item, scale) => {
    expect(scaleFor(item, BOX)).toBeCloseTo(scale, 6);
  });

  test("items flow left to right, wrap into rows and start a new page when full", () => {
    const items = Array.from({ length: 12 }, (_, i) => box(`f${i}`, 10, 10));
    const pages = layoutPages(items, BOX);
    // 30-px cells: three to a row, two rows to a page.
    expect(pages.map((p) => p.items.map((i) => i.name))).toEqual([
      ["f0", "f1", "f2", "f3", "f4", "f5"],
      ["f6", "f7", "f8", "f9", "f10", "f11"],
    ]);
    // Each item is 30 pixels wide at scale 3, so columns advance by 32. A fourth would start at 98
    // and wraps to y 42; a third row at 74 would pass the bottom and opens a new page.
    expect(pages[0]!.items.map((i) => [i.left, i.top])).toEqual([
      [2, 10],
      [34, 10],
      [66, 10],
      [2, 42],
      [34, 42],
      [66, 42],
    ]);
  });

  test("nothing crosses the page edges or overlaps", () => {
    const items = [box("w", 300, 40), box("s", 5, 5), box("t", 33, 25), box("u", 60, 70), box("v", 9, 30)];
    for (const page of layoutPages(items, BOX)) {
      const rects = page.items.map((i) => [
        i.left,
        i.top,
        i.left + i.width * i.scale,
        i.top + i.height * i.scale,
      ]);
      for (const [l, t, r, b] of rects) {
        expect(l).toBeGreaterThanOrEqual(0);
        expect(t).toBeGreaterThanOrEqual(BOX.top);
        expect(r).toBeLessThanOrEqual(BOX.width);
        expect(b).toBeLessThanOrEqual(BOX.height);
      }
      for (let a = 0; a < rects.length; a++) {
        for (let c = a + 1; c < rects.length; c++) {
          const [l1, t1, r1, b1] = rects[a]!;
          const [l2, t2, r2, b2] = rects[c]!;
          // Two rectangles are apart when one ends before the other begins on either axis;
          // touching edges are allowed.
          expect(l1! >= r2! || l2! >= r1! || t1! >= b2! || t2! >= b1!).toBe(true);
        }
      }
    }
  });
});
