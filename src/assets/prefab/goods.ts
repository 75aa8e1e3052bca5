import { definePrefab, spriteOf } from "./definePrefab";

export const GOOD_PATH = "prefab/goods/good";

/** A pickup: one 25 x 22 sprite that shows its goods id's picture; no collider, it is taken by distance. */
definePrefab(GOOD_PATH, {
  name: "good",
  group: "scene",
  width: 25,
  height: 22,
  scale: 2,
  components: [spriteOf("good_gold"), { type: "Goods" }],
});
