import type { Component } from "../engine/scene/Component";
import type { ProgressBar } from "../engine/ui/ProgressBar";

/** Seconds between two steps of a draining bar. */
export const COOLDOWN_TICK = 0.01;
export const DEFAULT_COOLDOWN_STEP = 0.01;

/**
 * A button's cooldown cover: when idle (empty) it fills and drains by `step` every 0.01 s of
 * engine time, and the action runs at once; while it drains, a press is ignored. The steps are
 * counted, so the bar ends at exactly 0 and the button is usable again.
 */
export function runCooldown(
  owner: Component,
  bar: ProgressBar | null,
  action: (() => void) | null,
  step = DEFAULT_COOLDOWN_STEP,
): boolean {
  if (bar && !isIdle(bar)) return false;
  if (bar) drain(owner, bar, step);
  action?.();
  return true;
}

export function isIdle(bar: ProgressBar): boolean {
  return bar.progress <= 0;
}

function drain(owner: Component, bar: ProgressBar, step: number): void {
  const steps = Math.ceil(1 / step - 1e-9);
  let taken = 0;
  bar.progress = 1;
  const tick = () => {
    taken++;
    bar.progress = taken >= steps ? 0 : 1 - taken * step;
    if (taken >= steps) owner.unschedule(tick);
  };
  owner.schedule(tick, COOLDOWN_TICK);
}
