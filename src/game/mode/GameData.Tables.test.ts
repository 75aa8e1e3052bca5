/*
 * Pins the contents of the game's tables to literal values, so a changed number, a moved row or a
 * reordered field shows up as a failure. The rows hold the columns that vary, and the test bodies
 * add the values that are the same for every row. Most cases look a record up by index, because a
 * hero's or weapon's place in its array is its id; enemies and map objects are found by name.
 * Nested lists such as drops are flattened to plain numbers before they are compared.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { ENEMYSTATE, GameData, GOAL_TYPE, ROLESTATE } from "./GameData";
import { resetGameState } from "./resetState";

// GameData's fields are static and writable, so the tests in this file share them; resetting first
// keeps one case from seeing another's changes.
beforeEach(() => resetGameState());

describe("heroes", () => {
  test.each([
    [0, "Basic Cat", 300, 400, 15, 1, 0, true, 0],
    [1, "School Cat", 400, 410, 25, 1.5, 0, false, 200],
    [2, "Rambo Cat", 330, 420, 45, 2, 1, false, 800],
    [3, "Halo Cat", 500, 430, 55, 2, 1, false, 3000],
    [4, "super Cat", 750, 440, 65, 2.5, 2, false, 5000],
    [5, "Captain Cat", 1000, 500, 70, 3, 2, false, 10000],
  ])("hero %d is %s", (i, name, health, speed, damage, zSpeed, pin, get, price) => {
    // Level is not a column: each hero must start at level 1. A row's price and get go together
    // here, since hero 0 alone is owned and costs 0.
    expect(GameData.catAttributes[i]).toEqual({
      name,
      level: 1,
      health,
      speed,
      damage,
      zSpeed,
      pin,
      get,
      price,
    });
  });

  // toEqual ignores the order of keys, so the record test above would pass with the fields
  // shuffled; comparing the key list is what fixes the order.
  test("records keep the stored field order", () => {
    expect(Object.keys(GameData.catAttributes[0]!)).toEqual([
      "name",
      "level",
      "health",
      "speed",
      "damage",
      "zSpeed",
      "pin",
      "get",
      "price",
    ]);
  });
});

describe("weapons", () => {
  test.each([
    [0, "Bizon", 40, 45, 66, 120, 40, 500, 650, 1000, 10, 5, 3000, 0, true, 0, 0],
    [1, "AK-47", 25, 50, 100, 200, 50, 600, 750, 1200, 15, 5, 4000, 0, true, 0, 1],
    [2, "AWP", 150, 7, 10, 40, 10, 800, 950, 1200, 30, 50, 3000, 0.3, false, 400, 0],
    [3, "Desert", 60, 60, 90, 200, 50, 300, 550, 1200, 0, 50, 3000, 0, false, 200, 1],
    [4, "shotg", 150, 10, 20, 20, 5, 250, 400, 1200, 50, 100, 5000, 0.5, false, 500, 1],
    [5, "Minig", 40, 50, 100, 400, 100, 500, 650, 1200, 15, 5, 4000, 0, false, 1000, 1],
    [6, "Rocket", 300, 5, 10, 10, 4, 700, 850, 1000, 80, 100, 1200, 1, false, 2500, 2],
    [7, "Flame", 100, 20, 50, 100, 40, 400, 550, 1200, 0, 0, 5000, 0, false, 5000, 2],
    [8, "Electr", 120, 20, 100, 500, 100, 1000, 1200, 1200, 20, 10, 3000, 0.1, false, 10000, 2],
    [9, "Protonz", 300, 25, 100, 300, 50, 500, 650, 1200, 20, 10, 3000, 0.1, false, 5000, 2],
    [10, "iceBeam", 300, 100, 200, 300, 50, 500, 650, 1200, 20, 10, 3000, 0.1, false, 10000, 2],
  ])(
    "weapon %d is %s",
    (i, name, damage, fireRate, curFireMax, toalBullet, currBullet, range, curRangeMax, rangeMax, ...rest) => {
      // The last seven columns arrive as rest, in this order. For Bizon, [10, 5, 3000, 0, true, 0,
      // 0] gives recoilMove 10, recoilRotation 5, bulletSpeed 3000, shake 0, get true, price 0 and
      // pin 0. A new column must go into the rows, the parameters or this list at the same
      // position, or later values shift. Level, maxDamage, fireMax and magazine are literals below
      // because the weapons share them.
      const [recoilMove, recoilRotation, bulletSpeed, shake, get, price, pin] = rest;
      expect(GameData.weaponAttributes[i]).toEqual({
        name,
        level: 1,
        damage,
        maxDamage: 3000,
        fireRate,
        curFireMax,
        fireMax: 200,
        magazine: 0,
        toalBullet,
        currBullet,
        range,
        curRangeMax,
        rangeMax,
        recoilMove,
        recoilRotation,
        bulletSpeed,
        shake,
        get,
        price,
        pin,
      });
    },
  );

  test("records keep the stored field order", () => {
    expect(Object.keys(GameData.weaponAttributes[0]!)).toEqual([
      "name",
      "level",
      "damage",
      "maxDamage",
      "fireRate",
      "curFireMax",
      "fireMax",
      "magazine",
      "toalBullet",
      "currBullet",
      "range",
      "curRangeMax",
      "rangeMax",
      "recoilMove",
      "recoilRotation",
      "bulletSpeed",
      "shake",
      "get",
      "price",
      "pin",
    ]);
  });
});

describe("gun mounts", () => {
  test("weapons 3 and 10 have a right and a left mount, every other weapon one", () => {
    // The table is a pair: the mounts indexed by weapon id, then a list that must stay empty. Each
    // weapon has a list of mounts even when there is one, so a mount takes two indices, and each
    // mount is six numbers.
    const [mounts, unused] = GameData.heroWeaponPostion;
    expect(mounts.map((m) => m.length)).toEqual([1, 1, 1, 2, 1, 1, 1, 1, 1, 1, 2]);
    expect(unused).toEqual([]);
    for (const list of mounts) for (const mount of list) expect(mount).toHaveLength(6);
  });

  // The second column picks the mount within the weapon's list, so entry 1 exists for weapons 3
  // and 10 alone.
  test.each([
    [0, 0, [-4.2, -1.9, 35.8, 0.7, 0.212, 0.656]],
    [3, 1, [11.4, -7.7, 45, 9, 0.0456355, 0.1983167]],
    [5, 0, [-4.3, -4.6, 64.2, -9.8, 0.1105191, 0.8525625]],
    [10, 1, [10.6, -3.3, 32.6, 7.7, 0.2611674, 0.2229541]],
  ])("weapon %d mount %d", (weapon, entry, values) => {
    expect(GameData.heroWeaponPostion[0][weapon]![entry]).toEqual(values);
  });
});

describe("enemy kinds", () => {
  test.each([
    ["enemy0", 800, 5, 10, 100, 180, 15, [0, 3, 1, 3]],
    ["enemy1", 800, 5, 10, 50, 500, 20, [0, 4, 1, 4]],
    ["enemy2", 800, 5, 10, 150, 200, 40, [0, 5, 1, 5]],
    ["enemy3", 800, 5, 10, 40, 250, 30, [0, 3, 1, 3]],
    ["enemy4", 300, 0, 0, 2000, 250, 80, [0, 20, 1, 20]],
    ["enemy5", 800, 5, 10, 50, 450, 50, [0, 4, 1, 4]],
    ["enemy6", 500, 5, 10, 100, 100, 150, [0, 1, 1, 1]],
    ["enemy7", 700, 0, 0, 2500, 100, 50, [0, 50, 1, 50]],
    ["enemy8", 800, 0, 0, 3000, 100, 200, [0, 50, 1, 50]],
    ["enemy9", 700, 5, 10, 200, 300, 70, [0, 5, 1, 5]],
    ["enemy10", 700, 0, 0, 100, 150, 100, [0, 8, 1, 8]],
    ["enemy11", 300, 0, 0, 500, 600, 200, [15, 20, 1, 2]],
  ])("%s", (name, triggerRange, beMoveDis, beRotation, totalHp, speed, powAttack, drops) => {
    const i = GameData.enmeyData.findIndex((e) => e.name === name);
    // The digits after "enemy" must equal the array index: "enemy11".slice(5) is "11", so that
    // record has to sit at index 11. A name that is not found gives -1 and fails here, before the
    // record is read.
    expect(i).toBe(Number(name.slice(5)));
    const e = GameData.enmeyData[i]!;
    expect([e.triggerRange, e.beMoveDis, e.beRotation, e.totalHp, e.speed, e.powAttack]).toEqual([
      triggerRange,
      beMoveDis,
      beRotation,
      totalHp,
      speed,
      powAttack,
    ]);
    // Drops become alternating id and num: ids 0 and 1 with 3 each read [0, 3, 1, 3]. enemy11 is
    // the odd one, with 20 of id 15 and 2 of id 1.
    expect(e.dropGoodID.flatMap((d) => [d.id, d.num])).toEqual(drops);
  });

  test("hp equals totalHp for every kind but enemy11, which starts from 500, not 5000", () => {
    for (const e of GameData.enmeyData) {
      // enemy11 is the one kind whose two fields differ, hp 5000 against totalHp 500, so code
      // cannot use one in place of the other.
      expect(e.hp).toBe(e.name === "enemy11" ? 5000 : e.totalHp);
    }
    expect(GameData.enmeyData[11]!.totalHp).toBe(500);
  });
});

describe("map objects", () => {
  test("nineteen kinds; only the tree and the three oil drums drop anything", () => {
    expect(GameData.obstaclesData).toHaveLength(19);
    // The filter tests for the list itself, and an empty array is truthy, so a kind that drops
    // nothing must leave dropGoodID out for this to hold.
    const droppers = GameData.obstaclesData.filter((o) => o.dropGoodID).map((o) => o.name);
    expect(droppers).toEqual(["tree", "youtong1", "youtong2", "youtong3"]);
  });

  test.each([
    ["tree", 0, 0, 10, [0, 1, 1, 1]],
    ["box2", 0, 10, 0, []],
    ["luntai1", 0, 1, 0, []],
    ["luzhang", 0, 10, 0, []],
    ["youtong1", 5, 2, 0, [14, 1, 14, 1, 14, 1, 7, 1]],
    ["youtong2", 5, 2, 0, [14, 1, 5, 1]],
    ["youtong3", 5, 2, 0, [14, 1, 4, 1]],
    ["hostLao", 0, 0, 0, []],
  ])("%s", (name, canDamage, beMoveDis, beRotation, drops) => {
    const o = GameData.obstaclesData.find((r) => r.name === name)!;
    expect([o.canDamage, o.beMoveDis, o.beRotation]).toEqual([canDamage, beMoveDis, beRotation]);
    // A kind without a drop list counts as []. Repeated entries stay separate: youtong1 holds id
    // 14 three times with num 1, not once with num 3.
    expect((o.dropGoodID ?? []).flatMap((d) => [d.id, d.num])).toEqual(drops);
  });
});

describe("level goals", () => {
  // Indices 0 to 20 are the story levels; 21, 22 and 23 follow them in the same table.
  test("24 goal lists; the defense levels 3, 9 and 16 hold one goal, the others three", () => {
    expect(GameData.levelTarget).toHaveLength(24);
    GameData.levelTarget.forEach((goals, level) => {
      expect(goals).toHaveLength([3, 9, 16].includes(level) ? 1 : 3);
    });
  });

  // Together the six rows name each level from 0 to 23 exactly once, so moving a level to another
  // type means editing two rows.
  test.each([
    [GOAL_TYPE.destroy, [0, 2, 4, 7, 10, 14, 17, 18]],
    [GOAL_TYPE.rescue, [1, 5, 8, 11, 15]],
    [GOAL_TYPE.boss, [6, 12, 13, 19, 20, 23]],
    [GOAL_TYPE.defense, [3, 9, 16]],
    [GOAL_TYPE.endless, [21]],
    [GOAL_TYPE.time, [22]],
  ])("goal type %d is first for levels %j", (type, levels) => {
    // Only the first goal of a level decides its type here. flatMap filters and maps at once: a
    // match yields the level's index, anything else an empty list that vanishes.
    const found = GameData.levelTarget.flatMap((goals, level) => (goals[0]!.type === type ? [level] : []));
    expect(found).toEqual(levels);
  });
});

describe("small tables and states", () => {
  test("goods in id order, and the hero panel's bar maxima", () => {
    // A good's id is its position in this list, so inserting a name in the middle would change the
    // meaning of the ids in the drop tables.
    expect(GameData.goods_name).toEqual([
      "gold",
      "yu2",
      "yu1",
      "baoshi",
      "blood",
      "bomb",
      "chiji",
      "nengliang",
      "yb0",
      "yb1",
      "yb2",
      "yb3",
      "yb4",
      "yb5",
      "zidan",
      "money",
    ]);
    expect(GameData.catAttrMax).toEqual([10000, 1000, 50]);
  });

  test("hero and enemy states share 0 for stand, and no enemy state is 2", () => {
    expect(ROLESTATE).toEqual({ stand: 0, run: 1, dodge: 2, beHit: 3, dead: 4 });
    expect(ENEMYSTATE.stand).toBe(ROLESTATE.stand);
    const values = Object.values(ENEMYSTATE);
    // 2 is the hero's dodge, which enemies lack. stand, beHit and dead carry the same numbers in
    // both tables.
    expect(values).not.toContain(2);
    expect(new Set(values).size).toBe(values.length);
    expect(ENEMYSTATE).toMatchObject({ init: 8, beHit: 3, dead: 4, remove: 5, attack: 6, jump: 21 });
    // toBe asks for the same object, so GameData must expose the table itself, not a copy.
    expect(GameData.ENEMYSTATE).toBe(ENEMYSTATE);
  });
});
