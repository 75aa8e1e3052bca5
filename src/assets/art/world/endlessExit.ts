import { finished, stamp } from "../common/rasterTools";
import { sequence } from "../common/sequence";
import { Raster } from "../Raster";
import { fill } from "./pixelKit";
import { worldFrame, worldFrameSet } from "./worldFrames";

/**
 * The end of an endless stage: the banks that burst into loot and the door the hero leaves by,
 * set in the wall that closes the street.
 */

const BANK: readonly [number, number] = [48, 52];

/** A squat vault safe with a gold coin on its door and a dial that turns while it waits. */
function safe(r: Raster, dialTurn: number, lampOn: boolean, doorOpen: number): void {
  fill(r, 3, 4, 42, 44, "steel1");
  fill(r, 3, 4, 42, 3, "steel2");
  fill(r, 3, 45, 42, 3, "steel0");
  fill(r, 5, 48, 8, 3, "steel0").fillRect(35, 48, 8, 3, "steel0");
  const doorWidth = Math.round(34 * (1 - doorOpen));
  if (doorOpen > 0) fill(r, 7, 9, 34, 34, "ink");
  fill(r, 7, 9, doorWidth, 34, "steel2");
  fill(r, 7, 9, doorWidth, 1, "steel3");
  if (doorOpen === 0) {
    r.fillCircle(24, 22, 8, "gold0");
    r.fillCircle(24, 22, 7, "gold1");
    fill(r, 22, 17, 4, 10, "gold2");
    fill(r, 20, 18, 8, 2, "gold2").fillRect(20, 24, 8, 2, "gold2");
    r.fillCircle(24, 36, 4, "steel0");
    const a = (dialTurn * Math.PI) / 2;
    r.line(24, 36, 24 + Math.round(Math.cos(a) * 3), 36 + Math.round(Math.sin(a) * 3), "steel3");
    fill(r, 36, 18, 3, 10, "steel0");
  }
  fill(r, 38, 5, 4, 3, lampOn ? "slime2" : "green0");
}

function coins(r: Raster, count: number, spread: number, seed: number): void {
  const next = sequence(seed);
  for (let k = 0; k < count; k++) {
    const x = 24 + (next() - 0.5) * spread * 2;
    const y = 24 - next() * spread;
    r.fillCircle(x, y, 2.5, "gold1");
    r.set(x - 1, y - 1, "gold2");
  }
}

export const bankIdle = worldFrameSet(
  {
    name: "bank_idle",
    frames: 4,
    sample: 6,
    loop: true,
    clip: "bank",
    size: BANK,
    anchor: [0.5, 0.1],
    scale: 2,
    group: "endless",
  },
  (i) => {
    const r = new Raster(BANK[0], BANK[1]);
    safe(r, i, i % 2 === 0, 0);
    return finished(r, 0.2);
  },
);

const BURST_FRAMES = 6;
export const bankBurst = worldFrameSet(
  {
    name: "bank_burst",
    frames: BURST_FRAMES,
    sample: 12,
    size: BANK,
    anchor: [0.5, 0.1],
    scale: 2,
    group: "endless",
  },
  (i) => {
    const r = new Raster(BANK[0], BANK[1]);
    const open = Math.min(1, i / 3);
    // The safe rocks as the door gives.
    const shake = i < 3 ? (i % 2 ? 1 : -1) : 0;
    const body = new Raster(BANK[0], BANK[1]);
    safe(body, 0, true, open);
    stamp(r, body.shade(0.2), shake, 0);
    if (i >= 2) coins(r, 4 + i * 2, 4 + i * 4, 90 + i);
    return r.outline();
  },
);

const DOOR: readonly [number, number] = [52, 74];
const DOOR_FRAMES = 6;

/** A steel shutter in a frame that rolls up into its box, light spilling from behind. */
function door(r: Raster, open: number): void {
  fill(r, 1, 1, 50, 72, "steel0");
  fill(r, 1, 1, 50, 8, "steel1");
  fill(r, 1, 1, 50, 1, "steel2");
  fill(r, 5, 9, 42, 63, "yellow2");
  fill(r, 5, 9, 42, 2, "white");
  const shutter = Math.round(63 * (1 - open));
  for (let j = 0; j < shutter; j += 3) {
    fill(r, 5, 9 + j, 42, 2, "steel2");
    fill(r, 5, 11 + j, 42, 1, "steel1");
  }
  if (shutter > 4) {
    fill(r, 5, 9 + shutter - 3, 42, 3, "steel1");
    fill(r, 22, 9 + shutter - 3, 8, 2, "yellow1");
  }
  fill(r, 1, 70, 50, 3, "steel1");
}

export const exitDoorClose = worldFrameSet(
  {
    name: "exitDoor_close",
    frames: 1,
    sample: 1,
    clip: "men_close",
    size: DOOR,
    anchor: [0.5, 0.5],
    scale: 2.4,
    group: "endless",
  },
  () => {
    const r = new Raster(DOOR[0], DOOR[1]);
    door(r, 0);
    return r.shade(0.15);
  },
);

export const exitDoorOpening = worldFrameSet(
  {
    name: "exitDoor_opening",
    frames: DOOR_FRAMES,
    sample: 10,
    clip: "men_opening",
    size: DOOR,
    anchor: [0.5, 0.5],
    scale: 2.4,
    group: "endless",
  },
  (i) => {
    const r = new Raster(DOOR[0], DOOR[1]);
    door(r, (i + 1) / DOOR_FRAMES);
    return r.shade(0.15);
  },
);

const WALL: readonly [number, number] = [80, 190];
/** Where the door's centre sits in the wall picture, for the layout's numbers. */
export const WALL_DOOR_CENTRE: readonly [number, number] = [35, 112];

/** The brick wall that closes the street, with the doorway the door fills. */
export const endlessWall = worldFrame(
  { name: "qiang", size: WALL, anchor: [0.5, 0.5], scale: 2.4, group: "endless" },
  () => {
    const r = new Raster(WALL[0], WALL[1]);
    fill(r, 1, 1, 78, 188, "brick1");
    for (let y = 1; y < 189; y += 6) {
      fill(r, 1, y, 78, 1, "brick0");
      for (let x = (y / 6) % 2 ? 1 : 7; x < 79; x += 12) fill(r, x, y, 1, 6, "brick0");
    }
    fill(r, 1, 1, 78, 6, "concrete1");
    fill(r, 1, 1, 78, 2, "concrete2");
    fill(r, 1, 170, 78, 19, "concrete0");
    fill(r, 1, 170, 78, 2, "concrete1");
    const [dx, dy] = WALL_DOOR_CENTRE;
    fill(r, dx - 29, dy - 41, 58, 82, "concrete1");
    fill(r, dx - 26, dy - 37, 52, 74, "ink");
    return finished(r, 0.15);
  },
);
