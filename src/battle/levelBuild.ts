import { fadeOut, removeSelf, sequence } from "../engine/actions";
import { audioEngine } from "../engine/audio/audioEngine";
import type { Vec2 } from "../engine/core/math";
import type { SpriteFrame } from "../engine/resources/assets";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import type { Component } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { GameData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import type { NoiseParam } from "../game/mode/Noise";
import { noisePlacements, STORY_FIRST_COLUMN } from "../game/mode/noiseGrid";
import { FunTools } from "../public/FunTools";
import { EnemyInfo } from "./EnemyInfo";
import { playThen } from "./effectPlayback";
import type { LevelGame } from "./gameContracts";
import { Hero } from "./Hero";
import { enemyName, lastFirst, type PrefabMap, TRAIN_NAME } from "./levelLoads";
import { levelToWorld, standInWorld } from "./levelSpace";

/** The back's own strips and its train keep their pictures; every other piece shows the level's. */
export const OWN_PICTURE_NAMES: readonly string[] = ["s0", TRAIN_NAME];
export const STRUCTURE_NAME = "defense";
export const STRUCTURE_DEPTH = 1000;
export const BACK_DEPTH = 0;
export const OBJECTS_DEPTH = 1;
export const ENEMIES_DEPTH = 2;
/** The hero arrives here, a little below the middle of the world, drawn over the level. */
export const HERO_START_X = 400;
export const HERO_START_BELOW_MIDDLE = 40;
export const HERO_START_DEPTH = 100;
/** The entrance beam hangs this far over the hero; the ripple starts this far below its feet line. */
export const BEAM_HEIGHT = 600;
export const RIPPLE_DROP = 100;
export const ENTRANCE_VOLUME = 1;
export const LANDING_SHAKE_SECONDS = 0.5;
export const GO_SHAKE_SECONDS = 1;
export const GO_SHAKE_AMPLITUDE = 1.1;
export const GO_FADE_SECONDS = 1;
/** A noise-placed enemy stands this far, at least and at most, to one side of its column's line. */
export const NOISE_SHIFT_MIN = 50;
export const NOISE_SHIFT_MAX = 200;

/** What a level controller sets on an enemy before its set-up. */
export interface PlacedEnemy {
  isBoss: boolean;
  isHasJi: boolean;
  numberBoss: number;
  hat?: Node | null;
  initData(): void;
}

/** What a level has placed, for the enemy count and the objectives. */
export interface EnemyTally {
  enemies: number;
  bosses: number;
  drumsticks: number;
}

export function emptyTally(): EnemyTally {
  return { enemies: 0, bosses: 0, drumsticks: 0 };
}

export function placedEnemyOf(node: Node): PlacedEnemy | null {
  const script = node.script as Partial<PlacedEnemy> | null;
  return typeof script?.initData === "function" ? (script as PlacedEnemy) : null;
}

/** What a map object's component offers its placer. */
interface SetUp {
  initData(): void;
}

function setUpOf(node: Node): SetUp | null {
  const script = node.script as Partial<SetUp> | null;
  return typeof script?.initData === "function" ? (script as SetUp) : null;
}

/** Loads answer later; by then the level's controller or the battle may be gone. */
export function stillPlaying(controller: Component, game: LevelGame): boolean {
  return controller.isValid && controller.node.isValid && game.isValid && game.gameNode?.isValid === true;
}

// ---- backgrounds and map objects ---------------------------------------------------------

/** The back draws behind everything; its pieces show the level's picture, its strips and train their own. */
export function initBack(back: Node, picture: SpriteFrame | null): void {
  back.zIndex = BACK_DEPTH;
  for (const piece of back.children) {
    if (OWN_PICTURE_NAMES.includes(piece.name)) continue;
    const sprite = piece.getComponent(Sprite);
    if (sprite && picture) sprite.spriteFrame = picture;
  }
}

/** A new map object from its prefab at a world point, standing in the world, set up. */
export function placeObject(prefab: Prefab, at: Vec2, world: Node): Node {
  const node = instantiate(prefab);
  standInWorld(node, world, at);
  setUpOf(node)?.initData();
  return node;
}

/**
 * Each child of an object group, last first: a train moves into the world as it is; any other
 * marker gives way to a new object of its name (a name without a loaded prefab places nothing).
 */
export function initObject(objects: Node, game: LevelGame, obstMap: PrefabMap): void {
  const world = game.gameNode;
  const level = game.level;
  if (!world || !level) return;
  objects.zIndex = OBJECTS_DEPTH;
  for (const child of lastFirst(objects)) {
    const at = levelToWorld(child, level, world);
    if (child.name === TRAIN_NAME) {
      standInWorld(child, world, at);
      continue;
    }
    const prefab = obstMap.get(child.name);
    if (prefab) placeObject(prefab, at, world);
    if (child.parent === objects) child.destroy();
  }
}

/** Moves the level's structure into the world, drawn over the ground's objects. Returns whether there is one. */
export function moveStructure(game: LevelGame): boolean {
  const world = game.gameNode;
  const level = game.level;
  const structure = level?.getChildByName(STRUCTURE_NAME) ?? null;
  if (!world || !level || !structure) return false;
  standInWorld(structure, world, levelToWorld(structure, level, world));
  structure.zIndex = STRUCTURE_DEPTH;
  game.isDefenseNode = true;
  return true;
}

/** The barricade set's pieces, first to last, as new objects at the points the set gives in level space. */
export function placeBarricades(set: Node, game: LevelGame, obstMap: PrefabMap): void {
  const world = game.gameNode;
  const level = game.level;
  if (!world || !level) return;
  for (const piece of set.children) {
    const prefab = obstMap.get(piece.name);
    if (prefab) placeObject(prefab, levelToWorld(piece, level, world), world);
  }
}

/** A prefab that stands apart (the extra train), placed at its own position read in level space. */
export function placeApart(prefab: Prefab, game: LevelGame): Node | null {
  const world = game.gameNode;
  const level = game.level;
  if (!world || !level) return null;
  const node = instantiate(prefab);
  standInWorld(node, world, levelToWorld(node, level, world));
  return node;
}

// ---- enemies -----------------------------------------------------------------------------

/**
 * A new enemy from `prefab` at a world point: in the world with the depth its height gives it,
 * flags set by `flag` before its own set-up, counted and listed for the battle's depth order.
 */
export function placeEnemy(
  game: LevelGame,
  prefab: Prefab,
  at: Vec2,
  tally: EnemyTally,
  flag?: (enemy: PlacedEnemy, node: Node) => void,
): Node | null {
  const world = game.gameNode;
  if (!world) return null;
  const node = instantiate(prefab);
  standInWorld(node, world, at);
  const enemy = placedEnemyOf(node);
  if (!enemy) {
    console.error(`enemy "${node.name}" has no enemy script; it is not placed`);
    node.destroy();
    return null;
  }
  flag?.(enemy, node);
  enemy.initData();
  tally.enemies += 1;
  if (enemy.isBoss) tally.bosses += 1;
  if (enemy.isHasJi) tally.drumsticks += 1;
  game.enemysSortArray.push(node);
  return node;
}

/** The hat node of a kind that has one. */
export function hatOf(enemy: PlacedEnemy, node: Node): Node | null {
  return enemy.hat ?? node.getChildByName("hat");
}

function showHat(enemy: PlacedEnemy, node: Node, shown: boolean): void {
  const hat = hatOf(enemy, node);
  if (hat) hat.active = shown;
}

/** The marker's flags, copied onto the enemy made in its place. */
function copyMarkerFlags(info: EnemyInfo, enemy: PlacedEnemy, node: Node): void {
  enemy.isBoss = info.isBoss;
  showHat(enemy, node, info.isHat);
  enemy.isHasJi = info.ishasJi;
  enemy.numberBoss = info.bossNum;
}

/** The enemies the level places by hand: one per active marker, last first, with the marker's flags. */
export function placeMarkedEnemies(
  group: Node,
  game: LevelGame,
  enmeyMap: PrefabMap,
  tally: EnemyTally,
): void {
  const world = game.gameNode;
  const level = game.level;
  if (!world || !level) return;
  group.zIndex = ENEMIES_DEPTH;
  for (const marker of lastFirst(group)) {
    if (!marker.active) continue;
    const prefab = enmeyMap.get(marker.name);
    if (!prefab) continue;
    const info = EnemyInfo.on(marker);
    const at = levelToWorld(marker, level, world);
    placeEnemy(game, prefab, at, tally, (enemy, node) => {
      if (info) copyMarkerFlags(info, enemy, node);
    });
  }
}

/**
 * The enemies the noise grid places from column 2 on, each shifted 50 to 200 px to one side of
 * its column's line, wearing the table's hat when its kind has one.
 */
export function placeNoiseEnemies(
  game: LevelGame,
  enmeyMap: PrefabMap,
  table: NoiseParam,
  levelWidth: number,
  tally: EnemyTally,
): void {
  for (const { column, row, kind } of noisePlacements(levelWidth, table, STORY_FIRST_COLUMN)) {
    const prefab = enmeyMap.get(enemyName(kind));
    if (!prefab) continue;
    const shift = FunTools.getRandomNum(NOISE_SHIFT_MIN, NOISE_SHIFT_MAX);
    const x = FunTools.getRandomNum(0, 1) === 0 ? 1000 * column + shift : 1000 * column - shift;
    const y = 40 * row + GameFunction.DOWN_BUND_Y;
    placeEnemy(game, prefab, { x, y }, tally, (enemy, node) => showHat(enemy, node, table.hat));
  }
}

// ---- the hero ----------------------------------------------------------------------------

/** Where the hero arrives, and whether it makes an entrance: dust at its feet, hidden until the beam. */
export interface HeroArrival {
  x: number;
  y: number;
  entrance: boolean;
}

/**
 * The hero of `catIndex` arrives: in the world at its start (a story level's unless `arrival`
 * says otherwise), armed with the weapon in hand, hidden until its entrance, and the battle's
 * depth order run once. `placed` follows at once.
 */
export function placeHero(game: LevelGame, placed: (hero: Hero) => void, arrival?: HeroArrival): void {
  GameFunction.loadCat(GameFunction.catIndex, (node) => {
    const world = game.gameNode;
    if (!game.isValid || !world?.isValid) {
      node.destroy();
      return;
    }
    world.addChild(node);
    node.zIndex = HERO_START_DEPTH;
    const at = arrival ?? { x: HERO_START_X, y: world.height / 2 - HERO_START_BELOW_MIDDLE, entrance: true };
    node.setPosition(at.x, at.y);
    game.hero = node;
    const hero = Hero.of(node);
    if (!hero) {
      console.error(`hero "${node.name}" has no Hero script`);
      return;
    }
    hero.initData(GameFunction.catIndex);
    hero.loadGun(GameData.equip_id[0]!);
    hero.addTarget();
    if (at.entrance) {
      hero.addDust();
      node.active = false;
    }
    game.isLoadHero = true;
    game.sortObject();
    audioEngine.play(game.show, false, ENTRANCE_VOLUME);
    placed(hero);
  });
}

/**
 * The beam comes down on the hero; when it has played the hero lands with a shake and a ripple,
 * and the "go" banner and the onward arrow show, the banner shaking and then fading away.
 */
export function playEntrance(game: LevelGame, hero: Node): void {
  const world = game.gameNode;
  if (!world || !game.showEffectPrefab) {
    land(game, hero);
    return;
  }
  const beam = instantiate(game.showEffectPrefab);
  beam.setPosition(hero.x, hero.y + BEAM_HEIGHT);
  beam.zIndex = hero.zIndex + 1;
  world.addChild(beam);
  playThen(
    beam,
    () => {
      beam.destroy();
      land(game, hero);
    },
    "show",
  );
}

function land(game: LevelGame, hero: Node): void {
  if (!hero.isValid) return;
  audioEngine.play(game.cat_into, false, ENTRANCE_VOLUME);
  hero.active = true;
  const camera = game.cameraPosition;
  game.capture(hero.x - camera.x, hero.y - RIPPLE_DROP - camera.y);
  if (game.gameNode) FunTools.shakeEffect(game.gameNode, LANDING_SHAKE_SECONDS, 1);
  if (game.arrowNode) game.arrowNode.active = true;
  const go = game.goNode;
  if (!go) return;
  go.active = true;
  FunTools.shakeNodeEffect(go, GO_SHAKE_SECONDS, GO_SHAKE_AMPLITUDE, () => {
    if (go.isValid) go.runAction(sequence(fadeOut(GO_FADE_SECONDS), removeSelf(true)));
  });
}
