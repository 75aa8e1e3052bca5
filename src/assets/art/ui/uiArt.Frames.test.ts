/*
 * Checks the UI art against the facts registered with it: size, kind of look, nine-slice insets,
 * catalogue paths and clip timing. The picture tests cut a frame's pixels out of its texture page
 * and measure them by share of visible pixels, number of colours or share of changed pixels. Most
 * test tables are built from uiArt while the module loads, so a newly registered frame or
 * animation is covered without being listed here; the pairs that must look different are listed by
 * hand.
 */
import { describe, expect, test } from "vitest";
import type { PixelData, SpriteFrame, Texture2D } from "../../../engine/resources/assets";
import { loader } from "../../../engine/resources/loader";
import { CATALOGUE_FOLDERS, cataloguePaths } from "../../../settings/resourceCatalogue";
import { artFrame, frameSet } from "../artRegistry";
import { uiArt } from "./index";

/** The frame's pixels as RGBA rows. */
function pixels(frame: SpriteFrame): Uint8ClampedArray {
  const page = frame.texture.source as PixelData;
  const out = new Uint8ClampedArray(frame.width * frame.height * 4);
  for (let y = 0; y < frame.height; y++) {
    // A frame is a window into a wider page, so rows are found by the page's width, not the
    // frame's. With a page 100 wide and a rect at (10, 5), row 0 starts at byte (5 * 100 + 10) * 4
    // = 2040.
    const from = ((frame.rect.y + y) * page.width + frame.rect.x) * 4;
    out.set(page.data.subarray(from, from + frame.width * 4), y * frame.width * 4);
  }
  return out;
}

function coverage(data: Uint8ClampedArray): number {
  let n = 0;
  // Alpha is the fourth byte of a pixel, hence the start at 3. Any value above 0 counts, so a
  // faint pixel weighs as much as a solid one.
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) n++;
  return n / (data.length / 4);
}

function colourCount(data: Uint8ClampedArray): number {
  const seen = new Set<number>();
  // Packs red, green and blue into one number, so 255, 128, 0 becomes 0xff8000. Fully clear pixels
  // are skipped, and one colour at two opacities counts once.
  for (let i = 0; i < data.length; i += 4)
    if (data[i + 3]) seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
  return seen.size;
}

/** Share of pixels that differ between two frames of one size. */
function difference(a: string, b: string): number {
  const pa = pixels(artFrame(a));
  const pb = pixels(artFrame(b));
  // Pixels are compared by index, so unequal sizes must stop the test before a share is worked
  // out.
  expect(pa.length).toBe(pb.length);
  let n = 0;
  for (let i = 0; i < pa.length; i += 4) {
    if (pa[i] !== pb[i] || pa[i + 1] !== pb[i + 1] || pa[i + 2] !== pb[i + 2] || pa[i + 3] !== pb[i + 3]) n++;
  }
  return n / (pa.length / 4);
}

/**
 * Expands each animation into single frames that share its facts: a set "x" of 5 frames gives x_0
 * to x_4.
 */
const sets = uiArt.frameSets.flatMap((s) =>
  Array.from({ length: s.frames }, (_, i) => ({ ...s, name: `${s.name}_${i}`, insets: undefined })),
);
const everyFrame = [...uiArt.frames, ...sets];

function allSeeThrough(data: Uint8ClampedArray): boolean {
  // One fully opaque pixel is enough to fail. An entirely clear picture would pass, which is why
  // coverage is tested separately.
  for (let i = 3; i < data.length; i += 4) if (data[i]! === 255) return false;
  return true;
}

describe("ui frames", () => {
  test.each(everyFrame.map((f) => [f.name, f] as const))(
    "%s has its size and a real picture",
    (name, info) => {
      const frame = artFrame(name);
      expect([frame.width, frame.height]).toEqual([...info.size]);
      const data = pixels(frame);
      expect(coverage(data)).toBeGreaterThan(0.05);
      if (info.look === "box") {
        // Boxes fill their rectangle, but with a rim, light and shade: never one flat colour.
        expect(coverage(data)).toBeGreaterThan(0.75);
        expect(colourCount(data)).toBeGreaterThanOrEqual(4);
      } else if (info.look === "overlay") {
        expect(allSeeThrough(data)).toBe(true);
      } else {
        // With no look given the frame counts as a silhouette, so more than 5% of it must stay
        // clear.
        expect(coverage(data)).toBeLessThan(0.95);
        expect(colourCount(data)).toBeGreaterThanOrEqual(3);
      }
    },
  );

  test.each(uiArt.frames.filter((f) => f.insets).map((f) => [f.name, f] as const))(
    "%s keeps its nine-slice insets inside the frame",
    (name, info) => {
      const frame = artFrame(name);
      const { left, right, top, bottom } = info.insets!;
      expect(frame.insets).toEqual(info.insets);
      // Strictly less, so that a middle part is left to stretch: insets of 8 and 8 need a frame at
      // least 17 wide.
      expect(left + right).toBeLessThan(frame.width);
      expect(top + bottom).toBeLessThan(frame.height);
    },
  );

  test("frame names are unique and groups are named", () => {
    const names = everyFrame.map((f) => f.name);
    expect(new Set(names).size).toBe(names.length);
    for (const f of everyFrame) expect(f.group).toMatch(/^[a-zA-Z]+$/);
  });
});

describe("ui catalogue paths", () => {
  const owned = uiArt.frames.flatMap((f) => (f.paths ?? []).map((path) => [path, f.name] as const));

  test.each(owned)("%s loads as sprite frame and texture", (path, name) => {
    const frame = loader.getRes<SpriteFrame>(path, "spriteFrame");
    expect(frame).toBe(artFrame(name));
    expect(loader.getRes<Texture2D>(path, "texture")).toBe(frame!.texture);
  });

  test("every named level-select picture of the catalogue is drawn, and the ten others too", () => {
    const named = cataloguePaths("spriteFrame").filter((p) => p.startsWith("res/selectLeveL/"));
    const ours = owned.map(([path]) => path).filter((p) => p.startsWith("res/selectLeveL/"));
    expect(ours).toEqual(expect.arrayContaining(named));
    const folder = CATALOGUE_FOLDERS.find((f) => f.folder === "res/selectLeveL" && f.kind === "spriteFrame")!;
    // The catalogue lists some pictures of this folder by path and gives only a number for the
    // rest. As all the listed ones are among ours, the surplus must equal that number.
    expect(ours.length - named.length).toBe(folder.unnamed);
  });
});

describe("ui pictures that must tell apart", () => {
  test.each([
    ["select_type0_0", "select_type1_0"],
    ["select_type1_0", "select_type2_0"],
    ["select_type2_0", "select_type3_0"],
    ["select_type0_0", "select_type0_1"],
    ["select_boss", "select_noOpen"],
    ["select_q0", "select_q1"],
    ["select_star0", "select_star3"],
    ["ui_button_green", "ui_button_green_pressed"],
    ["ui_star_full", "ui_star_half"],
    ["ui_star_half", "ui_star_empty"],
    ["ui_pin0", "ui_pin2"],
    ["ui_wheel_item", "ui_wheel_item_lit"],
    ["ui_day_tile", "ui_day_tile_on"],
    ["ui_chest", "ui_chest_open"],
    ["ui_btn_bomb", "ui_btn_heal"],
    ["ui_btn_shield", "ui_btn_dodge"],
  ])("%s and %s differ", (a, b) => {
    expect(difference(a, b)).toBeGreaterThan(0.05);
  });

  test("the star rows light one more star each", () => {
    const gold = (name: string) => {
      const d = pixels(artFrame(name));
      let n = 0;
      for (let i = 0; i < d.length; i += 4)
        if (d[i]! > 200 && d[i + 1]! > 140 && d[i + 2]! < 120 && d[i + 3]) n++;
      return n;
    };
    const counts = [0, 1, 2, 3].map((s) => gold(`select_star${s}`));
    expect(counts[0]).toBe(0);
    for (let s = 1; s <= 3; s++) expect(counts[s]!).toBeGreaterThan(counts[s - 1]!);
  });
});

describe("ui animations", () => {
  test.each(uiArt.frameSets.map((s) => [s.name, s] as const))(
    "%s changes from frame to frame",
    (name, info) => {
      const frames = frameSet(name);
      expect(frames).toHaveLength(info.frames);
      // Each frame is compared with the one before it; the jump from the last back to the first is
      // not measured.
      for (let i = 1; i < frames.length; i++)
        expect(difference(frames[i - 1]!, frames[i]!)).toBeGreaterThan(0.01);
    },
  );

  test("the story runs 8 to 16 pictures over 18 seconds; the loader runs 5 in a loop", () => {
    const story = uiArt.frameSets.find((s) => s.name === "story_intro")!;
    expect(story.frames).toBeGreaterThanOrEqual(8);
    expect(story.frames).toBeLessThanOrEqual(16);
    // Frames over sample gives the seconds at normal speed, and speed then stretches them: 9
    // pictures at sample 1 and speed 0.5 last 18 seconds. The set must state its speed, since
    // undefined would give NaN and fail.
    expect(story.frames / story.sample / story.speed!).toBeCloseTo(18, 5);
    const loading = uiArt.frameSets.find((s) => s.clip === "load0")!;
    expect([loading.frames, loading.loop]).toEqual([5, true]);
  });
});
