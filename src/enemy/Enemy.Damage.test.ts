/*
 * Checks what a blow does to enemy kind 0: its hit points by level and hat, the damage number, bar
 * and sounds, and the steps from death to removal. Blows come either straight through beAttack,
 * whose effects are read at once, or as a shot that needs a frame to land. The hat tests also
 * depend on order, since a hat loaded by an enemy arrives only with a later frame.
 */
import { describe, expect, test } from "vitest";
import { SoundPaths } from "../assets/sound";
import { director } from "../engine/scene/Director";
import { Sprite } from "../engine/ui/Sprite";
import { ENEMYSTATE } from "../game/mode/GameData";
import { makeEnemyBattle } from "./fixture/enemyTesting";

const FAR = { x: 2500, y: 320 };

describe("hit points", () => {
  // A hat multiplies the hit points by 1.5: 600 becomes 900 in level 5, and the 150 in level 0
  // stand for a base of 100.
  test.each([
    [5, true, 900],
    [5, false, 600],
    [0, true, 150],
  ])("enemy0 in story level %i, hat %s, has %i hit points", (level, isHat, hp) => {
    const battle = makeEnemyBattle({ playsAs: level });
    const enemy = battle.place({ kind: 0, ...FAR, isHat });
    expect([enemy.currHp, enemy.totalHp]).toEqual([hp, hp]);
    expect(enemy.rateHp).toBe(isHat ? 1.5 : 1);
  });

  test("the hatted enemy wears the battle's hat", () => {
    const battle = makeEnemyBattle();
    director.step();
    const enemy = battle.place({ kind: 0, ...FAR, isHat: true });
    const hat = enemy.hat!.getComponent(Sprite)!;
    expect(battle.game.hatSpriteFrames).not.toBeNull();
    expect(hat.spriteFrame).toBe(battle.game.hatSpriteFrames);
  });

  test("without a battle hat yet, the first hatted enemy loads one and it becomes the battle's", () => {
    const battle = makeEnemyBattle();
    battle.game.hatSpriteFrames = null;
    const enemy = battle.place({ kind: 0, ...FAR, isHat: true });
    director.step();
    const hat = enemy.hat!.getComponent(Sprite)!;
    expect(battle.game.hatSpriteFrames).not.toBeNull();
    expect(hat.spriteFrame).toBe(battle.game.hatSpriteFrames);
  });

  test("a hat arriving after its enemy has gone touches nothing", () => {
    const battle = makeEnemyBattle();
    battle.game.hatSpriteFrames = null;
    const enemy = battle.place({ kind: 0, ...FAR, isHat: true });
    // Destroyed before the frame in which the hat would arrive, so the late hat finds its enemy
    // gone and must not become the battle's either.
    enemy.node.destroy();
    director.step();
    expect(battle.game.hatSpriteFrames).toBeNull();
  });

  test("each blow shows its damage over the head and a hurt sound; the bar follows", () => {
    const battle = makeEnemyBattle();
    const enemy = battle.place({ kind: 0, ...FAR, isHat: false });
    const numbers = battle.game.effectNode!.childrenCount;
    enemy.beAttack(25, enemy.node.getBoundingBoxToWorld(), false);
    expect(battle.game.effectNode!.childrenCount).toBe(numbers + 1);
    // 25 of 100 hit points are gone, which leaves 0.75.
    expect(enemy.hpPregressBar!.progress).toBeCloseTo(0.75);
    expect(battle.audio.entries.at(-1)).toMatchObject({ clip: SoundPaths.enemyHit, volume: 0.3 });
  });

  test("an overkill leaves the bar empty, not below it", () => {
    const battle = makeEnemyBattle();
    const enemy = battle.place({ kind: 0, ...FAR, isHat: false });
    enemy.beAttack(10_000, enemy.node.getBoundingBoxToWorld(), false);
    // Hit points are not clamped: 100 - 10,000 gives -9900. Only the bar stops at 0.
    expect(enemy.currHp).toBeLessThan(0);
    expect(enemy.hpPregressBar!.progress).toBe(0);
  });
});

describe("death", () => {
  test("a killing shot raises exactly one KILLENEMY; later shots and blows change nothing", () => {
    const battle = makeEnemyBattle();
    const enemy = battle.place({ kind: 0, ...FAR, isHat: false });
    enemy.currHp = 1;
    battle.shoot(enemy);
    // Both shots are fired before the frame is stepped, so the second meets an enemy that the
    // first already kills; it must not raise another kill.
    battle.shoot(enemy);
    director.step();
    expect(battle.kills()).toBe(1);
    expect(enemy.state).toBe(ENEMYSTATE.dead);
    // Kept to show that a dead enemy's hit points no longer fall, whether a shot or a direct blow
    // follows.
    const hp = enemy.currHp;
    battle.shoot(enemy);
    director.step();
    enemy.beAttack(50, enemy.node.getBoundingBoxToWorld(), false);
    expect([battle.kills(), enemy.currHp, enemy.state]).toEqual([1, hp, ENEMYSTATE.dead]);
  });

  test("the body lies under everything without bar, shadow or attack box, then fades and leaves the world", () => {
    const battle = makeEnemyBattle();
    const enemy = battle.place({ kind: 0, x: 900, y: 300, isHat: false });
    const { node } = enemy;
    director.step();
    // Switched on by hand so that the check below sees the death turn it off.
    enemy.eAtk!.active = true;
    enemy.beAttack(10_000, node.getBoundingBoxToWorld(), false);
    director.step();
    expect(node.zIndex).toBe(0);
    expect(enemy.eAtk!.active).toBe(false);
    expect(node.getChildByName("hpback")).toBeNull();
    expect(enemy.yanziNode).toBeNull();
    expect(battle.game.enemysSortArray).not.toContain(node);
    // The body lies until the state turns to remove, within about 1.5 s. It is partly transparent
    // half a second later and gone after a further 0.6 s, so the fade takes between 0.5 s and
    // roughly 1.1 s.
    director.stepSeconds(1.5);
    expect(enemy.state).toBe(ENEMYSTATE.remove);
    director.stepSeconds(0.5);
    expect(node.opacity).toBeGreaterThan(0);
    expect(node.opacity).toBeLessThan(255);
    director.stepSeconds(0.6);
    expect(node.isValid).toBe(false);
  });

  test("the killing blow plays the death sound instead of the hurt sound", () => {
    const battle = makeEnemyBattle();
    const enemy = battle.place({ kind: 0, ...FAR, isHat: false });
    enemy.beAttack(10_000, enemy.node.getBoundingBoxToWorld(), false);
    // The whole list is searched, because a hurt sound played just before the death sound would
    // not show in the last entry.
    const played = battle.audio.entries.map((e) => e.clip);
    expect(battle.audio.entries.at(-1)).toMatchObject({ clip: SoundPaths.enemyDeath, volume: 0.5 });
    expect(played).not.toContain(SoundPaths.enemyHit);
  });
});
