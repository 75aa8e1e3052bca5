/*
 * Checks which node receives a touch, given the tree order, zIndex, transforms, masks, blockers
 * and cameras. Each case builds listening boxes on the Canvas, taps design-screen points, and
 * compares the names collected in `hits` with the expected ones. The Canvas origin is at screen
 * (640, 360), so a default box at (0, 0) covers x 590..690 and y 310..410. Engine and `hits` are
 * renewed before each case, and the order in which boxes are added matters, since later siblings
 * lie on top.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { EventTouch } from "../events/EventTouch";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { Mask } from "../ui/Mask";
import { input } from "./InputManager";
import { tap } from "./simulate";

let engine: TestEngine;
let hits: string[];

beforeEach(() => {
  engine = createTestEngine();
  hits = [];
});

/** A listening box centred at (x, y) of its parent's space; the Canvas puts (0, 0) mid-screen. */
function target(name: string, parent: Node, x = 0, y = 0, size = 100): Node {
  const node = new Node(name);
  node.setContentSize(size, size);
  node.setPosition(x, y);
  node.on("touchstart", (e: EventTouch) => {
    // Touches bubble, so without this test a hit on a child would also log its listening parent.
    if (e.currentTarget === e.target) hits.push(name);
  });
  parent.addChild(node);
  return node;
}

function addCamera(
  x: number,
  y: number,
  options: Partial<Pick<Camera, "depth" | "zoomRatio" | "cullingMask">> = {},
) {
  const node = new Node("camera");
  node.setPosition(x, y);
  engine.canvas.addChild(node);
  const camera = node.addComponent(Camera);
  // Applied after the component is attached; fields left out of `options` keep the camera's
  // defaults.
  Object.assign(camera, options);
  return camera;
}

describe("which node a touch lands on", () => {
  test("a child is above its parent, and a later sibling above the earlier one's children", () => {
    const under = target("under", engine.canvas); // x 590..690
    target("child", under, 60); // x 650..750
    target("over", engine.canvas, 130); // x 720..820
    // The taps fall on under alone, on under and child together, then on child and over together.
    tap(620, 360);
    tap(670, 360);
    tap(730, 360);
    expect(hits).toEqual(["under", "child", "over"]);
  });

  test("a higher zIndex lifts a node and its whole subtree above later siblings", () => {
    const raised = target("raised", engine.canvas);
    raised.zIndex = 5;
    target("child", raised);
    target("later", engine.canvas);
    tap(640, 360);
    expect(hits).toEqual(["child"]);
  });

  test.each([
    { point: [590, 310], hit: true },
    { point: [690, 410], hit: true },
    { point: [589, 360], hit: false },
    { point: [640, 411], hit: false },
  ])("the box edge decides: $point hit $hit", ({ point, hit }) => {
    // The box spans (590, 310) to (690, 410) with its edges included: two opposite corners hit,
    // while x 589 and y 411 lie one pixel outside.
    target("box", engine.canvas);
    tap(point[0]!, point[1]!);
    expect(hits).toEqual(hit ? ["box"] : []);
  });

  test("the box follows anchor, scale and rotation", () => {
    // Scaled by half, the box is 100 by 10 and starts at (740, 360). Turned upwards it covers x
    // 735..745 and y 360..460, so (740, 450) hits. The point (800, 362) would be inside only if
    // the rotation were ignored.
    const node = target("turned", engine.canvas, 100, 0);
    node.setContentSize(200, 20);
    node.setAnchorPoint(0, 0.5);
    node.scale = 0.5;
    node.rotation = -90; // points straight up from (740, 360), 100 px long
    tap(740, 450);
    tap(800, 362);
    expect(hits).toEqual(["turned"]);
  });

  test("inactive nodes and nodes under an inactive parent are never hit; the one beneath is", () => {
    // Added first, so it is the lowest of the three boxes and is reached only when both above it
    // are skipped.
    target("beneath", engine.canvas);
    const hidden = target("hidden", engine.canvas);
    const parent = new Node("parent");
    engine.canvas.addChild(parent);
    target("orphaned", parent);
    hidden.active = false;
    parent.active = false;
    tap(640, 360);
    expect(hits).toEqual(["beneath"]);
  });

  test("nodes without a touchstart listener let the touch through to the one beneath", () => {
    target("beneath", engine.canvas);
    const cover = new Node("cover");
    cover.setContentSize(500, 500);
    engine.canvas.addChild(cover);
    tap(640, 360);
    expect(hits).toEqual(["beneath"]);
  });

  test("a node scaled to nothing catches nothing", () => {
    target("beneath", engine.canvas);
    // A zero scale gives a singular matrix, which has no inverse to bring a screen point into the
    // node's own space.
    target("popup", engine.canvas).scale = 0;
    tap(640, 360);
    expect(hits).toEqual(["beneath"]);
  });

  test("content clipped away by a mask takes no touch", () => {
    const viewport = new Node("viewport");
    viewport.setContentSize(100, 100);
    engine.canvas.addChild(viewport);
    viewport.addComponent(Mask);
    target("inside", viewport);
    // Covers x 890..990, so the tap at 940 is in its middle but far outside the viewport's
    // 590..690.
    target("clipped", viewport, 300);
    tap(640, 360);
    tap(940, 360);
    expect(hits).toEqual(["inside"]);
  });
});

describe("touch blockers", () => {
  function blocker(parent: Node, size = 400): Node {
    const node = new Node("blocker");
    node.setContentSize(size, size);
    parent.addChild(node);
    // The mark alone makes the node catch touches; it gets no listener here.
    input.setTouchBlocker(node, true);
    return node;
  }

  test("a blocker above a listener swallows the touch; beside it the listener still gets it", () => {
    target("button", engine.canvas);
    target("far", engine.canvas, 400);
    // Covers x 440..840: over the whole button, but short of far, which begins at 990.
    blocker(engine.canvas);
    tap(640, 360);
    tap(1040, 360);
    expect(hits).toEqual(["far"]);
  });

  test("the blocker's events stay on it and never reach its ancestors", () => {
    const panel = new Node("panel");
    engine.canvas.addChild(panel);
    const seen: string[] = [];
    // Would log "panel" if the blocker's touchstart bubbled as an ordinary node's does.
    panel.on("touchstart", () => seen.push("panel"));
    const block = blocker(panel);
    block.on("touchend", (e: EventTouch) => seen.push(`blocker:${e.type}`));
    tap(640, 360);
    expect(seen).toEqual(["blocker:touchend"]);
  });

  test("a listener above the blocker still works, and unmarking the blocker lets touches through", () => {
    target("beneath", engine.canvas);
    const block = blocker(engine.canvas);
    target("onTop", engine.canvas, 100);
    tap(740, 360);
    // onTop begins at x 690, so this tap meets the blocker and is swallowed. The same tap after
    // unmarking reaches beneath, which is why that name appears just once.
    tap(640, 360);
    input.setTouchBlocker(block, false);
    tap(640, 360);
    expect(hits).toEqual(["onTop", "beneath"]);
    expect(input.isBlocker(block)).toBe(false);
  });
});

describe("touches through cameras", () => {
  test("a touch on a moved and zoomed camera's view lands on the node drawn there", () => {
    addCamera(1000, 0, { zoomRatio: 2 });
    // The boxes share the edge at Canvas x 1050. At zoom 2, 100 screen px right of the centre are
    // 50 world px, which is exactly that edge, and near wins as the later sibling. Screen x 640 is
    // the view's centre, Canvas x 1000, in the middle of far.
    target("far", engine.canvas, 1000);
    target("near", engine.canvas, 1100);
    // With the view centred 1000 px right and zoomed twice, screen x 740 is world 100 px right of it.
    tap(740, 360);
    tap(640, 360);
    expect(hits).toEqual(["near", "far"]);
  });

  test("nodes drawn by a deeper camera are above every node of a shallower one", () => {
    const WORLD = 1;
    const HUD = 2;
    addCamera(0, 0, { depth: 1, cullingMask: 1 << HUD });
    addCamera(0, 0, { depth: 0, cullingMask: 1 << WORLD });
    const hud = target("hud", engine.canvas);
    hud.group = HUD;
    const world = target("world", engine.canvas);
    world.group = WORLD;
    // Being the later sibling with the higher zIndex would put world on top within one camera, so
    // only camera depth can let hud win.
    world.zIndex = 10;
    tap(640, 360);
    expect(hits).toEqual(["hud"]);
  });

  test("a node whose group no camera draws is not on screen and takes no touch", () => {
    // The mask holds one bit per group: 1 << 1 draws group 1 and leaves out group 3, although
    // unseen is the upper box.
    addCamera(0, 0, { cullingMask: 1 << 1 });
    target("beneath", engine.canvas).group = 1;
    target("unseen", engine.canvas).group = 3;
    tap(640, 360);
    expect(hits).toEqual(["beneath"]);
  });
});
