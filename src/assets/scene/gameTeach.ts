import type { NodeData } from "../../engine/resources/Prefab";
import { sizedSpriteOf } from "../prefab/definePrefab";
import { SHOUZHI_PATH } from "../prefab/heroParts";

/**
 * The battle hints on `teachNode`: for each, the control it explains, a path of guide lines from
 * its text to a frame around that control, and where the pointing hand sits. Points are HUD
 * coordinates (lower-left origin); each hint's node stands on its control. The texts keep clear
 * of a third of the screen from the left, where the camera holds the hero.
 */
type Point = readonly [x: number, y: number];

interface HintLayout {
  text: string;
  control: Point;
  /** The frame drawn last, round the control. */
  frame: readonly [width: number, height: number];
  /** From the text toward the frame; every step goes straight across or straight up or down. */
  path: readonly Point[];
  textAt: Point;
  handAt: Point;
}

/** The teach node is centred on the screen. */
const TEACH_CENTRE: Point = [640, 360];
const LINE_THICKNESS = 4;
const TEXT_COLOUR = { r: 255, g: 236, b: 140, a: 255 };

export const HINT_LAYOUTS: readonly HintLayout[] = [
  {
    text: "Move",
    control: [170, 150],
    frame: [190, 190],
    path: [
      [130, 340],
      [200, 340],
      [200, 245],
    ],
    textAt: [90, 340],
    handAt: [190, 95],
  },
  {
    text: "Shot",
    control: [1170, 120],
    frame: [130, 130],
    path: [
      [900, 320],
      [900, 280],
      [1140, 280],
      [1140, 185],
    ],
    textAt: [900, 340],
    handAt: [1190, 70],
  },
  {
    text: "Change Gun",
    control: [1050, 150],
    frame: [90, 90],
    path: [
      [700, 400],
      [700, 300],
      [900, 300],
      [900, 150],
      [1005, 150],
    ],
    textAt: [700, 420],
    handAt: [1062, 110],
  },
  {
    text: "Add Bullet",
    control: [1010, 50],
    frame: [170, 76],
    path: [
      [725, 230],
      [760, 230],
      [760, 170],
      [980, 170],
      [980, 88],
    ],
    textAt: [645, 230],
    handAt: [1000, 42],
  },
  {
    text: "Bomb\n",
    control: [890, 60],
    frame: [90, 90],
    path: [
      [745, 250],
      [800, 250],
      [800, 180],
      [870, 180],
      [870, 105],
    ],
    textAt: [700, 240],
    handAt: [915, 42],
  },
  {
    text: "  Dodge\n",
    control: [1230, 260],
    frame: [90, 90],
    path: [
      [820, 440],
      [820, 400],
      [1100, 400],
      [1100, 260],
      [1185, 260],
    ],
    textAt: [800, 450],
    handAt: [1240, 215],
  },
  {
    text: "Invincible",
    control: [1230, 420],
    frame: [90, 90],
    path: [
      [1060, 420],
      [1185, 420],
    ],
    textAt: [990, 420],
    handAt: [1240, 375],
  },
  {
    text: "Cure",
    control: [1230, 340],
    frame: [90, 90],
    path: [
      [1080, 340],
      [1185, 340],
    ],
    textAt: [1040, 340],
    handAt: [1240, 295],
  },
];

/** One straight guide line from `from` to `to`, anchored where it starts so that it grows from there. */
function guideLine(name: string, from: Point, to: Point, origin: Point): NodeData {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const across = dx !== 0;
  return {
    name,
    x: from[0] - origin[0],
    y: from[1] - origin[1],
    width: across ? Math.abs(dx) : LINE_THICKNESS,
    height: across ? LINE_THICKNESS : Math.abs(dy),
    anchorX: across ? (dx > 0 ? 0 : 1) : 0.5,
    anchorY: across ? 0.5 : dy > 0 ? 0 : 1,
    components: [sizedSpriteOf("ui_hint_line", "sliced")],
  };
}

function hintItem(index: number, hint: HintLayout): NodeData {
  const origin = hint.control;
  const at = (p: Point) => ({ x: p[0] - origin[0], y: p[1] - origin[1] });
  const lines = hint.path.slice(1).map((to, i) => guideLine(`line${i}`, hint.path[i]!, to, origin));
  const frame: NodeData = {
    name: `line${lines.length}`,
    width: hint.frame[0],
    height: hint.frame[1],
    components: [sizedSpriteOf("ui_hint_frame", "sliced")],
  };
  return {
    name: `teachItem${index}`,
    x: origin[0] - TEACH_CENTRE[0],
    y: origin[1] - TEACH_CENTRE[1],
    active: false,
    children: [
      ...lines,
      frame,
      {
        name: "des",
        ...at(hint.textAt),
        width: 240,
        height: 44,
        color: TEXT_COLOUR,
        components: [
          { type: "Label", props: { string: hint.text, fontSize: 16 } },
          { type: "LabelOutline", props: { color: { r: 20, g: 16, b: 30, a: 255 }, width: 3 } },
        ],
      },
      { name: "shouzhi", prefab: SHOUZHI_PATH, ...at(hint.handAt) },
    ],
  };
}

/** The hints' nodes, hint 0 first. */
export const TEACH_ITEMS: readonly NodeData[] = HINT_LAYOUTS.map((hint, i) => hintItem(i, hint));
