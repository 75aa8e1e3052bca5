/*
 * Checks what one KILLENEMY event changes in a battle: the enemies left, the saved lifetime kills,
 * the hints, the objectives panel and the exit in endless play. makeBattle builds a battle with
 * three enemies to beat, and the tests raise the event by hand, so no fight is needed. The last
 * test goes through a real target's beAttack and shows that a beaten target leads to the same
 * count.
 */
import { describe, expect, test } from "vitest";
import { GOODS_ID } from "../game/mode/GameData";
import { GAME_MODE, GameFunction, type GameMode } from "../game/mode/GameFunction";
import { makeBattle, recordHints, worldChildren } from "./battleTesting";
import { Goods } from "./Goods";
import { recordObjectives } from "./testing/objectivesTesting";

describe("a kill", () => {
  test.each<[string, GameMode]>([
    ["story", GAME_MODE.story],
    ["endless", GAME_MODE.endless],
    ["time", GAME_MODE.time],
  ])("in %s play counts in the enemies left and in the lifetime kills, saved at once", (_, mode) => {
    const battle = makeBattle({ mode });
    // Set after makeBattle, because building a battle resets run state. One kill must then take 41
    // to 42 in storage and the enemies left from 3 to 2.
    GameFunction.killNum = 41;
    battle.raise("KILLENEMY");
    expect(GameFunction.levelTotalEnemyNum).toBe(2);
    expect(battle.storage.getItem("killNum")).toBe("42");
  });

  test("counts also after the battle has ended", () => {
    const battle = makeBattle();
    GameFunction.isGameOver = true;
    battle.raise("KILLENEMY");
    battle.raise("KILLENEMY");
    expect(battle.storage.getItem("killNum")).toBe("2");
    expect(GameFunction.levelTotalEnemyNum).toBe(1);
  });

  test("starts the swap hint, and the dodge hint once one enemy or none is left", () => {
    const battle = makeBattle({ hints: true });
    const hints = recordHints(battle.game);
    battle.raise("KILLENEMY");
    expect(hints.started).toEqual([2]);
    battle.raise("KILLENEMY");
    // The second kill leaves one enemy, so the dodge hint (5) is started just before the swap hint
    // (2) starts again.
    expect(hints.started).toEqual([2, 5, 2]);
  });

  test("in the tutorial level never starts the swap hint", () => {
    const battle = makeBattle({ hints: true });
    const hints = recordHints(battle.game);
    // Level index 23 is the tutorial: the same two kills now give 5 alone, without either 2.
    GameFunction.gameLevelIndex = 23;
    battle.raise("KILLENEMY");
    battle.raise("KILLENEMY");
    expect(hints.started).toEqual([5]);
  });

  test.each([
    ["an ordinary level counts it as a kill", false, 0],
    ["a level with a structure to defend counts it as a defence kill", true, 3],
  ])("the objectives panel of %s", (_, defense, kind) => {
    const battle = makeBattle();
    battle.game.isDefenseNode = defense;
    const changes = recordObjectives(battle.game);
    battle.raise("KILLENEMY");
    expect(changes).toEqual([kind]);
  });

  test("the objectives panel counts nothing while hidden", () => {
    const battle = makeBattle();
    const changes = recordObjectives(battle.game);
    battle.game.targetPanel!.active = false;
    battle.raise("KILLENEMY");
    expect(changes).toEqual([]);
  });

  test("in endless play the stage's last kill arms the exit through the level controller, once", () => {
    const battle = makeBattle({ mode: GAME_MODE.endless });
    let armed = 0;
    Object.assign(battle.game.level!.script!, { finsh: () => armed++ });
    // Three kills take the count from 3 to 0 and arm the exit. The fourth arrives with nothing
    // left to count and must not arm it again.
    for (let i = 0; i < 3; i++) battle.raise("KILLENEMY");
    expect(armed).toBe(1);
    battle.raise("KILLENEMY");
    expect(armed).toBe(1);
  });
});

describe("a fixture target beaten for good", () => {
  test("raises the kill and throws its goods, a carrier's drumstick first", () => {
    const battle = makeBattle();
    const [target] = battle.targets;
    target!.regenerate = false;
    target!.isHasJi = true;
    const goods = battle.game.goodsPool.size();
    // A blow equal to the target's whole remaining health is enough to beat it.
    target!.beAttack(target!.currHp, target!.node.getBoundingBoxToWorld(), false);
    expect(GameFunction.levelTotalEnemyNum).toBe(2);
    const thrown = worldChildren(battle.game, "good").map((n) => Goods.of(n)!.goodId);
    expect(thrown).toEqual([GOODS_ID.chicken, GOODS_ID.gold, GOODS_ID.gold]);
    // The three goods thrown came out of the pool, which is therefore three smaller.
    expect(battle.game.goodsPool.size()).toBe(goods - 3);
  });
});
