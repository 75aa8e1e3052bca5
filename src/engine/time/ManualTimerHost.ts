import type { TimerHost } from "./TimerHost";

interface PendingTimer {
  id: number;
  due: number;
  period: number | null;
  callback: () => void;
}

/**
 * Web time driven by hand: nothing fires until `advance`. Also serves as a wall clock starting
 * at `startTime`, so dates move with the timers.
 */
export class ManualTimerHost implements TimerHost {
  private timers: PendingTimer[] = [];
  private nextId = 1;
  private elapsed = 0;

  constructor(private readonly startTime = Date.UTC(2027, 0, 1, 8, 0, 0)) {}

  /** The wall clock of this host, in ms since the epoch. */
  now = (): number => this.startTime + this.elapsed;

  setTimeout(callback: () => void, ms: number): number {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): number {
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  clearInterval(handle: unknown): void {
    this.clearTimeout(handle);
  }

  get pendingCount(): number {
    return this.timers.length;
  }

  /** Moves web time forward, firing every timer that falls due, in order of due time. */
  advance(ms: number): void {
    const end = this.elapsed + ms;
    for (;;) {
      const next = this.earliest();
      if (!next || next.due > end) break;
      this.elapsed = next.due;
      if (next.period === null) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.period;
      next.callback();
    }
    this.elapsed = end;
  }

  private add(callback: () => void, ms: number, period: number | null): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.elapsed + Math.max(0, ms), period, callback });
    return id;
  }

  private earliest(): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const t of this.timers)
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    return best;
  }
}
