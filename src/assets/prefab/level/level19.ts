import { defineLevel } from "./levelLayout";

/** SUBWAY 6: a short, deadly station: two bulldogs and two war machines at once, crows all around. */
export const level19 = defineLevel({
  index: 19,
  width: 3869,
  map: "subway",
  enemies: [
    { kind: 4, x: 2420, y: 230, boss: true, hat: true },
    { kind: 4, x: 2660, y: 310, boss: true, hat: true, bossNum: 1 },
    { kind: 7, x: 2900, y: 280, boss: true, hat: true, bossNum: 2 },
    { kind: 7, x: 3150, y: 250, boss: true, hat: true, ji: true, bossNum: 3 },
  ],
});
