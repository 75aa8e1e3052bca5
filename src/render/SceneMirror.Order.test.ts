/*
 * Checks that the container tree a SceneMirror builds follows the node tree through reordering,
 * deactivation, destruction, transforms and reparenting. The tests change plain nodes and then
 * sync, because the mirror picks up changes during a sync and not when a property is set. Syncing
 * starts at the canvas's parent, so the canvas is itself a mirrored node whose container can be
 * inspected. The bare import stands first because modules are evaluated in import order, ahead of
 * those that load Pixi.
 */
import "./pixiInNode";
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../engine/scene/Node";
import { createTestEngine } from "../engine/testing";
import { MaterialFilters } from "./MaterialFilters";
import { SceneMirror } from "./SceneMirror";
import { TextureStore } from "./TextureStore";

const context = { textures: new TextureStore(), materials: new MaterialFilters(), textResolution: 1 };

let canvas: Node;
let mirror: SceneMirror;
beforeEach(() => {
  canvas = createTestEngine().canvas;
  mirror = new SceneMirror();
});

function child(parent: Node, name: string): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

/** The names of a node's children as the mirror draws them. */
function drawnChildren(node: Node): string[] {
  // The node must have been reached by the last sync, otherwise there is no view and this throws.
  const container = mirror.viewOf(node)!.container;
  return container.children.map((c) => [...mirror.drawn].find((v) => v.container === c)?.node.name ?? "?");
}

describe("the scene mirror", () => {
  test("children draw in ascending zIndex, ties in child order, and follow later changes", () => {
    const a = child(canvas, "a");
    const b = child(canvas, "b");
    const c = child(canvas, "c");
    a.zIndex = 2;
    mirror.sync(canvas.parent, context);
    expect(drawnChildren(canvas)).toEqual(["b", "c", "a"]);
    // The three zIndexes now differ, with c lowest at -1 and a highest at 2, so no tie is left for
    // child order to settle.
    c.zIndex = -1;
    b.setSiblingIndex(2);
    mirror.sync(canvas.parent, context);
    expect(drawnChildren(canvas)).toEqual(["c", "b", "a"]);
  });

  test("an inactive node and its subtree leave the mirror, and come back when active again", () => {
    const panel = child(canvas, "panel");
    child(panel, "inner");
    mirror.sync(canvas.parent, context);
    const count = mirror.viewCount;
    panel.active = false;
    mirror.sync(canvas.parent, context);
    // Two views go, the panel's and its child's, because an inactive node is skipped before its
    // children are visited.
    expect(mirror.viewCount).toBe(count - 2);
    expect(drawnChildren(canvas)).toEqual([]);
    panel.active = true;
    mirror.sync(canvas.parent, context);
    expect(drawnChildren(canvas)).toEqual(["panel"]);
  });

  test("a destroyed node's view is dropped", () => {
    const gone = child(canvas, "gone");
    mirror.sync(canvas.parent, context);
    gone.destroy();
    mirror.sync(canvas.parent, context);
    expect(mirror.viewOf(gone)).toBeNull();
  });

  test("transform and opacity carry over with y flipped and degrees turned into radians", () => {
    const node = child(canvas, "n");
    // An opacity of 51 out of 255 gives an alpha of 0.2.
    Object.assign(node, { x: 10, y: 20, rotation: 90, scaleX: -2, scaleY: 3, opacity: 51 });
    mirror.sync(canvas.parent, context);
    const c = mirror.viewOf(node)!.container;
    expect([c.position.x, c.position.y, c.scale.x, c.scale.y]).toEqual([10, -20, -2, 3]);
    expect(c.rotation).toBeCloseTo(Math.PI / 2, 12);
    expect(c.alpha).toBeCloseTo(0.2, 12);
  });

  test("a node moved to another parent is drawn there and only there", () => {
    const left = child(canvas, "left");
    const right = child(canvas, "right");
    const mover = child(left, "mover");
    mirror.sync(canvas.parent, context);
    // On the next sync left is visited first and removes the leftover container, then right adds
    // that same container.
    right.addChild(mover);
    mirror.sync(canvas.parent, context);
    expect(drawnChildren(left)).toEqual([]);
    expect(drawnChildren(right)).toEqual(["mover"]);
  });
});
