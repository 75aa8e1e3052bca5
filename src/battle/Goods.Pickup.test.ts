/*
 * Throws goods into a made battle, steps the director until a good reaches a wanted state, then
 * checks its place, the counts, the HUD labels and the pool. A good passes from thrown to lying,
 * homing and taken. Being taken is not yet being counted, because most kinds still have a flight
 * to the HUD ahead of them. Counts and the homing distance are static fields shared by all goods,
 * so each test builds its battle first and sets its own values after that.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { Label } from "../engine/ui/Label";
import { GameData, GOODS_ID } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { type Battle, makeBattle, recordHints, stepUntil } from "./battleTesting";
import { bobAt, collectGoodsUnder, GOODS_STATE, Goods, TAKE_DISTANCE } from "./Goods";
import { throwGood } from "./gameContracts";
import { GOODS_POOL_SIZE } from "./gamePools";

/** Throws one good from a point of the world and gives its component. */
function throwAt(battle: Battle, id: number, x: number, y: number, leftward = false): Goods {
  const world = battle.game.gameNode!;
  // The child count before the throw is the index the new node gets, as long as the throw appends
  // it after the present children.
  const before = world.childrenCount;
  expect(throwGood(battle.game, id, { parent: world, x, y, depth: 5, leftward })).toBe(true);
  const node = world.children[before]!;
  return Goods.of(node)!;
}

/** A good thrown at the hero with every good on the map homing in; stepped until it is taken. */
function takeGood(battle: Battle, id: number): Goods {
  // At 10000 px the good turns to homing on its first update after landing, wherever the random
  // jump put it.
  GameFunction.goodDistanceTo = 10000;
  const hero = battle.hero.node;
  const good = throwAt(battle, id, hero.x, hero.y);
  // Stops as soon as the good is taken. A flight to the HUD has only begun then, so callers that
  // expect a count must step on for another 0.5 s.
  stepUntil(() => good.state === GOODS_STATE.taken);
  return good;
}

/**
 * Gives undefined when the node or its label is missing, so a comparison with a text fails instead
 * of throwing.
 */
const labelText = (node: { getComponent: typeof Label.prototype.getComponent } | null) =>
  node?.getComponent(Label)?.string;

describe("the goods pool", () => {
  test("the battle makes 500 goods, each carrying its pool and a pickup component", () => {
    const { game } = makeBattle();
    expect(game.goodsPool.size()).toBe(GOODS_POOL_SIZE);
    const node = game.goodsPool.get()!;
    expect(node.pool).toBe(game.goodsPool);
    expect(node.getComponent(Goods)).toBeInstanceOf(Goods);
  });

  test("a dry pool throws nothing and says so", () => {
    const battle = makeBattle();
    // Empties the pool: the loop ends at the first get() that yields no node.
    while (battle.game.goodsPool.get()) {}
    const world = battle.game.gameNode!;
    const before = world.childrenCount;
    expect(throwGood(battle.game, 0, { parent: world, x: 0, y: 0, depth: 0, leftward: false })).toBe(false);
    expect(world.childrenCount).toBe(before);
  });
});

describe("a good's life", () => {
  // The jump's dx is a random 0 to 400 times -1 for a leftward throw, so a good thrown from x =
  // 2000 lands between 1600 and 2000.
  test("thrown leftward it lands to the left within 400 px, in 0.5 s, showing its goods picture", () => {
    const battle = makeBattle();
    const good = throwAt(battle, GOODS_ID.fish, 2000, 300, true);
    expect(good.state).toBe(GOODS_STATE.thrown);
    director.stepSeconds(0.5);
    // One more frame after the jump's 0.5 s leaves room for the callback that makes the good lie.
    director.step();
    expect(good.state).toBe(GOODS_STATE.lying);
    expect(good.node.x).toBeLessThanOrEqual(2000);
    expect(good.node.x).toBeGreaterThanOrEqual(1600);
    expect(good.node.scale).toBe(2);
  });

  // A round is four steps, here 0.4 s. At 0.35 s the good is halfway through the last step, so the
  // shape is 1 - 0.5 = 0.5, giving a rise of 5 and a turn of -5. At 0.5 s the phase has wrapped to
  // 0.1 s, so the values of the second row return.
  test.each([
    [0, 0, 0],
    [0.1, -10, 10],
    [0.2, 0, 0],
    [0.3, 10, -10],
    [0.35, 5, -5],
    [0.4, 0, 0],
    [0.5, -10, 10],
  ])("bobbing by steps of 0.1 s, at %f s it has risen %i px and turned %i degrees", (time, rise, turn) => {
    const at = bobAt(time, 0.1);
    expect(at.rise).toBeCloseTo(rise, 9);
    expect(at.turn).toBeCloseTo(turn, 9);
  });

  test("a lying good bobs about the place it landed and keeps to it", () => {
    const battle = makeBattle();
    // Starting 1500 px away and jumping further right keeps the good out of homing range, so only
    // the bob moves it.
    const good = throwAt(battle, GOODS_ID.gold, battle.hero.node.x + 1500, 300);
    stepUntil(() => good.state === GOODS_STATE.lying);
    const landed = good.node.y;
    let low = landed;
    let high = landed;
    // The bob's step is a random 0.1 to 0.5 s, so a round takes up to 2 s. The loop has to outlast
    // the slowest one for both extremes to show.
    for (let i = 0; i < 240; i++) {
      director.step();
      low = Math.min(low, good.node.y);
      high = Math.max(high, good.node.y);
    }
    // The bob adds only the change since the last frame, so small rounding errors add up in y; the
    // 1e-6 allows for them.
    expect(low).toBeGreaterThanOrEqual(landed - 10 - 1e-6);
    expect(high).toBeLessThanOrEqual(landed + 10 + 1e-6);
    // The full swing is 20 px, but frames may fall beside the peaks, so a little less is accepted.
    expect(high - low).toBeGreaterThan(15);
  });

  test("a good lying within 300 px of the standing hero homes in on the first frame after it lands", () => {
    const battle = makeBattle();
    const hero = battle.hero.node;
    const good = throwAt(battle, GOODS_ID.gold, hero.x, hero.y);
    stepUntil(() => good.state === GOODS_STATE.lying);
    // A jump can end 400 px across and 100 px up or down, about 412 px away, so the hero is moved
    // to 250 px when the good landed out of range.
    if (Math.hypot(good.node.x - hero.x, good.node.y - hero.y) >= 300)
      hero.setPosition(good.node.x + 250, good.node.y);
    // The update that finds the hero near only changes the state and returns. Movement starts with
    // the next one, so the good cannot be taken in this frame already.
    director.step();
    expect(good.state).toBe(GOODS_STATE.homing);
  });

  test("one lying farther off waits until the hero comes near", () => {
    const battle = makeBattle();
    const hero = battle.hero.node;
    const good = throwAt(battle, GOODS_ID.gold, hero.x + 1500, hero.y);
    stepUntil(() => good.state === GOODS_STATE.lying);
    director.stepSeconds(1);
    expect(good.state).toBe(GOODS_STATE.lying);
    // At 200 px the hero is inside the 300 px range, and a bob of at most 10 px cannot change
    // that.
    hero.setPosition(good.node.x - 200, good.node.y);
    director.step();
    expect(good.state).toBe(GOODS_STATE.homing);
  });

  test("a homing good follows a moving hero and is taken only within 30 px", () => {
    const battle = makeBattle();
    const hero = battle.hero.node;
    GameFunction.goodDistanceTo = 10000;
    const good = throwAt(battle, GOODS_ID.gold, hero.x, hero.y);
    stepUntil(() => good.state === GOODS_STATE.homing);
    hero.setPosition(hero.x + 600, hero.y);
    let nearest = Number.POSITIVE_INFINITY;
    stepUntil(() => {
      // The distance is noted only while the good is untaken, so the final one under 30 px stays
      // out. A smaller value in `nearest` would mean that a frame ended within reach without a
      // take.
      if (good.state === GOODS_STATE.taken) return true;
      nearest = Math.min(nearest, Math.hypot(good.node.x - hero.x, good.node.y - hero.y));
      return false;
    });
    expect(nearest).toBeGreaterThanOrEqual(TAKE_DISTANCE);
  });

  test("a long frame never carries a homing good past the hero: it lands on the hero and is taken", () => {
    const battle = makeBattle();
    const hero = battle.hero.node;
    GameFunction.goodDistanceTo = 10000;
    const good = throwAt(battle, GOODS_ID.gold, hero.x, hero.y);
    stepUntil(() => good.state === GOODS_STATE.homing);
    good.node.stopAllActions();
    good.node.setPosition(hero.x - 80, hero.y);
    // At 1000 px/s a frame of 0.2 s would cover 200 px, but homeIn caps the step at the distance
    // left, about 80 px. The bob is applied before that distance is measured, so the good still
    // ends on the hero and the same update takes it.
    good.update(0.2);
    expect(good.state).toBe(GOODS_STATE.taken);
  });

  test("taking a good flashes on the hero and plays its collect sound", () => {
    const battle = makeBattle();
    takeGood(battle, GOODS_ID.fish);
    expect(battle.hero.node.getChildByName("goodEeatEffect")).not.toBeNull();
    // take() plays the sound before it applies the effect, so this must be the latest entry. Fish
    // gets collect_1 because only gold has a sound of its own among the lowest ids.
    expect(battle.audio.entries.at(-1)).toMatchObject({ clip: "sound/collect_1", volume: 1 });
  });
});

describe("what each good does when taken", () => {
  // The counts are passed as functions so that they are read when the assertion runs, not when the
  // table is built.
  test.each([
    ["gold", GOODS_ID.gold, () => GameFunction.getGold, "goldLabel"],
    ["fish", GOODS_ID.fish, () => GameFunction.getFish, "lanFishLabel"],
  ] as const)("%s counts when it reaches its counter, 0.5 s after it was taken", (_, id, count, counter) => {
    const battle = makeBattle();
    const good = takeGood(battle, id);
    expect(count()).toBe(0);
    // During the flight the node hangs under the HUD's node and no longer under the world.
    expect(good.node.parent).toBe(battle.game.uiNode);
    director.stepSeconds(0.5);
    director.step();
    expect(count()).toBe(1);
    expect(labelText(battle.game[counter])).toBe("1");
    // The node goes back to its pool before the counter counts, so the pool is full again by now.
    expect(battle.game.goodsPool.size()).toBe(GOODS_POOL_SIZE);
  });

  // The last column is the index in skill_goods_num, which has its own order: shield 0, heal 1,
  // bomb 2.
  test.each([
    ["heal", GOODS_ID.heal, 1],
    ["bomb", GOODS_ID.bomb, 2],
    ["energy shield", GOODS_ID.shield, 0],
  ] as const)("a %s item adds one to its count and stores the counts at once", (_, id, item) => {
    const battle = makeBattle();
    takeGood(battle, id);
    director.stepSeconds(0.6);
    expect(GameData.skill_goods_num[item]).toBe(2);
    expect(JSON.parse(battle.storage.getItem("skill_goods_num")!)[item]).toBe(2);
  });

  test.each([
    ["bomb", GOODS_ID.bomb, 4],
    ["energy shield", GOODS_ID.shield, 6],
  ] as const)("the %s hint starts when the good is taken, not when it arrives", (_, id, hint) => {
    const battle = makeBattle({ hints: true });
    const hints = recordHints(battle.game);
    takeGood(battle, id);
    // No frame is stepped after the take, so the flight has only begun and the hint can come only
    // from the take itself.
    expect(hints.started).toContain(hint);
  });

  test("a drumstick raises the chicken event at once and leaves the world", () => {
    const battle = makeBattle();
    let chickens = 0;
    // The listener must be in place before the take, which raises the event synchronously.
    battle.game.node.on("CHIDAOJIROU", () => chickens++);
    const good = takeGood(battle, GOODS_ID.chicken);
    expect(chickens).toBe(1);
    expect(good.node.parent).toBeNull();
    expect(battle.game.goodsPool.size()).toBe(GOODS_POOL_SIZE);
  });

  test("collected at once, a good on the field counts without its flight, and one in flight arrives now; each once", () => {
    const battle = makeBattle();
    const hero = battle.hero.node;
    const flying = takeGood(battle, GOODS_ID.gold);
    // This good is still in its jump, since nothing steps after the throw; collectNow treats each
    // state but taken alike.
    const lying = throwAt(battle, GOODS_ID.fish, hero.x + 5000, hero.y);
    // The world node holds goods on the field and the UI node those in flight, so both are passed.
    collectGoodsUnder(battle.game.gameNode, battle.game.uiNode);
    expect([GameFunction.getGold, GameFunction.getFish]).toEqual([1, 1]);
    expect([labelText(battle.game.goldLabel), labelText(battle.game.lanFishLabel)]).toEqual(["1", "1"]);
    expect([flying.node.parent, lying.node.parent]).toEqual([null, null]);
    // A second call finds neither good, and the second that follows shows that the stopped flight
    // does not count later on.
    collectGoodsUnder(battle.game.gameNode, battle.game.uiNode);
    director.stepSeconds(1);
    expect([GameFunction.getGold, GameFunction.getFish]).toEqual([1, 1]);
    expect(battle.game.goodsPool.size()).toBe(GOODS_POOL_SIZE);
  });

  test("money outside time play counts at once and changes no counter", () => {
    const battle = makeBattle();
    takeGood(battle, GOODS_ID.money);
    expect(GameFunction.getMoney).toBe(1);
    // Longer than a flight, so a late change of the gold counter would show.
    director.stepSeconds(0.6);
    expect(labelText(battle.game.goldLabel)).toBe("0");
  });

  test("in time play money flies to the gold counter, which then shows money", () => {
    const battle = makeBattle({ mode: GAME_MODE.time });
    // The preset 7 tells the two counts apart: the counter must end at 1, the money, and not at 7
    // or 8.
    GameFunction.getGold = 7;
    takeGood(battle, GOODS_ID.money);
    expect(GameFunction.getMoney).toBe(0);
    director.stepSeconds(0.6);
    expect(GameFunction.getMoney).toBe(1);
    expect(labelText(battle.game.goldLabel)).toBe("1");
  });
});
