/*
 * Checks the two GameFunction helpers that load a prefab and act on it later: one hands a hero
 * node to a callback, the other places a reward popup and fills it. Small prefabs registered in
 * the catalogue replace the game's assets, and a fixture component records what the popup
 * receives. Nothing arrives until director.step() runs, so each test makes its request, steps once
 * and then inspects the result.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { catalogue } from "../../engine/resources/catalogue";
import { loader } from "../../engine/resources/loader";
import { Prefab } from "../../engine/resources/Prefab";
import { Component, registerComponent } from "../../engine/scene/Component";
import { director } from "../../engine/scene/Director";
import { Node } from "../../engine/scene/Node";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { GameFunction, type RewardMap } from "./GameFunction";
import { resetGameState } from "./resetState";

/** Stands in for the reward popup: reachable as its node's script, records what it is given. */
class PopupFixture extends Component {
  /**
   * Position and parent are captured at the moment of the call, which lets a test prove that the
   * popup was placed before initData ran.
   */
  calls: [string | undefined, RewardMap, number, number, Node | null][] = [];
  override onLoad(): void {
    this.node.script = this;
  }
  initData(nextSceneName: string | undefined, rewards: RewardMap): void {
    this.calls.push([nextSceneName, rewards, this.node.x, this.node.y, this.node.parent]);
  }
}
// The popup prefab names its component by this string, so the registration has to exist before the
// prefab is instantiated.
registerComponent("LoadersTestPopup", PopupFixture);

/**
 * loadCat's index is the number at the end of the path: 2 asks for cat2.
 */
const HERO_PATH = "prefab/hero/cat2";
const POPUP_PATH = "prefab/panel/bigRewardPanel";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
  resetGameState();
  catalogue.add(
    HERO_PATH,
    "prefab",
    () => new Prefab("cat2", { name: "cat2", children: [{ name: "body" }] }),
  );
  catalogue.add(
    POPUP_PATH,
    "prefab",
    () =>
      new Prefab("bigRewardPanel", { name: "bigRewardPanel", components: [{ type: "LoadersTestPopup" }] }),
  );
});

// The catalogue and loader outlive a single test, so the entries are removed and the loader is
// released before the next setup adds them again.
afterEach(() => {
  catalogue.remove(HERO_PATH, "prefab");
  catalogue.remove(POPUP_PATH, "prefab");
  loader.releaseAll();
});

describe("loadCat", () => {
  test("hands a fresh node of the hero's prefab to the callback, later on the same thread", () => {
    const made: Node[] = [];
    GameFunction.loadCat(2, (node) => made.push(node));
    // Empty before the step: the callback must not run inside loadCat, even for a prefab that is
    // at hand.
    expect(made).toHaveLength(0);
    director.step();
    expect(made).toHaveLength(1);
    expect(made[0]!.name).toBe("cat2");
    expect(made[0]!.getChildByName("body")).not.toBeNull();
    // The node comes without a parent; attaching it is the caller's job.
    expect(made[0]!.parent).toBeNull();
  });

  test("each call makes its own node", () => {
    const made: Node[] = [];
    GameFunction.loadCat(2, (node) => made.push(node));
    GameFunction.loadCat(2, (node) => made.push(node));
    director.step();
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
  });

  test("a hero prefab that is not there is logged and never calls back", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const callback = vi.fn();
    // Only cat2 is in the catalogue, so hero 5 takes the failure path. A caller that waits for the
    // callback gets no signal beyond the log.
    GameFunction.loadCat(5, callback);
    director.step();
    expect(callback).not.toHaveBeenCalled();
    expect(error.mock.calls[0]![0]).toContain("prefab/hero/cat5");
  });
});

describe("getRewardGoods", () => {
  test("places one popup under the parent at (x, y), then calls its initData", () => {
    const parent = new Node("panelParent");
    engine.canvas.addChild(parent);
    const rewards: RewardMap = { gold: 30, fish: 0, money: 20 };
    GameFunction.getRewardGoods(parent, 640, 360, rewards, "room");
    director.step();
    expect(parent.children).toHaveLength(1);
    const popup = parent.children[0]!.script as PopupFixture;
    // One entry means initData ran once, and 640, 360 and parent show that the node was already in
    // place.
    expect(popup.calls).toEqual([["room", rewards, 640, 360, parent]]);
  });

  test("without a next scene the popup is told none; it joins above existing children", () => {
    const parent = new Node("room");
    parent.addChild(new Node("existing"));
    engine.canvas.addChild(parent);
    GameFunction.getRewardGoods(parent, 0, 0, { wudi: 1 });
    director.step();
    // The popup is appended last, after the children that are already there.
    expect(parent.children.map((c) => c.name)).toEqual(["existing", "bigRewardPanel"]);
    expect((parent.children[1]!.script as PopupFixture).calls[0]![0]).toBeUndefined();
  });

  test("a parent destroyed before the popup arrives gets nothing, and nothing breaks", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const parent = new Node("gone");
    engine.canvas.addChild(parent);
    GameFunction.getRewardGoods(parent, 0, 0, { gold: 1 });
    // Destroyed between the request and the step, so the load completes with its target gone; the
    // expected outcome is a warning and no child, not an exception.
    parent.destroy();
    director.step();
    expect(parent.children).toHaveLength(0);
    expect(warn).toHaveBeenCalled();
  });
});
