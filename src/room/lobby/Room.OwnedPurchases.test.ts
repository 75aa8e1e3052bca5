/*
 * Covers items that became owned while a panel still offered them for sale. The sign-in grants a
 * weapon or a hero between two openings of the panel that last showed it, and the reopened panel
 * must show it as owned. Buy is then called directly, as a late press would do, and the wallet
 * must stay the same. Storage is prepared so that the day's sign-in reward is the item in
 * question.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { director } from "../../engine/scene/Director";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { createCatAttributes } from "../../game/mode/tables/catAttributes";
import { closeGreeting, enterRoom, openWeapons } from "../lobbyTesting";
import { Day7Panel } from "../panel/reward/Day7Panel";

afterEach(() => vi.restoreAllMocks());

const WALLET = { fish: 1000, gold: 1000, money: 5000 };
/**
 * Indexes into the weapon and hero tables, which are also the positions of the entries in the
 * panels' lists.
 */
const ROCKET = 6;
const HALO_CAT = 3;

/** A room entry on the day the sign-in reaches step `step` (the weapon at 2, the hero at 4). */
function roomOnSignInStep(step: number) {
  // The saved day is one step behind and the start date long past, so the entry moves the sign-in
  // on by one: for step 2 it stores "1". With the hints done, none of them interferes with the
  // panels.
  const entered = enterRoom({
    saved: {
      roleData: JSON.stringify(WALLET),
      teachData: JSON.stringify([Array(12).fill(0), Array(16).fill(0)]),
      dayIndex: String(step - 1),
      startDate: "[2000,1,1]",
    },
  });
  closeGreeting(entered.room);
  return entered;
}

function claimSignIn(room: ReturnType<typeof roomOnSignInStep>["room"]): void {
  room.day7PanelBtn();
  room.day7Panel!.getComponent(Day7Panel)!.getBtn();
  // Sixty steps let the claim play out before the tests read its result.
  for (let i = 0; i < 60; i++) director.step();
}

const shown = (node: Node | null) => node?.active;
const label = (node: Node | null) => node?.getChildByName("label")?.getComponent(Label)?.string;

describe("a weapon the sign-in granted while the weapon panel last showed it for sale", () => {
  test("the panel reopened shows it owned, in slot 0, and a stale Buy charges nothing", () => {
    const { room } = roomOnSignInStep(2);
    const panel = openWeapons(room);
    panel.selectWeapBtn(null, ROCKET);
    expect(shown(panel.butBtn)).toBe(true);
    // The panel is left with the rocket selected and for sale, the state that is out of date once
    // the reward is claimed.
    panel.backBtn();

    claimSignIn(room);
    expect(GameData.weaponAttributes[ROCKET]!.get).toBe(true);
    // It is the same panel object, not a new one, so its old selection survives and its buttons
    // have to be refreshed on opening.
    expect(openWeapons(room)).toBe(panel);
    expect(panel.selectGunIndex).toBe(ROCKET);
    expect([shown(panel.butBtn), shown(panel.equiBtn), shown(panel.upBtn)]).toEqual([false, true, true]);
    expect(label(panel.equiBtn)).toBe("Equipped");
    expect(panel.viewContent!.children[ROCKET]!.getChildByName("suo")!.active).toBe(false);

    // The Buy button is hidden by now; the direct call shows that the method checks ownership
    // itself and does not rely on the button being out of reach.
    panel.buyEquiBtn();
    expect(GameData.roleData).toEqual(WALLET);
  });
});

describe("a stale Buy for a hero already owned", () => {
  test("charges nothing and shows the hero as owned", () => {
    const heroes = createCatAttributes();
    heroes[HALO_CAT]!.get = true;
    const { room } = enterRoom({
      saved: { roleData: JSON.stringify(WALLET), heroData: JSON.stringify(heroes) },
    });
    closeGreeting(room);
    room.heroPanel();
    room.selectHero(null, HALO_CAT);
    room.buyHeroBtn();
    expect(GameData.roleData).toEqual(WALLET);
    // Buying an owned hero does not put it in use either: hero 0 stays, although the panel shows
    // hero 3.
    expect(GameFunction.catIndex).toBe(0);
    expect([shown(room.buyBtn), shown(room.equiBtn)]).toEqual([false, true]);
  });

  test("the hero the sign-in granted shows owned and in use when the hero panel opens again", () => {
    const { room } = roomOnSignInStep(4);
    room.heroPanel();
    room.selectHero(null, HALO_CAT);
    // Confirms that the hero was still for sale before the claim; otherwise the later check would
    // prove nothing.
    expect(shown(room.buyBtn)).toBe(true);
    room.roomPanel();

    claimSignIn(room);
    room.heroPanel();
    expect(room.heroSelectIndex).toBe(HALO_CAT);
    expect([shown(room.buyBtn), shown(room.equiBtn)]).toEqual([false, true]);
    // Unlike the owned hero in the test above, the one from the sign-in is also put in use, hence
    // the label.
    expect(label(room.equiBtn)).toBe("Selected");
    room.buyHeroBtn();
    expect(GameData.roleData).toEqual(WALLET);
  });
});
