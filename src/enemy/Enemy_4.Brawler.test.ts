/*
 * Runs a brawler boss through a simulated battle in steps of 1/60 s and checks its blows, hop,
 * approach, chase, dash, hurt and death by the values left on the boss and its node. The helper
 * puts the hero at one fixed spot and the boss at a chosen offset, so the expected positions
 * follow from HERO. A test either forces a state with changeState or lets the boss choose, with
 * battle.script supplying the random draws in the order the boss takes them. In the approach and
 * chase tests the script goes in before the stand is entered, because its first draw is the
 * stand's length.
 */
import { describe, expect, test, vi } from "vitest";
import { director } from "../engine/scene/Director";
import { ENEMYSTATE, GOAL_TYPE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import type { Enemy_4 } from "./Enemy_4";
import { makeBossBattle } from "./fixture/bossTesting";
import { pick, stepUntil } from "./fixture/enemyTesting";

const HERO = { x: 2000, y: 320 };
/**
 * The chase aims one hero width to the side, so its expected x is 2000 - 42 = 1958 or 2000 + 42 =
 * 2042.
 */
const HERO_WIDTH = 42;
const HERO_HEIGHT = 46;
/**
 * The hero's node lies one height above its ground line: 320 - 46 = 274. The boss aims at this
 * line, not at the hero's node.
 */
const GROUND_Y = HERO.y - HERO_HEIGHT;

/** A brawler at (x, y) beside the hero at HERO, awake and standing. */
function brawlerBattle(x = HERO.x - 200, y = GROUND_Y) {
  const battle = makeBossBattle();
  battle.hero.node.setPosition(HERO.x, HERO.y);
  const boss = battle.place<Enemy_4>({ kind: 4, x, y, isHat: false });
  // The default 200 px lies inside the 300 px at which the boss wakes. Placed farther off, it
  // still sleeps after this step, and the test has to change its state itself.
  director.step();
  return { battle, boss };
}

/** The boss's height on every step until it lands, in steps of 1/60 s. */
function hopHeights(boss: Enemy_4): number[] {
  const heights: number[] = [];
  // The cap of 120 steps (2 s) ends the loop if the boss never lands, so the caller's check on the
  // length fails instead of the test hanging.
  while (boss.state === ENEMYSTATE.attack2 && heights.length < 120) {
    director.step();
    heights.push(boss.z);
  }
  return heights;
}

describe("the brawler's blows", () => {
  // The sign comes from the side: 200 px left of the hero the shove is +10 or +100, 200 px right
  // of it the same with a minus. The kind arrives as a string and is turned into a number;
  // whatever is neither 0 nor 1 takes the hop's values.
  test.each([
    ["a punch from the hero's left", "0", -200, 10, 0.1],
    ["a punch from the hero's right", "0", 200, -10, 0.1],
    ["a hop from the hero's left", "2", -200, 100, 0.3],
    ["a hop from the hero's right", "2", 200, -100, 0.3],
    ["any other kind, as a hop", "5", -200, 100, 0.3],
  ])(
    "%s (kind %s) shoves the hero along x, away from the boss, and shakes the world",
    (_, kind, dx, push, shake) => {
      const { boss } = brawlerBattle(HERO.x + dx);
      boss.atkStart(kind);
      expect([boss.hitMoveX, boss.hitMoveY, boss.shakeTime]).toEqual([push, 0, shake]);
      expect(boss.eAtk!.active).toBe(true);
    },
  );

  // The dash runs at 5 * 250 = 1250 px/s and shoves by a twentieth of that, 62.5 px, split like
  // the velocity. From (300, 200) the hero is 360.6 px away, so the shove is about (-52, -34.7).
  test.each([
    [-400, 0],
    [300, 200],
    [-150, -120],
    [0, 180],
  ])("a dash from (%i, %i) off the hero pushes 62.5 px along the dash, at 1250 px/s", (dx, dy) => {
    const { boss } = brawlerBattle(HERO.x + dx, GROUND_Y + dy);
    boss.changeState(ENEMYSTATE.attack1);
    // The test never calls atkStart itself: the blow must be set within this step, after the
    // dash's speed, from which the shove is derived.
    director.step();
    const push = Math.hypot(boss.hitMoveX, boss.hitMoveY);
    expect(push).toBeCloseTo(62.5, 6);
    expect(boss.shakeTime).toBe(0.2);
    expect(Math.hypot(boss.xSpeed, boss.ySpeed)).toBeCloseTo(1250, 6);
    const toHero = Math.hypot(dx, dy);
    expect(boss.hitMoveX / push).toBeCloseTo(-dx / toHero, 6);
    expect(boss.hitMoveY / push).toBeCloseTo(-dy / toHero, 6);
  });

  test("two punches strike a hero in reach twice, each shoving it 10 px away, and then the boss stands", () => {
    const { battle, boss } = brawlerBattle(HERO.x - 60, GROUND_Y);
    const blows: number[] = [];
    const beHit = battle.hero.beHit.bind(battle.hero);
    // The wrapper measures the shove around the real beHit, so each blow is checked at the moment
    // it lands. The first leaves the hero 70 px from the boss, which must still be within reach of
    // the second.
    battle.hero.beHit = (striker) => {
      blows.push(director.totalTime);
      const before = battle.hero.node.x;
      beHit(striker);
      expect(battle.hero.node.x - before).toBe(10);
    };
    const start = director.totalTime;
    boss.changeState(ENEMYSTATE.attack0);
    const took = stepUntil(() => boss.state !== ENEMYSTATE.attack0, 2);
    expect(blows.map((t) => t - start)).toHaveLength(2);
    expect(blows[1]! - blows[0]!).toBeCloseTo(0.5, 1);
    expect(took).toBeCloseTo(1.167, 1);
    expect(boss.state).toBe(ENEMYSTATE.stand);
  });
});

describe("the brawler's hop", () => {
  // With a take-off at 2000 px/s losing 10000 px/s each second, the peak is 2000 * 2000 / (2 *
  // 10000) = 200 px after 12 steps, and the landing comes after 24.
  test("rises 200 px in 0.2 s and lands after 0.4 s where it took off; the box strikes only rising", () => {
    const { boss } = brawlerBattle();
    const takeOff = boss.node.y;
    boss.changeState(ENEMYSTATE.attack2);
    const boxOn: boolean[] = [];
    const heights: number[] = [];
    while (boss.state === ENEMYSTATE.attack2 && heights.length < 60) {
      director.step();
      heights.push(boss.z);
      boxOn.push(boss.eAtk!.active);
    }
    const peak = Math.max(...heights);
    expect(peak).toBeCloseTo(200, 0);
    // Index 0 holds the height after the first step, hence the + 1 before turning steps into
    // seconds.
    expect((heights.indexOf(peak) + 1) / 60).toBeCloseTo(0.2, 1);
    expect(heights.length / 60).toBeCloseTo(0.4, 1);
    expect(boss.state).toBe(ENEMYSTATE.stand);
    expect([boss.z, boss.node.y]).toEqual([0, takeOff]);
    // Steps 12 and 13 are left unchecked: the upward speed passes zero there, and rounding may
    // decide on which step the box goes off.
    expect(boxOn.slice(0, 11).every(Boolean)).toBe(true);
    expect(boxOn.slice(13).some(Boolean)).toBe(false);
  });

  test("a hop frozen by a hurt stays in the air for the hurt, then comes down to where it took off", () => {
    const { boss } = brawlerBattle();
    const takeOff = boss.node.y;
    boss.changeState(ENEMYSTATE.attack2);
    // After 0.1 s the hop is near 200 - 50 = 150 px and still rising, so the check for more than
    // 100 px proves that the hurt did not drop it.
    director.stepSeconds(0.1);
    boss.changeState(ENEMYSTATE.beHit);
    const frozen = boss.z;
    expect(frozen).toBeGreaterThan(100);
    director.stepSeconds(0.2);
    expect(boss.z).toBe(frozen);
    stepUntil(() => boss.state === ENEMYSTATE.stand, 0.3);
    expect([boss.z, boss.node.y]).toEqual([0, takeOff]);
  });

  test("a brawler killed in mid-hop lies on the ground, its box off", () => {
    const { boss } = brawlerBattle();
    const takeOff = boss.node.y;
    boss.changeState(ENEMYSTATE.attack2);
    director.stepSeconds(0.1);
    // No step runs between this blow and the checks, so death itself has to put the boss down: the
    // dead state is not one it stays aloft in.
    boss.beAttack(boss.currHp, boss.node.getBoundingBoxToWorld(), false);
    expect(boss.state).toBe(ENEMYSTATE.dead);
    expect([boss.z, boss.node.y, boss.eAtk!.active]).toEqual([0, takeOff, false]);
  });

  test("a hurt during the 0.267 s wind-up, shorter than the hurt, always ends in the hop", () => {
    const { boss } = brawlerBattle();
    boss.changeState(ENEMYSTATE.preAttack2);
    director.step();
    boss.changeState(ENEMYSTATE.beHit);
    const took = stepUntil(() => boss.state !== ENEMYSTATE.beHit, 0.3);
    expect(took).toBeLessThan(0.3);
    expect(boss.state).toBe(ENEMYSTATE.attack2);
    // A length of about 24 steps shows a whole hop from the ground, not the rest of one that began
    // during the hurt.
    expect(hopHeights(boss).length / 60).toBeCloseTo(0.4, 1);
  });
});

describe("the brawler's approach and chase", () => {
  test.each([
    ["sleeps", 301, ENEMYSTATE.init],
    ["wakes", 300, ENEMYSTATE.stand],
  ])("%s with the hero %i px away, and a structure to defend does not wake it by time", (_, d, state) => {
    // This battle is built by hand because the boss must start asleep at an exact distance, level
    // with the hero's node: 300 px still counts as within reach.
    const battle = makeBossBattle();
    battle.game.isDefenseNode = true;
    battle.hero.node.setPosition(HERO.x, HERO.y);
    const boss = battle.place<Enemy_4>({ kind: 4, x: HERO.x + d, y: HERO.y });
    director.stepSeconds(5.5);
    // Only asleep or not is compared, since a woken boss has had 5.5 s to go from its stand to
    // another state.
    expect(boss.state === ENEMYSTATE.init).toBe(state === ENEMYSTATE.init);
  });

  test.each([
    ["left", -300, HERO.x - HERO_WIDTH],
    ["right", 300, HERO.x + HERO_WIDTH],
  ])("from the hero's %s the chase aims beside the hero on that side, facing it", (_, dx, x) => {
    const { battle, boss } = brawlerBattle(HERO.x + dx);
    // The stand's length, then the chase.
    battle.script([pick(1, 1, 30), pick(0, 0, 1)]);
    boss.changeState(ENEMYSTATE.stand);
    stepUntil(() => boss.state === ENEMYSTATE.chaseTargetRun, 0.1);
    director.step();
    expect([boss.targetX, boss.targetY]).toEqual([x, GROUND_Y]);
    // A negative scaleX faces right, so a boss on the hero's left must have one.
    expect(boss.node.scaleX < 0).toBe(dx < 0);
    expect(Math.hypot(boss.xSpeed, boss.ySpeed)).toBeCloseTo(250, 6);
  });

  test.each([
    ["punches", 0, ENEMYSTATE.attack0],
    ["winds up for the hop", 1, ENEMYSTATE.preAttack2],
  ])("at the end of the chase it %s on a draw of %i", (_, draw, next) => {
    const { battle, boss } = brawlerBattle(HERO.x - 300);
    // The third draw is taken only on arrival beside the hero: 0 gives the punches, 1 the wind-up.
    battle.script([pick(1, 1, 30), pick(0, 0, 1), pick(draw, 0, 1)]);
    boss.changeState(ENEMYSTATE.stand);
    stepUntil(() => boss.state !== ENEMYSTATE.stand && boss.state !== ENEMYSTATE.chaseTargetRun, 3);
    expect(boss.state).toBe(next);
    expect(Math.hypot(boss.node.x - (HERO.x - HERO_WIDTH), boss.node.y - GROUND_Y)).toBeLessThanOrEqual(25);
  });

  test("the approach goes 100 to 500 px beyond the hero's flank, winds up and dashes at the hero", () => {
    const { battle, boss } = brawlerBattle(HERO.x - 300);
    // Stand, approach; right side, 100 px out, 50 px off the ground line, upward.
    battle.script([pick(1, 1, 30), pick(1, 0, 1), pick(0, 0, 1), pick(100, 100, 500), pick(50, 50, 150), 0]);
    boss.changeState(ENEMYSTATE.stand);
    stepUntil(() => boss.state === ENEMYSTATE.moveToTargetRun, 0.1);
    expect([boss.targetX, boss.targetY]).toEqual([HERO.x + HERO_WIDTH + 100, GROUND_Y + 50]);
    expect(boss.node.scaleX).toBeLessThan(0);
    stepUntil(() => boss.state === ENEMYSTATE.preAttack1, 4);
    const windUp = stepUntil(() => boss.state === ENEMYSTATE.attack1, 1);
    expect(windUp).toBeCloseTo(0.333, 1);
    // The dash drops the approach point (2142, 324) and takes the hero's ground point as its
    // target when it starts, so the boss turns round to face left.
    expect([boss.targetX, boss.targetY]).toEqual([HERO.x, GROUND_Y]);
    expect(boss.node.scaleX).toBeGreaterThan(0);
    stepUntil(() => boss.state !== ENEMYSTATE.attack1, 1);
    expect(boss.state).toBe(ENEMYSTATE.stand);
    expect(boss.eAtk!.active).toBe(false);
  });

  // In the third row the path falls 46 px over 400 px and meets the foot with 400 * 16 / 46, about
  // 139 px, still to go. From there y is held, but x keeps bringing the boss nearer, so the dash
  // must go on.
  test.each([
    ["from its foot, right of the hero", 300, 0],
    ["from its foot, left of the hero", -400, 5],
    ["from inside it, crossing its foot 140 px short of the point", 400, 30],
    ["from far up the band, crossing its foot 84 px short of the point", 600, 100],
  ])(
    "a dash at a hero on the band's foot (its ground line 16 px below the band) slides along the foot to its point: %s",
    (_, dx, up) => {
      const { battle, boss } = brawlerBattle(HERO.x + dx, GameFunction.DOWN_BUND_Y + up);
      battle.hero.node.setPosition(HERO.x, GameFunction.DOWN_BUND_Y - 16 + HERO_HEIGHT);
      boss.changeState(ENEMYSTATE.attack1);
      const took = stepUntil(() => boss.state !== ENEMYSTATE.attack1, 2);
      // The first row starts on the foot and is held there from its first step; being held must
      // not end the dash by itself.
      expect(took).toBeGreaterThan(1 / 60);
      expect(boss.state).toBe(ENEMYSTATE.stand);
      // It arrives within 50 px of the point, then the band lifts it back onto its foot.
      expect(Math.abs(boss.node.x - HERO.x)).toBeLessThanOrEqual(50);
      expect(boss.node.y).toBe(GameFunction.DOWN_BUND_Y);
    },
  );

  test.each([
    ["left", -1],
    ["right", 1],
  ])("a dash at a point beyond the band's %s end ends at that end", (_, side) => {
    const end = side < 0 ? GameFunction.LEFT_BOUND_X : GameFunction.RIGHT_BOUND_X;
    const { battle, boss } = brawlerBattle(end - side * 300, GROUND_Y);
    battle.hero.node.setPosition(end + side * 200, HERO.y);
    // The end lies 200 px short of the point, outside the 50 px arrival radius, so only being held
    // in x can finish this dash.
    boss.changeState(ENEMYSTATE.attack1);
    const took = stepUntil(() => boss.state !== ENEMYSTATE.attack1, 2);
    expect(took).toBeGreaterThan(0);
    expect(boss.state).toBe(ENEMYSTATE.stand);
    expect([boss.node.x, boss.node.y]).toEqual([end, GROUND_Y]);
  });

  test("a dash straight down at a point far below the band ends on the band's foot, where it gets no nearer", () => {
    const { battle, boss } = brawlerBattle(HERO.x, GameFunction.DOWN_BUND_Y + 100);
    battle.hero.node.setPosition(HERO.x, GameFunction.DOWN_BUND_Y - 150 + HERO_HEIGHT);
    // With no sideways speed, the step that reaches the foot still gains ground, but the next one
    // starts and ends 150 px from the point, and that ends the dash.
    boss.changeState(ENEMYSTATE.attack1);
    const took = stepUntil(() => boss.state !== ENEMYSTATE.attack1, 2);
    expect(took).toBeGreaterThan(0);
    expect([boss.node.x, boss.node.y]).toEqual([HERO.x, GameFunction.DOWN_BUND_Y]);
  });

  test("a dash at a point beyond the walkable band ends where the band stops the boss", () => {
    const { battle, boss } = brawlerBattle(HERO.x + 400, GameFunction.DOWN_BUND_Y + 40);
    // The hero's ground point lies 150 px below the band; the dash can never come within 50 px.
    battle.hero.node.setPosition(HERO.x, GameFunction.DOWN_BUND_Y - 150 + HERO_HEIGHT);
    // The boss meets the foot and slides on while x brings it nearer. Once it has passed above the
    // point the distance grows again from its least, 150 px, and the dash ends.
    boss.changeState(ENEMYSTATE.attack1);
    const took = stepUntil(() => boss.state !== ENEMYSTATE.attack1, 2);
    expect(took).toBeGreaterThan(0);
    expect(boss.state).toBe(ENEMYSTATE.stand);
    expect(boss.node.y).toBe(GameFunction.DOWN_BUND_Y);
    expect(boss.eAtk!.active).toBe(false);
  });
});

describe("hurt and death", () => {
  test.each([
    ["a draw of 0 in 0..10 hurts it", 0, ENEMYSTATE.beHit],
    ["any other draw does not", 1, ENEMYSTATE.stand],
  ])("a hero bullet on the awake brawler: %s", (_, draw, state) => {
    const { battle, boss } = brawlerBattle(HERO.x - 500);
    // At 500 px the boss is out of waking reach, so it is put into its stand by hand.
    boss.changeState(ENEMYSTATE.stand);
    // A long stand keeps the step below from ending it, so the single scripted draw is left for
    // the hurt.
    boss.stateTotalTime = 10;
    battle.script([pick(draw, 0, 10)]);
    battle.shoot(boss);
    director.step();
    expect(boss.state).toBe(state);
    expect(boss.node.x).toBe(HERO.x - 500);
  });

  test("death counts a boss, bursts at scale 2.5 at the boss, switches the box off and ends in 2.5 s", () => {
    const { battle, boss } = brawlerBattle();
    const counted = battle.objectives();
    // The spy still calls the real method, so the death runs its full course.
    const blasts = vi.spyOn(battle.game, "createBombEffect");
    boss.changeState(ENEMYSTATE.attack0);
    director.step();
    boss.beAttack(boss.currHp, boss.node.getBoundingBoxToWorld(), false);
    expect(battle.kills()).toBe(1);
    expect(counted.filter((kind) => kind === GOAL_TYPE.boss)).toHaveLength(1);
    expect(blasts).toHaveBeenCalledWith(boss.node.x, boss.node.y, 2.5);
    expect(boss.eAtk!.active).toBe(false);
    expect(boss.node.zIndex).toBe(0);
    // The second punch would fall within this second. The box must stay off, which atkStart
    // ensures by returning at once for a dead boss.
    director.stepSeconds(1);
    expect(boss.eAtk!.active).toBe(false);
    const gone = stepUntil(() => !boss.node.isValid, 3);
    // The 1 s already stepped counts towards the 2.5 s.
    expect(1 + gone).toBeCloseTo(2.5, 1);
  });
});
