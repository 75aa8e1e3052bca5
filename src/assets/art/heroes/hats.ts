import { HAT_COUNT, hatPath } from "../../../settings/resourcePaths";
import { heroSheet } from "../sheets";

const { defineFrame } = heroSheet;

import { finished } from "../common/rasterTools";
import { Raster } from "../Raster";

/** Every hat sits on a 28 x 20 picture, brim on row 16, so one anchor fits all on a head. */
export const HAT_SIZE = [28, 20] as const;
/** The middle of the brim's underside: where the hat meets the top of a head. */
export const HAT_ANCHOR = [0.5, 0.15] as const;

type HatDrawing = (r: Raster) => void;

const topHat: HatDrawing = (r) => {
  r.fillRect(8, 2, 12, 13, "coal1").fillRect(9, 2, 2, 13, "coal2");
  r.fillRect(8, 11, 12, 3, "red1");
  r.fillRect(3, 15, 22, 2, "coal1");
};

const baseballCap: HatDrawing = (r) => {
  r.fillEllipse(7, 6, 16, 16, "red1").fillRect(0, 15, 28, 5, "clear");
  r.fillRect(2, 14, 10, 2, "red0");
  r.fillRect(14, 6, 2, 1, "red2").fillRect(11, 9, 4, 3, "white");
};

const armyHelmet: HatDrawing = (r) => {
  r.fillEllipse(5, 4, 18, 20, "olive1").fillRect(0, 14, 28, 6, "clear");
  r.fillRect(3, 14, 22, 3, "olive0");
  for (const [x, y] of [
    [9, 7],
    [15, 9],
    [18, 6],
    [11, 11],
  ]) {
    r.fillRect(x!, y!, 2, 2, "olive2");
  }
};

const partyHat: HatDrawing = (r) => {
  r.fillPolygon(
    [
      [14, 2],
      [21, 17],
      [7, 17],
    ],
    "purple1",
  );
  for (const y of [6, 10, 14]) {
    for (let x = 0; x < HAT_SIZE[0]; x++)
      if (r.alphaAt(x, y) > 0) r.set(x, y, "yellow1").set(x, y + 1, "yellow1");
  }
  r.fillCircle(14, 3, 2.2, "pink");
};

const beanie: HatDrawing = (r) => {
  r.fillEllipse(6, 5, 16, 18, "teal1").fillRect(0, 13, 28, 7, "clear");
  r.fillRect(5, 12, 18, 5, "teal0");
  for (let x = 6; x < 22; x += 2) r.fillRect(x, 12, 1, 5, "teal1");
  r.fillCircle(14, 4, 2.6, "white");
};

const cowboyHat: HatDrawing = (r) => {
  r.fillPolygon(
    [
      [9, 4],
      [13, 5],
      [15, 5],
      [19, 4],
      [20, 13],
      [8, 13],
    ],
    "brown1",
  );
  r.fillRect(8, 11, 12, 2, "brown0");
  r.fillEllipse(1, 12, 26, 6, "brown1");
  r.fillRect(1, 11, 3, 2, "brown1").fillRect(24, 11, 3, 2, "brown1");
  r.fillRect(5, 15, 18, 1, "brown0");
};

const crown: HatDrawing = (r) => {
  r.fillRect(6, 11, 16, 6, "gold1");
  for (const x of [6, 11, 16]) {
    r.fillPolygon(
      [
        [x, 12],
        [x + 3, 3],
        [x + 6, 12],
      ],
      "gold1",
    );
  }
  for (const x of [9, 14, 19]) r.fillCircle(x, 3, 1.2, "gold2");
  r.fillRect(9, 13, 2, 2, "red1").fillRect(13, 13, 2, 2, "blue1").fillRect(17, 13, 2, 2, "green1");
};

const pirateHat: HatDrawing = (r) => {
  r.fillPolygon(
    [
      [2, 16],
      [6, 6],
      [14, 3],
      [22, 6],
      [26, 16],
      [14, 13],
    ],
    "coal1",
  );
  r.line(3, 15, 13, 12, "gold1").line(15, 12, 25, 15, "gold1");
  r.fillRect(12, 6, 4, 3, "white").fillRect(13, 9, 2, 1, "white");
  r.set(13, 7, "coal0").set(15, 7, "coal0");
};

const chefHat: HatDrawing = (r) => {
  r.fillCircle(9, 7, 4, "white").fillCircle(14, 5, 5, "white").fillCircle(19, 7, 4, "white");
  r.fillRect(8, 8, 12, 9, "white");
  r.fillRect(11, 9, 1, 5, "cream1").fillRect(16, 9, 1, 5, "cream1");
  r.fillRect(8, 15, 12, 2, "cream1");
};

const vikingHelmet: HatDrawing = (r) => {
  r.fillEllipse(7, 5, 14, 18, "steel1").fillRect(0, 14, 28, 6, "clear");
  r.fillRect(6, 13, 16, 3, "gold1");
  for (const x of [8, 12, 16, 20]) r.set(x, 14, "gold2");
  for (const flip of [false, true]) {
    const x = (v: number) => (flip ? 27 - v : v);
    r.fillPolygon(
      [
        [x(7), 12],
        [x(3), 8],
        [x(2), 2],
        [x(5), 7],
        [x(8), 9],
      ],
      "cream1",
    );
  }
  r.fillRect(10, 7, 3, 1, "steel2");
};

const beret: HatDrawing = (r) => {
  r.fillEllipse(3, 8, 21, 8, "red1");
  r.fillRect(8, 13, 13, 3, "red0");
  r.fillRect(15, 6, 1, 3, "red0");
};

const sombrero: HatDrawing = (r) => {
  r.fillEllipse(1, 12, 26, 6, "yellow1");
  r.fillPolygon(
    [
      [9, 14],
      [10, 5],
      [14, 2],
      [18, 5],
      [19, 14],
    ],
    "yellow1",
  );
  r.fillRect(9, 11, 11, 2, "red1");
  for (let x = 3; x < 25; x += 3) r.set(x, 15, "green1").set(x + 1, 16, "red1");
};

const fez: HatDrawing = (r) => {
  r.fillPolygon(
    [
      [9, 5],
      [19, 5],
      [21, 17],
      [7, 17],
    ],
    "red1",
  );
  r.fillRect(9, 5, 10, 1, "red0");
  r.line(14, 5, 21, 9, "coal1");
  r.fillRect(21, 9, 2, 4, "gold1");
};

const propellerCap: HatDrawing = (r) => {
  r.fillEllipse(7, 7, 14, 16, "red1").fillRect(0, 15, 28, 5, "clear");
  r.fillRect(14, 7, 7, 8, "yellow1").fillRect(7, 11, 7, 4, "blue1");
  r.fillRect(2, 14, 8, 2, "blue0");
  r.fillRect(14, 4, 1, 3, "steel1");
  r.fillRect(8, 3, 6, 1, "yellow1").fillRect(15, 3, 6, 1, "red1");
};

/** Fourteen hats, brims and peaks toward the left like the faces of the enemies that wear them. */
export const HATS: readonly HatDrawing[] = [
  topHat,
  baseballCap,
  armyHelmet,
  partyHat,
  beanie,
  cowboyHat,
  crown,
  pirateHat,
  chefHat,
  vikingHelmet,
  beret,
  sombrero,
  fez,
  propellerCap,
];

function hat(draw: HatDrawing): Raster {
  const r = new Raster(HAT_SIZE[0], HAT_SIZE[1]);
  draw(r);
  return finished(r);
}

if (HATS.length !== HAT_COUNT) throw new Error(`${HATS.length} hats drawn for ${HAT_COUNT} hat paths`);
HATS.forEach((draw, n) => {
  defineFrame(`hat${n}`, () => hat(draw), { paths: [hatPath(n)] });
});
