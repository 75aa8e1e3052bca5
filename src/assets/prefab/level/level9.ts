import { defineLevel } from "./levelLayout";

/** DEPOT 3: hold the barricade at the depot gate against hatted crows, vacuums and rats. */
export const level9 = defineLevel({
  index: 9,
  width: 6911,
  map: "depot",
  ownBack: true,
  objects: [
    ["box3", 650, 422],
    ["langan", 1180, 412],
    ["tuo0", 1300, 150],
    ["youtong1", 1320, 310],
    ["box4", 1740, 402],
    ["luntai1", 2210, 115],
    ["tuo0", 2520, 412],
    ["youtong2", 2640, 295],
    ["box", 3130, 407],
    ["box4", 3150, 240],
    ["youtong3", 3760, 165],
    ["box3", 3770, 422],
    ["luzhang1", 4040, 75],
    ["langan", 4430, 427],
    ["box2", 4950, 135],
    ["box4", 4960, 422],
    ["youtong1", 5320, 310],
    ["tuo0", 5580, 407],
    ["luntai0", 6040, 245],
    ["box", 6140, 402],
  ],
  enemies: [
    { kind: 1, x: 3300, y: 240, hat: true, ji: true },
    { kind: 0, x: 5310, y: 220, hat: true },
  ],
  defense: true,
});
