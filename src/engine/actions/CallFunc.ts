/*
 * Runs a function as a zero-length action, so that a sequence can call out between timed steps.
 * The base class calls perform once per start, and an error thrown by the function passes on to
 * whoever steps the action.
 */
import type { Node } from "../scene/Node";
import { ActionInstant } from "./Action";

export type CallFuncCallback<T, D> = (this: T, target: Node, data: D) => void;

/** Calls `fn` with `thisArg` as `this` and the node and `data` as arguments. */
export class CallFunc<T = unknown, D = unknown> extends ActionInstant {
  constructor(
    private readonly fn: CallFuncCallback<T, D>,
    private readonly thisArg?: T,
    private readonly data?: D,
  ) {
    super();
  }

  protected perform(): void {
    this.fn.call(this.thisArg as T, this.node, this.data as D);
  }

  clone(): CallFunc<T, D> {
    // The copy shares the function, `this` and data by reference but has its own done flag.
    return new CallFunc(this.fn, this.thisArg, this.data);
  }
}

export function callFunc<T = unknown, D = unknown>(
  fn: CallFuncCallback<T, D>,
  thisArg?: T,
  data?: D,
): CallFunc<T, D> {
  return new CallFunc(fn, thisArg, data);
}
