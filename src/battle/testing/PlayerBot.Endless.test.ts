import { beforeAll, describe, expect, test } from "vitest";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { makeEndlessBattle, playEndless } from "./endlessTesting";

const STAGE_LIMIT = 120;

beforeAll(() => {
  // The first battle of a file builds the scene's content; that is no part of the test's time.
  makeEndlessBattle(0);
}, 60_000);

/** Every hero and weapon at `level`, as a player who has spent a while in the room has them. */
function upgradedTo(level: number) {
  return () => {
    for (const hero of GameData.catAttributes) hero.level = level;
    for (const weapon of GameData.weaponAttributes) weapon.level = level;
  };
}

describe("the player bot in endless play", () => {
  test("with gear at level 5 it clears stage after stage, each one higher, the loot growing", () => {
    const battle = makeEndlessBattle(0, { beforeBuild: upgradedTo(5) });
    const runs = playEndless(battle, 30, STAGE_LIMIT);
    const cleared = runs.filter((r) => r.cleared);
    expect(cleared.length).toBeGreaterThanOrEqual(4);
    expect(runs.map((r) => r.stage)).toEqual(runs.map((_, i) => i));
    // Each cleared stage pays at least its banks: fifty gold and fifty fish.
    for (let i = 1; i < cleared.length; i++) {
      expect(cleared[i]!.gold - cleared[i - 1]!.gold).toBeGreaterThanOrEqual(50);
      expect(cleared[i]!.fish - cleared[i - 1]!.fish).toBeGreaterThanOrEqual(50);
    }
    // The run ends with a defeat, which starts the next run from its first stage.
    expect(runs.at(-1)!.lost).toBe(true);
    expect(GameFunction.endlessIndex).toBe(0);
    expect(GameFunction.endlessHeight).toBe(cleared.length);
  }, 120_000);
});
