import { Text } from "pixi.js";
import { colorToHex } from "../engine/core/Color";
import type { Node } from "../engine/scene/Node";
import type { Label } from "../engine/ui/Label";
import type { LabelOutline } from "../engine/ui/LabelOutline";
import { PIXEL_FONT_FAMILY } from "./fonts";
import { flippedBox } from "./nodeBox";

const ANCHOR_X = { left: 0, center: 0.5, right: 1 } as const;
const ANCHOR_Y = { top: 0, center: 0.5, bottom: 1 } as const;

/** Draws a Label: the engine's lines, in the pixel font, aligned in the node's box. */
export class LabelDrawable {
  readonly display: Text;
  private stamp = "";

  constructor() {
    this.display = new Text({ text: "", textureStyle: { scaleMode: "nearest" } });
  }

  /** `resolution` is screen pixels per design pixel, so glyphs stay sharp at any window size. */
  sync(node: Node, label: Label, outline: LabelOutline | null, resolution: number): Text {
    const block = label.textBlock;
    const stroke = outline?.enabledInHierarchy ? outline : null;
    const stamp = [
      label.version,
      node.width,
      node.height,
      node.anchorX,
      node.anchorY,
      colorToHex(node.color),
      stroke ? `${stroke.version}:${stroke.width}` : "-",
      resolution,
    ].join("|");
    if (stamp === this.stamp) return this.display;
    this.stamp = stamp;
    const text = this.display;
    text.text = block.lines.join("\n");
    text.style = {
      fontFamily: PIXEL_FONT_FAMILY,
      fontSize: block.fontSize,
      lineHeight: block.lineHeight,
      fill: colorToHex(node.color),
      align: label.horizontalAlign,
      stroke: stroke ? { color: colorToHex(stroke.color), width: stroke.width, join: "round" } : undefined,
    };
    text.resolution = resolution;
    this.place(text, node, label);
    return text;
  }

  destroy(): void {
    this.display.destroy();
  }

  private place(text: Text, node: Node, label: Label): void {
    const box = flippedBox(node);
    const ax = ANCHOR_X[label.horizontalAlign];
    const ay = ANCHOR_Y[label.verticalAlign];
    text.anchor.set(ax, ay);
    text.position.set(box.left + ax * box.width, box.top + ay * box.height);
  }
}
