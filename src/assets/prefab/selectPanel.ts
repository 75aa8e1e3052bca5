import "../art/ui";
import "../../engine/ui";
import { type NodeData, ref } from "../../engine/resources/Prefab";
import { ResourcePaths } from "../../settings/resourcePaths";
import { palette } from "../art/palette";
import { MAP_SIZE } from "../art/ui/selectMaps";
import { POINTING_HAND_CLIP } from "../clips/lobbyClips";
import { box, buttonOf, clickOf, colourButton, label, TEXT, touchBlocker } from "../scene/lobbyParts";
import { animationOf, definePrefab, sizedSpriteOf, spriteOf } from "./definePrefab";

/**
 * The level panel, made afresh under the room's Canvas by its Level button, and its level button.
 * The panel is drawn at scale 2: every size below is in its own units.
 */

const DIR = "res/selectLeveL/";
const VIEW = { width: 423, height: 170 } as const;
const CONTENT = { width: 1528, height: 172 } as const;
/** Level e's button stands at x = 31 + 73.5 e on the strip, at this height. */
const BUTTON_Y = -107;
const [MAP_W] = MAP_SIZE;
/**
 * Each area's title and where it stands across its map. The strip starts scrolled to the current
 * level, so a title can stand at its edge: at these places no level's start view cuts one.
 */
const MAP_TITLES = [
  { title: "STREET", x: 183 },
  { title: "DEPOT", x: 180 },
  { title: "SUBWAY", x: 397 },
] as const;

const panel = (handler: string) => clickOf("", "SelectLevel", handler);

definePrefab(ResourcePaths.levelButton, {
  name: "button0",
  x: 31,
  y: BUTTON_Y,
  components: [
    { type: "Sprite", props: { spriteFrame: ref.spriteFrame(`${DIR}type0_0`) } },
    { type: "LevelButton" },
  ],
  children: [
    {
      name: "q",
      y: 37,
      components: [{ type: "Sprite", props: { spriteFrame: ref.spriteFrame(`${DIR}q0`) } }],
    },
    {
      name: "star",
      y: -36,
      components: [{ type: "Sprite", props: { spriteFrame: ref.spriteFrame(`${DIR}star0`) } }],
    },
    label("label", "01", 0, -16, { fontSize: 10, color: TEXT.green, width: 27, outline: 1 }),
  ],
});

function map(k: number): NodeData {
  const x = (MAP_W - 1) * k;
  const { title, x: titleX } = MAP_TITLES[k]!;
  return {
    name: `map${k}`,
    x,
    anchorX: 0,
    anchorY: 1,
    components: [{ type: "Sprite", props: { spriteFrame: ref.spriteFrame(`${DIR}map${k}`) } }],
    children: [
      {
        ...box("plate", "select_plate", titleX, -16, 96, 20),
        children: [label("title", title, 0, 1, { fontSize: 9, color: palette.ink, outline: 0 })],
      },
    ],
  };
}

/**
 * The street goes on before level 1 and the subway after level 21: the strip starts scrolled
 * so that the current level stands two places in, which shows what lies past its ends.
 */
function mapBeyond(name: string, k: number, x: number): NodeData {
  return {
    name,
    x,
    anchorX: 0,
    anchorY: 1,
    components: [{ type: "Sprite", props: { spriteFrame: ref.spriteFrame(`${DIR}map${k}`) } }],
  };
}

const SCROLL = "scrollView";

definePrefab(ResourcePaths.selectPanel, {
  name: "selectPanel",
  scale: 2,
  components: [
    {
      type: "SelectLevel",
      props: {
        buttonPre: ref.prefab(ResourcePaths.levelButton),
        content: ref.node(`${SCROLL}/view/content`),
        scrollView: ref.component("ScrollView", SCROLL),
        shouzhi: ref.node("shouzhi"),
      },
    },
  ],
  children: [
    { ...touchBlocker("dim", 1280, 720), opacity: 100 },
    box("back", "select_back", 0, 4, 470, 262),
    {
      ...box("ribbon", "ui_ribbon", 0, 126, 150, 30),
      children: [label("title", "LEVELS", 0, 3, { fontSize: 12, outline: 1 })],
    },
    {
      name: SCROLL,
      y: 20,
      width: VIEW.width,
      height: VIEW.height,
      components: [
        {
          type: "ScrollView",
          props: {
            content: ref.node(`${SCROLL}/view/content`),
            horizontal: true,
            vertical: false,
            horizontalScrollBar: ref.component("ScrollBar", `${SCROLL}/scrollBar`),
          },
        },
      ],
      children: [
        {
          name: "view",
          width: VIEW.width,
          height: VIEW.height,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "content",
              x: -VIEW.width / 2,
              y: VIEW.height / 2,
              width: CONTENT.width,
              height: CONTENT.height,
              anchorX: 0,
              anchorY: 1,
              children: [
                mapBeyond("before", 0, -(MAP_W - 1)),
                map(0),
                map(1),
                map(2),
                mapBeyond("after", 2, 3 * (MAP_W - 1)),
                {
                  ...box("road", "select_road", CONTENT.width / 2, BUTTON_Y, CONTENT.width - 40, 6),
                  components: [sizedSpriteOf("select_road", "tiled")],
                },
              ],
            },
          ],
        },
        {
          ...box("scrollBar", "select_scrollBar", 0, -VIEW.height / 2 - 8, VIEW.width, 8),
          components: [
            sizedSpriteOf("select_scrollBar", "sliced"),
            {
              type: "ScrollBar",
              props: {
                direction: "horizontal",
                enableAutoHide: false,
                handle: ref.node(`${SCROLL}/scrollBar/handle`),
              },
            },
          ],
          children: [box("handle", "select_scrollThumb", 0, 0, 60, 8)],
        },
      ],
    },
    {
      ...colourButton("shop", "yellow", -140, -100, 120, 34, panel("shop")),
      children: [label("label", "SHOP", 0, 2, { fontSize: 12, outline: 1 })],
    },
    {
      ...colourButton("start", "green", 140, -100, 120, 34, panel("startGame")),
      children: [label("label", "START", 0, 2, { fontSize: 12, outline: 1 })],
    },
    {
      name: "close",
      x: 228,
      y: 124,
      scale: 1.5,
      components: [spriteOf("ui_btn_close"), buttonOf(panel("close"))],
    },
    {
      name: "shouzhi",
      x: 160,
      y: -132,
      scale: 1.5,
      active: false,
      components: [spriteOf("shouzhi_0"), animationOf([POINTING_HAND_CLIP], true)],
    },
  ],
});
