import { expect, test } from "vitest";
import { makeBattle } from "../src/battle/battleTesting";
import { GameUI } from "../src/battle/GameUI";
import { GOODS_STATE, Goods } from "../src/battle/Goods";
import { throwGood } from "../src/battle/gameContracts";
import { filledPool, GOODS_POOL_SIZE } from "../src/battle/gamePools";
import { pressNode } from "../src/engine/input/simulate";
import { director } from "../src/engine/scene/Director";
import { GameFunction } from "../src/game/mode/GameFunction";

const FRAME_MS = 1000 / 60;
/** A battle's own work must leave most of a frame to drawing. */
const STEP_BUDGET_MS = FRAME_MS / 3;
const POOL_BUDGET_MS = 250;

test(`the goods pool of ${GOODS_POOL_SIZE} fills in under ${POOL_BUDGET_MS} ms`, () => {
  const { game } = makeBattle();
  const runs = 10;
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) filledPool(game.goodPre, GOODS_POOL_SIZE);
  const meanMs = (performance.now() - t0) / runs;
  console.log(`goods pool: ${GOODS_POOL_SIZE} pickups made in ${meanMs.toFixed(2)} ms`);
  expect(meanMs).toBeLessThan(POOL_BUDGET_MS);
});

test(`a step with every good homing in while the fire button is held stays under ${STEP_BUDGET_MS.toFixed(1)} ms`, () => {
  const battle = makeBattle({ weapon: 1 });
  const { game, hero } = battle;
  const world = game.gameNode!;
  const goods: Goods[] = [];
  for (let i = 0; i < GOODS_POOL_SIZE; i++) {
    const at = {
      parent: world,
      x: 300 + ((i * 37) % 2000),
      y: 150 + ((i * 53) % 300),
      depth: 1,
      leftward: i % 2 === 0,
    };
    throwGood(game, i % 2, at);
    goods.push(Goods.of(world.children.at(-1))!);
  }
  director.stepSeconds(0.6);
  expect(goods.some((g) => g.state === GOODS_STATE.thrown)).toBe(false);
  GameFunction.goodDistanceTo = 10000;
  hero.node.x = 1300;
  pressNode(GameUI.of(game.uiNode)!.fireBtn!);
  const steps = 30;
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) director.step();
  const meanMs = (performance.now() - t0) / steps;
  const homing = goods.filter((g) => g.state === GOODS_STATE.homing).length;
  console.log(
    `battle step: ${GOODS_POOL_SIZE} goods homing (${homing} still on their way), fire held: ${meanMs.toFixed(3)} ms per step`,
  );
  expect(homing).toBeGreaterThan(0);
  expect(meanMs).toBeLessThan(STEP_BUDGET_MS);
});
