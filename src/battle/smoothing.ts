import { director } from "../engine/scene/Director";

/** Seconds between refreshes, and how many follow the first one. */
export const SMOOTHING_REFRESH_SECONDS = 0.1;
export const SMOOTHING_REFRESHES = 10;

/** Nearest-neighbour sampling for every texture loaded so far. */
export function switchSmoothingOff(): void {
  director.renderer.setSmoothing(false);
}

/**
 * The battle's textures arrive over its first second; smoothing is switched off again every
 * 0.1 s until eleven refreshes have run, so late arrivals stay sharp too.
 */
export class SmoothingRefresh {
  setFiltersTime = 0;
  setFiltersCount = 0;
  setFiltersBoolean = false;

  step(dt: number): void {
    if (this.setFiltersBoolean) return;
    this.setFiltersTime += dt;
    if (this.setFiltersTime <= SMOOTHING_REFRESH_SECONDS) return;
    this.setFiltersTime = 0;
    this.setFiltersCount++;
    switchSmoothingOff();
    if (this.setFiltersCount > SMOOTHING_REFRESHES) this.setFiltersBoolean = true;
  }
}
