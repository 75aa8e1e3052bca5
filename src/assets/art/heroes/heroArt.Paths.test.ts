/*
 * Checks the hero art table against the resource catalogue and the loader in both directions.
 * Catalogued names of three folders become paths that must load, and the paths the table documents
 * must match that same list, leaving room only for a counted number of extra hats. Gun sizes and a
 * few sample gun paths are compared too.
 */
import { describe, expect, test } from "vitest";
import { SpriteFrame, Texture2D } from "../../../engine/resources/assets";
import { loader } from "../../../engine/resources/loader";
import { CATALOGUE_FOLDERS } from "../../../settings/resourceCatalogue";
import { catGunSpritePath } from "../../../settings/resourcePaths";
import { heroArt } from "./index";

const MY_FOLDERS = ["res/catgun", "res/gun_icon_ingame", "res/hat"];
const named = CATALOGUE_FOLDERS.filter((f) => MY_FOLDERS.includes(f.folder)).flatMap((f) =>
  f.names.map((n) => `${f.folder}/${n}`),
);
/**
 * A frame with an empty path list, such as hero_yanzi, adds nothing here.
 */
const documented = [...heroArt.frames.flatMap((f) => f.paths), ...heroArt.guns.map((g) => g.path)];

describe("hero art paths", () => {
  test.each(named)("%s loads as a sprite frame and a texture", (path) => {
    expect(loader.getRes(path, "spriteFrame")).toBeInstanceOf(SpriteFrame);
    expect(loader.getRes(path, "texture")).toBeInstanceOf(Texture2D);
  });

  test("every catalogued name of these folders is drawn, plus the two frames of other art among the hats", () => {
    const hatFolder = CATALOGUE_FOLDERS.find((f) => f.folder === "res/hat")!;
    const extraHats = documented.filter((p) => p.startsWith("res/hat/") && !named.includes(p));
    expect(extraHats).toHaveLength(hatFolder.unnamed!);
    // Sets ignore order and repeats; a documented gun path outside the catalogue still fails,
    // since only hats enter extraHats.
    expect(new Set(documented)).toEqual(new Set([...named, ...extraHats]));
  });

  test("a path's sprite frame is the frame the table documents, at its size", () => {
    for (const g of heroArt.guns) {
      const frame = loader.getRes<SpriteFrame>(g.path, "spriteFrame")!;
      expect([frame.width, frame.height]).toEqual([...g.size]);
    }
  });

  // Weapon 10 in hand 1 still resolves to the right-hand sprite, and weapon 7 has no side in its
  // name.
  test.each([
    [0, 3, 0, "res/catgun/cat0_right_gun3"],
    [4, 3, 1, "res/catgun/cat4_left_gun3"],
    [2, 10, 1, "res/catgun/cat2_right_gun10"],
    [5, 7, 0, "res/catgun/cat5_gun7"],
  ] as const)("hero %i weapon %i hand %i finds a drawn gun at %s", (hero, weapon, hand, path) => {
    expect(catGunSpritePath(hero, weapon, hand)).toBe(path);
    expect(heroArt.guns.some((g) => g.path === path)).toBe(true);
  });
});
