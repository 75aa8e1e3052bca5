/*
 * Builds one impact animation per weapon from the shared effect shapes. The impact helper supplies
 * each drawing callback with a blank square raster, progress from 0 to 1, the frame index and the
 * centre coordinate. Callbacks use progress for smooth growth or drift and the index for switching
 * layers on and off. Array position is the weapon index by which weaponArt looks up a hit, so the
 * entries must stay in weapon order.
 */
import { Raster } from "../../Raster";
import { type WorldFrameSetInfo, worldFrameSet } from "../worldFrames";
import { bolt, chips, cloud, FIRE, flash, orb, progress, rays, smokePuff, star } from "./effectKit";

/**
 * What a shot does where it lands. Shots fly right, so debris kicks back to the left; a shot
 * that flies left mirrors its impact with its own scale.
 */
const BACK = Math.PI;

/**
 * The side defaults to 32 pixels; c is half of it, so a drawing stays centred when its canvas size
 * changes.
 */
function impact(
  weapon: number,
  frames: number,
  draw: (r: Raster, t: number, i: number, c: number) => void,
  side = 32,
): WorldFrameSetInfo {
  return worldFrameSet(
    {
      name: `gun${weapon}_hit_effect`,
      frames,
      sample: 24,
      size: [side, side],
      anchor: [0.5, 0.5],
      scale: 2.5,
      group: "impacts",
    },
    (i) => {
      const r = new Raster(side, side);
      draw(r, progress(i, frames), i, side / 2);
      return r;
    },
  );
}

/** A puff that flashes first and then drifts away as smoke. */
function puffHit(r: Raster, t: number, i: number, c: number, size: number, hot: readonly string[]): void {
  // Growth and shrinkage nearly cancel: the smoke radius stays around 0.65 of size while the puff
  // drifts up and left.
  if (i === 0) flash(r, c, c, size, 4, 0.4, hot);
  else smokePuff(r, c - t * 4, c - t * 3, size * (0.5 + t * 0.4) * (1.2 - t * 0.5), 110 + i);
}

export const impactEffects: readonly WorldFrameSetInfo[] = [
  impact(
    0,
    4,
    (r, t, i, c) => {
      puffHit(r, t, i, c, 7, ["fire2", "fire3", "white"]);
      // A spread of 2 radians around BACK keeps these rays within 1 radian of straight left.
      if (i === 1) rays(r, c, c, 5, 3, 8, "fire2", 120, 2, BACK);
    },
    24,
  ),
  impact(1, 4, (r, t, i, c) => {
    puffHit(r, t, i, c, 8, ["fire1", "fire2", "fire3"]);
    if (i < 3) rays(r, c, c, 6, 2 + t * 6, 6 + t * 8, "fire2", 130, 2.4, BACK);
  }),
  impact(2, 5, (r, t, i, c) => {
    if (i < 2) flash(r, c, c, 11 - i * 3, 6, 0, ["fire2", "fire3", "white"]);
    // The radius ends at 15, just short of the 16 pixels between centre and edge.
    r.strokeCircle(c, c, 4 + t * 11, 2, i < 3 ? "white" : "grey2");
    if (i > 1) smokePuff(r, c - 2, c, 3 + t * 3, 140 + i);
  }),
  impact(3, 4, (r, t, i, c) => puffHit(r, t, i, c, 6, ["fire2", "fire3", "white"]), 20),
  impact(4, 4, (r, t, i, c) => {
    for (const [dx, dy] of [
      [-6, -4],
      [4, -6],
      [-2, 5],
      [6, 3],
    ] as const) {
      if (i === 0) star(r, c + dx, c + dy, 4, 1.5, 4, 0.3, "fire3");
      else smokePuff(r, c + dx - t * 3, c + dy - t * 2, 2.5 + t * 1.5 - (i === 3 ? 1 : 0), 150 + dx + i);
    }
  }),
  impact(
    5,
    3,
    (r, t, i, c) => {
      star(r, c, c, 7 - t * 2, 2.5, 4, i * 0.6, "fire2");
      star(r, c, c, 4 - t, 1.5, 4, i * 0.6, "fire3");
      if (i < 2) rays(r, c, c, 4, 3, 7, "fire2", 160 + i, 2, BACK);
    },
    20,
  ),
  impact(
    6,
    6,
    (r, t, i, c) => {
      // FIRE runs hottest first but orb paints the largest disc first, hence the reversal. The
      // slice makes a copy, so reverse leaves the shared FIRE array untouched. Frame 2 takes three
      // colours instead of four, dropping the outer fire1.
      if (i < 3) orb(r, c, c, 6 + i * 4, FIRE.slice(0, 4 - Math.floor(i / 2)).reverse());
      else {
        smokePuff(r, c, c - t * 4, 8 + t * 4, 170 + i, "grey1", "grey0");
        if (i === 3) orb(r, c, c, 7, ["fire1", "fire2"]);
      }
      if (i > 0 && i < 4) chips(r, c, c, 8, 8 + i * 3, 2, ["fire2", "coal1"], 175 + i);
    },
    40,
  ),
  impact(7, 5, (r, t, i, c) => {
    const h = 10 - t * 4;
    cloud(r, c, c + 2, h, 5, "fire0", 180 + i);
    cloud(r, c, c + 1, h * 0.75, 5, "fire1", 184 + i);
    cloud(r, c + 1, c, h * 0.45, 4, "fire2", 188 + i);
    if (i > 2) chips(r, c, c - 4, 4, 8, 1, ["fire3", "fire2"], 190 + i);
  }),
  impact(8, 4, (r, t, i, c) => {
    orb(r, c, c, 6 - t * 3, ["zap0", "zap1", "zap2", "white"]);
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2 + i * 0.7;
      const d = 8 + t * 6;
      // Five seeds per frame give each bolt its own kinks, with no seed reused between frames.
      bolt(r, c, c, c + Math.cos(a) * d, c + Math.sin(a) * d, 3, 4, k % 2 ? "zap1" : "zap2", 200 + i * 5 + k);
    }
  }),
  impact(9, 5, (r, t, i, c) => {
    // The ring closes in with radii 12, 8 and 4. At frame 2, t is 0.5, so the burst begins at size
    // 4, where the ring ends, and grows to 12.
    if (i < 3) r.strokeCircle(c, c, 12 - i * 4, 2, "proton1");
    if (i >= 2) flash(r, c, c, 4 + (t - 0.5) * 16, 6, i * 0.3, ["proton0", "proton1", "proton2"]);
    else orb(r, c, c, 3, ["proton1", "proton2"]);
  }),
  impact(10, 5, (r, t, i, c) => {
    r.strokeCircle(c, c, 4 + t * 10, 1, "ice2");
    star(r, c, c, 7 - t * 4, 2, 6, 0.2, "ice1");
    chips(r, c, c, 7, 4 + t * 10, 2, ["ice2", "ice1", "white"], 210 + i);
  }),
];
