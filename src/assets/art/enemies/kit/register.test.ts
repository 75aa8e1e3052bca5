/*
 * Checks the facts recorded for a registered frame set and the conversion from image pixels to
 * node offsets. Registration goes into lists shared by the whole module, so the probe sets stay
 * there after their test ends.
 */
import { describe, expect, test } from "vitest";
import { frameSet } from "../../artRegistry";
import { Raster } from "../../Raster";
import { enemyFrameSet, enemyFrameSetInfos, nodePoint } from "./register";

describe("enemy frame sets", () => {
  test("a set is named after its owner and clip and lasts frames / sample unless told otherwise", () => {
    const info = enemyFrameSet(
      { owner: "probe", clip: "walk", frames: 3, sample: 9, loop: true, size: [4, 4], anchor: [0.5, 0] },
      () => new Raster(4, 4),
    );
    expect(info.name).toBe("probe_walk");
    // 3 / 9 is rounded to three decimals, which is why an exact comparison works.
    expect(info.seconds).toBe(0.333);
    expect(frameSet("probe_walk")).toEqual(["probe_walk_0", "probe_walk_1", "probe_walk_2"]);
    expect(enemyFrameSetInfos()).toContain(info);
  });

  test("a set keeps the clip length it is given", () => {
    const info = enemyFrameSet(
      {
        owner: "probe",
        clip: "blast",
        frames: 19,
        sample: 6,
        seconds: 3.17,
        loop: false,
        size: [4, 4],
        anchor: [0.5, 0],
      },
      () => new Raster(4, 4),
    );
    // 19 / 6 would round to 3.167, so 3.17 shows that the given length wins.
    expect(info.seconds).toBe(3.17);
  });

  test.each([
    [
      [40, 50],
      [0.5, 0.1],
      [20, 45],
      [0, 0],
    ],
    [
      [40, 50],
      [0.5, 0.1],
      [0, 0],
      [-20, 45],
    ],
    [
      [10, 20],
      [0, 0],
      [3, 5],
      [3, 15],
    ],
    [
      [137, 119],
      [0.5, 0],
      [45, 50],
      [-23.5, 69],
    ],
  ] as const)(
    "in a %j frame anchored at %j, image point %j is node offset %j",
    (size, anchor, image, node) => {
      // In the last row x is 45 - 137 * 0.5 = -23.5 and y is 119 - 50 = 69, because the node's y
      // runs upward.
      expect(nodePoint(size, anchor, image)).toEqual(node);
    },
  );
});
