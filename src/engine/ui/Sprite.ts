import { clamp } from "../core/math";
import type { SpriteFrame } from "../resources/assets";
import { Component, registerComponent } from "../scene/Component";
import type { ShaderMaterial } from "./ShaderMaterial";

/** "custom" keeps the node's size; "trimmed" and "raw" size the node to the frame. */
export type SpriteSizeMode = "custom" | "trimmed" | "raw";
/**
 * "simple" stretches the frame over the box; "sliced" keeps the frame's insets (nine-slice) at
 * their size and stretches the middle; "tiled" repeats the frame at its size; "filled" shows the
 * part of the frame from `fillStart` over `fillRange` of its length, as cooldown bars do.
 */
export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type SpriteFillType = "horizontal" | "vertical";

/**
 * Shows a sprite frame over the node's content box. Unless the size mode is "custom", setting a
 * frame sizes the node to it.
 */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "trimmed";
  private _type: SpriteType = "simple";
  private _fillType: SpriteFillType = "horizontal";
  private _fillStart = 0;
  private _fillRange = 1;
  private _material: ShaderMaterial | null = null;
  /** Bumped when what the sprite shows changes. */
  version = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.version++;
    if (frame && this._sizeMode !== "custom") this.node.setContentSize(frame.width, frame.height);
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    if (mode === this._sizeMode) return;
    this._sizeMode = mode;
    const frame = this._spriteFrame;
    if (frame && mode !== "custom") this.node.setContentSize(frame.width, frame.height);
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(type: SpriteType) {
    if (type === this._type) return;
    this._type = type;
    this.version++;
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(type: SpriteFillType) {
    if (type === this._fillType) return;
    this._fillType = type;
    this.version++;
  }

  /** Where the filled part begins, 0 to 1 along the fill direction (left or bottom first). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(value: number) {
    const v = clamp(value, 0, 1);
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.version++;
  }

  /** How much of the frame shows, 0 to 1. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(value: number) {
    const v = clamp(value, 0, 1);
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.version++;
  }

  /** A custom fragment shader drawn over the sprite, or null for plain drawing. */
  get material(): ShaderMaterial | null {
    return this._material;
  }
  set material(material: ShaderMaterial | null) {
    if (material === this._material) return;
    this._material = material;
    this.version++;
  }

  /** The shown part of the frame, as fractions of its width and height from its lower-left corner. */
  get fillRect(): { x: number; y: number; width: number; height: number } {
    if (this._type !== "filled") return { x: 0, y: 0, width: 1, height: 1 };
    const start = this._fillStart;
    const length = Math.min(this._fillRange, 1 - start);
    return this._fillType === "horizontal"
      ? { x: start, y: 0, width: length, height: 1 }
      : { x: 0, y: start, width: 1, height: length };
  }

  override onLoad(): void {
    const frame = this._spriteFrame;
    if (frame && this._sizeMode !== "custom" && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(frame.width, frame.height);
    }
  }
}

registerComponent("Sprite", Sprite);
