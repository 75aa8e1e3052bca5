import { blowTakerOn } from "../battle/gameContracts";
import type { Collider } from "../engine/collision/Collider";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { FunTools } from "../public/FunTools";
import type { Enemy } from "./Enemy";

export const BOMB_SHAKE_SECONDS = 0.5;
export const BOMB_SHAKE_AMPLITUDE = 1;
export const BOMB_SCALE = 1.5;

/**
 * A hit area that stays where its owner puts it (a tongue, a laser, a thrown bomb). It strikes
 * whatever takes blows on entry; a bomb also bursts, picture, sound and shake only, on every
 * entry, and flies on. Its owner ends it.
 */
export class EnemyColl extends Component {
  enemyScript: Enemy | null = null;
  /** Once a bomb, always a bomb: owners keep bombs and other areas apart. */
  isBomb = false;

  override onLoad(): void {
    this.node.script = this;
  }

  initData(enemy: Enemy, isBomb?: boolean): void {
    this.enemyScript = enemy;
    if (isBomb === true) this.isBomb = true;
  }

  onCollisionEnter(other: Collider): void {
    const enemy = this.enemyScript;
    const striker = enemy?.striker;
    if (striker) blowTakerOn(other.node)?.beHit(striker);
    if (!this.isBomb) return;
    const game = enemy?.game;
    if (game?.gameNode) FunTools.shakeEffect(game.gameNode, BOMB_SHAKE_SECONDS, BOMB_SHAKE_AMPLITUDE);
    game?.createBombEffect(this.node.x, this.node.y, BOMB_SCALE);
  }

  static of(node: Node | null | undefined): EnemyColl | null {
    const script = node?.script;
    return script instanceof EnemyColl ? script : null;
  }
}

registerComponent("EnemyColl", EnemyColl);
