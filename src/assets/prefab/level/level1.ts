import { defineLevel } from "./levelLayout";

/**
 * STREET 2: two kittens are caged along the high street; stay by a cage until its bar empties.
 * Vacuums lead, rats follow.
 */
export const level1 = defineLevel({
  index: 1,
  width: 8588,
  map: "street",
  ownBack: true,
  objects: [
    ["tree", 650, 536],
    ["hua0", 1270, 536],
    ["luzhang", 1300, 355],
    ["youtong2", 1320, 230],
    ["ban0", 2080, 521],
    ["luntai0", 2260, 375],
    ["youtong3", 2530, 415],
    ["tree", 2680, 521],
    ["box", 3390, 235],
    ["langan", 3570, 526],
    ["hostLao", 3800, 360],
    ["dengzi", 4370, 511],
    ["luzhang1", 4510, 315],
    ["youtong2", 5060, 335],
    ["tree", 5100, 516],
    ["tuo0", 5530, 415],
    ["hua0", 5720, 516],
    ["ban0", 6260, 536],
    ["hostLao", 6590, 310],
    ["tree", 7160, 511],
    ["box3", 7220, 190],
    ["langan", 7930, 511],
    ["box2", 8160, 410],
    ["youtong1", 8230, 220],
  ],
  enemies: [
    { kind: 1, x: 3250, y: 410, ji: true },
    { kind: 0, x: 5140, y: 220, ji: true },
    { kind: 0, x: 7040, y: 280, ji: true },
  ],
});
