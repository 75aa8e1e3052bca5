import { clamp } from "../core/math";
import { Component, registerComponent } from "../scene/Component";
import type { Node } from "../scene/Node";
import { Sprite } from "./Sprite";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/**
 * Shows a progress from 0 to 1 as the length of a bar: the bar node's width (or height) becomes
 * `totalLength` x `progress`. The bar grows away from its anchor, so a bar anchored at its left
 * edge fills to the right. In "filled" mode the bar keeps its size and its filled sprite shows
 * `progress` of its picture, for bars whose outline is not a strip.
 */
export class ProgressBar extends Component {
  private _barSprite: Node | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _totalLength = 100;
  private _progress = 1;

  /** The bar: its node, or a Sprite whose node is used. */
  get barSprite(): Node | null {
    return this._barSprite;
  }
  set barSprite(bar: Node | Sprite | null) {
    this._barSprite = bar instanceof Sprite ? bar.node : bar;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(mode: ProgressBarMode) {
    this._mode = mode;
    this.updateBar();
  }

  /** The bar's length at progress 1, in the bar node's units. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(length: number) {
    this._totalLength = Math.max(0, length);
    this.updateBar();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    this._progress = clamp(value, 0, 1);
    this.updateBar();
  }

  override onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this._barSprite;
    if (!bar) return;
    if (this._mode === "filled") {
      const sprite = bar.getComponent(Sprite);
      if (sprite) sprite.fillRange = this._progress;
      return;
    }
    // A bar sized by its frame would snap back to the frame's size when the frame changes.
    const sprite = bar.getComponent(Sprite);
    if (sprite) sprite.sizeMode = "custom";
    const length = this._totalLength * this._progress;
    if (this._mode === "horizontal") bar.width = length;
    else bar.height = length;
  }
}

registerComponent("ProgressBar", ProgressBar);
