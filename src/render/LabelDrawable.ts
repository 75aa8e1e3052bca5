import { Text, TextStyle, type TextStyleOptions } from "pixi.js";
import { colorToHex } from "../engine/core/Color";
import type { Node } from "../engine/scene/Node";
import type { Label } from "../engine/ui/Label";
import type { LabelOutline } from "../engine/ui/LabelOutline";
import { PIXEL_FONT_FAMILY } from "./fonts";
import { flippedBox } from "./nodeBox";

const ANCHOR_X = { left: 0, center: 0.5, right: 1 } as const;
const ANCHOR_Y = { top: 0, center: 0.5, bottom: 1 } as const;

/**
 * Labels of one look share one text style. PixiJS keys its text measurements and text textures
 * by style: a fresh style at every change would measure each text anew and fill those caches
 * with copies, which the heap shows as growth over every scene change.
 */
const sharedStyles = new Map<string, TextStyle>();
/** A game has a few dozen looks; a colour tweened frame by frame must not grow the map for ever. */
const MAX_SHARED_STYLES = 256;

function sharedStyle(options: TextStyleOptions): TextStyle {
  const key = JSON.stringify(options);
  let style = sharedStyles.get(key);
  if (!style) {
    if (sharedStyles.size >= MAX_SHARED_STYLES) sharedStyles.clear();
    style = new TextStyle(options);
    sharedStyles.set(key, style);
  }
  return style;
}

/** Past this the text texture would outgrow what the screen can show. */
const MAX_SCALE_STEP = 8;

/**
 * How much larger than its font the node shows its text: its world scale, rounded up to a power
 * of two so that a running scale animation does not draw the text anew every frame. A shrunk
 * node keeps its text at full size.
 */
export function scaleStep(node: Node): number {
  const m = node.getWorldMatrix();
  const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  if (!(scale > 1)) return 1;
  return Math.min(MAX_SCALE_STEP, 2 ** Math.ceil(Math.log2(scale)));
}

/** Draws a Label: the engine's lines, in the pixel font, aligned in the node's box. */
export class LabelDrawable {
  readonly display: Text;
  private stamp = "";

  constructor() {
    this.display = new Text({ text: "", textureStyle: { scaleMode: "nearest" } });
  }

  /**
   * `screenResolution` is screen pixels per design pixel; a scaled-up node draws its glyphs at its
   * scale too, so they stay sharp at any window size.
   */
  sync(node: Node, label: Label, outline: LabelOutline | null, screenResolution: number): Text {
    const resolution = screenResolution * scaleStep(node);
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
    text.style = sharedStyle({
      fontFamily: PIXEL_FONT_FAMILY,
      fontSize: block.fontSize,
      lineHeight: block.lineHeight,
      fill: colorToHex(node.color),
      align: label.horizontalAlign,
      stroke: stroke ? { color: colorToHex(stroke.color), width: stroke.width, join: "round" } : undefined,
    });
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
