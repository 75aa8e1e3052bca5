/*
 * Drives the objectives panel directly with totals, kills, rescues and health, then reads back its
 * labels, colours and position, so no fighting is needed. The level chosen for the fixture battle
 * decides the first goal's type, and `change` counts only events of that type. The slide tests run
 * the panel's actions by stepping the director through simulated seconds.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { Label } from "../engine/ui/Label";
import { GameFunction } from "../game/mode/GameFunction";
import { makeBattle } from "./battleTesting";
import { GOAL_COLOUR, MET_COLOUR, TargetPanel } from "./TargetPanel";

/** The objectives panel of a fixture battle standing in for `level`, filled with these totals. */
function panelFor(level: number, totals = [3, 2, 1, 0]): TargetPanel {
  // `initData` looks up the goals by the current level index, so the battle must stand in for the
  // level before the totals go in.
  const battle = makeBattle({ playsAs: level });
  const panel = TargetPanel.of(battle.game.targetPanel)!;
  const [enemies, cages, bosses, carriers] = totals as [number, number, number, number];
  panel.initData(enemies, cages, bosses, carriers);
  // The level slid it in at the start; each test starts with it waiting off the edge.
  panel.node.stopAllActions();
  return panel;
}

/**
 * Reads a line as shown. The green channel alone tells the colours apart, 253 when met against 234
 * before, and a line counts as met only if both its text and its number have turned.
 */
function line(panel: TargetPanel, name: "kill" | "life" | "chiji") {
  const node = panel[name]!;
  const part = (p: string) => node.getChildByName(p)!;
  return {
    text: part("des").getComponent(Label)!.string,
    count: part("num").getComponent(Label)!.string,
    met: part("des").color.g === MET_COLOUR.g && part("num").color.g === MET_COLOUR.g,
  };
}

describe("the objectives panel's goals", () => {
  // The default totals 3, 2 and 1 differ, so the count also shows which of them the goal type
  // picked.
  test.each([
    ["destroy", 0, "Destroy enemy", "[0/3]"],
    ["rescue", 1, "Save hostages", "[0/2]"],
    ["defense", 3, "Destroy enemy", "[0/3]"],
    ["boss", 6, "KillBOSS", "[0/1]"],
  ])("a %s level (level %i) reads %s %s", (_, level, text, count) => {
    const panel = panelFor(level);
    expect(line(panel, "kill")).toEqual({ text, count, met: false });
    // `initData` writes only the counts of the health and chicken lines; their texts are already
    // on the panel.
    expect(line(panel, "life")).toMatchObject({ text: "At least 60%HP", count: "[100/100]" });
    expect(line(panel, "chiji")).toMatchObject({ text: "Brain", count: "[0/0]" });
  });

  test("the fixture battle shows its goals in story play and keeps them hidden in the other modes", () => {
    expect(makeBattle().game.targetPanel!.active).toBe(true);
    expect(makeBattle({ mode: 1 }).game.targetPanel!.active).toBe(false);
  });

  test("kills count up to the total and hold there, green once met", () => {
    const panel = panelFor(0);
    panel.change(0);
    expect(line(panel, "kill")).toMatchObject({ count: "[1/3]", met: false });
    // Five kills in all against a total of 3: the surplus is cut from the stored count as well as
    // from the label.
    for (let i = 0; i < 4; i++) panel.change(0);
    expect(line(panel, "kill")).toMatchObject({ count: "[3/3]", met: true });
    expect(panel.oneTargetNum).toBe(3);
  });

  test.each([
    ["kills in a rescue level", 1, 0],
    ["kills in a boss level", 6, 0],
    ["a boss in a destroy level", 0, 2],
    ["a rescue in a boss level", 6, 1],
  ])("%s leave the first goal alone", (_, level, kind) => {
    const panel = panelFor(level);
    const before = line(panel, "kill");
    panel.change(kind);
    expect(line(panel, "kill")).toEqual(before);
  });

  test("a defence level counts its kills as defence kills", () => {
    const panel = panelFor(3);
    // Kind 0 is a kill in a destroy level and is ignored here; only kind 3 matches the defence
    // goal, so the count is 1.
    panel.change(0);
    panel.change(3);
    expect(line(panel, "kill").count).toBe("[1/3]");
  });

  test.each([
    [179, 300, "[60/100]"],
    [300, 300, "[100/100]"],
    [-40, 300, "[0/100]"],
  ])("health of %i of %i shows %s", (hp, total, count) => {
    const panel = panelFor(0);
    panel.changeHp(hp, total);
    expect(line(panel, "life").count).toBe(count);
  });

  test("chickens beyond the carriers stop the label at the total; the count goes on", () => {
    const panel = panelFor(0, [3, 0, 0, 2]);
    panel.changChiJi();
    expect(line(panel, "chiji")).toMatchObject({ count: "[1/2]", met: false });
    panel.changChiJi();
    panel.changChiJi();
    expect(line(panel, "chiji")).toMatchObject({ count: "[2/2]", met: true });
    // Unlike the first goal's count, this one is capped only on the label.
    expect(panel.barinsNum).toBe(3);
  });

  test("the win colours every goal met: 60 per cent earns the health goal, 0 of 0 chickens is met", () => {
    const panel = panelFor(0, [2, 0, 0, 0]);
    panel.change(0);
    panel.changeHp(180, 300);
    // One kill of two leaves the first goal open, 180 of 300 is exactly 60 per cent, and no
    // chickens wanted means 0 >= 0 holds.
    panel.over();
    expect([line(panel, "kill").met, line(panel, "life").met, line(panel, "chiji").met]).toEqual([
      false,
      true,
      true,
    ]);
    expect(panel.kill!.getChildByName("des")!.color).toEqual(GOAL_COLOUR);
  });
});

describe("the objectives panel's slide", () => {
  test("slides in for 1 s, stays 3 s and slides out in 0.5 s off the left edge", () => {
    const panel = panelFor(0);
    const node = panel.node;
    expect(node.x).toBe(-355);
    panel.show();
    director.stepSeconds(1);
    // The panel is 355 wide: it hides at minus its width and stops at half its width plus the
    // margin of 50, which is 227.5.
    expect(node.x).toBeCloseTo(355 / 2 + 50, 6);
    director.stepSeconds(3);
    expect(node.x).toBeCloseTo(355 / 2 + 50, 6);
    // Slightly longer than the 0.5 s slide, because `hide` starts it as a new action once the stay
    // is over.
    director.stepSeconds(0.55);
    expect(node.x).toBe(-355);
  });

  test("only the kill that meets the goal slides it in; every rescue does", () => {
    const kills = panelFor(0, [2, 0, 0, 0]);
    kills.change(0);
    director.stepSeconds(0.5);
    expect(kills.node.x).toBe(-355);
    kills.change(0);
    director.stepSeconds(0.5);
    expect(kills.node.x).toBeGreaterThan(-355);

    const rescues = panelFor(1, [3, 2, 0, 0]);
    // One rescue of two leaves the goal unmet, yet the panel comes in; the first kill of two above
    // did not move it.
    rescues.change(1);
    director.stepSeconds(0.5);
    expect(rescues.node.x).toBeGreaterThan(-355);
  });

  test("a show while it slides out turns it back in; after the battle it stays in view", () => {
    const panel = panelFor(0);
    const node = panel.node;
    panel.show();
    // After 1 s in and 3 s of stay, this is 0.2 s into the slide out.
    director.stepSeconds(4.2);
    const leaving = node.x;
    expect(leaving).toBeLessThan(355 / 2 + 50);
    panel.show();
    director.stepSeconds(0.5);
    expect(node.x).toBeGreaterThan(leaving);
    // `hide` checks this flag when the stay ends, so setting it during the slide in is early
    // enough; six seconds would otherwise cover the whole way out.
    GameFunction.isGameOver = true;
    director.stepSeconds(6);
    expect(node.x).toBeCloseTo(355 / 2 + 50, 6);
  });
});
