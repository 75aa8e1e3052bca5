/*
 * Checks what an enemy throws when its hit points run out: which goods, how many, and where they
 * start. The first suite kills through `beAttack` or a real bullet and reads the goods from a pool
 * of chosen size. The second uses the battle's own pool and runs the goods through to the hero.
 * Draws are scripted after the enemy is placed and before the blow, so they go to the drop.
 */
import { describe, expect, test } from "vitest";
import { Goods } from "../battle/Goods";
import { BoxCollider } from "../engine/collision/BoxCollider";
import { director } from "../engine/scene/Director";
import { GameFunction } from "../game/mode/GameFunction";
import { GOODS_ID } from "../game/mode/tables/goods";
import { makeEnemyBattle, pick } from "./fixture/enemyTesting";

const FAR = { x: 2500, y: 320 };

describe("goods thrown at death", () => {
  test.each([
    // enemy0 drops 3 gold or 3 fish; the draw picks the entry.
    ["the drumstick first, then three of the chosen entry", true, 0, [6, 0, 0, 0]],
    ["three fish without a drumstick", false, 1, [1, 1, 1]],
  ])("%s", (_, ishasJi, entry, ids) => {
    const battle = makeEnemyBattle();
    const goods = battle.useGoodsPool(20);
    const enemy = battle.place({ kind: 0, ...FAR, ishasJi, isHat: false });
    battle.script([pick(entry, 0, 1)]);
    // The blow exceeds the enemy's hit points, and `beAttack` calls `dropGoods` before it returns,
    // so no frame has to run.
    enemy.beAttack(10_000, enemy.node.getBoundingBoxToWorld(), false);
    expect(goods.thrown().map((g) => g.goodId)).toEqual(ids);
  });

  test("a nearly empty pool gives the drumstick first and then what it still holds", () => {
    const battle = makeEnemyBattle();
    const goods = battle.useGoodsPool(2);
    const enemy = battle.place({ kind: 0, ...FAR, ishasJi: true, isHat: false });
    enemy.beAttack(10_000, enemy.node.getBoundingBoxToWorld(), false);
    const thrown = goods.thrown().map((g) => g.goodId);
    // Four goods are due, one drumstick and three of an entry, but the pool holds two. The entry
    // is not scripted, so only the first id is certain.
    expect(thrown).toHaveLength(2);
    expect(thrown[0]).toBe(GOODS_ID.chicken);
    expect(goods.pool.size()).toBe(0);
  });

  test("an empty pool drops nothing and the death goes on", () => {
    const battle = makeEnemyBattle();
    const goods = battle.useGoodsPool(0);
    const enemy = battle.place({ kind: 0, ...FAR, ishasJi: true });
    enemy.beAttack(10_000, enemy.node.getBoundingBoxToWorld(), false);
    expect(goods.thrown()).toEqual([]);
    // `beAttack` sends KILLENEMY before it calls `dropGoods`, so the kill counts whatever the pool
    // holds.
    expect(battle.kills()).toBe(1);
  });

  test("a shot kill throws from the middle of the body box, under the world, the way the bullet flew", () => {
    const battle = makeEnemyBattle();
    const goods = battle.useGoodsPool(20);
    const enemy = battle.place({ kind: 0, ...FAR, isHat: false });
    enemy.currHp = 1;
    const box = enemy.getComponent(BoxCollider)!.getWorldAABB();
    // Read before the shot, because `initDead` sets the depth to 0. The drop must therefore run
    // before the change to `dead`, or the goods would lie at depth 1.
    const depth = enemy.node.zIndex;
    battle.shoot(enemy, true);
    director.step();
    const thrown = goods.thrown();
    expect(thrown.length).toBe(3);
    for (const good of thrown) {
      expect(good.node.parent).toBe(battle.game.gameNode);
      expect(good.leftward).toBe(true);
      expect(good.node.zIndex).toBe(depth + 1);
      const world = good.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      // Goods are children of the game node while the box is in world space, so positions are
      // converted first. Precision 0 allows less than half a pixel of difference.
      expect(world.x).toBeCloseTo(box.x + box.width / 2, 0);
      expect(world.y).toBeCloseTo(box.y + box.height / 2, 0);
    }
  });
});

describe("goods from the battle's own pool", () => {
  test("a kill near the hero throws real goods that home in on the hero and count as loot", () => {
    const battle = makeEnemyBattle();
    const hero = battle.hero.node;
    const enemy = battle.place({ kind: 0, x: hero.x + 150, y: hero.y - 40, isHat: false });
    const pool = battle.game.goodsPool.size();
    battle.script([pick(0, 0, 1)]);
    enemy.beAttack(10_000, enemy.node.getBoundingBoxToWorld(), false);
    expect(pool - battle.game.goodsPool.size()).toBe(3);
    const goods = battle.game.gameNode!.children.map((n) => n.getComponent(Goods)).filter((g) => g !== null);
    expect(goods.map((g) => g.goodId)).toEqual([0, 0, 0]);
    // Two seconds is enough for all three goods to reach the hero, after which they are back in
    // the pool.
    director.stepSeconds(2);
    expect(GameFunction.getGold).toBe(3);
    expect(battle.game.goodsPool.size()).toBe(pool);
  });
});
