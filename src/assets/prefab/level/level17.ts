import { defineLevel } from "./levelLayout";

/** SUBWAY 4: four hatted war machines wait down the line. */
export const level17 = defineLevel({
  index: 17,
  width: 11741,
  map: "subway",
  enemies: [
    { kind: 7, x: 3400, y: 350, boss: true, hat: true },
    { kind: 7, x: 5620, y: 390, boss: true, hat: true, bossNum: 1 },
    { kind: 7, x: 7820, y: 340, boss: true, hat: true },
    { kind: 7, x: 10040, y: 270, boss: true, hat: true, ji: true, bossNum: 1 },
  ],
});
