import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { canvas } from "./kit/paint";
import { enemyFrameSet } from "./kit/register";

/**
 * The bosses' laser ("bullet3", fired by the turret and the jumping boss): a beam nine pixels
 * thick that the prefab stretches four times in height and anchors at its right end, so it
 * reaches leftward from the muzzle. A tileable piece of the same beam and its muzzle glow go
 * with it.
 */

const ROWS = [
  withAlpha("red1", 89),
  "red0",
  "red1",
  "red2",
  "white",
  "red2",
  "red1",
  "red0",
  withAlpha("red1", 89),
] as const;

function beamRows(r: Raster, from: number, to: number): Raster {
  ROWS.forEach((colour, y) => {
    r.fillRect(from, y, to - from, 1, colour);
  });
  return r;
}

/** The whole beam; its far (left) end tapers and its muzzle end glows. */
function beam(): Raster {
  const r = beamRows(canvas([1000, 9]), 0, 1000);
  for (let x = 0; x < 12; x++) {
    r.fillRect(x, 0, 1, Math.max(0, 3 - Math.floor(x / 4)), "clear");
    r.fillRect(x, 9 - Math.max(0, 3 - Math.floor(x / 4)), 1, 3, "clear");
  }
  r.fillRect(988, 1, 12, 7, "red2");
  r.fillRect(992, 2, 8, 5, "white");
  return r;
}

/** A piece that repeats seamlessly along the beam, with a travelling bright fleck. */
function segment(i: number): Raster {
  const r = beamRows(canvas([16, 9]), 0, 16);
  r.fillRect((i * 4) % 16, 3, 3, 3, "white");
  return r;
}

/** The gathering glow at the muzzle before and as the beam fires. */
function charge(i: number): Raster {
  const r = canvas([24, 24]);
  const size = [0.35, 0.6, 0.85, 1][i]!;
  r.fillCircle(12, 12, 11 * size, withAlpha("red1", 115));
  r.fillCircle(12, 12, 7 * size, "red2");
  r.fillCircle(12, 12, 3.5 * size, "white");
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 2 + i * 0.4;
    r.set(Math.round(12 + Math.cos(a) * 11), Math.round(12 + Math.sin(a) * 11), "red2");
  }
  return r;
}

const laser = { owner: "enemy7", anchor: [1, 0.5] } as const;
enemyFrameSet({ ...laser, clip: "bullet3", frames: 1, sample: 1, loop: false, size: [1000, 9] }, beam);
enemyFrameSet({ ...laser, clip: "laserSegment", frames: 4, sample: 24, loop: true, size: [16, 9] }, segment);
enemyFrameSet(
  {
    owner: "enemy7",
    clip: "laserCharge",
    frames: 4,
    sample: 12,
    loop: false,
    size: [24, 24],
    anchor: [0.5, 0.5],
  },
  charge,
);
