/*
 * Checks which groups may meet and what the manager's switch does to contacts already held. Boxes
 * are placed overlapping, so the group rules, the same-node rule or the switch decide whether
 * anything is heard, except where a test moves a box away. Contacts are remembered while passes
 * are off and settled by the first pass after switching on, whereas director.init() drops them and
 * the colliders but leaves the group rules in place.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../scene/Director";
import type { Node } from "../scene/Node";
import type { TestEngine } from "../testing";
import { BoxCollider } from "./BoxCollider";
import { boxNode, collisionWorld, HUNTER, INERT, PREY, SWARM, stepAndHear } from "./collisionTestWorld";

let engine: TestEngine;
let world: Node;
beforeEach(() => {
  engine = collisionWorld();
  world = engine.scene;
});

describe("collision groups in the passes", () => {
  // Hunter and prey are listed both ways round to show that the rule does not depend on which
  // collider was created first. Group 9 has no entry in the table and must simply meet nothing.
  test.each([
    ["hunter", HUNTER, "prey", PREY, true],
    ["prey", PREY, "hunter", HUNTER, true],
    ["hunter", HUNTER, "hunter", HUNTER, false],
    ["prey", PREY, "prey", PREY, false],
    ["swarm", SWARM, "swarm", SWARM, true],
    ["inert", INERT, "prey", PREY, false],
    ["inert", INERT, "inert", INERT, false],
    ["hunter", HUNTER, "out of the table", 9, false],
  ])("%s over %s touches: %s", (_nameA, groupA, _nameB, groupB, touches) => {
    boxNode(world, "a", groupA, 0);
    boxNode(world, "b", groupB, 5);
    expect(stepAndHear()).toEqual(touches ? ["a enter b", "b enter a"] : []);
  });

  test("a node's group is read at every pass: leaving a colliding group ends the contact for both", () => {
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    boxNode(world, "prey", PREY, 5);
    director.step();
    // Two prey do not meet, so the contact ends although neither box moved. Both colliders are
    // still in play, so both sides hear the exit.
    hunter.group = PREY;
    expect(stepAndHear()).toEqual(["hunter exit prey", "prey exit hunter"]);
    hunter.group = HUNTER;
    expect(stepAndHear()).toEqual(["hunter enter prey", "prey enter hunter"]);
  });

  test("two colliders of one node never meet each other, even in a self-colliding group", () => {
    const node = boxNode(world, "swarm", SWARM, 0);
    // The swarm row above shows that this group meets itself, so only the shared node keeps these
    // two colliders apart.
    node.addComponent(BoxCollider).offset = { x: 2, y: 0 };
    expect(stepAndHear()).toEqual([]);
  });

  test("each collider of a node makes its own contact", () => {
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    hunter.addComponent(BoxCollider).offset = { x: 1, y: 0 };
    boxNode(world, "prey", PREY, 5);
    // The log names nodes, not colliders, so the two contacts read alike: one pair of lines for
    // each of the hunter's boxes.
    expect(stepAndHear()).toEqual([
      "hunter enter prey",
      "prey enter hunter",
      "hunter enter prey",
      "prey enter hunter",
    ]);
  });
});

describe("the global switch", () => {
  test("while off no pass runs; switched on, contacts are found on the next step", () => {
    director.collisionManager.enabled = false;
    boxNode(world, "hunter", HUNTER, 0);
    boxNode(world, "prey", PREY, 5);
    // Colliders added while the passes are off are still enrolled, which is why the first step
    // after switching on finds them without further setup.
    expect(stepAndHear()).toEqual([]);
    director.collisionManager.enabled = true;
    expect(stepAndHear()).toEqual(["hunter enter prey", "prey enter hunter"]);
  });

  test("a contact held while the passes are off goes on as a stay, or ends as an exit", () => {
    const hunter = boxNode(world, "hunter", HUNTER, 0);
    boxNode(world, "prey", PREY, 5);
    director.step();
    director.collisionManager.enabled = false;
    director.step();
    director.collisionManager.enabled = true;
    // The skipped step neither ended nor forgot the contact, so it continues as a stay and not as
    // a second enter.
    expect(stepAndHear()).toEqual(["hunter stay prey", "prey stay hunter"]);
    director.collisionManager.enabled = false;
    // The boxes part while nobody is looking. The exit is held back until the next pass that runs.
    hunter.x = 50;
    director.step();
    director.collisionManager.enabled = true;
    expect(stepAndHear()).toEqual(["hunter exit prey", "prey exit hunter"]);
  });

  test("an engine reset switches the passes off and forgets every contact, keeping the groups", () => {
    boxNode(world, "hunter", HUNTER, 0);
    boxNode(world, "prey", PREY, 5);
    director.step();
    director.init();
    expect(director.collisionManager.enabled).toBe(false);
    expect(director.collisionManager.colliderCount).toBe(0);
    expect(director.collisionManager.contacts).toEqual([]);
    // The rules set up before the reset still apply, so groups need not be declared again.
    expect(director.collisionManager.canCollide(HUNTER, PREY)).toBe(true);
  });
});
