import type { NodeData } from "../../engine/resources/Prefab";
import { pulseClip } from "../clips/lobbyClips";
import { animationOf, sizedSpriteOf, spriteOf } from "../prefab/definePrefab";
import { ONLINE_REWARD_PANEL } from "../prefab/reward";
import { box, buttonOf, clickOf, colourButton, label, picture, TEXT } from "./lobbyParts";

/**
 * The room's main view: the backdrop, the wallet, the preview of the hero in use on its barrel,
 * and the button layer `roomUI` (left group: wheel, sign-in, shop, arms, hero, kill counter;
 * right group: levels, modes and the online-time rewards).
 */

export const CANVAS = "Canvas";
const room = (handler: string, data?: number) => clickOf(CANVAS, "Room", handler, data);

/** Where the preview stands: the barrel's mark, 80 px under the lid the hero's shadow rests on. */
export const BARREL_Y = -196;
const BARREL_PICTURE_Y = -40;
export const STARS_Y = -300;

/** A wallet counter; touching it opens the shop. */
function counter(name: string, icon: string, x: number): NodeData {
  return {
    ...box(name, "ui_counter", x, 318, 196, 48),
    components: [sizedSpriteOf("ui_counter", "sliced"), buttonOf(room("shopButton"))],
    children: [
      picture("icon", `ui_icon_${icon}`, -74, 1),
      label("value", "0", -48, 2, { fontSize: 20, align: "left", width: 110 }),
      picture("plus", "ui_btn_plus", 78, 1),
    ],
  };
}

const TOP_UI: NodeData = {
  name: "topUi",
  children: [counter("gold", "gold", 70), counter("money", "money", 282), counter("fish", "fish", 494)],
};

/** The hero in use on its barrel, in a spotlight, with its level stars below. */
export const PREVIEW: NodeData = {
  name: "tong",
  children: [
    picture("light", "ui_room_light", 0, BARREL_Y - 100, { scale: 3, anchorY: 0, opacity: 200 }),
    {
      name: "barrel",
      y: BARREL_Y,
      children: [
        picture("barrelPic", "ui_room_barrel", 0, BARREL_PICTURE_Y, { scale: 3, anchorY: 0 }),
        { name: "catPos", x: -6, y: 2.25 },
      ],
    },
    {
      name: "heroStarLevel",
      y: STARS_Y,
      children: [0, 1, 2, 3, 4].map((k) => picture(`star${k}`, "ui_star_empty", (k - 2) * 40, 0)),
    },
  ],
};

/** A round button with an icon that pulses when `animated`, and an optional caption under it. */
function iconButton(
  name: string,
  icon: string,
  x: number,
  y: number,
  handler: string,
  options: { caption?: string; animated?: boolean } = {},
): NodeData {
  const iconNode: NodeData = {
    name: "icon",
    scale: 3,
    components: [
      spriteOf(`ui_icon_${icon}`),
      ...(options.animated ? [animationOf([pulseClip(3)], true)] : []),
    ],
  };
  return {
    ...box(name, "ui_frame_blue", x, y, 96, 96),
    components: [sizedSpriteOf("ui_frame_blue", "sliced"), buttonOf(room(handler))],
    children: [
      iconNode,
      ...(options.caption
        ? [label("label", options.caption, 0, -40, { fontSize: 16, color: TEXT.yellow })]
        : []),
    ],
  };
}

/** A large captioned button with its icon at the left. */
function bigButton(
  name: string,
  caption: string,
  icon: string,
  x: number,
  y: number,
  size: { width: number; height: number; fontSize: number },
  colour: string,
  handler: string,
  animated = false,
): NodeData {
  const { width, height, fontSize } = size;
  return {
    ...colourButton(name, colour, x, y, width, height, room(handler)),
    children: [
      {
        name: "icon",
        x: -width / 2 + 44,
        y: 3,
        scale: 3,
        components: [spriteOf(`ui_icon_${icon}`), ...(animated ? [animationOf([pulseClip(3)], true)] : [])],
      },
      label("label", caption, 34, 4, { fontSize, width: width - 110 }),
    ],
  };
}

const KILL_COUNTER: NodeData = {
  ...box("killNode", "ui_frame_dark", -500, 318, 260, 48),
  children: [
    label("caption", "KILLED:", -116, 1, { fontSize: 16, align: "left", color: TEXT.cream }),
    label("num", "0", 6, 1, { fontSize: 20, align: "left", color: TEXT.yellow, width: 114 }),
  ],
};

const LEFT_GROUP: NodeData = {
  name: "left",
  children: [
    KILL_COUNTER,
    iconButton("weelBtn", "wheel", -572, 206, "roulettePanelBtn", { animated: true }),
    iconButton("leaderzBtn", "signin", -572, 96, "day7PanelBtn", { animated: true }),
    iconButton("ShopBtn", "shop", -572, -14, "shopButton", { caption: " SHOP" }),
    bigButton(
      "heroBtn",
      "HERO",
      "hero",
      -470,
      -296,
      { width: 208, height: 88, fontSize: 28 },
      "green",
      "heroPanel",
    ),
    bigButton(
      "weaponBtn",
      "ARMS",
      "arms",
      -246,
      -296,
      { width: 208, height: 88, fontSize: 28 },
      "blue",
      "weaponPanel",
    ),
  ],
};

/** The right group: the online-time rewards in `rewardPane` above the mode and level buttons. */
const RIGHT_GROUP: NodeData = {
  name: "right",
  children: [
    { name: "rewardPane", prefab: ONLINE_REWARD_PANEL, x: 440, y: 150 },
    bigButton(
      "events",
      "Mode",
      "mode",
      478,
      -172,
      { width: 250, height: 80, fontSize: 28 },
      "blue",
      "openMode",
    ),
    bigButton(
      "storyBtn",
      "Level",
      "level",
      468,
      -292,
      { width: 300, height: 104, fontSize: 36 },
      "yellow",
      "openSlectLevelPanel",
      true,
    ),
  ],
};

export const ROOM_UI: NodeData = { name: "roomUI", children: [LEFT_GROUP, RIGHT_GROUP] };

export const MAIN_VIEW: readonly NodeData[] = [
  picture("bg", "ui_room_bg", 0, 0, { scale: 4 }),
  PREVIEW,
  TOP_UI,
  ROOM_UI,
];
