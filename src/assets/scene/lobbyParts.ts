import { type ComponentData, type NodeData, type PropValue, ref } from "../../engine/resources/Prefab";
import { palette } from "../art/palette";
import { sizedSpriteOf, spriteOf } from "../prefab/definePrefab";

/** Builders for the lobby's scene and prefab data: labels, pictures, buttons, bars. */

/** Text colours of the lobby, from the art's palette. */
export const TEXT = {
  white: palette.white,
  cream: palette.cream2,
  yellow: palette.yellow2,
  green: palette.green2,
  red: palette.red2,
  grey: palette.grey2,
} as const;

const OUTLINE = { r: 27, g: 20, b: 36, a: 255 };

export interface LabelOptions {
  fontSize?: number;
  color?: string;
  width?: number;
  align?: "left" | "center" | "right";
  /** Outline width; 0 draws none. By default it grows with the font size. */
  outline?: number;
}

/** A line of pixel text with a dark outline; it shrinks to fit when a width is given. */
export function label(
  name: string,
  text: string,
  x: number,
  y: number,
  options: LabelOptions = {},
): NodeData {
  const fontSize = options.fontSize ?? 16;
  // The overflow comes first: a label without one sizes its node to the text it is given.
  const props: Record<string, PropValue> = {
    ...(options.width !== undefined ? { overflow: "shrink" } : {}),
    string: text,
    fontSize,
    horizontalAlign: options.align ?? "center",
  };
  const outline = options.outline ?? Math.max(2, Math.round(fontSize / 8));
  return {
    name,
    x,
    y,
    width: options.width ?? 0,
    height: fontSize + 8,
    anchorX: options.align === "left" ? 0 : options.align === "right" ? 1 : 0.5,
    color: options.color ?? TEXT.white,
    components: [
      { type: "Label", props },
      ...(outline > 0 ? [{ type: "LabelOutline", props: { color: OUTLINE, width: outline } }] : []),
    ],
  };
}

/** A generated frame at its drawn scale (pixel art is shown scaled up). */
export function picture(
  name: string,
  frame: string,
  x: number,
  y: number,
  more: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, scale: 2, components: [spriteOf(frame)], ...more };
}

/** A nine-slice frame stretched over a box. */
export function box(
  name: string,
  frame: string,
  x: number,
  y: number,
  width: number,
  height: number,
  more: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, width, height, components: [sizedSpriteOf(frame, "sliced")], ...more };
}

/** A click handler: `handler` of component `component` on the node at `target`. */
export function clickOf(
  target: string,
  component: string,
  handler: string,
  customEventData?: PropValue,
): PropValue {
  const entry: Record<string, PropValue> = { target: ref.node(target), component, handler };
  if (customEventData !== undefined) entry.customEventData = customEventData;
  return entry;
}

export function buttonOf(...clicks: PropValue[]): ComponentData {
  return { type: "Button", props: { clickEvents: clicks, transition: "scale", zoomScale: 0.92 } };
}

export interface TextButtonOptions {
  colour?: ButtonColour;
  fontSize?: number;
  children?: readonly NodeData[];
  more?: Partial<NodeData>;
}

export type ButtonColour = "green" | "blue" | "yellow" | "red" | "grey";

/** A nine-slice button of one of the button colours, clicking to `click`; the caller adds its children. */
export function colourButton(
  name: string,
  colour: string,
  x: number,
  y: number,
  width: number,
  height: number,
  click: PropValue,
): NodeData {
  const frame = `ui_button_${colour}`;
  return {
    ...box(name, frame, x, y, width, height),
    components: [sizedSpriteOf(frame, "sliced"), buttonOf(click)],
  };
}

/** A nine-slice button with a caption child "label", clicking to `click`. */
export function textButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  width: number,
  height: number,
  click: PropValue,
  options: TextButtonOptions = {},
): NodeData {
  const fontSize = options.fontSize ?? 20;
  return {
    ...colourButton(name, options.colour ?? "green", x, y, width, height, click),
    children: [label("label", caption, 0, 3, { fontSize, width: width - 20 }), ...(options.children ?? [])],
    ...options.more,
  };
}

/** A full-screen dim that takes every touch, so nothing under a popup reacts. */
export function touchBlocker(name: string, width = 1280, height = 720, opacity = 255): NodeData {
  return {
    ...box(name, "ui_dim", 0, 0, width, height),
    opacity,
    components: [sizedSpriteOf("ui_dim", "sliced"), { type: "BlockInputEvents" }],
  };
}

/** A progress bar: a sliced back, and a fill anchored at its left edge that grows to the right. */
export function progressBar(
  name: string,
  path: string,
  x: number,
  y: number,
  back: { frame: string; width: number; height: number },
  fill: { frame: string; width: number; height: number },
  progress = 1,
): NodeData {
  return {
    name,
    x,
    y,
    width: back.width,
    height: back.height,
    components: [
      sizedSpriteOf(back.frame, "sliced"),
      {
        type: "ProgressBar",
        props: { barSprite: ref.node(`${path}/bar`), totalLength: fill.width, progress },
      },
    ],
    children: [
      {
        name: "bar",
        x: -fill.width / 2,
        width: fill.width,
        height: fill.height,
        anchorX: 0,
        components: [sizedSpriteOf(fill.frame, "sliced")],
      },
    ],
  };
}

/** A node with more components after its own. */
export function withComponents(node: NodeData, ...components: ComponentData[]): NodeData {
  return { ...node, components: [...(node.components ?? []), ...components] };
}

/** The night ink that fills the launch and loading screens behind their art. */
export function backdrop(name = "backdrop"): NodeData {
  return { name, width: 1280, height: 720, components: [sizedSpriteOf("ui_launch_backdrop", "tiled")] };
}
