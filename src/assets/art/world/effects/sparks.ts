import { Raster } from "../../Raster";
import { type WorldFrameSetInfo, worldFrameSet } from "../worldFrames";
import { chips, flash, progress, rays, smokePuff, star } from "./effectKit";

/**
 * Small sparks scattered where something is struck; the code scales them 1.5 to 3 times and
 * turns them at random, so they are drawn small and need no direction.
 */
const SIDE = 16;
const C = SIDE / 2;
const FRAMES = 4;

function spark(name: string, draw: (r: Raster, t: number, i: number) => void): WorldFrameSetInfo {
  return worldFrameSet(
    { name, frames: FRAMES, sample: 24, size: [SIDE, SIDE], anchor: [0.5, 0.5], scale: 1, group: "sparks" },
    (i) => {
      const r = new Raster(SIDE, SIDE);
      draw(r, progress(i, FRAMES), i);
      return r;
    },
  );
}

/** Weapon sparks, indexed as the guns choose them. */
export const gunSparks: readonly WorldFrameSetInfo[] = [
  spark("gunHitEffect0", (r, t, i) => {
    star(r, C, C, 7 - t * 3, 2, 4, i * 0.4, "fire2");
    star(r, C, C, 4 - t * 2, 1, 4, i * 0.4, "white");
  }),
  spark("gunHitEffect1", (r, t, i) => {
    rays(r, C, C, 7, 1 + t * 4, 4 + t * 4, "fire1", 300 + i);
    if (i < 2) r.fillCircle(C, C, 2.5 - i, "fire3");
  }),
  spark("gunHitEffect2", (r, t, i) => {
    if (i < 2) flash(r, C, C, 6 - i * 2, 4, 0, ["fire3", "white"]);
    r.strokeCircle(C, C, 3 + t * 4.5, 1, "white");
  }),
  spark("gunHitEffect3", (r, t, i) => {
    star(r, C, C, 7 - t * 4, 2, 5, i * 0.5, "proton1");
    star(r, C, C, 3.5 - t * 2, 1, 5, i * 0.5, "proton2");
  }),
  spark("gunHitEffect4", (r, t, i) => {
    chips(r, C, C, 7, 2 + t * 5, 2, ["fire1", "fire2", "red1"], 310 + i);
    if (i === 0) r.fillCircle(C, C, 3, "fire3");
  }),
];

/** Sparks of struck map objects: metal sparks, a puff of dust, wood chips, a ring of glints. */
export const objectSparks: readonly WorldFrameSetInfo[] = [
  spark("hitEffect0", (r, t, i) => {
    rays(r, C, C, 6, t * 4, 3 + t * 4, "fire2", 320 + i);
    if (i < 2) star(r, C, C, 4, 1, 4, 0.8, "fire3");
  }),
  spark("hitEffect1", (r, t, i) =>
    smokePuff(r, C, C - t, 2.5 + t * 3.5 - (i === 3 ? 1.5 : 0), 330 + i, "concrete2", "concrete1"),
  ),
  spark("hitEffect2", (r, t, i) => chips(r, C, C, 5, 2 + t * 5, 2, ["brown2", "brown1", "cream0"], 340 + i)),
  spark("hitEffect3", (r, t, i) => {
    r.strokeCircle(C, C, 3 + t * 4, 1, i < 2 ? "white" : "steel3");
    if (i < 2) star(r, C, C, 4, 1.5, 4, 0, "steel3");
  }),
];
