/*
 * Draws the hot-rod with its rat driver and registers its four clips at load. The clips vary a
 * RodPose, and drawRod paints it in layers: exhaust and driver first, then the body that hides
 * their lower parts, then engine, ram and wheels. Dust, fire and smoke are painted onto the
 * finished car, before or after it is shifted depending on whether they should move with it. The
 * car faces left, so the ram and the small front wheel have the low x values.
 */
import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { flame, smoke } from "./kit/blast";
import {
  angryEye,
  blob,
  canvas,
  finish,
  inkBlob,
  inkPolygon,
  type Point,
  type Ramp,
  stroke,
} from "./kit/paint";
import { moved, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/**
 * enemy11, the runner of the time mode: a rat gang's hot-rod with a spiked ram, charging in
 * from the right along the road.
 */

export const ROD_SIZE: Size = [128, 56];
export const ROD_ANCHOR = [0.5, 0.15] as const;
const GROUND = 53;

const PAINT: Ramp = ["purple0", "purple1", "purple2"];
const CHROME: Ramp = ["steel1", "steel2", "steel3"];
const FUR: Ramp = ["grey0", "grey1", "grey2"];

interface RodPose {
  /** Wheel turn step, body bounce, scarf flutter, boost flame size, wreck damage. */
  turn: number;
  bounce: number;
  flutter: number;
  boost: number;
  wrecked?: boolean;
}

/**
 * Bounce reaches the body parts through y but not the wheels, which stay on the road while the car
 * shakes above them.
 */
function drawRod(p: RodPose): Raster {
  const r = canvas(ROD_SIZE);
  const y = p.bounce;
  exhaust(r, y, p.boost);
  drawDriver(r, y, p);
  drawBody(r, y);
  drawEngine(r, y, p.wrecked === true);
  ram(r, y);
  // Each wheel's centre lies its own radius above GROUND, so the big rear tyre and the small front
  // one touch the same line. A wreck flattens the rear one alone.
  wheel(r, [100, GROUND - 12], 12, p.turn, p.wrecked === true);
  wheel(r, [28, GROUND - 8], 8, p.turn, false);
  return r;
}

function drawBody(r: Raster, y: number): void {
  inkPolygon(
    r,
    [
      [10, 32 + y],
      [16, 27 + y],
      [66, 25 + y],
      [74, 20 + y],
      [96, 20 + y],
      [104, 26 + y],
      [122, 28 + y],
      [124, 42 + y],
      [12, 46 + y],
    ],
    PAINT[1],
  );
  r.fillRect(14, 40 + y, 108, 4, PAINT[0]);
  r.fillRect(18, 28 + y, 48, 2, PAINT[2]);
  for (const x of [34, 48, 62]) {
    r.fillPolygon(
      [
        [x, 38 + y],
        [x + 12, 33 + y],
        [x + 6, 38 + y],
        [x + 14, 36 + y],
        [x + 8, 40 + y],
      ],
      "fire1",
    );
  }
  r.fillRect(74, 22 + y, 20, 2, "ink");
}

function drawEngine(r: Raster, y: number, wrecked: boolean): void {
  r.fillRect(40, 17 + y, 22, 10, "ink");
  r.fillRect(41, 18 + y, 20, 8, CHROME[1]);
  r.fillRect(41, 18 + y, 20, 2, CHROME[2]);
  for (let k = 0; k < 4; k++) r.fillRect(43 + k * 5, 21 + y, 2, 4, CHROME[0]);
  r.fillRect(46, 12 + y, 10, 6, "ink");
  r.fillRect(47, 13 + y, 8, 4, wrecked ? "coal1" : "red1");
  // The pipe is stroked twice, wide in ink and then narrow in chrome, which leaves a dark outline.
  stroke(r, [62, 24 + y], [70, 16 + y], 3, "ink");
  stroke(r, [62, 24 + y], [70, 16 + y], 1.5, CHROME[2]);
}

function ram(r: Raster, y: number): void {
  r.fillRect(8, 33 + y, 6, 13, "ink");
  r.fillRect(9, 34 + y, 4, 11, CHROME[1]);
  for (const sy of [34, 39, 44]) {
    inkPolygon(
      r,
      [
        [9, sy - 2 + y],
        [2, sy + y],
        [9, sy + 2 + y],
      ],
      CHROME[2],
    );
  }
}

function wheel(r: Raster, [cx, cy]: Point, radius: number, turn: number, flat: boolean): void {
  r.fillCircle(cx, cy, radius + 1, "ink");
  r.fillCircle(cx, cy, radius, "coal1");
  r.fillCircle(cx, cy, radius * 0.6, CHROME[1]);
  r.fillCircle(cx - 1, cy - 1, radius * 0.35, CHROME[2]);
  for (let k = 0; k < 3; k++) {
    // One turn step is 30 degrees and the three spokes stand 120 degrees apart, so the wheel looks
    // the same again after 4 steps. That lets the 4-frame run (0, 30, 60, 90 degrees) loop without
    // a jump.
    const a = (turn * Math.PI) / 6 + (k * Math.PI * 2) / 3;
    stroke(r, [cx, cy], [cx + Math.cos(a) * radius * 0.6, cy + Math.sin(a) * radius * 0.6], 1, CHROME[0]);
  }
  r.fillRect(cx - 1, cy - 1, 2, 2, "ink");
  // A dark slab across the foot of the tyre. For the rear wheel, centred on row 41 with radius 12,
  // it covers rows 51 to 53.
  if (flat) r.fillRect(cx - radius, cy + radius - 2, radius * 2, 3, "coal0");
}

function drawDriver(r: Raster, y: number, p: RodPose): void {
  // Flutter pulls the scarf's tip backwards and lifts it by half as much: at 6 it ends at x 110,
  // three rows higher than at rest.
  stroke(r, [88, 14 + y], [104 + p.flutter, 12 + y - p.flutter / 2], 3, "red1");
  stroke(r, [100, 12 + y], [110 + p.flutter, 15 + y], 2, "red0");
  blob(r, 80, 12 + y, 14, 12, FUR);
  inkBlob(r, 74, 4 + y, 14, 12, FUR);
  r.fillEllipse(82, 1 + y, 7, 7, "ink");
  r.fillEllipse(83, 2 + y, 5, 5, "pink");
  r.fillEllipse(70, 9 + y, 8, 5, FUR[1]);
  r.fillRect(70, 10 + y, 2, 2, "nose");
  r.fillRect(75, 7 + y, 9, 3, "brown0");
  r.fillRect(76, 7 + y, 3, 2, "teal2");
  // A wrecked car's driver keeps the goggles but loses the glaring eye.
  if (!p.wrecked) angryEye(r, 76, 8 + y, "red1", 3, 2);
  r.fillRect(73, 13 + y, 2, 2, "white");
  stroke(r, [78, 16 + y], [70, 20 + y], 2, FUR[1]);
}

function exhaust(r: Raster, y: number, boost: number): void {
  r.fillRect(112, 30 + y, 14, 4, "ink");
  r.fillRect(112, 31 + y, 13, 2, CHROME[2]);
  if (boost <= 0) return;
  // The flame grows to the left and evenly up and down, so its right edge stays at x 128, the
  // frame's width, whatever the boost. At boost 7 it starts at 117 and is 11 wide.
  r.fillEllipse(124 - boost, 30 + y - boost / 2, 4 + boost, 4 + boost, withAlpha("fire1", 204));
  r.fillEllipse(124 - boost / 2, 31 + y, 3, 2, "fire3");
}

const IDLE: RodPose = { turn: 0, bounce: 0, flutter: 0, boost: 0 };

function stand(i: number): Raster {
  // Odd and even frames give just two pictures, which alternate as the engine shakes.
  return finish(drawRod({ ...IDLE, bounce: i % 2, flutter: i % 2 }));
}

function run(i: number): Raster {
  const r = drawRod({
    ...IDLE,
    turn: i,
    bounce: i % 2 ? 0 : -1,
    flutter: 3 + (i % 2) * 2,
    boost: 2 + (i % 2),
  });
  for (let k = 0; k < 3; k++) r.fillRect(110 + k * 5, 50 - k - (i % 2), 3, 2, "concrete1");
  return finish(r);
}

/** A boost lunge: the nose dips, the exhaust roars and the ram leads. */
function attack(i: number): Raster {
  const lunge = [2, 4, 5, 5, 4, 2, 1][i]!;
  const body = drawRod({ ...IDLE, turn: i * 2, flutter: 6, boost: 5 + (i % 2) * 2, bounce: 0 });
  // The engine flames go on before the turn, so they tilt and lunge with the car.
  for (const [x, h] of [
    [48, 8],
    [54, 11],
  ] as const)
    flame(body, [x, 13], h, i);
  // The pivot [28, 53] is where the front tyre meets the road, so that point holds while the rest
  // tilts around it. The lunge then shifts the whole picture left by up to 5 pixels.
  return finish(moved(turned(body, -3, [28, 53], { width: 128, height: 56, at: [28, 53] }), -lunge, 0));
}

/** Smashed: a flat tyre, smoke and fire from the engine. */
function dead(i: number): Raster {
  // The wreck is lowered first; fire and smoke are then placed in frame coordinates over the
  // engine and do not take the shift.
  const r = moved(drawRod({ ...IDLE, wrecked: true }), 0, 1);
  flame(r, [50, 14], 8 + (i % 2) * 3, i);
  // The last argument runs 0, 0.25, 0.5, 0.75 over the four frames.
  smoke(r, [54, 8], 6, i / 4);
  return finish(r);
}

const base = { owner: "enemy11", size: ROD_SIZE, anchor: ROD_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 2, loop: true }, stand);
enemyFrameSet({ ...base, clip: "run", frames: 4, sample: 12, loop: true }, run);
// The lunge table in attack has one entry per frame, so a change to the 7 here needs the same
// change there.
enemyFrameSet({ ...base, clip: "attack", frames: 7, sample: 12, loop: true }, attack);
enemyFrameSet({ ...base, clip: "dead", frames: 4, sample: 6, loop: false }, dead);
