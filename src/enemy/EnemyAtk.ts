import { blowTakerOn } from "../battle/gameContracts";
import type { Collider } from "../engine/collision/Collider";
import { Component, registerComponent } from "../engine/scene/Component";
import { Enemy } from "./Enemy";

/**
 * The melee attack box on an enemy's child "atk". The enemy switches it on and off; each entry
 * of the hero into the box is one blow, so a hero who stays inside is struck once.
 */
export class EnemyAtk extends Component {
  onCollisionEnter(other: Collider): void {
    const striker = Enemy.of(this.node.parent)?.striker;
    if (striker) blowTakerOn(other.node)?.beHit(striker);
  }
}

registerComponent("EnemyAtk", EnemyAtk);
