import { stamp } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { blob, canvas, finish, type Point, type Ramp, stroke } from "./kit/paint";
import { enemyFrameSet, type Size } from "./kit/register";

/**
 * The hostage ("hot"): a captive white kitten with a pink bow. It faces right like the heroes;
 * when freed it cheers, then runs off turned to the left by its node.
 */

export const KITTEN_SIZE: Size = [30, 30];
export const KITTEN_ANCHOR = [0.5, 0] as const;
const GROUND = 25;
/** The kitten is drawn at 26 x 26 and set into the frame with room above and ahead for its paws. */
const INSET = [2, 4] as const;

const FUR: Ramp = ["grey2", "white", "white"];

interface KittenPose {
  /** Hop height, paw heights (0 down, 1 waving, 2 raised high), leg stride, tears, mouth. */
  lift: number;
  paws: readonly [number, number];
  stride: number;
  tears: boolean;
  happy: boolean;
}

function drawKitten(p: KittenPose): Raster {
  const body = canvas([26, 26]);
  const y = -p.lift;
  stroke(body, [8, 21 + y], [3, 17 + y], 2, "grey2");
  stroke(body, [3, 17 + y], [4, 13 + y], 2, "grey2");
  body.fillEllipse(9 - p.stride, GROUND - 3 + y, 4, 3, "grey2");
  body.fillEllipse(15 + p.stride, GROUND - 3 + y, 4, 3, "white");
  blob(body, 7, 13 + y, 13, 11, FUR);
  body.fillEllipse(10, 17 + y, 7, 5, "cream2");
  head(body, y, p);
  const r = canvas(KITTEN_SIZE);
  paw(r, 19, 16 + y, p.paws[1], "grey2");
  stamp(r, body, INSET[0], INSET[1]);
  paw(r, 14, 17 + y, p.paws[0], "white");
  return r;
}

/** A paw down at the side, waving beside the face, or thrown up high. */
function paw(r: Raster, x: number, y: number, height: number, colour: "white" | "grey2"): void {
  const from: Point = [x, y + INSET[1]];
  const at: Point = height === 2 ? [x + 5, y - 10] : height === 1 ? [x + 8, y - 2] : [x + 1, y + 6];
  if (height > 0) {
    stroke(r, from, [at[0] + 1, at[1] + 2], 4, "ink");
    stroke(r, from, [at[0] + 1, at[1] + 2], 2, colour);
    r.fillEllipse(at[0] - 1, at[1] - 1, 6, 6, "ink");
  }
  r.fillEllipse(at[0], at[1], 4, 4, colour);
  r.set(at[0] + 1, at[1] + 1, "pink");
}

function head(r: Raster, y: number, p: KittenPose): void {
  for (const x of [9, 16]) {
    r.fillPolygon(
      [
        [x, 7 + y],
        [x + 2, 0 + y],
        [x + 5, 6 + y],
      ],
      "white",
    );
    r.fillRect(x + 2, 3 + y, 1, 3, "pink");
  }
  blob(r, 8, 3 + y, 15, 12, FUR);
  r.fillRect(5, 2 + y, 3, 4, "nose")
    .fillRect(10, 2 + y, 3, 4, "nose")
    .fillRect(8, 3 + y, 2, 2, "red1");
  for (const x of [15, 19]) {
    if (p.happy)
      r.set(x - 1, 9 + y, "ink")
        .set(x, 8 + y, "ink")
        .set(x + 1, 9 + y, "ink");
    else r.fillRect(x, 7 + y, 2, 3, "ink").set(x, 7 + y, "white");
  }
  r.set(22, 10 + y, "nose");
  if (p.happy) r.fillRect(18, 12 + y, 3, 1, "red1");
  else r.line(18, 12 + y, 20, 12 + y, "grey1");
  if (p.tears) r.fillRect(16, 10 + y, 1, 3, "ice1");
}

const CAPTIVE: KittenPose = { lift: 0, paws: [0, 0], stride: 0, tears: true, happy: false };

/** Sitting in the cage, waving for help. */
function idle(i: number): Raster {
  const wave = i % 2 === 0 ? 1 : 2;
  return finish(drawKitten({ ...CAPTIVE, paws: [0, i < 2 ? wave : 0], tears: i !== 3 }));
}

/** Cheering hops, paws in the air. */
function jump(i: number): Raster {
  return finish(drawKitten({ ...CAPTIVE, lift: [0, 2, 3, 1][i]!, paws: [1, 2], tears: false, happy: true }));
}

function run(i: number): Raster {
  const stride = [3, 0, -3, 0][i]!;
  return finish(drawKitten({ ...CAPTIVE, stride, lift: i % 2, paws: [1, 0], tears: false, happy: true }));
}

const base = { owner: "hot", size: KITTEN_SIZE, anchor: KITTEN_ANCHOR } as const;
enemyFrameSet({ ...base, clip: "stand", frames: 4, sample: 4, loop: true }, idle);
enemyFrameSet({ ...base, clip: "jump", frames: 4, sample: 8, loop: true }, jump);
enemyFrameSet({ ...base, clip: "run", frames: 4, sample: 10, loop: true }, run);
