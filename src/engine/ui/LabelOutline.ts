import { type Color, color } from "../core/Color";
import { Component, registerComponent } from "../scene/Component";

/** An outline around the glyphs of the label on the same node. */
export class LabelOutline extends Component {
  private _color: Color = color(0, 0, 0, 255);
  private _width = 2;
  /** Bumped when the outline's look changes. */
  version = 0;

  get color(): Color {
    return { ...this._color };
  }
  set color(value: Color) {
    this._color = { ...value };
    this.version++;
  }

  /** Thickness in pixels. */
  get width(): number {
    return this._width;
  }
  set width(value: number) {
    if (value === this._width) return;
    this._width = Math.max(0, value);
    this.version++;
  }
}

registerComponent("LabelOutline", LabelOutline);
