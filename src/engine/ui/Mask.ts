import { rectContains, type Vec2 } from "../core/math";
import { Component, registerComponent } from "../scene/Component";
import type { Node } from "../scene/Node";

/**
 * Clips the node's children (and its own drawing) to its content box. The renderer does the
 * clipping; hit tests ask `isWorldPointShown` so that clipped-away content takes no touches.
 */
export class Mask extends Component {
  /** Bumped when the clip changes in a way the node's own versions do not show. */
  version = 0;
  private _inverted = false;

  /** An inverted mask hides what is inside its box instead. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(value: boolean) {
    if (value === this._inverted) return;
    this._inverted = value;
    this.version++;
  }

  /** Whether a world point is inside the clip. */
  containsWorldPoint(world: Vec2): boolean {
    const inside = rectContains(this.node.getLocalBox(), this.node.convertToNodeSpaceAR(world));
    return inside !== this._inverted;
  }

  /** Whether a world point on `node` is left visible by every enabled mask above it. */
  static isWorldPointShown(node: Node, world: Vec2): boolean {
    for (let n: Node | null = node.parent; n; n = n.parent) {
      const mask = n.getComponent(Mask);
      if (mask?.enabledInHierarchy && !mask.containsWorldPoint(world)) return false;
    }
    return true;
  }
}

registerComponent("Mask", Mask);
