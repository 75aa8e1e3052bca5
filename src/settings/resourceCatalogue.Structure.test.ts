/*
 * Holds the resource catalogue and the path builders to each other. The catalogue's totals, folder
 * sizes and uniqueness are checked first; then paths built from indices, names or hero and weapon
 * numbers are looked up in sets made once from the catalogue. A builder and the catalogue
 * therefore have to change together, or a lookup here fails.
 */
import { describe, expect, test } from "vitest";
import { CATALOGUE_FOLDERS, catalogueCounts, cataloguePaths } from "./resourceCatalogue";
import {
  bulletPrefabPath,
  catGunSpritePath,
  enemyPrefabByName,
  enemyPrefabPath,
  gunHitEffectPath,
  gunHitSparkPath,
  gunIcon2Path,
  gunIconPath,
  gunShotEffectPath,
  HAT_COUNT,
  hatPath,
  heroPrefabPath,
  levelPrefabPath,
  obstaclePrefabPath,
  ResourcePaths,
  selectLevelStarPath,
  selectLevelTypePath,
  shotSoundPath,
} from "./resourcePaths";

/**
 * Both ends are included: `range(0, 3)` gives 0, 1, 2, 3, so a count has to be passed as count -
 * 1.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Sets make the many lookups cheap but swallow repeats, so the test for duplicates goes back to
 * the plain lists.
 */
const prefabs = new Set(cataloguePaths("prefab"));
const frames = new Set(cataloguePaths("spriteFrame"));
const sounds = new Set(cataloguePaths("audio"));

describe("the catalogue's structure", () => {
  test("409 entries: 128 prefabs, 9 audio clips, 136 sprite frames and one texture per frame", () => {
    const counts = catalogueCounts();
    expect(counts).toEqual({ prefab: 128, audio: 9, spriteFrame: 136, texture: 136 });
    // 128 + 9 + 136 + 136 = 409; the sprite frames count twice, once more as textures.
    expect(counts.prefab + counts.audio + counts.spriteFrame + counts.texture).toBe(409);
  });

  // These counts add up to 273, which is the 409 entries less the 136 textures.
  test.each([
    ["prefab/level", 29],
    ["prefab/enemy", 16],
    ["prefab/obstacles", 19],
    ["prefab/hero", 6],
    ["prefab/bullet", 9],
    ["prefab/gunEffect", 18],
    ["prefab/hitEffect", 9],
    ["prefab/effect", 3],
    ["prefab/bomb", 2],
    ["prefab/goods", 1],
    ["prefab/hot", 1],
    ["prefab/panel", 5],
    ["prefab/panel/other", 8],
    ["mode", 1],
    ["music", 9],
    ["res/catgun", 72],
    ["res/gun_icon_ingame", 22],
    ["res/hat", 16],
    ["res/selectLeveL", 27],
  ])("%s holds %d entries", (folder, count) => {
    // A folder may appear in more than one catalogue record, so all matching ones are summed.
    // Entries known only by number, in `unnamed`, count as well; a record without that field adds
    // 0.
    const entries = CATALOGUE_FOLDERS.filter((f) => f.folder === folder);
    expect(entries.reduce((n, f) => n + f.names.length + (f.unnamed ?? 0), 0)).toBe(count);
  });

  test("no path is listed twice within a kind", () => {
    // Textures are left out because the next test shows their list to be equal to the sprite
    // frames'. The same path under two different kinds is allowed.
    for (const kind of ["prefab", "audio", "spriteFrame"] as const) {
      const paths = cataloguePaths(kind);
      expect(new Set(paths).size).toBe(paths.length);
    }
  });

  test("textures share the sprite frames' paths", () => {
    expect(cataloguePaths("texture")).toEqual(cataloguePaths("spriteFrame"));
  });
});

describe("paths built from an index land on catalogued entries", () => {
  // Each row gives the indices to try, the builder, and the set the results must be in. The level
  // button rows wrap their builder to fix its second argument, open or current, leaving a function
  // of the index alone.
  test.each<[string, number[], (i: number) => string, Set<string>]>([
    ["level prefabs", range(0, 23), levelPrefabPath, prefabs],
    ["enemy prefabs", range(0, 11), enemyPrefabPath, prefabs],
    ["hero prefabs", range(0, 5), heroPrefabPath, prefabs],
    ["bullets", range(0, 8), bulletPrefabPath, prefabs],
    ["shot effects", range(0, 8), gunShotEffectPath, prefabs],
    ["hit effects", range(0, 8), gunHitEffectPath, prefabs],
    ["hit sparks", range(0, 4), gunHitSparkPath, prefabs],
    ["shot sounds", range(0, 8), shotSoundPath, sounds],
    ["hats", range(0, HAT_COUNT - 1), hatPath, frames],
    ["HUD gun icons", range(0, 10), gunIconPath, frames],
    ["weapon panel gun icons", range(0, 10), gunIcon2Path, frames],
    ["level stars", range(0, 3), selectLevelStarPath, frames],
    ["open level buttons", range(0, 3), (t) => selectLevelTypePath(t, false), frames],
    ["current level buttons", range(0, 3), (t) => selectLevelTypePath(t, true), frames],
  ])("%s", (_name, indices, build, catalogued) => {
    // The built path doubles as the failure label, so a missing entry is named directly.
    for (const i of indices) expect(catalogued.has(build(i)), build(i)).toBe(true);
  });

  // The lookups above would still pass if a builder returned the wrong entry from the right set;
  // these literal paths pin down which one each argument gives.
  test.each([
    [levelPrefabPath(7), "prefab/level/level7"],
    [enemyPrefabPath(3), "prefab/enemy/enemy3"],
    [heroPrefabPath(2), "prefab/hero/cat2"],
    [bulletPrefabPath(0), "prefab/bullet/bullet0"],
    [gunShotEffectPath(4), "prefab/gunEffect/gun4_shot_effect"],
    [gunHitEffectPath(4), "prefab/gunEffect/gun4_hit_effect"],
    [gunHitSparkPath(2), "prefab/hitEffect/gunHitEffect2"],
    [shotSoundPath(0), "music/shot0"],
    [hatPath(13), "res/hat/hat13"],
    [gunIconPath(10), "res/gun_icon_ingame/icon_gun_10"],
    [gunIcon2Path(3), "res/gun_icon_ingame/icon2_gun_3"],
    [selectLevelTypePath(2, true), "res/selectLeveL/type2_1"],
    [selectLevelTypePath(2, false), "res/selectLeveL/type2_0"],
    [selectLevelStarPath(3), "res/selectLeveL/star3"],
    [enemyPrefabByName("enemy9"), "prefab/enemy/enemy9"],
    [obstaclePrefabPath("youtong1"), "prefab/obstacles/youtong1"],
  ])("%s", (built, expected) => {
    expect(built).toBe(expected);
  });

  // Here the whole file name comes from level data, with no index to build it from, so a sample of
  // irregular names is looked up.
  test("names from a level's groups find their prefabs", () => {
    expect(prefabs.has(enemyPrefabByName("boss7headImg"))).toBe(true);
    for (const name of ["tree", "hostLao", "luzhang1", "youtong3"]) {
      expect(prefabs.has(obstaclePrefabPath(name))).toBe(true);
    }
  });
});

describe("gun sprites", () => {
  test("every hero, weapon and hand gives a catalogued sprite", () => {
    // Six heroes, eleven weapons and two hands make 132 combinations, more than the 72 entries in
    // the gun folder, so some combinations share a sprite.
    for (const hero of range(0, 5)) {
      for (const weapon of range(0, 10)) {
        // `as const` keeps `hand` typed as 0 or 1; a plain array would widen it to `number`.
        for (const hand of [0, 1] as const) {
          expect(frames.has(catGunSpritePath(hero, weapon, hand)), `${hero} ${weapon} ${hand}`).toBe(true);
        }
      }
    }
  });

  // Three naming cases: weapon 4 has no hand in its name, whether the hand is 1 or not given;
  // weapon 3 has a right sprite for hand 0 and a left one for hand 1; weapon 10 gives the right
  // sprite for both hands.
  test.each([
    [2, 4, undefined, "res/catgun/cat2_gun4"],
    [2, 4, 1, "res/catgun/cat2_gun4"],
    [1, 3, 0, "res/catgun/cat1_right_gun3"],
    [1, 3, 1, "res/catgun/cat1_left_gun3"],
    [5, 10, 0, "res/catgun/cat5_right_gun10"],
    [5, 10, 1, "res/catgun/cat5_right_gun10"],
  ] as const)("hero %d weapon %d hand %s: %s", (hero, weapon, hand, expected) => {
    expect(catGunSpritePath(hero, weapon, hand)).toBe(expected);
  });
});

describe("fixed paths", () => {
  test("each fixed path is catalogued", () => {
    for (const path of Object.values(ResourcePaths)) {
      // A fixed path may be a prefab or a sprite frame, and either set will do; sounds are not
      // consulted.
      expect(prefabs.has(path) || frames.has(path), path).toBe(true);
    }
  });
});
