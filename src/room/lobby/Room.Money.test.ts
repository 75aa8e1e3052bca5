/*
 * Runs purchases and upgrades at the edge of their prices and follows the wallet through memory,
 * labels, storage and a reload. A row gives the starting wallet and levels, the act, the wallet
 * expected afterwards and a check on what was bought. The acts call the room's and the weapon
 * panel's own methods, in the order a player would reach them. The check runs twice, before and
 * after the reload, so something changed in memory but not saved fails the second time.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { createCatAttributes } from "../../game/mode/tables/catAttributes";
import { createWeaponAttributes } from "../../game/mode/tables/weaponAttributes";
import { enterRoom, openWeapons, reloadRoom, storedKeys } from "../lobbyTesting";
import type { Room } from "./Room";

afterEach(() => vi.restoreAllMocks());

/**
 * Money buys heroes and weapons, fish upgrades heroes, and gold upgrades weapons.
 */
type Wallet = { fish: number; gold: number; money: number };

/** Heroes and weapons as stored, with the levels a row starts from. */
function saved(wallet: Wallet, heroLevel = 1, weaponLevel = 1): Record<string, string> {
  // The tables are built anew for this call, so the level set on entry 0 does not leak into
  // another row or into GameData.
  const heroes = createCatAttributes();
  heroes[0]!.level = heroLevel;
  const weapons = createWeaponAttributes();
  weapons[0]!.level = weaponLevel;
  // Every room hint done, so that no hint rule changes the keys under test.
  const teach = [Array(12).fill(0), Array(16).fill(0)];
  return {
    roleData: JSON.stringify(wallet),
    heroData: JSON.stringify(heroes),
    weaponData: JSON.stringify(weapons),
    teachData: JSON.stringify(teach),
  };
}

interface Row {
  case: string;
  wallet: Wallet;
  heroLevel?: number;
  weaponLevel?: number;
  act: (room: Room) => void;
  /** The wallet after the act, and the console line of a refusal. */
  after: Wallet;
  /**
   * Absent for an act that succeeds and also for one that stops silently, such as a hero upgrade
   * one fish short. The silent rows still pass the storage comparison, because the saved wallet
   * already equals `after`.
   */
  refusal?: string;
  /** What else the saved game holds after the act. */
  check: () => void;
}

/**
 * Buying takes no index: it acts on the hero selected last, so the selection has to come first.
 */
const buyHero2 = (room: Room) => {
  room.selectHero(null, 2);
  room.buyHeroBtn();
};
/**
 * No hero index is saved in these rows, so hero 0 is in use and is the one the panel opens on.
 */
const upgradeHero0 = (room: Room) => {
  room.heroPanel();
  room.heroUpBtn();
};
const buyWeapon3 = (room: Room) => {
  const panel = openWeapons(room);
  panel.selectWeapBtn(null, 3);
  panel.buyEquiBtn();
};
const upgradeWeapon0 = (room: Room) => openWeapons(room).upWeaponBtn();

/**
 * Prices are tested from both sides: 800 and 799 money for hero 2, 200 and 199 for weapon 3. An
 * upgrade from level 1 costs 180, so 179 falls one short, and the step from 9 to 10 costs 196980.
 * Level 10 is the top for heroes and weapons alike.
 */
const rows: Row[] = [
  {
    case: "hero 2 bought with exactly its 800 money: owned and in use",
    wallet: { fish: 0, gold: 0, money: 800 },
    act: buyHero2,
    after: { fish: 0, gold: 0, money: 0 },
    check: () => {
      expect(GameData.catAttributes[2]!.get).toBe(true);
      expect(GameFunction.catIndex).toBe(2);
    },
  },
  {
    case: "hero 2 with 799 money: refused, nothing changes",
    wallet: { fish: 0, gold: 0, money: 799 },
    act: buyHero2,
    after: { fish: 0, gold: 0, money: 799 },
    refusal: "人民币不够",
    check: () => {
      expect(GameData.catAttributes[2]!.get).toBe(false);
      // Hero 2 is still the one selected in the panel, but selecting does not put a hero in use,
      // so hero 0 stays.
      expect(GameFunction.catIndex).toBe(0);
    },
  },
  {
    case: "a hero from level 9 to 10 with exactly its 196980 fish",
    wallet: { fish: 196980, gold: 0, money: 0 },
    heroLevel: 9,
    act: upgradeHero0,
    after: { fish: 0, gold: 0, money: 0 },
    check: () => expect(GameData.catAttributes[0]!.level).toBe(10),
  },
  {
    case: "a hero at level 10: no upgrade, no message",
    wallet: { fish: 999999, gold: 0, money: 0 },
    heroLevel: 10,
    act: upgradeHero0,
    after: { fish: 999999, gold: 0, money: 0 },
    // 999999 fish is far more than the last upgrade cost, so nothing but the level can have
    // stopped this one.
    check: () => expect(GameData.catAttributes[0]!.level).toBe(10),
  },
  {
    case: "a hero upgrade one fish short: nothing",
    wallet: { fish: 179, gold: 0, money: 0 },
    act: upgradeHero0,
    after: { fish: 179, gold: 0, money: 0 },
    check: () => expect(GameData.catAttributes[0]!.level).toBe(1),
  },
  {
    case: "weapon 3 bought with exactly its 200 money",
    wallet: { fish: 0, gold: 0, money: 200 },
    act: buyWeapon3,
    after: { fish: 0, gold: 0, money: 0 },
    check: () => expect(GameData.weaponAttributes[3]!.get).toBe(true),
  },
  {
    case: "weapon 3 one money short: refused",
    wallet: { fish: 0, gold: 0, money: 199 },
    act: buyWeapon3,
    after: { fish: 0, gold: 0, money: 199 },
    refusal: "金币不够",
    check: () => expect(GameData.weaponAttributes[3]!.get).toBe(false),
  },
  {
    case: "a weapon from level 9 to 10 with exactly its 196980 gold",
    wallet: { fish: 0, gold: 196980, money: 0 },
    weaponLevel: 9,
    act: upgradeWeapon0,
    after: { fish: 0, gold: 0, money: 0 },
    check: () => expect(GameData.weaponAttributes[0]!.level).toBe(10),
  },
  {
    case: "a weapon at level 10: refused as at the top",
    wallet: { fish: 0, gold: 999999, money: 0 },
    weaponLevel: 10,
    act: upgradeWeapon0,
    after: { fish: 0, gold: 999999, money: 0 },
    refusal: "已经满级",
    check: () => expect(GameData.weaponAttributes[0]!.level).toBe(10),
  },
  {
    case: "a weapon upgrade with too little gold: refused",
    wallet: { fish: 0, gold: 179, money: 0 },
    act: upgradeWeapon0,
    after: { fish: 0, gold: 179, money: 0 },
    refusal: "金币不够",
    check: () => expect(GameData.weaponAttributes[0]!.level).toBe(1),
  },
];

describe("the room's money flow", () => {
  test.each(rows)("$case", ({ wallet, heroLevel, weaponLevel, act, after, refusal, check }) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { room, storage } = enterRoom({ saved: saved(wallet, heroLevel, weaponLevel) });
    // Taken after the entry, so that whatever the entry itself stores is not mistaken for a change
    // made by the refused act.
    const before = storedKeys(storage);
    act(room);

    expect(GameData.roleData).toEqual(after);
    // The labels are compared in the order gold, money, fish, which differs from the order of the
    // Wallet fields.
    expect([room.goldLabel!.string, room.moneyLabel!.string, room.fishLabel!.string]).toEqual(
      [after.gold, after.money, after.fish].map(String),
    );
    if (refusal) {
      expect(log).toHaveBeenCalledWith(refusal);
      // A refusal must not touch the saved game at all, which is stricter than leaving the wallet
      // unchanged.
      expect(storedKeys(storage)).toEqual(before);
    } else {
      expect(JSON.parse(storage.getItem("roleData")!)).toEqual(after);
    }
    check();

    // The page reloaded: everything comes back from the saved game alone.
    reloadRoom();
    expect(GameData.roleData).toEqual(after);
    // The same check again, now against state rebuilt from storage: ownership, level and hero in
    // use must all have been saved along with the wallet.
    check();
  });

  test("the panel buttons after buying at the price and after reaching level 10", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Exactly enough for both acts: 196980 fish lift hero 0 from level 9 to 10, and 800 money buy
    // hero 2.
    const { room } = enterRoom({ saved: saved({ fish: 196980, gold: 0, money: 800 }, 9) });
    room.heroPanel();
    room.heroUpBtn();
    const up = room.upBtn!;
    // At the top level the button swaps its upNode for manji and dims to opacity 100.
    expect([up.getChildByName("manji")!.active, up.getChildByName("upNode")!.active]).toEqual([true, false]);
    expect(up.opacity).toBe(100);
    expect(room.shouzhi!.active).toBe(false);
    const stars = room.heroStarLevel!.children.map((star) => star.getComponent(Sprite)!.spriteFrame!.name);
    // Level 10 at two levels a star fills the five stars completely.
    expect(stars).toEqual(Array(5).fill("ui_star_full"));

    room.selectHero(null, 2);
    // A hero not yet owned offers Buy alone; buying swaps it for the equip and upgrade buttons.
    expect([room.buyBtn!.active, room.equiBtn!.active, room.upBtn!.active]).toEqual([true, false, false]);
    room.buyHeroBtn();
    expect([room.buyBtn!.active, room.equiBtn!.active, room.upBtn!.active]).toEqual([false, true, true]);
    expect(room.equiBtn!.getChildByName("label")!.getComponent(Label)!.string).toBe("Selected");
    expect(room.heroViewContent!.children[2]!.getChildByName("suo")!.active).toBe(false);
  });
});
