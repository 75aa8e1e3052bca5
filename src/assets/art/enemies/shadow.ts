/*
 * Paints one 32 by 9 frame from three nested ellipses whose opacity rises towards the middle, and
 * registers it as a single-frame clip for owner enemy.
 */
import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { canvas } from "./kit/paint";
import { enemyFrameSet } from "./kit/register";

/** The enemies' shadow (prefab/enemy/yanzi): a soft dark oval on the ground. */
function shadow(): Raster {
  const r = canvas([32, 9]);
  r.fillEllipse(0, 0, 32, 9, withAlpha("ink", 64));
  r.fillEllipse(3, 1, 26, 7, withAlpha("ink", 102));
  r.fillEllipse(7, 2, 18, 5, withAlpha("ink", 128));
  return r;
}

enemyFrameSet(
  { owner: "enemy", clip: "yanzi", frames: 1, sample: 1, loop: false, size: [32, 9], anchor: [0.5, 0.5] },
  shadow,
);
