import { expect, test } from "vitest";
import { BoxCollider } from "../src/engine/collision/BoxCollider";
import type { Collider } from "../src/engine/collision/Collider";
import { bodiesOverlap } from "../src/engine/collision/ColliderBody";
import { director } from "../src/engine/scene/Director";
import { Node } from "../src/engine/scene/Node";
import { createTestEngine } from "../src/engine/testing";
import { random } from "../src/engine/time/random";
import { COLLISION_GROUPS, collisionMatrix } from "../src/settings/collisionGroups";
import { atLeastGoal, report } from "./report";

// The game's own groups and matrix: the benchmark measures the battle as it is configured.
const GROUPS: readonly string[] = COLLISION_GROUPS;

const WORLD_WIDTH = 4000;
const WORLD_HEIGHT = 720;
const CHECKED_PASSES = 60;
/** Timed passes run in alternating blocks, so that neither method inherits the other's cache state. */
const BLOCKS = 3;
const PASSES_PER_BLOCK = 100;
/** How many times faster than all pairs the broad phase should find the contacts. */
const RATIO_GOAL = 5;

interface Mover {
  node: Node;
  vx: number;
  vy: number;
}

function installGroups(): void {
  director.collisionManager.setGroups([...GROUPS], collisionMatrix());
}

/** `count` boxes of one group, scattered over the world, each with its own velocity in px per step. */
function spawn(
  world: Node,
  count: number,
  group: string,
  width: number,
  height: number,
  speed: number,
): Mover[] {
  const movers: Mover[] = [];
  for (let i = 0; i < count; i++) {
    const node = new Node(`${group}${i}`);
    node.group = GROUPS.indexOf(group);
    node.setPosition(random() * WORLD_WIDTH, random() * WORLD_HEIGHT);
    node.scaleX = random() < 0.5 ? -1 : 1;
    node.addComponent(BoxCollider).size = { width, height };
    world.addChild(node);
    movers.push({ node, vx: speed * node.scaleX, vy: (random() - 0.5) * speed * 0.2 });
  }
  return movers;
}

function moveAll(movers: Mover[]): void {
  for (const { node, vx, vy } of movers) {
    node.setPosition(wrap(node.x + vx, WORLD_WIDTH), wrap(node.y + vy, WORLD_HEIGHT));
  }
}

function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/** The same exact test over every pair the matrix allows, without any broad phase. */
function allPairsPass(colliders: Collider[]): number {
  for (const collider of colliders) collider.syncWithNode();
  const manager = director.collisionManager;
  let touching = 0;
  for (let i = 0; i < colliders.length; i++) {
    const a = colliders[i]!;
    for (let j = i + 1; j < colliders.length; j++) {
      const b = colliders[j]!;
      if (!manager.canCollide(a.node.group, b.node.group)) continue;
      if (bodiesOverlap(a.body!, b.body!)) touching++;
    }
  }
  return touching;
}

function crowdedBattle(world: Node): Mover[] {
  return [
    ...spawn(world, 300, "heroBullet", 40, 12, 50),
    ...spawn(world, 100, "enemy", 60, 110, 3),
    ...spawn(world, 50, "eAtk", 90, 50, 3),
    ...spawn(world, 50, "enemyBullet", 20, 20, 7),
    ...spawn(world, 100, "obstacle", 90, 90, 1),
    ...spawn(world, 1, "hero", 90, 20, 6),
  ];
}

/** Mean ms per pass of `pass` over `count` steps of movement. */
function timePasses(movers: Mover[], count: number, pass: () => void): number {
  let total = 0;
  for (let i = 0; i < count; i++) {
    moveAll(movers);
    const start = performance.now();
    pass();
    total += performance.now() - start;
  }
  return total;
}

test("the broad phase against all pairs in a crowded battle: the same contacts, found how much faster", () => {
  const engine = createTestEngine({ seed: 7 });
  installGroups();
  const manager = director.collisionManager;
  manager.enabled = true;
  const movers = crowdedBattle(engine.scene);
  const colliders = movers.map((m) => m.node.getComponent(BoxCollider)!);

  // Both methods must agree before their times mean anything; these passes also warm the code up.
  let contacts = 0;
  for (let pass = 0; pass < CHECKED_PASSES; pass++) {
    moveAll(movers);
    manager.update();
    const touching = allPairsPass(colliders);
    expect(manager.contacts.length).toBe(touching);
    contacts += touching;
  }

  let managerMs = 0;
  let allPairsMs = 0;
  for (let block = 0; block < BLOCKS; block++) {
    managerMs += timePasses(movers, PASSES_PER_BLOCK, () => manager.update());
    allPairsMs += timePasses(movers, PASSES_PER_BLOCK, () => allPairsPass(colliders));
  }

  const timed = BLOCKS * PASSES_PER_BLOCK;
  const perPass = managerMs / timed;
  const allPairsPerPass = allPairsMs / timed;
  const ratio = allPairsPerPass / perPass;
  report(
    `collision: ${colliders.length} colliders, ${(contacts / CHECKED_PASSES).toFixed(1)} contacts per pass; ` +
      `broad phase ${perPass.toFixed(3)} ms, all pairs ${allPairsPerPass.toFixed(3)} ms per pass; ` +
      `all pairs / broad phase = ${atLeastGoal(ratio, RATIO_GOAL, "times")}`,
  );
  expect(contacts).toBeGreaterThan(0);
});
