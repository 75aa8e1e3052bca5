/*
 * Checks that a battle event raised on a node climbs synchronously through its ancestors with its
 * name, value and target intact. Each bubbling case builds a fresh tree on the engine's canvas,
 * puts listeners on some nodes, raises an event through Events.onEvent and compares what the
 * listeners recorded.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { EventCustom } from "../../engine/events/Event";
import { Node } from "../../engine/scene/Node";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { type EventName, Events } from "./Events";

/** The battle's shape: the controller's node above the world and the HUD, the room elsewhere. */
function battleTree(engine: TestEngine) {
  const gameMain = new Node("gameMain");
  const gameNode = new Node("gameNode");
  const uiNode = new Node("uiNode");
  const hero = new Node("hero");
  const revivePanel = new Node("shipLifePanel");
  const room = new Node("room");
  // gameMain and room are siblings under the canvas, so an event from the room climbs to the
  // canvas without passing gameMain.
  engine.canvas.addChild(gameMain);
  engine.canvas.addChild(room);
  gameMain.addChild(gameNode);
  gameMain.addChild(uiNode);
  gameNode.addChild(hero);
  uiNode.addChild(revivePanel);
  return { gameMain, gameNode, uiNode, hero, revivePanel, room };
}

/**
 * Spelt out again instead of derived from Events, so a renamed, missing or reordered name there
 * fails the first test.
 */
const ALL_NAMES: EventName[] = [
  "CHANG_ROLE_DIRECT",
  "ROLE_DODGE",
  "ROLE_LOST_BOMB",
  "ROLE_ADD_BLOOD",
  "ROLE_ADD_EN",
  "ROLE_CHANGE_GUN",
  "LOADINGBULLET",
  "ROLE_INJURE",
  "ROLE_SHOT",
  "ROLE_DEAD",
  "rescueHostages",
  "KILLENEMY",
  "CHIDAOJIROU",
  "HEROREPLAY",
];

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

describe("battle events", () => {
  test("the fourteen names map to identical texts", () => {
    expect(Object.entries(Events.eventName)).toEqual(ALL_NAMES.map((n) => [n, n]));
  });

  // The values include 0 and undefined, which a truthiness check would confuse. The revivePanel
  // row expects the target name shipLifePanel, because the name is read from the node, not from
  // the key.
  test.each([
    ["hero", "ROLE_INJURE", 1000000],
    ["revivePanel", "HEROREPLAY", undefined],
    ["uiNode", "ROLE_SHOT", 1],
    ["gameNode", "CHANG_ROLE_DIRECT", 0],
  ] as const)("raised from %s, %s reaches gameMain with its value", (from, name, value) => {
    const tree = battleTree(engine);
    const seen: [string, unknown, string | undefined][] = [];
    tree.gameMain.on(name, (e: EventCustom) => seen.push([e.type, e.getUserData(), e.target?.name]));
    Events.onEvent(tree[from], name, value);
    expect(seen).toEqual([[name, value, tree[from].name]]);
  });

  test("the handler has run before onEvent returns", () => {
    const tree = battleTree(engine);
    let kills = 0;
    tree.gameMain.on(Events.eventName.KILLENEMY, () => kills++);
    // No engine step follows, so the count is 1 only if the handler runs inside this call.
    Events.onEvent(tree.hero, Events.eventName.KILLENEMY);
    expect(kills).toBe(1);
  });

  test("an event raised in the room, outside gameMain, reaches no battle listener", () => {
    const tree = battleTree(engine);
    const heard: string[] = [];
    tree.gameMain.on("ROLE_DEAD", () => heard.push("gameMain"));
    tree.gameNode.on("ROLE_DEAD", () => heard.push("gameNode"));
    Events.onEvent(tree.room, "ROLE_DEAD");
    expect(heard).toEqual([]);
  });

  test("an event climbs through every ancestor on its way, not into siblings", () => {
    const tree = battleTree(engine);
    const heard: string[] = [];
    for (const node of [tree.gameMain, tree.gameNode, tree.uiNode, tree.revivePanel]) {
      node.on("CHIDAOJIROU", () => heard.push(node.name));
    }
    Events.onEvent(tree.hero, "CHIDAOJIROU");
    // Nearest ancestor first. uiNode and revivePanel listen too, but they lie on the other branch.
    expect(heard).toEqual(["gameNode", "gameMain"]);
  });
});
