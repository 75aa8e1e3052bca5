/*
 * Paints the three wide scenery strips and registers them in a loop over the MAPS table, each with
 * a "select_" name and a load path. The painters work from far to near, so ground, rails and
 * pillars cover the lower ends of what stands behind them. street and depot take sizes and colours
 * from a number sequence started with a fixed value, and every call uses up the next number.
 * Adding, removing or reordering a call to rnd therefore shifts all the scenery drawn after it.
 */
import { sequence } from "../common/sequence";
import type { PaletteKey } from "../palette";
import { Raster } from "../Raster";
import { uiFrame } from "./uiFrames";

/**
 * The level strip's three map areas ("STREET", "DEPOT", "SUBWAY"), side by side under the
 * level buttons. Scenery keeps to the top and bottom; the middle band, where the buttons stand,
 * stays calm.
 */
export const MAP_SIZE = [510, 172] as const;
const [W, H] = MAP_SIZE;

/**
 * Stops must be sorted by row and begin at 0. A band runs to the next stop's row and the last one
 * to the strip's bottom: in street, "night1" fills rows 0 to 23 and "sky2" rows 80 to 171.
 */
function bands(r: Raster, stops: ReadonlyArray<readonly [number, PaletteKey]>): void {
  stops.forEach(([top, colour], k) => {
    const bottom = k + 1 < stops.length ? stops[k + 1]![0] : H;
    r.fillRect(0, top, W, bottom - top, colour);
    if (k > 0) {
      const above = stops[k - 1]![1];
      // Softens the edge by putting the upper band's colour on every second pixel of the lower
      // band's first row. An odd row starts at x 1 instead of 0.
      for (let x = 0; x < W; x += 2) r.fillRect(x + (top & 1), top, 1, 1, above);
    }
  });
}

function windows(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  lit: PaletteKey,
  dark: PaletteKey,
  rnd: () => number,
): void {
  // The bounds keep windows off the wall's edges, and a wall too small for one gets none. Each
  // window takes one number from rnd, so a building's size also decides how far the sequence moves
  // on.
  for (let wy = y + 3; wy + 3 < y + h; wy += 6) {
    for (let wx = x + 3; wx + 2 < x + w - 1; wx += 5) r.fillRect(wx, wy, 2, 3, rnd() < 0.45 ? lit : dark);
  }
}

function street(): Raster {
  const r = new Raster(W, H);
  const rnd = sequence(11);
  bands(r, [
    [0, "night1"],
    [24, "sky0"],
    [52, "sky1"],
    [80, "sky2"],
  ]);
  r.fillCircle(420, 22, 9, "cream2");
  // The step is left out of the loop header because it depends on the random width: 18 to 43
  // pixels, plus a gap of 2.
  for (let x = 0; x < W; ) {
    const w = 18 + Math.floor(rnd() * 26);
    const top = 30 + Math.floor(rnd() * 40);
    r.fillRect(x, top, w, 120 - top, "sky0");
    // Unlit windows have the wall's own colour, so on these distant houses only the lit ones can
    // be seen.
    windows(r, x, top, w, 120 - top, "sky1", "sky0", rnd);
    x += w + 2;
  }
  // The nearer row begins left of the strip, so its first house is cut by the edge and does not
  // start exactly at x 0.
  for (let x = -6; x < W; ) {
    const w = 30 + Math.floor(rnd() * 30);
    const top = 58 + Math.floor(rnd() * 30);
    const wall: PaletteKey = rnd() < 0.5 ? "brick1" : "brick0";
    r.fillRect(x, top, w, 124 - top, "ink");
    r.fillRect(x + 1, top + 1, w - 2, 123 - top, wall);
    r.fillRect(x + 1, top + 1, w - 2, 2, "brick2");
    // The window area ends at row 120, leaving a plain strip of wall above the pavement.
    windows(r, x + 1, top + 4, w - 2, 116 - top, "yellow2", "night1", rnd);
    x += w + 4 + Math.floor(rnd() * 10);
  }
  r.fillRect(0, 124, W, 2, "concrete2").fillRect(0, 126, W, 8, "concrete1");
  for (let x = 0; x < W; x += 24) r.fillRect(x, 126, 1, 8, "concrete0");
  r.fillRect(0, 134, W, 2, "ink").fillRect(0, 136, W, H - 136, "asphalt1");
  for (let x = 6; x < W; x += 36) r.fillRect(x, 152, 18, 3, "white");
  r.fillRect(0, 168, W, 4, "asphalt0");
  // Four lamps, at x 40, 160, 280 and 400. Their posts end at row 125, on the pavement, so they
  // must come after it.
  for (let x = 40; x < W; x += 120) {
    r.fillRect(x, 96, 2, 30, "steel0")
      .fillRect(x - 4, 94, 10, 3, "steel0")
      .fillRect(x - 3, 97, 8, 2, "yellow2");
  }
  return r;
}

function container(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  body: PaletteKey,
  rib: PaletteKey,
): void {
  r.fillRect(x, y, w, h, "ink");
  r.fillRect(x + 1, y + 1, w - 2, h - 2, body);
  // Ribs are 4 pixels apart and stop short of the right edge: a container at x 2 with width 44
  // gets them from 5 to 41.
  for (let i = x + 3; i < x + w - 2; i += 4) r.fillRect(i, y + 2, 1, h - 4, rib);
  r.fillRect(x + 1, y + 1, w - 2, 1, "white");
}

function depot(): Raster {
  const r = new Raster(W, H);
  const rnd = sequence(23);
  bands(r, [
    [0, "sky0"],
    [20, "purple1"],
    [44, "red2"],
    [66, "fire1"],
    [84, "fire2"],
  ]);
  // Warehouse roofs far off.
  for (let x = 0; x < W; x += 86) {
    // A shed is 80 wide in a step of 86, which leaves 6 pixels of sky between neighbours; the roof
    // peaks at x + 40.
    r.fillPolygon(
      [
        [x, 86],
        [x + 40, 62],
        [x + 80, 86],
        [x + 80, 128],
        [x, 128],
      ],
      "olive0",
    );
    for (let i = x + 4; i < x + 78; i += 4) r.fillRect(i, 90, 1, 38, "olive1");
  }
  // A crane standing over the yard.
  r.fillRect(300, 16, 6, 104, "yellow0");
  for (let y = 20; y < 118; y += 8) r.line(300, y, 305, y + 6, "yellow1");
  r.fillRect(250, 14, 150, 5, "yellow0").fillRect(250, 14, 150, 1, "yellow2");
  r.fillRect(372, 19, 1, 26, "ink").fillRect(366, 44, 14, 5, "steel1");
  const bodies: ReadonlyArray<readonly [PaletteKey, PaletteKey]> = [
    ["red1", "red0"],
    ["blue1", "blue0"],
    ["green1", "green0"],
    ["yellow1", "yellow0"],
    ["teal1", "teal0"],
  ];
  // Starting no later than x 469 lets the last 44-pixel container touch or slightly cross the
  // right edge, so no wide gap is left there.
  for (let x = 2; x < W - 40; ) {
    const [body, rib] = bodies[Math.floor(rnd() * bodies.length)]!;
    const stack = 1 + Math.floor(rnd() * 2);
    for (let k = 0; k < stack; k++) {
      // The bottom container uses the colours already picked, and one stacked on it picks its own.
      // Both draws rely on rnd staying below 1 to keep the index inside the list.
      const [b2, r2] = k === 0 ? [body, rib] : bodies[Math.floor(rnd() * bodies.length)]!;
      // Stacks are measured up from the ground at row 128: the first container starts at row 108,
      // the second at 88.
      container(r, x, 128 - 20 * (k + 1), 44, 20, b2, r2);
    }
    x += 48 + Math.floor(rnd() * 30);
  }
  r.fillRect(0, 128, W, H - 128, "concrete0");
  r.fillRect(0, 128, W, 2, "concrete2");
  for (let x = 0; x < W; x += 16)
    r.fillPolygon(
      [
        [x, 132],
        [x + 8, 132],
        [x + 4, 138],
        [x - 4, 138],
      ],
      "yellow1",
    );
  r.fillRect(0, 138, W, 1, "ink");
  // Sleepers come before the rails so that the rails run across them.
  for (let x = 3; x < W; x += 10) r.fillRect(x, 154, 4, 14, "brown0");
  r.fillRect(0, 156, W, 2, "steel2").fillRect(0, 164, W, 2, "steel2");
  r.fillRect(0, 156, W, 1, "steel3").fillRect(0, 164, W, 1, "steel3");
  return r;
}

function subway(): Raster {
  const r = new Raster(W, H);
  r.fillRect(0, 0, W, 14, "black");
  r.fillRect(0, 14, W, 2, "steel0");
  r.fillRect(0, 16, W, 98, "tile1");
  for (let y = 16; y < 114; y += 8) r.fillRect(0, y, W, 1, "tile0");
  for (let y = 16; y < 114; y += 8) {
    // Moves every other row of tiles by half of the 12-pixel width. This works because y is a
    // multiple of 8: row 16 gives 2 and starts at 6, row 24 gives 3 and starts at 0.
    for (let x = (y / 8) % 2 ? 0 : 6; x < W; x += 12) r.fillRect(x, y, 1, 8, "tile0");
  }
  r.fillRect(0, 44, W, 10, "teal0");
  r.fillRect(0, 46, W, 6, "teal1");
  // Pillars follow the tiles and the teal stripe so that they stand in front. The ceiling light at
  // x + 40 hangs in the space before the next pillar.
  for (let x = 30; x < W; x += 100) {
    r.fillRect(x, 16, 16, 98, "concrete1");
    r.fillRect(x, 16, 2, 98, "concrete2").fillRect(x + 14, 16, 2, 98, "concrete0");
    r.fillRect(x + 40, 4, 24, 4, "yellow2").fillRect(x + 40, 8, 24, 1, "yellow0");
  }
  for (let x = 72; x < W; x += 200) {
    r.fillRect(x, 62, 36, 16, "ink").fillRect(x + 1, 63, 34, 14, "blue1");
    r.fillRect(x + 5, 69, 26, 2, "white");
  }
  r.fillRect(0, 114, W, 2, "ink").fillRect(0, 116, W, 12, "concrete1");
  r.fillRect(0, 126, W, 4, "yellow1");
  // Darkens 4 of every 8 pixels of the yellow platform edge, which makes the warning pattern.
  for (let x = 0; x < W; x += 8) r.fillRect(x, 126, 4, 4, "yellow0");
  r.fillRect(0, 130, W, 3, "ink");
  r.fillRect(0, 133, W, H - 133, "asphalt0");
  for (let x = 2; x < W; x += 12) r.fillRect(x, 146, 7, 20, "brown0");
  r.fillRect(0, 148, W, 3, "steel2").fillRect(0, 160, W, 3, "steel2");
  r.fillRect(0, 148, W, 1, "steel3").fillRect(0, 160, W, 1, "steel3");
  return r;
}

const MAPS: ReadonlyArray<readonly [string, () => Raster]> = [
  ["map0", street],
  ["map1", depot],
  ["map2", subway],
];

// The painter is passed on uncalled. The anchor here is [0, 1], a corner, so the strips can be
// placed by their edge.
for (const [name, draw] of MAPS) {
  uiFrame(
    {
      name: `select_${name}`,
      look: "box",
      size: MAP_SIZE,
      group: "selectMaps",
      scale: 1,
      anchor: [0, 1],
      paths: [`res/selectLeveL/${name}`],
    },
    draw,
  );
}
