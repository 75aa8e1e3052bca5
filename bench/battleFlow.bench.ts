/*
 * Measures two costs of a battle: filling the goods pool, and stepping while the thrown goods home
 * in on the hero and the fire button is held. The second test first brings the battle into that
 * state, throwing the goods, letting them land and widening the homing distance, and only then
 * starts the clock. Both report a mean over all their runs or steps.
 */
import { expect, test } from "vitest";
import { makeBattle } from "../src/battle/battleTesting";
import { GameUI } from "../src/battle/GameUI";
import { GOODS_STATE, Goods } from "../src/battle/Goods";
import { throwGood } from "../src/battle/gameContracts";
import { filledPool, GOODS_POOL_SIZE } from "../src/battle/gamePools";
import { pressNode } from "../src/engine/input/simulate";
import { director } from "../src/engine/scene/Director";
import { GameFunction } from "../src/game/mode/GameFunction";
import { muteGameChatter, report, underGoal } from "./report";

const FRAME_MS = 1000 / 60;
/** A battle's own work must leave most of a frame to drawing. */
const STEP_GOAL_MS = FRAME_MS / 3;
const POOL_GOAL_MS = 250;

muteGameChatter();

test(`the goods pool fills with its ${GOODS_POOL_SIZE} pickups`, () => {
  const { game } = makeBattle();
  const runs = 10;
  const sizes: number[] = [];
  const t0 = performance.now();
  // Each round fills a new pool, and the sizes are kept so that the check below covers every
  // round.
  for (let i = 0; i < runs; i++) sizes.push(filledPool(game.goodPre, GOODS_POOL_SIZE).size());
  const meanMs = (performance.now() - t0) / runs;
  report(`goods pool: ${GOODS_POOL_SIZE} pickups made in ${underGoal(meanMs, POOL_GOAL_MS, 2)}`);
  expect(sizes).toEqual(Array(runs).fill(GOODS_POOL_SIZE));
});

test("a step with every good homing in while the fire button is held", () => {
  const battle = makeBattle({ weapon: 1 });
  const { game, hero } = battle;
  const world = game.gameNode!;
  const goods: Goods[] = [];
  for (let i = 0; i < GOODS_POOL_SIZE; i++) {
    // Spreads the goods by a fixed rule, the same in each run: x stays within 300 to 2299 and y
    // within 150 to 449. For i = 60, 2220 % 2000 puts x at 520.
    const at = {
      parent: world,
      x: 300 + ((i * 37) % 2000),
      y: 150 + ((i * 53) % 300),
      depth: 1,
      leftward: i % 2 === 0,
    };
    throwGood(game, i % 2, at);
    // Relies on the throw having added its node as the world's last child, so it has to be read
    // before the next throw.
    goods.push(Goods.of(world.children.at(-1))!);
  }
  // Gives the throws time to end; the check below makes sure that none is still in the air when
  // the timing starts.
  director.stepSeconds(0.6);
  expect(goods.some((g) => g.state === GOODS_STATE.thrown)).toBe(false);
  // Far more than the width over which the goods were spread, so they are all in reach of the
  // hero.
  GameFunction.goodDistanceTo = 10000;
  hero.node.x = 1300;
  pressNode(GameUI.of(game.uiNode)!.fireBtn!);
  const steps = 30;
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) director.step();
  const meanMs = (performance.now() - t0) / steps;
  const homing = goods.filter((g) => g.state === GOODS_STATE.homing).length;
  report(
    `battle step: ${GOODS_POOL_SIZE} goods homing (${homing} still on their way), fire held: ` +
      `${underGoal(meanMs, STEP_GOAL_MS)} per step`,
  );
  // Were they all collected before the last step, part of the timed steps would have had no homing
  // to measure.
  expect(homing).toBeGreaterThan(0);
});
