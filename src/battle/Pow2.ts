import { Animation } from "../engine/animation/Animation";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";

/**
 * The energy shield's turn: its clip switches the striking box on and off. The box is off
 * whenever the shield is, and a shield switched on starts its turn from the beginning, so it
 * strikes at once rather than wherever its clip stopped when it went off.
 */
export class Pow2 extends Component {
  atk: Node | null = null;

  override onEnable(): void {
    this.getComponent(Animation)?.play();
  }

  atkStart(): void {
    if (this.atk) this.atk.active = true;
  }

  atkEnd(): void {
    if (this.atk) this.atk.active = false;
  }

  override onDisable(): void {
    this.atkEnd();
  }
}

registerComponent("Pow2", Pow2);
