/*
 * Paints the room behind the menus, the barrel and the beam of light, and registers the three in
 * the group "room". The backdrop is one raster passed from helper to helper, painted from the wall
 * forward to the things hanging on it. Wall and floor meet at row 132, a number written separately
 * in both helpers, so moving the floor means changing both. The barrel and beam are separate
 * frames with the same scale of 3, while the backdrop uses 4.
 */
import { withAlpha } from "../common/rasterTools";
import type { PaletteKey } from "../palette";
import { Raster } from "../Raster";
import { catHeadIcon } from "./icons";
import { uiFrame } from "./uiFrames";

/** The room: the squad's headquarters behind the menus, and the barrel the chosen hero stands on. */

export const ROOM_SIZE = [320, 180] as const;

function wallPanels(r: Raster, w: number): void {
  r.fillRect(0, 0, w, 132, "night1");
  // A dark line beside a lighter one reads as a groove. The grooves run the full height, and the
  // bands painted next cover them at the top and along the skirting.
  for (let x = 0; x < w; x += 40) {
    r.fillRect(x, 0, 1, 132, "night0");
    r.fillRect(x + 1, 0, 1, 132, "sky0");
  }
  r.fillRect(0, 0, w, 10, "night0");
  r.fillRect(0, 10, w, 1, "sky0");
  r.fillRect(0, 112, w, 20, "sky0");
  r.fillRect(0, 112, w, 1, "sky1");
}

function nightWindow(r: Raster, x: number, y: number, w: number, h: number): void {
  r.fillRect(x - 2, y - 2, w + 4, h + 4, "ink");
  r.fillRect(x, y, w, h, "night0");
  r.fillRect(x, y + h - 30, w, 30, "sky0");
  for (let i = 0; i < w; i += 11) {
    // Heights come from arithmetic on i, so the skyline is the same on every run: 14 pixels for i
    // = 0, 15 for i = 11, 16 for i = 22.
    const top = y + h - 14 - ((i * 7) % 19);
    r.fillRect(x + i, top, 9, y + h - top, "night1");
    for (let wy = top + 2; wy < y + h - 2; wy += 4)
      if ((i + wy) % 3) r.fillRect(x + i + 2, wy, 2, 2, "yellow1");
  }
  r.fillCircle(x + w - 14, y + 10, 5, "cream2");
  for (const [sx, sy] of [
    [8, 6],
    [30, 12],
    [52, 4],
    [70, 16],
  ] as const) {
    // Stars beyond a narrow window's width are dropped; at the 80 pixels used here all four show.
    if (sx < w) r.fillRect(x + sx, y + sy, 1, 1, "white");
  }
  // The bars come after sky, houses and moon because they stand in front of them.
  r.fillRect(x + Math.floor(w / 2) - 1, y, 2, h, "steel1");
  r.fillRect(x, y + Math.floor(h / 2), w, 2, "steel1");
  r.fillRect(x - 3, y + h + 2, w + 6, 3, "steel2");
}

function poster(r: Raster, x: number, y: number, paper: PaletteKey, fur: PaletteKey, dark: PaletteKey): void {
  r.fillRect(x, y, 26, 34, "ink");
  r.fillRect(x + 1, y + 1, 24, 32, paper);
  r.blit(catHeadIcon(fur, dark), x + 3, y + 3);
  r.fillRect(x + 4, y + 25, 18, 2, "ink").fillRect(x + 7, y + 29, 12, 1, "ink");
  // The pin starts one pixel above the paper, so a poster needs a free row over its y.
  r.fillRect(x + 12, y - 1, 2, 2, "red1");
}

function shelf(r: Raster, x: number, y: number): void {
  r.fillRect(x, y, 60, 3, "brown0");
  r.fillRect(x, y, 60, 1, "brown2");
  const crates: ReadonlyArray<readonly [number, number, PaletteKey]> = [
    [2, 14, "olive1"],
    [18, 10, "olive0"],
    [31, 14, "red1"],
    [46, 12, "olive1"],
  ];
  // y is the top of the board and crates grow upward from it: at y = 104 a 14-pixel crate starts
  // at row 90. The fill reaches down to the board, leaving ink on the top and sides only.
  for (const [dx, h, colour] of crates) {
    r.fillRect(x + dx, y - h, 12, h, "ink");
    r.fillRect(x + dx + 1, y - h + 1, 10, h - 1, colour);
    r.fillRect(x + dx + 1, y - h + 1, 10, 1, "yellow1");
  }
}

function floor(r: Raster, w: number): void {
  r.fillRect(0, 132, w, 48, "brown1");
  r.fillRect(0, 132, w, 2, "ink");
  for (let y = 138; y < 180; y += 8) r.fillRect(0, y, w, 1, "brown0");
  for (let y = 134; y < 180; y += 8) {
    for (let x = (y / 8) % 2 ? 10 : 30; x < w; x += 40) r.fillRect(x, y, 1, 4, "brown0");
  }
  r.fillRect(0, 134, w, 1, "brown2");
  // A round rug where the hero stands.
  r.fillEllipse(100, 150, 120, 24, "red0");
  // The three ellipses share the centre (160, 162), halfway across the room, so they have to be
  // moved together.
  r.fillEllipse(106, 152, 108, 20, "red1");
  r.fillEllipse(126, 156, 68, 12, "red0");
}

function roomBackdrop(): Raster {
  const [w, h] = ROOM_SIZE;
  const r = new Raster(w, h);
  wallPanels(r, w);
  nightWindow(r, 120, 24, 80, 56);
  poster(r, 36, 34, "cream1", "ginger1", "ginger0");
  poster(r, 250, 30, "sky2", "coal2", "coal1");
  shelf(r, 14, 104);
  shelf(r, 246, 104);
  // A hanging lamp over the rug.
  r.fillRect(159, 0, 2, 14, "ink");
  r.fillPolygon(
    [
      [150, 20],
      [170, 20],
      [164, 13],
      [156, 13],
    ],
    "steel1",
  );
  r.fillRect(152, 20, 16, 2, "yellow2");
  floor(r, w);
  return r;
}

uiFrame({ name: "ui_room_bg", look: "box", size: ROOM_SIZE, group: "room", scale: 4 }, roomBackdrop);

/** The barrel the hero stands on: bulging wooden staves, two steel hoops, a lid seen from above. */
function barrel(): Raster {
  const r = new Raster(64, 50);
  const top = 9;
  const bottom = 47;
  // Half the barrel's width at row y, following half a sine wave: 25 at the top row, 29 at the
  // middle row 28, and 25 again at the bottom.
  const halfAt = (y: number) => Math.round(25 + 4 * Math.sin((Math.PI * (y - top)) / (bottom - top)));
  for (let y = top; y < bottom; y++) {
    const half = halfAt(y);
    r.fillRect(32 - half - 1, y, half * 2 + 2, 1, "ink");
    r.fillRect(32 - half, y, half * 2, 1, "brown1");
    r.fillRect(32 - half, y, 4, 1, "brown2");
    r.fillRect(32 + half - 7, y, 7, 1, "brown0");
    // Seams are placed as thirds of the current half width, so they bow with the barrel: the inner
    // ones are 8 pixels from the middle at the top and 10 at the widest row.
    for (let k = -2; k <= 2; k++) r.fillRect(32 + Math.round((k * half) / 3), y, 1, 1, "brown0");
  }
  r.fillRect(32 - halfAt(bottom - 1), bottom, halfAt(bottom - 1) * 2, 1, "ink");
  for (const y of [15, 37]) {
    // One extra pixel makes the hoop cover the body's ink edge. A hoop keeps the width of its
    // first row for all four rows.
    const half = halfAt(y) + 1;
    r.fillRect(32 - half, y, half * 2, 4, "ink");
    r.fillRect(32 - half + 1, y + 1, half * 2 - 2, 2, "steel1");
    r.fillRect(32 - half + 2, y + 1, 10, 1, "steel3");
  }
  // The lid is painted after the body and hoops, hiding the straight top edge and dipping over the
  // middle of the upper hoop.
  r.fillEllipse(5, 2, 54, 16, "ink");
  r.fillEllipse(6, 3, 52, 14, "brown0");
  r.fillEllipse(8, 4, 48, 11, "brown2");
  for (let x = 14; x < 54; x += 8) r.fillRect(x, 5, 1, 10, "brown1");
  r.fillEllipse(14, 5, 18, 4, "cream1");
  return r;
}

/** The spotlight falling on the barrel: soft yellow, brightest at the bottom. */
function lightBeam(): Raster {
  const r = new Raster(72, 150);
  for (let y = 0; y < 150; y++) {
    // The beam widens from 20 pixels at the top to 72 at the last row, just filling the raster,
    // while alpha rises from 30 to 100.
    const half = 10 + (y / 150) * 26;
    const alpha = Math.round(30 + (y / 150) * 70);
    r.fillRect(Math.round(36 - half), y, Math.round(half * 2), 1, withAlpha("fire3", alpha));
  }
  return r;
}

uiFrame({ name: "ui_room_barrel", size: [64, 50], group: "room", scale: 3, anchor: [0.5, 0] }, barrel);
uiFrame(
  { name: "ui_room_light", look: "overlay", size: [72, 150], group: "room", scale: 3, anchor: [0.5, 0] },
  lightBeam,
);
