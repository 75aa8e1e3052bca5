import type { AudioClip } from "../engine/resources/assets";
import type { NodePool } from "../engine/resources/NodePool";
import type { Prefab } from "../engine/resources/Prefab";
import type { Node } from "../engine/scene/Node";
import type { WebTimers } from "../engine/time/WebTimers";
import type { ENEMYSTATE } from "../game/mode/GameData";
import type { Hero } from "./Hero";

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

/** The objectives panel, as the battle updates it. */
export interface ObjectivesPanel {
  show?(): void;
  changeHp?(blood: number, totalBlood: number): void;
}

/** The battle's hint overlay. */
export interface TutorialOverlay {
  startShow(hint: number): void;
  finishTeach(hint: number): void;
}

export function isLevelController(value: unknown): value is LevelController {
  return typeof (value as Partial<LevelController> | null)?.loadData === "function";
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
