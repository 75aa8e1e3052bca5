/** Paths that code builds from an index, and the fixed paths that code loads. */

export function levelPrefabPath(levelIndex: number): string {
  return "prefab/level/level" + levelIndex;
}

export function enemyPrefabPath(kind: number): string {
  return "prefab/enemy/enemy" + kind;
}

/** An enemy prefab by the node name that a level's enemy group gives. */
export function enemyPrefabByName(name: string): string {
  return "prefab/enemy/" + name;
}

/** A map-object prefab by the node name that a level's object group gives. */
export function obstaclePrefabPath(name: string): string {
  return "prefab/obstacles/" + name;
}

export function heroPrefabPath(heroIndex: number): string {
  return "prefab/hero/cat" + heroIndex;
}

export function bulletPrefabPath(weapon: number): string {
  return "prefab/bullet/bullet" + weapon;
}

export function gunShotEffectPath(weapon: number): string {
  return "prefab/gunEffect/gun" + weapon + "_shot_effect";
}

export function gunHitEffectPath(weapon: number): string {
  return "prefab/gunEffect/gun" + weapon + "_hit_effect";
}

/** The spark a gun leaves where it hits; `spark` is chosen per weapon by the gun. */
export function gunHitSparkPath(spark: number): string {
  return "prefab/hitEffect/gunHitEffect" + spark;
}

/** 0 is the right gun, 1 the left gun of a two-gun weapon. */
export type GunHand = 0 | 1;

const TWO_GUN_WEAPONS = [3, 10];
/** This weapon's left gun shows the right gun's sprite: there is no left one. */
const RIGHT_SPRITE_BOTH_HANDS = 10;

/**
 * A hero's gun sprite. One-gun weapons have one sprite whatever the hand; the two-gun weapons
 * have one per hand, except that both guns of weapon 10 show its right-hand sprite.
 */
export function catGunSpritePath(hero: number, weapon: number, hand: GunHand = 0): string {
  const prefix = "res/catgun/cat" + hero;
  if (!TWO_GUN_WEAPONS.includes(weapon)) return prefix + "_gun" + weapon;
  const side = hand === 1 && weapon !== RIGHT_SPRITE_BOTH_HANDS ? "_left_gun" : "_right_gun";
  return prefix + side + weapon;
}

export function shotSoundPath(weapon: number): string {
  return "music/shot" + weapon;
}

export const HAT_COUNT = 14;

export function hatPath(hat: number): string {
  return "res/hat/hat" + hat;
}

/** The battle HUD's weapon picture. */
export function gunIconPath(weapon: number): string {
  return "res/gun_icon_ingame/icon_gun_" + weapon;
}

/** The weapon panel's weapon picture. */
export function gunIcon2Path(weapon: number): string {
  return "res/gun_icon_ingame/icon2_gun_" + weapon;
}

/** A level button's picture by goal type; the current level has its own highlighted picture. */
export function selectLevelTypePath(goalType: number, current: boolean): string {
  return "res/selectLeveL/type" + goalType + (current ? "_1" : "_0");
}

export function selectLevelStarPath(stars: number): string {
  return "res/selectLeveL/star" + stars;
}

export const ResourcePaths = {
  levelBack: "prefab/level/back",
  levelObject: "prefab/level/object",
  levelDefense: "prefab/level/defense",
  levelHuoche: "prefab/level/huoche",
  bossHeadBar: "prefab/enemy/headImg",
  boss7HeadBar: "prefab/enemy/boss7headImg",
  boss8HeadBar: "prefab/enemy/boss8headImg",
  bigRewardPanel: "prefab/panel/bigRewardPanel",
  passPanel: "prefab/panel/passPanel",
  shipLifePanel: "prefab/panel/shipLifePanel",
  selectPanel: "prefab/panel/selectPanel",
  selectLevelBoss: "res/selectLeveL/boss",
  selectLevelLocked: "res/selectLeveL/noOpen",
  selectLevelMarker: "res/selectLeveL/q0",
  selectLevelCurrentMarker: "res/selectLeveL/q1",
  levelButton: "res/selectLeveL/button0",
  moreGamesPanel: "mode/mode",
} as const;
