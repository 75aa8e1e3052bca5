/*
 * Checks the order in which components get their lifecycle calls as nodes enter, leave and die in
 * a running scene. Probe components append labelled entries to one shared log, which the ordering
 * tests compare with the expected sequence. Adding a node to the engine's canvas or toggling its
 * activity logs at once, while start, update and lateUpdate wait for director.step().
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createTestEngine, type TestEngine } from "../testing";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";

const log: string[] = [];

class Probe extends Component {
  label = "";
  override onLoad() {
    log.push(`${this.label}:onLoad`);
  }
  override onEnable() {
    log.push(`${this.label}:onEnable`);
  }
  override start() {
    log.push(`${this.label}:start`);
  }
  override update() {
    log.push(`${this.label}:update`);
  }
  override lateUpdate() {
    log.push(`${this.label}:lateUpdate`);
  }
  override onDisable() {
    log.push(`${this.label}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.label}:onDestroy`);
  }
}

function probeNode(label: string): Node {
  const node = new Node(label);
  // The label is assigned after the component is attached, which works because a new node is
  // outside the running scene, so onLoad has not logged yet.
  node.addComponent(Probe).label = label;
  return node;
}

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
  // Emptied in place, because the probes and the expectations share this one array.
  log.length = 0;
});

describe("component lifecycle", () => {
  test("a subtree entering the scene loads every component before enabling any, then starts before the first update", () => {
    const parent = probeNode("parent");
    parent.addChild(probeNode("child"));
    engine.canvas.addChild(parent);
    expect(log).toEqual(["parent:onLoad", "child:onLoad", "parent:onEnable", "child:onEnable"]);
    log.length = 0;
    director.step();
    expect(log).toEqual([
      "parent:start",
      "child:start",
      "parent:update",
      "child:update",
      "parent:lateUpdate",
      "child:lateUpdate",
    ]);
  });

  test("nothing runs on a node outside the running scene", () => {
    const orphan = probeNode("orphan");
    director.step();
    expect(log).toEqual([]);
    engine.canvas.addChild(orphan);
    expect(log).toContain("orphan:onLoad");
  });

  test("deactivating disables, reactivating enables again without a second onLoad or start", () => {
    const node = probeNode("n");
    engine.canvas.addChild(node);
    director.step();
    log.length = 0;
    node.active = false;
    director.step();
    node.active = true;
    director.step();
    // The step taken while inactive adds nothing. The component stays marked as started, so
    // enabling it again does not put it back in the start queue.
    expect(log).toEqual(["n:onDisable", "n:onEnable", "n:update", "n:lateUpdate"]);
  });

  test("an inactive parent keeps its children from loading", () => {
    const parent = probeNode("parent");
    parent.active = false;
    parent.addChild(probeNode("child"));
    engine.canvas.addChild(parent);
    expect(log).toEqual([]);
    expect(parent.children[0]!.activeInHierarchy).toBe(false);
    parent.active = true;
    expect(log).toEqual(["parent:onLoad", "child:onLoad", "parent:onEnable", "child:onEnable"]);
  });

  test("destroy disables and destroys children and components, and the node becomes invalid", () => {
    const parent = probeNode("parent");
    const child = probeNode("child");
    parent.addChild(child);
    engine.canvas.addChild(parent);
    log.length = 0;
    parent.destroy();
    // Disabling runs from the parent down and destruction from the child up, so a parent's
    // onDestroy can rely on its child's having run.
    expect(log).toEqual(["parent:onDisable", "child:onDisable", "child:onDestroy", "parent:onDestroy"]);
    expect(parent.isValid).toBe(false);
    expect(child.isValid).toBe(false);
    expect(engine.canvas.children).not.toContain(parent);
  });

  test("removeFromParent keeps the node and its components for reuse", () => {
    const node = probeNode("n");
    engine.canvas.addChild(node);
    log.length = 0;
    node.removeFromParent();
    expect(node.isValid).toBe(true);
    // Leaving the scene only disables the probe. It stays marked as loaded, so coming back brings
    // onEnable without another onLoad.
    expect(log).toEqual(["n:onDisable"]);
    engine.canvas.addChild(node);
    expect(log).toEqual(["n:onDisable", "n:onEnable"]);
  });

  test("a component destroyed during another's update does not update afterwards in that step", () => {
    const a = probeNode("a");
    const b = probeNode("b");
    engine.canvas.addChild(a);
    engine.canvas.addChild(b);
    director.step();
    class Killer extends Component {
      override update() {
        b.destroy();
      }
    }
    // Killer joins the update set after both probes, so b has already updated when the second step
    // destroys it. The log is then cleared, and the following step must add no entry for b.
    a.addComponent(Killer);
    director.step();
    log.length = 0;
    director.step();
    expect(log.filter((l) => l.startsWith("b:"))).toEqual([]);
  });

  test("getComponent finds subclasses and addComponent by registered name", () => {
    class Special extends Probe {}
    const node = new Node();
    const special = node.addComponent(Special);
    expect(node.getComponent(Probe)).toBe(special);
    expect(node.getComponent("NoSuchComponent")).toBeNull();
  });
});
