/*
 * Checks that the world art reaches the loader under its expected names and that the lists other
 * code picks from are complete and in order. The name lists are read while tests are collected;
 * the frames themselves are looked up inside the tests, after buildArt has run once for the file.
 */
import { beforeAll, describe, expect, test } from "vitest";
import type { SpriteFrame, Texture2D } from "../../../engine/resources/assets";
import { loader } from "../../../engine/resources/loader";
import { CATALOGUE_FOLDERS } from "../../../settings/resourceCatalogue";
import { artFrame, buildArt, FRAME_PREFIX, frameSet } from "../artRegistry";
import { worldArt } from "./index";

beforeAll(() => {
  buildArt();
});

/**
 * This runs at collection time, before beforeAll, because test.each needs its rows up front. So
 * frameSet has to give its names here without waiting for the buildArt call above.
 */
const allFrameNames = [
  ...worldArt.frames.map((f) => f.name),
  ...worldArt.frameSets.flatMap((s) => frameSet(s.name)),
  ...worldArt.backgrounds.flatMap((b) => Object.values(b.layers).map((l) => l.frame)),
];

describe("world art through the loader", () => {
  test.each(allFrameNames)("frames/%s loads as the packed frame", (name) => {
    const frame = loader.getRes<SpriteFrame>(FRAME_PREFIX + name, "spriteFrame");
    // toBe compares identity: the loader must hand out the very object the art registry holds, not
    // an equal copy.
    expect(frame).toBe(artFrame(name));
  });

  test("the frames share a few atlas pages instead of a texture each", () => {
    // The set counts distinct texture objects, so frames sharing a page add one entry between
    // them.
    const pages = new Set<Texture2D>(allFrameNames.map((n) => artFrame(n).texture));
    expect(pages.size).toBeLessThanOrEqual(2);
    // Without a floor on the number of names, a nearly empty list would meet the page limit
    // trivially.
    expect(allFrameNames.length).toBeGreaterThan(200);
  });
});

describe("coverage of what the levels and guns name", () => {
  const obstaclePrefabs = CATALOGUE_FOLDERS.find((f) => f.folder === "prefab/obstacles")!.names;

  // hostLao is left out of the rule that a map object has an intact and a broken frame.
  test.each(obstaclePrefabs.filter((n) => n !== "hostLao"))(
    "map object %s has an intact and a broken frame",
    (name) => {
      const art = worldArt.obstacles.find((o) => o.prefab === name);
      expect(art?.intact.name).toBe(`obstacle_${name}`);
      expect(art?.broken.name).toBe(`obstacle_${name}_broken`);
    },
  );

  // Yields [0] to [10]; the index is both the place in worldArt.weapons and the number in the
  // frame names.
  test.each(Array.from({ length: 11 }, (_, w) => [w] as const))(
    "weapon %i has a shot, an impact and something to fire",
    (w) => {
      const art = worldArt.weapons[w]!;
      expect(art.shot.name).toBe(`gun${w}_shot_effect`);
      expect(art.hit.name).toBe(`gun${w}_hit_effect`);
      // Either a bullet or a beam is enough.
      expect(art.bullet ?? art.beam).toBeDefined();
    },
  );

  test("the sniper rifle and the electric gun fire beams that start at the muzzle", () => {
    for (const w of [2, 8]) {
      // Anchors count x from the left edge and y from the bottom, so [0, 0.5] is the middle of the
      // left edge.
      expect(worldArt.weapons[w]!.beam?.anchor).toEqual([0, 0.5]);
      expect(worldArt.weapons[w]!.bullet).toBeUndefined();
    }
  });

  test("sixteen goods pictures, by goods id, at the pickup's size", () => {
    // The position in this list is the goods id, so reordering the pictures fails here even when
    // none is missing.
    expect(worldArt.goods.map((g) => g.name)).toEqual([
      "good_gold",
      "good_yu2",
      "good_yu1",
      "good_baoshi",
      "good_blood",
      "good_bomb",
      "good_chiji",
      "good_nengliang",
      "good_yb0",
      "good_yb1",
      "good_yb2",
      "good_yb3",
      "good_yb4",
      "good_yb5",
      "good_zidan",
      "good_money",
    ]);
    for (const g of worldArt.goods) expect(g.size).toEqual([25, 22]);
  });

  test("the sparks the guns and the map objects pick from", () => {
    expect(worldArt.sparks.gun.map((s) => s.name)).toEqual([
      "gunHitEffect0",
      "gunHitEffect1",
      "gunHitEffect2",
      "gunHitEffect3",
      "gunHitEffect4",
    ]);
    expect(worldArt.sparks.object.map((s) => s.name)).toEqual([
      "hitEffect0",
      "hitEffect1",
      "hitEffect2",
      "hitEffect3",
    ]);
  });

  test("the explosion is big and long enough to read", () => {
    expect(worldArt.explosions.bombEffect.frames).toBeGreaterThanOrEqual(8);
    expect(worldArt.explosions.bombEffect.size[0]).toBeGreaterThanOrEqual(48);
  });
});
