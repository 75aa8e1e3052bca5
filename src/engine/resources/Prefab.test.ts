/*
 * Covers building node trees from prefab data and fetching catalogued assets through the loader.
 * Two prefabs, one nesting the other twice, are instantiated to see where their references land
 * and when component lifecycle runs. The loader tests register callbacks first and then step the
 * director, since answers arrive only with a step.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Component, registerComponent } from "../scene/Component";
import { director } from "../scene/Director";
import type { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { SpriteFrame, Texture2D } from "./assets";
import { catalogue } from "./catalogue";
import { loader } from "./loader";
import { instantiate, Prefab, ref } from "./Prefab";

/**
 * Receives resolved references of several kinds: a node, a component, an asset and a list.
 * `loadedWith` copies `target` during onLoad, so it shows both whether onLoad has run and whether
 * the properties were set before it.
 */
class Holder extends Component {
  target: Node | null = null;
  other: Holder | null = null;
  frame: SpriteFrame | null = null;
  list: Node[] = [];
  loadedWith: Node | null = null;
  override onLoad() {
    this.loadedWith = this.target;
  }
}
// Prefab data names component types by string, so the class must be registered under the name used
// in the data below.
registerComponent("PrefabTestHolder", Holder);

const gunPrefab = new Prefab("gun", {
  name: "gun",
  width: 20,
  children: [{ name: "shotPos", x: 12 }],
  components: [{ type: "PrefabTestHolder", props: { target: ref.node("shotPos") } }],
});

/**
 * The gun entries are looked up by path only when the prefab is instantiated, so `test/gun` must
 * be in the catalogue by then. The holder's references point at children, which works because
 * properties are resolved after the whole tree is built.
 */
const heroPrefab = new Prefab("hero", {
  name: "hero",
  scale: 2.5,
  group: 2,
  children: [
    { name: "gunRight", prefab: "test/gun", x: 5 },
    { name: "gunLeft", prefab: "test/gun", active: false },
    {
      name: "body",
      components: [{ type: "PrefabTestHolder", props: { frame: ref.spriteFrame("test/frame") } }],
    },
  ],
  components: [
    {
      type: "PrefabTestHolder",
      props: {
        target: ref.node("gunRight"),
        other: ref.component("PrefabTestHolder", "gunRight"),
        list: [ref.node("gunLeft"), ref.node("body")],
      },
    },
  ],
});

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
  const texture = new Texture2D("t", 8, 8);
  catalogue.add("test/gun", "prefab", () => gunPrefab);
  catalogue.add("test/frame", "spriteFrame", () => new SpriteFrame("frame", texture));
});
// The catalogue and loader are shared by all tests here, so entries are taken out again after each
// one.
afterEach(() => {
  catalogue.remove("test/gun", "prefab");
  catalogue.remove("test/frame", "spriteFrame");
  loader.releaseAll();
});

describe("prefab instantiation", () => {
  test("references point into the new copy, not into another copy", () => {
    const a = instantiate(heroPrefab);
    const b = instantiate(heroPrefab);
    const holderA = a.getComponent(Holder)!;
    expect(holderA.target).toBe(a.getChildByName("gunRight"));
    // Both copies have a child called "gunRight", so only an identity check tells a reference into
    // the wrong copy from a right one.
    expect(holderA.target).not.toBe(b.getChildByName("gunRight"));
    expect(holderA.other).toBe(a.getChildByName("gunRight")!.getComponent(Holder));
    expect(holderA.list).toEqual([a.getChildByName("gunLeft"), a.getChildByName("body")]);
  });

  test("a nested prefab's own references resolve inside the nested copy", () => {
    const hero = instantiate(heroPrefab);
    const gunRight = hero.getChildByName("gunRight")!;
    // "shotPos" is looked up from the gun's own root; the hero has no direct child of that name.
    expect(gunRight.getComponent(Holder)!.target).toBe(gunRight.getChildByName("shotPos"));
    expect(gunRight.x).toBe(5);
    // The entry in the hero gives x but no width, so x is overridden while the gun's own 20 stays.
    expect(gunRight.width).toBe(20);
    expect(hero.getChildByName("gunLeft")!.active).toBe(false);
  });

  test("fields, groups and catalogued assets are applied; nothing loads until the copy enters the scene", () => {
    const hero = instantiate(heroPrefab);
    expect(hero.scaleX).toBe(2.5);
    expect(hero.group).toBe(2);
    expect(hero.find("body")!.getComponent(Holder)!.frame).toBeInstanceOf(SpriteFrame);
    const holder = hero.getComponent(Holder)!;
    // The properties are already set here, but onLoad waits until the hero joins the running
    // canvas.
    expect(holder.loadedWith).toBeNull();
    engine.canvas.addChild(hero);
    expect(holder.loadedWith).toBe(hero.getChildByName("gunRight"));
  });

  test("a missing reference is an error naming the property", () => {
    const broken = new Prefab("broken", {
      name: "broken",
      components: [{ type: "PrefabTestHolder", props: { target: ref.node("nope") } }],
    });
    // The message starts with the prefab's root name and the property, here "broken.target",
    // followed by the missing path.
    expect(() => instantiate(broken)).toThrow(/target.*nope/);
  });

  test("a prefab that contains itself is refused", () => {
    catalogue.add(
      "test/loop",
      "prefab",
      () => new Prefab("loop", { name: "loop", children: [{ name: "again", prefab: "test/loop" }] }),
    );
    // The chain of paths being built starts with this prefab's path, or its name if the path is
    // empty. Meeting a path already in the chain throws, which stops endless recursion.
    expect(() => instantiate(loader.getRes<Prefab>("test/loop", "prefab")!)).toThrow(/contains itself/);
    catalogue.remove("test/loop", "prefab");
  });
});

describe("resource loader", () => {
  test("answers at the next step with the asset, made once and shared", () => {
    const answers: unknown[] = [];
    loader.loadRes("test/frame", "spriteFrame", (error, asset) => answers.push(error ?? asset));
    loader.load("test/frame", (_e, asset) => answers.push(asset));
    // Even a catalogued asset is not answered within the call, so callers can rely on the callback
    // running later.
    expect(answers).toEqual([]);
    director.step();
    expect(answers).toHaveLength(2);
    expect(answers[0]).toBeInstanceOf(SpriteFrame);
    expect(answers[1]).toBe(answers[0]);
    expect((answers[0] as SpriteFrame).path).toBe("test/frame");
  });

  test("an unknown path answers with an error, also while the engine is paused", () => {
    let error: Error | null = null;
    director.pause();
    loader.loadRes("nowhere/thing", "prefab", (e) => {
      error = e;
    });
    // Stepping a paused director must still deliver loader answers, or a load begun during a pause
    // would hang.
    director.step();
    expect(String(error)).toMatch(/not found.*nowhere\/thing/);
  });

  test("a remote image fails softly where no image loader is installed", () => {
    let result: unknown = "pending";
    loader.loadRemote("https://example.invalid/a.png", (e, t) => {
      result = e ? "error" : t;
    });
    // The failure comes through the callback instead of being thrown; "pending" would mean that no
    // answer came.
    director.step();
    expect(result).toBe("error");
  });
});
