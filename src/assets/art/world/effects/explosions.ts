/*
 * Turns a frame index into a finished picture for two blasts and a tumbling grenade. Both blasts
 * go through boom, which converts the index into progress from 0 to 1 and picks its layers from
 * that: a flash alone, then fireball and debris, then smoke. Later calls paint over earlier ones,
 * so the order of drawing decides what hides what. Scatter comes from seeds, so a given frame
 * keeps its shape whenever it is redrawn.
 */
import { finished, rotated } from "../../common/rasterTools";
import type { PaletteKey } from "../../palette";
import { Raster } from "../../Raster";
import { fill } from "../pixelKit";
import { worldFrameSet } from "../worldFrames";
import { chips, cloud, orb, progress, rays, smokePuff } from "./effectKit";

/**
 * Explosions: a white flash, a fireball that swells and cools, and smoke that rises and thins,
 * with debris thrown out. The code sets their scale (1.5 to 4), so they are drawn at scale 1.
 */
const BOOM = 64;
const BOOM_FRAMES = 10;

/** Outer to inner layers of a fireball as it cools. */
const COOLING: ReadonlyArray<readonly PaletteKey[]> = [
  ["fire1", "fire2", "fire3"],
  ["fire0", "fire1", "fire2"],
  ["red0", "fire0", "fire1"],
];

/**
 * The seed leaves out the frame number, so the lumps keep their places while the ball swells and
 * cools.
 */
function fireball(r: Raster, cx: number, cy: number, size: number, t: number, seed: number): void {
  // The clamp matters at t = 1, where floor(3) would index past the three palettes.
  const layers = COOLING[Math.min(COOLING.length - 1, Math.floor(t * 3))]!;
  layers.forEach((c, k) => {
    cloud(r, cx, cy - k, size * (1 - k * 0.28), 7, c, seed + k);
  });
}

function boom(
  r: Raster,
  i: number,
  frames: number,
  cx: number,
  cy: number,
  size: number,
  seed: number,
): void {
  const t = progress(i, frames);
  if (i === 0) {
    orb(r, cx, cy, size * 0.45, ["fire2", "fire3", "white"]);
    rays(r, cx, cy, 10, size * 0.4, size * 0.75, "fire3", seed);
    return;
  }
  const smokeRise = t * size * 0.5;
  // With ten frames, t is 3/9 at frame 3, so smoke starts there. It is drawn before the fireball
  // and stays behind it.
  if (t > 0.3) {
    const fade = (t - 0.3) / 0.7;
    // The pair is spread into smokePuff's light and dark parameters, in that order.
    const dark = fade < 0.5 ? (["coal2", "coal1"] as const) : (["grey1", "grey0"] as const);
    smokePuff(
      r,
      cx - size * 0.25,
      cy - smokeRise,
      size * (0.35 + fade * 0.15) * (1 - fade * 0.45),
      seed + 1,
      ...dark,
    );
    smokePuff(
      r,
      cx + size * 0.2,
      cy - smokeRise * 0.8,
      size * (0.3 + fade * 0.15) * (1 - fade * 0.45),
      seed + 2,
      "grey1",
      "grey0",
    );
  }
  // The shrink factor takes over at t = 0.5, where 1.6 - 0.6 is exactly 1, so the size doesn't
  // jump.
  if (t < 0.8)
    fireball(
      r,
      cx,
      cy - smokeRise * 0.3,
      size * (0.5 + t * 0.3) * (t < 0.5 ? 1 : 1.6 - t * 1.2),
      t,
      seed + 3,
    );
  // Adding the frame number to the seed rescatters the chips each frame; the last two frames have
  // none.
  if (i < frames - 2)
    chips(r, cx, cy, 10, size * (0.35 + t * 0.6), 2, ["fire2", "coal1", "fire1"], seed + 4 + i);
}

export const bombEffect = worldFrameSet(
  {
    name: "bombEffect",
    frames: BOOM_FRAMES,
    sample: 20,
    size: [BOOM, BOOM],
    anchor: [0.5, 0.5],
    scale: 1,
    group: "explosions",
  },
  (i) => {
    const r = new Raster(BOOM, BOOM);
    boom(r, i, BOOM_FRAMES, BOOM / 2, BOOM / 2 + 4, 40, 400);
    return r;
  },
);

/** The grenade's blast: wider than tall, with a ring of pressure on the ground. */
const BLAST: readonly [number, number] = [66, 54];
const BLAST_FRAMES = 8;
export const grenadeBlast = worldFrameSet(
  {
    name: "bombEffect1",
    frames: BLAST_FRAMES,
    sample: 20,
    size: BLAST,
    anchor: [0.5, 0.5],
    scale: 5,
    group: "explosions",
  },
  (i) => {
    const r = new Raster(BLAST[0], BLAST[1]);
    const t = progress(i, BLAST_FRAMES);
    // The ring is painted before boom so the fireball stands in front of it.
    if (i > 0 && i < 6) {
      const w = 20 + t * 44;
      r.fillEllipse(33 - w / 2, 40, w, 8 + t * 4, "grey1");
      r.fillEllipse(33 - w / 2 + 2, 41, w - 4, 6 + t * 3, "grey2");
    }
    boom(r, i, BLAST_FRAMES, 33, 30, 34, 450);
    return r;
  },
);

/** The thrown grenade, turning as it flies. */
const GRENADE = 16;
const GRENADE_FRAMES = 8;

function grenade(): Raster {
  const r = new Raster(GRENADE, GRENADE);
  r.fillEllipse(3, 4, 10, 11, "olive1");
  for (let y = 7; y < 14; y += 3) fill(r, 4, y, 8, 1, "olive0");
  fill(r, 6, 1, 4, 4, "steel1");
  fill(r, 6, 1, 4, 1, "steel2");
  fill(r, 10, 2, 3, 2, "steel2");
  r.strokeCircle(4.5, 2.5, 2, 1, "steel2");
  return r;
}

/**
 * Each frame rotates a newly drawn grenade by a multiple of 45 degrees, so resampling losses don't
 * build up from frame to frame.
 */
export const thrownGrenade = worldFrameSet(
  {
    name: "bomb",
    frames: GRENADE_FRAMES,
    sample: 16,
    loop: true,
    size: [GRENADE, GRENADE],
    anchor: [0.5, 0.5],
    scale: 2,
    group: "explosions",
  },
  (i) => finished(rotated(grenade(), i * (360 / GRENADE_FRAMES)), 0.2),
);
