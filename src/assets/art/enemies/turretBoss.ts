/*
 * Paints the five clips of enemy7 and registers them when the module loads. A clip function copies
 * IDLE, changes the fields its frame needs and hands the pose to drawTurret, which paints the
 * parts in a fixed back-to-front order. Smoke, flashes, sparks and the beam are then added on top
 * before finish. The cannon, port and crystal are drawn from TURRET_MUZZLES, so moving one of
 * those points moves its art too, while the missile tube has its own fixed coordinates.
 */
import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { smoke } from "./kit/blast";
import { angryEye, blob, canvas, finish, inkBlob, type Point, type Ramp } from "./kit/paint";
import { moved } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/**
 * enemy7, the turret boss: the rat king in a glass dome atop a tracked war machine, with a
 * cannon, a gun port, a missile tube and a laser crystal.
 */

export const TURRET_SIZE: Size = [52, 54];
export const TURRET_ANCHOR = [0.5, 0.1] as const;
/** The muzzle points its attack clips name, in image pixels. */
export const TURRET_MUZZLES = {
  cannon: [2, 24],
  port: [23, 23],
  tubeFront: [0, 30],
  tubeBack: [14, 30],
  crystal: [28, 11],
} as const satisfies Record<string, Point>;

const HULL: Ramp = ["olive0", "olive1", "olive2"];
const METAL: Ramp = ["steel0", "steel1", "steel2"];
const GLASS: Ramp = ["night0", "night1", "teal0"];

interface TurretPose {
  /** Cannon pull-back, port glow, missile hatch open, crystal charge 0..1, tread step, ruined. */
  recoil: number;
  port: number;
  hatch: boolean;
  charge: number;
  /**
   * Matters only modulo 3, the spacing of the track links.
   */
  tread: number;
  /**
   * Cracks the glass, leaves out the pilot and blackens the crystal.
   */
  ruined?: boolean;
}

function drawTurret(p: TurretPose): Raster {
  const r = canvas(TURRET_SIZE);
  treads(r, p.tread);
  r.fillRect(5, 24, 44, 19, "ink");
  blob(r, 6, 25, 42, 17, HULL);
  for (let x = 10; x < 46; x += 6) r.set(x, 39, HULL[0]).set(x, 27, HULL[2]);
  hazard(r, 6, 38, 40);
  skull(r, 33, 29);
  armour(r);
  // The order matters from here on: the cannon's housing overlaps the foot of the dome, and the
  // crystal stands in front of the glass.
  drawDome(r, p);
  drawCannon(r, p.recoil);
  drawTube(r, p.hatch);
  crystal(r, p.charge, p.ruined === true);
  return r;
}

function treads(r: Raster, step: number): void {
  r.fillRect(3, 40, 46, 10, "ink");
  r.fillRect(4, 41, 44, 8, METAL[0]);
  // Links sit 3 pixels apart and the step slides them right: step 1 starts at x 5, and step 3
  // looks the same as step 0.
  for (let x = 4 + (step % 3); x < 48; x += 3) r.fillRect(x, 41, 1, 8, "coal0");
  for (const x of [9, 19, 29, 39]) {
    r.fillCircle(x + 1, 45, 3, METAL[1]);
    r.set(x, 44, METAL[2]);
  }
}

/** The war machine's badge: a small white skull. */
function skull(r: Raster, x: number, y: number): void {
  r.fillRect(x, y, 7, 5, "white").fillRect(x + 1, y + 5, 5, 2, "white");
  r.fillRect(x + 1, y + 2, 2, 2, "ink").fillRect(x + 4, y + 2, 2, 2, "ink");
  r.set(x + 2, y + 6, "ink").set(x + 4, y + 6, "ink");
}

/** A spiked ram plate across the front of the hull. */
function armour(r: Raster): void {
  r.fillRect(3, 33, 8, 9, "ink");
  r.fillRect(4, 34, 6, 7, METAL[1]);
  r.fillRect(4, 34, 6, 1, METAL[2]);
  // Both spikes point left, the side the cannon faces, and reach the image's edge at x 0.
  for (const y of [35, 39]) {
    r.fillPolygon(
      [
        [4, y - 1],
        [0, y + 1],
        [4, y + 2],
      ],
      METAL[2],
    );
  }
}

function hazard(r: Raster, x: number, y: number, w: number): void {
  // Shifting by one bit makes stripes two pixels wide: columns 0 and 1 are yellow, 2 and 3 ink,
  // then yellow again.
  for (let i = 0; i < w; i++) r.fillRect(x + i, y, 1, 3, ((i >> 1) & 1) === 0 ? "yellow1" : "ink");
}

function drawDome(r: Raster, p: TurretPose): void {
  r.fillRect(15, 21, 26, 6, "ink");
  r.fillRect(16, 22, 24, 4, METAL[1]);
  inkBlob(r, 16, 9, 24, 16, GLASS);
  // Returning here leaves a ruined dome with two crack lines and neither glare nor pilot.
  if (p.ruined) {
    r.line(20, 12, 27, 20, "white").line(27, 20, 34, 14, "white");
    return;
  }
  r.fillRect(18, 11, 3, 2, withAlpha("white", 204));
  blob(r, 22, 14, 12, 10, ["grey0", "grey1", "grey2"]);
  r.fillEllipse(19, 17, 6, 4, "grey1");
  r.set(19, 18, "nose");
  angryEye(r, 23, 16, "red1", 3, 2);
  r.fillRect(31, 12, 3, 3, "pink");
  // Crown points as x and height. Subtracting the height from 13 ends each of them on row 12,
  // where the band drawn next joins them.
  for (const [x, h] of [
    [23, 3],
    [26, 4],
    [29, 3],
  ] as const)
    r.fillRect(x, 13 - h, 2, h, "gold1");
  r.fillRect(23, 12, 8, 2, "gold2");
}

function drawCannon(r: Raster, recoil: number): void {
  // The barrel points left, so adding recoil pushes it back to the right. The housing below is
  // painted later at a fixed place, and the barrel seems to slide into it: at rest it ends at x
  // 17, behind a housing that starts at 15.
  const x = TURRET_MUZZLES.cannon[0] + recoil;
  const y = TURRET_MUZZLES.cannon[1];
  r.fillRect(x - 1, y - 4, 18, 9, "ink");
  r.fillRect(x, y - 3, 16, 7, METAL[1]);
  r.fillRect(x, y - 3, 16, 2, METAL[2]);
  r.fillRect(x, y + 2, 16, 1, METAL[0]);
  r.fillRect(x, y - 4, 4, 9, METAL[0]);
  r.fillRect(x + 1, y - 1, 2, 3, "coal0");
  r.fillRect(15, 19, 12, 10, "ink");
  r.fillRect(16, 20, 10, 8, HULL[1]);
  r.fillRect(16, 20, 10, 2, HULL[2]);
  // The port belongs to the housing, so recoil does not move it.
  const [px, py] = TURRET_MUZZLES.port;
  r.fillCircle(px, py, 2.5, "ink");
}

function drawTube(r: Raster, hatch: boolean): void {
  r.fillRect(0, 27, 22, 7, "ink");
  r.fillRect(1, 28, 20, 5, METAL[1]);
  r.fillRect(1, 28, 20, 1, METAL[2]);
  r.fillRect(0, 28, 2, 5, "coal0");
  r.fillRect(12, 27, 5, 2, hatch ? "red1" : METAL[0]);
  // The lid stands two rows above the tube while the slot beneath it shows red.
  if (hatch) r.fillRect(12, 25, 5, 2, METAL[2]);
}

function crystal(r: Raster, charge: number, ruined: boolean): void {
  const [x, y] = TURRET_MUZZLES.crystal;
  r.fillRect(x - 3, y - 2, 6, 4, "ink");
  r.fillPolygon(
    [
      [x, y - 6],
      [x + 3, y - 2],
      [x, y + 1],
      [x - 3, y - 2],
    ],
    ruined ? "coal1" : charge > 0.5 ? "red2" : "red1",
  );
  // The halo widens and thickens with charge. At 1 its radius is 6 and its alpha 0.75 of 255,
  // about 191; at 0 it is skipped, since the formula would still leave a radius of 2.
  if (charge > 0) r.fillCircle(x, y - 2, 2 + charge * 4, withAlpha("red2", (0.35 + charge * 0.4) * 255));
  if (charge > 0.6) r.fillRect(x - 1, y - 3, 2, 2, "white");
}

const IDLE: TurretPose = { recoil: 0, port: 0, hatch: false, charge: 0, tread: 0 };

function stand(i: number): Raster {
  // The tracks jitter by one pixel, and the third frame gives the crystal a faint pulse.
  return finish(drawTurret({ ...IDLE, tread: i % 2, charge: i === 2 ? 0.2 : 0 }));
}

/** Cannon shot, kick-back, the port shot, recovery. */
function volley(i: number): Raster {
  // The barrel starts fully kicked back and returns one pixel per frame, reaching rest on the last
  // one.
  const r = drawTurret({ ...IDLE, recoil: [3, 2, 1, 0][i]!, port: i === 2 ? 1 : 0 });
  if (i === 2) r.fillCircle(TURRET_MUZZLES.port[0], TURRET_MUZZLES.port[1], 2, "fire2");
  return finish(moved(r, i === 0 ? 1 : 0, 0));
}

/** The missile hatch opens for a launch at the start of each half of the clip. */
function missiles(i: number): Raster {
  // The ten frames are two launches of five. The hatch is open on frames 0 to 2 and 5 to 7, and
  // closed for the other two of each half.
  const k = i % 5;
  const r = drawTurret({ ...IDLE, hatch: k < 3, tread: i % 2 });
  // Each puff is 2 pixels higher and 1 larger than the one before: y 22, 20, 18 with sizes 3, 4,
  // 5.
  if (k < 3) smoke(r, [15, 22 - k * 2], 3 + k, k / 3);
  return finish(r);
}

/** Charging the crystal, firing, then cooling down. */
function laser(i: number): Raster {
  // One entry for each of the clip's 11 frames; a longer clip needs a longer table. The two
  // closing zeros give a short rest before the loop restarts.
  const charge = [0.3, 0.6, 0.9, 1, 1, 0.7, 0.4, 0.2, 0.1, 0, 0][i]!;
  const r = drawTurret({ ...IDLE, charge });
  // The beam shows only on the two frames at full charge. It runs from the left edge to the
  // crystal's side, on rows 9 to 11 level with the gem.
  if (i === 3 || i === 4) r.fillRect(0, 9, 26, 3, withAlpha("red2", 204));
  if (i >= 5 && i <= 8) smoke(r, [30, 4], 2 + (i - 5), (i - 5) / 4);
  return finish(r);
}

/** A wreck throwing sparks. */
function dead(i: number): Raster {
  const r = drawTurret({ ...IDLE, ruined: true, recoil: 2 });
  smoke(r, [20 + i * 6, 8], 4, 0.3);
  // The two frames use different pairs of spark positions, so the sparks flicker as the clip
  // loops.
  for (const [x, y] of i
    ? [
        [10, 20],
        [40, 30],
      ]
    : [
        [44, 22],
        [14, 36],
      ])
    r.fillRect(x, y, 2, 2, "yellow2");
  return finish(r);
}

const base = { owner: "enemy7", size: TURRET_SIZE, anchor: TURRET_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 6, loop: true }, stand);
enemyFrameSet({ ...base, clip: "attack0", frames: 4, sample: 9, loop: true }, volley);
enemyFrameSet({ ...base, clip: "attack1", frames: 10, sample: 6, loop: true }, missiles);
enemyFrameSet({ ...base, clip: "attack2", frames: 11, sample: 6, loop: true }, laser);
enemyFrameSet({ ...base, clip: "dead", frames: 2, sample: 15, loop: true }, dead);
/** The dome and cannon for the boss bar's portrait. */
export function turretPortrait(): Raster {
  // Reuses the first idle frame, so the portrait follows any change to the boss's art.
  return stand(0);
}
