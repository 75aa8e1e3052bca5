/** Any argument object, read loosely: its callbacks may be missing or not even functions. */
export interface CallbackFields {
  success?: unknown;
  fail?: unknown;
  complete?: unknown;
}

/** Names the shape of an asynchronous member's single argument: its callbacks and its own fields. */
export class AsyncObject {}

/** Marks a member whose `success` (or `fail`) takes no argument at all. */
export const NO_VALUE: unique symbol = Symbol("no value");
type Value<T> = T | typeof NO_VALUE;

/** Calls `callback` when it is a function; anything else given in its place does nothing. */
export function callIfCallable(callback: unknown, value: unknown = NO_VALUE): void {
  if (typeof callback !== "function") return;
  if (value === NO_VALUE) callback();
  else callback(value);
}

/**
 * The callback order of the host's asynchronous members: `success` with what `work` gives, or
 * `fail` when anything throws (`success` itself included), then `complete` without argument.
 */
export function answerMember<T>(
  args: CallbackFields | null | undefined,
  work: () => Value<T>,
  failWith: "error" | "nothing" = "error",
): void {
  try {
    const result = work();
    callIfCallable(args?.success, result);
  } catch (error) {
    if (typeof args?.fail !== "function") console.error("host member failed:", error);
    callIfCallable(args?.fail, failWith === "error" ? error : NO_VALUE);
  } finally {
    callIfCallable(args?.complete);
  }
}

export interface CallbackRunners {
  success(value?: unknown): void;
  fail(value?: unknown): void;
}

/** The shared callback runner: the caller's `success` or `fail`, then whatever happened its `complete`. */
export class CallbacksParser {
  static Success(args: CallbackFields | null | undefined, value?: unknown): void {
    CallbacksParser.ParseCallbacks(args).success(value);
  }

  static Fail(args: CallbackFields | null | undefined, value?: unknown): void {
    CallbacksParser.ParseCallbacks(args).fail(value);
  }

  static ParseCallbacks(args: CallbackFields | null | undefined): CallbackRunners {
    const runner =
      (key: "success" | "fail") =>
      (value?: unknown): void => {
        try {
          callIfCallable(args?.[key], value);
        } finally {
          callIfCallable(args?.complete, value);
        }
      };
    return { success: runner("success"), fail: runner("fail") };
  }
}
