/*
 * Pins down which contact callbacks are delivered, to whom and in what order. Each test places
 * overlapping or separated boxes, runs one step or more, and compares the lines logged by the
 * nodes with the expected enter, stay and exit sequence. What a step delivers depends on the
 * contacts left by the step before, so the number and order of steps in a test matter.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component } from "../scene/Component";
import { director } from "../scene/Director";
import type { Node } from "../scene/Node";
import type { TestEngine } from "../testing";
import { BoxCollider } from "./BoxCollider";
import type { Collider } from "./Collider";
import { boxNode, collisionWorld, HUNTER, heard, PREY, stepAndHear } from "./collisionTestWorld";

let engine: TestEngine;
let world: Node;
beforeEach(() => {
  engine = collisionWorld();
  world = engine.scene;
});

describe("contact delivery", () => {
  test("an overlap is entered once, stays while it lasts and exits when it ends", () => {
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    boxNode(world, "prey", PREY, 5);
    expect(stepAndHear()).toEqual(["hunter enter prey", "prey enter hunter"]);
    expect(stepAndHear()).toEqual(["hunter stay prey", "prey stay hunter"]);
    hunter.x = -20;
    expect(stepAndHear()).toEqual(["hunter exit prey", "prey exit hunter"]);
    expect(stepAndHear()).toEqual([]);
  });

  test("touching again after an exit is a new enter", () => {
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    boxNode(world, "prey", PREY, 5);
    director.step();
    hunter.x = 100;
    director.step();
    hunter.x = 8;
    // The enter and exit of the two earlier steps are absent here: stepAndHear returns only what
    // its own step delivered.
    expect(stepAndHear()).toEqual(["hunter enter prey", "prey enter hunter"]);
  });

  test("each side hears the other collider as other and its own as self", () => {
    const calls: [string, Collider, Collider][] = [];
    // Keeps the colliders themselves and not just node names, so that swapped arguments would be
    // noticed.
    class Witness extends Component {
      onCollisionEnter(other: Collider, self: Collider) {
        calls.push([this.node.name, other, self]);
      }
    }
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    const prey = boxNode(world, "prey", PREY, 5);
    hunter.addComponent(Witness);
    prey.addComponent(Witness);
    director.step();
    const hunterBox = hunter.getComponent(BoxCollider)!;
    const preyBox = prey.getComponent(BoxCollider)!;
    expect(calls).toEqual([
      ["hunter", preyBox, hunterBox],
      ["prey", hunterBox, preyBox],
    ]);
  });

  test("every enabled component of the node that defines a callback hears it, in component order", () => {
    const order: string[] = [];
    class First extends Component {
      onCollisionEnter() {
        order.push("first");
      }
    }
    class Second extends Component {
      onCollisionEnter() {
        order.push("second");
      }
    }
    // Defines no callback and sits between the two listeners, so delivery has to pass over it and
    // still reach Second.
    class Silent extends Component {}
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    hunter.addComponent(First);
    hunter.addComponent(Silent);
    hunter.addComponent(Second);
    // A second First, switched off: if disabled components were called, "first" would appear
    // twice.
    hunter.addComponent(First).enabled = false;
    boxNode(world, "prey", PREY, 5);
    director.step();
    expect(order).toEqual(["first", "second"]);
  });

  test("several contacts of one pass arrive in collider creation order, whatever the tree order", () => {
    const late = boxNode(world, "late", HUNTER, 300);
    boxNode(world, "early", PREY, -300);
    boxNode(world, "preyA", PREY, 305);
    boxNode(world, "hunterB", HUNTER, -305);
    // Leaving and rejoining the scene changes the tree and enrols the collider with the manager
    // again after the others. Its id was fixed at creation and is still the lowest, so its contact
    // comes first all the same.
    world.removeChild(late);
    world.insertChild(late, 0);
    director.step();
    // Creation order also decides who hears first within a contact: "early" is prey, yet it is
    // called before "hunterB" because it is older.
    expect(heard).toEqual([
      "late enter preyA",
      "preyA enter late",
      "early enter hunterB",
      "hunterB enter early",
    ]);
  });

  test("boxes a hair apart do not touch", () => {
    boxNode(world, "hunter", HUNTER, 0);
    // collidersOverlap compares bounds with <=, so unturned boxes that meet exactly edge to edge
    // would count. The extra 0.001 leaves a real gap.
    boxNode(world, "prey", PREY, 10.001);
    expect(stepAndHear()).toEqual([]);
  });

  test("the manager lists the contacts of the last pass", () => {
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    boxNode(world, "prey", PREY, 5);
    director.step();
    expect(director.collisionManager.contacts.map((c) => [c.a.node.name, c.b.node.name])).toEqual([
      ["hunter", "prey"],
    ]);
    hunter.x = 50;
    director.step();
    expect(director.collisionManager.contacts).toEqual([]);
  });

  test("a node moved by an update is tested where the update left it in the same step", () => {
    const hunter = boxNode(world, "hunter", HUNTER, -50);
    boxNode(world, "prey", PREY, 0);
    class Mover extends Component {
      override update() {
        // The hunter starts 50 units away and arrives only during the update. An enter in this
        // very step shows that the pass runs after the updates.
        hunter.x = 0;
      }
    }
    hunter.addComponent(Mover);
    expect(stepAndHear()).toEqual(["hunter enter prey", "prey enter hunter"]);
  });
});
