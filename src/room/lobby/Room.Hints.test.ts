/*
 * Checks which of the room's five hints shows, when it appears and what ends it. Hint progress is
 * stored under teachData as two lists, the second being the room's, where -1 is pending and 0 is
 * done. A hint can start from the main view's return, from closing the sign-in or from a timer set
 * at entry, and the tests advance the timers by hand to tell these apart. Upgrades change the
 * flags and save them, and opening a panel hides the overlay.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { director } from "../../engine/scene/Director";
import { Node } from "../../engine/scene/Node";
import { Scene } from "../../engine/scene/Scene";
import { now } from "../../engine/time/clock";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { Platform } from "../../platform/Platform";
import { FunTools } from "../../public/FunTools";
import { closeGreeting, enterRoom, openScene, openWeapons } from "../lobbyTesting";
import { Day7Panel } from "../panel/reward/Day7Panel";
import { FIRST_HINT_DELAY_MS, ONLINE_HINT_DELAY_MS, type Room } from "./Room";

afterEach(() => vi.restoreAllMocks());

const PENDING = -1;
const DONE = 0;

/** The room hint items showing now. */
function shownHints(room: Room): number[] {
  // The overlay is asked first because an item's own active flag says nothing about what is
  // visible while its parent is hidden.
  const overlay = room.teachNode!;
  if (!overlay.active) return [];
  return [0, 1, 2, 3, 4].filter((k) => overlay.getChildByName(`item${k}`)!.active);
}

function teach(flags: Partial<Record<number, number>>): string {
  // Hints not named in `flags` count as done, so teach({ 2: PENDING }) stores a room list of 0, 0,
  // -1, 0 and so on, and no other hint can get in the way.
  const room = Array(16).fill(DONE);
  for (const [k, v] of Object.entries(flags)) room[Number(k)] = v;
  return JSON.stringify([Array(12).fill(DONE), room]);
}

/**
 * Index 3 is level 4: its 0 means open without stars, where -1 would mean shut. The list has 21
 * entries, 4 written out and 17 filled in.
 */
const level4Open = JSON.stringify([3, 3, 2, 0, ...Array(17).fill(-1)]);

// The rows fix an order of precedence. Hint 0 wins even though the built-in 1000 fish would allow
// hint 2. Hint 4 beats a claimable hint 1 once level 4 is open. Hint 1 without a reward to claim
// gives way to hint 2, which needs 100 fish; with 99 fish it is hint 3's turn, which needs 100
// gold.
describe("the hint the main view's return starts", () => {
  test.each([
    {
      case: "all hints pending: the levels",
      flags: { 0: PENDING, 1: PENDING, 2: PENDING, 3: PENDING, 4: PENDING },
      levels: undefined,
      online: false,
      wallet: undefined,
      shown: 0,
      late: false,
    },
    {
      case: "levels done, level 4 shut, an online reward claimable: online, a second later",
      flags: { 1: PENDING, 4: PENDING },
      levels: undefined,
      online: true,
      wallet: undefined,
      shown: 1,
      late: true,
    },
    {
      case: "level 4 open: the modes, even with an online reward claimable",
      flags: { 1: PENDING, 4: PENDING },
      levels: level4Open,
      online: true,
      wallet: undefined,
      shown: 4,
      late: false,
    },
    {
      case: "nothing to claim and 100 fish: the hero",
      flags: { 1: PENDING, 2: PENDING, 3: PENDING },
      levels: undefined,
      online: false,
      wallet: { fish: 100, gold: 100, money: 0 },
      shown: 2,
      late: false,
    },
    {
      case: "99 fish and 100 gold: the arms",
      flags: { 2: PENDING, 3: PENDING },
      levels: undefined,
      online: false,
      wallet: { fish: 99, gold: 100, money: 0 },
      shown: 3,
      late: false,
    },
    {
      case: "too little of both: none",
      flags: { 2: PENDING, 3: PENDING },
      levels: undefined,
      online: false,
      wallet: { fish: 99, gold: 99, money: 0 },
      shown: null,
      late: false,
    },
  ])("$case", ({ flags, levels, online, wallet, shown, late }) => {
    const saved: Record<string, string> = { teachData: teach(flags) };
    if (levels) saved.levelData = levels;
    if (wallet) saved.roleData = JSON.stringify(wallet);
    const { room, timers } = enterRoom({ saved });
    // Set in memory after the entry, and before openPanelTo, whose choice between the hints
    // depends on it.
    if (online) GameData.dayOnlineData = [1, 0, -1, -1];
    const hide = vi.spyOn(Platform, "hideAd_Banner");
    // No timer has been advanced yet, so a hint that shows right after this call comes from the
    // call itself and not from the entry's delayed hint.
    room.openPanelTo(false);
    expect(hide).toHaveBeenCalled();
    if (late) {
      // The empty list first proves the wait; without it a hint shown at once would pass as well.
      expect(shownHints(room)).toEqual([]);
      timers.advance(ONLINE_HINT_DELAY_MS);
    }
    // The whole list is compared, so a second hint showing beside the expected one fails the row.
    expect(shownHints(room)).toEqual(shown === null ? [] : [shown]);
  });
});

describe("the room's hints", () => {
  test("a first entry greets the player with the sign-in: no hint while it shows, the levels hint once it closes", () => {
    const interstitial = vi.spyOn(Platform, "showInterstitialAd");
    const { room, timers } = enterRoom();
    expect(room.day7Panel!.active).toBe(true);
    // The entry's timer fires while the sign-in is still up: it asks for the interstitial but
    // starts no hint.
    timers.advance(FIRST_HINT_DELAY_MS);
    expect(shownHints(room)).toEqual([]);
    expect(interstitial).toHaveBeenCalledTimes(1);
    room.day7Panel!.getComponent(Day7Panel)!.close();
    // No time passes after the close, so the hint comes from closing the panel and not from
    // another timer.
    expect(shownHints(room)).toEqual([0]);
  });

  test("on a day already signed in the sign-in hides at once and the levels hint shows without waiting", () => {
    const interstitial = vi.spyOn(Platform, "showInterstitialAd");
    const [year, month, day] = FunTools.timeToData(now());
    // A start date of today together with a first day marked 0 means today's reward is already
    // taken, which is why the panel has nothing to greet with.
    const saved = { startDate: JSON.stringify([year, month, day]), day7Data: "[0,-1,-1,-1,-1,-1,-1]" };
    const { room, timers } = enterRoom({ saved });
    expect(room.day7Panel!.active).toBe(false);
    expect(shownHints(room)).toEqual([0]);
    timers.advance(FIRST_HINT_DELAY_MS);
    // The timer firing later leaves the hint that is already up as it is.
    expect(shownHints(room)).toEqual([0]);
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  test("with the sign-in panel up at that moment no hint starts; the interstitial is still asked for", () => {
    const interstitial = vi.spyOn(Platform, "showInterstitialAd");
    const { room, timers } = enterRoom();
    // The field now points to a bare node without a Day7Panel component, so the case rests on a
    // panel node being up and not on what the sign-in does when it opens.
    room.day7Panel = new Node("day7Panel");
    room.node.addChild(room.day7Panel);
    timers.advance(FIRST_HINT_DELAY_MS);
    expect(shownHints(room)).toEqual([]);
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  test("a room left before its timers fire: they do nothing", () => {
    const { room, timers } = enterRoom({ scenes: { elsewhere: { build: () => new Scene("elsewhere") } } });
    // The spies are set after the entry, so calls made while the room was opening do not count;
    // what remains is what the timers do once the scene has changed.
    const open = vi.spyOn(room, "openPanelTo");
    const interstitial = vi.spyOn(Platform, "showInterstitialAd");
    openScene("elsewhere");
    timers.advance(FIRST_HINT_DELAY_MS * 2);
    expect(open).not.toHaveBeenCalled();
    expect(interstitial).not.toHaveBeenCalled();
  });

  test("a hero upgrade ends hint 2 and makes the levels hint pending again, both saved; back in the main view it shows", () => {
    // Hint 2 alone is pending, and hint 0 starts as done, so finding it pending later proves that
    // the upgrade set it back. The built-in 1000 fish pay for the upgrade, which costs 180 at
    // level 1.
    const { room, storage } = enterRoom({ saved: { teachData: teach({ 2: PENDING }) } });
    room.heroPanel();
    room.heroUpBtn();
    // Index 1 picks the room's list. It is read from storage and not from memory, so an upgrade
    // that forgot to save would fail here.
    const stored = JSON.parse(storage.getItem("teachData")!)[1];
    expect([stored[2], stored[0]]).toEqual([DONE, PENDING]);
    room.roomPanel();
    expect(shownHints(room)).toEqual([0]);
  });

  test("a first weapon upgrade ends hint 3 the same way", () => {
    const { room, storage } = enterRoom({ saved: { teachData: teach({ 3: PENDING }) } });
    openWeapons(room).upWeaponBtn();
    const stored = JSON.parse(storage.getItem("teachData")!)[1];
    expect([stored[3], stored[0]]).toEqual([DONE, PENDING]);
  });

  test("while hint 3 is pending the weapon panel starts from weapons 0 and 1, in memory only", () => {
    const { room, storage } = enterRoom({ saved: { teachData: teach({ 3: PENDING }), equip_id: "[5,2]" } });
    // The entry did load the saved pair, so the change to [0, 1] below is the work of opening the
    // panel.
    expect(GameData.equip_id).toEqual([5, 2]);
    openWeapons(room);
    expect(GameData.equip_id).toEqual([0, 1]);
    // The saved pair stays, so a player who reloads in the middle of the hint gets back weapons 5
    // and 2.
    expect(storage.getItem("equip_id")).toBe("[5,2]");
  });

  test("a panel opening hides the hints; a panel the room does not hold yet is only logged", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { room, timers } = enterRoom();
    room.day7Panel!.getComponent(Day7Panel)!.close();
    timers.advance(FIRST_HINT_DELAY_MS);
    // With the field empty the button must leave the hints alone: hiding them first would leave
    // the player with neither a panel nor a hint.
    room.shopPanel = null;
    room.shopButton();
    expect(log).toHaveBeenCalledWith("the shop panel is not in the room yet");
    expect(shownHints(room)).toEqual([0]);
    room.openMode();
    expect(room.modePanel!.active).toBe(true);
    expect(shownHints(room)).toEqual([]);
  });
});

describe("the room's other openers", () => {
  test("the rank button asks for the rank scene through the loading scene", () => {
    const { room, opened } = enterRoom();
    closeGreeting(room);
    room.openRank();
    expect(GameFunction.nextSceneName).toBe("rank");
    expect(opened.at(-1)).toBe("load");
  });

  test("the free gift adds one more-games panel under the Canvas at each press, without closing the hints", () => {
    const { room } = enterRoom();
    room.openPanelTo(false);
    room.openBIgMode();
    // A second press does not reuse or replace the first panel, so the two presses leave two nodes
    // of the same name.
    room.openBIgMode();
    director.step();
    expect(room.node.children.filter((n) => n.name === "showGameListBig")).toHaveLength(2);
    expect(shownHints(room)).toEqual([0]);
  });
});
