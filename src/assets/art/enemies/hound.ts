/*
 * Draws the attack hound and registers its stand, run, attack and dead clips at load. Each clip
 * fills in a HoundPose, and drawHound paints it from back to front: far legs, tail, body, near
 * legs, then the head with its collar and jaws. The hound faces left, so a negative leg swing
 * reaches forward and a lunge lowers x.
 */
import type { Raster } from "../Raster";
import {
  angryEye,
  blob,
  canvas,
  deadEye,
  finish,
  inkBlob,
  limb,
  type Point,
  type Ramp,
  stroke,
} from "./kit/paint";
import { moved, settle, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/** enemy9, the heavy fast chaser: a spiked-collar attack hound that lunges to bite. */

export const HOUND_SIZE: Size = [88, 48];
/**
 * With y up, 0.3 of 48 puts the anchor 14.4 pixels above the bottom edge, well above the paws at
 * GROUND.
 */
export const HOUND_ANCHOR = [0.5, 0.3] as const;
const GROUND = 45;

const COAT: Ramp = ["coal0", "coal1", "coal2"];
const TAN: Ramp = ["ginger0", "ginger1", "ginger2"];

interface HoundPose {
  /** Leg swings (front near, front far, back near, back far), body bob, jaw gape, forward lunge. */
  legs: readonly [number, number, number, number];
  bob: number;
  gape: number;
  lunge: number;
  dead?: boolean;
}

function drawHound(p: HoundPose): Raster {
  const r = canvas(HOUND_SIZE);
  const y = p.bob;
  // The resting hound stands 4 pixels to the right to leave room for the lunge. At lunge 5, x is
  // -1 and the nose, drawn from 1 + x, lies on column 0; a longer lunge would cut it off.
  const x = 4 - p.lunge;
  const [fn, ff, bn, bf] = p.legs;
  // The far legs use a darker ramp and go in before the body, which covers their hips.
  leg(r, [24 + x, 30 + y], ff, ["coal0", "coal0", "coal1"]);
  leg(r, [52 + x, 30 + y], bf, ["coal0", "coal0", "coal1"]);
  stroke(r, [60 + x, 20 + y], [66 + x, 12 + y], 4, "ink");
  stroke(r, [60 + x, 20 + y], [65 + x, 13 + y], 2, COAT[1]);
  blob(r, 38 + x, 15 + y, 26, 17, COAT);
  blob(r, 16 + x, 12 + y, 32, 24, COAT);
  r.fillRect(36 + x, 16 + y, 8, 12, COAT[1]);
  r.line(30 + x, 22 + y, 34 + x, 28 + y, COAT[0]).line(34 + x, 21 + y, 38 + x, 27 + y, COAT[0]);
  r.fillEllipse(18 + x, 24 + y, 14, 11, TAN[1]);
  r.fillEllipse(20 + x, 26 + y, 8, 6, TAN[2]);
  leg(r, [28 + x, 30 + y], fn, COAT);
  leg(r, [56 + x, 28 + y], bn, COAT);
  drawHead(r, x, y, p);
  return r;
}

function leg(r: Raster, hip: Point, swing: number, ramp: Ramp): void {
  const knee: Point = [hip[0] + swing * 0.5, hip[1] + 8];
  // The foot keeps to the ground row whatever the bob, since only the hip moves with the body. A
  // swing of 6 carries the foot 6 pixels back and the knee 3.
  const foot: Point = [hip[0] + swing, GROUND - 1];
  limb(r, hip, knee, 5, ramp);
  limb(r, knee, foot, 3, ramp);
  r.fillRect(foot[0] - 3, GROUND - 1, 5, 2, TAN[0]);
}

function drawHead(r: Raster, x: number, y: number, p: HoundPose): void {
  stroke(r, [26 + x, 20 + y], [20 + x, 12 + y], 10, "ink");
  stroke(r, [26 + x, 20 + y], [20 + x, 12 + y], 8, COAT[1]);
  spikedCollar(r, 21 + x, 15 + y);
  r.fillPolygon(
    [
      [20 + x, 8 + y],
      [22 + x, 1 + y],
      [25 + x, 9 + y],
    ],
    "ink",
  );
  r.fillPolygon(
    [
      [21 + x, 8 + y],
      [22 + x, 3 + y],
      [24 + x, 9 + y],
    ],
    COAT[2],
  );
  // The skull is drawn after the ear, neck and collar so that it hides the ear's base and the near
  // end of the collar.
  inkBlob(r, 9 + x, 4 + y, 18, 14, COAT);
  snout(r, x, y, p.gape);
  if (p.dead) deadEye(r, 14 + x, 8 + y);
  else angryEye(r, 14 + x, 9 + y, "red1", 3, 2);
  r.fillRect(15 + x, 12 + y, 3, 1, TAN[1]);
}

function snout(r: Raster, x: number, y: number, gape: number): void {
  r.fillPolygon(
    [
      [12 + x, 9 + y],
      [1 + x, 12 + y],
      [1 + x, 15 + y],
      [12 + x, 15 + y],
    ],
    COAT[1],
  );
  r.fillRect(1 + x, 11 + y, 2, 2, "ink");
  // The lower jaw hinges at its right end, and the gape drops only the tip. The upper jaw stays
  // still.
  r.fillPolygon(
    [
      [12 + x, 16 + y],
      [2 + x, 16 + y + gape],
      [3 + x, 18 + y + gape],
      [12 + x, 18 + y],
    ],
    TAN[1],
  );
  r.fillRect(2 + x, 15 + y, 10, 1 + gape, gape > 0 ? "red0" : "ink");
  for (let k = 0; k < 4; k++) r.set(3 + x + k * 2, 15 + y, "white");
  // The lower teeth sit in the gaps between the upper ones. With a closed mouth both rows would
  // fall on the same line, so they are left out.
  if (gape > 0) for (let k = 0; k < 3; k++) r.set(4 + x + k * 2, 15 + y + gape, "white");
}

function spikedCollar(r: Raster, x: number, y: number): void {
  r.fillRect(x, y, 9, 3, "red1");
  r.fillRect(x, y + 2, 9, 1, "red0");
  for (let k = 0; k < 3; k++) r.set(x + 1 + k * 3, y - 1, "steel3").set(x + 1 + k * 3, y, "steel2");
}

const STILL: HoundPose = { legs: [0, 2, 0, -2], bob: 0, gape: 0, lunge: 0 };

function stand(i: number): Raster {
  return finish(drawHound({ ...STILL, bob: i === 2 ? 1 : 0, gape: i % 2 }));
}

/**
 * Swings in the order front near, front far, back near, back far. Row 0 is the full stretch, row 2
 * has the legs gathered under the body, and the other two pass between them.
 */
const GALLOP: ReadonlyArray<readonly [number, number, number, number]> = [
  [-7, -4, 6, 8],
  [-2, 1, 2, 3],
  [6, 8, -6, -4],
  [2, 4, -1, 0],
];

function run(i: number): Raster {
  return finish(drawHound({ ...STILL, legs: GALLOP[i]!, bob: i % 2 ? 0 : -1, gape: 1 }));
}

/** A lunge with the jaws open, the bite, and back. */
function attack(i: number): Raster {
  const lunge = [3, 5, 4, 2][i]!;
  // The jaws are widest in the first frame, nearly closed when the lunge is longest, and shut in
  // the third.
  const gape = [4, 1, 0, 2][i]!;
  return finish(drawHound({ ...STILL, legs: [-8, -6, 8, 9], bob: i < 3 ? 1 : 0, gape, lunge }));
}

function dead(i: number): Raster {
  // The first frame still has the live, angry eye; the crossed-out look starts with the second.
  const body = drawHound({ ...STILL, dead: i > 0, legs: [-4, -2, 4, 6] });
  if (i === 0) return finish(moved(body, 2, -1));
  // The larger canvas gives the turned body room: at 180 degrees the 88-pixel width lands on
  // columns 4 to 92 of 96. Frame 0 has returned by now, hence the index i - 1.
  const lying = turned(body, [160, 180, 180][i - 1]!, [44, 30], { width: 96, height: 96, at: [48, 48] });
  // Frame 1 is settled 6 rows higher, at 39, so the hound is still falling; frames 2 and 3 are the
  // same picture, lying at 45.
  return finish(settle(lying, HOUND_SIZE, GROUND - (i === 1 ? 6 : 0), 46));
}

const base = { owner: "enemy9", size: HOUND_SIZE, anchor: HOUND_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 6, loop: true }, stand);
enemyFrameSet({ ...base, clip: "run", frames: 4, sample: 6, loop: true }, run);
enemyFrameSet({ ...base, clip: "attack", frames: 4, sample: 12, loop: false }, attack);
enemyFrameSet({ ...base, clip: "dead", frames: 4, sample: 6, loop: false }, dead);
