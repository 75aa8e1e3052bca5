/*
 * Checks what takes an enemy out of `init`: the hero within range, a timer when there is a
 * structure to defend, or a hero bullet. It also checks what must leave it asleep, such as a
 * direct `beAttack`, a battle without its hero or a missing record. Distances are taken along x
 * from a hero at a fixed spot, so an offset in x is the whole distance.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { ENEMYSTATE } from "../game/mode/GameData";
import { makeEnemyBattle, stepUntil } from "./fixture/enemyTesting";

const HERO_AT = { x: 2000, y: 320 };

function battleWithHeroAt(x = HERO_AT.x) {
  const battle = makeEnemyBattle();
  battle.hero.node.setPosition(x, HERO_AT.y);
  return battle;
}

describe("waking up", () => {
  test.each([
    [0, 800],
    [3, 800],
  ])("enemy%i wakes at %i px from the hero and sleeps on 1 px farther", (kind, range) => {
    const battle = battleWithHeroAt();
    const near = battle.place({ kind, x: HERO_AT.x + range, y: HERO_AT.y });
    // The range test includes its limit, so 800 px wakes and 801 px does not.
    const far = battle.place({ kind, x: HERO_AT.x - range - 1, y: HERO_AT.y });
    director.step();
    expect(near.state).not.toBe(ENEMYSTATE.init);
    expect(far.state).toBe(ENEMYSTATE.init);
  });

  test("with a structure to defend every enemy wakes 5 s after the hero is placed, at any distance", () => {
    const battle = battleWithHeroAt();
    battle.game.isDefenseNode = true;
    const near = battle.place({ kind: 0, x: HERO_AT.x + 100, y: HERO_AT.y });
    const far = battle.place({ kind: 0, x: HERO_AT.x + 3500, y: HERO_AT.y });
    director.stepSeconds(4.9);
    // The near enemy is well within range but sleeps on too, because the timer replaces the
    // distance test in such a battle.
    expect([near.state, far.state]).toEqual([ENEMYSTATE.init, ENEMYSTATE.init]);
    const woke = stepUntil(() => far.state !== ENEMYSTATE.init, 0.2);
    expect(4.9 + woke).toBeCloseTo(5, 1);
    expect(near.state).not.toBe(ENEMYSTATE.init);
  });

  test("nothing wakes or moves before the battle has its hero", () => {
    const battle = battleWithHeroAt();
    const enemy = battle.place({ kind: 0, x: HERO_AT.x + 100, y: HERO_AT.y });
    // Cleared before the first frame, since at 100 px the enemy would otherwise wake at once.
    battle.game.isLoadHero = false;
    director.stepSeconds(1);
    expect(enemy.state).toBe(ENEMYSTATE.init);
    expect(enemy.node.x).toBe(HERO_AT.x + 100);
  });

  test("a sleeping enemy shot wakes to stand, never to beHit; once awake a shot may hurt", () => {
    const battle = battleWithHeroAt();
    // Beyond the wake-up range of 800 px, so only the shot can wake it.
    const enemy = battle.place({ kind: 0, x: HERO_AT.x + 1500, y: HERO_AT.y });
    // Every draw is 0: the one-in-seven hurt would always come.
    battle.script([0]);
    battle.shoot(enemy);
    director.step();
    // A bullet that finds the enemy in `init` changes it to `stand` and skips the hurt draw; only
    // the second shot rolls for `beHit`.
    expect(enemy.state).toBe(ENEMYSTATE.stand);
    expect(enemy.lastState).toBe(ENEMYSTATE.init);
    expect(enemy.currHp).toBeLessThan(enemy.totalHp);
    battle.shoot(enemy);
    director.step();
    expect(enemy.state).toBe(ENEMYSTATE.beHit);
  });

  test("the grenade blast or the shield box hurts a sleeper without waking it", () => {
    const battle = battleWithHeroAt();
    const enemy = battle.place({ kind: 0, x: HERO_AT.x + 1500, y: HERO_AT.y });
    // Damage applied directly bypasses `onCollisionEnter`, where the wake happens, and changes the
    // state only when it kills.
    enemy.beAttack(10, enemy.node.getBoundingBoxToWorld(), false);
    director.step();
    expect(enemy.currHp).toBe(enemy.totalHp - 10);
    expect(enemy.state).toBe(ENEMYSTATE.init);
  });

  test("an enemy never set up has no record: it neither wakes nor takes bullets", () => {
    const battle = battleWithHeroAt();
    const enemy = battle.place({ kind: 0, x: HERO_AT.x + 100, y: HERO_AT.y });
    // Without a record, `returnUpdate` halts every frame and state change, and `canCollis` refuses
    // the bullet before any damage.
    enemy.attr = null;
    battle.shoot(enemy);
    director.stepSeconds(0.5);
    expect(enemy.state).toBe(ENEMYSTATE.init);
    expect(enemy.currHp).toBe(enemy.totalHp);
  });
});
