/*
 * The bot plays two real levels from start to finish, with limits counted in engine seconds rather
 * than real time.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { makeLevelBattle, playBattle } from "./levelTesting";
import { PlayerBot } from "./players";

const FIVE_MINUTES = 300;

beforeAll(() => {
  // The first battle of a file builds the scene's content; that is no part of the test's time.
  makeLevelBattle({ level: 0 });
}, 60_000);

describe("the player bot", () => {
  test("wins level 0 with the starting hero and weapons within five minutes of play", () => {
    const battle = makeLevelBattle({ level: 0 });
    expect([GameFunction.catIndex, ...GameData.equip_id]).toEqual([0, 0, 1]);
    const run = playBattle(battle, new PlayerBot(battle.game), FIVE_MINUTES);
    expect(run).toMatchObject({ won: true, lost: false, standing: 0 });
    expect(run.seconds).toBeLessThan(FIVE_MINUTES);
    // `run.enemies` is read before the first step, so every enemy placed must have been counted as
    // a kill.
    expect(GameFunction.killNum).toBe(run.enemies);
  }, 120_000);

  test("frees both hostages of level 1 on its way", () => {
    const battle = makeLevelBattle({ level: 1 });
    const run = playBattle(battle, new PlayerBot(battle.game), FIVE_MINUTES);
    // The count comes from rescue events during play, and the loop stops once the battle is won,
    // so both cages must be opened before that.
    expect(run.rescued).toBe(2);
  }, 120_000);
});
