/*
 * Checks how the pool detaches, stores and hands back nodes, including repeated puts and nodes
 * destroyed while they wait.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { NodePool } from "./NodePool";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

describe("node pool", () => {
  test("get gives nothing when empty", () => {
    expect(new NodePool().get()).toBeNull();
  });

  test("put takes the node out of its parent and is idempotent", () => {
    const pool = new NodePool();
    const node = new Node("bullet");
    engine.canvas.addChild(node);
    pool.put(node);
    // The second put finds the node already stored. A duplicate would hand one node to two users,
    // which the final null get rules out.
    pool.put(node);
    expect(node.parent).toBeNull();
    expect(node.activeInHierarchy).toBe(false);
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(node);
    expect(pool.get()).toBeNull();
  });

  test("a node destroyed while pooled is never handed out", () => {
    const pool = new NodePool();
    const a = new Node("a");
    const b = new Node("b");
    pool.put(a);
    pool.put(b);
    // The pool takes from its end, so `get` meets the destroyed `b` first, drops it and goes on to
    // `a`.
    b.destroy();
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });
});
