import "../../../engine/ui";
import "../../art/ui";
import { colorFromHex } from "../../../engine/core/Color";
import type { ComponentData, NodeData } from "../../../engine/resources/Prefab";
import { sizedSpriteOf, spriteOf } from "../definePrefab";

/**
 * The pieces that the end-of-battle panels and the reward popup are laid out from. Frames are
 * pixel art drawn at twice or three times their size; text is the game's pixel font with a dark
 * rim, sized to stay readable on a phone held sideways.
 */

export const PANEL_WIDTH = 1280;
export const PANEL_HEIGHT = 720;
/** Backdrops reach past the screen's edges, so that a panel moved up or down still covers it. */
const BACKDROP_WIDTH = 1600;
const BACKDROP_HEIGHT = 1300;
const INK = "#1b1424";

/** How much of the battle a backdrop's opacity leaves showing: the dim frame is 69 per cent ink. */
const DIM_FRAME_ALPHA = 0xb0 / 255;

/**
 * A full-screen dimming layer that takes every touch, so nothing beneath it can be pressed.
 * `opacity` is that of a layer of solid ink (0 to 255); the node's own opacity makes up for the
 * see-through frame.
 */
export function backdrop(opacity: number): NodeData {
  return {
    name: "backColor",
    width: BACKDROP_WIDTH,
    height: BACKDROP_HEIGHT,
    opacity: Math.min(255, Math.round(opacity / DIM_FRAME_ALPHA)),
    components: [sizedSpriteOf("ui_dim", "sliced"), { type: "BlockInputEvents" }],
  };
}

/** A nine-slice frame drawn at `scale`, covering `width` x `height` on screen. */
export function framed(
  name: string,
  frame: string,
  x: number,
  y: number,
  width: number,
  height: number,
  more: Partial<NodeData> = {},
  scale = 2,
): NodeData {
  return {
    name,
    x,
    y,
    scale,
    width: width / scale,
    height: height / scale,
    components: [sizedSpriteOf(frame, "sliced")],
    ...more,
  };
}

export function picture(
  name: string,
  frame: string,
  x: number,
  y: number,
  scale: number,
  more: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, scale, components: [spriteOf(frame)], ...more };
}

export function text(
  name: string,
  string: string,
  x: number,
  y: number,
  fontSize: number,
  more: Partial<NodeData> = {},
  rim: string = INK,
): NodeData {
  return {
    name,
    x,
    y,
    components: [
      { type: "Label", props: { string, fontSize } },
      {
        type: "LabelOutline",
        props: { color: { ...colorFromHex(rim) }, width: Math.max(2, Math.round(fontSize / 8)) },
      },
    ],
    ...more,
  };
}

/** Text in a box of `width` whose font shrinks for long numbers, so they never run into a neighbour. */
export function fittedText(
  name: string,
  string: string,
  x: number,
  y: number,
  fontSize: number,
  width: number,
): NodeData {
  const data = text(name, string, x, y, fontSize, { width, height: fontSize + 8 });
  const [label, ...rest] = data.components!;
  return {
    ...data,
    // The overflow comes first: set after the text, the box would already have shrunk to it.
    components: [
      { ...label!, props: { overflow: "shrink", enableWrapText: false, ...label!.props } },
      ...rest,
    ],
  };
}

/** A click that calls `handler` of the component `component` on the prefab's root. */
export function clickTo(component: string, handler: string): ComponentData {
  return {
    type: "Button",
    props: { clickEvents: [{ target: { $node: "" }, component, handler }] },
  };
}

/**
 * A button face with a caption of `fontSize` screen pixels: the face is the pressable node, sliced
 * from a button frame at twice its size; the caption and an optional icon (a 24-pixel frame shown
 * at twice its size) are its children, so they sink with the press. Sizes are on screen.
 */
export function button(
  name: string,
  face: string,
  caption: string,
  at: { x: number; y: number; width: number; height: number; fontSize: number },
  click: ComponentData,
  icon?: string,
): NodeData {
  const { x, y, width, height, fontSize } = at;
  // Child coordinates are in the face's half-size units.
  const iconX = -width / 4 + 16;
  const captionX = icon ? 12 : 0;
  return {
    name,
    x,
    y,
    scale: 2,
    width: width / 2,
    height: height / 2,
    components: [sizedSpriteOf(face, "sliced"), click],
    children: [
      ...(icon ? [picture("icon", icon, iconX, 1, 1)] : []),
      text("label", caption, captionX, 1, fontSize, { scale: 0.5 }),
    ],
  };
}
