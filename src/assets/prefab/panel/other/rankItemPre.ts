/*
 * Builds one rank row as plain node data and registers it under its prefab path when the module is
 * imported. The root's `RankWorldListItem` reaches its labels and icon by child name, so renaming
 * a child means changing its `ref` too.
 */
import { type NodeData, ref } from "../../../../engine/resources/Prefab";
import { definePrefab, sizedSpriteOf, spriteOf } from "../../definePrefab";
import { GOLD, INK } from "../../reward/rewardKit";

/** A row of the world rank: 550 x 80, anchored at its top left, all on one line. */
export const RANK_ITEM_PREFAB = "prefab/panel/other/rankItemPre";

export const RANK_ROW_WIDTH = 550;
export const RANK_ROW_HEIGHT = 80;
/**
 * The root is anchored at its top, so child y runs downwards from 0: -40 is the row's middle.
 */
const MIDDLE = -RANK_ROW_HEIGHT / 2;

/**
 * `x` places the edge or centre that `anchorX` picks: the score, at 540 with anchor 1 and width
 * 130, spans 410 to 540, clear of the name's 201 to 401.
 */
function label(
  name: string,
  x: number,
  anchorX: number,
  align: string,
  fontSize: number,
  width: number,
): NodeData {
  return {
    name,
    x,
    y: MIDDLE,
    anchorX,
    width,
    height: fontSize + 8,
    components: [
      {
        type: "Label",
        props: { overflow: "shrink", enableWrapText: false, fontSize, horizontalAlign: align, string: "" },
      },
      { type: "LabelOutline", props: { color: INK, width: 2 } },
    ],
  };
}

/**
 * The back is sized at half and doubled by its scale: 275 x 38 becomes 550 x 76, leaving 2 units
 * free above and below.
 */
export const rankItemData: NodeData = {
  name: "rankItemPre",
  width: RANK_ROW_WIDTH,
  height: RANK_ROW_HEIGHT,
  anchorX: 0,
  anchorY: 1,
  components: [
    {
      type: "RankWorldListItem",
      props: {
        rankTxt: ref.component("Label", "rankTxt"),
        icon: ref.component("Sprite", "icon"),
        nameTxt: ref.component("Label", "nameTxt"),
        scoreTxt: ref.component("Label", "scoreTxt"),
      },
    },
  ],
  children: [
    {
      name: "back",
      x: RANK_ROW_WIDTH / 2,
      y: MIDDLE,
      width: RANK_ROW_WIDTH / 2,
      height: (RANK_ROW_HEIGHT - 4) / 2,
      scale: 2,
      components: [sizedSpriteOf("ui_rank_row", "sliced")],
    },
    label("rankTxt", 70, 0.5, "center", 24, 100),
    {
      name: "frame",
      x: 161,
      y: MIDDLE,
      scale: 2,
      components: [spriteOf("ui_avatar_frame")],
      width: 34,
      height: 34,
    },
    { name: "icon", x: 161, y: MIDDLE, scale: 2, components: [spriteOf("ui_avatar_row")] },
    label("nameTxt", 201, 0, "left", 16, 200),
    { ...label("scoreTxt", 540, 1, "right", 24, 130), color: GOLD },
  ],
};

definePrefab(RANK_ITEM_PREFAB, rankItemData);
