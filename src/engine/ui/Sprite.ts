import { Component, registerComponent } from "../scene/Component";
import type { SpriteFrame } from "../resources/assets";

export type SpriteSizeMode = "custom" | "trimmed" | "raw";
export type SpriteType = "simple" | "sliced" | "tiled" | "filled";

/**
 * Shows a sprite frame over the node's content box. Unless the size mode is "custom", setting a
 * frame sizes the node to it.
 */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  sizeMode: SpriteSizeMode = "trimmed";
  type: SpriteType = "simple";
  /** Bumped when what the sprite shows changes. */
  version = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.version++;
    if (frame && this.sizeMode !== "custom") this.node.setContentSize(frame.width, frame.height);
  }

  override onLoad(): void {
    const frame = this._spriteFrame;
    if (frame && this.sizeMode !== "custom" && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(frame.width, frame.height);
    }
  }
}

registerComponent("Sprite", Sprite);
