/*
 * Pins down the order and arguments of success, fail and complete for two ways of answering a
 * caller. The CallbacksParser runners pass one value to both callbacks and let a caller's
 * exception through, while answerMember calls complete without a value and turns an exception into
 * a call to fail.
 */
import { describe, expect, test, vi } from "vitest";
import { AsyncObject, answerMember, CallbacksParser, NO_VALUE } from "./CallbacksParser";

/**
 * All three callbacks write to one array, which is what makes their relative order visible. A call
 * without an argument is recorded as "undefined", so this recorder cannot tell it from an explicit
 * undefined.
 */
function recorder() {
  const order: string[] = [];
  const args = {
    success: (value?: unknown) => order.push(`success:${String(value)}`),
    fail: (value?: unknown) => order.push(`fail:${String(value)}`),
    complete: (value?: unknown) => order.push(`complete:${String(value)}`),
  };
  return { order, args };
}

describe("the shared callback runner", () => {
  test.each([
    ["Success", ["success:7", "complete:7"]],
    ["Fail", ["fail:7", "complete:7"]],
  ] as const)("%s runs its callback, then complete with the same value", (runner, expected) => {
    const { order, args } = recorder();
    CallbacksParser[runner](args, 7);
    expect(order).toEqual(expected);
  });

  // Covers values that are not functions as well as an absent argument object.
  test("missing or non-callable callbacks do nothing", () => {
    expect(() => CallbacksParser.Success({ success: 5, complete: "no" }, 1)).not.toThrow();
    expect(() => CallbacksParser.Fail(undefined, 1)).not.toThrow();
  });

  test("complete runs even when the caller's success throws", () => {
    const complete = vi.fn();
    const runners = CallbacksParser.ParseCallbacks({
      success: () => {
        throw new Error("boom");
      },
      complete,
    });
    // The exception still reaches the code that ran the callback; complete runs on the way out,
    // with the same value.
    expect(() => runners.success(3)).toThrow("boom");
    expect(complete).toHaveBeenCalledWith(3);
  });

  test("AsyncObject names the argument shape and is an empty class", () => {
    expect(Object.keys(new AsyncObject())).toEqual([]);
  });
});

describe("the member callback order", () => {
  test("success with the result, then complete without argument", () => {
    const { order, args } = recorder();
    answerMember(args, () => "ok");
    expect(order).toEqual(["success:ok", "complete:undefined"]);
  });

  test("a success that throws is followed by fail with the exception, and complete comes last", () => {
    const order: unknown[] = [];
    const error = new Error("caller");
    // Called without an expect around it, so an exception escaping answerMember would fail the
    // test.
    answerMember(
      {
        success: () => {
          // Recorded before the throw, so the order shows that success was entered and then
          // followed by fail.
          order.push("success");
          throw error;
        },
        fail: (e: unknown) => order.push(e),
        complete: () => order.push("complete"),
      },
      () => 1,
    );
    expect(order).toEqual(["success", error, "complete"]);
  });

  test("members that report nothing call success and fail without any argument", () => {
    const success = vi.fn();
    const fail = vi.fn();
    // With "nothing" as the third argument, neither the NO_VALUE result nor the thrown error may
    // be handed on.
    answerMember({ success }, () => NO_VALUE, "nothing");
    answerMember(
      { fail },
      () => {
        throw new Error("full");
      },
      "nothing",
    );
    // The raw argument lists are compared, because an empty list differs from one holding
    // undefined.
    expect(success.mock.calls[0]).toEqual([]);
    expect(fail.mock.calls[0]).toEqual([]);
  });
});
