/*
 * Checks the contacts found by the collision passes against slower reference answers. A random
 * crowd of boxes, circles and concave polygons is moved, director.step() runs a pass, and the
 * manager's contact names are compared with a plain test of all pairs. Hand-placed boxes then
 * cover size, distance, group changes and switching off, where filing colliders by position could
 * lose or repeat a pair. The last group runs no pass: it syncs two boxes by hand and compares the
 * short cuts of collidersOverlap with bodiesOverlap.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import type { TestEngine } from "../testing";
import { random } from "../time/random";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { bodiesOverlap, collidersOverlap } from "./ColliderBody";
import { boxNode, collisionWorld, HUNTER, INERT, PREY, SWARM, stepAndHear } from "./collisionTestWorld";
import { PolygonCollider } from "./PolygonCollider";

let engine: TestEngine;
beforeEach(() => {
  engine = collisionWorld();
});

/**
 * Scales one draw into the range: a draw of 0.25 turns between(2, 40) into 2 + 0.25 * 38 = 11.5.
 */
const between = (low: number, high: number) => low + random() * (high - low);

function randomCollider(node: Node): Collider {
  // One draw decides the kind, so the limits are cumulative: below 0.4 a box, from there to below
  // 0.7 a circle, otherwise a polygon.
  const kind = random();
  if (kind < 0.4) {
    const box = node.addComponent(BoxCollider);
    box.size = { width: between(2, 40), height: between(2, 40) };
    box.offset = { x: between(-5, 5), y: between(-5, 5) };
    return box;
  }
  if (kind < 0.7) {
    const circle = node.addComponent(CircleCollider);
    circle.radius = between(1, 20);
    return circle;
  }
  const polygon = node.addComponent(PolygonCollider);
  // The fourth point makes the outline concave for every draw: its coordinates stay at 8 or less,
  // while the line joining its two neighbours never drops below y 10. That sends these shapes
  // through the convex-parts loop of bodiesOverlap.
  polygon.points = [
    { x: 0, y: 0 },
    { x: between(10, 30), y: 0 },
    { x: between(10, 30), y: between(10, 30) },
    { x: between(3, 8), y: between(3, 8) },
    { x: 0, y: between(10, 30) },
  ];
  return polygon;
}

/** A crowd of mixed shapes, some under moving parents, in three groups. */
function crowd(size: number): { nodes: Node[]; colliders: Collider[] } {
  // Groups and holders both repeat every three nodes, so they go together: hunters sit directly in
  // the scene, prey under "left" and the swarm under "right". Node 4, for instance, is prey under
  // "left". Moving "left" therefore shifts all prey against the hunters without touching their own
  // positions.
  const holders = [engine.scene, new Node("left"), new Node("right")];
  engine.scene.addChild(holders[1]!);
  engine.scene.addChild(holders[2]!);
  const nodes: Node[] = [];
  const colliders: Collider[] = [];
  for (let i = 0; i < size; i++) {
    const node = new Node(`n${i}`);
    node.group = [HUNTER, PREY, SWARM][i % 3]!;
    colliders.push(randomCollider(node));
    holders[i % holders.length]!.addChild(node);
    nodes.push(node);
  }
  return { nodes, colliders };
}

function shuffleAbout(nodes: Node[]): void {
  for (const node of nodes) {
    node.setPosition(between(0, 400), between(0, 400));
    node.rotation = between(-180, 180);
    // The horizontal scale is negative about half the time, which mirrors the shape. Its size
    // stays at 0.5 or more, so no shape collapses to zero width.
    node.setScale(random() < 0.5 ? -between(0.5, 2) : between(0.5, 2), between(0.5, 2));
  }
}

/**
 * The reference answer. It calls bodiesOverlap directly and not collidersOverlap, so it depends
 * neither on how colliders are filed nor on the rectangle short cuts. The inner loop starts after
 * i, so a pair is tried once: 150 colliders give 150 * 149 / 2 = 11175 tries. The list must be in
 * creation order, because the names are joined earlier-first to match those read from the
 * contacts.
 */
function allPairs(colliders: Collider[]): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < colliders.length; i++) {
    for (let j = i + 1; j < colliders.length; j++) {
      const a = colliders[i]!;
      const b = colliders[j]!;
      if (!director.collisionManager.canCollide(a.node.group, b.node.group)) continue;
      if (bodiesOverlap(a.body!, b.body!)) pairs.push(`${a.node.name}-${b.node.name}`);
    }
  }
  return pairs.sort();
}

describe("the broad phase", () => {
  test("finds exactly the pairs an all-pairs test finds, step after step", () => {
    const { nodes, colliders } = crowd(150);
    const found: number[] = [];
    // The same colliders are reused for all eight steps, so a place left over from an earlier step
    // would show up as an extra or a missing pair.
    for (let step = 0; step < 8; step++) {
      shuffleAbout(nodes);
      const parents = [engine.scene.getChildByName("left")!, engine.scene.getChildByName("right")!];
      for (const parent of parents) parent.setPosition(between(-50, 50), between(-50, 50));
      director.step();
      // map builds a new array, so the sort below does not reorder the manager's own contact list.
      const seen = director.collisionManager.contacts.map((c) => `${c.a.node.name}-${c.b.node.name}`);
      expect(seen.sort()).toEqual(allPairs(colliders));
      found.push(seen.length);
    }
    // The crowd is dense enough that the comparison has something to compare.
    expect(Math.min(...found)).toBeGreaterThan(20);
  });

  test("a collider at rest keeps its contacts while others move around it", () => {
    const { nodes, colliders } = crowd(60);
    shuffleAbout(nodes);
    director.step();
    for (let step = 0; step < 5; step++) {
      // Only nodes 30 to 59 move. Pairs among the first 30 must survive although nothing about
      // those colliders changed since the previous pass.
      shuffleAbout(nodes.slice(30));
      director.step();
      const seen = director.collisionManager.contacts.map((c) => `${c.a.node.name}-${c.b.node.name}`);
      expect(seen.sort()).toEqual(allPairs(colliders));
    }
  });
});

describe("large and far colliders", () => {
  const contactNames = () =>
    director.collisionManager.contacts.map((c) => `${c.a.node.name}-${c.b.node.name}`);

  test("two large boxes sharing many cells meet once", () => {
    boxNode(engine.scene, "a", HUNTER, 0, 0, 600);
    // The boxes share an area of 500 by 520, so they lie together in many cells. The pair must
    // still produce one enter for each side, not one for each shared cell.
    boxNode(engine.scene, "b", PREY, 100, -80, 600);
    expect(stepAndHear()).toEqual(["a enter b", "b enter a"]);
    expect(stepAndHear()).toEqual(["a stay b", "b stay a"]);
  });

  test("a collider too large for the grid still meets what it overlaps, and only that", () => {
    // This box spans -1500 to 1500 on both axes. "inside" lies within that, "outside" starts at
    // 1595, and "hugeToo" spans 1000 to 4000, so it overlaps the corner and also covers
    // "hunterOnHuge" at 3900.
    boxNode(engine.scene, "huge", HUNTER, 0, 0, 3000);
    boxNode(engine.scene, "inside", PREY, -1400, 1400, 10);
    boxNode(engine.scene, "outside", PREY, 1600, 0, 10);
    boxNode(engine.scene, "hugeToo", PREY, 2500, 2500, 3000);
    boxNode(engine.scene, "hunterOnHuge", HUNTER, 3900, 3900, 10);
    director.step();
    // These names are not sorted, so the expected list also fixes the delivery order: by creation
    // of the first collider, then of the second.
    expect(contactNames()).toEqual(["huge-inside", "huge-hugeToo", "hugeToo-hunterOnHuge"]);
  });

  test("colliders far from the origin, on either side, meet as anywhere else", () => {
    const hunter = boxNode(engine.scene, "hunter", HUNTER, -1e6, -1e6);
    boxNode(engine.scene, "prey", PREY, -1e6 + 5, -1e6);
    director.step();
    expect(contactNames()).toEqual(["hunter-prey"]);
    // A jump of two million units in one step: the hunter has to be found gone from its old place,
    // where the prey still stands.
    hunter.setPosition(1e6, 1e6);
    director.step();
    expect(contactNames()).toEqual([]);
  });

  test("a collider crossing thousands of cells keeps meeting what it reaches", () => {
    const runner = boxNode(engine.scene, "runner", HUNTER, 0);
    for (let i = 0; i < 20; i++) boxNode(engine.scene, `post${i}`, PREY, i * 50_000);
    let met = 0;
    // The runner makes 951 stops, and a post stands at every fiftieth one. A total of 20 means
    // that each post is met at its own stop and nothing is met in between.
    for (let x = 0; x <= 950_000; x += 1000) {
      runner.x = x;
      director.step();
      met += director.collisionManager.contacts.length;
    }
    expect(met).toBe(20);
  });
});

describe("colliders kept filed between passes", () => {
  const contactNames = () =>
    director.collisionManager.contacts.map((c) => `${c.a.node.name}-${c.b.node.name}`).sort();

  test("a still crowd keeps its contacts while one mover crosses it, cell after cell", () => {
    for (let i = 0; i < 10; i++) boxNode(engine.scene, `still${i}`, PREY, i * 300, 0, 40);
    const mover = boxNode(engine.scene, "mover", HUNTER, -200, 0, 40);
    const met = new Set<string>();
    // The mover reaches a still box at distances -25, 0 and 25, since both are 40 wide. Neighbours
    // stand 300 apart, so it can never touch two at once.
    for (let x = -200; x <= 3000; x += 25) {
      mover.x = x;
      director.step();
      for (const name of contactNames()) met.add(name);
      expect(contactNames().length).toBeLessThanOrEqual(1);
    }
    expect(met.size).toBe(10);
  });

  test.each([
    ["joins a group that meets the other", INERT, HUNTER, ["a-b"]],
    ["leaves for a group that meets nothing", HUNTER, INERT, []],
    ["moves to a group that meets itself", HUNTER, SWARM, []],
  ])("a collider that %s is filed again under its new group", (_, from, to, expected) => {
    const a = boxNode(engine.scene, "a", from, 0);
    boxNode(engine.scene, "b", PREY, 5);
    director.step();
    // Nothing moves here, so syncWithNode reports no change for this collider. The new group alone
    // has to be enough to file it again.
    a.group = to;
    director.step();
    expect(contactNames()).toEqual(expected);
  });

  test("a self-meeting group meets within one cell, each pair once", () => {
    // The boxes stand at 0, 2, 4 and 6 and are 10 wide, so even the outer two overlap. That gives
    // 4 * 3 / 2 = 6 pairs.
    for (let i = 0; i < 4; i++) boxNode(engine.scene, `s${i}`, SWARM, i * 2, 0, 10);
    director.step();
    expect(contactNames()).toHaveLength(6);
  });

  test("a collider switched off leaves its cells: nothing meets where it was", () => {
    const a = boxNode(engine.scene, "a", HUNTER, 0);
    boxNode(engine.scene, "b", PREY, 5);
    director.step();
    a.getComponent(BoxCollider)!.enabled = false;
    director.step();
    expect(contactNames()).toEqual([]);
    // The box comes back where it was, and Collider keeps its last applied matrix while disabled.
    // It must be filed again even though its shape counts as unchanged.
    a.getComponent(BoxCollider)!.enabled = true;
    director.step();
    expect(contactNames()).toEqual(["a-b"]);
  });
});

describe("the exact test", () => {
  test.each([
    ["both turned, different ways", 30, -60, 1],
    ["one turned under a parent stretched sideways (a skewed box)", 0, 35, 2.5],
    ["turned a quarter and an eighth, one mirrored", -90, 45, -1],
  ])(
    "%s: the four-normal test for boxes agrees with the separating-axis test",
    (_, turnA, turnB, stretch) => {
      const holder = new Node("holder");
      // Stretching the parent of a turned box skews it into a parallelogram. Opposite edges stay
      // parallel, so two normals for each shape are still enough.
      holder.setScale(stretch, 1);
      engine.scene.addChild(holder);
      const a = new Node("a");
      const b = new Node("b");
      engine.scene.addChild(a);
      holder.addChild(b);
      const boxA = a.addComponent(BoxCollider);
      const boxB = b.addComponent(BoxCollider);
      boxA.size = { width: 30, height: 12 };
      boxB.size = { width: 20, height: 44 };
      boxB.offset = { x: 3, y: -2 };
      a.rotation = turnA;
      b.rotation = turnB;
      let both = 0;
      for (let x = -60; x <= 60; x += 1.7) {
        for (let y = -50; y <= 50; y += 2.3) {
          // Dividing by the holder's scale puts b at world x whatever the stretch: -60 becomes -24
          // locally, and 2.5 times that is -60 again.
          b.setPosition(x / stretch, y);
          // No pass runs here, and collidersOverlap reads only the bounds and corners stored by
          // the last sync, so both boxes must be synced after every move.
          boxA.syncWithNode();
          boxB.syncWithNode();
          const exact = bodiesOverlap(boxA.body!, boxB.body!);
          expect(collidersOverlap(boxA, boxB), `at ${x}, ${y}`).toBe(exact);
          if (exact) both++;
        }
      }
      // The sweep crosses the touching zone, so both answers occur.
      expect(both).toBeGreaterThan(20);
    },
  );

  test.each([
    ["unturned boxes, one mirrored", 0, -1, true],
    ["a box turned 45 degrees, its corner short of the other", 45, 1, false],
  ])(
    "%s: the short cut for boxes along the axes agrees with the separating-axis test",
    (_, turn, mirror, axisAligned) => {
      const a = new Node("a");
      const b = new Node("b");
      engine.scene.addChild(a);
      engine.scene.addChild(b);
      const boxA = a.addComponent(BoxCollider);
      const boxB = b.addComponent(BoxCollider);
      boxA.size = boxB.size = { width: 20, height: 20 };
      a.scaleX = mirror;
      b.rotation = turn;
      for (let x = 0; x <= 40; x += 0.5) {
        b.setPosition(x, 13);
        boxA.syncWithNode();
        boxB.syncWithNode();
        // Makes sure the row takes the intended path. The turned box shows why the flag matters:
        // at x 21.5 its bounds reach from about 7.4 and overlap the other box, which ends at 10,
        // yet the shapes themselves are apart.
        expect(boxA.axisAlignedBox && boxB.axisAlignedBox).toBe(axisAligned);
        const exact = bodiesOverlap(boxA.body!, boxB.body!);
        // Boxes exactly edge to edge may count either way.
        if (!(Math.abs(x - 20) < 1e-9)) expect(collidersOverlap(boxA, boxB), `x ${x}`).toBe(exact);
      }
    },
  );
});
