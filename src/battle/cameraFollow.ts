import { DESIGN_WIDTH } from "../engine/scene/Canvas";

/** The camera closes this share of the remaining gap each frame, whatever the frame time. */
export const CAMERA_EASE = 1 / 30;
/** The camera stops this far short of the level's right end. */
export const CAMERA_RIGHT_MARGIN = 5;
/** The mini-map strip's track for the hero marker: its length and where it starts. */
export const MINI_MAP_TRACK = 355;
export const MINI_MAP_START = 30;

/**
 * Where the camera's left edge wants to be: the hero stands a third of the screen in from the
 * side it looks away from.
 */
export function cameraTargetX(heroX: number, facesRight: boolean): number {
  return heroX - (facesRight ? DESIGN_WIDTH / 3 : (2 * DESIGN_WIDTH) / 3);
}

export function easeCameraX(cameraX: number, targetX: number): number {
  return cameraX + (targetX - cameraX) * CAMERA_EASE;
}

/** Never left of the level, never so far right that the level's end leaves the screen. */
export function clampCameraX(cameraX: number, levelX: number, levelWidth: number): number {
  return Math.min(Math.max(cameraX, levelX), levelWidth - DESIGN_WIDTH - CAMERA_RIGHT_MARGIN);
}

export function miniMapX(heroX: number, levelWidth: number): number {
  return (heroX / levelWidth) * MINI_MAP_TRACK + MINI_MAP_START;
}

/** 0 for the left half of the level, 1 for the right; the middle counts as the right. */
export function mapHalf(heroX: number, levelWidth: number): number {
  return Math.floor(heroX / levelWidth + 0.5);
}
