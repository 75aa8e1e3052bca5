/*
 * Packs small solid pictures into 64-pixel pages and reads the page bytes back through the
 * returned placements. Placements come back in input order, which lets the tests pair
 * `placements[i]` with `rasters[i]` although packing goes by height.
 */
import { describe, expect, test } from "vitest";
import { packAtlas } from "./atlas";
import { Raster } from "./Raster";

function solid(w: number, h: number, colour: string): Raster {
  return new Raster(w, h).fillRect(0, 0, w, h, colour);
}

describe("atlas packing", () => {
  test("pictures never overlap and keep their pixels", () => {
    const rasters = [
      solid(30, 10, "#ff0000"),
      solid(12, 40, "#00ff00"),
      solid(50, 50, "#0000ff"),
      solid(7, 7, "#ffffff"),
    ];
    // Both overflow cases occur here: the 50x50 picture takes 52 columns, the 12x40 one needs 14
    // more and then finds no height for a new shelf, so it opens a second page that the other two
    // share.
    const { pages, placements } = packAtlas(rasters, 64);
    for (let a = 0; a < placements.length; a++) {
      for (let b = a + 1; b < placements.length; b++) {
        const p = placements[a]!;
        const q = placements[b]!;
        // The strict comparisons demand at least one free column or row between two pictures on a
        // page; merely touching counts as a failure.
        const apart =
          p.page !== q.page ||
          p.x + p.width < q.x ||
          q.x + q.width < p.x ||
          p.y + p.height < q.y ||
          q.y + q.height < p.y;
        expect(apart).toBe(true);
      }
    }
    placements.forEach((p, i) => {
      const page = pages[p.page]!;
      const at = (x: number, y: number) =>
        Array.from(page.data.slice((y * page.width + x) * 4, (y * page.width + x) * 4 + 4));
      expect(at(p.x, p.y)).toEqual(Array.from(rasters[i]!.get(0, 0)));
      expect(at(p.x + p.width - 1, p.y + p.height - 1)).toEqual(Array.from(rasters[i]!.get(0, 0)));
    });
  });

  test("a picture larger than a page gets a page of its own", () => {
    // With its gap the first picture is 102 wide, over the limit of 64, while the second goes on
    // the ordinary page opened after it.
    const { pages, placements } = packAtlas([solid(100, 20, "#ff0000"), solid(10, 10, "#00ff00")], 64);
    expect(pages[placements[0]!.page]!.width).toBeGreaterThanOrEqual(100);
    expect(placements[1]!.page).not.toBe(placements[0]!.page);
  });

  test("the gap around a picture repeats its edge pixels, corners included", () => {
    const r = Raster.fromMap(["ab", "cd"], { a: "#ff0000", b: "#00ff00", c: "#0000ff", d: "#ffffff" });
    // The taller 5x5 picture is placed first, so the 2x2 one lands at (8, 1), where a neighbour's
    // gap could spill into its own.
    const { pages, placements } = packAtlas([solid(5, 5, "#123456"), r], 64);
    const p = placements[1]!;
    const page = pages[p.page]!;
    const at = (x: number, y: number) =>
      Array.from(page.data.slice((y * page.width + x) * 4, (y * page.width + x) * 4 + 4));
    expect(at(p.x - 1, p.y)).toEqual(Array.from(r.get(0, 0)));
    expect(at(p.x + 2, p.y + 1)).toEqual(Array.from(r.get(1, 1)));
    expect(at(p.x - 1, p.y - 1)).toEqual(Array.from(r.get(0, 0)));
    expect(at(p.x + 2, p.y + 2)).toEqual(Array.from(r.get(1, 1)));
    expect(at(p.x + 1, p.y + 2)).toEqual(Array.from(r.get(1, 1)));
    expect(at(p.x, p.y + 2)).toEqual(Array.from(r.get(0, 1)));
  });
});
