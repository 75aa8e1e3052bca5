import { withAlpha } from "../common/rasterTools";
import type { Raster } from "../Raster";
import { blob, canvas, finish, type Ramp } from "./kit/paint";
import { moved } from "./kit/pixels";
import { enemyFrameSet, nodePoint, type Size } from "./kit/register";

/**
 * The hostage cage (hostLao): the cage body "lao", whose front middle is left open for the
 * separate door "men" that hangs there on its left hinge.
 */

export const CAGE_SIZE: Size = [79, 68];
export const CAGE_ANCHOR = [0.5, 0.1] as const;
export const DOOR_SIZE: Size = [30, 46];
/** The door's hinge (its bottom-left corner) and the kitten's feet inside the cage, in image pixels. */
const DOOR_HINGE = [25, 57] as const;
const KITTEN_FEET = [40, 56] as const;

const IRON: Ramp = ["steel0", "steel1", "steel2"];
const BASE: Ramp = ["brown0", "brown1", "brown2"];

function drawCage(open: boolean): Raster {
  const r = canvas(CAGE_SIZE);
  r.fillRect(6, 12, 67, 44, withAlpha("ink", 89));
  for (let x = 9; x < 72; x += 7) r.fillRect(x, 12, 1, 44, IRON[0]);
  r.fillRect(2, 55, 75, 11, "ink");
  blob(r, 3, 56, 73, 10, BASE, false);
  r.fillRect(3, 56, 73, 2, BASE[2]);
  for (let x = 6; x < 74; x += 10) r.set(x, 61, "gold1");
  r.fillRect(4, 7, 71, 7, "ink");
  r.fillRect(5, 8, 69, 5, IRON[1]);
  r.fillRect(5, 8, 69, 1, IRON[2]);
  r.strokeCircle(39.5, 5, 5, 2, IRON[1]);
  for (let x = 6; x < 75; x += 6) {
    if (x > DOOR_HINGE[0] && x < DOOR_HINGE[0] + DOOR_SIZE[0]) continue;
    r.fillRect(x - 1, 13, 3, 43, "ink");
    r.fillRect(x, 13, 1, 43, IRON[2]);
  }
  r.fillRect(DOOR_HINGE[0] - 1, 13, 2, 43, "ink");
  if (open) {
    r.fillRect(60, 40, 6, 6, "ink");
    r.fillRect(61, 41, 4, 4, "gold0");
  }
  return r;
}

/** Shut: the bars catch the light now and then. */
function stand(i: number): Raster {
  const r = finish(drawCage(false), 0.1);
  if (i === 1) r.fillRect(14, 18, 1, 10, "white");
  return r;
}

/** Being opened: the whole cage rattles. */
function opening(i: number): Raster {
  return moved(stand(0), [1, 0, -1, 0][i]!, 0);
}

function open(): Raster {
  return finish(drawCage(true), 0.1);
}

function drawDoor(width: number, locked: boolean): Raster {
  const r = canvas(DOOR_SIZE);
  const w = Math.max(2, Math.round(width));
  r.fillRect(0, 1, w, 45, "ink");
  r.fillRect(1, 2, Math.max(1, w - 2), 43, "clear");
  r.fillRect(1, 2, Math.max(1, w - 2), 2, IRON[1]);
  r.fillRect(1, 42, Math.max(1, w - 2), 2, IRON[1]);
  for (let x = 1; x < w - 1; x += 6) {
    r.fillRect(x, 2, 2, 42, IRON[2]);
    r.set(x + 1, 10, IRON[0]);
  }
  r.fillRect(w - 2, 2, 1, 42, IRON[1]);
  if (locked && w > 10) padlock(r, w - 8, 20);
  return r;
}

function padlock(r: Raster, x: number, y: number): void {
  r.strokeRect(x + 1, y - 4, 5, 5, "ink");
  r.fillRect(x, y, 7, 7, "ink");
  r.fillRect(x + 1, y + 1, 5, 5, "gold1");
  r.fillRect(x + 1, y + 1, 5, 1, "gold2");
  r.set(x + 3, y + 3, "ink").set(x + 3, y + 4, "ink");
}

/** The door swings open on its left hinge, seen narrowing edge-on. */
function doorOpening(i: number): Raster {
  const widths = [30, 24, 16, 8, 4];
  return finish(drawDoor(widths[i]!, i === 0), 0);
}

function doorOpen(): Raster {
  return finish(drawDoor(4, false), 0);
}

function doorShut(): Raster {
  return finish(drawDoor(30, true), 0);
}

const cage = { owner: "hostLao", size: CAGE_SIZE, anchor: CAGE_ANCHOR } as const;
enemyFrameSet({ ...cage, clip: "lao_stand", frames: 2, sample: 2, loop: true }, stand);
enemyFrameSet({ ...cage, clip: "lao_opening", frames: 4, sample: 16, loop: true }, opening);
enemyFrameSet({ ...cage, clip: "lao_open", frames: 1, sample: 1, loop: false }, open);
const door = { owner: "hostLao", size: DOOR_SIZE, anchor: [0, 0] } as const;
enemyFrameSet({ ...door, clip: "men_stand", frames: 1, sample: 1, loop: false }, doorShut);
enemyFrameSet({ ...door, clip: "men_opening", frames: 5, sample: 12, loop: false }, doorOpening);
enemyFrameSet({ ...door, clip: "men_open", frames: 1, sample: 1, loop: false }, doorOpen);

/** Where the cage's children go, as node offsets from the cage's anchor (y up). */
export const cageLayout = {
  door: nodePoint(CAGE_SIZE, CAGE_ANCHOR, [DOOR_HINGE[0], DOOR_HINGE[1]]),
  hostage: nodePoint(CAGE_SIZE, CAGE_ANCHOR, [KITTEN_FEET[0], KITTEN_FEET[1]]),
};
