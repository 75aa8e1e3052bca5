/*
 * Draws the toad's body clips and its two tongue pictures, and registers them as frame sets when
 * the module loads. Each body clip picks a FrogPose for its frame index, and drawFrog turns that
 * pose into a raster by painting from back to front. Finishing, turning and shifting come
 * afterwards, on the whole picture. The tongue pictures skip the pose and are drawn on small
 * canvases of their own.
 */
import type { Raster } from "../Raster";
import { blob, canvas, deadEye, finish, inkBlob, inked, type Point, type Ramp, texture } from "./kit/paint";
import { moved, settle, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/**
 * enemy6, the tongue grappler: a squat toxic toad. Its tongue tip and the stretched line behind
 * it are separate pictures; the mouth is where the tongue leaves.
 */

export const FROG_SIZE: Size = [56, 36];
export const FROG_ANCHOR = [0.5, 0.1] as const;
/**
 * Counted in picture pixels from the top left with y down; enemyKinds passes this and the mouth
 * through nodePoint to get node offsets. It sits just above the eye bulge, so move it along with
 * drawEye.
 */
export const FROG_HEAD: Point = [19, 1];
export const FROG_MOUTH: Point = [11, 17];
const GROUND = 33;

const SKIN: Ramp = ["green0", "green1", "slime2"];
const BELLY: Ramp = ["cream0", "cream1", "cream2"];

interface FrogPose {
  /** Crouch (+) or stretch (-) of the body in pixels, hop height, throat puff, mouth gape. */
  squash: number;
  lift: number;
  puff: number;
  gape: number;
  dead?: boolean;
}

function drawFrog(p: FrogPose): Raster {
  const r = canvas(FROG_SIZE);
  // Squash lowers the top of the body and takes the same amount off its height, so the underside
  // stays put. At squash -1 and lift 3, y is -4: the body starts at row 5, is 25 high and ends at
  // 30, three rows above GROUND.
  const y = -p.lift + p.squash;
  blob(r, 33, 16 + y, 18, 17 - p.squash, SKIN);
  r.fillEllipse(36, GROUND - 2 - p.lift, 17, 4, SKIN[0]);
  r.fillRect(36, GROUND - 1 - p.lift, 17, 1, SKIN[0]);
  blob(r, 9, 9 + y, 38, 24 - p.squash, SKIN);
  texture(r, 28, 10 + y, 16, 10, "purple1", 7);
  r.fillEllipse(12 + p.puff, 20 + y, 16 + p.puff, 10, BELLY[1]);
  if (p.puff > 0) r.fillEllipse(8, 20 + y, 10 + p.puff * 2, 9, BELLY[2]);
  drawMouth(r, y, p.gape);
  drawEye(r, y, p.dead === true);
  inkBlob(r, 16, 26 + y, 5, GROUND - 26 - y - p.lift + p.squash, SKIN, false);
  r.fillRect(12, GROUND - 1 - p.lift, 9, 2, SKIN[1]);
  return r;
}

function drawMouth(r: Raster, y: number, gape: number): void {
  if (gape <= 0) {
    r.line(4, 17 + y, 26, 20 + y, "ink");
    r.line(4, 18 + y, 26, 21 + y, "green0");
    r.line(24, 19 + y, 27, 17 + y, "ink");
    return;
  }
  // The wedge hinges at x 26 and opens to the left. In the first attack frame (gape 3, y 1) its
  // left edge spans rows 13 to 23, and the red one spans 14 to 22, which leaves an ink rim.
  r.fillPolygon(
    [
      [3, 15 + y - gape],
      [26, 18 + y],
      [3, 19 + y + gape],
    ],
    "ink",
  );
  r.fillPolygon(
    [
      [5, 16 + y - gape],
      [22, 18 + y],
      [5, 18 + y + gape],
    ],
    "red0",
  );
  r.fillEllipse(4, 16 + y, 10, 3, "nose");
}

function drawEye(r: Raster, y: number, dead: boolean): void {
  blob(r, 12, 2 + y, 13, 11, SKIN, false);
  r.fillEllipse(14, 4 + y, 9, 7, "ink");
  r.fillEllipse(15, 5 + y, 7, 5, "yellow1");
  if (dead) {
    deadEye(r, 17, 6 + y);
    return;
  }
  r.fillRect(16, 7 + y, 4, 2, "ink");
  // The heavy lid goes over the top of the eye after the pupil. A dead eye returns earlier and
  // gets neither.
  r.fillPolygon(
    [
      [13, 3 + y],
      [24, 3 + y],
      [24, 6 + y],
      [14, 7 + y],
    ],
    SKIN[0],
  );
  r.line(14, 7 + y, 23, 5 + y, "ink");
}

const REST: FrogPose = { squash: 0, lift: 0, puff: 0, gape: 0 };

function stand(i: number): Raster {
  return finish(drawFrog({ ...REST, puff: [0, 2, 1][i]!, squash: i === 1 ? 1 : 0 }));
}

/**
 * Squash and lift per frame: crouched on the ground, stretched while rising to 6, then gathered
 * again on the way down. The run clip's frame count must match the number of rows.
 */
const HOP: ReadonlyArray<[number, number]> = [
  [2, 0],
  [-1, 3],
  [-2, 6],
  [0, 4],
  [1, 1],
];

function run(i: number): Raster {
  const [squash, lift] = HOP[i]!;
  return finish(drawFrog({ ...REST, squash, lift }));
}

/** Mouth wide as the tongue shoots out and holds; the last frame is the leap of the pull. */
function attack(i: number): Raster {
  // Frame 0 crouches with the widest gape; frames 1 to 4 share one pose, which holds the mouth
  // open.
  if (i < 5) return finish(drawFrog({ ...REST, gape: i === 0 ? 3 : 2, squash: i === 0 ? 1 : 0 }));
  const leap = drawFrog({ ...REST, squash: -3, gape: 1 });
  return finish(moved(turned(leap, -12, [28, 20], { width: 56, height: 36, at: [28, 20] }), -2, -2));
}

function dead(i: number): Raster {
  const body = drawFrog({ ...REST, dead: true, squash: 1 });
  if (i === 0) return finish(moved(body, 1, -2));
  const angle = [0, 140, 170, 180][i]!;
  // The frame is too small to turn the body in, so it turns about the middle of a 72 x 72 canvas.
  // The corner furthest from [28, 20] is about 34.4 pixels away, inside the 36 available. Frame 0
  // has already returned, so the first angle is just a placeholder.
  return finish(
    settle(turned(body, angle, [28, 20], { width: 72, height: 72, at: [36, 36] }), FROG_SIZE, GROUND, 29),
  );
}

/** The sticky tongue tip, pointing right: it flies turned toward its target. */
function tongueTip(): Raster {
  const r = canvas([22, 18]);
  r.fillEllipse(4, 2, 17, 14, "nose");
  r.fillEllipse(1, 5, 10, 8, "nose");
  r.fillEllipse(7, 4, 8, 5, "pink");
  r.fillEllipse(10, 9, 7, 5, "red1");
  r.set(8, 5, "white").set(9, 5, "white");
  return inked(r);
}

/** One column of the tongue, stretched along its length by the line node. */
function tongueLine(): Raster {
  const r = canvas([1, 6]);
  // One colour per row, so the list must stay as long as the canvas is high.
  (["ink", "nose", "pink", "nose", "red1", "ink"] as const).forEach((c, y) => {
    r.set(0, y, c);
  });
  return r;
}

const base = { owner: "enemy6", size: FROG_SIZE, anchor: FROG_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 3, sample: 4, loop: true }, stand);
enemyFrameSet({ ...base, clip: "run", frames: 5, sample: 7, loop: true, seconds: 0.722 }, run);
enemyFrameSet({ ...base, clip: "attack", frames: 6, sample: 6, loop: false }, attack);
enemyFrameSet({ ...base, clip: "dead", frames: 4, sample: 12, loop: false }, dead);
enemyFrameSet(
  { owner: "enemy6", clip: "shetou", frames: 1, sample: 1, loop: false, size: [22, 18], anchor: [0.5, 0.5] },
  tongueTip,
);
// Anchored at its left end and half height, so stretching it in x lengthens it away from the
// anchor.
enemyFrameSet(
  { owner: "enemy6", clip: "line", frames: 1, sample: 1, loop: false, size: [1, 6], anchor: [0, 0.5] },
  tongueLine,
);
