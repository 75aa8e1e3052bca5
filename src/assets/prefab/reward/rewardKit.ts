import type { ComponentData, NodeData, PropValue } from "../../../engine/resources/Prefab";
import { ref } from "../../../engine/resources/Prefab";
import { sizedSpriteOf, spriteOf } from "../definePrefab";

/** The pieces the room's reward panels are laid out from: backdrop, frames, titles, text, buttons. */

export const SCREEN_WIDTH = 1280;
export const SCREEN_HEIGHT = 720;
/** Generated UI art is drawn for this node scale. */
export const ART_SCALE = 2;

export const INK = { r: 27, g: 20, b: 36, a: 255 };
export const CREAM = { r: 255, g: 240, b: 200, a: 255 };
export const GOLD = { r: 255, g: 214, b: 90, a: 255 };

type Colour = { r: number; g: number; b: number; a: number };

/** A dimmed screen behind a panel that takes every touch, so nothing beneath reacts. */
export function backdrop(): NodeData {
  return {
    name: "backColor",
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    components: [sizedSpriteOf("ui_dim", "sliced"), { type: "BlockInputEvents" }],
  };
}

/** A sliced frame drawn at the art's scale, `width` x `height` on screen. */
export function frame(
  name: string,
  frameName: string,
  width: number,
  height: number,
  more: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    width: width / ART_SCALE,
    height: height / ART_SCALE,
    scale: ART_SCALE,
    components: [sizedSpriteOf(frameName, "sliced")],
    ...more,
  };
}

export function panelFrame(width: number, height: number, colour = "blue"): NodeData {
  return frame("frame", `ui_panel_${colour}`, width, height);
}

export interface TextOptions {
  fontSize?: number;
  width?: number;
  height?: number;
  align?: "left" | "center" | "right";
  colour?: Colour;
  /** Left-aligned text grows from x, right-aligned text ends at x. */
  anchorX?: number;
  outline?: boolean;
}

/** A label in the pixel font; the box shrinks the text rather than spilling out of it. */
export function text(
  name: string,
  string: string,
  x: number,
  y: number,
  options: TextOptions = {},
): NodeData {
  const fontSize = options.fontSize ?? 16;
  const align = options.align ?? "center";
  const anchorX = options.anchorX ?? (align === "left" ? 0 : align === "right" ? 1 : 0.5);
  const components: ComponentData[] = [
    {
      type: "Label",
      // The box is set before the text: a label without overflow would take the text's size.
      props: { overflow: "shrink", enableWrapText: false, fontSize, horizontalAlign: align, string },
    },
  ];
  if (options.outline !== false) components.push({ type: "LabelOutline", props: { color: INK, width: 2 } });
  return {
    name,
    x,
    y,
    anchorX,
    width: options.width ?? 200,
    height: options.height ?? fontSize + 8,
    ...(options.colour ? { color: options.colour } : {}),
    components,
  };
}

/** A generated picture at the art's scale (or another). */
export function picture(
  name: string,
  frameName: string,
  x: number,
  y: number,
  scale = ART_SCALE,
  more: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, scale, components: [spriteOf(frameName)], ...more };
}

/** A picture from the catalogue by path (weapon icons and other loadable frames). */
export function catalogueSprite(name: string, path: string, x: number, y: number, scale = 1): NodeData {
  return {
    name,
    x,
    y,
    scale,
    components: [{ type: "Sprite", props: { spriteFrame: ref.spriteFrame(path) } }],
  };
}

/** Clicks call `handler` of the component on the prefab's root. */
export function clickTo(component: string, handler: string, customEventData?: string): PropValue {
  const event = { target: ref.node(""), component, handler };
  return [customEventData === undefined ? event : { ...event, customEventData }];
}

export interface ButtonOptions {
  colour?: "green" | "blue" | "yellow" | "red" | "grey";
  caption?: string;
  fontSize?: number;
  /** Children drawn over the face (icons, price labels). */
  children?: readonly NodeData[];
  /** The path from the prefab's root to the node holding the button, when it is not the root. */
  under?: string;
  /** A picture before the caption, which then moves right to make room for it. */
  icon?: { frame: string; scale?: number };
}

/**
 * A raised button whose face darkens when pressed or disabled. The caption is the child "label",
 * which panels rewrite ("CLAIM", "CLAIMED", a countdown).
 */
export function button(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  clickEvents: PropValue,
  options: ButtonOptions = {},
): NodeData {
  const children: NodeData[] = [frame("face", `ui_button_${options.colour ?? "green"}`, width, height)];
  const icon = options.icon;
  const iconRoom = icon ? 36 : 0;
  if (icon) children.push(picture("icon", icon.frame, -width / 2 + 14 + iconRoom / 2, 2, icon.scale ?? 1.5));
  if (options.caption !== undefined) {
    children.push(
      text("label", options.caption, iconRoom / 2, 2, {
        fontSize: options.fontSize ?? 16,
        width: width - 16 - iconRoom,
        colour: CREAM,
      }),
    );
  }
  children.push(...(options.children ?? []));
  const path = options.under ? `${options.under}/${name}` : name;
  return {
    name,
    x,
    y,
    width,
    height,
    components: [
      { type: "Button", props: { clickEvents, transition: "color", target: ref.node(`${path}/face`) } },
    ],
    children,
  };
}

/** The round red cross in a panel's corner. */
export function closeButton(x: number, y: number, clickEvents: PropValue): NodeData {
  return {
    name: "closeBtn",
    x,
    y,
    width: 56,
    height: 56,
    components: [{ type: "Button", props: { clickEvents } }],
    children: [picture("cross", "ui_btn_close", 0, 0)],
  };
}

/** A red ribbon across the top of a panel with its title. */
export function ribbonTitle(title: string, y: number, width: number): NodeData {
  return {
    name: "title",
    y,
    children: [
      frame("ribbon", "ui_ribbon", width, 56),
      text("label", title, 0, 6, { fontSize: 24, width: width - 64, colour: CREAM }),
    ],
  };
}

/** An icon with an amount under it ("x100"), as panels show a reward. */
export function goodsLine(name: string, iconFrame: string, amount: string, x: number, y: number): NodeData {
  return {
    name,
    x,
    y,
    children: [
      picture("icon", iconFrame, 0, 16, 3),
      text("num", amount, 0, -36, { fontSize: 24, width: 136, colour: GOLD }),
    ],
  };
}

/** The icon frame of each reward key. */
export const REWARD_ICONS = {
  gold: "ui_icon_gold",
  fish: "ui_icon_fish",
  money: "ui_icon_money",
  wudi: "ui_icon_shield",
  blood: "ui_icon_heal",
  bomb: "ui_icon_bomb",
} as const;

/**
 * The claimed stamp "get": a plain node holding the stamp's picture, so that the panels' pop
 * (scale 3 shrinking to 1) works on the node while the picture keeps its own scale.
 */
export function claimedStamp(x: number, y: number, pictureScale = ART_SCALE): NodeData {
  return { name: "get", x, y, active: false, children: [picture("stamp", "ui_day_got", 0, 0, pictureScale)] };
}
