/*
 * Turns a node's Sprite component into one Pixi display object and keeps it current. Each sync
 * gathers the inputs that affect the picture into a stamp and returns early when it equals the
 * previous one; otherwise it rebuilds the object if the type changed, then places it in the node's
 * box. Full-frame textures come from the shared TextureStore, while the partial texture of a
 * filled sprite is created for this drawable, which must destroy it.
 */
import { type Container, NineSliceSprite, Sprite as PixiSprite, type Texture, TilingSprite } from "pixi.js";
import { colorToHex } from "../engine/core/Color";
import type { Node } from "../engine/scene/Node";
import type { Sprite, SpriteType } from "../engine/ui/Sprite";
import type { MaterialFilters } from "./MaterialFilters";
import { type FlippedBox, flippedBox } from "./nodeBox";
import type { TextureStore } from "./TextureStore";

type SpriteDisplay = PixiSprite | NineSliceSprite | TilingSprite;

/** What the last sync drew from; an equal stamp means nothing to do. */
interface Stamp {
  version: number;
  texture: Texture | null;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  tint: number;
}

/** Draws a Sprite component: one Pixi object, remade only when the sprite's type changes. */
export class SpriteDrawable {
  private display: SpriteDisplay | null = null;
  private type: SpriteType | null = null;
  private fillTexture: Texture | null = null;
  private stamp: Stamp | null = null;

  constructor(
    private readonly textures: TextureStore,
    private readonly materials: MaterialFilters,
  ) {}

  sync(node: Node, sprite: Sprite): Container | null {
    const frame = sprite.spriteFrame;
    if (!frame) {
      if (this.display) this.display.visible = false;
      // Forgetting the stamp forces a full pass when a frame returns, even an identical one;
      // otherwise the early return would leave the object hidden.
      this.stamp = null;
      return this.display;
    }
    // The store answers a new texture object when the frame's rect or source changes, so comparing
    // identity in the stamp is enough. This also covers filled sprites, which draw from a
    // different texture.
    const texture = this.textures.frameTexture(frame);
    const stamp: Stamp = {
      version: sprite.version,
      texture,
      width: node.width,
      height: node.height,
      anchorX: node.anchorX,
      anchorY: node.anchorY,
      tint: colorToHex(node.color),
    };
    const filters = this.materials.filtersFor(sprite.material);
    if (this.display && this.stamp && sameStamp(stamp, this.stamp)) return this.display;
    this.stamp = stamp;
    if (!this.display || this.type !== sprite.type) this.rebuild(sprite.type, texture);
    const display = this.display!;
    // Must come before placing, since a filled sprite with an empty part hides itself again there.
    display.visible = true;
    display.tint = stamp.tint;
    this.place(display, texture, sprite, flippedBox(node));
    display.filters = filters;
    return display;
  }

  destroy(): void {
    // Passing false keeps the underlying source, which belongs to the store and may be shared by
    // other textures.
    this.fillTexture?.destroy(false);
    this.fillTexture = null;
    this.display?.destroy();
    this.display = null;
  }

  private rebuild(type: SpriteType, texture: Texture): void {
    this.display?.destroy();
    this.type = type;
    if (type === "sliced") this.display = new NineSliceSprite({ texture });
    else if (type === "tiled") this.display = new TilingSprite({ texture });
    else this.display = new PixiSprite(texture);
  }

  private place(display: SpriteDisplay, texture: Texture, sprite: Sprite, box: FlippedBox): void {
    if (sprite.type === "filled" && display instanceof PixiSprite) {
      this.placeFilled(display, sprite, box);
      return;
    }
    if (display.texture !== texture) display.texture = texture;
    display.position.set(box.left, box.top);
    if (display instanceof NineSliceSprite) {
      const insets = sprite.spriteFrame!.insets;
      display.leftWidth = insets.left;
      display.rightWidth = insets.right;
      display.topHeight = insets.top;
      display.bottomHeight = insets.bottom;
    }
    // A plain sprite reaches its size by scaling its texture, so the texture has to be set first.
    // The other two kinds take width and height as the area to cover.
    if (display instanceof PixiSprite) {
      display.setSize(box.width, box.height);
    } else {
      display.width = box.width;
      display.height = box.height;
    }
  }

  /** Shows the filled part of the frame over the same part of the box. */
  private placeFilled(display: PixiSprite, sprite: Sprite, box: FlippedBox): void {
    const fill = sprite.fillRect;
    // Fill fractions count from the lower-left corner; textures and the mirror count from the top.
    const part = { x: fill.x, y: 1 - fill.y - fill.height, width: fill.width, height: fill.height };
    const next = this.textures.subTexture(sprite.spriteFrame!, part);
    // The new texture is assigned before the old one is destroyed, so the display never holds a
    // destroyed texture.
    display.texture = next;
    this.fillTexture?.destroy(false);
    this.fillTexture = next;
    // With fill y 0 and height 0.25, part.y is 0.75; in a box 100 high the sprite starts 75 below
    // the top and is 25 high.
    display.position.set(box.left + part.x * box.width, box.top + part.y * box.height);
    display.setSize(part.width * box.width, part.height * box.height);
    display.visible = part.width > 0 && part.height > 0;
  }
}

function sameStamp(a: Stamp, b: Stamp): boolean {
  return (
    a.version === b.version &&
    a.texture === b.texture &&
    a.width === b.width &&
    a.height === b.height &&
    a.anchorX === b.anchorX &&
    a.anchorY === b.anchorY &&
    a.tint === b.tint
  );
}
