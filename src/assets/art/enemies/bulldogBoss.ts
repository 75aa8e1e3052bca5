/*
 * Draws a left-facing boxer from poses and registers its clips when the module loads. Each frame
 * function spreads overrides over the guard pose, and drawBrawler paints the result from back to
 * front on a fresh canvas. The finished raster is what the registered clip functions return. Feet
 * and fists are placed on the canvas itself, while the torso and head follow the lean and crouch,
 * so a pose change often needs matching glove positions.
 */
import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { angryEye, blob, canvas, deadEye, finish, inkBlob, limb, type Point, type Ramp } from "./kit/paint";
import { settle, turned } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/**
 * enemy4, the brawler boss: a hulking bulldog boxer. It punches twice, hops to slam the
 * ground, and charges shoulder first.
 */

export const BRAWLER_SIZE: Size = [72, 50];
/** The node's anchor point (0.5, 0.1 of its 54 x 47 body) kept on this wider picture. */
export const BRAWLER_ANCHOR = [0.5, 0.094] as const;
/**
 * Lies on the head's top row at rest, as drawHead starts the head at x 27, y 3.
 */
export const BRAWLER_HEAD: Point = [42, 3];
/**
 * The bottom row of the feet: they are 4 rows high and start at GROUND - 3, so they cover rows 42
 * to 45.
 */
const GROUND = 45;

const FUR: Ramp = ["brown0", "brown1", "brown2"];
const MUZZLE: Ramp = ["cream0", "cream1", "cream2"];
const PATCH: Ramp = ["coal0", "coal1", "coal2"];
const GLOVE: Ramp = ["red0", "red1", "red2"];
const SHORTS: Ramp = ["blue0", "blue1", "blue2"];

interface BrawlerPose {
  /** Upper body shift forward (left), crouch, leg stride, glove positions, jaw, knocked out. */
  lean: number;
  /**
   * Positive values lower the body, negative ones raise it; the feet keep their row either way.
   */
  crouch: number;
  stride: number;
  /**
   * Fist positions are canvas coordinates, not offsets from the shoulder, so lean and crouch move
   * only the shoulder end of the arm.
   */
  lead: Point;
  rear: Point;
  roar: boolean;
  out?: boolean;
}

function drawBrawler(p: BrawlerPose): Raster {
  const r = canvas(BRAWLER_SIZE);
  // Leaning forward means moving left, hence the minus sign: a lean of 5 shifts the torso and head
  // 5 pixels left.
  const x = -p.lean;
  const y = p.crouch;
  legs(r, y, p.stride);
  // The far arm goes in before the torso so the body overlaps it; the near arm is painted last,
  // over body and head.
  glove(r, [50 + x, 20 + y], p.rear, false);
  blob(r, 24 + x, 12 + y, 36, 28, FUR);
  r.fillEllipse(27 + x, 20 + y, 16, 14, MUZZLE[1]);
  r.fillEllipse(46 + x, 14 + y, 10, 9, PATCH[1]);
  r.fillRect(26 + x, 33 + y, 32, 7, "ink");
  r.fillRect(27 + x, 35 + y, 30, 5, SHORTS[1]);
  r.fillRect(27 + x, 35 + y, 30, 1, SHORTS[2]);
  r.fillRect(27 + x, 33 + y, 30, 2, "gold1");
  r.fillRect(34 + x, 32 + y, 7, 4, "ink");
  r.fillRect(35 + x, 33 + y, 5, 2, "gold2");
  spikes(r, 38 + x, 23 + y);
  drawHead(r, x, y, p);
  glove(r, [34 + x, 28 + y], p.lead, true);
  return r;
}

function legs(r: Raster, y: number, stride: number): void {
  // Positive stride spreads the feet and negative stride draws them together: 4 puts the leg ends
  // at x 28 and 56, -4 at 36 and 48.
  limb(r, [34, 38 + y], [32 - stride, GROUND - 2], 7, FUR);
  limb(r, [50, 38 + y], [52 + stride, GROUND - 2], 7, ["brown0", "brown0", "brown1"]);
  r.fillRect(27 - stride, GROUND - 3, 10, 4, "coal1");
  r.fillRect(47 + stride, GROUND - 3, 10, 4, "coal1");
  r.fillRect(27 - stride, GROUND - 3, 10, 1, "coal2");
}

function drawHead(r: Raster, x: number, y: number, p: BrawlerPose): void {
  inkBlob(r, 27 + x, 3 + y, 27, 21, FUR);
  for (const ex of [44, 50]) {
    r.fillPolygon(
      [
        [ex + x, 5 + y],
        [ex + 5 + x, 2 + y],
        [ex + 6 + x, 8 + y],
      ],
      FUR[0],
    );
  }
  r.line(34 + x, 5 + y, 40 + x, 4 + y, FUR[0]).line(35 + x, 7 + y, 41 + x, 6 + y, FUR[0]);
  // Roaring drops the lower lip and teeth by 2 rows while the upper muzzle stays put, which opens
  // a red gap between them.
  const jaw = p.roar ? 2 : 0;
  r.fillRect(23 + x, 17 + y, 19, 10 + jaw, "ink");
  r.fillRect(24 + x, 18 + y, 17, 8 + jaw, p.roar ? "red0" : MUZZLE[0]);
  r.fillRect(24 + x, 22 + y + jaw, 17, 4, MUZZLE[1]);
  r.fillRect(24 + x, 21 + y + jaw, 17, 1, "ink");
  for (const fx of [25, 30, 36]) r.fillRect(fx + x, 19 + y + jaw, 2, 2, "white");
  // Painted after the mouth so that it overlaps the top of the teeth.
  blob(r, 23 + x, 9 + y, 20, 11, MUZZLE, false);
  r.fillRect(24 + x, 15 + y, 17, 1, MUZZLE[0]);
  r.fillRect(22 + x, 9 + y, 6, 4, "ink");
  r.set(23 + x, 10 + y, "coal2");
  // Returning here leaves out the angry eye and the brow lines.
  if (p.out) {
    deadEye(r, 36 + x, 8 + y);
    return;
  }
  angryEye(r, 35 + x, 9 + y, "red1", 5, 3);
  r.line(33 + x, 7 + y, 41 + x, 9 + y, "ink");
  r.line(33 + x, 8 + y, 39 + x, 10 + y, "ink");
}

function spikes(r: Raster, x: number, y: number): void {
  r.fillRect(x, y, 20, 3, "ink");
  r.fillRect(x + 1, y, 18, 2, "coal1");
  // Studs sit at offsets 2, 7, 12 and 17, inside the 20-pixel collar.
  for (let k = 0; k < 4; k++) r.set(x + 2 + k * 5, y - 1, "steel3").set(x + 2 + k * 5, y, "steel2");
}

/** An arm from the shoulder and its boxing glove with a white cuff. */
function glove(r: Raster, shoulder: Point, fist: Point, near: boolean): void {
  limb(r, shoulder, fist, near ? 6 : 5, near ? FUR : ["brown0", "brown0", "brown1"]);
  inkBlob(r, fist[0] - 6, fist[1] - 5, 12, 11, near ? GLOVE : ["red0", "red0", "red1"]);
  // The cuff covers the fist's right side, toward the body of a boxer facing left.
  r.fillRect(fist[0] + 3, fist[1] - 3, 3, 7, "white");
}

/**
 * The resting pose that the other frames override; leaving out the knocked-out flag counts as
 * false.
 */
const GUARD: BrawlerPose = { lean: 0, crouch: 0, stride: 0, lead: [16, 30], rear: [22, 22], roar: false };

function stand(i: number): Raster {
  const b = i === 1 || i === 2 ? 1 : 0;
  // The gloves need the same one-pixel dip added by hand, since crouch does not move them.
  return finish(drawBrawler({ ...GUARD, crouch: b, lead: [16, 30 + b], rear: [22, 22 + b] }));
}

function run(i: number): Raster {
  const stride = [4, 0, -4, 0][i]!;
  // The body sinks a pixel on even frames, when the feet are widest or closest, and rises as the
  // stride passes 0.
  return finish(drawBrawler({ ...GUARD, lean: 2, stride, crouch: i % 2 ? 0 : 1 }));
}

/** Before the charge: it drops low and paws the ground. */
function preDash(i: number): Raster {
  return finish(
    drawBrawler({ ...GUARD, lean: -2, crouch: 2 + (i % 2), stride: i % 2 ? 3 : -1, roar: i >= 2 }),
  );
}

/** Shoulder first, lead glove out front, speed lines behind. */
function dash(i: number): Raster {
  const r = drawBrawler({
    ...GUARD,
    lean: 5,
    crouch: 2,
    stride: i % 2 ? 4 : -4,
    lead: [8, 26],
    rear: [24, 22],
    roar: true,
  });
  // Pairs of row and length. The lines start at x 61, behind the leaning torso, and jump a pixel
  // on odd frames so they flicker.
  for (const [y, len] of [
    [12, 10],
    [22, 14],
    [32, 9],
  ] as const)
    r.fillRect(61, y + (i % 2), len - 2, 2, withAlpha("white", 179));
  return finish(r);
}

function preHop(i: number): Raster {
  // Crouch deepens by a pixel per frame, from 2 to 5, and the mouth opens for the last two.
  return finish(
    drawBrawler({ ...GUARD, crouch: 2 + i, stride: -2, lead: [18, 30], rear: [30, 26], roar: i > 1 }),
  );
}

/** Airborne: gloves raised going up, slammed down coming down. */
function hop(i: number): Raster {
  const up = i < 2;
  const pose = drawBrawler({
    ...GUARD,
    crouch: up ? -2 : 0,
    stride: up ? 2 : 4,
    lead: up ? [24, 4] : [14, 38],
    rear: up ? [36, 4] : [26, 38],
    roar: true,
  });
  return finish(pose);
}

/** Jab with the lead glove, then a big cross with the rear one. */
const PUNCHES: ReadonlyArray<Partial<BrawlerPose>> = [
  { lean: 3, lead: [4, 28], rear: [22, 22] },
  { lean: 1, lead: [14, 30], rear: [22, 22] },
  { lean: -2, lead: [18, 32], rear: [30, 18] },
  { lean: 5, lead: [24, 34], rear: [5, 26], roar: true },
  { lean: 5, lead: [24, 34], rear: [6, 26], roar: true },
  { lean: 2, lead: [18, 32], rear: [18, 22] },
  { lean: 0, lead: [16, 30], rear: [22, 22] },
];

function punches(i: number): Raster {
  // Later keys win, so a punch entry replaces only what it names. Frame 3 takes its lean, fists
  // and roar from the table, with crouch and stride still 0 from the guard.
  return finish(drawBrawler({ ...GUARD, ...PUNCHES[i]! }));
}

/** Knocked out cold, slumped back with its gloves down. */
function dead(): Raster {
  const body = drawBrawler({ ...GUARD, out: true, crouch: 3, lead: [22, 40], rear: [32, 40] });
  // The body is turned on a roomier 96 x 96 canvas about its ground point (40, 45), then settled
  // back into the normal frame size.
  return finish(
    settle(turned(body, 20, [40, GROUND], { width: 96, height: 96, at: [48, 48] }), BRAWLER_SIZE, GROUND, 38),
  );
}

const base = { owner: "enemy4", size: BRAWLER_SIZE, anchor: BRAWLER_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 6, loop: true }, stand);
// The frame count must match the four strides in run; an index past them would give an undefined
// stride and NaN coordinates.
enemyFrameSet({ ...base, clip: "run", frames: 4, sample: 8, loop: true }, run);
enemyFrameSet({ ...base, clip: "preAttack1", frames: 4, sample: 12, loop: false }, preDash);
// The dash and the hop loop, while their wind-ups and the punches play once.
enemyFrameSet({ ...base, clip: "attack1", frames: 4, sample: 6, loop: true }, dash);
enemyFrameSet({ ...base, clip: "preAttack2", frames: 4, sample: 15, loop: false }, preHop);
enemyFrameSet({ ...base, clip: "attack2", frames: 4, sample: 6, loop: true }, hop);
enemyFrameSet({ ...base, clip: "attack0", frames: 7, sample: 6, loop: false }, punches);
enemyFrameSet({ ...base, clip: "dead", frames: 1, sample: 12, loop: false }, dead);

/** The head for the boss bar's portrait. */
export function brawlerPortrait(): Raster {
  // Gives the whole standing frame, freshly drawn at 72 x 50, with no cropping to the head here.
  return stand(0);
}
