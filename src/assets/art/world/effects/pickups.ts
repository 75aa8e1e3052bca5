/*
 * Draws the still pictures for collectable goods and the short flashes played on collection. Each
 * goods picture has a small painter working in fixed coordinates on a 25 by 22 raster; GOODS pairs
 * it with a name, and goodsFrames turns the pairs into frames. Painters build from back to front,
 * so outlines and shadows come first and glints last. The flashes are animated instead, driven by
 * progress and frame index on a square raster.
 */
import { finished } from "../../common/rasterTools";
import { Raster } from "../../Raster";
import { fill } from "../pixelKit";
import { type WorldFrameInfo, type WorldFrameSetInfo, worldFrame, worldFrameSet } from "../worldFrames";
import { orb, progress, rays, star } from "./effectKit";

/**
 * The goods a fight throws out, one picture per goods id for the 25 x 22 pickup sprite (shown
 * at scale 2), and the flash when the hero takes one.
 */
const W = 25;
const H = 22;

/**
 * The second ellipse is two pixels narrower and one shorter than the first, leaving a dark rim at
 * the sides and bottom.
 */
function coin(r: Raster): void {
  r.fillEllipse(4, 2, 17, 18, "gold0");
  r.fillEllipse(5, 2, 15, 17, "gold1");
  r.fillEllipse(8, 5, 9, 11, "gold2");
  fill(r, 11, 6, 3, 9, "gold0");
  fill(r, 11, 6, 1, 9, "gold1");
  fill(r, 7, 4, 2, 2, "white");
}

/**
 * Colours are parameters so that two goods can share one shape. The fish faces left, with its tail
 * reaching x = 23.
 */
function fish(r: Raster, body: string, belly: string, fin: string): void {
  r.fillEllipse(2, 6, 16, 10, body);
  r.fillEllipse(4, 10, 11, 5, belly);
  r.fillPolygon(
    [
      [16, 11],
      [23, 4],
      [23, 18],
    ],
    body,
  );
  r.fillPolygon(
    [
      [7, 7],
      [12, 3],
      [13, 7],
    ],
    fin,
  );
  fill(r, 5, 9, 2, 2, "ink");
  r.set(5, 9, "white");
  r.line(10, 8, 10, 13, fin);
}

function gem(r: Raster, light: string, mid: string, dark: string): void {
  r.fillPolygon(
    [
      [6, 3],
      [18, 3],
      [22, 8],
      [12, 20],
      [2, 8],
    ],
    mid,
  );
  // The dark lower part shares the outline's corners at y = 8 and y = 20, so the mid colour
  // remains only as the top facet.
  r.fillPolygon(
    [
      [2, 8],
      [22, 8],
      [12, 20],
    ],
    dark,
  );
  r.fillPolygon(
    [
      [8, 4],
      [12, 4],
      [10, 8],
    ],
    light,
  );
  r.line(7, 8, 12, 19, mid);
  fill(r, 15, 4, 2, 2, "white");
}

function heart(r: Raster): void {
  r.fillCircle(8, 8, 5.5, "red1");
  r.fillCircle(16, 8, 5.5, "red1");
  r.fillPolygon(
    [
      [3, 10],
      [21, 10],
      [12, 20],
    ],
    "red1",
  );
  // Two crossing bars, 4 by 9 and 8 by 4, both centred on x = 12, form a white cross on the heart.
  fill(r, 10, 7, 4, 9, "white");
  fill(r, 8, 9, 8, 4, "white");
  fill(r, 6, 5, 2, 2, "red2");
}

function bombItem(r: Raster): void {
  r.fillCircle(11, 13, 8, "coal1");
  // A bright band and glint so the bomb still reads on dark tarmac.
  fill(r, 3, 12, 17, 3, "red1");
  fill(r, 3, 12, 17, 1, "red2");
  r.fillCircle(8, 9, 2.5, "grey2");
  fill(r, 9, 3, 5, 3, "steel1");
  r.line(13, 3, 17, 1, "brown2");
  star(r, 19, 2.5, 3, 1, 4, 0, "fire2");
  r.set(19, 2, "white");
}

function drumstick(r: Raster): void {
  r.fillEllipse(2, 2, 15, 14, "brown1");
  r.fillEllipse(3, 3, 11, 9, "ginger1");
  r.fillEllipse(5, 4, 5, 4, "ginger2");
  // Three parallel strokes, each a pixel apart, make the bone thick; the two discs after them form
  // its knobbed end.
  r.line(14, 13, 19, 18, "cream2").line(15, 13, 20, 18, "cream2").line(14, 14, 19, 19, "cream1");
  r.fillCircle(21, 18, 2, "cream2");
  r.fillCircle(19, 20, 2, "cream2");
}

function battery(r: Raster): void {
  fill(r, 3, 5, 18, 14, "teal1");
  fill(r, 3, 5, 18, 3, "teal2");
  fill(r, 21, 9, 2, 6, "steel2");
  r.fillPolygon(
    [
      [13, 6],
      [8, 13],
      [12, 13],
      [10, 18],
      [16, 10],
      [12, 10],
    ],
    "yellow2",
  );
}

/**
 * The dark base goes down first, and the wide ellipse then covers its upper edge to give a rounded
 * top.
 */
function ingot(r: Raster, light: string, mid: string, dark: string): void {
  r.fillPolygon(
    [
      [2, 12],
      [22, 12],
      [19, 19],
      [5, 19],
    ],
    dark,
  );
  r.fillEllipse(1, 7, 23, 8, mid);
  r.fillEllipse(7, 4, 11, 9, light);
  fill(r, 9, 6, 3, 2, "white");
}

function ammo(r: Raster): void {
  fill(r, 2, 9, 21, 11, "olive1");
  fill(r, 2, 9, 21, 2, "olive2");
  fill(r, 9, 12, 7, 4, "yellow1");
  // Cartridges are three pixels wide at a step of four, which leaves a one-pixel gap. They end at
  // y = 9, where the box begins.
  for (const x of [5, 9, 13, 17]) {
    fill(r, x, 3, 3, 6, "gold1");
    fill(r, x, 2, 3, 2, "fire1");
    r.set(x, 4, "gold2");
  }
}

function banknotes(r: Raster): void {
  // The back note sits two pixels right and down, so it shows only as a strip along those two
  // edges.
  fill(r, 3, 6, 20, 12, "green0");
  fill(r, 1, 4, 20, 12, "green1");
  fill(r, 1, 4, 20, 1, "green2");
  r.fillCircle(11, 10, 3.5, "green2");
  fill(r, 10, 7, 2, 7, "green0");
  fill(r, 8, 4, 4, 12, "cream1");
  fill(r, 8, 4, 4, 1, "white");
}

/**
 * Each row is light, mid, dark, matching ingot's parameters. The rows are spread into the middle
 * of GOODS as ids 8 to 13, so adding or removing one shifts the ids of the ammunition and
 * banknotes after them.
 */
const ingots: ReadonlyArray<readonly [string, string, string]> = [
  ["gold2", "gold1", "gold0"],
  ["steel3", "steel2", "steel1"],
  ["red2", "red1", "red0"],
  ["blue2", "blue1", "blue0"],
  ["green2", "green1", "green0"],
  ["proton2", "proton1", "proton0"],
];

/** Picture makers by goods id, in `goods_name` order. */
const GOODS: ReadonlyArray<readonly [string, (r: Raster) => void]> = [
  ["gold", coin],
  ["yu2", (r) => fish(r, "ginger1", "cream1", "ginger0")],
  ["yu1", (r) => fish(r, "teal1", "teal2", "teal0")],
  ["baoshi", (r) => gem(r, "teal2", "blue2", "blue1")],
  ["blood", heart],
  ["bomb", bombItem],
  ["chiji", drumstick],
  ["nengliang", battery],
  ...ingots.map((c, k) => [`yb${k}`, (r: Raster) => ingot(r, ...c)] as const),
  ["zidan", ammo],
  ["money", banknotes],
];

/** The pickup pictures by goods id: frame `good_<name>`. */
export const goodsFrames: readonly WorldFrameInfo[] = GOODS.map(([name, draw]) =>
  worldFrame({ name: `good_${name}`, size: [W, H], anchor: [0.5, 0.5], scale: 2, group: "goods" }, () => {
    const r = new Raster(W, H);
    draw(r);
    return finished(r, 0.2);
  }),
);

/** Three flashes for a taken good; the pickup plays one at random. They sit on the hero (scale 2.5). */
const FLASH = 28;
const FLASH_FRAMES = 5;
const C = FLASH / 2;
const FLASHES: ReadonlyArray<(r: Raster, t: number, i: number) => void> = [
  (r, t, i) => {
    // Floor(t) stays 0 until t reaches 1, so the ring is two pixels wide and thins to one on the
    // last frame.
    r.strokeCircle(C, C, 3 + t * 10, 2 - Math.floor(t), "gold2");
    if (i < 3) star(r, C, C, 8 - i * 2, 2, 4, 0, "white");
  },
  (r, t, i) => {
    r.strokeCircle(C, C, 4 + t * 9, 1, "teal2");
    // The start moves out by 6 and the end by 7, so the rays travel outwards while lengthening
    // only from 3 to 4 pixels.
    rays(r, C, C, 8, 3 + t * 6, 6 + t * 7, "white", 500 + i);
  },
  (r, t, i) => {
    for (let k = 0; k < 6; k++) {
      // Adding t turns the circle of stars by one radian over the whole flash as it widens from
      // radius 3 to 11.
      const a = (k / 6) * Math.PI * 2 + t;
      star(
        r,
        C + Math.cos(a) * (3 + t * 8),
        C + Math.sin(a) * (3 + t * 8),
        4.5 - t * 1.5,
        1.5,
        4,
        0,
        k % 2 ? "yellow2" : "white",
      );
    }
    if (i === 0) orb(r, C, C, 4, ["yellow2", "white"]);
  },
];

/**
 * The position in FLASHES becomes the number in the frame set's name, so reordering the painters
 * changes which picture a name refers to.
 */
export const pickupFlashes: readonly WorldFrameSetInfo[] = FLASHES.map((draw, k) =>
  worldFrameSet(
    {
      name: `goodEeatEffect${k}`,
      frames: FLASH_FRAMES,
      sample: 20,
      size: [FLASH, FLASH],
      anchor: [0.5, 0.5],
      scale: 1,
      group: "pickups",
    },
    (i) => {
      const r = new Raster(FLASH, FLASH);
      draw(r, progress(i, FLASH_FRAMES), i);
      return r;
    },
  ),
);
