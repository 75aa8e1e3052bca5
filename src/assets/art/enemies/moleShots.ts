/*
 * Paints two sprites for owner enemy8, a shrinking five-frame flash and a single-frame round, and
 * registers both as one-shot clips when the module loads. Each drawing function fills a new canvas
 * from back to front and returns it, and no state is kept between frames. The canvas sizes are
 * written once in the drawing function and again in the registration, so change both together.
 */
import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { blob, canvas, inked, inkPolygon, type Point, type Ramp } from "./kit/paint";
import { enemyFrameSet } from "./kit/register";

/** The jumping boss's headlamp flare and the spiked bomb it lobs. */

const FUR: Ramp = ["coal0", "coal1", "coal2"];
const HELMET: Ramp = ["yellow0", "yellow1", "yellow2"];
const CLAW: Ramp = ["steel1", "steel2", "steel3"];

/** The headlamp's flare as a bomb or a laser leaves it. */
function lampFlash(i: number): Raster {
  const r = canvas([22, 30]);
  // One entry per registered frame. A sixth frame would read undefined past the assertion and turn
  // the coordinates into NaN.
  const size = [1, 0.9, 0.75, 0.6, 0.5][i]!;
  // Subtracting half the scaled width and height keeps the ellipses centred on (11, 15). At size
  // 0.5 this one spans x 5.5 to 16.5 and y 8 to 22.
  r.fillEllipse(11 - 11 * size, 15 - 14 * size, 22 * size, 28 * size, withAlpha("ice1", 153));
  r.fillEllipse(11 - 7 * size, 15 - 9 * size, 14 * size, 18 * size, "ice1");
  r.fillEllipse(11 - 4 * size, 15 - 5 * size, 8 * size, 10 * size, "white");
  if (i < 2) r.fillRect(0, 14, 22, 2, withAlpha("white", 204));
  return r;
}

/** The thrown bomb: an iron ball studded with spikes, its fuse burning. */
function bomb(): Raster {
  const r = canvas([99, 97]);
  for (let k = 0; k < 8; k++) {
    // The extra eighth of pi starts the ring at 22.5 degrees, so no spike points straight up, down
    // or sideways.
    const a = (k * Math.PI) / 4 + Math.PI / 8;
    const tip: Point = [49 + Math.cos(a) * 47, 50 + Math.sin(a) * 45];
    const left: Point = [49 + Math.cos(a - 0.25) * 36, 50 + Math.sin(a - 0.25) * 34];
    const right: Point = [49 + Math.cos(a + 0.25) * 36, 50 + Math.sin(a + 0.25) * 34];
    inkPolygon(r, [left, tip, right], CLAW[1]);
  }
  // Drawn after the spikes so that it hides their bases, which lie 34 to 36 pixels out, inside
  // this radius of 38.
  r.fillCircle(49, 50, 38, "ink");
  blob(r, 12, 13, 74, 74, FUR);
  r.fillEllipse(24, 24, 18, 12, "coal2");
  r.fillRect(41, 41, 17, 13, "white").fillRect(44, 54, 11, 4, "white");
  r.fillRect(43, 45, 5, 5, "ink").fillRect(51, 45, 5, 5, "ink");
  r.fillRect(46, 55, 2, 3, "ink").fillRect(51, 55, 2, 3, "ink");
  r.fillRect(42, 6, 14, 9, "ink");
  r.fillRect(43, 7, 12, 7, HELMET[1]);
  r.line(49, 6, 55, 1, "brown2");
  r.fillCircle(56, 2, 2, "fire2");
  return inked(r);
}

const effect = { owner: "enemy8", loop: false } as const;
enemyFrameSet({ ...effect, clip: "bullet0", frames: 1, sample: 1, size: [99, 97], anchor: [0.5, 0.5] }, bomb);
enemyFrameSet(
  { ...effect, clip: "shotEffect0", frames: 5, sample: 18, size: [22, 30], anchor: [0.5, 0.5] },
  lampFlash,
);
