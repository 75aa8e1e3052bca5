import type { Container } from "pixi.js";
import type { Node } from "../engine/scene/Node";
import { type DrawContext, NodeView } from "./NodeView";

/**
 * Keeps one Pixi container per active node of the running scene, in the scene's shape and drawing
 * order. Views of nodes that left the scene (or went inactive) are dropped after each sync.
 */
export class SceneMirror {
  private readonly views = new Map<Node, NodeView>();
  private frame = 0;
  private root: NodeView | null = null;
  /** Views reached by the last sync: the nodes on screen, in drawing order. */
  readonly drawn: NodeView[] = [];

  get rootContainer(): Container | null {
    return this.root?.container ?? null;
  }

  get viewCount(): number {
    return this.views.size;
  }

  viewOf(node: Node): NodeView | null {
    return this.views.get(node) ?? null;
  }

  sync(scene: Node | null, context: DrawContext): void {
    this.frame++;
    this.drawn.length = 0;
    this.root = scene?.active ? this.visit(scene, context) : null;
    this.prune();
  }

  private visit(node: Node, context: DrawContext): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(node);
      this.views.set(node, view);
    }
    view.seenInFrame = this.frame;
    view.sync(context);
    this.drawn.push(view);
    const container = view.container;
    let index = view.leadCount;
    for (const child of node.childrenInDrawOrder) {
      if (!child.active) continue;
      const childView = this.visit(child, context);
      if (container.children[index] !== childView.container) container.addChildAt(childView.container, index);
      index++;
    }
    // Whatever follows belongs to children that left or went inactive.
    while (container.children.length > index) container.removeChildAt(index);
    return view;
  }

  private prune(): void {
    if (this.views.size === this.drawn.length) return;
    for (const [node, view] of this.views) {
      if (view.seenInFrame === this.frame) continue;
      view.container.removeFromParent();
      view.destroy();
      this.views.delete(node);
    }
  }

  clear(): void {
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    this.drawn.length = 0;
    this.root = null;
  }
}
