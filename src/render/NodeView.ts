import { Container, Graphics } from "pixi.js";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { LabelOutline } from "../engine/ui/LabelOutline";
import { Mask } from "../engine/ui/Mask";
import { Sprite } from "../engine/ui/Sprite";
import { LabelDrawable } from "./LabelDrawable";
import type { MaterialFilters } from "./MaterialFilters";
import { flippedBox } from "./nodeBox";
import { SpriteDrawable } from "./SpriteDrawable";
import type { TextureStore } from "./TextureStore";
import { pixiLocalTransform } from "./viewMatrix";

export interface DrawContext {
  textures: TextureStore;
  materials: MaterialFilters;
  /** Screen pixels per design pixel, for text. */
  textResolution: number;
}

/**
 * The Pixi side of one node: a container carrying the node's transform and opacity, holding first
 * what the node itself draws (a sprite or a label), then its mask shape, then its children's views.
 */
export class NodeView {
  readonly container = new Container();
  /** Leading container children that are not child views. */
  leadCount = 0;
  /** The frame in which the mirror last reached this view. */
  seenInFrame = -1;
  private renderVersion = -1;
  private componentCount = -1;
  private sprite: Sprite | null = null;
  private label: Label | null = null;
  private outline: LabelOutline | null = null;
  private mask: Mask | null = null;
  private spriteDrawable: SpriteDrawable | null = null;
  private labelDrawable: LabelDrawable | null = null;
  private maskShape: Graphics | null = null;
  private maskStamp = "";
  /** What this node draws itself, shown or hidden per camera. */
  ownDisplay: Container | null = null;

  constructor(readonly node: Node) {}

  sync(context: DrawContext): void {
    const node = this.node;
    if (node.renderVersion !== this.renderVersion) {
      this.renderVersion = node.renderVersion;
      const t = pixiLocalTransform(node);
      const c = this.container;
      c.position.set(t.x, t.y);
      c.rotation = t.rotation;
      c.scale.set(t.scaleX, t.scaleY);
      c.alpha = node.opacity / 255;
    }
    if (node.components.length !== this.componentCount || this.holdsEndedComponent()) this.findComponents();
    const own = this.syncOwnDisplay(context);
    const shape = this.syncMask();
    this.arrangeLead(own, shape);
  }

  destroy(): void {
    this.spriteDrawable?.destroy();
    this.labelDrawable?.destroy();
    this.maskShape?.destroy();
    this.container.destroy({ children: false });
  }

  /** A component removed and another added in one frame leave the count unchanged. */
  private holdsEndedComponent(): boolean {
    return (
      (this.sprite !== null && !this.sprite.isValid) ||
      (this.label !== null && !this.label.isValid) ||
      (this.outline !== null && !this.outline.isValid) ||
      (this.mask !== null && !this.mask.isValid)
    );
  }

  private findComponents(): void {
    const node = this.node;
    this.componentCount = node.components.length;
    this.sprite = node.getComponent(Sprite);
    this.label = node.getComponent(Label);
    this.outline = node.getComponent(LabelOutline);
    this.mask = node.getComponent(Mask);
  }

  private syncOwnDisplay(context: DrawContext): Container | null {
    const { sprite, label } = this;
    if (sprite?.enabledInHierarchy) {
      this.spriteDrawable ??= new SpriteDrawable(context.textures, context.materials);
      return this.spriteDrawable.sync(this.node, sprite);
    }
    if (label?.enabledInHierarchy) {
      this.labelDrawable ??= new LabelDrawable();
      return this.labelDrawable.sync(this.node, label, this.outline, context.textResolution);
    }
    return null;
  }

  private syncMask(): Graphics | null {
    const mask = this.mask;
    const c = this.container;
    if (!mask?.enabledInHierarchy) {
      if (c.mask) c.setMask({ mask: null });
      return null;
    }
    this.maskShape ??= new Graphics();
    const box = flippedBox(this.node);
    const stamp = `${box.left},${box.top},${box.width},${box.height},${mask.inverted}`;
    if (stamp !== this.maskStamp) {
      this.maskStamp = stamp;
      this.maskShape.clear().rect(box.left, box.top, box.width, box.height).fill(0xffffff);
      c.setMask({ mask: this.maskShape, inverse: mask.inverted });
    }
    return this.maskShape;
  }

  /** Keeps the own display and the mask shape at the front of the container, in that order. */
  private arrangeLead(own: Container | null, shape: Graphics | null): void {
    const c = this.container;
    if (this.ownDisplay && this.ownDisplay !== own && this.ownDisplay.parent === c)
      c.removeChild(this.ownDisplay);
    if (!shape && this.maskShape?.parent === c) c.removeChild(this.maskShape);
    let at = 0;
    if (own) {
      if (c.children[0] !== own) c.addChildAt(own, 0);
      at = 1;
    }
    if (shape) {
      if (c.children[at] !== shape) c.addChildAt(shape, at);
      at++;
    }
    this.ownDisplay = own;
    this.leadCount = at;
  }
}
