import { throwGood } from "../battle/gameContracts";
import type { Rect } from "../engine/core/math";
import { GOODS_ID } from "../game/mode/tables/goods";
import { FunTools } from "../public/FunTools";
import type { Enemy } from "./Enemy";

/**
 * The goods a death throws out, drumstick first: one drumstick when the enemy carries one, then
 * `num` goods of one entry of its drop list, chosen at random.
 */
export function goodsOf(enemy: Enemy): number[] {
  const ids: number[] = [];
  if (enemy.isHasJi) ids.push(GOODS_ID.chicken);
  const list = enemy.attr?.dropGoodID ?? [];
  if (list.length > 0) {
    const entry = list[FunTools.getRandomNum(0, list.length - 1)]!;
    for (let i = 0; i < entry.num; i++) ids.push(entry.id);
  }
  return ids;
}

/**
 * Throws the goods out of the centre of `box` (world space), from the battle's pool while it holds
 * any: a nearly empty pool drops fewer goods, an empty one none.
 */
export function dropGoods(enemy: Enemy, box: Rect, leftward: boolean): void {
  const game = enemy.game;
  const parent = enemy.node.parent;
  if (!game || !parent) return;
  const centre = parent.convertToNodeSpaceAR({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  const drop = { parent, x: centre.x, y: centre.y, depth: enemy.node.zIndex + 1, leftward };
  for (const id of goodsOf(enemy)) if (!throwGood(game, id, drop)) return;
}
