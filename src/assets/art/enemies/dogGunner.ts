/*
 * Draws the enemy3 gunner and registers its clips on import. The body clips all go through
 * drawMutt: each frame function overrides a few fields of the REST pose, and the result may then
 * be turned or given a muzzle flash before it is finished. The muzzle constant places the blaster
 * in the drawing and is also exported, so the picture and the firing point move together when it
 * is edited. The flash and the bullet are separate small pictures that share the FIRE colours.
 */
import type { Raster } from "../Raster";
import { blaster, muzzleFlash, slug } from "./kit/gear";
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
import { settle, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/** enemy3, the first gunner: a scruffy mutt in a combat vest with a blaster at the hip. */

export const MUTT_SIZE: Size = [60, 44];
/**
 * 44 * (1 - 0.08) = 40.48, so the anchor falls on the GROUND row under the feet.
 */
export const MUTT_ANCHOR = [0.5, 0.08] as const;
/**
 * In image pixels, like the muzzle: the middle of the head, two rows above where its shape begins
 * at row 6. Move it when the head moves.
 */
export const MUTT_HEAD: Point = [27, 4];
/** The blaster's tip, where the "atk" marker and the bullets start. */
export const MUTT_MUZZLE: Point = [3, 24];
const GROUND = 40;

const FUR: Ramp = ["brown0", "brown1", "brown2"];
const VEST: Ramp = ["olive0", "olive1", "olive2"];
export const FIRE: Ramp = ["fire0", "fire1", "fire3"];

/**
 * All offsets are in pixels. Positive bob lowers the body, near and far slide the two feet
 * sideways, recoil pushes gun and hand to the right, and negative tail raises the tail's tip.
 */
interface MuttPose {
  bob: number;
  near: number;
  far: number;
  recoil: number;
  tail: number;
  dead?: boolean;
  unarmed?: boolean;
}

/**
 * Order gives depth: tail and far leg go behind the body, the near leg in front, and the arm over
 * the blaster so the hand appears to grip it. The feet ignore bob, so the body sinks and rises
 * above planted feet.
 */
function drawMutt(p: MuttPose): Raster {
  const r = canvas(MUTT_SIZE);
  const b = p.bob;
  stroke(r, [41, 27 + b], [47, 20 + b + p.tail], 3, "ink");
  stroke(r, [41, 27 + b], [47, 20 + b + p.tail], 1.5, FUR[1]);
  limb(r, [36, 32 + b], [37 + p.far, GROUND - 1], 4, ["brown0", "brown0", "brown1"]);
  r.fillEllipse(33 + p.far, GROUND - 2, 7, 3, "brown0");
  blob(r, 23, 14 + b, 20, 22, FUR);
  r.fillRect(24, 17 + b, 17, 12, VEST[0]);
  r.fillRect(25, 17 + b, 15, 10, VEST[1]);
  r.fillRect(27, 20 + b, 4, 3, VEST[2]);
  r.fillRect(34, 20 + b, 4, 3, VEST[2]);
  r.fillRect(24, 27 + b, 17, 2, "brown0");
  limb(r, [31, 32 + b], [29 + p.near, GROUND - 1], 4, FUR);
  r.fillEllipse(25 + p.near, GROUND - 2, 7, 3, "brown1");
  drawHead(r, b, p.dead === true);
  // The armed hand adds the same recoil as the blaster, which keeps the grip closed during the
  // kick; unarmed, the hand is raised instead.
  const hand: Point = p.unarmed ? [20, 16 + b] : [17 + p.recoil, 26 + b];
  if (!p.unarmed) blaster(r, [MUTT_MUZZLE[0] + p.recoil, MUTT_MUZZLE[1] + b], 28);
  limb(r, [28, 21 + b], hand, 3, FUR);
  r.fillCircle(hand[0], hand[1], 2, "brown2");
  return r;
}

function drawHead(r: Raster, b: number, dead: boolean): void {
  inkBlob(r, 19, 6 + b, 17, 15, FUR);
  blob(r, 12, 12 + b, 12, 8, ["brown1", "brown2", "cream1"], false);
  r.fillRect(12, 13 + b, 3, 2, "ink");
  r.line(13, 18 + b, 20, 18 + b, "ink");
  r.set(15, 19 + b, "white").set(18, 19 + b, "white");
  if (dead) deadEye(r, 20, 10 + b);
  else angryEye(r, 20, 11 + b, "ink", 3, 3);
  r.fillPolygon(
    [
      [29, 7 + b],
      [36, 8 + b],
      [35, 19 + b],
      [31, 17 + b],
    ],
    "brown0",
  );
  r.set(30, 8 + b, "brown1");
}

const REST: MuttPose = { bob: 0, near: 0, far: 0, recoil: 0, tail: 0 };

function stand(i: number): Raster {
  return finish(drawMutt({ ...REST, bob: i === 1 || i === 2 ? 1 : 0, tail: i % 2 ? -2 : 0 }));
}

function run(i: number): Raster {
  // One full sine wave over five frames gives 0, 4, 2, -2, -4, so the loop closes without a jump.
  // The far foot takes the opposite sign.
  const s = Math.round(Math.sin((i / 5) * Math.PI * 2) * 4);
  return finish(drawMutt({ ...REST, bob: i % 2 ? -1 : 0, near: s, far: -s, tail: s > 0 ? -2 : 1 }));
}

/** The shot leaves on the first frame: flash and kick, then the gun settles. */
function attack(i: number): Raster {
  const recoil = [3, 2, 1, 0, 0][i]!;
  const r = drawMutt({ ...REST, recoil, bob: i === 0 ? -1 : 0 });
  if (i === 0) {
    // Recoil and bob have moved the muzzle to (3 + 3, 24 - 1) = (6, 23), which lies within the 8
    // by 8 flash placed at (1, 21).
    r.blit(muzzleFlash(canvas([8, 8]), 0, FIRE), 1, 21);
  }
  return finish(r);
}

/** Blown backwards, then flat on its back with the blaster beside it. */
function dead(i: number): Raster {
  const pose = drawMutt({ ...REST, dead: i > 0, unarmed: i > 0 });
  // The fall ends at frame 3: angle, ground row and sideways shift then stay the same, so the last
  // four frames hold one picture.
  const angle = [10, 40, 70, 90, 90, 90, 90][i]!;
  const lying = turned(pose, angle, [33, GROUND], { width: 72, height: 72, at: [36, 36] });
  const r = settle(lying, MUTT_SIZE, GROUND + (i >= 3 ? 1 : 0), 36 + Math.min(i, 3));
  // Drawn after the turn, so the dropped blaster stays level instead of rotating with the body.
  if (i > 0) blaster(r, [3 + Math.min(i, 3), GROUND - 3], 26);
  return finish(r);
}

function flash(i: number): Raster {
  return muzzleFlash(canvas([12, 10]), i, FIRE);
}

function bullet(): Raster {
  return slug(canvas([20, 7]), FIRE);
}

const base = { owner: "enemy3", size: MUTT_SIZE, anchor: MUTT_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 6, loop: true }, stand);
enemyFrameSet({ ...base, clip: "run", frames: 5, sample: 9, loop: true }, run);
enemyFrameSet({ ...base, clip: "attack", frames: 5, sample: 6, loop: false }, attack);
enemyFrameSet({ ...base, clip: "dead", frames: 7, sample: 6, loop: false }, dead);
// The anchor is on the right edge, so a flash placed at the muzzle spreads to the left, the way
// the gun points.
enemyFrameSet(
  { owner: "enemy3", clip: "flash", frames: 3, sample: 18, loop: false, size: [12, 10], anchor: [1, 0.5] },
  flash,
);
enemyFrameSet(
  { owner: "enemy3", clip: "bullet", frames: 1, sample: 1, loop: false, size: [20, 7], anchor: [0.5, 0.5] },
  bullet,
);
