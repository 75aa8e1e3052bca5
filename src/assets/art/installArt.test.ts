/*
 * Checks that installing builds one frame for each defined name, logs the cost only when asked,
 * and hands back the same build on a second call.
 */
import { describe, expect, test, vi } from "vitest";
import { definedFrameNames } from "./artRegistry";
import { installArt } from "./index";

describe("installing the art", () => {
  test("builds every subject's frames once and reports the cost when asked", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const build = installArt(true);
    expect(build.frames.size).toBe(definedFrameNames().length);
    for (const prefix of ["ui_", "select_"])
      expect([...build.frames.keys()].some((n) => n.startsWith(prefix))).toBe(true);
    expect(info).toHaveBeenCalledWith(
      expect.stringMatching(/^art: \d+ frames on \d+ atlas pages in [\d.]+ ms$/),
    );
    // Identity, not equality: a second install must not pack the atlas again.
    expect(installArt(false)).toBe(build);
    expect(info).toHaveBeenCalledTimes(1);
  });
});
