/*
 * Checks the formulas that turn a level, an index and the current mode into prices, powers, ranges
 * and enemy strength. Each case writes the state it needs straight into the static fields of
 * GameFunction or GameData and then calls the formula. The reset before each test matters, because
 * cases with an empty state rely on the starting hero, weapon and mode.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { GameData } from "./GameData";
import { GAME_MODE, GameFunction } from "./GameFunction";
import { resetGameState } from "./resetState";

beforeEach(() => resetGameState());

type State = Partial<
  Pick<typeof GameFunction, "catIndex" | "gameLevelIndex" | "GameMode" | "endlessIndex" | "timeIndex">
>;

const G = GameFunction;

describe("the balance formulas", () => {
  // An index that is passed wins over the hero in use, even when it is 0: getCatHealth(4, 0) is
  // 300 * 4 = 1200, while getCatHealth(4) with hero 3 is 500 * 4 = 2000. Range climbs by a tenth
  // of the gap per level, so Bizon at level 1 has 500 + (650 - 500) / 10 = 515. Enemy values scale
  // by level index plus 1 in the story, and by stage or time step plus 4 in the other two modes;
  // the tutorial, index 23, has its own results.
  test.each<[string, State, () => number, number]>([
    ["upHeroNeedFish(1, 0) with hero 3 in use", { catIndex: 3 }, () => G.upHeroNeedFish(1, 0), 180],
    ["upHeroNeedFish(1, 5)", {}, () => G.upHeroNeedFish(1, 5), 2680],
    ["upHeroNeedFish(1) with hero 3 in use", { catIndex: 3 }, () => G.upHeroNeedFish(1), 1680],
    ["upWeapNeedGold(9, 10)", {}, () => G.upWeapNeedGold(9, 10), 201980],
    ["upWeapNeedGold(0, 2): level 0 costs 60 plus 500 per index", {}, () => G.upWeapNeedGold(0, 2), 1060],
    ["getCatHealth(4, 0) with hero 3 in use", { catIndex: 3 }, () => G.getCatHealth(4, 0), 1200],
    ["getCatHealth(4) with hero 3 in use", { catIndex: 3 }, () => G.getCatHealth(4), 2000],
    ["getCatPow(2, 5)", {}, () => G.getCatPow(2, 5), 140],
    ["getCatZSpeed(3) with hero 1 in use", { catIndex: 1 }, () => G.getCatZSpeed(3), 4.5],
    ["getCatHitPow with Bizon and Basic Cat at level 1", {}, () => G.getCatHitPow(), 55],
    ["getCatBombPow with Basic Cat at level 1", {}, () => G.getCatBombPow(), 500],
    ["getCatPow2Pow with Basic Cat at level 1", {}, () => G.getCatPow2Pow(), 20],
    ["getGunPow(2) at its own level 1", {}, () => G.getGunPow(2), 150],
    ["getGunPow(2, 4)", {}, () => G.getGunPow(2, 4), 600],
    ["getGunShotRange(0, 1)", {}, () => G.getGunShotRange(0, 1), 515],
    ["getGunShotRange(0, 10)", {}, () => G.getGunShotRange(0, 10), 650],
    ["getGunFireRate(0, 10)", {}, () => G.getGunFireRate(0, 10), 66],
    ["getEnemyLevelHp(100) in story level 0", { gameLevelIndex: 0 }, () => G.getEnemyLevelHp(100), 100],
    ["getEnemyLevelHp(100) in story level 20", { gameLevelIndex: 20 }, () => G.getEnemyLevelHp(100), 2100],
    [
      "getEnemyLevelHp(100) in endless stage 0",
      { gameLevelIndex: 21, GameMode: GAME_MODE.endless, endlessIndex: 0 },
      () => G.getEnemyLevelHp(100),
      400,
    ],
    [
      "getEnemyLevelHp(100) at time step 14",
      { gameLevelIndex: 22, GameMode: GAME_MODE.time, timeIndex: 14 },
      () => G.getEnemyLevelHp(100),
      1800,
    ],
    ["getEnemyLevelHp(100) in the tutorial", { gameLevelIndex: 23 }, () => G.getEnemyLevelHp(100), 100],
    ["getEnemyHitPow(200) in the tutorial", { gameLevelIndex: 23 }, () => G.getEnemyHitPow(200), 1],
    ["getEnemyHitPow(200) in story level 4", { gameLevelIndex: 4 }, () => G.getEnemyHitPow(200), 1000],
    [
      "getEnemyHitPow(10) in endless stage 2",
      { gameLevelIndex: 21, GameMode: GAME_MODE.endless, endlessIndex: 2 },
      () => G.getEnemyHitPow(10),
      60,
    ],
  ])("%s is %d", (_name, state, formula, expected) => {
    // The formula is passed as a function because the table is built before any test runs; it must
    // be called after this assignment to see the state.
    Object.assign(GameFunction, state);
    expect(formula()).toBe(expected);
  });

  // These prices fit 150 + 30 * 3^(level - 1): level 3 gives 150 + 270 = 420. Level 0 is off that
  // curve, with 60 in the table above.
  test.each(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level, i) => [
      level,
      [180, 240, 420, 960, 2580, 7440, 22020, 65760, 196980][i]!,
    ]),
  )("a level-up from level %d costs %d, plus 500 per hero or weapon index", (level, price) => {
    expect(G.upHeroNeedFish(level, 0)).toBe(price);
    expect(G.upWeapNeedGold(level, 0)).toBe(price);
    expect(G.upHeroNeedFish(level, 4)).toBe(price + 2000);
    expect(G.upWeapNeedGold(level, 7)).toBe(price + 3500);
  });

  test("hit powers follow the hero in use, its level and the weapon in slot 0", () => {
    GameFunction.catIndex = 2;
    GameData.catAttributes[2]!.level = 3;
    GameData.equip_id = [6, 0];
    GameData.weaponAttributes[6]!.level = 2;
    expect(G.getCatHitPow()).toBe(300 * 2 + 45 * 3);
    // The 135 is the hero's damage, 45 * 3; the weapon's level plays no part in this power or the
    // next.
    expect(G.getCatBombPow()).toBe(20 * (10 + 135));
    expect(G.getCatPow2Pow()).toBe(140);
  });

  test("a stored weapon at level 7 shows its level-7 rate and range; the battle reads the base values", () => {
    GameData.weaponAttributes[1]!.level = 7;
    // 50 + (100 - 50) / 10 * 7 = 85. The getters compute this on each call and leave the record's
    // base values alone, as the last two checks show.
    expect(G.getGunFireRate(1)).toBe(85);
    expect(G.getGunShotRange(1)).toBe(705);
    expect(G.getGunPow(1)).toBe(175);
    expect(GameData.weaponAttributes[1]!.fireRate).toBe(50);
    expect(GameData.weaponAttributes[1]!.range).toBe(600);
  });

  // The factor is read at call time, not fixed when an enemy appears: 10 * (0 + 4) = 40, then 10 *
  // (14 + 4) = 180.
  test("the power of a blow follows the time step at the moment of the blow", () => {
    Object.assign(GameFunction, { GameMode: GAME_MODE.time, gameLevelIndex: 22, timeIndex: 0 });
    expect(G.getEnemyHitPow(10)).toBe(40);
    GameFunction.timeIndex = 14;
    expect(G.getEnemyHitPow(10)).toBe(180);
  });
});
