import { defineLevel } from "./levelLayout";

/** STREET 5: blaster mutts join the rats and vacuums; the bulldog guards the last crossing. */
export const level4 = defineLevel({
  index: 4,
  width: 7314,
  map: "street",
  ownBack: true,
  objects: [
    ["tree", 650, 521],
    ["youtong2", 1160, 445],
    ["hua0", 1220, 511],
    ["luzhang1", 1300, 280],
    ["tuo0", 1980, 315],
    ["ban0", 2060, 516],
    ["youtong3", 2310, 420],
    ["luntai1", 2760, 370],
    ["tree", 2930, 511],
    ["box3", 3410, 220],
    ["langan", 3710, 511],
    ["youtong1", 3710, 335],
    ["dengzi", 4330, 531],
    ["box2", 4420, 190],
    ["youtong2", 4840, 260],
    ["tree", 5020, 511],
    ["luzhang", 5140, 225],
    ["hua0", 5570, 511],
    ["luntai0", 5840, 400],
    ["youtong3", 5950, 270],
    ["ban0", 6460, 531],
    ["box", 6750, 270],
  ],
  enemies: [
    { kind: 3, x: 3400, y: 240, ji: true },
    { kind: 4, x: 6410, y: 300, boss: true, ji: true },
  ],
});
