/** The goods in goods-id order: drop lists, pickups, banks and cages use these ids. */
export const goods_name: readonly string[] = [
  "gold",
  "yu2",
  "yu1",
  "baoshi",
  "blood",
  "bomb",
  "chiji",
  "nengliang",
  "yb0",
  "yb1",
  "yb2",
  "yb3",
  "yb4",
  "yb5",
  "zidan",
  "money",
];

/** Goods ids that the game drops. */
export const GOODS_ID = {
  gold: 0,
  fish: 1,
  heal: 4,
  bomb: 5,
  chicken: 6,
  shield: 7,
  ammo: 14,
  money: 15,
} as const;
