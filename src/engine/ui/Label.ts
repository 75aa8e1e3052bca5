import { Component, registerComponent } from "../scene/Component";
import { Node } from "../scene/Node";
import { type LabelOverflow, layoutTextBlock, type TextBlock } from "./labelLayout";

export type HorizontalTextAlign = "left" | "center" | "right";
export type VerticalTextAlign = "top" | "center" | "bottom";
export type { LabelOverflow };

/**
 * Text in the game's pixel font over the node's content box, tinted by the node's colour. The
 * layout (lines, shrunk font size) is computed here, so it is the same with or without a browser.
 */
export class Label extends Component {
  private _string = "";
  private _fontSize = 16;
  private _lineHeight = 0;
  private _horizontalAlign: HorizontalTextAlign = "center";
  private _verticalAlign: VerticalTextAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _enableWrapText = true;
  private cached: { key: string; block: TextBlock } | null = null;
  private sizing = false;
  /** Bumped when what the label shows changes. */
  version = 0;

  get string(): string {
    return this._string;
  }
  set string(value: string | number) {
    const text = String(value);
    if (text === this._string) return;
    this._string = text;
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    if (value === this._fontSize) return;
    this._fontSize = value;
    this.changed();
  }

  /** Distance between baselines; 0 means the font size. */
  get lineHeight(): number {
    return this._lineHeight || this._fontSize;
  }
  set lineHeight(value: number) {
    if (value === this._lineHeight) return;
    this._lineHeight = value;
    this.changed();
  }

  get horizontalAlign(): HorizontalTextAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(value: HorizontalTextAlign) {
    if (value === this._horizontalAlign) return;
    this._horizontalAlign = value;
    this.version++;
  }

  get verticalAlign(): VerticalTextAlign {
    return this._verticalAlign;
  }
  set verticalAlign(value: VerticalTextAlign) {
    if (value === this._verticalAlign) return;
    this._verticalAlign = value;
    this.version++;
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(value: LabelOverflow) {
    if (value === this._overflow) return;
    this._overflow = value;
    this.changed();
  }

  /** Whether lines break at the box's width ("clamp" and "shrink"; "resize" always wraps). */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(value: boolean) {
    if (value === this._enableWrapText) return;
    this._enableWrapText = value;
    this.changed();
  }

  /** The laid-out text for the node's present size. */
  get textBlock(): TextBlock {
    const node = this.node;
    const key = `${this.version}:${node.width}:${node.height}`;
    if (this.cached?.key !== key) {
      const block = layoutTextBlock({
        text: this._string,
        fontSize: this._fontSize,
        lineHeight: this.lineHeight,
        width: node.width,
        height: node.height,
        overflow: this._overflow,
        wrap: this._enableWrapText,
      });
      this.cached = { key, block };
    }
    return this.cached.block;
  }

  override onLoad(): void {
    this.node.on(Node.SIZE_CHANGED, this.fitNodeToText, this);
    this.fitNodeToText();
  }

  override onDestroy(): void {
    this.node.off(Node.SIZE_CHANGED, this.fitNodeToText, this);
  }

  private changed(): void {
    this.version++;
    this.fitNodeToText();
  }

  /** "none" sizes the box to the text and "resize" its height; the others leave the box alone. */
  private fitNodeToText(): void {
    if (this.sizing || (this._overflow !== "none" && this._overflow !== "resize")) return;
    this.sizing = true;
    try {
      const block = this.textBlock;
      if (this._overflow === "none") this.node.setContentSize(block.width, block.height);
      else this.node.height = block.height;
    } finally {
      this.sizing = false;
    }
  }
}

registerComponent("Label", Label);
