import { defineLevel } from "./levelLayout";

/** The tutorial: a short stretch of platform with five rats, each easy to hit, and the mole. */
export const level23 = defineLevel({
  index: 23,
  width: 3321,
  map: "subway",
  ownBack: true,
  objects: [
    ["langan", 650, 461],
    ["box", 1100, 370],
    ["youtong3", 1200, 230],
    ["ban0", 1540, 461],
    ["luntai1", 2230, 315],
    ["dengzi", 2300, 471],
    ["langan", 3040, 466],
    ["box2", 3060, 300],
  ],
  enemies: [
    { kind: 0, x: 2050, y: 340, noInfo: true },
    { kind: 0, x: 2270, y: 430, noInfo: true },
    { kind: 0, x: 2490, y: 320, noInfo: true },
    { kind: 0, x: 2710, y: 420, noInfo: true },
    { kind: 0, x: 2930, y: 310, noInfo: true },
    { kind: 8, x: 3150, y: 350, noInfo: true },
  ],
});
