import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { smoke } from "./kit/blast";
import { canvas, inked, type Point } from "./kit/paint";
import { enemyFrameSet } from "./kit/register";

/** The turret boss's muzzle flashes and its three kinds of round. */

/** Blast of the cannon and the gun port: it flies out to the left. */
function shotFlash(i: number): Raster {
  const r = canvas([22, 30]);
  const reach = [1, 0.85, 0.7, 0.55, 0.45][i]!;
  r.fillEllipse(22 - 21 * reach, 15 - 12 * reach, 21 * reach, 24 * reach, withAlpha("fire0", 204));
  r.fillEllipse(22 - 16 * reach, 15 - 8 * reach, 15 * reach, 16 * reach, "fire1");
  r.fillEllipse(22 - 10 * reach, 15 - 4 * reach, 9 * reach, 8 * reach, "fire3");
  return r;
}

/** The missile launch: a burst of flame in a ring of smoke. */
function launchFlash(i: number): Raster {
  const r = canvas([29, 32]);
  smoke(r, [15, 20], 6 + i * 1.5, i / 4);
  if (i < 3) r.fillCircle(14, 16, 7 - i * 2, "fire1");
  if (i < 2) r.fillCircle(14, 16, 3, "fire3");
  return r;
}

/** Straight cannon round: a hot plasma ball. */
function cannonBall(): Raster {
  const r = canvas([14, 14]);
  r.fillCircle(7, 7, 6.5, withAlpha("fire0", 179));
  r.fillCircle(7, 7, 5, "fire1");
  r.fillCircle(6, 6, 3, "fire2");
  r.fillRect(5, 5, 2, 2, "fire3");
  return inked(r);
}

/** Fan round: a spinning four-point star (the clip turns it). */
function fanStar(i: number): Raster {
  const r = canvas([14, 14]);
  const points: Point[] = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 + (i * Math.PI) / 8;
    const radius = k % 2 === 0 ? 6 : 2.5;
    points.push([7 + Math.cos(a) * radius, 7 + Math.sin(a) * radius]);
  }
  r.fillPolygon(points, "proton0");
  r.fillCircle(7, 7, 2.5, "proton1");
  r.set(7, 7, "proton2");
  return inked(r);
}

/** The homing missile, nose to the right (its prefab turns it over and steers it). */
function missile(i: number): Raster {
  const r = canvas([66, 52]);
  const flameLen = i === 0 ? 18 : 13;
  r.fillEllipse(1, 19, flameLen + 4, 14, withAlpha("fire0", 204));
  r.fillEllipse(5, 22, flameLen, 8, "fire1");
  r.fillEllipse(10, 24, flameLen - 6, 4, "fire3");
  for (const dy of [-1, 1]) {
    r.fillPolygon(
      [
        [20, 26],
        [14, 26 + dy * 16],
        [22, 26 + dy * 16],
        [32, 26],
      ],
      "red0",
    );
  }
  r.fillRect(18, 19, 34, 14, "olive1");
  r.fillRect(18, 19, 34, 3, "olive2");
  r.fillRect(18, 30, 34, 3, "olive0");
  r.fillPolygon(
    [
      [51, 19],
      [64, 26],
      [51, 33],
    ],
    "red1",
  );
  r.fillPolygon(
    [
      [51, 19],
      [64, 26],
      [51, 24],
    ],
    "red2",
  );
  for (let x = 36; x < 48; x++) r.fillRect(x, 24, 1, 4, ((x >> 1) & 1) === 0 ? "yellow1" : "ink");
  r.fillRect(18, 22, 3, 8, "steel1");
  return inked(r);
}

const effect = { owner: "enemy7", loop: false } as const;
enemyFrameSet(
  { ...effect, clip: "shotEffect0", frames: 5, sample: 18, size: [22, 30], anchor: [0.9, 0.5] },
  shotFlash,
);
enemyFrameSet(
  { ...effect, clip: "shotEffect1", frames: 4, sample: 16, size: [29, 32], anchor: [0.5, 0.5] },
  launchFlash,
);
enemyFrameSet(
  { ...effect, clip: "bullet0", frames: 1, sample: 1, size: [14, 14], anchor: [0.5, 0.5] },
  cannonBall,
);
enemyFrameSet(
  { ...effect, clip: "bullet1", frames: 2, sample: 8, loop: true, size: [14, 14], anchor: [0.5, 0.5] },
  fanStar,
);
enemyFrameSet(
  { ...effect, clip: "bullet2", frames: 2, sample: 12, loop: true, size: [66, 52], anchor: [0.5, 0.5] },
  missile,
);
