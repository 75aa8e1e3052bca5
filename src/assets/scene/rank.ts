/*
 * Describes the world rank scene as data. The `Rank` component on the Canvas and the ScrollView
 * share one content node, which has no rows here; its ScrollRefreshView holds the row prefab and a
 * reference back to the ScrollView. That prefab is also listed in the scene's dependencies. The
 * podiums are built by one function from a place, a position and a block height.
 */
import "../art";
import "../sound";
import "../prefab/panel/other/rankItemPre";
import { type NodeData, ref } from "../../engine/resources/Prefab";
import { type SceneData, sceneSource } from "../../engine/resources/sceneData";
import type { SceneSource } from "../../engine/scene/Director";
import { sizedSpriteOf, spriteOf } from "../prefab/definePrefab";
import { RANK_ITEM_PREFAB } from "../prefab/panel/other/rankItemPre";
import { CREAM, frame, ribbonTitle, text } from "../prefab/reward/rewardKit";
import { SoundPaths } from "../sound";

/** The world rank: a podium for the first three on the right, the whole list on the left. */

const LIST = "Canvas/rank";
/**
 * With the view's left edge at -290, this width ends it at 260, clear of the scroll bar that spans
 * 272 to 280.
 */
const VIEW_WIDTH = 550;
/**
 * Leaves 16 above and below within the 507 high panel. The scroll bar uses the same height, so it
 * lines up with the view.
 */
const VIEW_HEIGHT = 475;
/**
 * The common floor of the three podiums: the blocks are anchored at their bottom, so differing
 * heights grow upward from here. On the 720 high screen it lies 60 above the lower edge.
 */
const PODIUM_BASE = -300;

/** A podium block with its place's avatar box on top; "top0" is the middle and tallest. */
function podium(place: number, x: number, blockHeight: number): NodeData {
  // `blockHeight` is in unscaled art pixels, and the 3 must equal the block's scale below. For 64
  // the block's top is at 192 and the head's centre at 248; the head is 60 high once scaled, so
  // its lower edge is at 218, 26 above the block. A height that differs from the frame's would
  // leave the head floating or sunk.
  const headY = blockHeight * 3 + 56;
  // Places count from 0 in the node names but from 1 in the frame names, so "top0" shows
  // `ui_podium1` and `ui_medal1`.
  return {
    name: "top" + place,
    x,
    y: PODIUM_BASE,
    children: [
      { name: "block", scale: 3, anchorY: 0, components: [spriteOf(`ui_podium${place + 1}`)] },
      {
        name: "head",
        y: headY,
        width: 30,
        height: 30,
        scale: 2,
        components: [sizedSpriteOf("ui_avatar_default", "simple")],
      },
      // Over the picture, whose edge its clear middle frames.
      { name: "frame", y: headY, scale: 2, components: [spriteOf("ui_avatar_frame")] },
      { name: "medal", x: 44, y: headY - 40, scale: 2, components: [spriteOf(`ui_medal${place + 1}`)] },
    ],
  };
}

/**
 * Follows the nesting of `rankList` under the Canvas; a node put between them would break the
 * references built from it.
 */
const SCROLL_PATH = `${LIST}/scrollView`;

/**
 * The scroll view, its view and the content are all anchored at their upper left, so their corners
 * coincide and a taller content extends downward from the top row. The content starts as high as
 * the view, which leaves nothing to scroll until it grows. The scroll bar is a sibling of the
 * scroll view, outside the Mask, so it is not clipped with the rows.
 */
const rankList: NodeData = {
  name: "rank",
  x: -300,
  y: -36,
  width: 600,
  height: 507,
  children: [
    frame("frame", "ui_panel_dark", 600, 507),
    {
      name: "scrollView",
      x: -290,
      y: VIEW_HEIGHT / 2,
      anchorX: 0,
      anchorY: 1,
      width: VIEW_WIDTH,
      height: VIEW_HEIGHT,
      components: [
        {
          type: "ScrollView",
          props: {
            content: ref.node(`${SCROLL_PATH}/view/content`),
            horizontal: false,
            verticalScrollBar: ref.component("ScrollBar", `${LIST}/vbar`),
          },
        },
      ],
      children: [
        {
          name: "view",
          anchorX: 0,
          anchorY: 1,
          width: VIEW_WIDTH,
          height: VIEW_HEIGHT,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "content",
              anchorX: 0,
              anchorY: 1,
              width: VIEW_WIDTH,
              height: VIEW_HEIGHT,
              components: [
                {
                  type: "ScrollRefreshView",
                  props: {
                    itemPrefab: ref.prefab(RANK_ITEM_PREFAB),
                    scrollView: ref.component("ScrollView", SCROLL_PATH),
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: "vbar",
      x: 276,
      width: 8,
      height: VIEW_HEIGHT,
      components: [
        sizedSpriteOf("ui_bar_back", "sliced"),
        {
          type: "ScrollBar",
          props: { direction: "vertical", handle: ref.node(`${LIST}/vbar/handle`), enableAutoHide: false },
        },
      ],
      children: [
        { name: "handle", width: 8, height: 80, components: [sizedSpriteOf("ui_bar_fill_yellow", "sliced")] },
      ],
    },
  ],
};

/**
 * Children are listed from back to front: the dim covers the background but not the list, the
 * podiums or the button. The podiums stand 180 apart with place 0 in the middle at 340, under the
 * title at the same x. The back button finds its handler by name on the Canvas's `Rank` component,
 * so renaming that method means changing the string too.
 */
export const RANK_SCENE: SceneData = {
  name: "rank",
  children: [
    {
      name: "Canvas",
      components: [
        { type: "Canvas" },
        {
          type: "Rank",
          props: {
            content: ref.node(`${SCROLL_PATH}/view/content`),
            annAudio: ref.audio(SoundPaths.buttonClick),
          },
        },
      ],
      children: [
        { name: "background", scale: 4, components: [spriteOf("ui_room_bg")] },
        {
          name: "dim",
          width: 1280,
          height: 720,
          opacity: 150,
          components: [sizedSpriteOf("ui_dim", "sliced")],
        },
        rankList,
        {
          name: "title",
          x: 340,
          y: 280,
          children: [
            ribbonTitle("TOP 3", 0, 280),
            text("world", "WORLD RANK", 0, -52, { fontSize: 16, width: 300, colour: CREAM }),
          ],
        },
        podium(1, 160, 48),
        podium(0, 340, 64),
        podium(2, 520, 36),
        {
          name: "backBtn",
          x: -584,
          y: 308,
          width: 64,
          height: 64,
          components: [
            {
              type: "Button",
              props: { clickEvents: [{ target: ref.node("Canvas"), component: "Rank", handler: "backBtn" }] },
            },
          ],
          children: [{ name: "icon", scale: 2, components: [spriteOf("ui_btn_back")] }],
        },
      ],
    },
  ],
  dependencies: [RANK_ITEM_PREFAB],
};

export const rankScene: SceneSource = sceneSource(RANK_SCENE);
