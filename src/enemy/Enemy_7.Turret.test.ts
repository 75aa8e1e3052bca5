/*
 * Runs the turret boss in a simulated battle, moving the engine's clock by hand, and checks its
 * attack cycle, its projectiles and its death. Each case builds its scene with `turretBattle`,
 * then either waits for the boss to reach an attack by itself or forces one with `changeState`.
 * `recordLaunches` wraps the `initData` of the three projectile classes, so it must be called
 * before the shots it is to see. Those wrappers sit on shared prototypes and are taken off after
 * each case.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { SoundPaths } from "../assets/sound";
import { BoxCollider } from "../engine/collision/BoxCollider";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { ENEMYSTATE, GOAL_TYPE } from "../game/mode/GameData";
import type { Enemy_7 } from "./Enemy_7";
import { EnemyBullet } from "./EnemyBullet";
import { EnemyColl } from "./EnemyColl";
import { EnemyTrackBullet } from "./EnemyTrackBullet";
import { makeBossBattle } from "./fixture/bossTesting";
import { stepUntil } from "./fixture/enemyTesting";

/**
 * Expected muzzle and blast points are worked out from this point, which holds because the boss
 * never moves.
 */
const TURRET = { x: 2000, y: 300 };
/** The turret's node scale: muzzle points of its clips are in its own frame. */
const SCALE = 4;

/** A turret at TURRET with the hero `dx` px to its side, its stands lasting 1 s (every draw is 0). */
function turretBattle(dx = 400) {
  const battle = makeBossBattle();
  battle.hero.node.setPosition(TURRET.x + dx, TURRET.y + 60);
  const boss = battle.place<Enemy_7>({ kind: 7, x: TURRET.x, y: TURRET.y });
  battle.script([0]);
  director.step();
  return { battle, boss };
}

interface Launch {
  name: string;
  at: number;
  node: Node;
}

/** Every projectile the turret sets off, by its node's name, with the engine time it left. */
function recordLaunches(): Launch[] {
  const launches: Launch[] = [];
  const record = (node: Node) => launches.push({ name: node.name, at: director.totalTime, node });
  for (const type of [EnemyBullet, EnemyTrackBullet, EnemyColl] as const) {
    const prototype = type.prototype as { initData(...args: unknown[]): void; node: Node };
    // The original is taken before the spy replaces it; looked up later, the wrapper would call
    // itself without end.
    const initData = prototype.initData;
    // A plain function, not an arrow, so that `this` is the projectile component being set off.
    vi.spyOn(prototype, "initData").mockImplementation(function (this: typeof prototype, ...args: unknown[]) {
      record(this.node);
      initData.apply(this, args);
    });
  }
  return launches;
}

const tally = (launches: readonly Launch[]) =>
  launches.reduce<Record<string, number>>((counts, { name }) => {
    // One fan, for example, adds five nodes of one name and so gives `{ bullet1: 5 }`.
    counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  }, {});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the turret's cycle", () => {
  test("18 straight shots, 4 homing bullets, 2 lasers, then 18 fans of five; shot all along, it is never hurt", () => {
    const { battle, boss } = turretBattle();
    const launches = recordLaunches();
    const states: number[] = [];
    let attacks = 0;
    for (let step = 0; step < 60 * 30 && attacks < 4; step++) {
      if (step % 60 === 0) battle.shoot(boss);
      director.step();
      // Only changes of state are noted. The opening stand makes the list 1 long and the first
      // attack 2, so a stand at length 3 or more closes an attack. The fourth closes after about 4
      // stands of 1 s plus 4 + 3 + 4 + 4 s, 19 s in all, inside the limit of 30 s.
      if (states.at(-1) !== boss.state) {
        states.push(boss.state);
        if (boss.state === ENEMYSTATE.stand && states.length > 2) attacks++;
      }
    }
    // Shots in flight leave after their flash, also once the attack is over.
    director.stepSeconds(0.5);
    expect(states).toEqual([
      ENEMYSTATE.stand,
      ENEMYSTATE.attack0,
      ENEMYSTATE.stand,
      ENEMYSTATE.attack1,
      ENEMYSTATE.stand,
      ENEMYSTATE.attack2,
      ENEMYSTATE.stand,
      ENEMYSTATE.attack0,
      ENEMYSTATE.stand,
    ]);
    // `atk0Index` starts at 1 and flips on entering `attack0`: the first volleys run at 0 as
    // single bullets, the second at 1 as fans, and 18 fans of 5 make 90.
    expect(tally(launches)).toEqual({ bullet0: 18, bullet2: 4, bullet3: 2, bullet1: 90 });
    // The shots did land, so the state list above shows hits that cost health without a hurt
    // state.
    expect(boss.currHp).toBeLessThan(boss.totalHp);
    expect([boss.node.x, boss.node.y]).toEqual([TURRET.x, TURRET.y]);
    // The hero stands to the right, yet the boss keeps its left-facing scale.
    expect(boss.node.scaleX).toBeGreaterThan(0);
  });

  test("with stands of 1 s, the next volleys start 10 s after the first ones end", () => {
    const { boss } = turretBattle();
    stepUntil(() => boss.state === ENEMYSTATE.attack0, 2);
    stepUntil(() => boss.state === ENEMYSTATE.stand, 5);
    const gap = stepUntil(() => boss.state === ENEMYSTATE.attack0, 15);
    // Stand 1 s, homing 3 s, stand 1 s, lasers 4 s, stand 1 s: 10 s.
    expect(gap).toBeCloseTo(10, 1);
  });

  test("with the hero to its right only the homing bullets reach the hero, with no shove and no shake", () => {
    const { battle, boss } = turretBattle(400);
    const hero = battle.hero;
    const blows: { x: number; y: number }[] = [];
    const beHit = hero.beHit.bind(hero);
    // The wrapper notes the striker's values and then passes the blow on, so blood still drops and
    // can be compared with the count.
    hero.beHit = (striker) => {
      expect([striker.shakeTime ?? 0, striker.hitMoveX ?? 0, striker.hitMoveY ?? 0]).toEqual([0, 0, 0]);
      blows.push({ x: hero.node.x, y: hero.node.y });
      beHit(striker);
    };
    stepUntil(() => boss.state === ENEMYSTATE.attack2, 12);
    stepUntil(() => boss.state === ENEMYSTATE.stand, 5);
    director.stepSeconds(1);
    expect(blows.length).toBeGreaterThan(0);
    // The volleys and lasers go left, away from the hero, which leaves the four homing bullets of
    // `attack1` as the upper limit.
    expect(blows.length).toBeLessThanOrEqual(4);
    expect(hero.blood).toBe(hero.totalBlood - 50 * blows.length);
  });
});

describe("the turret's shots", () => {
  test("a straight shot leaves the cannon when its 0.278 s flash ends, flying left at 400 px/s for 700 px", () => {
    const { boss } = turretBattle();
    const launches = recordLaunches();
    stepUntil(() => boss.state === ENEMYSTATE.attack0, 2);
    const start = director.totalTime;
    stepUntil(() => launches.length > 0, 1);
    const [{ node, at }] = launches as [Launch];
    // The flash starts about 0.056 s into the attack, and the bullet is launched only in the
    // callback that follows it. One decimal allows 0.05 s, or three frames at 60 a second.
    expect(at - start).toBeCloseTo(0.056 + 0.278, 1);
    const bullet = EnemyBullet.of(node)!;
    expect([bullet.xSpeed, bullet.ySpeed, bullet.range]).toEqual([-400, 0, 700]);
    // 2000 - 24 * 4 = 1904.
    expect(bullet.startPosX).toBeCloseTo(TURRET.x - 24 * SCALE, 0);
    const flight = stepUntil(() => !bullet.flying, 3);
    expect(flight).toBeCloseTo(700 / 400, 1);
  });

  test("a fan is five bullets at 400 px/s, 30 degrees apart from down-left to up-left", () => {
    const { boss } = turretBattle();
    // Entering `attack0` flips this to 1, which selects fans. It has to be set after `start` has
    // run, since `start` resets it to 1.
    boss.atk0Index = 0;
    const launches = recordLaunches();
    boss.changeState(ENEMYSTATE.attack0);
    stepUntil(() => launches.length >= 5, 1);
    const velocities = launches.slice(0, 5).map(({ node }) => {
      const b = EnemyBullet.of(node)!;
      // (+ 0 reads -0 as 0.)
      return [Math.round(b.xSpeed * 10) / 10 + 0, Math.round(b.ySpeed * 10) / 10 + 0];
    });
    // Bearings run clockwise from straight up, so x is 400 * sin and y is 400 * cos: 210 degrees
    // gives -200 and -346.4, 270 gives -400 and 0.
    expect(velocities).toEqual([
      [-200, -346.4],
      [-346.4, -200],
      [-400, 0],
      [-346.4, 200],
      [-200, 346.4],
    ]);
  });

  test("a homing shot sounds, and its bullet steers at 300 px/s for 5 s", () => {
    const { battle, boss } = turretBattle(-500);
    const launches = recordLaunches();
    boss.changeState(ENEMYSTATE.attack1);
    stepUntil(() => launches.length > 0, 1);
    const track = EnemyTrackBullet.of(launches[0]!.node)!;
    expect([track.speed, track.trackTime, track.enemyScript]).toEqual([300, 5, boss]);
    // The sound is played before the flash begins, so it is already logged when the bullet leaves.
    expect(battle.audio.entries.some((e) => e.clip === SoundPaths.homingShot && e.volume === 0.5)).toBe(true);
  });

  test("a laser points left from 50 px below the crystal, strikes a hero in its path once, and fades in 0.5 s", () => {
    const { battle, boss } = turretBattle(-700);
    const launches = recordLaunches();
    boss.changeState(ENEMYSTATE.attack2);
    stepUntil(() => launches.length > 0, 1);
    const laser = launches[0]!.node;
    // x is 2000 + 2 * 4 = 2008 and y is 300 + 38 * 4 - 50 = 402.
    expect([laser.x, laser.y]).toEqual([TURRET.x + 2 * SCALE, TURRET.y + 38 * SCALE - 50]);
    expect(laser.rotation).toBe(0);
    const hero = battle.hero.node;
    const body = battle.hero.getComponent(BoxCollider)!.getWorldAABB();
    // Shifts the hero by the gap between its body's centre and the laser's height, so the beam
    // crosses the middle of its collider.
    hero.y += laser.y - (body.y + body.height / 2);
    const before = battle.hero.blood;
    const gone = stepUntil(() => !laser.isValid, 1);
    expect(gone).toBeCloseTo(0.5, 1);
    // Read once the laser is gone: a second strike during the fade would have taken 100.
    expect(battle.hero.blood).toBe(before - 50);
  });

  test("death counts a boss and bursts at scale 3", () => {
    const { battle, boss } = turretBattle();
    const counted = battle.objectives();
    const blasts = vi.spyOn(battle.game, "createBombEffect");
    // Damage equal to the remaining health kills in one blow.
    boss.beAttack(boss.currHp, boss.node.getBoundingBoxToWorld(), false);
    expect(counted.filter((kind) => kind === GOAL_TYPE.boss)).toHaveLength(1);
    // The 3 is the `deathBlast` of the boss's traits.
    expect(blasts).toHaveBeenCalledWith(TURRET.x, TURRET.y, 3);
    expect(boss.state).toBe(ENEMYSTATE.dead);
  });
});
