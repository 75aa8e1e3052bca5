/**
 * The pickups in goods-id order: the battle controller's sprite-frame property for each id, and
 * the art frame the game scene wires to it.
 */
export const GOODS = [
  { property: "goldPrefab", frame: "good_gold" },
  { property: "yu2Prefab", frame: "good_yu2" },
  { property: "yu1Prefab", frame: "good_yu1" },
  { property: "baoshiPrefab", frame: "good_baoshi" },
  { property: "bloodPrefab", frame: "good_blood" },
  { property: "bombPrefab", frame: "good_bomb" },
  { property: "chijiPrefab", frame: "good_chiji" },
  { property: "nengliangPrefab", frame: "good_nengliang" },
  { property: "yb0Prefab", frame: "good_yb0" },
  { property: "yb1Prefab", frame: "good_yb1" },
  { property: "yb2Prefab", frame: "good_yb2" },
  { property: "yb3Prefab", frame: "good_yb3" },
  { property: "yb4Prefab", frame: "good_yb4" },
  { property: "yb5Prefab", frame: "good_yb5" },
  { property: "zidanPrefab", frame: "good_zidan" },
  { property: "money", frame: "good_money" },
] as const;

export type GoodsFrameProperty = (typeof GOODS)[number]["property"];

/** The controller's sprite-frame properties by goods id. */
export const GOODS_FRAME_PROPERTIES: readonly GoodsFrameProperty[] = GOODS.map((goods) => goods.property);
