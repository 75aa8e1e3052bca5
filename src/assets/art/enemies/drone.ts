/*
 * Draws the enemy5 hovering drone and registers its clips on import. Body frames start from the
 * IDLE pose, go through drawDrone and are then turned, shifted or given a flash as the clip needs.
 * Since nothing touches the floor, bob moves the whole machine, and GROUND matters only when the
 * wreck lands. The cannon is built outwards from the exported muzzle point, so changing that point
 * moves the weapon as well.
 */
import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { muzzleFlash, slug } from "./kit/gear";
import { blob, canvas, finish, glowEye, inkBlob, type Point, type Ramp } from "./kit/paint";
import { moved, settle, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/** enemy5, the second gunner: a hovering security drone with a long twin cannon. */

export const DRONE_SIZE: Size = [84, 64];
/**
 * 64 * (1 - 0.3) = 44.8, so the anchor sits near the bottom of the hull, about 15 rows above
 * GROUND, rather than on the floor.
 */
export const DRONE_ANCHOR = [0.5, 0.3] as const;
export const DRONE_HEAD: Point = [42, 4];
export const DRONE_MUZZLE: Point = [2, 27];
/** The floor under the hover, where its shadow lies. */
const GROUND = 60;

const HULL: Ramp = ["teal0", "teal1", "teal2"];
const METAL: Ramp = ["steel1", "steel2", "steel3"];
export const ZAP: Ramp = ["zap0", "zap1", "zap2"];

/**
 * Positive bob lowers the drone and recoil slides the cannon right, towards the hull. A flame of 0
 * puts the jet out, and eye "off" leaves a dark slit.
 */
interface DronePose {
  bob: number;
  flame: number;
  recoil: number;
  eye: "on" | "hot" | "off";
}

/**
 * The thruster and fin come first so the hull hides where they join it; the cannon comes last
 * because it lies across the hull's front.
 */
function drawDrone(p: DronePose): Raster {
  const r = canvas(DRONE_SIZE);
  const y = p.bob;
  drawThruster(r, y, p.flame);
  const fin: Point[] = [
    [56, 20 + y],
    [66, 4 + y],
    [71, 6 + y],
    [68, 26 + y],
  ];
  r.fillPolygon(fin, "ink");
  r.fillPolygon(
    fin.map(([x, fy]) => [x + (x > 62 ? -1 : 1), fy + 1] as const),
    HULL[0],
  );
  r.fillRect(67, 7 + y, 2, 2, "red1");
  blob(r, 16, 16 + y, 52, 34, HULL);
  r.fillRect(20, 36 + y, 44, 3, "ink");
  // The shift groups columns in fours, giving eleven blocks over 44 columns: yellow for 0 to 3,
  // ink for 4 to 7, and yellow again at the end.
  for (let i = 0; i < 44; i++) r.fillRect(20 + i, 37 + y, 1, 1, (i >> 2) % 2 ? "ink" : "yellow1");
  r.fillCircle(52, 28 + y, 4, HULL[0]);
  r.fillCircle(52, 28 + y, 2, METAL[1]);
  inkBlob(r, 30, 6 + y, 24, 16, METAL);
  r.fillRect(30, 12 + y, 15, 5, "ink");
  if (p.eye !== "off") glowEye(r, 31, 13 + y, 9, 3, "red1", p.eye === "hot" ? "white" : "red2");
  r.set(48, 5 + y, "red1").set(48, 4 + y, "red2");
  drawCannon(r, y, p.recoil);
  return r;
}

function drawThruster(r: Raster, y: number, flame: number): void {
  r.fillRect(35, 46 + y, 14, 6, "ink");
  r.fillRect(36, 46 + y, 12, 5, METAL[0]);
  if (flame <= 0) return;
  // Both ellipses keep their top and grow downwards: flame 1 gives heights 7 and 4, flame 2 gives
  // 10 and 6.
  r.fillEllipse(37, 50 + y, 10, 4 + flame * 3, withAlpha("zap1", 179));
  r.fillEllipse(39, 50 + y, 6, 2 + flame * 2, "zap2");
}

/**
 * Two barrels lie above and below row t, leaving the muzzle row as a dark gap between them. The
 * breech block is painted afterwards to cover their rear ends.
 */
function drawCannon(r: Raster, y: number, recoil: number): void {
  const x = DRONE_MUZZLE[0] + recoil;
  const t = DRONE_MUZZLE[1] + y;
  r.fillRect(x - 1, t - 4, 24, 10, "ink");
  r.fillRect(x, t - 3, 22, 3, METAL[1]);
  r.fillRect(x, t - 3, 22, 1, METAL[2]);
  r.fillRect(x, t + 1, 22, 3, METAL[1]);
  r.fillRect(x, t + 1, 22, 1, METAL[2]);
  r.fillRect(x + 16, t - 5, 12, 12, "ink");
  r.fillRect(x + 17, t - 4, 10, 10, HULL[0]);
  r.fillRect(x + 18, t - 2, 4, 6, "zap1");
  r.set(x + 18, t - 2, "zap2");
}

const IDLE: DronePose = { bob: 0, flame: 1, recoil: 0, eye: "on" };

function stand(i: number): Raster {
  return finish(drawDrone({ ...IDLE, bob: i === 1 || i === 2 ? 1 : 0, flame: i % 2 ? 1 : 2 }));
}

function run(i: number): Raster {
  // Flame and bob depend only on whether the index is odd, so the four frames alternate between
  // two pictures.
  const body = drawDrone({ ...IDLE, flame: 2 + (i % 2), bob: i % 2 });
  return finish(turned(body, -8, [42, 30], { width: 84, height: 64, at: [42, 30] }));
}

/** The cannon fires on the first frame and slides back into place over the rest. */
function attack(i: number): Raster {
  // One entry per attack frame; the kick starts at 4 pixels and is gone by frame 5.
  const recoil = [4, 3, 2, 1, 1, 0, 0][i]!;
  const r = drawDrone({ ...IDLE, recoil, eye: i < 2 ? "hot" : "on", flame: i % 2 ? 1 : 2 });
  if (i === 0) {
    // The flash is 12 rows high, so placing it at row 21 centres it on muzzle row 27.
    r.blit(muzzleFlash(canvas([10, 12]), 0, ZAP), 0, 21);
  }
  return finish(r);
}

/** Sparks, a lurch and a crash onto the floor. */
function dead(i: number): Raster {
  const body = drawDrone({ ...IDLE, flame: 0, eye: i === 0 ? "hot" : "off" });
  // The first two frames tilt by 15 and 30 degrees, the second also dropping 4 pixels. From frame
  // 2 the body is turned by 25 degrees and settled at GROUND.
  const r =
    i < 2
      ? moved(turned(body, 15 + i * 15, [42, 30], { width: 84, height: 64, at: [42, 30] }), 0, i * 4)
      : settle(turned(body, 25, [42, 30], { width: 96, height: 96, at: [48, 48] }), DRONE_SIZE, GROUND, 44);
  for (const [x, y] of [
    [30, 8],
    [60, 14],
    [44, 2],
  ] as const) {
    // Sparks are added after the turn and drift one pixel right and two down per frame.
    r.fillRect(x + i, y + i * 2, 2, 2, "yellow2");
  }
  // The smoke appears with the crash and rises, from row 16 on frame 2 to row 14 on frame 3.
  if (i >= 2) r.fillEllipse(50, 20 - i * 2, 10, 7, "grey1");
  return finish(r);
}

function flash(i: number): Raster {
  return muzzleFlash(canvas([14, 12]), i, ZAP);
}

function bullet(): Raster {
  return slug(canvas([20, 7]), ZAP);
}

const base = { owner: "enemy5", size: DRONE_SIZE, anchor: DRONE_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 6, loop: true }, stand);
enemyFrameSet({ ...base, clip: "run", frames: 4, sample: 15, loop: true }, run);
enemyFrameSet({ ...base, clip: "attack", frames: 7, sample: 12, loop: false }, attack);
enemyFrameSet({ ...base, clip: "dead", frames: 4, sample: 12, loop: false }, dead);
// The right-edge anchor makes the flash spread left from the muzzle.
enemyFrameSet(
  { owner: "enemy5", clip: "flash", frames: 3, sample: 18, loop: false, size: [14, 12], anchor: [1, 0.5] },
  flash,
);
enemyFrameSet(
  { owner: "enemy5", clip: "bullet", frames: 1, sample: 1, loop: false, size: [20, 7], anchor: [0.5, 0.5] },
  bullet,
);
