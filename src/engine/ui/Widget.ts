import type { Rect, Vec2 } from "../core/math";
import { Component, registerComponent } from "../scene/Component";
import type { Node } from "../scene/Node";

/** "once" aligns when the widget is enabled; "always" also after every step. */
export type WidgetAlignMode = "once" | "always";

/**
 * Keeps the node's edges at distances from the edges of a target's box (the parent's by
 * default), in the parent's units. Aligning both left and right (or top and bottom) stretches the
 * node; a centre alignment puts the node's middle at an offset from the target's middle. Margins
 * grow inwards: a left of 10 puts the node's left edge 10 to the right of the target's.
 */
export class Widget extends Component {
  target: Node | null = null;
  alignMode: WidgetAlignMode = "always";

  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;

  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  /** Moves (and stretches) the node to its alignment now. */
  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const box = targetBoxInParent(this.target ?? parent, parent);
    this.alignHorizontally(box);
    this.alignVertically(box);
  }

  private alignHorizontally(box: Rect): void {
    const node = this.node;
    const scale = Math.abs(node.scaleX);
    const boxRight = box.x + box.width;
    if (this.isAlignLeft && this.isAlignRight) {
      node.width = Math.max(0, (boxRight - this.right - (box.x + this.left)) / (scale || 1));
    }
    const span = node.width * scale;
    if (this.isAlignLeft) node.x = box.x + this.left + node.anchorX * span;
    else if (this.isAlignRight) node.x = boxRight - this.right - (1 - node.anchorX) * span;
    else if (this.isAlignHorizontalCenter) {
      node.x = box.x + box.width / 2 + this.horizontalCenter + (node.anchorX - 0.5) * span;
    }
  }

  private alignVertically(box: Rect): void {
    const node = this.node;
    const scale = Math.abs(node.scaleY);
    const boxTop = box.y + box.height;
    if (this.isAlignTop && this.isAlignBottom) {
      node.height = Math.max(0, (boxTop - this.top - (box.y + this.bottom)) / (scale || 1));
    }
    const span = node.height * scale;
    if (this.isAlignBottom) node.y = box.y + this.bottom + node.anchorY * span;
    else if (this.isAlignTop) node.y = boxTop - this.top - (1 - node.anchorY) * span;
    else if (this.isAlignVerticalCenter) {
      node.y = box.y + box.height / 2 + this.verticalCenter + (node.anchorY - 0.5) * span;
    }
  }
}

/** The target's content box, as an axis-aligned box in the parent's space. */
function targetBoxInParent(target: Node, parent: Node): Rect {
  if (target === parent) return parent.getLocalBox();
  const local = target.getLocalBox();
  const corners: Vec2[] = [
    { x: local.x, y: local.y },
    { x: local.x + local.width, y: local.y + local.height },
  ].map((p) => parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(p)));
  const [a, b] = corners as [Vec2, Vec2];
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

registerComponent("Widget", Widget);
