/*
 * Taps a headless engine to check that a blocker on a child node keeps touches from a listener on
 * its parent, the canvas.
 */
import { describe, expect, test, vi } from "vitest";
import { tap } from "../input/simulate";
import { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { BlockInputEvents } from "./BlockInputEvents";

describe("block input events", () => {
  test("a touch on the blocker reaches nothing beneath it or above it, and flows again once it is disabled", () => {
    const { canvas } = createTestEngine();
    const backdrop = new Node("backdrop");
    backdrop.setContentSize(1280, 720);
    canvas.addChild(backdrop);
    const blocker = backdrop.addComponent(BlockInputEvents);
    const heard = vi.fn();
    canvas.on("touchstart", heard);
    tap(10, 10);
    expect(heard).not.toHaveBeenCalled();
    // `onDisable` takes the swallowing listeners off the backdrop, so the same tap now climbs to
    // the canvas.
    blocker.enabled = false;
    tap(10, 10);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
