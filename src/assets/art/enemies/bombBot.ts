import type { Raster } from "../Raster";
import { fireball, flame, smoke } from "./kit/blast";
import { blob, canvas, finish, glowEye, inked, limb, type Ramp } from "./kit/paint";
import { moved } from "./kit/pixels";
import { enemyFrameSet, type Size } from "./kit/register";

/**
 * enemy10, the self-destructor: a walking hazard mine. Its attack winds it up to burst, and its
 * death clip is the burst itself and the burning wreck it leaves.
 */

export const MINE_SIZE: Size = [64, 60];
export const MINE_ANCHOR = [0.5, 0.1] as const;
const GROUND = 54;
/**
 * The burst is drawn for a node that has dropped 25 units: the old ground line lies 25 pixels
 * above the bottom of this larger picture.
 */
export const BURST_SIZE: Size = [96, 96];
export const BURST_ANCHOR = [0.5, 0] as const;
const BURST_GROUND = 96 - 25;

const SHELL: Ramp = ["yellow0", "yellow1", "yellow2"];
const METAL: Ramp = ["steel0", "steel1", "steel2"];

interface MinePose {
  bob: number;
  /** Stride of the legs, swelling before the burst, and whether the beacon is lit. */
  step: number;
  swell: number;
  lit: boolean;
  angry: boolean;
}

function drawMine(p: MinePose): Raster {
  const r = canvas(MINE_SIZE);
  const y = p.bob;
  const s = p.swell;
  limb(r, [38, 44 + y], [40 - p.step, GROUND - 1], 4, ["steel0", "steel0", "steel1"]);
  r.fillRect(35 - p.step, GROUND - 2, 9, 3, METAL[0]);
  blob(r, 9 - s, 9 + y - s, 46 + s * 2, 40 + s * 2, SHELL);
  hazardBand(r, 9 - s, 28 + y, 46 + s * 2);
  r.fillRect(26, 4 + y - s, 12, 6, "ink");
  r.fillRect(27, 5 + y - s, 10, 5, METAL[1]);
  r.fillEllipse(28, 0 + y - s, 8, 7, p.lit ? "red2" : "red0");
  if (p.lit) r.fillRect(30, 1 + y - s, 2, 2, "fire3");
  drawFace(r, y, p);
  limb(r, [24, 44 + y], [22 + p.step, GROUND - 1], 4, METAL);
  r.fillRect(17 + p.step, GROUND - 2, 9, 3, METAL[1]);
  return r;
}

function hazardBand(r: Raster, x: number, y: number, w: number): void {
  for (let i = 1; i < w - 1; i++) {
    for (let j = 0; j < 6; j++) {
      if (r.alphaAt(x + i, y + j) > 0) r.set(x + i, y + j, ((i + j) >> 2) % 2 ? "ink" : "yellow1");
    }
  }
}

function drawFace(r: Raster, y: number, p: MinePose): void {
  r.fillRect(11, 14 + y, 18, 10, "ink");
  r.fillRect(12, 15 + y, 16, 8, "coal1");
  const core = p.angry ? "white" : "red2";
  glowEye(r, 13, 18 + y, 5, 3, "red1", core);
  glowEye(r, 21, 18 + y, 5, 3, "red1", core);
  r.line(13, 16 + y, 17, 18 + y, "red1").line(21, 18 + y, 25, 16 + y, "red1");
}

const CALM: MinePose = { bob: 0, step: 0, swell: 0, lit: false, angry: false };

function stand(i: number): Raster {
  return finish(drawMine({ ...CALM, bob: i === 2 ? 1 : 0, lit: i < 2 }));
}

function run(i: number): Raster {
  const step = [4, 0, -4, 0, 4, 0][i]!;
  return finish(drawMine({ ...CALM, step, bob: i % 3 === 1 ? -1 : 0, lit: i % 2 === 0 }));
}

/** Swelling, shaking and flashing as the count runs out. */
function attack(i: number): Raster {
  const pose = drawMine({ ...CALM, swell: [0, 1, 2, 3][i]!, lit: i % 2 === 0, angry: true });
  return finish(moved(pose, i % 2 ? 1 : -1, 0));
}

/** Flash, fireball, smoke, then the scorched wreck burning on for the rest of the clip. */
function burst(i: number): Raster {
  const r = canvas(BURST_SIZE);
  const centre = [48, BURST_GROUND - 26] as const;
  if (i >= 4) wreck(r, i);
  if (i < 8) {
    const grow = [0.55, 0.8, 1, 1, 0.95, 0.8, 0.6, 0.4][i]!;
    const heat = [1, 0.95, 0.8, 0.65, 0.5, 0.4, 0.3, 0.2][i]!;
    if (i >= 3) smoke(r, [centre[0], centre[1] - 6], 14 * grow, (i - 3) / 5);
    fireball(r, centre, 40 * grow, heat);
  } else {
    smoke(r, [48 + ((i * 5) % 7) - 3, BURST_GROUND - 24], 8, ((i - 8) % 5) / 5);
  }
  return r;
}

function wreck(r: Raster, i: number): void {
  r.fillEllipse(22, BURST_GROUND - 5, 52, 9, "coal0");
  r.fillEllipse(28, BURST_GROUND - 4, 40, 6, "coal1");
  for (const [x, w] of [
    [34, 6],
    [50, 8],
    [60, 5],
  ] as const)
    r.fillRect(x, BURST_GROUND - 8, w, 4, "steel1");
  r.fillRect(44, BURST_GROUND - 11, 7, 4, "yellow0");
  for (const [x, h] of [
    [30, 10],
    [46, 14],
    [62, 9],
  ] as const)
    flame(r, [x, BURST_GROUND - 3], h, i + x);
  inked(r);
}

const base = { owner: "enemy10", size: MINE_SIZE, anchor: MINE_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 6, loop: true }, stand);
enemyFrameSet({ ...base, clip: "run", frames: 6, sample: 6, loop: true }, run);
enemyFrameSet({ ...base, clip: "attack", frames: 4, sample: 6, loop: false }, attack);
enemyFrameSet(
  {
    ...base,
    clip: "dead",
    frames: 19,
    sample: 6,
    loop: false,
    size: BURST_SIZE,
    anchor: BURST_ANCHOR,
    seconds: 3.17,
  },
  burst,
);
