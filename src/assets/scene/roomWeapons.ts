/*
 * Builds the weapon panel's node tree and wires the `WeapPanel` component on its root to the parts
 * inside. The list entries, slots and stat rows reuse the hero panel's builders with narrower
 * sizes. Clicks go to `WeapPanel` by handler name, with the weapon or slot index as data where one
 * is needed. Paths are spelled out as strings next to the tree, so names in the two must change
 * together.
 */
import type { NodeData } from "../../engine/resources/Prefab";
import { ref } from "../../engine/resources/Prefab";
import { sizedSpriteOf } from "../prefab/definePrefab";
import { box, clickOf, label, picture, TEXT } from "./lobbyParts";
import {
  backButton,
  buyButton,
  equipButton,
  listEntry,
  pointingHand,
  statRow,
  upgradeButton,
} from "./roomHero";

/**
 * The weapon panel: the list of weapons on the left (entries 137 apart, the content's top at
 * 218 in the view), the preview in the middle, and on the right the two slots, the stats and
 * the buy, upgrade and equip buttons.
 */

const WEAPON_UI = "Canvas/weaponUI";
/**
 * The scroll view's content reference and the entries' check marks are all built from this path,
 * so it must follow the name of `WEAPON_LIST`.
 */
const LIST = `${WEAPON_UI}/weaponList`;
/**
 * Clicks here reach `WeapPanel` on the panel's own root, unlike the hero panel's, which go to
 * `Room` on the Canvas.
 */
const panel = (handler: string, data?: number) => clickOf(WEAPON_UI, "WeapPanel", handler, data);

/**
 * The outer frame of the list. The masked view inside is 12 smaller each way, 288 by 424, which
 * leaves a border of 6 around the entries.
 */
export const LIST_VIEW = { x: -468, y: -20, width: 300, height: 436 } as const;
/**
 * With cards 122 high this leaves a gap of 15 between neighbours, and half of that above the first
 * and below the last.
 */
export const ENTRY_SPACING = 137;
/**
 * The ring of a chosen entry is 8 larger each way, 284 by 130. That still fits the view's width of
 * 288 and the spacing of 137, so it is not cut at the sides and does not touch the next card.
 */
const ENTRY = { width: 276, height: 122 };
/**
 * A full bar is 143 * 1.4, about 200 units. It starts at 258 + 150 = 408 and ends near 608, inside
 * the panel's right edge at 630; the default scale of 2 would run to 694.
 */
const WEAPON_BAR_SCALE = 1.4;
/**
 * The upgrade and equip buttons stand 196 apart, so this width leaves 4 between them. The
 * builders' default of 230 would make them overlap.
 */
const BUTTON_WIDTH = 192;

/** The entries' captions and card colours (the weapons' names and quality tiers). */
const WEAPONS: ReadonlyArray<{ name: string; pin: number }> = [
  { name: "Bizon", pin: 0 },
  { name: "AK-47", pin: 1 },
  { name: "AWP", pin: 0 },
  { name: "Desert", pin: 1 },
  { name: "shotg", pin: 1 },
  { name: "Minig", pin: 1 },
  { name: "Rocket", pin: 2 },
  { name: "Flame", pin: 2 },
  { name: "Electr", pin: 2 },
  { name: "Protonz", pin: 2 },
  { name: "iceBeam", pin: 2 },
];

/**
 * The content's origin is its top edge, so entries go down in negative y: entry 0 is centred at
 * -68.5 and entry 10 at -1438.5, half a spacing above the content's end at -1507.
 */
function weaponEntry(i: number): NodeData {
  // The index comes from mapping over `WEAPONS` itself, so there is always an element here.
  const weapon = WEAPONS[i]!;
  // The path must be that of the entries' parent, because `listEntry` appends the item name to it
  // to find the check mark.
  return listEntry(
    `${LIST}/view/content`,
    i,
    0,
    -ENTRY_SPACING / 2 - ENTRY_SPACING * i,
    ENTRY,
    weapon.pin,
    panel("selectWeapBtn", i),
    [
      picture("pic", `icon2_gun_${i}`, -20, 12, { scale: 1.5 }),
      label("name", weapon.name, 0, -40, { fontSize: 14, width: 250 }),
      picture("suo", "ui_lock", 112, 34, { active: false }),
    ],
  );
}

/**
 * The mask hides whatever lies outside the view while the taller content scrolls behind it. The
 * content hangs from its top edge, so it opens at entry 0, and its height follows the number of
 * weapons: 11 * 137 = 1507. A new weapon lengthens the list by itself, but also needs its own
 * `icon2_gun_` picture.
 */
const WEAPON_LIST: NodeData = {
  name: "weaponList",
  x: LIST_VIEW.x,
  y: LIST_VIEW.y,
  width: LIST_VIEW.width,
  height: LIST_VIEW.height,
  components: [
    sizedSpriteOf("ui_frame_dark", "sliced"),
    {
      type: "ScrollView",
      props: { content: ref.node(`${LIST}/view/content`), horizontal: false, vertical: true, brake: 0.6 },
    },
  ],
  children: [
    {
      name: "view",
      width: LIST_VIEW.width - 12,
      height: LIST_VIEW.height - 12,
      components: [{ type: "Mask" }],
      children: [
        {
          name: "content",
          y: LIST_VIEW.height / 2,
          width: LIST_VIEW.width - 12,
          height: WEAPONS.length * ENTRY_SPACING,
          anchorY: 1,
          components: [{ type: "ToggleContainer" }],
          children: WEAPONS.map((_, i) => weaponEntry(i)),
        },
      ],
    },
  ],
};

/** Slot s: its tab "equiNum" + s (touching it chooses the slot) over its picture "equi" + s. */
function slotPicture(s: number): NodeData {
  // Not interactable, so a touch cannot check it; the mark only shows a state set from code. The
  // mark comes before the gun among the children so that the gun is drawn over the highlight.
  return {
    ...box(`equi${s}`, "ui_frame_dark", 0, -12, 176, 78),
    components: [
      sizedSpriteOf("ui_frame_dark", "sliced"),
      {
        type: "Toggle",
        props: {
          checkMark: ref.node(`${WEAPON_UI}/slots/pictures/equi${s}/checkmark`),
          interactable: false,
          transition: "none",
        },
      },
    ],
    children: [
      { ...box("checkmark", "ui_frame_blue", 0, 0, 176, 78), active: false },
      picture("gun", `icon2_gun_${s}`, 0, 0, { scale: 1.2 }),
    ],
  };
}

/**
 * The tab has no picture of its own, so its width and height are what give it an area to touch.
 * The click passes the slot counted from 0, while the caption counts from 1: slot 0 reads "SLOT
 * 1".
 */
function slotTab(s: number): NodeData {
  return {
    name: `equiNum${s}`,
    width: 190,
    height: 124,
    components: [
      {
        type: "Toggle",
        props: {
          checkMark: ref.node(`${WEAPON_UI}/slots/tabs/equiNum${s}/checkmark`),
          clickEvents: [panel("selectEquiGun", s)],
          transition: "none",
        },
      },
    ],
    children: [
      { ...box("checkmark", "hero_avatarFrame", 0, 0, 194, 128), active: false },
      label("label", `SLOT ${s + 1}`, 0, 42, { fontSize: 16, color: TEXT.yellow }),
    ],
  };
}

/**
 * Pictures and tabs each have their own toggle group, so checking a tab does not uncheck a
 * picture. The tabs come second and lie on top. The x written after the spread replaces the
 * builder's value: -98 and 98, which puts the slots at 334 and 530, right above the two buttons.
 */
const SLOTS: NodeData = {
  name: "slots",
  x: 432,
  y: 196,
  children: [
    {
      name: "pictures",
      components: [{ type: "ToggleContainer" }],
      children: [0, 1].map((s) => ({ ...slotPicture(s), x: (s - 0.5) * 196 })),
    },
    {
      name: "tabs",
      components: [{ type: "ToggleContainer" }],
      children: [0, 1].map((s) => ({ ...slotTab(s), x: (s - 0.5) * 196 })),
    },
  ],
};

/**
 * Starts hidden. The buy button is centred at 432, across both the upgrade and equip buttons, so
 * it should be shown only when those two are hidden. A stat row's node is named after its number
 * label plus "Row", which is why the paths contain both. `equiNum` and `equiGun` are indexed by
 * slot and must keep the same order.
 */
export const WEAPON_UI_NODE: NodeData = {
  name: "weaponUI",
  active: false,
  components: [
    {
      type: "WeapPanel",
      props: {
        roomUi: ref.node("Canvas/roomUI"),
        weapName: ref.component("Label", `${WEAPON_UI}/weapName`),
        weapPinzhi: ref.node(`${WEAPON_UI}/weapPinzhi`),
        iconNumLabel0: ref.component("Label", `${WEAPON_UI}/iconNumLabel0Row/iconNumLabel0`),
        iconNumLabel1: ref.component("Label", `${WEAPON_UI}/iconNumLabel1Row/iconNumLabel1`),
        iconNumLabel2: ref.component("Label", `${WEAPON_UI}/iconNumLabel2Row/iconNumLabel2`),
        powBackProgressBar: ref.node(`${WEAPON_UI}/iconNumLabel0Row/bars/powBackProgressBar`),
        powProgress: ref.node(`${WEAPON_UI}/iconNumLabel0Row/bars/powProgress`),
        zSpeedBackProgressBar: ref.node(`${WEAPON_UI}/iconNumLabel1Row/bars/zSpeedBackProgressBar`),
        zSpeedProgress: ref.node(`${WEAPON_UI}/iconNumLabel1Row/bars/zSpeedProgress`),
        disBackProgressBar: ref.node(`${WEAPON_UI}/iconNumLabel2Row/bars/disBackProgressBar`),
        disProgress: ref.node(`${WEAPON_UI}/iconNumLabel2Row/bars/disProgress`),
        butBtn: ref.node(`${WEAPON_UI}/butBtn`),
        upBtn: ref.node(`${WEAPON_UI}/upBtn`),
        equiBtn: ref.node(`${WEAPON_UI}/equiBtn`),
        viewContent: ref.node(`${LIST}/view/content`),
        equiNum: [0, 1].map((s) => ref.node(`${WEAPON_UI}/slots/tabs/equiNum${s}`)),
        equiGun: [0, 1].map((s) => ref.node(`${WEAPON_UI}/slots/pictures/equi${s}`)),
        shouzhi: ref.node(`${WEAPON_UI}/shouzhi`),
        closeShouzhi: ref.node(`${WEAPON_UI}/closeShouzhi`),
      },
    },
  ],
  children: [
    backButton(panel("backBtn")),
    pointingHand("closeShouzhi", -586, 230),
    WEAPON_LIST,
    box("panel", "ui_panel_blue", 432, 6, 396, 540),
    SLOTS,
    picture("weapPinzhi", "ui_pin0", 262, 94),
    label("weapName", "AK-47+1", 450, 96, { fontSize: 22, width: 300 }),
    statRow(
      "arms",
      258,
      34,
      { number: "iconNumLabel0", back: "powBackProgressBar", front: "powProgress" },
      WEAPON_BAR_SCALE,
    ),
    statRow(
      "ammo",
      258,
      -22,
      { number: "iconNumLabel1", back: "zSpeedBackProgressBar", front: "zSpeedProgress" },
      WEAPON_BAR_SCALE,
    ),
    statRow(
      "level",
      258,
      -78,
      { number: "iconNumLabel2", back: "disBackProgressBar", front: "disProgress" },
      WEAPON_BAR_SCALE,
    ),
    upgradeButton(334, -178, "gold", panel("upWeaponBtn"), BUTTON_WIDTH),
    equipButton(530, -178, "Equipment", panel("equiWeapBtn"), BUTTON_WIDTH),
    { ...buyButton("butBtn", 432, -178, panel("buyEquiBtn"), BUTTON_WIDTH), active: false },
    pointingHand("shouzhi", 356, -246),
  ],
};
