/*
 * Checks how enemy kinds 1, 9, 10 and 11 approach, strike and die, by placing one in a fixture
 * battle and stepping the engine until its state changes. The usual path is a battle with a hero
 * that survives, one placed enemy, scripted random draws where a choice matters, and stepUntil
 * with a limit in seconds. Kills, pool size and blows are compared with a baseline, so the moment
 * it is taken matters. A last group checks that attack boxes go off at death.
 */
import { describe, expect, test } from "vitest";
import { SoundPaths } from "../assets/sound";
import { director } from "../engine/scene/Director";
import { ENEMYSTATE } from "../game/mode/GameData";
import type { Enemy } from "./Enemy";
import { makeEnemyBattle, pick, stepUntil } from "./fixture/enemyTesting";

const HERO = { x: 2000, y: 320 };
/**
 * Chase targets are built from the hero's size: x is offset by the width plus a margin, y is the
 * hero's y minus the height, so 320 - 46 = 274 at the default place.
 */
const HERO_WIDTH = 42;
const HERO_HEIGHT = 46;

function battleAt(x = HERO.x, y = HERO.y) {
  const battle = makeEnemyBattle();
  battle.hero.node.setPosition(x, y);
  // The fight is about the enemy; the hero must outlive it.
  battle.hero.blood = 1e6;
  return battle;
}

/** Counts the blows the hero takes from here on. */
function countBlows(battle: ReturnType<typeof battleAt>): () => number {
  let blows = 0;
  const hero = battle.hero;
  // The bound original has to be taken before the method is replaced; otherwise the wrapper would
  // call itself without end. Passing the blow on keeps the hero's normal reaction.
  const beHit = hero.beHit.bind(hero);
  hero.beHit = (enemy) => {
    blows++;
    beHit(enemy);
  };
  return () => blows;
}

/**
 * Returns a condition for stepUntil that reads the state afresh on each call.
 */
function attacking(enemy: Enemy): () => boolean {
  return () => enemy.state === ENEMYSTATE.attack;
}

describe("enemy1, the kamikaze", () => {
  test("blows itself up at the end of its first attack: one kill, a burst, no goods and no death sound", () => {
    const battle = battleAt();
    const enemy = battle.place({ kind: 1, x: HERO.x + 300, y: 280, isHat: false });
    const pool = battle.game.goodsPool.size();
    stepUntil(attacking(enemy), 5);
    // Taken once the attack has begun, so that only what the explosion adds is counted.
    const bursts = battle.game.effectNode!.childrenCount;
    stepUntil(() => enemy.state === ENEMYSTATE.dead, 0.5);
    expect(battle.kills()).toBe(1);
    expect(enemy.currHp).toBe(0);
    expect(battle.game.effectNode!.childrenCount).toBe(bursts + 1);
    // Dropped goods are taken out of the pool, so an unchanged size means that nothing was
    // dropped.
    expect(battle.game.goodsPool.size()).toBe(pool);
    expect(battle.audio.entries.map((e) => e.clip)).not.toContain(SoundPaths.enemyDeath);
    // A blow on the dead enemy must not raise a second kill.
    enemy.beAttack(1000, enemy.node.getBoundingBoxToWorld(), false);
    expect(battle.kills()).toBe(1);
  });

  test("shot dead during its attack clip it dies by the bullet, with goods and sound, and one kill", () => {
    const battle = battleAt();
    const enemy = battle.place({ kind: 1, x: HERO.x + 300, y: 280, isHat: false });
    stepUntil(attacking(enemy), 5);
    const pool = battle.game.goodsPool.size();
    enemy.currHp = 1;
    battle.shoot(enemy);
    director.step();
    // The test above allows the attack half a second to end, so a full second runs past that
    // moment: an explosion after the death would show as a second kill.
    director.stepSeconds(1);
    expect(battle.kills()).toBe(1);
    expect(pool - battle.game.goodsPool.size()).toBe(4);
    expect(battle.audio.entries.map((e) => e.clip)).toContain(SoundPaths.enemyDeath);
  });

  test("hurt during its attack it still blows up at the attack's end", () => {
    const battle = battleAt();
    const enemy = battle.place({ kind: 1, x: HERO.x + 300, y: 280, isHat: false });
    stepUntil(attacking(enemy), 5);
    // Enough hit points to survive the shot, so the 0 at the end can only come from the explosion.
    enemy.currHp = 1000;
    battle.script([0]);
    battle.shoot(enemy);
    director.step();
    expect(enemy.state).toBe(ENEMYSTATE.beHit);
    stepUntil(() => enemy.state === ENEMYSTATE.dead, 0.3);
    expect(battle.kills()).toBe(1);
    expect(enemy.currHp).toBe(0);
  });
});

describe.each([1, 9])("enemy%i, whose attack box is on at load", (kind) => {
  test("hurts a hero who walks into it while it still sleeps", () => {
    const battle = battleAt(HERO.x, HERO.y);
    battle.game.isDefenseNode = true;
    // Only 40 px from the hero, so the two overlap from the start. The state must still be init
    // afterwards, which shows that the box struck without any attack.
    const enemy = battle.place({ kind, x: HERO.x + 40, y: HERO.y - 30, isHat: false });
    const blows = countBlows(battle);
    director.stepSeconds(0.2);
    expect(enemy.state).toBe(ENEMYSTATE.init);
    expect(blows()).toBe(1);
  });
});

describe("enemy9, the heavy chaser", () => {
  test.each([
    ["left", -1],
    ["right", 1],
  ] as const)("from the %s it strikes from its own side of the hero, facing it", (_, side) => {
    const battle = battleAt();
    const enemy = battle.place({ kind: 9, x: HERO.x + side * 400, y: 300 });
    battle.script([pick(0, 0, 1)]);
    stepUntil(() => enemy.state === ENEMYSTATE.chaseTargetRun, 2);
    director.step();
    // From the left the enemy starts at 1600 and aims at 2000 - 92 = 1908; from the right it
    // starts at 2400 and aims at 2092.
    expect(enemy.targetX).toBe(HERO.x + side * (HERO_WIDTH + 50));
    expect(enemy.targetY).toBe(HERO.y - HERO_HEIGHT);
    // A positive scaleX faces left, so an enemy on the hero's right needs it to look at the hero.
    expect(enemy.node.scaleX > 0).toBe(side > 0);
  });

  test("repositions 150 to 600 px beyond the hero's flank without turning to the spot", () => {
    const battle = battleAt();
    const enemy = battle.place({ kind: 9, x: HERO.x - 300, y: 300 });
    director.step();
    // Draws are used in order. The second gives 600, the top of 150 to 600, and the third 150, the
    // top of 50 to 150, so the target is x 2000 + 42 + 600 = 2642 and y 274 + 150 = 424.
    battle.script([pick(0, 0, 1), pick(600, 150, 600), pick(150, 50, 150), pick(0, 0, 1)]);
    const facing = enemy.node.scaleX;
    // The target is set within this call, as no frame is stepped before it is read.
    enemy.changeState(ENEMYSTATE.thinkingToTargetRun);
    expect([enemy.targetX, enemy.targetY]).toEqual([HERO.x + HERO_WIDTH + 600, HERO.y - HERO_HEIGHT + 150]);
    expect(enemy.node.scaleX).toBe(facing);
  });
});

/** A mine on the hero's ground line that chases at once: every draw picks the chase and a short stand. */
function mineNearHero() {
  const battle = battleAt();
  const enemy = battle.place({ kind: 10, x: HERO.x + 250, y: HERO.y - HERO_HEIGHT });
  battle.script([pick(0, 0, 1)]);
  return { battle, enemy };
}

describe("enemy10, the walking mine", () => {
  test("its attack ends in its own explosion: a kill, then the remains lie 3.17 s and fade away", () => {
    const { battle, enemy } = mineNearHero();
    stepUntil(attacking(enemy), 6);
    const y = enemy.node.y;
    // stepUntil answers the seconds it took; a precision of 1 accepts a difference below 0.05 s.
    expect(stepUntil(() => enemy.state === ENEMYSTATE.dead, 1)).toBeCloseTo(0.667, 1);
    expect(battle.kills()).toBe(1);
    expect(enemy.node.y).toBe(y - 50);
    // Unlike the kinds in the corpse test below, the mine keeps its attack box on after death.
    expect(enemy.eAtk!.active).toBe(true);
    expect(stepUntil(() => enemy.state === ENEMYSTATE.remove, 4)).toBeCloseTo(3.17, 1);
    director.stepSeconds(1.1);
    expect(enemy.node.isValid).toBe(false);
  });

  test("its remains strike a hero standing still close by at each full second, and once by the box", () => {
    const { battle, enemy } = mineNearHero();
    stepUntil(attacking(enemy), 6);
    const blows = countBlows(battle);
    stepUntil(() => enemy.state === ENEMYSTATE.dead, 1);
    const hero = battle.hero.node;
    expect(Math.hypot(hero.x - enemy.node.x, hero.y - enemy.node.y)).toBeLessThan(100);
    stepUntil(() => enemy.state === ENEMYSTATE.remove, 4);
    // The 3.17 s hold three full seconds, each with one blow, and the box adds one: 3 + 1 = 4.
    expect(blows()).toBe(4);
  });

  test("an attack clip that runs out while it is hurt still ends in the explosion", () => {
    const { battle, enemy } = mineNearHero();
    stepUntil(attacking(enemy), 6);
    // The clip lasts about 0.667 s, so some 0.17 s are left when the shot lands, and the 0.3 s
    // limit below proves that being hurt does not restart it.
    director.stepSeconds(0.5);
    battle.script([0]);
    battle.shoot(enemy);
    director.step();
    expect(enemy.state).toBe(ENEMYSTATE.beHit);
    stepUntil(() => enemy.state === ENEMYSTATE.dead, 0.3);
    expect(battle.kills()).toBe(1);
  });

  test("shot dead, it drops its goods and its remains still explode", () => {
    const battle = battleAt();
    const enemy = battle.place({ kind: 10, x: HERO.x + 250, y: 280 });
    director.step();
    const pool = battle.game.goodsPool.size();
    enemy.beAttack(10_000, enemy.node.getBoundingBoxToWorld(), false);
    // The goods leave the pool during the blow itself, before another frame is stepped.
    expect(pool - battle.game.goodsPool.size()).toBe(8);
    expect(enemy.eAtk!.active).toBe(true);
    expect(stepUntil(() => enemy.state === ENEMYSTATE.remove, 4)).toBeCloseTo(3.17, 1);
    expect(battle.kills()).toBe(1);
  });
});

describe("enemy11, the time mode's runner", () => {
  test("never hurt, it runs left at 500 px/s and leaves the battle at x 0 without a kill", () => {
    const battle = battleAt(2000, 150);
    const enemy = battle.place({ kind: 11, x: 1200, y: 420 });
    director.step();
    director.step();
    const x = enemy.node.x;
    director.step();
    // One frame at 500 px/s is 500 / 60, about 8.33 px.
    expect(x - enemy.node.x).toBeCloseTo(500 / 60, 6);
    const { node } = enemy;
    // Node and shadow are held here so that their validity can still be read after the runner has
    // left.
    const shadow = enemy.yanziNode!;
    // From x 1200 the run to 0 takes about 2.4 s, within the limit of 3.
    stepUntil(() => !node.isValid, 3);
    expect(node.isValid).toBe(false);
    expect(shadow.isValid).toBe(false);
    expect(battle.game.enemysSortArray).not.toContain(node);
    expect(battle.kills()).toBe(0);
  });

  test("hurt, it turns on the hero: it chases to the hero's right at 600 px/s and strikes within 100 px", () => {
    const battle = battleAt(1000, 320);
    const enemy = battle.place({ kind: 11, x: 2500, y: 300 });
    director.step();
    battle.script([0]);
    battle.shoot(enemy);
    director.step();
    expect(enemy.state).toBe(ENEMYSTATE.beHit);
    stepUntil(() => enemy.state === ENEMYSTATE.chaseTargetRun, 0.5);
    director.step();
    // The margin is 100 here, not the heavy chaser's 50: 1000 + 42 + 100 = 1142.
    expect(enemy.targetX).toBe(1000 + HERO_WIDTH + 100);
    // The speed is split over both axes, so only the length of the vector is 600.
    expect(Math.hypot(enemy.xSpeed, enemy.ySpeed)).toBeCloseTo(600, 6);
    const blows = countBlows(battle);
    stepUntil(attacking(enemy), 5);
    expect(Math.hypot(enemy.node.x - enemy.targetX, enemy.node.y - enemy.targetY)).toBeLessThanOrEqual(100);
    stepUntil(() => enemy.state === ENEMYSTATE.stand, 1);
    expect(blows()).toBeGreaterThan(0);
    expect(enemy.shakeTime).toBe(1);
  });
});

describe("a corpse hurts no one", () => {
  test.each([0, 1, 2, 3, 5, 6, 9, 11])("enemy%i's attack box goes off when it dies", (kind) => {
    const battle = battleAt();
    const enemy = battle.place({ kind, x: HERO.x + 1500, y: 300, isHat: false });
    director.step();
    // Switched on first, so that finding it off after the death means something for kinds whose
    // box is not on at load.
    enemy.setAttackBox(true);
    enemy.beAttack(1e6, enemy.node.getBoundingBoxToWorld(), false);
    expect(enemy.state).toBe(ENEMYSTATE.dead);
    expect(enemy.eAtk!.active).toBe(false);
  });
});
