/*
 * Drives followPageVisibility with a fake document and checks the pause and resume calls that
 * reach the lifecycle. The fake keeps its listeners in a set, and its become method changes the
 * state and then runs them, as a browser's visibilitychange event would. The recording lifecycle
 * logs each call with its arguments, so a test can compare the whole sequence.
 */
import { describe, expect, test, vi } from "vitest";
import type { AppLifecycle } from "./appLifecycle";
import { followPageVisibility, queryRecord, type VisibilityDocument } from "./pageLifecycle";

function fakeDocument(state: string) {
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: state,
    addEventListener: (_type: string, l: () => void) => listeners.add(l),
    removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
    become(next: string) {
      // The state must change before the listeners run, because they take no argument and read
      // visibilityState themselves.
      doc.visibilityState = next;
      // Runs over a copy, so a listener that adds or removes listeners does not alter the loop.
      for (const l of [...listeners]) l();
    },
  };
  return doc as typeof doc & VisibilityDocument;
}

function recordingLifecycle() {
  const calls: unknown[][] = [];
  const lifecycle: AppLifecycle = {
    // Spreading the arguments shows that pause is called with none: the entry is then just
    // ["pause"].
    pause: (...a) => calls.push(["pause", ...a]),
    resume: (record) => calls.push(["resume", record]),
  };
  return { calls, lifecycle };
}

describe("the app's lifecycle from the page's visibility", () => {
  test("a hidden page pauses; shown again, it resumes with the page's query", () => {
    const doc = fakeDocument("visible");
    const { calls, lifecycle } = recordingLifecycle();
    followPageVisibility(doc, { search: "?key1=123&key2=ab_c" }, lifecycle);
    doc.become("hidden");
    doc.become("visible");
    expect(calls).toEqual([["pause"], ["resume", { query: { key1: "123", key2: "ab_c" } }]]);
  });

  test("repeated events of the same state count once", () => {
    const doc = fakeDocument("visible");
    const { calls, lifecycle } = recordingLifecycle();
    followPageVisibility(doc, { search: "" }, lifecycle);
    // The page was visible when it was followed, so this event is no change and must not resume.
    doc.become("visible");
    doc.become("hidden");
    doc.become("hidden");
    expect(calls).toEqual([["pause"]]);
  });

  test("handlers installed after the page was followed are the ones that run", () => {
    const doc = fakeDocument("visible");
    const lifecycle: AppLifecycle = { pause() {}, resume() {} };
    followPageVisibility(doc, { search: "" }, lifecycle);
    const pause = vi.fn();
    // Replaces the handler on the same object; a reference to pause saved at follow time would
    // still run the old one.
    lifecycle.pause = pause;
    doc.become("hidden");
    expect(pause).toHaveBeenCalledOnce();
  });

  test("unfollowing stops the reports", () => {
    const doc = fakeDocument("visible");
    const { calls, lifecycle } = recordingLifecycle();
    // The trailing call runs the returned function at once, which removes the listener before the
    // page hides.
    followPageVisibility(doc, { search: "" }, lifecycle)();
    doc.become("hidden");
    expect(calls).toEqual([]);
  });

  test("the query record holds every field of the query string, decoded", () => {
    expect(queryRecord("?key1=7&name=%E7%8C%AB&x")).toEqual({ key1: "7", name: "猫", x: "" });
  });
});
