import { defineLevel } from "./levelLayout";

/**
 * DEPOT 1: the freight yard. Crates and pallets everywhere, drones in the air, and the bulldog
 * back for more at the loading bay.
 */
export const level7 = defineLevel({
  index: 7,
  width: 5775,
  map: "depot",
  ownBack: true,
  objects: [
    ["box3", 650, 427],
    ["box3", 1300, 210],
    ["youtong2", 1340, 90],
    ["langan", 1470, 422],
    ["box4", 2150, 402],
    ["box", 2320, 80],
    ["youtong3", 2780, 120],
    ["tuo0", 2990, 290],
    ["tuo0", 3040, 422],
    ["box", 3680, 407],
    ["luntai1", 4070, 160],
    ["youtong1", 4130, 305],
    ["box3", 4220, 402],
    ["langan", 4840, 407],
    ["box4", 4840, 100],
    ["youtong2", 5350, 310],
    ["box4", 5390, 412],
  ],
  enemies: [
    { kind: 0, x: 2780, y: 230, hat: true, ji: true },
    { kind: 3, x: 3740, y: 300, ji: true },
    { kind: 4, x: 4880, y: 220, boss: true, ji: true },
  ],
});
