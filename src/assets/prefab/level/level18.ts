import { defineLevel } from "./levelLayout";

/** SUBWAY 5: two war machines, then two bulldogs, at the end of a crowded platform. */
export const level18 = defineLevel({
  index: 18,
  width: 11741,
  map: "subway",
  enemies: [
    { kind: 7, x: 3400, y: 330, boss: true, hat: true },
    { kind: 7, x: 5620, y: 390, boss: true, hat: true, bossNum: 1 },
    { kind: 4, x: 7820, y: 420, boss: true, hat: true },
    { kind: 4, x: 10040, y: 330, boss: true, hat: true, ji: true, bossNum: 1 },
  ],
});
