/*
 * Pins down when the registry runs draw functions: on the first request for anything on a sheet,
 * once per frame, and not at declaration. The registry keeps its state at module level, so the
 * tests share it and each uses sheet and frame names of its own.
 */
import { describe, expect, test, vi } from "vitest";
import type { SpriteFrame } from "../../engine/resources/assets";
import { loader } from "../../engine/resources/loader";
import { artFrame, artSheet, artSheetPath, builtSheetNames, FRAME_PREFIX } from "./artRegistry";
import { Raster } from "./Raster";

function square(size: number): () => Raster {
  return vi.fn(() => new Raster(size, size).fillRect(0, 0, size, size, "red1"));
}

describe("art sheets", () => {
  test("asking for a frame draws its own sheet, once, and no other", () => {
    const first = artSheet("test-first");
    const second = artSheet("test-second");
    const a = square(4);
    const b = square(6);
    const c = square(8);
    first.defineFrame("test_a", a);
    first.defineFrame("test_b", b);
    second.defineFrame("test_c", c);
    expect(artFrame("test_b").width).toBe(6);
    expect(loader.getRes<SpriteFrame>(FRAME_PREFIX + "test_a", "spriteFrame")?.width).toBe(4);
    expect([a, b, c].map((draw) => vi.mocked(draw).mock.calls.length)).toEqual([1, 1, 0]);
    // An exact list holds here because no earlier test in the file has built a sheet; a test
    // placed above that draws one would break it.
    expect(builtSheetNames()).toEqual(["test-first"]);
  });

  test("loading a sheet's path draws the whole sheet: what a scene lists to have it drawn before it opens", () => {
    const sheet = artSheet("test-preloaded");
    const draw = square(5);
    sheet.defineFrame("test_d", draw);
    expect(loader.getRes(artSheetPath("test-preloaded"), "texture")).not.toBeNull();
    expect(vi.mocked(draw)).toHaveBeenCalledTimes(1);
    artFrame("test_d");
    expect(vi.mocked(draw)).toHaveBeenCalledTimes(1);
  });

  test("a frame declared on a sheet already drawn is refused", () => {
    const sheet = artSheet("test-closed");
    sheet.defineFrame("test_e", square(3));
    artFrame("test_e");
    // The name is new, so the duplicate-name check passes and the error comes from the sheet being
    // built already.
    expect(() => sheet.defineFrame("test_f", square(3))).toThrow(/after its sheet "test-closed" was built/);
  });
});
