import { type ComponentData, type NodeData, ref } from "../../engine/resources/Prefab";
import { sizedSpriteOf, spriteOf } from "../prefab/definePrefab";
import { TEACH_ITEMS } from "./gameTeach";

/**
 * The battle HUD's nodes, in the HUD's own coordinates (lower-left corner at the origin, y up).
 * The HUD's behaviour comes with its own component; the battle controller writes to the bar,
 * the counters, the mini-map marker, the banner and the arrow.
 */
const UI = "uiNode";

function label(
  name: string,
  text: string,
  x: number,
  y: number,
  fontSize = 12,
  more: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    x,
    y,
    width: 160,
    height: fontSize + 8,
    components: [
      { type: "Label", props: { string: text, fontSize } },
      { type: "LabelOutline", props: { color: { r: 20, g: 16, b: 30, a: 255 }, width: 2 } },
    ],
    ...more,
  };
}

function picture(name: string, frame: string, x: number, y: number, more: Partial<NodeData> = {}): NodeData {
  return { name, x, y, scale: 2, components: [spriteOf(frame)], ...more };
}

/** A cooldown veil over a button, idle (empty) at first. */
function cooldown(button: string, size: number): NodeData {
  return {
    name: "zz",
    components: [
      {
        type: "ProgressBar",
        props: {
          barSprite: ref.node(`Canvas/gameMain/${UI}/${button}/zz/bar`),
          mode: "vertical",
          totalLength: size,
          progress: 0,
        },
      },
    ],
    children: [
      {
        name: "bar",
        y: -size / 2,
        width: size,
        height: 0,
        anchorY: 0,
        opacity: 150,
        components: [sizedSpriteOf("ui_dim", "sliced")],
      },
    ],
  };
}

/** A press of the button calls the HUD's handler of that name. */
function clickTo(handler: string): ComponentData {
  return {
    type: "Button",
    props: { clickEvents: [{ target: ref.node(`Canvas/gameMain/${UI}`), component: "GameUI", handler }] },
  };
}

/** An item's count on a red pill at the button's lower right, over the cooldown cover. */
function countBadge(): NodeData[] {
  const at = { x: 13, y: -13 };
  return [
    { name: "badge", ...at, width: 12, height: 9, components: [sizedSpriteOf("ui_count_badge", "sliced")] },
    label("num", "0", at.x, at.y, 12, { scale: 0.5, width: 40 }),
  ];
}

function itemButton(name: string, frame: string, x: number, y: number, count: boolean): NodeData {
  return {
    name,
    x,
    y,
    scale: 2,
    components: [spriteOf(frame), clickTo(name)],
    children: [cooldown(name, 36), ...(count ? countBadge() : [])],
  };
}

function progressBar(
  name: string,
  path: string,
  x: number,
  y: number,
  width: number,
  fill: string,
  more: Partial<NodeData> = {},
): NodeData {
  const back = sizedSpriteOf("ui_bar_back", "sliced");
  const bar = sizedSpriteOf(fill, "sliced");
  return {
    name,
    x,
    y,
    width: width + 8,
    height: 18,
    components: [
      back,
      { type: "ProgressBar", props: { barSprite: ref.node(`${path}/bar`), totalLength: width, progress: 1 } },
    ],
    children: [{ name: "bar", x: -width / 2, width, height: 10, anchorX: 0, components: [bar] }],
    ...more,
  };
}

const TOP = `Canvas/gameMain/${UI}/topNode`;
const CENTRE = 640;

/** Time play's countdown: the minutes and seconds left over a bar of what is left. */
function timeCountdown(): NodeData {
  return {
    name: "timeGropress",
    x: CENTRE,
    y: -56,
    active: false,
    children: [
      progressBar("pr", `${TOP}/timeGropress/pr`, 0, 0, 300, "ui_bar_fill_yellow"),
      { name: "timeShow", y: 26, children: [label("label", "05:00", 0, 0, 16)] },
    ],
  };
}
const GOAL_TEXT = { r: 200, g: 234, b: 245, a: 255 };

/** One goal of the objectives panel: its text on the left, its count on the right. */
function goalLine(name: string, text: string, y: number): NodeData {
  const line = (part: string, string: string, x: number, align: "left" | "right"): NodeData => ({
    name: part,
    x,
    width: 220,
    height: 20,
    anchorX: align === "left" ? 0 : 1,
    color: GOAL_TEXT,
    components: [
      { type: "Label", props: { string, fontSize: 12, horizontalAlign: align } },
      { type: "LabelOutline", props: { color: { r: 20, g: 16, b: 30, a: 255 }, width: 2 } },
    ],
  });
  return { name, y, children: [line("des", text, -160, "left"), line("num", "[0/0]", 160, "right")] };
}

/** The objectives panel: 355 x 110, three goals, waiting off the left edge until the level shows it. */
function objectivesPanel(): NodeData {
  const path = `${TOP}/targetPanel`;
  return {
    name: "targetPanel",
    x: -355,
    y: -130,
    width: 355,
    height: 110,
    active: false,
    components: [
      sizedSpriteOf("ui_objectives", "sliced"),
      {
        type: "TargetPanel",
        props: {
          kill: ref.node(`${path}/target`),
          life: ref.node(`${path}/life`),
          chiji: ref.node(`${path}/chiji`),
        },
      },
    ],
    children: [
      goalLine("target", "Destroy enemy", 30),
      goalLine("life", "At least 60%HP", 0),
      goalLine("chiji", "Brain", -30),
    ],
  };
}
const HUD = `Canvas/gameMain/${UI}`;

/** The HUD's own component and what it is wired to. */
export const HUD_COMPONENTS: readonly ComponentData[] = [
  {
    type: "GameUI",
    props: {
      rockTouch: ref.node(`${HUD}/rockToch`),
      rockBtn: ref.node(`${HUD}/rock`),
      fireBtn: ref.node(`${HUD}/fireBtn`),
      rockback: ref.node(`${HUD}/rockBack`),
      energyBtnNode: ref.node(`${HUD}/energyBtn`),
      bloodBtnNode: ref.node(`${HUD}/bloodBtn`),
      bombBtnNode: ref.node(`${HUD}/bombBtn`),
      bulletBtnNode: ref.node(`${HUD}/bulletBtn`),
      gunIcon: ref.node(`${HUD}/gunIconBtn/gunIcon`),
      bulletGunIcon: ref.node(`${HUD}/bulletBtn/gunIcon`),
      totalBulletL: ref.node(`${HUD}/bulletBtn/totalBullet`),
      currBulletL: ref.node(`${HUD}/bulletBtn/currBullet`),
      bloodLabel: ref.node(`${HUD}/bloodBtn/num`),
      nengLiangLabel: ref.node(`${HUD}/energyBtn/num`),
      bombLabel: ref.node(`${HUD}/bombBtn/num`),
    },
  },
];

export const HUD_CHILDREN: readonly NodeData[] = [
  { name: "rockToch", anchorX: 0, anchorY: 0, width: 550, height: 522 },
  picture("rockBack", "ui_joystick_base", 170, 150, { opacity: 150 }),
  picture("rock", "ui_joystick_knob", 170, 150, { opacity: 150 }),
  picture("fireBtn", "ui_fire_button", 1170, 120),
  {
    name: "bulletBtn",
    x: 1010,
    y: 50,
    width: 150,
    height: 56,
    components: [sizedSpriteOf("ui_ammo_box", "sliced"), clickTo("bulletBtn")],
    children: [
      picture("gunIcon", "icon_gun_0", -30, 0, { scale: 1 }),
      label("currBullet", "40", 36, 9, 16),
      label("totalBullet", "120", 36, -14, 12),
      cooldown("bulletBtn", 56),
    ],
  },
  {
    ...itemButton("gunIconBtn", "ui_btn_swap", 1050, 150, false),
    children: [cooldown("gunIconBtn", 36), picture("gunIcon", "icon_gun_1", 0, -24, { scale: 0.5 })],
  },
  itemButton("bombBtn", "ui_btn_bomb", 890, 60, true),
  itemButton("dodgeBtn", "ui_btn_dodge", 1230, 260, false),
  itemButton("bloodBtn", "ui_btn_heal", 1230, 340, true),
  itemButton("energyBtn", "ui_btn_shield", 1230, 420, true),
  picture("return", "ui_btn_back", 1240, 680, { components: [spriteOf("ui_btn_back"), clickTo("toRoom")] }),
  {
    // The top bar's origin is the screen's left edge, where the objectives panel slides in from.
    name: "topNode",
    x: 0,
    y: 680,
    children: [
      {
        name: "smallMap",
        x: CENTRE - 200,
        anchorX: 0,
        components: [spriteOf("ui_minimap")],
        children: [picture("smallHero", "ui_minimap_hero", 30, -20, { scale: 1 })],
      },
      picture("go", "ui_go", CENTRE, -220, { active: false }),
      // Left of the item buttons' column at the right edge, so it never reads as part of it.
      picture("arrow", "ui_arrow", CENTRE + 480, -300, { active: false }),
      objectivesPanel(),
      timeCountdown(),
      {
        name: "endlessLevelName",
        x: CENTRE,
        y: -120,
        active: false,
        children: [
          label("label", "Level1", 0, 0, 16),
          { name: "height", y: -26, children: [label("label", "Record:Level1", 0, 0, 14)] },
        ],
      },
    ],
  },
  {
    name: "headTile",
    x: 70,
    y: 660,
    children: [
      picture("headImg", "hero_avatar", 0, 0, { scale: 1 }),
      picture("headFrame", "hero_avatarFrame", 0, 0, { scale: 1 }),
      progressBar("blood", `Canvas/gameMain/${UI}/headTile/blood`, 150, 8, 180, "ui_bar_fill_red"),
    ],
  },
  {
    name: "goldback",
    x: 1040,
    y: 680,
    children: [
      picture("gold", "ui_icon_gold", -70, 0, { scale: 1.2 }),
      picture("money", "good_money", -70, 0, { scale: 1.2, active: false }),
      // The counts start just right of their icons and grow to the right.
      label("goldLabel", "0", -50, 0, 16, { width: 80, anchorX: 0 }),
      picture("fish", "ui_icon_fish", 40, 0, { scale: 1.2 }),
      label("fishLabel", "0", 56, 0, 16, { width: 80, anchorX: 0 }),
    ],
  },
  {
    name: "teachNode",
    x: 640,
    y: 360,
    width: 800,
    height: 500,
    active: false,
    components: [{ type: "GameTeach" }],
    children: TEACH_ITEMS,
  },
];
