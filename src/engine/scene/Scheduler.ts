import { reportError } from "../core/errors";

type TimerCallback = (dt: number) => void;

/** What owns a timer. One that reports `enabledInHierarchy` (a component) holds its timers while that is false. */
export interface ScheduleTarget {
  readonly enabledInHierarchy?: boolean;
}

interface Timer {
  callback: TimerCallback;
  target: ScheduleTarget;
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
  schedule(
    callback: TimerCallback,
    target: ScheduleTarget,
    interval: number,
    repeat: number,
    delay = 0,
  ): void {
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

  unschedule(callback: TimerCallback, target: ScheduleTarget): void {
    for (const t of this.timers) if (t.callback === callback && t.target === target) t.cancelled = true;
    this.compact();
  }

  unscheduleAllForTarget(target: ScheduleTarget): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
    this.compact();
  }

  isScheduled(callback: TimerCallback, target: ScheduleTarget): boolean {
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

// Structural rather than `instanceof Component`: the director builds this scheduler while
// Component's module may still be loading, so this module must not need it at run time.
function isWaiting(target: ScheduleTarget): boolean {
  return target.enabledInHierarchy === false;
}
