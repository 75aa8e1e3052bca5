/*
 * Builds pictures for the enemy2 crow and registers them as clips when the module is imported.
 * Each body clip has a frame function that turns a frame index into a pose, has drawCrow paint
 * that pose on a fresh canvas, then may turn or shift the result before finishing it. Drawing
 * works in image pixels with y growing downwards. The speed lines and the warning mark skip the
 * pose and paint small canvases of their own. A clip's frame count has to agree with the indices
 * its function can handle, since tables such as HOP are read without a bounds check.
 */
import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import {
  angryEye,
  blob,
  canvas,
  deadEye,
  finish,
  inkBlob,
  inked,
  type Point,
  type Ramp,
  stroke,
} from "./kit/paint";
import { moved, settle, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/**
 * enemy2, the dasher: a street crow that hops about and dives at the hero. It looks more
 * battered as it loses hit points (run0, run1, run2).
 */

export const CROW_SIZE: Size = [48, 44];
/**
 * The second number is measured up from the bottom edge: 44 * (1 - 0.1) = 39.6, which puts the
 * anchor on the GROUND row, so the feet stand at the node's position.
 */
export const CROW_ANCHOR = [0.5, 0.1] as const;
const GROUND = 40;

const FEATHER: Ramp = ["coal0", "coal1", "purple1"];
const BEAK: Ramp = ["yellow0", "yellow1", "yellow2"];

/**
 * The lift is in pixels upwards; drawCrow negates it into the y offset that the part painters add
 * to their rows.
 */
interface CrowPose {
  lift: number;
  /** Wing raise, 0 folded to 1 spread. */
  wing: number;
  /** 0 whole, 1 ruffled, 2 battered. */
  wear: number;
  dead?: boolean;
  dive?: boolean;
}

/**
 * Paints from back to front: the body covers the roots of the tail and the tops of the legs, the
 * wing lies over the body, and the battle marks go on last so that nothing hides them.
 */
function drawCrow(p: CrowPose): Raster {
  const r = canvas(CROW_SIZE);
  const y = -p.lift;
  drawTail(r, y, p.wear);
  if (!p.dive) legs(r, y);
  blob(r, 12, 18 + y, 29, 20, FEATHER);
  r.fillEllipse(14, 26 + y, 12, 10, "coal2");
  drawWing(r, y, p.wing);
  drawHead(r, y, p);
  if (p.wear >= 1) battleMarks(r, y, p.wear);
  return r;
}

function drawTail(r: Raster, y: number, wear: number): void {
  const tips: Point[] =
    wear >= 2
      ? [
          [44, 22],
          [45, 30],
        ]
      : [
          [45, 20],
          [46, 26],
          [44, 32],
        ];
  // All the wide dark strokes come before the narrow light ones. Painting feather by feather would
  // let the next dark edge cut across a light core where they meet at the shared root.
  for (const tip of tips) stroke(r, [34, 27 + y], [tip[0], tip[1] + y], 4, "coal0");
  for (const tip of tips) stroke(r, [34, 27 + y], [tip[0] - 1, tip[1] + y], 2, "coal1");
}

/**
 * Only the hips follow the y offset; the feet stay on GROUND - 1. A hop therefore stretches the
 * legs: with lift 5 they run from row 31 to row 39.
 */
function legs(r: Raster, y: number): void {
  for (const x of [21, 28]) {
    stroke(r, [x, 36 + y], [x, GROUND - 1], 1, "yellow0");
    r.fillRect(x - 2, GROUND - 1, 4, 1, "yellow1");
  }
}

function drawWing(r: Raster, y: number, wing: number): void {
  // The shoulder and lower edge stay put while the two outer top points rise, the tip 1.3 times as
  // far. With wing 1 the lift is 10, so the top goes from row 19 to 9 and the tip from 22 to 9.
  const lift = Math.round(wing * 10);
  r.fillPolygon(
    [
      [18, 22 + y],
      [30, 19 + y - lift],
      [42, 22 + y - lift * 1.3],
      [38, 31 + y],
      [24, 32 + y],
    ],
    "ink",
  );
  // The same shape drawn about a pixel smaller, which leaves the ink polygon showing as an
  // outline. Change both together.
  r.fillPolygon(
    [
      [19, 23 + y],
      [30, 20 + y - lift],
      [40, 23 + y - lift * 1.3],
      [37, 30 + y],
      [24, 31 + y],
    ],
    "coal1",
  );
  for (let k = 0; k < 3; k++) r.line(26 + k * 4, 24 + y - lift * 0.6, 30 + k * 4, 30 + y, "coal0");
  r.line(21, 23 + y, 30, 21 + y - lift, "purple1");
}

function drawHead(r: Raster, y: number, p: CrowPose): void {
  // A dive pushes the head down and forward (left), so every head coordinate has to carry dx and
  // dy.
  const dy = p.dive ? 6 : 0;
  const dx = p.dive ? -3 : 0;
  inkBlob(r, 7 + dx, 10 + y + dy, 15, 14, FEATHER);
  stroke(r, [15 + dx, 10 + y + dy], [19 + dx, 6 + y + dy], 2, "coal1");
  stroke(r, [18 + dx, 11 + y + dy], [23 + dx, 8 + y + dy], 2, "coal1");
  r.fillPolygon(
    [
      [8 + dx, 15 + y + dy],
      [1 + dx, 18 + y + dy],
      [8 + dx, 21 + y + dy],
    ],
    BEAK[1],
  );
  r.line(2 + dx, 18 + y + dy, 8 + dx, 18 + y + dy, BEAK[0]);
  if (p.dead) deadEye(r, 11 + dx, 13 + y + dy);
  else angryEye(r, 10 + dx, 13 + y + dy, "red1", 4, 3);
  if (p.wear >= 2) {
    r.fillRect(10 + dx, 13 + y + dy, 5, 3, "ink");
    r.line(9 + dx, 12 + y + dy, 20 + dx, 11 + y + dy, "ink");
  }
}

/** A bandage and bare patches where feathers were lost. */
function battleMarks(r: Raster, y: number, wear: number): void {
  r.fillRect(28, 20 + y, 9, 3, "cream1");
  r.fillRect(29, 20 + y, 2, 3, "cream2");
  r.set(34, 21 + y, "red1").set(35, 21 + y, "red1");
  for (const [x, fy] of [
    [15, 33],
    [38, 34],
  ] as const)
    r.line(x, fy + y, x + 2, fy + 3 + y, "coal1");
  // The head patches take no dive offset, so they fit an upright head only. The one diving pose,
  // in attack, has wear 0 and never gets these marks.
  r.fillRect(17, 12 + y, 3, 2, "cream1");
  if (wear >= 2) {
    r.fillEllipse(22, 32 + y, 5, 3, "pink");
    r.fillRect(14, 12 + y, 2, 6, "cream1");
    stroke(r, [3, 30 + y], [6, 33 + y], 2, "coal1");
  }
}

/**
 * One lift for each of the six run frames; ending on 2 leads smoothly back to 0 when the clip
 * loops.
 */
const HOP = [0, 2, 4, 5, 4, 2];

/**
 * Fixes the wear and returns the frame function, so the three run clips share one motion. The
 * wings half open on frames 2 and 3, around the top of the hop.
 */
function hop(wear: number) {
  return (i: number) => finish(drawCrow({ lift: HOP[i]!, wing: i >= 2 && i <= 3 ? 0.6 : 0, wear }));
}

function stand(i: number): Raster {
  return finish(drawCrow({ lift: i === 1 ? 1 : 0, wing: 0, wear: 0 }));
}

function attack(i: number): Raster {
  const body = drawCrow({ lift: 0, wing: 1, wear: 0, dive: true });
  // The two frames tilt by -20 and -24 degrees, which makes the dive quiver while it loops.
  return finish(turned(body, -20 - i * 4, [24, 28], { width: 48, height: 44, at: [24, 26] }));
}

/** Feathers burst, then it drops flat on its back. */
function dead(i: number): Raster {
  // The first frame throws the wings wide; later frames turn by 90 and 120 degrees on a larger
  // canvas before being settled back into the clip's size at GROUND.
  const body = drawCrow({ lift: 0, wing: i === 0 ? 1 : 0.3, wear: 1, dead: true });
  const r =
    i === 0
      ? moved(body, 2, -2)
      : settle(
          turned(body, 60 + i * 30, [24, 30], { width: 64, height: 64, at: [32, 32] }),
          CROW_SIZE,
          GROUND,
          26,
        );
  for (const [x, fy] of [
    [6, 8],
    [38, 6],
    [30, 14],
    [14, 4],
  ] as const) {
    // Loose feathers are added after the turn, so they keep their own places and fall three rows
    // per frame.
    stroke(r, [x, fy + i * 3], [x + 3, fy + 1 + i * 3], 2, "coal1");
  }
  return finish(r);
}

/** Speed lines trailing behind the dive (to the crow's back, the right). */
function streak(i: number): Raster {
  const r = canvas([60, 56]);
  const rows = [10, 18, 26, 30, 34, 42];
  rows.forEach((y, k) => {
    // The remainder keeps lengths between 30 and 55, inside the 60 pixel canvas. Frame 0
    // alternates 30 and 43, frame 1 alternates 37 and 50, so the lines flicker.
    const len = 30 + ((k * 13 + i * 7) % 26);
    r.fillRect(1, y, len, 3, withAlpha("white", 89));
    r.fillRect(1, y + 1, len - 8, 1, withAlpha("white", 204));
  });
  return r;
}

/** The warning sign over the head before a dive: a red exclamation mark. */
function tip(i: number): Raster {
  const r = canvas([10, 28]);
  const fill = i === 0 ? "red1" : "red2";
  r.fillPolygon(
    [
      [2, 1],
      [8, 1],
      [7, 18],
      [3, 18],
    ],
    fill,
  );
  r.fillRect(3, 21, 4, 5, fill);
  r.fillRect(3, 2, 2, 10, "fire3");
  return inked(r);
}

const base = { owner: "enemy2", size: CROW_SIZE, anchor: CROW_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "run0", frames: 6, sample: 6, loop: true }, hop(0));
enemyFrameSet({ ...base, clip: "run1", frames: 6, sample: 6, loop: true }, hop(1));
enemyFrameSet({ ...base, clip: "run2", frames: 6, sample: 6, loop: true }, hop(2));
enemyFrameSet({ ...base, clip: "stand", frames: 2, sample: 3, loop: true }, stand);
enemyFrameSet({ ...base, clip: "attack", frames: 2, sample: 10, loop: true }, attack);
enemyFrameSet({ ...base, clip: "dead", frames: 3, sample: 12, loop: false }, dead);
// Anchored at the left edge, where all the lines begin, so the streaks extend to the right of the
// node.
enemyFrameSet(
  { owner: "enemy2", clip: "move", frames: 2, sample: 20, loop: true, size: [60, 56], anchor: [0, 0.5] },
  streak,
);
enemyFrameSet(
  { owner: "enemy2", clip: "tip", frames: 2, sample: 8, loop: true, size: [10, 28], anchor: [0.5, 0.5] },
  tip,
);
