/*
 * Spells out asset names from numbered patterns and fixed words, then turns them into paths and
 * totals. The table is built once, as the module loads, so the constants it draws on must be
 * initialised above it. Paths come from folder and name alone, while the totals also add the
 * unnamed frames, so the two differ: 124 sprite-frame paths against a count of 136. The names have
 * to agree with the strings that resourcePaths.ts builds, such as "prefab/level/level0".
 */
import type { AssetKind } from "../engine/resources/catalogue";

/**
 * What the resource catalogue holds, folder by folder. Entries are registered into the engine's
 * catalogue as their assets are made; this table is the list they must fill.
 */
export interface CatalogueFolder {
  /**
   * Written without a trailing slash, because cataloguePaths puts the slash between folder and
   * name.
   */
  folder: string;
  kind: "prefab" | "audio" | "spriteFrame";
  names: readonly string[];
  /** Frames of other art that no code loads by path. */
  unnamed?: number;
}

/**
 * Both ends are included, hence the + 1: range("hat", 0, 13) gives 14 names, hat0 to hat13. A `to`
 * just below `from` gives an empty list.
 */
const range = (prefix: string, from: number, to: number, suffix = ""): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => prefix + (from + i) + suffix);

/**
 * Weapons 3 and 10 are left out because their sprite names carry a hand; catGunNames adds those
 * separately.
 */
const CATGUN_ONE_HAND_WEAPONS = [0, 1, 2, 4, 5, 6, 7, 8, 9];

/**
 * Gives 12 names for each of the six heroes, 72 in all: nine one-hand sprites, two for weapon 3
 * and one for weapon 10. Weapon 10 has no left sprite here because catGunSpritePath returns the
 * right one for both hands.
 */
function catGunNames(): string[] {
  return range("", 0, 5).flatMap((h) => [
    ...CATGUN_ONE_HAND_WEAPONS.map((w) => `cat${h}_gun${w}`),
    `cat${h}_right_gun3`,
    `cat${h}_left_gun3`,
    `cat${h}_right_gun10`,
  ]);
}

/**
 * A row holds a single kind, so a folder with two kinds of asset takes two rows, as
 * res/selectLeveL does for its prefab and its sprite frames.
 */
export const CATALOGUE_FOLDERS: readonly CatalogueFolder[] = [
  {
    folder: "prefab/level",
    kind: "prefab",
    names: [...range("level", 0, 23), "back", "object", "defense", "huoche", "host"],
  },
  {
    folder: "prefab/enemy",
    kind: "prefab",
    names: [...range("enemy", 0, 11), "headImg", "boss7headImg", "boss8headImg", "yanzi"],
  },
  {
    folder: "prefab/obstacles",
    kind: "prefab",
    names: [
      "ban0",
      "box",
      "box2",
      "box3",
      "box4",
      "dengzi",
      "hostLao",
      "hua0",
      "langan",
      "luntai0",
      "luntai1",
      "luzhang",
      "luzhang1",
      "shidun",
      "tree",
      "tuo0",
      "youtong1",
      "youtong2",
      "youtong3",
    ],
  },
  { folder: "prefab/hero", kind: "prefab", names: range("cat", 0, 5) },
  { folder: "prefab/bullet", kind: "prefab", names: range("bullet", 0, 8) },
  {
    folder: "prefab/gunEffect",
    kind: "prefab",
    names: [...range("gun", 0, 8, "_shot_effect"), ...range("gun", 0, 8, "_hit_effect")],
  },
  {
    folder: "prefab/hitEffect",
    kind: "prefab",
    names: [...range("gunHitEffect", 0, 4), ...range("hitEffect", 0, 3)],
  },
  { folder: "prefab/effect", kind: "prefab", names: ["bombEffect", "goodEeatEffect", "showEffect"] },
  { folder: "prefab/bomb", kind: "prefab", names: ["bomb", "bombEffect1"] },
  { folder: "prefab/goods", kind: "prefab", names: ["good"] },
  { folder: "prefab/hot", kind: "prefab", names: ["hot"] },
  {
    folder: "prefab/panel",
    kind: "prefab",
    names: ["bigRewardPanel", "passPanel", "shipLifePanel", "selectPanel", "GetSuccPanel"],
  },
  {
    folder: "prefab/panel/other",
    kind: "prefab",
    names: ["arrowTarget", "circle", "huic", "loadBullet", "number", "passTitle", "rankItemPre", "shouzhi"],
  },
  { folder: "mode", kind: "prefab", names: ["mode"] },
  { folder: "music", kind: "audio", names: range("shot", 0, 8) },
  { folder: "res/catgun", kind: "spriteFrame", names: catGunNames() },
  {
    folder: "res/gun_icon_ingame",
    kind: "spriteFrame",
    names: [...range("icon_gun_", 0, 10), ...range("icon2_gun_", 0, 10)],
  },
  { folder: "res/hat", kind: "spriteFrame", names: range("hat", 0, 13), unnamed: 2 },
  { folder: "res/selectLeveL", kind: "prefab", names: ["button0"] },
  {
    folder: "res/selectLeveL",
    kind: "spriteFrame",
    names: [
      "boss",
      "noOpen",
      "q0",
      "q1",
      ...range("star", 0, 3),
      ...["0", "1", "2", "3"].flatMap((t) => [`type${t}_0`, `type${t}_1`]),
    ],
    unnamed: 10,
  },
];

/** Every named path of one kind; a sprite frame's texture shares its path. */
export function cataloguePaths(kind: AssetKind): string[] {
  // No row has the kind "texture", so without this mapping a request for textures would give an
  // empty list.
  const frameKind = kind === "texture" ? "spriteFrame" : kind;
  return CATALOGUE_FOLDERS.filter((f) => f.kind === frameKind).flatMap((f) =>
    f.names.map((name) => `${f.folder}/${name}`),
  );
}

/** Entries per kind, unnamed frames and their textures included. */
export function catalogueCounts(): Record<"prefab" | "audio" | "spriteFrame" | "texture", number> {
  // A row without `unnamed` adds only its names; the hat row adds 14 + 2 = 16.
  const count = (kind: CatalogueFolder["kind"]) =>
    CATALOGUE_FOLDERS.filter((f) => f.kind === kind).reduce(
      (n, f) => n + f.names.length + (f.unnamed ?? 0),
      0,
    );
  const frames = count("spriteFrame");
  return { prefab: count("prefab"), audio: count("audio"), spriteFrame: frames, texture: frames };
}
