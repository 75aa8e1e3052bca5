/*
 * Lets boss kinds 4, 7 and 8 each fight a driven hero for up to 120 seconds, then checks that
 * shots were fired, that the boss lost hit points and that its node's fate fits the outcome.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { GameFunction } from "../game/mode/GameFunction";
import type { Boss } from "./boss";
import { BossDuel } from "./fixture/BossDuel";
import { BossFixtureLevel } from "./fixture/BossFixtureLevel";
import { makeBossBattle } from "./fixture/bossTesting";
import { stepUntil } from "./fixture/enemyTesting";

describe("a duel on the boss fixture level", () => {
  test.each([4, 7, 8])("enemy%i and the driven hero fight it out until one of them falls", (kind) => {
    const battle = makeBossBattle({ lineup: [{ kind, x: 1300, y: 300 }], runDuel: true, weapon: 3 });
    const [boss] = BossFixtureLevel.placed as [Boss];
    const took = stepUntil(() => GameFunction.isGameOver || boss.currHp <= 0, 120);
    expect(took).toBeGreaterThan(0);
    expect(BossDuel.current!.shots).toBeGreaterThan(0);
    expect(boss.currHp).toBeLessThan(boss.totalHp);
    if (boss.currHp <= 0) expect(battle.kills()).toBe(1);
    director.stepSeconds(3);
    // Either outcome passes: a beaten boss must be gone after three more seconds, a surviving one
    // must still be there.
    expect(boss.node.isValid).toBe(boss.currHp > 0);
  });
});
