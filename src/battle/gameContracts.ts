import type { AudioClip, SpriteFrame } from "../engine/resources/assets";
import type { NodePool } from "../engine/resources/NodePool";
import type { Prefab } from "../engine/resources/Prefab";
import type { Node } from "../engine/scene/Node";
import type { WebTimers } from "../engine/time/WebTimers";
import type { ENEMYSTATE } from "../game/mode/GameData";
import type { Hero } from "./Hero";
import type { Striker } from "./hitProtocol";

// ---- dropping goods ----------------------------------------------------------------------
// What a dying enemy, a struck map object, a freed hostage or a bank uses to throw goods: the
// battle's goods pool (the battle controller's `goodsPool`) and `throwGood`, which takes a node
// from it and starts it. Goods ids are `GOODS_ID` (src/game/mode/tables/goods.ts).

/** The part of the battle a spawner throws goods from. */
export interface GoodsSource {
  readonly goodsPool: NodePool;
}

/** Where a thrown good starts: a point of `parent` (the world node, as a rule) and its depth. */
export interface GoodsDrop {
  parent: Node;
  x: number;
  y: number;
  depth: number;
  /** Thrown to the left when set: the blow came from the right. */
  leftward: boolean;
}

/** A pickup's component as a spawner starts it. */
export interface ThrownGood {
  initData(goodId: number, leftward: boolean): void;
}

/**
 * Throws one good of `goodId` from the battle's pool. Returns false, throwing nothing, once the
 * pool is dry, so a spawner throwing several stops there.
 */
export function throwGood(source: GoodsSource, goodId: number, drop: GoodsDrop): boolean {
  const node = source.goodsPool.get();
  if (!node) return false;
  node.setPosition(drop.x, drop.y);
  node.zIndex = drop.depth;
  drop.parent.addChild(node);
  const good = node.script as Partial<ThrownGood> | null;
  if (typeof good?.initData === "function") good.initData(goodId, drop.leftward);
  return true;
}

/** The battle's goods pool as seen from a node under the world node (its grandparent's script). */
export function goodsSourceOf(node: Node): GoodsSource | null {
  const script = worldControllerOf(node) as Partial<GoodsSource> | null;
  return script && typeof script.goodsPool?.get === "function" ? (script as GoodsSource) : null;
}

/** The component on a level prefab's root: it builds the level around the battle it is handed. */
export interface LevelController {
  loadData(game: unknown): void;
}

/** What the depth pass reads of an enemy's script. */
export interface SortableEnemy {
  state: ENEMYSTATE | number;
  currHp: number;
  /** Height above the ground of a jumping enemy. */
  z: number;
}

/** The objectives panel (`TargetPanel`), as the battle updates it and reads the stars from it. */
export interface ObjectivesPanel {
  /** The hero's health in per cent, the chickens taken, and the enemies that carry one. */
  readonly lifeNum: number;
  readonly barinsNum: number;
  readonly chijiNum: number;
  show(): void;
  changeHp(blood: number, totalBlood: number): void;
  /** Counts the first goal when `kind` is the level's goal type. */
  change(kind: number): void;
  changChiJi(): void;
  /** The battle is won: the goals met turn green. */
  over(): void;
}

/** The endless level's controller, whose last kill of a stage arms the exit. */
export interface EndlessController {
  finsh(): void;
}

/** The time level's controller, whose seconds left a revive restores. */
export interface TimeController {
  timeNum: number;
}

/** The battle's hint overlay. */
export interface TutorialOverlay {
  startShow(hint: number): void;
  finishTeach(hint: number): void;
}

export function isLevelController(value: unknown): value is LevelController {
  return typeof (value as Partial<LevelController> | null)?.loadData === "function";
}

export function objectivesPanelOf(node: Node | null): ObjectivesPanel | null {
  const script = node?.script as Partial<ObjectivesPanel> | null | undefined;
  return typeof script?.change === "function" && typeof script.over === "function"
    ? (script as ObjectivesPanel)
    : null;
}

export function endlessControllerOf(level: Node | null): EndlessController | null {
  const script = level?.script as Partial<EndlessController> | null | undefined;
  return typeof script?.finsh === "function" ? (script as EndlessController) : null;
}

export function timeControllerOf(level: Node | null): TimeController | null {
  const script = level?.script as Partial<TimeController> | null | undefined;
  return typeof script?.timeNum === "number" ? (script as TimeController) : null;
}

export function sortableEnemyOf(node: Node): SortableEnemy | null {
  const script = node.script as Partial<SortableEnemy> | null;
  return script && typeof script.currHp === "number" ? (script as SortableEnemy) : null;
}

export function tutorialOverlayOf(node: Node | null): TutorialOverlay | null {
  const script = node?.script as Partial<TutorialOverlay> | null | undefined;
  return typeof script?.startShow === "function" && typeof script.finishTeach === "function"
    ? (script as TutorialOverlay)
    : null;
}

// ---- what the battle controller's own helpers use of it ----------------------------------
// Each helper module takes the few members it uses, not the whole `Game`, so that it can be read
// and tested on its own and `Game` stays free to change everything else. `Game` satisfies each
// of these without naming them.

/** The battle's hints, as the battle's handlers start and end them. */
export interface BattleHints {
  isHintPending(hint: number): boolean;
  finishHint(hint: number): void;
  /** Starts a hint while it is pending. */
  startHint(hint: number): void;
  /** Starts a hint without looking at its own flag. */
  startHintAnyway(hint: number): void;
}

/** The world layer and the ripple over it. */
export interface BattleWorld {
  readonly gameNode: Node | null;
  /** The world camera's position: x is the left edge of the visible world. */
  readonly cameraPosition: { x: number; y: number };
  /** Starts the ripple at a point of the view. */
  capture(x: number, y: number): void;
}

/** What the grenade takes of the battle (grenade.ts). */
export interface GrenadeGame extends BattleWorld {
  readonly bombPre: Prefab | null;
  readonly bombEEffect1P: Prefab | null;
  readonly bombAudio: AudioClip | null;
}

/** What the damage numbers and explosions take of the battle (gameEffects.ts). */
export interface EffectsGame extends BattleWorld {
  readonly effectNode: Node | null;
  readonly numberPool: NodePool;
  readonly bombEffectPool: NodePool;
  readonly bombAudio: AudioClip | null;
}

/** What the hero's control handlers take of the battle (heroHandlers.ts). */
export interface HeroControlsGame extends BattleHints, GrenadeGame {
  /** The scene's web timers: they keep running while the engine is paused. */
  readonly timers: WebTimers;
  readonly arrowNode: Node | null;
  readonly relaodM: AudioClip | null;
  readonly loadBulletPefab: Prefab | null;
  /** The first arrival in a half of the map slides the objectives panel in. */
  announceMapHalf(hero: Hero): void;
}

/** What the kill, rescue, chicken and heal handlers take of the battle (battleHandlers.ts). */
export interface BattleEventsGame {
  readonly isDefenseNode: boolean;
  /** The level prefab's root; its script is the level controller. */
  readonly level: Node | null;
  readonly targetPanel: Node | null;
  /** The objectives panel, in story and tutorial play only. */
  objectivesPanel(): ObjectivesPanel | null;
  startHint(hint: number): void;
  finishHint(hint: number): void;
  /** Refreshes the health bar (no blow). */
  changeHeroBlood(): void;
  /** The story win; it runs once. */
  toGameOver(): void;
}

/** The endless stage and the time step where a defeat found the run. */
export interface RunAtDefeat {
  endlessIndex: number;
  endlessUnfought: number;
  timeIndex: number;
}

/** What the story win, the defeat and the revive take of the battle (battleEnds.ts). */
export interface BattleEndsGame {
  readonly isValid: boolean;
  readonly gameNode: Node | null;
  readonly gameCamera: Node | null;
  readonly uiNode: Node | null;
  readonly arrowNode: Node | null;
  readonly targetPanel: Node | null;
  /** The battle hints' overlay: it leaves the screen while an end panel stands. */
  readonly teachNode: Node | null;
  readonly level: Node | null;
  readonly showEffectPrefab: Prefab | null;
  readonly show: AudioClip | null;
  readonly cat_into: AudioClip | null;
  /** The scene's web timers: they keep running while the engine is paused. */
  readonly timers: WebTimers;
  /** The hero, once placed. */
  readonly heroScript: Hero | null;
  /** The hero while its node is in the world, placed or not. */
  readonly heroOnField: Hero | null;
  /** Kept from a defeat for a revive. */
  runAtDefeat: RunAtDefeat | null;
  objectivesPanel(): ObjectivesPanel | null;
  /** Refreshes the health bar (no blow). */
  changeHeroBlood(): void;
}

/**
 * What the level start takes of the battle (levelStart.ts): the world to place the level in,
 * the level slot it fills, and the loot counters it sets for the mode. The level's controller
 * is then handed the battle itself.
 */
export interface LevelStartGame {
  readonly isValid: boolean;
  readonly gameNode: Node | null;
  level: Node | null;
  isLoadLevel: boolean;
  readonly goldIcon: Node | null;
  readonly moneyIcon: Node | null;
  readonly smallMap: Node | null;
  readonly timeGropress: Node | null;
  readonly goldLabel: Node | null;
  readonly lanFishLabel: Node | null;
  readonly endlessLevelNameNode: Node | null;
}

/** What the hero takes of the battle it stands in. */
export interface HeroGame {
  /** The sound of a blow to the hero. */
  readonly catBhit: AudioClip | null;
}

/**
 * The battle controller over a node of the world: the world layer `gameNode` stands on
 * `gameMain`, whose script is the controller. Unknown until a contract's guard has checked it.
 */
export function worldControllerOf(node: Node): unknown {
  return node.parent?.parent?.script ?? null;
}

export function heroGameOf(hero: Node): HeroGame | null {
  const script = worldControllerOf(hero);
  return script !== null && typeof script === "object" && "catBhit" in script ? (script as HeroGame) : null;
}

// ---- pickups ------------------------------------------------------------------------------

/** What a pickup takes of the battle it was thrown in (Goods.ts). */
export interface PickupGame {
  readonly isLoadHero: boolean;
  readonly hero: Node | null;
  readonly gameCamera: Node | null;
  readonly uiNode: Node | null;
  readonly goodsName: readonly (SpriteFrame | null)[];
  readonly goodEeatEffectPool: NodePool;
  readonly goldLabel: Node | null;
  readonly lanFishLabel: Node | null;
  readonly collect_0: AudioClip | null;
  readonly collect_1: AudioClip | null;
  readonly collect_2: AudioClip | null;
  readonly collect_3: AudioClip | null;
  /** Starts a battle hint while it is pending. */
  startHint(hint: number): void;
}

/** What a pickup refills on the HUD: the item buttons and labels, the ammunition of the weapons. */
export interface PickupHud {
  readonly bloodBtnNode: Node | null;
  readonly energyBtnNode: Node | null;
  readonly bombBtnNode: Node | null;
  readonly totalBulletL: Node | null;
  readonly bloodLabel: Node | null;
  readonly nengLiangLabel: Node | null;
  readonly bombLabel: Node | null;
  /** [magazine, reserve] of the weapon in hand, then of the other slot. */
  readonly bulletNumArray: number[][];
}

export function pickupGameOf(node: Node): PickupGame | null {
  const script = worldControllerOf(node) as Partial<PickupGame> | null;
  return script && typeof script.startHint === "function" && Array.isArray(script.goodsName)
    ? (script as PickupGame)
    : null;
}

export function pickupHudOf(node: Node | null): PickupHud | null {
  const script = node?.script as Partial<PickupHud> | null | undefined;
  return script && Array.isArray(script.bulletNumArray) ? (script as PickupHud) : null;
}

// ---- what enemies use of the battle ------------------------------------------------------

/** Whatever takes an enemy's blow: the hero's `beHit`. */
export interface BlowTaker {
  beHit(enemy: Striker): void;
}

/**
 * The battle as an enemy and its projectiles see it: the world they live in, the hero they hunt,
 * the pool their drops come from, the effect makers and the sounds of a hit and a death.
 */
export interface EnemyBattle extends GoodsSource {
  readonly gameNode: Node | null;
  /** The hero's node, set once the level controller has placed it. */
  readonly hero: Node | null;
  readonly isLoadHero: boolean;
  /** The level has a structure to defend: enemies wake by time and take no knock-back. */
  readonly isDefenseNode: boolean;
  /** The battle's one hat; the first hatted enemy to find it missing fills it. */
  hatSpriteFrames: SpriteFrame | null;
  /** Living enemies, for depth order and the hero's facing. */
  readonly enemysSortArray: Node[];
  readonly e_bhit: AudioClip | null;
  readonly e_dead: AudioClip | null;
  createNumberEffect(x: number, y: number, scale: number, value: number): void;
  createBombEffect(x: number, y: number, scale: number): void;
}

/** The battle an enemy under `gameNode` reaches as the script of its grandparent. */
export function enemyBattleOf(node: Node | null | undefined): EnemyBattle | null {
  const script = node?.script as Partial<EnemyBattle> | null | undefined;
  return typeof script?.createNumberEffect === "function" &&
    typeof script.createBombEffect === "function" &&
    Array.isArray(script.enemysSortArray)
    ? (script as EnemyBattle)
    : null;
}

/**
 * The battle as a boss sees it beyond what every enemy uses: the HUD that holds its head bar,
 * the objectives panel that counts it, the ripple and the view it starts in, and the sound of
 * its homing and laser shots.
 */
export interface BossBattle extends EnemyBattle, BattleWorld {
  readonly gameNode: Node | null;
  readonly uiNode: Node | null;
  readonly targetPanel: Node | null;
  readonly jigAudio: AudioClip | null;
}

export function bossBattleOf(battle: EnemyBattle | null | undefined): BossBattle | null {
  const script = battle as Partial<BossBattle> | null | undefined;
  return typeof script?.capture === "function" && script.cameraPosition !== undefined && "uiNode" in script
    ? (script as BossBattle)
    : null;
}

/** The first component of `node` that takes an enemy's blow, if any. */
export function blowTakerOn(node: Node | null | undefined): BlowTaker | null {
  for (const component of node?.components ?? []) {
    const taker = component as Partial<BlowTaker>;
    if (typeof taker.beHit === "function") return taker as BlowTaker;
  }
  return null;
}

// ---- the HUD ------------------------------------------------------------------------------

/** What the HUD takes of the battle controller, its parent's script (GameUI.ts). */
export interface HudGame {
  /** Starts a battle hint while it is pending. */
  startHint(hint: number): void;
}

export function hudGameOf(hud: Node): HudGame | null {
  const script = hud.parent?.script as Partial<HudGame> | null | undefined;
  return typeof script?.startHint === "function" ? (script as HudGame) : null;
}

// ---- what levels and map objects use of the battle ---------------------------------------
// The level controllers, map objects, hostage cages and the defended structure take these few
// members, not the whole `Game`; `Game` satisfies each of them without naming them. The world
// objects find the battle as the script of their grandparent (`worldControllerOf`), and the
// guards below check it before it is used.

/** What a map object takes of the battle (Obstacles.ts). */
export interface MapObjectGame extends GoodsSource {
  /** The level has a structure to defend. */
  readonly isDefenseNode: boolean;
  /** The four pools of sparks that struck objects throw. */
  readonly hitEffectPools: readonly NodePool[];
  createBombEffect(x: number, y: number, scale: number): void;
}

/** What a hostage cage takes of the battle besides a map object's share (HostLao.ts). */
export interface CageGame extends MapObjectGame {
  readonly isLoadHero: boolean;
  readonly hero: Node | null;
}

/** What the defended structure takes of the battle (Defense.ts). */
export interface DefenseGame {
  readonly hero: Node | null;
  /** The scene's web timers: they keep running while the engine is paused and end with the scene. */
  readonly timers: WebTimers;
  createBombEffect(x: number, y: number, scale: number): void;
}

/** The objectives panel as a level controller sets it up. */
export interface LevelObjectives {
  initData(enemies: number, hostages: number, bosses: number, drumsticks: number): void;
  show(): void;
}

/**
 * What a level controller takes of the battle (LoadLevel.ts and the level-building steps): the
 * world it builds in, the lists and flags it fills, the hero's entrance and the objectives.
 */
export interface LevelGame extends BattleWorld {
  readonly isValid: boolean;
  readonly level: Node | null;
  hero: Node | null;
  isLoadHero: boolean;
  isDefenseNode: boolean;
  readonly enemysSortArray: Node[];
  readonly showEffectPrefab: Prefab | null;
  readonly goNode: Node | null;
  readonly arrowNode: Node | null;
  readonly targetPanel: Node | null;
  readonly show: AudioClip | null;
  readonly cat_into: AudioClip | null;
  sortObject(): void;
  /** Refreshes the health bar; no event, no damage. */
  changeHeroBlood(): void;
}

/** What the endless level controller takes of the battle besides a level's share (EndlessLevel.ts). */
export interface EndlessGame extends LevelGame {
  /** The scene's web timers: they keep running while the engine is paused and end with the scene. */
  readonly timers: WebTimers;
}

/** What the time level's controller takes of the battle beyond a level controller's share (TimeLevel.ts). */
export interface TimeGame extends LevelGame {
  /** The countdown of time play: its text "timeShow/label" and its bar "pr". */
  readonly timeGropress: Node | null;
  /** The defeat: the hero falls and the revive offer opens. */
  gameOverShow(): void;
}

function hasMembers(value: unknown, members: readonly string[]): boolean {
  if (value === null || typeof value !== "object") return false;
  return members.every((member) => member in value);
}

export function mapObjectGameOf(node: Node): MapObjectGame | null {
  const script = worldControllerOf(node);
  return hasMembers(script, ["isDefenseNode", "hitEffectPools", "goodsPool", "createBombEffect"])
    ? (script as MapObjectGame)
    : null;
}

export function cageGameOf(node: Node): CageGame | null {
  const game = mapObjectGameOf(node);
  return game && hasMembers(game, ["isLoadHero", "hero"]) ? (game as CageGame) : null;
}

export function defenseGameOf(node: Node): DefenseGame | null {
  const script = worldControllerOf(node);
  return hasMembers(script, ["hero", "timers", "createBombEffect"]) ? (script as DefenseGame) : null;
}

export function levelObjectivesOf(node: Node | null): LevelObjectives | null {
  const script = node?.script as Partial<LevelObjectives> | null | undefined;
  return typeof script?.initData === "function" && typeof script.show === "function"
    ? (script as LevelObjectives)
    : null;
}
