/*
 * Drives the weapon panel through its button handlers in a real room and checks the stats, the
 * buying, the two slots, the list scroll and the hero preview. Each test starts from saved fields
 * given as JSON strings, and the panel is opened with the room's hints already done. Results are
 * read from the panel's nodes, from GameData and, for equipping, from storage. The chosen weapon,
 * the chosen slot and the equipped weapons are separate pieces of state, and several tests check
 * how one follows another.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Hero } from "../../battle/Hero";
import type { SpriteFrame } from "../../engine/resources/assets";
import { loader } from "../../engine/resources/loader";
import { director } from "../../engine/scene/Director";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { GameData } from "../../game/mode/GameData";
import { createWeaponAttributes } from "../../game/mode/tables/weaponAttributes";
import { gunIcon2Path } from "../../settings/resourcePaths";
import { enterRoom, openWeapons } from "../lobbyTesting";
import { BAR_LENGTH } from "./panelParts";
import type { Room } from "./Room";
import { ENTRY_SPACING, LIST_TOP_Y, type WeapPanel } from "./WeapPanel";

afterEach(() => vi.restoreAllMocks());

/**
 * Both hint lists are filled with 0, the done flag, so no hint is pending while the panel is
 * tested.
 */
const doneHints = JSON.stringify([Array(12).fill(0), Array(16).fill(0)]);

/**
 * Starts from the default weapon table and only adds ownership, so weapons owned by default stay
 * owned.
 */
function ownedWeapons(...owned: number[]): string {
  const weapons = createWeaponAttributes();
  for (const w of owned) weapons[w]!.get = true;
  return JSON.stringify(weapons);
}

function openPanel(saved: Record<string, string> = {}) {
  // The test's own fields are spread last and would replace the finished hints if they included
  // teachData.
  const { room, storage } = enterRoom({ saved: { teachData: doneHints, ...saved } });
  return { room, storage, panel: openWeapons(room) };
}

const text = (node: { getComponent: (t: typeof Label) => Label | null } | null | undefined) =>
  node?.getComponent(Label)?.string;
const checkedEntry = (panel: WeapPanel) =>
  panel.viewContent!.children.findIndex((entry) => entry.getComponent(Toggle)!.isChecked);
/**
 * Gives the checked slot tab and the checked slot picture as a pair, with -1 where none is
 * checked. The two groups must agree.
 */
const checkedSlot = (panel: WeapPanel) =>
  [panel.equiNum, panel.equiGun].map((toggles) =>
    toggles.findIndex((n) => n.getComponent(Toggle)!.isChecked),
  );
const heroWeapon = (room: Room) => Hero.of(room.hero)!.gunIndex;

describe("the weapon panel", () => {
  test("its first opening shows slot 0's weapon, switched on, Equipped and disabled, the list at its top", () => {
    const { panel } = openPanel();
    expect(panel.selectGunIndex).toBe(0);
    expect(checkedEntry(panel)).toBe(0);
    expect(text(panel.equiBtn!.getChildByName("label"))).toBe("Equipped");
    expect(panel.equiBtn!.opacity).toBe(100);
    // The scroll offset is 137 × max(index - 1, 0), so weapon 0 leaves the list at its top.
    expect(panel.viewContent!.y).toBe(LIST_TOP_Y);
    expect(checkedSlot(panel)).toEqual([0, 0]);
  });

  test("stats: the name with its level, whole numbers, bars against the weapon's own maxima", () => {
    const weapons = createWeaponAttributes();
    weapons[1]!.level = 3;
    const { panel } = openPanel({ weaponData: JSON.stringify(weapons) });
    panel.selectWeapBtn(null, 1);
    // Three levels add 15 to the fire rate and 45 to the range: 50 becomes 65 and 600 becomes 645.
    expect(panel.weapName!.string).toBe("AK-47+3");
    // AK-47: damage 25, fire rate 50 to 100 at the top, range 600 to 750.
    expect([panel.iconNumLabel0!.string, panel.iconNumLabel1!.string, panel.iconNumLabel2!.string]).toEqual([
      "75",
      "65",
      "645",
    ]);
    // The front bar shows the current level and the back bar the top level, both against the same
    // maximum. Damage 75 of 3000 fills 2.5% of the length, and 250 of 3000 about 8.3%.
    expect(panel.powProgress!.width).toBeCloseTo((75 / 3000) * BAR_LENGTH);
    expect(panel.powBackProgressBar!.width).toBeCloseTo((250 / 3000) * BAR_LENGTH);
    expect(panel.disBackProgressBar!.width).toBeCloseTo((750 / 1200) * BAR_LENGTH);
  });

  test("a weapon not owned shows its price and no equip or upgrade; the preview holds it until the panel closes", () => {
    const { room, panel } = openPanel();
    panel.selectWeapBtn(null, 5);
    director.step();
    expect([panel.butBtn!.active, panel.equiBtn!.active, panel.upBtn!.active]).toEqual([true, false, false]);
    expect(text(panel.butBtn!.getChildByName("num"))).toBe("1000");
    // Selecting only loads the gun onto the preview hero; equip_id is untouched. That is why
    // backBtn can put slot 0's weapon back in the hero's hands.
    expect(heroWeapon(room)).toBe(5);
    panel.backBtn();
    expect(heroWeapon(room)).toBe(0);
    expect([panel.node.active, room.roomUI!.active, room.killNumNode!.activeInHierarchy]).toEqual([
      false,
      true,
      true,
    ]);
  });

  test("weapon 3 bought with exactly 200: the lock goes, equip and upgrade show, the list keeps its scroll", () => {
    // Money equal to the price is enough, because buying is refused only when money is below it.
    // Gold stays at 0 since it pays for upgrades, not purchases.
    const { panel } = openPanel({ roleData: JSON.stringify({ fish: 0, gold: 0, money: 200 }) });
    // An arbitrary scroll position: a purchase refreshes the list with keepScroll set, so the list
    // must not jump to the bought entry.
    panel.viewContent!.y = 300;
    panel.selectWeapBtn(null, 3);
    panel.buyEquiBtn();
    expect(panel.viewContent!.children[3]!.getChildByName("suo")!.active).toBe(false);
    expect([panel.butBtn!.active, panel.equiBtn!.active, panel.upBtn!.active]).toEqual([false, true, true]);
    expect(panel.viewContent!.y).toBe(300);
  });

  test("slot 1, then a weapon in no slot, then Equipment: slot 1 takes it, and it is saved", () => {
    const { panel, storage } = openPanel({ weaponData: ownedWeapons(3) });
    panel.selectEquiGun(null, 1);
    expect(panel.selectGunPsIndex).toBe(1);
    expect(checkedEntry(panel)).toBe(1);
    // Weapon 3 is in no slot, so changeEquiGun returns early and slot 1 stays chosen. equiWeapBtn
    // then writes 3 to that slot and leaves slot 0 alone.
    panel.selectWeapBtn(null, 3);
    expect(text(panel.equiBtn!.getChildByName("label"))).toBe("Equipment");
    panel.equiWeapBtn();
    expect(GameData.equip_id).toEqual([0, 3]);
    expect(storage.getItem("equip_id")).toBe("[0,3]");
    expect(text(panel.equiBtn!.getChildByName("label"))).toBe("Equipped");
  });

  test("choosing the weapon that is in slot 1 makes slot 1 the chosen slot", () => {
    const { panel } = openPanel();
    panel.selectWeapBtn(null, 1);
    expect(panel.selectGunPsIndex).toBe(1);
    // Weapon 1 is found at position 1 of equip_id, so both the tab and the picture of that slot
    // are switched on.
    expect(checkedSlot(panel)).toEqual([1, 1]);
  });

  // Weapon 7 gives 218 + 137 × 6 = 1040. Weapons 0 and 1 both stay at the top, as the offset is
  // never negative.
  test.each([
    [0, LIST_TOP_Y],
    [1, LIST_TOP_Y],
    [7, LIST_TOP_Y + ENTRY_SPACING * 6],
  ])("showing weapon %i scrolls the list so the entry before it is on top", (w, y) => {
    const { panel } = openPanel();
    panel.initContent(w);
    expect(panel.viewContent!.y).toBe(y);
  });

  test("the slot pictures show the slots' weapons", () => {
    // The slots are saved in swapped order, so a picture chosen by slot number instead of by the
    // weapon in the slot would fail.
    const { panel } = openPanel({ equip_id: "[1,0]" });
    director.step();
    const gun = (s: number) =>
      panel.equiGun[s]!.getChildByName("gun")!.getComponent(Sprite)!.spriteFrame!.name;
    expect([gun(0), gun(1)]).toEqual(
      [1, 0].map((w) => loader.getRes<SpriteFrame>(gunIcon2Path(w), "spriteFrame")!.name),
    );
  });
});
