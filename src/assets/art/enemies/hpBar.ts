import type { Raster } from "../Raster";
import { canvas } from "./kit/paint";
import { enemyFrameSet, type Size } from "./kit/register";

/** The small hit-point bar over a regular enemy's head: a dark slot and the red strip laid in it. */
export const HP_BACK_SIZE: Size = [24, 6];
export const HP_STRIP_SIZE: Size = [22, 4];

function back(): Raster {
  const r = canvas(HP_BACK_SIZE);
  r.fillRect(0, 0, 24, 6, "ink");
  r.fillRect(1, 1, 22, 4, "night0");
  return r;
}

function strip(): Raster {
  const r = canvas(HP_STRIP_SIZE);
  r.fillRect(0, 0, 22, 4, "red1");
  r.fillRect(0, 0, 22, 1, "red2");
  r.fillRect(0, 3, 22, 1, "red0");
  return r;
}

enemyFrameSet(
  {
    owner: "enemy",
    clip: "hpback",
    frames: 1,
    sample: 1,
    loop: false,
    size: HP_BACK_SIZE,
    anchor: [0.5, 0.5],
  },
  back,
);
enemyFrameSet(
  { owner: "enemy", clip: "hp", frames: 1, sample: 1, loop: false, size: HP_STRIP_SIZE, anchor: [0, 0.5] },
  strip,
);
