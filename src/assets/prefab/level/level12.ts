import { defineLevel } from "./levelLayout";

/** DEPOT 6: a short yard and two hatted bulldogs, one after the other. */
export const level12 = defineLevel({
  index: 12,
  width: 6022,
  map: "depot",
  ownBack: true,
  objects: [
    ["box3", 650, 417],
    ["youtong1", 1200, 160],
    ["langan", 1250, 422],
    ["luzhang1", 1300, 290],
    ["box4", 1980, 422],
    ["box2", 2160, 70],
    ["youtong2", 2510, 275],
    ["tuo0", 2810, 427],
    ["luntai0", 3020, 300],
    ["box", 3500, 417],
    ["box3", 4140, 120],
    ["youtong3", 4180, 320],
    ["box3", 4360, 412],
    ["box", 5030, 180],
    ["langan", 5150, 407],
    ["box4", 5770, 402],
  ],
  enemies: [
    { kind: 4, x: 3080, y: 230, boss: true, hat: true, ji: true },
    { kind: 4, x: 4640, y: 200, boss: true, hat: true, ji: true, bossNum: 1 },
  ],
});
