import { reportError } from "../core/errors";

// biome-ignore lint/suspicious/noExplicitAny: listeners receive whatever their emitter sends
export type Listener = (...args: any[]) => void;

interface Subscription {
  callback: Listener;
  target: unknown;
  once: boolean;
}

/**
 * Named listeners with optional `this` targets. Emission works on a snapshot, so listeners
 * may subscribe or unsubscribe while an event is being delivered.
 */
export class EventTarget {
  private listeners: Map<string, Subscription[]> | null = null;

  on<F extends Listener>(type: string, callback: F, target?: unknown): F {
    this.addListener(type, callback, target, false);
    return callback;
  }

  once<F extends Listener>(type: string, callback: F, target?: unknown): F {
    this.addListener(type, callback, target, true);
    return callback;
  }

  /** Without a callback, removes every listener of `type` (of `target`, when given). */
  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const kept = list.filter(
      (s) =>
        !(
          (callback === undefined || s.callback === callback) &&
          (target === undefined || s.target === target)
        ),
    );
    if (kept.length > 0) this.listeners!.set(type, kept);
    else this.listeners!.delete(type);
  }

  /** Removes every listener registered with `target` as its `this`. */
  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const type of [...this.listeners.keys()]) this.off(type, undefined, target);
  }

  hasEventListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners of `type` with the given arguments; errors are reported and do not stop delivery. */
  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const s of [...list]) {
      if (s.once) this.off(type, s.callback, s.target);
      try {
        s.callback.apply(s.target, args);
      } catch (error) {
        reportError(error, `listener of "${type}"`);
      }
    }
  }

  protected clearListeners(): void {
    this.listeners = null;
  }

  private addListener(type: string, callback: Listener, target: unknown, once: boolean): void {
    if (!this.listeners) this.listeners = new Map();
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (list.some((s) => s.callback === callback && s.target === target)) return;
    list.push({ callback, target, once });
  }
}
