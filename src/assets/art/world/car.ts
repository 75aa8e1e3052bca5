import { finished, stamp } from "../common/rasterTools";
import { Raster } from "../Raster";
import { fill } from "./pixelKit";
import { worldFrameSet } from "./worldFrames";

/**
 * The pickup the hero rides in the time level, driving left as the road streams past. The hero
 * stands on the open bed at the right; the cab is on the left. Drawn at half size: at scale 2 it
 * fills the level's 476 x 206 picture.
 */
const W = 238;
const H = 103;
const FRAMES = 4;
const WHEEL_Y = 84;
const WHEELS = [48, 188];

function wheel(r: Raster, cx: number, turn: number): void {
  r.fillCircle(cx, WHEEL_Y, 18, "coal0");
  r.fillCircle(cx, WHEEL_Y, 15, "coal1");
  r.fillCircle(cx, WHEEL_Y, 9, "steel1");
  r.fillCircle(cx, WHEEL_Y, 7, "steel2");
  for (let k = 0; k < 4; k++) {
    const a = ((k + turn / FRAMES) * Math.PI) / 2;
    r.line(cx, WHEEL_Y, cx + Math.round(Math.cos(a) * 7), WHEEL_Y + Math.round(Math.sin(a) * 7), "steel0");
  }
  r.fillCircle(cx, WHEEL_Y, 2, "steel3");
}

function body(r: Raster, bounce: number): void {
  const y = bounce;
  // Cab.
  r.fillPolygon(
    [
      [34, 8 + y],
      [88, 8 + y],
      [100, 40 + y],
      [4, 44 + y],
      [14, 30 + y],
    ],
    "red1",
  );
  r.fillPolygon(
    [
      [38, 13 + y],
      [60, 13 + y],
      [60, 32 + y],
      [22, 32 + y],
    ],
    "night1",
  );
  r.fillPolygon(
    [
      [65, 13 + y],
      [84, 13 + y],
      [92, 32 + y],
      [65, 32 + y],
    ],
    "night1",
  );
  r.line(42, 15 + y, 30, 30 + y, "sky2");
  // Body and the open bed the hero stands in.
  fill(r, 2, 40 + y, 234, 30, "red1");
  fill(r, 2, 40 + y, 234, 3, "red2");
  fill(r, 2, 58 + y, 234, 3, "red0");
  fill(r, 104, 30 + y, 132, 10, "red1");
  fill(r, 104, 30 + y, 132, 2, "red2");
  fill(r, 104, 38 + y, 132, 2, "red0");
  for (let x = 112; x < 232; x += 20) fill(r, x, 31 + y, 2, 9, "red0");
  fill(r, 2, 46 + y, 8, 6, "yellow2");
  fill(r, 228, 46 + y, 6, 6, "red2");
  fill(r, 2, 64 + y, 234, 6, "steel1");
  fill(r, 2, 64 + y, 234, 1, "steel2");
  for (const cx of WHEELS) r.fillEllipse(cx - 24, 60 + y, 48, 30, "coal0");
}

const bodies = new Map<number, Raster>();

/** The body is the same in every frame but for its bounce, so each pose is drawn once. */
function bodyFor(bounce: number): Raster {
  let drawn = bodies.get(bounce);
  if (!drawn) {
    drawn = new Raster(W, H);
    body(drawn, bounce);
    bodies.set(bounce, drawn);
  }
  return drawn;
}

export const carRun = worldFrameSet(
  {
    name: "car_run",
    frames: FRAMES,
    sample: 12,
    loop: true,
    size: [W, H],
    anchor: [0.5, 0.5],
    scale: 2,
    group: "time",
  },
  (i) => {
    const r = stamp(new Raster(W, H), bodyFor(i % 2), 0, 0);
    for (const cx of WHEELS) wheel(r, cx, i);
    return finished(r, 0.15);
  },
);
