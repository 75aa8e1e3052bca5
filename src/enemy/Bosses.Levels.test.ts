import { describe, expect, test, vi } from "vitest";
import { makeLevelBattle, worldScripts } from "../battle/testing/levelTesting";
import { director } from "../engine/scene/Director";
import { ENEMYSTATE } from "../game/mode/GameData";
import { Boss } from "./boss";

/** The bosses each boss level places, by kind, slot of the head bar, and whether it is one. */
const BOSS_LEVELS: readonly [number, readonly [string, number, boolean][]][] = [
  [2, [["enemy4", 0, true]]],
  [
    6,
    [
      ["enemy7", 0, true],
      ["enemy7", 1, true],
    ],
  ],
  [
    20,
    [
      ["enemy4", 0, true],
      ["enemy4", 1, true],
      ["enemy4", 0, true],
      ["enemy8", 0, false],
      ["enemy4", 1, true],
    ],
  ],
  [23, [["enemy8", 0, true]]],
];

/** Most seconds a woken boss may take to land its first blow on a hero that stands beside it. */
const FIRST_BLOW_SECONDS = 15;

describe("the boss levels", () => {
  test.each(BOSS_LEVELS)(
    "level %i places its bosses with their markers' flags; a hero beside each wakes it, the boss strikes it, and a boss shows its bar",
    (level, expected) => {
      const { game, hero } = makeLevelBattle({ level });
      // A hero that outlasts every visit: the late levels' bosses would soon fell a new hero.
      hero.totalBlood = hero.blood = 1e9;
      const bosses = worldScripts(game, Boss).sort((a, b) => a.node.x - b.node.x);
      expect(bosses.map((b) => [b.node.name, b.numberBoss, b.isBoss])).toEqual(expected);
      const strikers = new Set<unknown>();
      const beHit = hero.beHit.bind(hero);
      vi.spyOn(hero, "beHit").mockImplementation((striker) => {
        strikers.add(striker);
        beHit(striker);
      });
      for (const boss of bosses) {
        hero.node.setPosition(boss.node.x - 250, boss.node.y + hero.node.height);
        director.stepSeconds(2);
        expect(boss.state).not.toBe(ENEMYSTATE.init);
        expect(boss.imgHeadNode !== null).toBe(boss.isBoss);
        // It fights: its blows, shots, bombs or lasers reach the hero that stays beside it.
        for (let t = 0; t < FIRST_BLOW_SECONDS && !strikers.has(boss); t += 0.5) {
          hero.node.setPosition(boss.node.x - 250, boss.node.y + hero.node.height);
          director.stepSeconds(0.5);
        }
        expect(strikers.has(boss), `${boss.node.name} at ${boss.node.x}`).toBe(true);
      }
    },
  );
});
