import type { NodeData } from "../../engine/resources/Prefab";
import { ref } from "../../engine/resources/Prefab";
import { POINTING_HAND_CLIP } from "../clips/lobbyClips";
import { animationOf, sizedSpriteOf, spriteOf } from "../prefab/definePrefab";
import { box, buttonOf, clickOf, colourButton, label, picture, TEXT } from "./lobbyParts";

/**
 * The room's panels share these parts: stat rows with a number and two bars, the upgrade, buy
 * and equip buttons, a back button, and the pointing hands. The hero panel comes first.
 */

const HERO_COUNT = 6;
const HERO_UI = "Canvas/heroUI";
const room = (handler: string, data?: number) => clickOf("Canvas", "Room", handler, data);

/** The panels' stat bars are drawn at this scale: a full bar is 143 units. */
export const BAR_SCALE = 2;

/** A stat row: its icon, the number, and the bars of the top level (pale) and of now. */
export function statRow(
  icon: string,
  x: number,
  y: number,
  names: { number: string; back: string; front: string },
  barScale = BAR_SCALE,
): NodeData {
  return {
    name: `${names.number}Row`,
    x,
    y,
    children: [
      picture("icon", `ui_icon_${icon}`, 0, 0),
      label(names.number, "0", 30, 1, { fontSize: 20, align: "left", width: 110 }),
      {
        name: "bars",
        x: 150,
        scale: barScale,
        children: [
          box("track", "ui_bar_back", 71.5, 0, 147, 10),
          { ...box(names.back, "ui_bar_fill_ghost", 0, 0, 143, 6), anchorX: 0 },
          { ...box(names.front, "ui_bar_fill_green", 0, 0, 100, 6), anchorX: 0 },
        ],
      },
    ],
  };
}

/** The upgrade, buy and equip buttons' height. */
const BUTTON_HEIGHT = 84;

/** The upgrade button: "upNode" with the price and its currency, or the top-level mark "manji". */
export function upgradeButton(
  x: number,
  y: number,
  currency: string,
  click: ReturnType<typeof clickOf>,
  width = 230,
): NodeData {
  return {
    ...colourButton("upBtn", "green", x, y, width, BUTTON_HEIGHT, click),
    children: [
      label("caption", "UPGRADE", 0, 18, { fontSize: 16, color: TEXT.cream }),
      {
        name: "upNode",
        y: -12,
        children: [
          picture("icon", `ui_icon_${currency}`, -52, 0),
          label("num", "0", -26, 1, { fontSize: 20, align: "left", width: 110 }),
        ],
      },
      { ...label("manji", "MAX", 0, -10, { fontSize: 24, color: TEXT.yellow }), active: false },
    ],
  };
}

/** The buy button: "BUY" over the price in money. */
export function buyButton(
  name: string,
  x: number,
  y: number,
  click: ReturnType<typeof clickOf>,
  width = 230,
): NodeData {
  return {
    ...colourButton(name, "yellow", x, y, width, BUTTON_HEIGHT, click),
    children: [
      label("caption", "BUY", 0, 18, { fontSize: 16, color: TEXT.white }),
      picture("icon", "ui_icon_money", -52, -12),
      label("num", "0", -26, -11, { fontSize: 20, align: "left", width: 110 }),
    ],
  };
}

export function equipButton(
  x: number,
  y: number,
  caption: string,
  click: ReturnType<typeof clickOf>,
  width = 230,
): NodeData {
  return {
    ...colourButton("equiBtn", "blue", x, y, width, BUTTON_HEIGHT, click),
    children: [label("label", caption, 0, 3, { fontSize: 22, width: width - 30 })],
  };
}

export function backButton(click: ReturnType<typeof clickOf>): NodeData {
  return {
    ...picture("back", "ui_btn_back", -586, 300, { scale: 3 }),
    components: [spriteOf("ui_btn_back"), buttonOf(click)],
  };
}

/** A pointing hand tapping in a loop; `rotation` turns it from pointing up. */
export function pointingHand(name: string, x: number, y: number, active = false, rotation = 0): NodeData {
  return {
    name,
    x,
    y,
    rotation,
    scale: 3,
    active,
    components: [spriteOf("shouzhi_0"), animationOf([POINTING_HAND_CLIP], true)],
  };
}

/** The look of a chosen list entry: a gold ring drawn over the entry. */
export function checkRing(width: number, height: number): NodeData {
  return { ...box("checkmark", "hero_avatarFrame", 0, 0, width + 8, height + 8), active: false };
}

/** Entry i of a list: a toggle of its group whose click runs `click` with i. */
export function listEntry(
  path: string,
  i: number,
  x: number,
  y: number,
  size: { width: number; height: number },
  tier: number,
  click: ReturnType<typeof clickOf>,
  children: readonly NodeData[],
): NodeData {
  return {
    ...box(`item${i}`, `ui_tier${tier}`, x, y, size.width, size.height),
    components: [
      sizedSpriteOf(`ui_tier${tier}`, "sliced"),
      {
        type: "Toggle",
        props: {
          checkMark: ref.node(`${path}/item${i}/checkmark`),
          clickEvents: [click],
          transition: "none",
        },
      },
    ],
    children: [...children, checkRing(size.width, size.height)],
  };
}

const LIST_PATH = `${HERO_UI}/heroView/heroViewContent`;

function heroEntry(i: number, tier: number): NodeData {
  return listEntry(LIST_PATH, i, (i - 2.5) * 96, 0, { width: 88, height: 100 }, tier, room("selectHero", i), [
    picture("pic", `cat${i}_stand_0`, 0, 4, { scale: 1.6 }),
    picture("suo", "ui_lock", 28, -32, { active: false }),
  ]);
}

/** Hero tiers as the table gives them, for the entries' card colours. */
const HERO_TIERS = [0, 0, 1, 1, 2, 2];

export const HERO_UI_NODE: NodeData = {
  name: "heroUI",
  active: false,
  children: [
    backButton(room("roomPanel")),
    pointingHand("closeShouzhi", -586, 230),
    label("pinzhiHeroName", "Basic Cat", -170, 250, { fontSize: 28, color: TEXT.yellow, width: 360 }),
    box("panel", "ui_panel_blue", 346, 44, 560, 452),
    picture("pinzhi", "ui_pin0", 112, 232),
    label("heroName", "Basic Cat", 150, 234, { fontSize: 26, align: "left", width: 420 }),
    statRow("heal", 112, 160, { number: "smIconNumLabel", back: "smBackPRogress", front: "smIconProgress" }),
    statRow("ammo", 112, 92, {
      number: "zdsdIconNumLabel",
      back: "zzBackPRogress",
      front: "zdsdIconProgress",
    }),
    statRow("bomb", 112, 24, {
      number: "powIconNumLabel",
      back: "powBackPRogress",
      front: "powIconProgress",
    }),
    upgradeButton(216, -100, "fish", room("heroUpBtn")),
    equipButton(476, -100, "Select", room("equiHeroBtn")),
    { ...buyButton("buyBtn", 346, -100, room("buyHeroBtn")), active: false },
    pointingHand("shouzhi", 250, -168),
    {
      name: "heroView",
      x: 330,
      y: -282,
      children: [
        box("back", "ui_frame_dark", 0, 0, 600, 124),
        {
          name: "heroViewContent",
          components: [{ type: "ToggleContainer" }],
          children: Array.from({ length: HERO_COUNT }, (_, i) => heroEntry(i, HERO_TIERS[i]!)),
        },
      ],
    },
  ],
};
