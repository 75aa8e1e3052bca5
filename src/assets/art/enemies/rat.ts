/*
 * Paints the four clips of enemy0 and registers them when the module loads. Each clip function
 * turns a frame index into a RatPose, usually REST with a few fields replaced, and drawRat paints
 * that pose from back to front. The death frames are also turned and settled, and finish is the
 * last step for every frame. The exported size, anchor and head point describe the same pixel grid
 * that the drawing coordinates use, so they have to change along with the art.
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
  texture,
  wave,
} from "./kit/paint";
import { settle, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/** enemy0, the melee chaser: a sewer rat that clubs the hero's feet. */

export const RAT_SIZE: Size = [44, 40];
export const RAT_ANCHOR = [0.5, 0.1] as const;
/** Top of the head, in image pixels, where a hat sits. */
export const RAT_HEAD: Point = [12, 6];
/**
 * Image row of the floor, counted from the top. It leaves 4 of the 40 rows below it, the same
 * share as the 0.1 in RAT_ANCHOR.
 */
const GROUND = 36;

const FUR: Ramp = ["grey0", "grey1", "grey2"];
const WOOD: Ramp = ["brown0", "brown1", "brown2"];

interface RatPose {
  /**
   * Pixels the body and head move down; a negative value lifts them. The feet stay on the ground,
   * so the legs stretch or shorten.
   */
  bob: number;
  /** Foot offsets of the near and far leg. */
  near: number;
  far: number;
  /** Where the paw holds the club and where the club's head is. */
  hand: Point;
  /**
   * Hand and club are absolute image pixels that drawRat does not shift by bob, so a pose that
   * should follow the body adds it itself, as stand does.
   */
  club: Point;
  /**
   * Vertical shift of the tail's middle and tip; its root follows bob alone.
   */
  tail: number;
  dead?: boolean;
}

function drawRat(p: RatPose): Raster {
  const r = canvas(RAT_SIZE);
  const b = p.bob;
  stroke(r, [34, 31 + b], [39, 28 + p.tail], 2, "pink");
  stroke(r, [39, 28 + p.tail], [42, 20 + p.tail], 1.5, "pink");
  // The far leg goes down before the body, which then covers its hip, and its darker ramp sets it
  // behind the near leg.
  limb(r, [30, 29 + b], [30 + p.far, GROUND - 1], 3, ["grey0", "grey0", "grey1"]);
  r.fillEllipse(27 + p.far, GROUND - 2, 5, 3, "pink");
  blob(r, 12, 13 + b, 26, 22, FUR);
  texture(r, 24, 13 + b, 14, 10, "grey0", 4);
  r.fillEllipse(14, 22 + b, 11, 11, "cream1");
  r.fillEllipse(15, 23 + b, 6, 5, "cream2");
  limb(r, [23, 30 + b], [21 + p.near, GROUND - 1], 3, FUR);
  r.fillEllipse(17 + p.near, GROUND - 2, 6, 3, "pink");
  drawHead(r, b, p.dead === true);
  // Last, so that the club and the arm pass in front of the head and body.
  drawClub(r, p.hand, p.club);
  return r;
}

function drawHead(r: Raster, b: number, dead: boolean): void {
  inkBlob(r, 17, 3 + b, 8, 9, FUR, false);
  r.fillEllipse(19, 5 + b, 4, 5, "pink");
  // Erases one pixel of the ear to leave a nick, with ink marking its lower edge.
  r.set(22, 3 + b, "clear").set(22, 4 + b, "ink");
  inkBlob(r, 5, 8 + b, 17, 14, FUR);
  blob(r, 2, 13 + b, 10, 7, FUR, false);
  r.fillRect(2, 15 + b, 2, 2, "nose");
  r.line(4, 19 + b, 10, 19 + b, "ink");
  r.fillRect(5, 20 + b, 2, 2, "white");
  r.set(8, 20 + b, "white");
  r.line(3, 17 + b, 1, 18 + b, "inkSoft");
  if (dead) deadEye(r, 9, 11 + b);
  else angryEye(r, 9, 12 + b, "red1", 3);
  r.line(15, 10 + b, 17, 14 + b, "grey0");
}

function drawClub(r: Raster, hand: Point, head: Point): void {
  stroke(r, hand, head, 5, "ink");
  stroke(r, hand, head, 3, WOOD[1]);
  // The thick end starts 70 percent of the way from hand to head. For REST, hand (16, 25) and head
  // (27, 8) give (23.7, 13.1).
  const mx = hand[0] + (head[0] - hand[0]) * 0.7;
  const my = hand[1] + (head[1] - hand[1]) * 0.7;
  stroke(r, [mx, my], head, 6, "ink");
  stroke(r, [mx, my], head, 4, WOOD[1]);
  // The studs are single pixels, so the fractional point is rounded first: (23.7, 13.1) puts one
  // at (24, 12).
  r.set(Math.round(mx), Math.round(my) - 1, "steel3").set(Math.round(head[0]), Math.round(head[1]), "steel3");
  // The arm runs from a fixed shoulder and is painted over the shaft, so the paw appears to grip
  // it.
  limb(r, [20, 22], hand, 3, FUR);
  r.fillCircle(hand[0], hand[1], 2, "pink");
}

const REST: RatPose = { bob: 0, near: 0, far: 0, hand: [16, 25], club: [27, 8], tail: 0 };

function stand(i: number): Raster {
  const b = i % 2 === 0 ? 0 : 1;
  return finish(
    drawRat({ ...REST, bob: b, hand: [16, 25 + b], club: [27, 8 + b], tail: Math.round(wave(i, 4)) }),
  );
}

function run(i: number): Raster {
  const s = Math.round(wave(i, 4) * 4);
  // The feet get opposite offsets, so one reaches forward as the other trails.
  return finish(
    drawRat({ ...REST, bob: i % 2 ? -1 : 0, near: s, far: -s, hand: [13, 24], club: [22, 8], tail: -s / 2 }),
  );
}

/** Wind-up, smash on the ground in front (the hit lands here), impact, recover. */
const SWING: ReadonlyArray<[Point, Point]> = [
  [
    [21, 15],
    [33, 3],
  ],
  [
    [8, 27],
    [2, 36],
  ],
  [
    [9, 28],
    [2, 37],
  ],
  [
    [14, 22],
    [15, 6],
  ],
];

function attack(i: number): Raster {
  const [hand, club] = SWING[i]!;
  // The body dips one pixel for the smash and the impact, and the near foot steps 3 pixels left on
  // the smash alone.
  const r = drawRat({ ...REST, bob: i === 1 || i === 2 ? 1 : 0, near: i === 1 ? -3 : 0, hand, club });
  if (i === 2) dust(r, 1, GROUND);
  return finish(r);
}

function dust(r: Raster, x: number, y: number): void {
  r.fillEllipse(x, y - 3, 6, 3, "concrete2");
  r.fillEllipse(x + 5, y - 2, 4, 2, "concrete1");
}

/** Knocked back, falling over, lying on its back. */
function dead(i: number): Raster {
  // The first frame keeps the angry eye; the dead eye appears once the fall begins.
  const pose = drawRat({ ...REST, bob: 0, hand: [20, 16], club: [30, 4], dead: i > 0 });
  if (i === 0) return finish(settle(pose, RAT_SIZE, GROUND, 24));
  const angle = [0, 35, 70, 90][i]!;
  // Turning happens on a larger 64 by 64 sheet with the foot point at its centre, giving the
  // tipped body room that the 44 by 40 frame lacks. The settle call below brings it back to
  // RAT_SIZE.
  const lying = turned(pose, angle, [24, GROUND], { width: 64, height: 64, at: [32, 32] });
  return finish(settle(lying, RAT_SIZE, GROUND + 1, 22 + i));
}

const base = { owner: "enemy0", size: RAT_SIZE, anchor: RAT_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 6, loop: true }, stand);
enemyFrameSet({ ...base, clip: "run", frames: 4, sample: 6, loop: true }, run);
enemyFrameSet({ ...base, clip: "attack", frames: 4, sample: 6, loop: true }, attack);
enemyFrameSet({ ...base, clip: "dead", frames: 4, sample: 12, loop: false }, dead);
