import { defineLevel } from "./levelLayout";

/**
 * STREET 1: a quiet shopping street to learn on. Club rats and dynamite vacuums come in ones and
 * twos; the three placed by hand carry drumsticks.
 */
export const level0 = defineLevel({
  index: 0,
  width: 5632,
  map: "street",
  ownBack: true,
  objects: [
    ["tree", 650, 521],
    ["box2", 1300, 310],
    ["youtong1", 1380, 425],
    ["hua0", 1510, 536],
    ["luzhang", 2050, 360],
    ["ban0", 2230, 526],
    ["youtong2", 2690, 200],
    ["tree", 2780, 521],
    ["luntai0", 3040, 280],
    ["langan", 3390, 516],
    ["box", 3810, 390],
    ["dengzi", 4130, 531],
    ["youtong3", 4340, 315],
    ["luzhang1", 4690, 230],
    ["tree", 4760, 511],
    ["tuo0", 5360, 360],
    ["hua0", 5410, 526],
  ],
  enemies: [
    { kind: 1, x: 2760, y: 480, ji: true },
    { kind: 0, x: 3670, y: 300, ji: true },
    { kind: 1, x: 4580, y: 260, ji: true },
  ],
});
