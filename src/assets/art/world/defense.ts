import { finished } from "../common/rasterTools";
import { sequence } from "../common/sequence";
import { rgbaWord } from "../palette";
import { Raster } from "../Raster";
import { fill } from "./pixelKit";
import { worldFrame } from "./worldFrames";

/**
 * The barricade line the hero defends: a band of sandbags, posts and wire running from the far
 * upper left to the near lower right, drawn at half size for scale 2. The frame's anchor puts the
 * node's origin where the structure's collision polygon is measured from.
 */
const W = 424;
const H = 352;
const ORIGIN_X = 340;
const ORIGIN_Y = 280;
export const DEFENSE_ANCHOR = [ORIGIN_X / (W * 2), 1 - ORIGIN_Y / (H * 2)] as const;

/** The collision polygon's corners, node units. */
const BAND: ReadonlyArray<readonly [number, number]> = [
  [-338, 177],
  [-122, -32],
  [93, -247],
  [276, -423],
  [508, -353],
  [-158, 277],
];

function toFrame([x, y]: readonly [number, number]): [number, number] {
  return [(x + ORIGIN_X) / 2, (ORIGIN_Y - y) / 2];
}

/** Points along the band's middle, far end first. */
function spine(count: number): Array<[number, number]> {
  const [ax, ay] = toFrame([-248, 227]);
  const [bx, by] = toFrame([392, -388]);
  return Array.from({ length: count }, (_, i) => [
    ax + ((bx - ax) * i) / (count - 1),
    ay + ((by - ay) * i) / (count - 1),
  ]);
}

function sandbags(r: Raster, cx: number, cy: number, rows: number, width: number): void {
  for (let row = 0; row < rows; row++) {
    const y = cy - row * 6;
    const offset = row % 2 ? 6 : 0;
    for (let x = cx - width / 2 + offset; x + 12 <= cx + width / 2; x += 12) {
      r.fillEllipse(x, y, 13, 8, "brown0");
      r.fillEllipse(x + 1, y, 11, 7, "cream0");
      r.fillEllipse(x + 2, y + 1, 7, 3, "cream1");
    }
  }
}

function post(r: Raster, x: number, y: number, height: number): void {
  fill(r, x, y - height, 4, height, "brown1");
  fill(r, x, y - height, 1, height, "brown2");
  fill(r, x + 3, y - height, 1, height, "brown0");
  r.fillPolygon(
    [
      [x, y - height],
      [x + 2, y - height - 4],
      [x + 4, y - height],
    ],
    "brown2",
  );
}

function wire(r: Raster, from: readonly [number, number], to: readonly [number, number]): void {
  r.line(from[0], from[1], to[0], to[1], "steel1");
  const steps = Math.max(1, Math.round(Math.hypot(to[0] - from[0], to[1] - from[1]) / 5));
  for (let k = 0; k < steps; k++) {
    const x = from[0] + ((to[0] - from[0]) * k) / steps;
    const y = from[1] + ((to[1] - from[1]) * k) / steps;
    r.line(x - 1, y - 1, x + 1, y + 1, "steel2");
  }
}

/** Crossed beams with sharpened ends: a spiked barrier in front of the bags. */
function spikes(r: Raster, x: number, y: number): void {
  r.line(x - 9, y - 14, x + 9, y, "brown0").line(x - 9, y - 13, x + 9, y + 1, "brown1");
  r.line(x - 9, y, x + 9, y - 14, "brown0").line(x - 9, y + 1, x + 9, y - 13, "brown1");
  fill(r, x - 12, y - 8, 24, 3, "brown1");
  fill(r, x - 12, y - 8, 24, 1, "brown2");
}

function flag(r: Raster, x: number, y: number): void {
  fill(r, x, y - 60, 2, 60, "steel1");
  fill(r, x + 2, y - 58, 22, 14, "blue1");
  fill(r, x + 2, y - 58, 22, 2, "blue2");
  // A cat's head on the banner.
  r.fillCircle(x + 13, y - 50, 4, "white");
  r.fillPolygon(
    [
      [x + 9, y - 52],
      [x + 10, y - 57],
      [x + 12, y - 53],
    ],
    "white",
  );
  r.fillPolygon(
    [
      [x + 17, y - 52],
      [x + 16, y - 57],
      [x + 14, y - 53],
    ],
    "white",
  );
}

function drawStanding(): Raster {
  const r = new Raster(W, H);
  const points = spine(17);
  for (let i = 0; i + 1 < points.length; i += 2) {
    const [x, y] = points[i]!;
    const [nx, ny] = points[Math.min(points.length - 1, i + 2)]!;
    post(r, x + 22, y - 16, 30);
    wire(r, [x + 24, y - 40], [nx + 24, ny - 40]);
    wire(r, [x + 24, y - 30], [nx + 24, ny - 30]);
  }
  flag(r, points[1]![0] - 8, points[1]![1] - 16);
  for (const [x, y] of points) sandbags(r, x, y, 4, 60);
  for (let i = 1; i < points.length; i += 3) spikes(r, points[i]![0] - 30, points[i]![1] + 22);
  return finished(r, 0.15);
}

function drawFallen(): Raster {
  const r = new Raster(W, H);
  const next = sequence(77);
  for (const [x, y] of spine(17)) {
    sandbags(r, x - 4 + next() * 8, y + 2, 1, 48);
    for (let k = 0; k < 3; k++) {
      const bx = x - 30 + next() * 60;
      const by = y - 6 + next() * 20;
      r.fillEllipse(bx, by, 12, 7, "brown0");
      r.fillEllipse(bx + 1, by, 10, 6, "cream0");
    }
    const lx = x + next() * 20;
    const ly = y - 4 - next() * 10;
    r.line(lx, ly, lx + 20, ly + 5, "brown1").line(lx, ly + 1, lx + 20, ly + 6, "brown0");
    r.line(x - 20, y - 10, x + 10, y - 16 + next() * 8, "steel1");
  }
  return finished(r, 0.15);
}

/**
 * The band alone, in white, for the hit-point fill that the structure tints. A flat
 * translucent zone needs no fine pixels: it is drawn at half the others' size, for scale 4.
 */
function drawBand(): Raster {
  const w = W / 2;
  const r = new Raster(w, H / 2);
  r.fillPolygon(
    BAND.map((p) => toFrame(p).map((v) => v / 2) as [number, number]),
    "white",
  );
  // Faint diagonal hatching so the zone reads as a marked area, not a hole.
  const px = r.words;
  const hatch = rgbaWord("grey2");
  for (let k = 0; k < px.length; k++)
    if (px[k] && (((k % w) + Math.floor(k / w)) >> 2) % 3 === 0) px[k] = hatch;
  return r;
}

const common = { size: [W, H] as const, anchor: DEFENSE_ANCHOR, scale: 2, group: "defense" };
export const defenseStanding = worldFrame({ name: "defense_standing", ...common }, drawStanding);
export const defenseFallen = worldFrame({ name: "defense_fallen", ...common }, drawFallen);
export const defenseColour = worldFrame(
  { name: "defense_color", ...common, size: [W / 2, H / 2], scale: 4 },
  drawBand,
);
