import { luzhang, luzhang1, shidun } from "./barriers";
import { box, box2, box3, box4 } from "./crates";
import { youtong1, youtong2, youtong3 } from "./drums";
import { ban0, dengzi, hua0, langan, tuo0 } from "./furniture";
import type { ObstacleArt } from "./objectKit";
import { tree } from "./tree";
import { luntai0, luntai1 } from "./tyres";

export { decorationFrames } from "./decorations";

/** The map objects' frames by prefab name; the hostage cage is drawn with the enemies. */
export const obstacleArt: readonly ObstacleArt[] = [
  ban0,
  box,
  box2,
  box3,
  box4,
  dengzi,
  hua0,
  langan,
  luntai0,
  luntai1,
  luzhang,
  luzhang1,
  shidun,
  tree,
  tuo0,
  youtong1,
  youtong2,
  youtong3,
];
