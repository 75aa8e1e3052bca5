/*
 * Paints the night street of the endless level in three half-size layers and registers them with
 * their layout. The far layer is sky, moon and skyline; the near layer sets a bank, a lamp and an
 * office block before it with gaps between them; the ground layer runs from pavement to cobbles.
 * The lamp's column is shared by the near and ground painters, so the post and its pool of light
 * stay in line.
 */
import type { Raster } from "../../Raster";
import { bands, dither, ditherEllipse, fill, hash01, speckle, wrapped } from "../pixelKit";
import { defineBackground } from "./backgroundKit";
import { seam, skyline } from "./scenery";

/** Half-resolution rows of the endless level's ground layer. */
const KERB = 30;
/**
 * The strip between the two rows is the kerb: a light edge of two rows, then a darker face of six.
 */
const PLAZA = 38;
/** The lamp between the bank and the office block, half-resolution column. */
const LAMP_X = 150;

function drawFar(r: Raster): void {
  bands(r, [
    [0, "night0"],
    [70, "night1"],
  ]);
  speckle(r, 0, 0, r.width, 70, "white", 0.012, 61, r.width);
  speckle(r, 0, 0, r.width, 90, "sky2", 0.01, 62, r.width);
  wrapped(r.width, (dx) => {
    r.fillCircle(200 + dx, 26, 10, "cream2");
    // Cuts the moon to a crescent by painting sky over it. This works because the disc spans rows
    // 15 to 31, where the sky band is still night0.
    r.fillCircle(205 + dx, 23, 8, "night0");
  });
  skyline(
    r,
    150,
    {
      body: "inkSoft",
      lit: "yellow2",
      litShare: 0.3,
      minHeight: 40,
      maxHeight: 96,
      minWidth: 20,
      maxWidth: 44,
    },
    29,
  );
}

/** A bank front: steps, columns, a pediment with a gold coin. */
function bankFront(r: Raster, x: number, w: number): void {
  const H = r.height;
  const top = 22;
  fill(r, x, top, w, H - top, "concrete2");
  r.fillPolygon(
    [
      [x - 4, top + 1],
      [x + w / 2, 2],
      [x + w + 4, top + 1],
    ],
    "cream1",
  );
  r.fillPolygon(
    [
      [x + 8, top - 2],
      [x + w / 2, 7],
      [x + w - 8, top - 2],
    ],
    "cream0",
  );
  r.fillCircle(x + w / 2, top - 7, 5, "gold1");
  r.fillCircle(x + w / 2 - 1, top - 8, 3, "gold2");
  fill(r, x - 4, top, w + 8, 3, "cream1");
  fill(r, x - 4, top + 3, w + 8, 1, "concrete0");
  // Columns with shaded flutes.
  for (let cx = x + 6; cx + 8 <= x + w - 4; cx += 18) {
    fill(r, cx, top + 6, 8, H - top - 14, "white");
    fill(r, cx + 5, top + 6, 3, H - top - 14, "concrete1");
    fill(r, cx - 1, top + 4, 10, 2, "cream1");
    fill(r, cx - 1, H - 9, 10, 2, "cream1");
  }
  // The door comes after the columns because it overlaps the two middle ones.
  fill(r, x + w / 2 - 8, H - 30, 16, 23, "brown0");
  fill(r, x + w / 2 - 7, H - 29, 14, 21, "gold0");
  fill(r, x + w / 2, H - 29, 1, 21, "brown0");
  // Each step is 2 rows lower and 4 columns wider than the last. With H = 80 they fill rows 74 to
  // 79, down to the layer's lower edge.
  for (let s = 0; s < 3; s++)
    fill(r, x - 6 - s * 2, H - 7 + s * 2 + 1, w + 12 + s * 4, 2, s % 2 ? "concrete1" : "concrete2");
}

function officeBlock(r: Raster, x: number, w: number): void {
  fill(r, x, 10, w, r.height - 10, "brick0");
  fill(r, x, 10, w, 2, "brick1");
  // A window is dark when wx + wy divides by 3, as at 164 + 16 = 180. Floors are 9 rows apart,
  // which keeps the remainder, so dark windows line up vertically.
  for (let wy = 16; wy < r.height - 8; wy += 9) {
    for (let wx = x + 4; wx + 6 < x + w; wx += 10)
      fill(r, wx, wy, 6, 6, (wx + wy) % 3 ? "yellow1" : "night0");
  }
}

function streetLamp(r: Raster, x: number): void {
  fill(r, x - 1, 12, 2, r.height - 12, "ink");
  fill(r, x - 3, r.height - 4, 6, 4, "ink");
  fill(r, x - 3, 6, 6, 6, "ink");
  fill(r, x - 2, 7, 4, 4, "yellow2");
}

function drawNear(r: Raster): void {
  bankFront(r, 24, 112);
  officeBlock(r, 160, 80);
  // The lamp's foot covers columns 147 to 152, between the bank's widest step, ending at 145, and
  // the office block at 160.
  streetLamp(r, LAMP_X);
}

function drawGround(r: Raster): void {
  const W = r.width;
  // The pavement at night, brighter under the lamp.
  fill(r, 0, 0, W, KERB, "concrete1");
  // The box is 52 wide and starts 26 to the left, which centres the light on the lamp. It goes
  // over the pavement fill but under the joints.
  ditherEllipse(r, LAMP_X - 26, -6, 52, 32, "concrete2");
  dither(r, 0, 0, W, 3, "concrete0", "concrete1");
  for (let x = 0; x < W; x += 32) fill(r, x, 3, 1, KERB - 3, "concrete0");
  fill(r, 0, KERB, W, 2, "concrete2");
  fill(r, 0, KERB + 2, W, PLAZA - KERB - 2, "concrete0");
  // Cobbles in offset rows, lit on top, with dark joints.
  fill(r, 0, PLAZA, W, r.height - PLAZA, "asphalt1");
  seam(r, PLAZA, "concrete0", "asphalt1");
  for (let y = PLAZA + 2, row = 0; y < r.height; y += 8, row++) {
    for (let x = row % 2 ? -6 : 0; x < W; x += 12) {
      fill(r, x + 1, y, 11, 7, "asphalt2");
      // The mask folds the column into the tile, so -6 becomes 250; this works as a remainder only
      // while W is a power of two.
      if (hash01(x & (W - 1), y, 72) < 0.3) fill(r, x + 2, y, 9, 1, "concrete0");
    }
  }
  speckle(r, 0, PLAZA, W, r.height, "asphalt1", 0.04, 71, W);
}

/**
 * Far and ground meet at row 300 from the top, and near ends there too. No rails are given, so the
 * background gets an empty list.
 */
export const endlessBackground = defineBackground({
  key: "endless",
  title: "endless",
  levels: [21],
  tileWidth: 512,
  bands: { far: { top: 0, height: 300 }, near: { top: 140, height: 160 }, ground: { top: 300, height: 492 } },
  groundBand: { bottom: 0, top: 492 },
  draw: { far: drawFar, near: drawNear, ground: drawGround },
});
