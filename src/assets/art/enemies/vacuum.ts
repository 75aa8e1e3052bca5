/*
 * Paints the four clips of enemy1 and registers them when the module loads. Each clip function
 * overrides fields of IDLE, and drawVacuum layers the dynamite, body, lid, face and brush from
 * back to front. Attack frames are then shifted as a whole, while the wreck is scorched, turned,
 * settled and given smoke in that order. Every frame ends with finish.
 */
import type { Raster } from "../Raster";
import { blob, canvas, finish, glowEye, type Point, type Ramp, stroke } from "./kit/paint";
import { moved, settle, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/** enemy1, the kamikaze: a robot vacuum with dynamite strapped on, racing in to blow up. */

export const VACUUM_SIZE: Size = [64, 36];
export const VACUUM_ANCHOR = [0.5, 0.1] as const;
export const VACUUM_HEAD: Point = [27, 6];
/**
 * Image row on which the wreck is settled.
 */
const GROUND = 32;

const SHELL: Ramp = ["red0", "red1", "red2"];
const METAL: Ramp = ["steel1", "steel2", "steel3"];

interface VacuumPose {
  /** Lift of the front in pixels (a lurch), body shake along x, brush angle step, fuse spark size. */
  lift: number;
  shake: number;
  brush: number;
  /**
   * Radius of the glow at the fuse's tip; zero leaves the spark out.
   */
  spark: number;
  /**
   * The hot setting whitens the eye cores, and off also darkens the lamp on top.
   */
  eye: "red" | "hot" | "off";
}

function drawVacuum(p: VacuumPose): Raster {
  const r = canvas(VACUUM_SIZE);
  const dx = p.shake;
  const lift = p.lift;
  // Painted first so that the body hides the lower ends of the sticks. It takes the shake but not
  // the lift, because the rear stays down when the front rises.
  drawDynamite(r, dx, p.spark);
  r.fillRect(8 + dx, 29, 46, 2, "coal0");
  // Only the left corners rise, which tilts the body. With lift 5 its left edge spans rows 14 to
  // 24 while the right edge stays at 19 to 29.
  r.fillPolygon(
    [
      [4 + dx, 19 - lift],
      [58 + dx, 19],
      [58 + dx, 29],
      [5 + dx, 29 - lift],
    ],
    SHELL[1],
  );
  r.fillRect(6 + dx, 27, 52, 2, SHELL[0]);
  hazardBand(r, 18 + dx, 23, 38);
  // The lid is not tilted; the whole of it moves up by the lift.
  blob(r, 3 + dx, 12 - lift, 56, 13, SHELL);
  r.fillEllipse(10 + dx, 15 - lift, 40, 6, SHELL[1]);
  blob(r, 21 + dx, 7 - lift, 14, 9, METAL);
  r.fillRect(26 + dx, 9 - lift, 4, 2, p.eye === "off" ? "steel0" : "teal2");
  drawFace(r, dx, p);
  drawBrush(r, 4 + dx, 29 - lift, p.brush);
  return r;
}

function drawFace(r: Raster, dx: number, p: VacuumPose): void {
  const y = 20 - p.lift;
  r.fillRect(6 + dx, y, 11, 5, "ink");
  if (p.eye !== "off") {
    const core = p.eye === "hot" ? "white" : "red2";
    glowEye(r, 7 + dx, y + 1, 3, 3, "red1", core);
    glowEye(r, 12 + dx, y + 1, 3, 3, "red1", core);
    // Inks the inner upper corner of each eye, which together with the slanted brows gives a
    // scowl.
    r.set(9 + dx, y + 1, "ink").set(12 + dx, y + 1, "ink");
  }
  r.line(6 + dx, y, 10 + dx, y + 1, METAL[1]).line(12 + dx, y + 1, 16 + dx, y, METAL[1]);
}

function hazardBand(r: Raster, x: number, y: number, w: number): void {
  // Shifting by two bits makes stripes four pixels wide: columns 0 to 3 are yellow, 4 to 7 ink.
  for (let i = 0; i < w; i++) r.fillRect(x + i, y, 1, 3, (i >> 2) % 2 ? "ink" : "yellow1");
}

function drawBrush(r: Raster, x: number, y: number, step: number): void {
  // One step is an eighth of a turn. The three bristles are 120 degrees apart, and their reach is
  // 3 across but 2 down, so the brush looks flattened.
  const a = (step * Math.PI) / 4;
  for (let k = 0; k < 3; k++) {
    const t = a + (k * Math.PI * 2) / 3;
    stroke(r, [x + 2, y], [x + 2 + Math.cos(t) * 3, y + Math.sin(t) * 2], 1, "yellow1");
  }
  r.set(x + 2, y, "steel3");
}

function drawDynamite(r: Raster, dx: number, spark: number): void {
  for (let k = 0; k < 3; k++) {
    // The middle stick stands one pixel higher than its neighbours.
    r.fillRect(42 + k * 4 + dx, 6 + (k === 1 ? -1 : 0), 4, 11, "ink");
    r.fillRect(43 + k * 4 + dx, 7 + (k === 1 ? -1 : 0), 2, 10, "red1");
    r.set(43 + k * 4 + dx, 8, "red2");
  }
  r.fillRect(41 + dx, 11, 14, 2, "brown1");
  stroke(r, [47 + dx, 5], [50 + dx, 2], 1, "brown2");
  if (spark > 0) {
    r.fillCircle(51 + dx, 2, spark, "fire1");
    r.set(51 + dx, 2, "fire3");
  }
}

const IDLE: VacuumPose = { lift: 0, shake: 0, brush: 0, spark: 1, eye: "red" };

function stand(i: number): Raster {
  return finish(drawVacuum({ ...IDLE, brush: i, spark: i % 2 ? 1.5 : 1, eye: i === 3 ? "off" : "red" }));
}

function run(i: number): Raster {
  const r = drawVacuum({ ...IDLE, lift: 1, brush: i * 2, spark: 1 + (i % 2), shake: i % 2 });
  r.fillEllipse(58, 28 + (i % 2), 4, 3, "concrete1");
  return finish(r);
}

/** Revving, then lunging front-up at the hero with the fuse burning down. */
function attack(i: number): Raster {
  const lunge = [0, 3, 5, 2][i]!;
  const pose = drawVacuum({
    ...IDLE,
    lift: lunge,
    shake: i % 2 ? -1 : 1,
    brush: i * 3,
    spark: 2,
    eye: "hot",
  });
  // Adds a jump to the tilt: lunge 5 moves the image 2 left and 2 up. The cap of 2 matters because
  // on frame 1 the shake puts the lid at x 2, so a longer shift would push it past the left edge.
  return finish(moved(pose, -Math.min(lunge, 2), -Math.floor(lunge / 2)));
}

/** A scorched wreck flipped on its back, smoking. */
function dead(i: number): Raster {
  const wreck = drawVacuum({ ...IDLE, spark: 0, eye: "off" });
  // Done before turning so that the burns rotate with the wreck, and before the smoke so that the
  // puffs stay unmarked.
  scorch(wreck);
  const angle = [15, -10, 170, 180][i]!;
  // The wreck turns about (32, 22), placed at the centre of an 80 by 80 sheet that leaves room for
  // it; settle then returns it to the frame size.
  const flipped = turned(wreck, angle, [32, 22], { width: 80, height: 80, at: [40, 40] });
  const r = settle(flipped, VACUUM_SIZE, GROUND, 32);
  // Added after the turn, so the puffs keep their place above the wreck instead of flipping with
  // it.
  if (i >= 2) smoke(r, i);
  return finish(r);
}

function scorch(r: Raster): void {
  for (let j = 0; j < r.height; j++) {
    for (let x = 0; x < r.width; x++) {
      // The burn depends only on the pixel's position, so the wreck carries the same marks on
      // every frame, and clear pixels stay clear. At (1, 1), 13 xor 7 is 10, which divides by 5
      // and burns; at (1, 0), 13 does not.
      if (r.alphaAt(x, j) > 0 && ((x * 13) ^ (j * 7)) % 5 === 0) r.set(x, j, "coal1");
    }
  }
}

function smoke(r: Raster, i: number): void {
  r.fillEllipse(30 - i, 4, 7, 5, "grey1");
  r.fillEllipse(34, 1 + i, 5, 4, "grey2");
}

const base = { owner: "enemy1", size: VACUUM_SIZE, anchor: VACUUM_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 12, loop: true }, stand);
enemyFrameSet({ ...base, clip: "run", frames: 4, sample: 12, loop: true }, run);
enemyFrameSet({ ...base, clip: "attack", frames: 4, sample: 20, loop: true }, attack);
// The one clip here that does not loop, unlike the three above.
enemyFrameSet({ ...base, clip: "dead", frames: 4, sample: 12, loop: false }, dead);
