import { reportError } from "./errors";

/**
 * Work that must answer asynchronously but deterministically, such as resource loads: it runs at
 * the start of the next engine step (also while the engine is paused), or when a test flushes.
 */
let queue: Array<() => void> = [];

export function defer(task: () => void): void {
  queue.push(task);
}

/** Runs everything queued so far, and whatever those tasks queue in turn. */
export function flushDeferred(): void {
  while (queue.length > 0) {
    const batch = queue;
    queue = [];
    for (const task of batch) {
      try {
        task();
      } catch (error) {
        reportError(error, "deferred task");
      }
    }
  }
}

export function pendingDeferred(): number {
  return queue.length;
}

export function clearDeferred(): void {
  queue = [];
}
