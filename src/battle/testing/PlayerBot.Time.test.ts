/*
 * Seeded time battles are played by the bot until the hero falls, and the clock's fields show that
 * the countdown ended them. The revive test plays the same battle twice, so the clock's running
 * total spans both rides.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Events } from "../../game/mode/Events";
import { GameFunction } from "../../game/mode/GameFunction";
import { playBattle } from "./levelTesting";
import { PlayerBot } from "./players";
import { makeTimeBattle } from "./timeTesting";

const COUNTDOWN = 300;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("the player bot in time play", () => {
  test.each([1, 2, 3])(
    "rides out the whole countdown clear of every runner (seed %i); the clock ends the battle",
    (seed) => {
      const battle = makeTimeBattle({ seed });
      let runners = 0;
      // Counting at `push` includes runners that have since left the list; the wrapper must be in
      // place before play starts.
      const list = battle.game.enemysSortArray;
      const push = list.push.bind(list);
      list.push = (...nodes) => {
        runners += nodes.length;
        return push(...nodes);
      };
      const run = playBattle(battle, new PlayerBot(battle.game), COUNTDOWN + 10);
      // Time play is never won, so a loss is the expected end; the clock standing at 0 tells it
      // from an early fall.
      expect(run.lost).toBe(true);
      expect(battle.clock.timeNum).toBe(0);
      expect(battle.clock.indexAdd).toBe(COUNTDOWN);
      expect(run.seconds).toBeGreaterThan(COUNTDOWN - 1);
      expect(runners).toBeGreaterThan(140);
      // It held the car in the middle of the road.
      expect(Math.abs(battle.hero.node.x - 1480)).toBeLessThan(50);
    },
    120_000,
  );

  test("after a revive it rides the new countdown out as well", () => {
    const battle = makeTimeBattle({ seed: 4 });
    playBattle(battle, new PlayerBot(battle.game), COUNTDOWN + 10);
    expect(GameFunction.isGameOver).toBe(true);
    battle.raise(Events.eventName.HEROREPLAY);
    expect(battle.clock.timeNum).toBe(COUNTDOWN);
    const run = playBattle(battle, new PlayerBot(battle.game), COUNTDOWN + 10);
    // The remaining time was reset but the total was not: 300 + 300 = 600.
    expect(battle.clock.indexAdd).toBe(2 * COUNTDOWN);
    expect(run.seconds).toBeGreaterThan(COUNTDOWN - 1);
  }, 120_000);
});
