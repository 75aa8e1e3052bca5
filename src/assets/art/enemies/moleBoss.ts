/*
 * Paints the boss in code and registers its six clips when the module is imported. `drawMole`
 * builds a whole figure from a few flags, and the four finished poses made from it serve all the
 * clips. Each frame function picks a pose by frame index, has `framed` copy it onto a new canvas
 * at some depth, and then adds lamp glow, earth or smoke on top. Those extras come after
 * finishing, so they get no outline or lighting from it.
 */
import { stamp, withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { smoke } from "./kit/blast";
import { once } from "./kit/memo";
import { blob, canvas, deadEye, finish, inkBlob, inkPolygon, type Point, type Ramp } from "./kit/paint";
import { clearBelow } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/**
 * enemy8, the burrowing jumper: a giant mole in a miner's helmet, with drill-steel claws and a
 * headlamp that fires lasers and lobs bombs.
 */

export const MOLE_SIZE: Size = [137, 119];
/**
 * Bottom centre, so with `nodePoint` the muzzle becomes the offset (-23.5, 69).
 */
export const MOLE_ANCHOR = [0.5, 0] as const;
/** The headlamp: where lasers and bombs leave, in image pixels. */
export const MOLE_MUZZLE: Point = [45, 50];
/**
 * The last row of the 119-row picture; earth, dust and cracks are measured up from it.
 */
const GROUND = 118;

const FUR: Ramp = ["coal0", "coal1", "coal2"];
const FACE: Ramp = ["coal1", "coal2", "grey0"];
const HELMET: Ramp = ["yellow0", "yellow1", "yellow2"];
const CLAW: Ramp = ["steel1", "steel2", "steel3"];

/**
 * The flags are independent: `roar` changes only the mouth, `clawsUp` only the front paw and `out`
 * only the eyes.
 */
interface MolePose {
  /** Mouth open, claws raised, knocked out. */
  roar: boolean;
  clawsUp: boolean;
  out: boolean;
}

/**
 * Parts are painted from back to front, so the order decides what hides what: the body covers the
 * top of the back paw, and the front paw lies over body and head.
 */
function drawMole(p: MolePose): Raster {
  const r = canvas(MOLE_SIZE);
  backPaw(r);
  blob(r, 22, 26, 112, 94, FUR);
  // Goes before the plates and the head, so the hairs do not mark them.
  speckle(r, 60, 30, 70, 80, "coal0");
  backPlates(r);
  drawHead(r, p);
  frontPaw(r, p.clawsUp);
  return r;
}

function backPlates(r: Raster): void {
  for (const [x, y] of [
    [78, 30],
    [98, 40],
    [114, 56],
  ] as const) {
    inkPolygon(
      r,
      [
        [x, y + 12],
        [x + 8, y - 6],
        [x + 18, y + 10],
      ],
      CLAW[1],
    );
    r.line(x + 3, y + 8, x + 8, y - 3, CLAW[2]);
  }
  r.fillRect(100, 66, 14, 6, "ink");
  r.fillRect(101, 67, 12, 4, CLAW[0]);
  r.set(104, 68, "red2").set(109, 68, "red2");
}

function drawHead(r: Raster, p: MolePose): void {
  inkBlob(r, 8, 34, 64, 60, FACE);
  r.fillEllipse(14, 66, 40, 24, FACE[2]);
  snout(r);
  mouth(r, p.roar);
  if (p.out) {
    deadEye(r, 30, 57);
    deadEye(r, 40, 58);
  } else {
    r.fillRect(26, 56, 10, 5, "ink");
    r.fillRect(27, 58, 8, 2, "red2");
    r.fillRect(27, 58, 2, 1, "fire3");
    r.line(24, 53, 37, 57, "ink").line(24, 54, 37, 58, "ink").line(24, 55, 30, 57, "ink");
  }
  // Comes after the face because the dome starts at row 22 and has to cover the top of the head,
  // which starts at row 34.
  helmet(r);
}

function snout(r: Raster): void {
  inkBlob(r, 2, 62, 22, 16, FACE);
  blob(r, 1, 64, 10, 12, ["nose", "pink", "cream2"], false);
  for (const [x, y] of [
    [0, 63],
    [0, 75],
    [5, 61],
    [5, 77],
  ] as const)
    r.fillRect(x, y, 3, 2, "nose");
  r.line(14, 70, 24, 68, "coal0");
}

function mouth(r: Raster, roar: boolean): void {
  // The lower lip runs from row 91 to 89 when roaring and from 85 to 83 when not; the red inside
  // and the lower teeth are drawn only for the roar.
  const open = roar ? 9 : 3;
  r.fillPolygon(
    [
      [12, 79],
      [44, 77],
      [42, 80 + open],
      [14, 82 + open],
    ],
    "ink",
  );
  if (roar) r.fillRect(16, 81, 24, open - 1, "red0");
  for (let k = 0; k < 5; k++) {
    r.fillRect(16 + k * 5, 79, 3, 3, "white");
    if (roar) r.fillRect(17 + k * 5, 80 + open - 2, 2, 2, "cream1");
  }
}

function helmet(r: Raster): void {
  inkBlob(r, 18, 22, 52, 32, HELMET);
  r.fillRect(14, 45, 60, 5, "ink");
  r.fillRect(15, 46, 58, 3, HELMET[0]);
  r.fillRect(40, 24, 6, 22, HELMET[0]);
  r.fillRect(41, 24, 2, 22, HELMET[2]);
  // The lamp is placed from the muzzle point, with its lens centred at (x + 1, y - 7), here (46,
  // 43). `lampGlow` repeats that offset, so change both together.
  const [x, y] = MOLE_MUZZLE;
  r.fillRect(x - 3, y - 14, 16, 14, "ink");
  r.fillRect(x - 2, y - 13, 14, 12, CLAW[0]);
  r.fillCircle(x + 1, y - 7, 6, "ink");
  r.fillCircle(x + 1, y - 7, 5, "ice0");
  r.fillCircle(x, y - 8, 3, "ice2");
}

function frontPaw(r: Raster, up: boolean): void {
  const y = up ? -10 : 0;
  inkBlob(r, 30, 86 + y, 36, 28, FUR);
  for (let k = 0; k < 3; k++) {
    const root: Point = [36, 92 + y + k * 8];
    // Raising the paw also fans the claws: the tips sit at rows 87, 100 and 113, 13 apart, against
    // 10 apart when lowered.
    const spread = up ? (k - 1) * 5 : k * 2;
    const tip: Point = [6 + k * 3, root[1] + 10 + spread];
    inkPolygon(r, [[root[0], root[1] - 4], [tip[0] + 6, tip[1] - 4], tip, [root[0], root[1] + 3]], CLAW[1]);
    r.line(root[0] - 2, root[1] - 3, tip[0] + 6, tip[1] - 3, CLAW[2]);
    r.line(root[0] - 2, root[1] + 2, tip[0] + 4, tip[1], CLAW[0]);
  }
}

/** Sparse darker hairs over a patch of fur, deterministic. */
function speckle(r: Raster, x: number, y: number, w: number, h: number, colour: "coal0"): void {
  for (let j = y; j < y + h; j += 2) {
    for (let i = x + ((j >> 1) % 3); i < x + w; i += 5) {
      // The alpha test keeps hairs off clear pixels, where they would later be outlined as specks.
      // The remainder thins the grid without randomness: in row 30, columns 60 and 65 give 7 and 9
      // and stay plain, while column 70 gives 0 and gets a hair.
      if (r.alphaAt(i, j) > 0 && (i * 7 + j * 13) % 11 < 4) r.set(i, j, colour);
    }
  }
}

function backPaw(r: Raster): void {
  inkBlob(r, 100, 96, 32, 22, FUR);
  for (let k = 0; k < 3; k++) r.fillRect(102 + k * 9, 114, 6, 4, CLAW[1]);
}

/**
 * Finished before `framed` moves it, so the outline belongs to the whole figure and no ink rim
 * appears where the picture's bottom edge cuts a sunken body.
 */
const standPose = once(() => finish(drawMole({ roar: false, clawsUp: false, out: false }), 0.14));
const roarPose = once(() => finish(drawMole({ roar: true, clawsUp: true, out: false }), 0.14));
const firePose = once(() => finish(drawMole({ roar: true, clawsUp: false, out: false }), 0.14));
const outPose = once(() => finish(drawMole({ roar: true, clawsUp: false, out: true }), 0.14));

/** The pose moved down by `sink` (cut off at the ground line) with optional extras over it. */
function framed(pose: Raster, sink = 0): Raster {
  // A new canvas for each frame keeps the glow and smoke drawn later off the pose itself.
  const r = stamp(canvas(MOLE_SIZE), pose, 0, sink);
  return sink > 0 ? clearBelow(r, GROUND + 1) : r;
}

function stand(i: number): Raster {
  // Down two rows and back up, so the loop closes without a jump.
  const r = framed(standPose(), [0, 1, 2, 1][i]!);
  lampGlow(r, i === 0 ? 0.5 : 0.2);
  return r;
}

function lampGlow(r: Raster, strength: number): void {
  const [x, y] = MOLE_MUZZLE;
  // Alpha is passed on a 0 to 255 scale: strength 1 gives radius 10 and alpha 153. The white core
  // needs more than 0.6, which only the flare frames of `attack` reach.
  r.fillCircle(x + 1, y - 7, 4 + strength * 6, withAlpha("ice2", (0.2 + strength * 0.4) * 255));
  if (strength > 0.6) r.fillCircle(x + 1, y - 7, 4, "white");
}

/** A heap of earth across the ground line; `size` 0..1. */
function mound(size: number, seed: number): Raster {
  const r = canvas(MOLE_SIZE);
  const w = 40 + size * 96;
  const h = 8 + size * 26;
  const x = 68 - w / 2;
  // The ellipse is twice the heap's height, so its middle lies on the ground line and only the
  // upper half shows. Size 1 gives a heap 136 wide and 34 high, almost the full picture width.
  blob(r, x, GROUND - h, w, h * 2, ["brown0", "brown1", "brown2"]);
  for (let k = 0; k < 6; k++) {
    // The seed is the frame index, so the lumps shift from frame to frame; the remainder keeps
    // their centres within the heap's width.
    const rx = x + ((seed * 31 + k * 23) % Math.max(1, Math.round(w)));
    r.fillCircle(rx, GROUND - h * 0.6 + ((k * 7) % 9), 2 + (k % 3), "brown0");
  }
  clearBelow(r, GROUND + 1);
  return finish(r, 0);
}

/** Clods of earth thrown up, `t` 0..1 along their arcs. */
function clods(r: Raster, t: number, spread: number): Raster {
  for (let k = 0; k < 7; k++) {
    const dir = k - 3;
    const x = 68 + dir * spread * t * 12;
    // Half a sine wave: clods start and end at row 98 and peak at t 0.5, 40, 55 or 70 rows higher
    // depending on `k`.
    const y = GROUND - 20 - Math.sin(t * Math.PI) * (40 + (k % 3) * 15);
    // An ink disc one pixel larger makes the rim, since no outline pass follows.
    r.fillCircle(x, y, 3 + (k % 2), "ink");
    r.fillCircle(x, y, 2 + (k % 2), k % 2 ? "brown1" : "concrete1");
  }
  return r;
}

/** Digging in and sinking out of sight under a growing heap of earth. */
function burrow(i: number): Raster {
  const sink = [0, 4, 12, 28, 46, 64, 84, 104, 119, 119][i]!;
  // A sink of 119 puts the whole pose below the picture, so the last two frames start from an
  // empty canvas.
  const r = i < 8 ? framed(i === 0 ? firePose() : standPose(), sink) : canvas(MOLE_SIZE);
  // Stamped over the pose so that the earth hides the sinking body. The heap reaches full size by
  // frame 7 and drops to half in frame 9.
  stamp(r, mound(Math.min(1, 0.2 + i * 0.12) * (i === 9 ? 0.5 : 1), i), 0, 0);
  // The time repeats every three frames as 0.2, 0.53, 0.87, giving several throws during one dig.
  if (i >= 1 && i <= 7) clods(r, ((i - 1) % 3) / 3 + 0.2, 3);
  return r;
}

/** Cracks, a burst of earth, the mole thrown up out of it, and the dust settling. */
function emerge(i: number): Raster {
  const rise = [119, 119, 50, 10, 0, 0, 0, 0, 0, 0, 0][i]!;
  const r = rise < 119 ? framed(i >= 2 && i <= 6 ? roarPose() : standPose(), rise) : canvas(MOLE_SIZE);
  // The size list has four entries, so the frame test also guards the index.
  if (i <= 3) stamp(r, mound([0.3, 0.7, 1, 0.8][i]!, i), 0, 0);
  if (i === 0) cracks(r);
  // One single throw, with t going from 0 in frame 1 to 1 in frame 6.
  if (i >= 1 && i <= 6) clods(r, (i - 1) / 5, 5);
  if (i >= 4) smoke(r, [30, GROUND - 8], 8, (i - 4) / 7);
  if (i >= 4) smoke(r, [110, GROUND - 8], 8, (i - 4) / 7);
  return r;
}

function cracks(r: Raster): void {
  for (const [x0, x1, y] of [
    [40, 56, 2],
    [60, 82, 4],
    [86, 100, 1],
  ] as const) {
    r.line(x0, GROUND - y, x1, GROUND, "ink").line(x0, GROUND - y - 1, x1, GROUND - 1, "brown0");
  }
}

/** Crouch, spring up claws high, and land heavily. */
function jump(i: number): Raster {
  if (i === 1) return framed(roarPose(), 0);
  // Crouch and landing share the standing pose sunk eight rows; only the landing adds dust.
  const r = framed(standPose(), 8);
  if (i === 2) dust(r);
  return r;
}

function dust(r: Raster): void {
  smoke(r, [16, GROUND - 6], 7, 0.1);
  smoke(r, [120, GROUND - 6], 7, 0.1);
}

/** The headlamp flares for the throw and for the laser, each loop. */
function attack(i: number): Raster {
  const r = framed(i % 2 ? firePose() : standPose(), 0);
  // Odd frames flare, so the four-frame loop at 8 frames a second flashes twice in half a second.
  lampGlow(r, i % 2 ? 1 : 0.4);
  return r;
}

/** It reels, sinks to the ground and lies still, smoking. */
function dead(i: number): Raster {
  const sink = [0, 10, 22, 26][i]!;
  const r = framed(i === 0 ? firePose() : outPose(), sink);
  // The smoke's base adds `sink`, so it stays at the same place on the body as it settles.
  if (i >= 2) smoke(r, [96, 40 + sink], 8, (i - 2) / 2);
  return r;
}

/** The head for the boss bar's portrait. */
export function molePortrait(): Raster {
  return firePose();
}

const base = { owner: "enemy8", size: MOLE_SIZE, anchor: MOLE_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 4.5, loop: true }, stand);
// The frame count must match the tables in the draw function, ten sinks here and eleven rises for
// `run1`, because a longer clip would read past their end.
enemyFrameSet({ ...base, clip: "run0", frames: 10, sample: 9, loop: false }, burrow);
enemyFrameSet({ ...base, clip: "run1", frames: 11, sample: 9, loop: false }, emerge);
enemyFrameSet({ ...base, clip: "jump", frames: 3, sample: 4.5, loop: false }, jump);
enemyFrameSet({ ...base, clip: "attack", frames: 4, sample: 8, loop: true }, attack);
enemyFrameSet({ ...base, clip: "dead", frames: 4, sample: 2, loop: false }, dead);
