/*
 * Checks that box, circle and polygon colliders land where their node's transform puts them. Each
 * test builds nodes without an engine or scene, sets position, rotation, scale and offset, and
 * reads the world shape, which brings the collider up to date on the way. Expected values use a y
 * axis that points up and rotation that turns clockwise. Corner positions and winding are checked
 * by separate helpers, because the first ignores order.
 */
import { describe, expect, test } from "vitest";
import type { Vec2 } from "../core/math";
import { getComponentClass } from "../scene/Component";
import { Node } from "../scene/Node";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import { PolygonCollider } from "./PolygonCollider";

function expectPoints(actual: readonly Vec2[], expected: readonly [number, number][]) {
  // Compared as sets: the start corner depends on the transform, the winding does not.
  const round = (v: number) => Math.round(v * 1e6) / 1e6 + 0;
  // Rounding to six places absorbs floating-point error from turning. Sorting keeps duplicates, so
  // a repeated or extra corner still fails the comparison.
  const key = (x: number, y: number) => `${round(x)},${round(y)}`;
  expect(actual.map((p) => key(p.x, p.y)).sort()).toEqual(expected.map(([x, y]) => key(x, y)).sort());
}

/**
 * Shoelace sum: positive for anticlockwise points, negative for clockwise ones. The modulo joins
 * the last point back to the first. A 10 by 4 box gives 40 or -40 depending on its winding.
 */
function signedArea(points: readonly Vec2[]): number {
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length]!;
    sum += p.x * q.y - q.x * p.y;
  });
  return sum / 2;
}

function boxOn(node: Node, width: number, height: number, offset = { x: 0, y: 0 }): BoxCollider {
  const box = node.addComponent(BoxCollider);
  box.size = { width, height };
  box.offset = offset;
  return box;
}

describe("collider registration", () => {
  test.each([
    ["BoxCollider", BoxCollider],
    ["CircleCollider", CircleCollider],
    ["PolygonCollider", PolygonCollider],
  ])("%s is registered by name", (name, type) => {
    // Importing the collider modules is what registers them; each calls registerComponent when it
    // loads.
    expect(getComponentClass(name)).toBe(type);
  });

  test("colliders carry tag 0 unless told otherwise", () => {
    const node = new Node();
    expect(node.addComponent(BoxCollider).tag).toBe(0);
    expect(node.addComponent(CircleCollider).tag).toBe(0);
  });
});

describe("box colliders in world space", () => {
  test.each([
    // x, y, rotation, scaleX, scaleY, size, offset, expected corners
    [
      "moved",
      100,
      50,
      0,
      1,
      1,
      [20, 10],
      [0, 0],
      [
        [90, 45],
        [110, 45],
        [110, 55],
        [90, 55],
      ],
    ],
    [
      "offset",
      0,
      0,
      0,
      1,
      1,
      [20, 10],
      [5, -5],
      [
        [-5, -10],
        [15, -10],
        [15, 0],
        [-5, 0],
      ],
    ],
    [
      "turned 90° clockwise",
      0,
      0,
      90,
      1,
      1,
      [20, 10],
      [10, 0],
      [
        [-5, 0],
        [5, 0],
        [5, -20],
        [-5, -20],
      ],
    ],
    [
      "scaled",
      0,
      0,
      0,
      2,
      3,
      [20, 10],
      [1, 1],
      [
        [-18, -12],
        [22, -12],
        [22, 18],
        [-18, 18],
      ],
    ],
    [
      "mirrored hero body",
      200,
      100,
      0,
      -2.5,
      2.5,
      [36, 8],
      [4, -15],
      [
        [235, 52.5],
        [145, 52.5],
        [145, 72.5],
        [235, 72.5],
      ],
    ],
  ] as const)("%s", (_label, x, y, rotation, sx, sy, [w, h], [ox, oy], corners) => {
    // Offset and size are in the node's local space, so scale applies to both. For the mirrored
    // hero body, x runs from 4 - 18 = -14 to 22; times -2.5 and plus 200 that is 235 to 145. In y,
    // -19 to -11 times 2.5 plus 100 gives 52.5 to 72.5.
    const node = new Node();
    node.setPosition(x, y);
    node.rotation = rotation;
    node.setScale(sx, sy);
    const box = boxOn(node, w, h, { x: ox, y: oy });
    expectPoints(box.world.points, corners as unknown as [number, number][]);
  });

  test("the box at offset (4, -15) on a node at scale -2.5 sits on the other side of the anchor", () => {
    const facingRight = new Node();
    facingRight.setScale(2.5);
    const facingLeft = new Node();
    facingLeft.setScale(-2.5, 2.5);
    // Locally the box spans x from -14 to 22. Scaled by 2.5 that is -35 to 55, and by -2.5 it is
    // -55 to 35: equal width, but the offset changes sides.
    const right = boxOn(facingRight, 36, 8, { x: 4, y: -15 }).getWorldAABB();
    const left = boxOn(facingLeft, 36, 8, { x: 4, y: -15 }).getWorldAABB();
    expect(right).toEqual({ x: -35, y: -47.5, width: 90, height: 20 });
    expect(left).toEqual({ x: -55, y: -47.5, width: 90, height: 20 });
  });

  test("world points keep an anticlockwise winding under a mirrored scale", () => {
    const node = new Node();
    node.setScale(-1, 1);
    // Mirroring one axis reverses the order of the corners, so without a correction this area
    // would be -40.
    expect(signedArea(boxOn(node, 10, 4).world.points)).toBeCloseTo(40, 9);
  });

  test("the shape follows rotated and scaled parents", () => {
    const parent = new Node();
    parent.setPosition(100, 0);
    parent.rotation = 90;
    parent.setScale(2);
    const child = new Node();
    // The parent scales, then turns, then moves: (10, 0) becomes (20, 0), then (0, -20), then
    // (100, -20), the centre of the box.
    child.setPosition(10, 0);
    parent.addChild(child);
    const box = boxOn(child, 4, 2);
    // The child sits 20 units below the parent once turned; the box's long side now runs vertically.
    expectPoints(box.world.points, [
      [98, -16],
      [102, -16],
      [102, -24],
      [98, -24],
    ]);
  });

  test("moving, turning or resizing after a first read is seen by the next read", () => {
    const node = new Node();
    const box = boxOn(node, 10, 10);
    expect(box.getWorldAABB()).toEqual({ x: -5, y: -5, width: 10, height: 10 });
    node.x = 30;
    expect(box.getWorldAABB().x).toBeCloseTo(25, 9);
    // This writes to the live size object without passing through the setter, so the collider has
    // to notice the new width by comparison. The offset edit below works in place as well.
    box.size.width = 20;
    expect(box.getWorldAABB().width).toBeCloseTo(20, 9);
    box.offset.y = 7;
    expect(box.getWorldAABB().y).toBeCloseTo(2, 9);
    node.rotation = 90;
    // Only the extents are compared: a quarter turn swaps 20 by 10 into 10 by 20, and it also
    // swings the offset box to another position.
    expect(box.getWorldAABB()).toMatchObject({ width: expect.closeTo(10, 9), height: expect.closeTo(20, 9) });
  });

  test("the shape version changes only when the world shape does", () => {
    const node = new Node();
    const box = boxOn(node, 10, 10);
    // The first sync applies the initial shape, so the version must be read after it for the next
    // sync to count as unchanged.
    box.syncWithNode();
    const version = box.shapeVersion;
    expect(box.syncWithNode()).toBe(false);
    expect(box.shapeVersion).toBe(version);
    node.y = 1;
    expect(box.syncWithNode()).toBe(true);
    expect(box.shapeVersion).toBe(version + 1);
  });
});

describe("circle colliders in world space", () => {
  test.each([
    // scaleX, scaleY, rotation, expected world radius
    [1, 1, 0, 10],
    [2, 0.5, 0, 20],
    [-3, 1, 0, 30],
    [0.5, -4, 45, 40],
  ])("scale (%d, %d) turned %d° gives radius %d", (sx, sy, rotation, radius) => {
    const node = new Node();
    node.setScale(sx, sy);
    node.rotation = rotation;
    const circle = node.addComponent(CircleCollider);
    circle.radius = 10;
    expect(circle.world.radius).toBeCloseTo(radius, 9);
  });

  test("the centre carries the offset through the node's transform", () => {
    const node = new Node();
    node.setPosition(50, 20);
    node.setScale(-2, 2);
    const circle = node.addComponent(CircleCollider);
    circle.radius = 5;
    circle.offset = { x: 3, y: 1 };
    const { position, aabb } = circle.world;
    // The offset (3, 1) is scaled to (-6, 2) and added to (50, 20). The radius 5 doubles to 10, so
    // the bounds start at (34, 12).
    expect(position).toEqual({ x: 44, y: 22 });
    expect(aabb).toEqual({ x: 34, y: 12, width: 20, height: 20 });
  });

  test("the radius follows a parent's scale", () => {
    const parent = new Node();
    parent.setScale(3);
    const child = new Node();
    parent.addChild(child);
    const circle = child.addComponent(CircleCollider);
    circle.radius = 2;
    expect(circle.world.radius).toBeCloseTo(6, 9);
    // Nothing on the child changes here; the next read must still pick up the parent's new scale.
    parent.setScale(1);
    expect(circle.world.radius).toBeCloseTo(2, 9);
  });
});

describe("polygon colliders in world space", () => {
  const triangle = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 0, y: 20 },
  ];

  test.each([
    ["anticlockwise", triangle],
    ["clockwise", [...triangle].reverse()],
  ])("points given %s come out anticlockwise in world space", (_label, points) => {
    const node = new Node();
    node.setPosition(5, 5);
    const polygon = node.addComponent(PolygonCollider);
    polygon.points = points;
    expectPoints(polygon.world.points, [
      [5, 5],
      [15, 5],
      [5, 25],
    ]);
    // Half of 10 times 20, with a positive sign for both input orders, so the clockwise list must
    // have been turned round.
    expect(signedArea(polygon.world.points)).toBeCloseTo(100, 9);
  });

  test("a mirrored node flips the polygon about its anchor", () => {
    const node = new Node();
    node.setScale(-1, 1);
    const polygon = node.addComponent(PolygonCollider);
    polygon.points = triangle;
    polygon.offset = { x: 1, y: 0 };
    // The offset is added before the mirroring: x = 10 becomes 11 and then -11.
    expectPoints(polygon.world.points, [
      [-1, 0],
      [-11, 0],
      [-1, 20],
    ]);
  });

  test("points edited in place are picked up", () => {
    const node = new Node();
    const polygon = node.addComponent(PolygonCollider);
    polygon.points = triangle;
    expect(polygon.getWorldAABB().width).toBe(10);
    // Edits the collider's own copy. Were the array shared, this would also change `triangle` for
    // the tests that follow.
    polygon.points[1]!.x = 30;
    expect(polygon.getWorldAABB().width).toBe(30);
  });

  test("assigned points are copied, so shared data stays untouched", () => {
    const node = new Node();
    const polygon = node.addComponent(PolygonCollider);
    polygon.points = triangle;
    polygon.points[0]!.x = -99;
    expect(triangle[0]).toEqual({ x: 0, y: 0 });
  });

  test("a polygon without points has no shape", () => {
    const node = new Node();
    const polygon = node.addComponent(PolygonCollider);
    polygon.points = [];
    // Reading `world` first gives the collider its chance to build a body, so the null below means
    // that an empty list produces none.
    expect(polygon.world.points).toEqual([]);
    expect(polygon.body).toBeNull();
  });
});
