import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";

/**
 * The flags of a hand-placed enemy marker in a level. The marker itself is only a point: the
 * level controller makes the enemy there and copies these flags onto it.
 */
export class EnemyInfo extends Component {
  /** Counts as a boss for the objectives. */
  isBoss = false;
  /** Shows the kind's hat, when it has one. */
  isHat = false;
  /** Drops a drumstick when it dies. */
  ishasJi = false;
  /** Where the boss's health bar stacks. */
  bossNum = 0;

  override onLoad(): void {
    this.node.script = this;
  }

  static on(node: Node): EnemyInfo | null {
    return node.getComponent(EnemyInfo);
  }
}

registerComponent("EnemyInfo", EnemyInfo);
