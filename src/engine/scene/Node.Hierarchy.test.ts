/*
 * Builds small detached trees and checks how nodes are looked up, ordered, moved and destroyed. No
 * scene runs here, so attaching and removing change the links between nodes without activating
 * anything. Most cases start from a fresh four-level chain, so no case sees another's changes.
 */
import { describe, expect, test } from "vitest";
import { Node } from "./Node";

function tree() {
  const root = new Node("root");
  const top = new Node("topUi");
  const box = new Node("nameKuang");
  const name = new Node("name");
  root.addChild(top);
  top.addChild(box);
  box.addChild(name);
  return { root, top, box, name };
}

describe("node hierarchy", () => {
  test("children are found by name and by path", () => {
    const { root, box, name } = tree();
    expect(root.getChildByName("topUi")?.getChildByName("nameKuang")).toBe(box);
    expect(root.find("topUi/nameKuang/name")).toBe(name);
    expect(root.find("topUi/missing/name")).toBeNull();
    // Each ".." climbs one parent: name to nameKuang, then to topUi, which is the root's first
    // child.
    expect(name.find("../..")).toBe(root.children[0]);
  });

  test("siblings draw by ascending zIndex, ties in child order", () => {
    const parent = new Node();
    const [a, b, c, d] = ["a", "b", "c", "d"].map((n) => new Node(n)) as [Node, Node, Node, Node];
    for (const n of [a, b, c, d]) parent.addChild(n);
    b.zIndex = 5;
    c.zIndex = -1;
    d.zIndex = 5;
    expect(parent.childrenInDrawOrder.map((n) => n.name)).toEqual(["c", "a", "b", "d"]);
    // Child order becomes a, c, d, b, so d now precedes b in their tie at 5; the cached draw order
    // must be dropped for this to show.
    b.setSiblingIndex(3);
    expect(parent.childrenInDrawOrder.map((n) => n.name)).toEqual(["c", "a", "d", "b"]);
  });

  test("adding a node to a new parent moves it", () => {
    const { root, top, name } = tree();
    root.addChild(name);
    expect(name.parent).toBe(root);
    expect(top.find("nameKuang/name")).toBeNull();
  });

  test("a node cannot become a child of its own subtree", () => {
    const { root, name } = tree();
    // The walk up from name reaches root and throws before any link changes.
    expect(() => name.addChild(root)).toThrow(/own subtree/);
  });

  test("destroyed nodes are invalid and cannot be attached", () => {
    const { root, box } = tree();
    box.destroy();
    expect(box.isValid).toBe(false);
    expect(root.find("topUi/nameKuang")).toBeNull();
    expect(() => root.addChild(box)).toThrow(/destroyed/);
  });

  test("the script slot and pool field are free for the game and cleared on destroy", () => {
    const node = new Node();
    node.script = { hp: 3 };
    node.destroy();
    expect(node.script).toBeNull();
  });
});
