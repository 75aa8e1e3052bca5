/*
 * Runs battles built with `hints: true` and checks the tutorial hints from their trigger to the
 * saved flag. Hints are started and ended either directly on `GameTeach` or through battle events
 * and `Game`, then read back from node sizes, active flags, `GameData.teachData` and storage. Two
 * clocks matter: line growth and fades follow engine steps through `director`, while delayed
 * starts follow the web timers, which the tests advance by hand. The last group checks that hints
 * stay hidden while end panels are up.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { type EventName, Events } from "../game/mode/Events";
import { GameData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { WIN_ZOOM_DELAY_MS } from "./battleEnds";
import { type Battle, makeBattle, stepUntil } from "./battleTesting";
import { FIRST_HINT_DELAY_MS } from "./Game";
import { GameTeach } from "./GameTeach";
import { SHOT_HINT_DELAY_MS } from "./heroHandlers";
import { PassPanel } from "./panel/end/PassPanel";

const teachOf = (battle: Battle) => GameTeach.of(battle.game.teachNode)!;
const itemOf = (battle: Battle, hint: number) => battle.game.teachNode!.getChildByName(`teachItem${hint}`)!;
/**
 * A flag of -1 means still to be learned; `finishTeach` replaces it with 0.
 */
const pending = (hint: number) => GameData.teachData[0]![hint] === -1;
const lines = (item: Node) => item.children.filter((c) => c.name.startsWith("line"));

/** Starts a hint and steps until its lines are drawn and its text shows. */
function drawHint(battle: Battle, hint: number): Node {
  // Waiting for the drawing to end matters because `finishTeach` ignores a hint whose lines still
  // grow. `isDrawing` turns false only in `reveal`, after the text and hand are switched on.
  teachOf(battle).startShow(hint);
  stepUntil(() => !teachOf(battle).isDrawing(hint), 3);
  return itemOf(battle, hint);
}

describe("drawing a hint", () => {
  test("its lines grow one after another toward the control, then its text and hand show", () => {
    const battle = makeBattle({ hints: true });
    const item = itemOf(battle, 2);
    // Full sizes are read before the start, since `startShow` collapses every line to 0 along its
    // direction of growth.
    const full = lines(item).map((l) => [l.width, l.height]);
    teachOf(battle).startShow(2);
    const [first, second] = lines(item);
    expect(item.active).toBe(true);
    expect(item.getChildByName("des")!.active).toBe(false);
    director.step();
    // The first line runs up or down: it grows in height, while the second waits at nothing.
    expect(first!.height).toBeGreaterThan(0);
    expect(first!.height).toBeLessThan(full[0]![1]!);
    expect(second!.width).toBe(0);
    stepUntil(() => !teachOf(battle).isDrawing(2), 3);
    // Growth goes in steps of 7 and the last one is cut to the full size: a line of 50 reaches 49,
    // and as 56 would overshoot, it is set to 50.
    expect(lines(item).map((l) => [l.width, l.height])).toEqual(full);
    expect(item.getChildByName("des")!.active).toBe(true);
    expect(item.getChildByName("shouzhi")!.active).toBe(true);
  });

  // Only a width strictly greater than the height selects growth in width, so 80 by 4 collapses to
  // 0 by 4, while the 50 by 50 square falls to height and becomes 50 by 0.
  test.each([
    ["wider than high grows in width", 80, 4, [0, 4]],
    ["as wide as high grows in height", 50, 50, [50, 0]],
  ])("a line %s", (_, width, height, collapsed) => {
    const battle = makeBattle({ hints: true });
    const item = itemOf(battle, 6);
    const [line] = lines(item);
    // The resize must precede the first start: direction and full size are recorded at the first
    // collapse and reused afterwards.
    line!.setContentSize(width, height);
    teachOf(battle).startShow(6);
    expect([line!.width, line!.height]).toEqual(collapsed);
  });

  test("a start while the lines still grow changes nothing; one after they are drawn starts them over", () => {
    const battle = makeBattle({ hints: true });
    const teach = teachOf(battle);
    const [first] = lines(itemOf(battle, 5));
    teach.startShow(5);
    director.stepSeconds(0.05);
    const grown = first!.height;
    teach.startShow(5);
    expect(first!.height).toBe(grown);
    stepUntil(() => !teach.isDrawing(5), 3);
    teach.startShow(5);
    // The restart collapses the line again but keeps the recorded full size, so it can grow back
    // from 0.
    expect(first!.height).toBe(0);
    expect(teach.isDrawing(5)).toBe(true);
  });
});

describe("ending a hint", () => {
  test("the action after the hint is drawn marks it done, saves the flags, and it fades away", () => {
    const battle = makeBattle({ hints: true });
    const item = drawHint(battle, 4);
    teachOf(battle).finishTeach(4);
    expect(pending(4)).toBe(false);
    expect(JSON.parse(battle.storage.getItem("teachData")!)[0][4]).toBe(0);
    // The fade begins after a 1 s wait and lasts 0.5 s, so 1.2 s falls inside it. Another 0.4 s
    // passes the end at 1.5 s, where the item is switched off and its opacity restored to 255.
    director.stepSeconds(1.2);
    expect(item.active).toBe(true);
    expect(item.opacity).toBeLessThan(255);
    director.stepSeconds(0.4);
    expect([item.active, item.opacity]).toEqual([false, 255]);
  });

  // Without a drawing entry, or with one still under way, `finishTeach` returns before touching
  // the flag or saving, which is why storage stays empty.
  test.each([
    ["before the hint was started", false],
    ["while its lines still grow", true],
  ])("the action %s leaves the hint pending, to be drawn at its next trigger", (_, started) => {
    const battle = makeBattle({ hints: true });
    if (started) teachOf(battle).startShow(3);
    teachOf(battle).finishTeach(3);
    expect(pending(3)).toBe(true);
    expect(battle.storage.getItem("teachData")).toBeNull();
  });

  // The event is raised on `uiNode` while `Game` listens on its own node, so these cases also
  // depend on the event reaching it from there.
  const raiseFromHud = (battle: Battle, name: EventName, value?: number) =>
    Events.onEvent(battle.game.uiNode!, name, value);

  test.each<[number, EventName, number | undefined]>([
    [0, "CHANG_ROLE_DIRECT", 90],
    [1, "ROLE_SHOT", 0],
    [2, "ROLE_CHANGE_GUN", undefined],
    [3, "LOADINGBULLET", undefined],
    [4, "ROLE_LOST_BOMB", undefined],
    [5, "ROLE_DODGE", undefined],
    [6, "ROLE_ADD_EN", undefined],
    [7, "ROLE_ADD_BLOOD", undefined],
  ])("hint %i, drawn, is done by %s", (hint, event, value) => {
    const battle = makeBattle({ hints: true });
    drawHint(battle, hint);
    raiseFromHud(battle, event, value);
    expect(pending(hint)).toBe(false);
  });
});

describe("what starts the hints", () => {
  test("the move hint starts 3 s of web time after the battle loads", () => {
    const battle = makeBattle({ hints: true });
    expect(itemOf(battle, 0).active).toBe(false);
    battle.timers.advance(FIRST_HINT_DELAY_MS);
    expect(itemOf(battle, 0).active).toBe(true);
  });

  test("the stick starts the shot hint 1 s later, unless the shot hint is already done", () => {
    const battle = makeBattle({ hints: true });
    battle.raise("CHANG_ROLE_DIRECT", 90);
    battle.timers.advance(SHOT_HINT_DELAY_MS);
    expect(itemOf(battle, 1).active).toBe(true);

    const done = makeBattle({ hints: true });
    // `teachData` is shared state, not owned by a battle, so the flag is changed after this battle
    // is built and before the stick event.
    GameData.teachData[0]![1] = 0;
    done.raise("CHANG_ROLE_DIRECT", 90);
    done.timers.advance(SHOT_HINT_DELAY_MS);
    expect(itemOf(done, 1).active).toBe(false);
  });

  test("the fatal blow can start the cure hint: the bar falls to 0", () => {
    const battle = makeBattle({ hints: true });
    // A blow equal to the remaining blood starts the defeat first, yet `changeHeroBlood` goes on
    // to refresh the bar; a share of 0 is under 0.7, so hint 7 starts.
    battle.raise("ROLE_INJURE", battle.hero.blood);
    expect(teachOf(battle).isDrawing(7)).toBe(true);
  });

  test("a heal that leaves the bar below 70 per cent draws the cure hint again instead of ending it", () => {
    const battle = makeBattle({ hints: true });
    battle.hero.blood = battle.hero.totalBlood * 0.2;
    // Called without an event, this deals no damage and just refreshes the bar; the share of 0.2
    // starts the cure hint.
    battle.game.changeHeroBlood();
    stepUntil(() => !teachOf(battle).isDrawing(7), 3);
    battle.raise("ROLE_ADD_BLOOD");
    expect(pending(7)).toBe(true);
    // The redrawn hint must finish before the second heal, or that heal could not end it either.
    stepUntil(() => !teachOf(battle).isDrawing(7), 3);
    battle.raise("ROLE_ADD_BLOOD");
    expect(pending(7)).toBe(false);
  });

  test("a bomb pickup starts the bomb hint while it is pending, never once it is done", () => {
    const battle = makeBattle({ hints: true });
    battle.game.startHint(4);
    expect(itemOf(battle, 4).active).toBe(true);
    const done = makeBattle({ hints: true });
    GameData.teachData[0]![4] = 0;
    done.game.startHint(4);
    expect(itemOf(done, 4).active).toBe(false);
  });

  test("a battle left with a hint drawn but not done keeps it pending", () => {
    const battle = makeBattle({ hints: true });
    drawHint(battle, 2);
    GameFunction.nextSceneName = "room";
    director.loadScene("load");
    expect(pending(2)).toBe(true);
    expect(battle.storage.getItem("teachData")).toBeNull();
  });
});

describe("the hints and the end panels", () => {
  const panel = (battle: Battle, name: string) => battle.game.uiNode!.getChildByName(name);
  // `activeInHierarchy` also takes the parents into account, so an item that is active itself but
  // sits under a hidden parent is not listed.
  const shown = (battle: Battle) =>
    battle.game.teachNode!.children.filter((item) => item.activeInHierarchy).map((item) => item.name);

  test("no hint shows over the revive offer, the result panel or the reward popup; a revive brings them back", () => {
    const battle = makeBattle({ hints: true });
    drawHint(battle, 1);
    battle.game.gameOverShow();
    director.step();
    expect(panel(battle, "shipLifePanel")).not.toBeNull();
    expect(shown(battle)).toEqual([]);
    // A hint started under the offer stays away too.
    battle.game.startHint(4);
    expect(shown(battle)).toEqual([]);

    battle.raise("HEROREPLAY");
    // Hint 4 was switched on while hidden, so it appears together with hint 1 once the revive
    // makes the overlay visible.
    expect(shown(battle)).toEqual(["teachItem1", "teachItem4"]);

    battle.game.gameOverShow();
    director.step();
    stepUntil(() => panel(battle, "passPanel") !== null, 6);
    expect(shown(battle)).toEqual([]);
    PassPanel.of(panel(battle, "passPanel"))!.continueBtn();
    director.step();
    expect(panel(battle, "bigRewardPanel")).not.toBeNull();
    battle.game.startHint(7);
    expect(shown(battle)).toEqual([]);
  });

  test("nor over the result panel of a win", () => {
    const battle = makeBattle({ hints: true });
    drawHint(battle, 2);
    battle.game.toGameOver();
    director.stepSeconds(0.6);
    battle.timers.advance(WIN_ZOOM_DELAY_MS);
    stepUntil(() => !battle.hero.node.isValid, 3);
    stepUntil(() => {
      // Each check also moves the web timers on by 100 ms, so waits on either clock can run out
      // before the panel opens.
      battle.timers.advance(100);
      return panel(battle, "passPanel") !== null;
    }, 5);
    expect(shown(battle)).toEqual([]);
  });
});
