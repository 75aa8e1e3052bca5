/*
 * Covers colliders that drop out of play while they hold a contact, between passes and in the
 * middle of one. The first half takes a touching pair, removes the hunter in one of several ways
 * and checks that only the remaining side hears an exit, once, on the next pass that runs. The
 * second half lets callbacks pool a node or disable a collider, which must cut off the deliveries
 * still waiting in that pass. A collider that returns counts as new, so its old contact exits
 * before a fresh enter.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { NodePool } from "../resources/NodePool";
import { Component } from "../scene/Component";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import type { TestEngine } from "../testing";
import { BoxCollider } from "./BoxCollider";
import { boxNode, collisionWorld, HUNTER, PREY, stepAndHear } from "./collisionTestWorld";

let engine: TestEngine;
let world: Node;
beforeEach(() => {
  engine = collisionWorld();
  world = engine.scene;
});

/** Ways for a node's collider to leave play, each with its way back (none once destroyed). */
const WAYS_OUT: [string, (node: Node) => void, ((node: Node) => void) | null][] = [
  [
    "its collider is disabled",
    (n) => {
      n.getComponent(BoxCollider)!.enabled = false;
    },
    (n) => {
      n.getComponent(BoxCollider)!.enabled = true;
    },
  ],
  [
    "its node is made inactive",
    (n) => {
      n.active = false;
    },
    (n) => {
      n.active = true;
    },
  ],
  ["its node is taken out of the tree", (n) => n.removeFromParent(), (n) => world.addChild(n)],
  ["its node goes into a pool", (n) => new NodePool().put(n), (n) => world.addChild(n)],
  [
    "an ancestor is made inactive",
    (n) => {
      // The parent here is the "den" made by touchingPair. The prey hangs directly from the world,
      // so it stays in play and can hear the exit.
      n.parent!.active = false;
    },
    (n) => {
      n.parent!.active = true;
    },
  ],
  ["its node is destroyed", (n) => n.destroy(), null],
  ["its collider is destroyed", (n) => n.getComponent(BoxCollider)!.destroy(), null],
];

function touchingPair(): { hunter: Node; prey: Node } {
  const den = new Node("den");
  world.addChild(den);
  const hunter = boxNode(den, "hunter", HUNTER, 0);
  const prey = boxNode(world, "prey", PREY, 5);
  // This step delivers the enter, so tests begin with an established contact and their first
  // stepAndHear shows only what follows.
  director.step();
  return { hunter, prey };
}

describe("a collider leaving play", () => {
  test.each(WAYS_OUT)("when %s, only the side still in play hears the exit", (_label, leave) => {
    const { hunter } = touchingPair();
    leave(hunter);
    expect(stepAndHear()).toEqual(["prey exit hunter"]);
    // The exit is owed once: a further pass must not repeat it.
    expect(stepAndHear()).toEqual([]);
  });

  // Drops the two destroyed rows, which have no way back, and leaves five.
  test.each(WAYS_OUT.filter(([, , back]) => back !== null))(
    "when %s and it comes back still overlapping, the next pass is a fresh enter",
    (_label, leave, back) => {
      const { hunter } = touchingPair();
      leave(hunter);
      // Both changes happen between two passes, so the boxes overlap at each of them. The absence
      // still counts: the result is an exit and a new enter, not a stay.
      back!(hunter);
      expect(stepAndHear()).toEqual(["prey exit hunter", "hunter enter prey", "prey enter hunter"]);
    },
  );

  test("a destroyed node's components never hear anything again", () => {
    const { hunter, prey } = touchingPair();
    hunter.destroy();
    prey.destroy();
    // With both sides gone nobody is left to tell, so the exit is dropped altogether.
    expect(stepAndHear()).toEqual([]);
  });

  test("a collider that never started a contact leaves no exit behind", () => {
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    boxNode(world, "prey", PREY, 5);
    // The hunter leaves before any pass has run, so there is no contact yet and nothing to exit
    // from later.
    hunter.active = false;
    director.step();
    hunter.active = true;
    hunter.x = 100;
    expect(stepAndHear()).toEqual([]);
  });

  test("a collider leaving while the passes are off owes its exit to the first pass after", () => {
    const { hunter } = touchingPair();
    director.collisionManager.enabled = false;
    hunter.active = false;
    // Leaving play does not call the prey at once. The exit waits for a pass, and none runs while
    // the manager is off.
    expect(stepAndHear()).toEqual([]);
    director.collisionManager.enabled = true;
    expect(stepAndHear()).toEqual(["prey exit hunter"]);
  });
});

describe("leaving play during a pass", () => {
  /** Puts the other node into a pool on its first contact, as a target does with a bullet. */
  class PoolsWhatHitsIt extends Component {
    pool = new NodePool();
    onCollisionEnter(other: BoxCollider) {
      this.pool.put(other.node);
    }
  }

  test("a bullet pooled on its first hit is not delivered its other contacts of that pass", () => {
    const bullet = boxNode(world, "bullet", HUNTER, 0);
    // Both targets overlap the bullet in the same pass. This one is older, so its contact is
    // delivered first and its callback pools the bullet before the other's turn.
    const first = boxNode(world, "first", PREY, 4);
    const second = boxNode(world, "second", PREY, -4);
    first.addComponent(PoolsWhatHitsIt);
    second.addComponent(PoolsWhatHitsIt);
    // The second target is left out as well, not just the bullet: a contact with one side gone is
    // not started for either.
    expect(stepAndHear()).toEqual(["bullet enter first", "first enter bullet"]);
    expect(bullet.parent).toBeNull();
    // The first target heard an enter, so it is owed an exit; the second never met the bullet.
    expect(stepAndHear()).toEqual(["first exit bullet"]);
  });

  test("a pooled bullet relaunched onto a target meets it afresh on the next pass", () => {
    const bullet = boxNode(world, "bullet", HUNTER, 0);
    const target = boxNode(world, "target", PREY, 4);
    const pooling = target.addComponent(PoolsWhatHitsIt);
    director.step();
    const again = pooling.pool.get()!;
    expect(again).toBe(bullet);
    // The bullet was never moved, so putting it back lands it on the target again. The old contact
    // must close before the new one opens.
    world.addChild(again);
    expect(stepAndHear()).toEqual(["target exit bullet", "bullet enter target", "target enter bullet"]);
  });

  test("a collider switched off by its own callback hears nothing more that pass", () => {
    class SwitchesItselfOff extends Component {
      onCollisionEnter() {
        this.node.getComponent(BoxCollider)!.enabled = false;
      }
    }
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    hunter.addComponent(SwitchesItselfOff);
    boxNode(world, "preyA", PREY, 3);
    boxNode(world, "preyB", PREY, -3);
    // The hunter is older and hears first. Switching itself off then cancels the rest, including
    // preyA's side of the same contact.
    expect(stepAndHear()).toEqual(["hunter enter preyA"]);
  });
});
