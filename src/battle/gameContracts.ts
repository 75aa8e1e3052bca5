import type { Node } from "../engine/scene/Node";
import type { ENEMYSTATE } from "../game/mode/GameData";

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
