/*
 * Checks how events travel through a small node tree and how listeners are kept. The bubbling
 * cases dispatch an EventCustom low in the tree and collect what the ancestors hear; the others
 * call emit on one node and look at which listeners ran. Each case builds its own nodes, but the
 * error handler is module-wide state and has to be put back after use.
 */
import { describe, expect, test, vi } from "vitest";
import { setErrorHandler } from "../core/errors";
import { Node } from "../scene/Node";
import { EventCustom } from "./Event";

function family() {
  const grand = new Node("grand");
  const parent = new Node("parent");
  const child = new Node("child");
  const sibling = new Node("sibling");
  grand.addChild(parent);
  parent.addChild(child);
  parent.addChild(sibling);
  return { grand, parent, child, sibling };
}

describe("custom events", () => {
  test("a bubbling event reaches every ancestor with its value before dispatch returns, never a sibling", () => {
    const { grand, parent, child, sibling } = family();
    const seen: string[] = [];
    // Grand subscribes before parent, yet parent comes first in the expected list: the order is
    // that of the climb, not of registration.
    grand.on("hit", (e: EventCustom<number>) => seen.push(`grand:${e.getUserData()}:${e.target?.name}`));
    parent.on("hit", (e: EventCustom<number>) => seen.push(`parent:${e.currentTarget?.name}`));
    sibling.on("hit", () => seen.push("sibling"));
    const event = new EventCustom<number>("hit", true);
    event.setUserData(42);
    child.dispatchEvent(event);
    expect(seen).toEqual(["parent:parent", "grand:42:child"]);
  });

  test("a non-bubbling event stays on its node; stopPropagation stops the climb", () => {
    const { grand, parent, child } = family();
    const onGrand = vi.fn();
    // Grand stays silent for two reasons: the event from child is stopped at parent, and the one
    // from parent does not bubble.
    grand.on("x", onGrand);
    parent.on("x", (e: EventCustom) => e.stopPropagation());
    child.dispatchEvent(new EventCustom("x", true));
    parent.dispatchEvent(new EventCustom("x", false));
    expect(onGrand).not.toHaveBeenCalled();
  });

  test("an event without a value carries undefined", () => {
    const { grand, child } = family();
    // Starts as something other than undefined, so the check fails if the listener never runs.
    let value: unknown = "unset";
    grand.on("x", (e: EventCustom) => {
      value = e.getUserData();
    });
    child.dispatchEvent(new EventCustom("x", true));
    expect(value).toBeUndefined();
  });

  test("listeners end with their node", () => {
    const { parent } = family();
    const spy = vi.fn();
    parent.on("x", spy);
    parent.destroy();
    parent.emit("x");
    expect(spy).not.toHaveBeenCalled();
  });

  test("off with a target removes only that target's listeners; once fires once", () => {
    const node = new Node();
    const owner = {};
    const a = vi.fn();
    const b = vi.fn();
    node.on("x", a, owner);
    node.on("x", b);
    node.targetOff(owner);
    const c = vi.fn();
    // emit drops a once listener before calling it, so over two emits c runs once and b twice.
    node.once("x", c);
    node.emit("x");
    node.emit("x");
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(2);
    expect(c).toHaveBeenCalledTimes(1);
  });

  test("a listener that throws is reported and the others still run", () => {
    const node = new Node();
    const errors: unknown[] = [];
    const after = vi.fn();
    // Subscribed first because emit follows subscription order: the second listener must come
    // after the throw to prove that delivery went on.
    node.on("x", () => {
      throw new Error("boom");
    });
    node.on("x", after);
    setErrorHandler((e) => errors.push(e));
    node.emit("x");
    setErrorHandler(null);
    expect(errors).toHaveLength(1);
    expect(after).toHaveBeenCalled();
  });
});
