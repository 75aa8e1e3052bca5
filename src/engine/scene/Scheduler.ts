import { reportError } from "../core/errors";
import { Component } from "./Component";

type TimerCallback = (dt: number) => void;

interface Timer {
  callback: TimerCallback;
  target: object;
  interval: number;
  /** Calls left after the next one; Infinity for ever. */
  repeatsLeft: number;
  /** Seconds until the next call. */
  untilNext: number;
  sinceLast: number;
  cancelled: boolean;
}

/**
 * Engine-time timers. They advance only inside engine steps (so they stop while the engine is
 * paused) and a component's timers wait while the component is disabled.
 */
export class Scheduler {
  private timers: Timer[] = [];

  /** The first call comes after `delay` seconds (or `interval` when there is no delay), then every `interval`. */
  schedule(callback: TimerCallback, target: object, interval: number, repeat: number, delay = 0): void {
    this.unschedule(callback, target);
    this.timers.push({
      callback,
      target,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      untilNext: delay > 0 ? delay : Math.max(0, interval),
      sinceLast: 0,
      cancelled: false,
    });
  }

  unschedule(callback: TimerCallback, target: object): void {
    for (const t of this.timers) if (t.callback === callback && t.target === target) t.cancelled = true;
    this.compact();
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
    this.compact();
  }

  isScheduled(callback: TimerCallback, target: object): boolean {
    return this.timers.some((t) => !t.cancelled && t.callback === callback && t.target === target);
  }

  update(dt: number): void {
    for (const t of [...this.timers]) {
      if (t.cancelled || isWaiting(t.target)) continue;
      t.untilNext -= dt;
      t.sinceLast += dt;
      // A timer shorter than a step catches up within the step; an interval of 0 means once per step.
      while (!t.cancelled && t.untilNext <= 1e-9) {
        const elapsed = t.sinceLast;
        t.sinceLast = 0;
        if (t.repeatsLeft <= 0) t.cancelled = true;
        else t.repeatsLeft -= 1;
        try {
          t.callback.call(t.target, elapsed);
        } catch (error) {
          reportError(error, "scheduled callback");
        }
        if (t.interval === 0) {
          t.untilNext = 0;
          break;
        }
        t.untilNext += t.interval;
      }
    }
    this.compact();
  }

  clear(): void {
    this.timers = [];
  }

  private compact(): void {
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }
}

function isWaiting(target: object): boolean {
  return target instanceof Component && !target.enabledInHierarchy;
}
