/*
 * Each test builds its own battle, forces the end with a huge blow or by clearing the targets,
 * then taps panel buttons while time is stepped by hand. `startBattle` fills the shared `battle`
 * and `host`, which the other helpers read, so it has to run first. A defeat leads to the revive
 * offer, and from there either to the result panel or, after a watched video, back into play.
 * Payments are checked in the stored JSON, in the reward popup and in the live role data.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { tapNode } from "../../../engine/input/simulate";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { Events } from "../../../game/mode/Events";
import { GameData, ROLESTATE } from "../../../game/mode/GameData";
import { GAME_MODE, GameFunction, type GameMode } from "../../../game/mode/GameFunction";
import { playVideo, quietPanels, type VideoHost, videoHostOn } from "../../../public/panelTesting";
import { Room } from "../../../room/lobby/Room";
import { BigRewardPanel } from "../../../room/panel/reward/BigRewardPanel";
import { type Battle, clearTargets, makeBattle, stepBoth } from "../../battleTesting";
import { PassPanel } from "./PassPanel";
import { ShipLifePanel } from "./ShipLifePanel";

// Whole battles on the fixture level that end through the revive offer, the result panel and the
// reward popup, with the wallet followed into storage and into the room.

let battle: Battle;
let host: VideoHost;

/**
 * The three loot values differ so that each sum shows what was paid: 1000 gold becomes 1009 after
 * one payment and 1018 after a doubled one.
 */
function startBattle(mode: GameMode = GAME_MODE.story): void {
  battle = makeBattle({ playsAs: 2, mode });
  host = videoHostOn(battle);
  // The loot counters as the battle's pickups leave them.
  Object.assign(GameFunction, { getGold: 9, getFish: 4, getMoney: 5 });
}

beforeEach(() => {
  quietPanels();
});

/**
 * Only valid children count, so a destroyed panel still in the list is not mistaken for an open
 * one.
 */
function panelOf<T>(type: abstract new (...args: never[]) => T): T | null {
  const child = battle.game.uiNode!.children.find((c) => c.isValid && c.script instanceof type);
  return (child?.script as T | undefined) ?? null;
}

/** Plays on (engine and web time together) until `done` holds, at most `seconds`. */
function playUntil(done: () => boolean, seconds: number): void {
  // Sixty steps stand for one second, so a limit of 6 allows 360. The condition is tested before
  // each step, and the check after the loop turns a timeout into a failure.
  for (let i = 0; i < seconds * 60 && !done(); i++) stepBoth(battle);
  expect(done()).toBe(true);
}

function tap(panel: { node: Node }, button: string): void {
  tapNode(panel.node.getChildByName(button)!);
}

function defeat(): ShipLifePanel {
  battle.raise(Events.eventName.ROLE_INJURE, 1_000_000);
  playUntil(() => panelOf(ShipLifePanel) !== null, 1);
  return panelOf(ShipLifePanel)!;
}

/**
 * A wallet that was never written comes back as null instead of making the parse throw.
 */
function storedWallet(): unknown {
  return JSON.parse(battle.storage.getItem("roleData") ?? "null");
}

describe("a lost battle", () => {
  test("the offer runs out, Back pays the loot once, and OK leads through the loading scene to the room", () => {
    startBattle();
    const offer = defeat();
    // The offer alone pays nothing: the wallet still holds its starting amounts.
    expect(GameData.roleData).toEqual({ gold: 1000, fish: 1000, money: 0 });
    playUntil(() => panelOf(PassPanel) !== null, 6);
    expect(offer.isValid).toBe(false);
    const result = panelOf(PassPanel)!;
    expect(result.node.getChildByName("lossTitle")!.active).toBe(true);

    tap(result, "backBtn");
    stepBoth(battle);
    // 1000 + 9 gold and 1000 + 4 fish; the 5 money picked up is not paid for a lost story battle.
    const paid = { gold: 1009, fish: 1004, money: 0 };
    expect(storedWallet()).toEqual(paid);
    const popup = panelOf(BigRewardPanel)!;
    expect(popup.object).toEqual({ gold: 9, fish: 4, money: 0 });

    tap(popup, "normlBtn");
    playUntil(() => director.getSceneName() === "room", 5);
    expect(GameFunction.nextSceneName).toBe("room");
    const room = director.getCanvas()!.getComponent(Room)!;
    expect([room.goldLabel!.string, room.fishLabel!.string, room.moneyLabel!.string]).toEqual([
      "1009",
      "1004",
      "0",
    ]);
    // A second payment on the way to the room would show here as 1018 gold.
    expect(GameData.roleData).toEqual(paid);
  });

  test("a time run pays the money it collected", () => {
    startBattle(GAME_MODE.time);
    defeat();
    playUntil(() => panelOf(PassPanel) !== null, 6);
    tap(panelOf(PassPanel)!, "backBtn");
    expect(storedWallet()).toEqual({ gold: 1009, fish: 1004, money: 5 });
  });
});

describe("a revive", () => {
  test("a watched video revives the hero; a second defeat opens a new offer, whose Double pays twice", async () => {
    startBattle();
    const first = defeat();
    // Two seconds of the offer pass first, so the "5" on the second offer's label shows a
    // countdown that began afresh.
    stepBoth(battle, 120);
    tap(first, "rebornBtn");
    expect(director.isPaused()).toBe(true);
    await playVideo(host, true);
    expect(director.isPaused()).toBe(false);
    expect(first.isValid).toBe(false);
    expect(GameFunction.isGameOver).toBe(false);
    expect(battle.hero.blood).toBe(battle.hero.totalBlood);
    stepBoth(battle, 60);
    expect(battle.hero.state).not.toBe(ROLESTATE.dead);

    const second = defeat();
    expect(second).not.toBe(first);
    expect(second.node.getChildByName("timeLabel")!.getComponent(Label)!.string).toBe("5");
    playUntil(() => panelOf(PassPanel) !== null, 6);
    tap(panelOf(PassPanel)!, "doubleBtn");
    await playVideo(host, true);
    // 1000 + 2 × 9 and 1000 + 2 × 4: the first defeat, ended by the revive, added nothing.
    expect(storedWallet()).toEqual({ gold: 1018, fish: 1008, money: 0 });
    stepBoth(battle);
    expect(panelOf(BigRewardPanel)!.object).toEqual({ gold: 18, fish: 8, money: 0 });
  });
});

describe("a won battle", () => {
  test("the stars' money replaces what was picked up, and Double pays twice after a watched video", async () => {
    startBattle();
    clearTargets(battle);
    playUntil(() => panelOf(PassPanel) !== null, 15);
    const result = panelOf(PassPanel)!;
    expect(result.node.getChildByName("passTitle")!.active).toBe(true);
    const money = result.node.getChildByName("moneyLabel")!.getComponent(Label)!.string;
    // The label shows ten money per star, so "30" would mean 3 stars; the same count must be
    // recorded for level 2, the one being played.
    const stars = Number(money) / 10;
    expect(stars).toBeGreaterThanOrEqual(1);
    expect(GameData.levelData[2]).toBe(stars);

    tap(result, "doubleBtn");
    // A video that is not watched to the end must store nothing and leave the button usable for
    // the second tap.
    await playVideo(host, false);
    expect(battle.storage.getItem("roleData")).toBeNull();
    tap(result, "doubleBtn");
    await playVideo(host, true);
    // Ten per star, doubled: 3 stars would give 60, with no trace of the 5 picked up.
    expect(storedWallet()).toEqual({ gold: 1018, fish: 1008, money: 20 * stars });
  });
});
