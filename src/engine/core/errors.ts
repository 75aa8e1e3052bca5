/**
 * Where faults inside engine callbacks (updates, listeners, timers, loads) go. The browser logs
 * them and keeps the loop alive; tests install a handler that rethrows, so a fault fails the test.
 */
export type ErrorHandler = (error: unknown, where: string) => void;

const logToConsole: ErrorHandler = (error, where) => console.error(`[engine] error in ${where}:`, error);

let handler: ErrorHandler = logToConsole;

export function setErrorHandler(next: ErrorHandler | null): void {
  handler = next ?? logToConsole;
}

export function reportError(error: unknown, where: string): void {
  handler(error, where);
}

/** Runs `fn`, reporting a throw instead of letting it unwind the caller. */
export function guarded<T>(where: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (error) {
    reportError(error, where);
    return undefined;
  }
}
