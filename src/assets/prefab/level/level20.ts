import { defineLevel } from "./levelLayout";

/** SUBWAY 7: the last line: four bulldogs and the giant mole at the end of the tunnel. */
export const level20 = defineLevel({
  index: 20,
  width: 11741,
  map: "subway",
  enemies: [
    { kind: 4, x: 8840, y: 250, boss: true, hat: true },
    { kind: 4, x: 9340, y: 230, boss: true, hat: true, bossNum: 1 },
    { kind: 4, x: 9840, y: 340, boss: true, hat: true },
    { kind: 4, x: 10340, y: 420, boss: true, hat: true, ji: true, bossNum: 1 },
    { kind: 8, x: 10260, y: 330, hat: true },
  ],
});
