import { defineLevel } from "./levelLayout";

/**
 * STREET 7: the rat king's two war machines hold the end of the street; mutts, crows and
 * vacuums clear the road for them.
 */
export const level6 = defineLevel({
  index: 6,
  width: 7914,
  map: "street",
  ownBack: true,
  objects: [
    ["tree", 650, 526],
    ["youtong1", 1050, 355],
    ["hua0", 1200, 531],
    ["luntai1", 1300, 200],
    ["ban0", 1940, 536],
    ["box3", 2100, 375],
    ["youtong2", 2540, 425],
    ["tree", 2570, 516],
    ["box2", 3140, 380],
    ["langan", 3260, 511],
    ["youtong3", 3650, 400],
    ["dengzi", 3780, 531],
    ["luzhang", 4170, 190],
    ["tree", 4560, 526],
    ["luntai0", 4840, 255],
    ["youtong1", 5210, 290],
    ["hua0", 5400, 531],
    ["box", 5890, 260],
    ["ban0", 6220, 536],
    ["youtong2", 6810, 285],
    ["tree", 6950, 536],
    ["luzhang1", 7020, 405],
    ["langan", 7630, 536],
  ],
  enemies: [
    { kind: 7, x: 3550, y: 410, boss: true, ji: true },
    { kind: 7, x: 6060, y: 260, boss: true, ji: true, bossNum: 1 },
  ],
});
