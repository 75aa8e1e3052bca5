import { Component } from "../scene/Component";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { BoxCollider } from "./BoxCollider";
import type { Collider, CollisionListener } from "./Collider";

/** Test groups: `hunter` meets `prey`; `swarm` meets itself; `inert` meets nothing. */
export const INERT = 0;
export const HUNTER = 1;
export const PREY = 2;
export const SWARM = 3;

/** Every callback heard by a ContactLog, as "self event other". */
export const heard: string[] = [];

/** Records every contact callback of its node. */
export class ContactLog extends Component implements CollisionListener {
  onCollisionEnter(other: Collider, self: Collider): void {
    heard.push(`${self.node.name} enter ${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    heard.push(`${self.node.name} stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    heard.push(`${self.node.name} exit ${other.node.name}`);
  }
}

/** A fresh engine whose scene root is the world, with the test groups and the passes on. */
export function collisionWorld(): TestEngine {
  const engine = createTestEngine();
  heard.length = 0;
  director.collisionManager.setGroups(
    ["inert", "hunter", "prey", "swarm"],
    [[], [false, false, true], [], [false, false, false, true]],
  );
  director.collisionManager.enabled = true;
  return engine;
}

/** A logged node with a square box of side `size`, centred at (x, y). */
export function boxNode(parent: Node, name: string, group: number, x: number, y = 0, size = 10): Node {
  const node = new Node(name);
  node.group = group;
  node.setPosition(x, y);
  node.addComponent(BoxCollider).size = { width: size, height: size };
  node.addComponent(ContactLog);
  parent.addChild(node);
  return node;
}

/** Runs one step and returns what was heard during it. */
export function stepAndHear(): string[] {
  heard.length = 0;
  director.step();
  return [...heard];
}
