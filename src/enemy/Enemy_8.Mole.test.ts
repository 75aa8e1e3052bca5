/*
 * Runs the jumping boss in a simulated battle and checks how it picks its next move, how it hops,
 * and how its bombs, lasers and burrowing play out in time and place. `moleBattle` scripts the
 * random draws and wakes the boss; most cases then force one state with `changeState` and step the
 * engine until it ends. `recordAreas` notes bombs and lasers as they leave, and `heroPoint` gives
 * the ground point they are aimed at. The hero is often moved during an attack, so the moment at
 * which its position is read matters.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { ENEMYSTATE, GOAL_TYPE } from "../game/mode/GameData";
import type { Enemy_8 } from "./Enemy_8";
import { EnemyColl } from "./EnemyColl";
import { makeBossBattle } from "./fixture/bossTesting";
import { pick, stepUntil } from "./fixture/enemyTesting";

const MOLE = { x: 2000, y: 280 };
const HERO_HEIGHT = 46;
/** The muzzle of its shots, in its own frame, at its scale of 2.5, mirrored when it faces right. */
const MUZZLE = { x: -23 * 2.5, y: 69 * 2.5 };

/** A mole at MOLE with the hero `dx` px to its side on its own line, awake. */
function moleBattle(dx = -450, draws: readonly number[] = [0]) {
  const battle = makeBossBattle();
  battle.hero.node.setPosition(MOLE.x + dx, MOLE.y);
  const boss = battle.place<Enemy_8>({ kind: 8, x: MOLE.x, y: MOLE.y });
  // The draws are scripted before the first step, because the opening stand takes its length from
  // them.
  battle.script(draws);
  director.step();
  return { battle, boss };
}

/** The areas the mole sets off (bombs and lasers), with the engine time each left. */
function recordAreas(): { node: Node; at: number; bomb: boolean }[] {
  const areas: { node: Node; at: number; bomb: boolean }[] = [];
  // Kept before the spy goes in, so the wrapper can note the area and still set it up as usual.
  const initData = EnemyColl.prototype.initData;
  vi.spyOn(EnemyColl.prototype, "initData").mockImplementation(function (this: EnemyColl, enemy, isBomb) {
    // Lasers may leave the flag undefined; comparing with true makes it a plain boolean.
    areas.push({ node: this.node, at: director.totalTime, bomb: isBomb === true });
    initData.call(this, enemy, isBomb);
  });
  return areas;
}

/**
 * A hero at y 280 has its ground point at 234.
 */
const heroPoint = (hero: Node) => ({ x: hero.x, y: hero.y - HERO_HEIGHT });

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the jumping boss's choices", () => {
  // The first two rows sit on either side of the limit: 500 px still hops, while from 501 px the
  // draw decides between burrowing and lasers.
  test.each([
    ["500 px: it hops", 500, 0, ENEMYSTATE.jump],
    ["501 px, a draw of 0: it burrows", 501, 0, ENEMYSTATE.run0],
    ["501 px, a draw of 1: it fires lasers", 501, 1, ENEMYSTATE.attack1],
  ])("after a stand, with the hero %s", (_, dx, draw, next) => {
    // A stand of 1 s, then the choice.
    const { boss } = moleBattle(dx, [pick(1, 1, 3), pick(draw, 0, 1)]);
    expect(boss.state).toBe(ENEMYSTATE.stand);
    const stood = stepUntil(() => boss.state !== ENEMYSTATE.stand, 2);
    expect(stood).toBeCloseTo(1, 1);
    expect(boss.state).toBe(next);
  });

  test.each([
    ["600 px: bombs", 600, ENEMYSTATE.attack0],
    ["601 px: lasers", 601, ENEMYSTATE.attack1],
  ])(
    "the hop rises 250 px in 0.5 s and lands after 1 s with a shake; with the hero then %s",
    (_, dx, next) => {
      const { battle, boss } = moleBattle();
      const world = battle.game.gameNode!;
      boss.changeState(ENEMYSTATE.jump);
      // Moved after take-off, from 450 px on one side to the far side, so the state that follows
      // shows that the choice uses the distance at landing.
      battle.hero.node.x = MOLE.x + dx;
      const heights: number[] = [];
      // The limit of 120 steps, 2 s, ends the loop if the boss never lands.
      while (boss.state === ENEMYSTATE.jump && heights.length < 120) {
        director.step();
        heights.push(boss.z);
      }
      const peak = Math.max(...heights);
      expect(peak).toBeCloseTo(250, 0);
      // Heights are sampled after each step, so index 29 stands for 30 steps, or 0.5 s.
      expect((heights.indexOf(peak) + 1) / 60).toBeCloseTo(0.5, 1);
      expect(heights.length / 60).toBeCloseTo(1, 1);
      expect([boss.z, boss.node.y]).toEqual([0, MOLE.y]);
      expect(boss.state).toBe(next);
      // The shake shows in the world node's position only after one more step.
      director.step();
      expect([world.x, world.y]).not.toEqual([0, 0]);
    },
  );

  test("killed in mid-hop it lands where it took off and lies there through its death and fade-out", () => {
    const { boss } = moleBattle();
    boss.changeState(ENEMYSTATE.jump);
    // Still before the peak at 0.5 s, so the blow falls while the boss is rising.
    director.stepSeconds(0.4);
    expect(boss.z).toBeGreaterThan(200);
    boss.beAttack(boss.currHp, boss.node.getBoundingBoxToWorld(), false);
    expect(boss.state).toBe(ENEMYSTATE.dead);
    const grounds: number[][] = [];
    while (boss.node.isValid && grounds.length < 240) {
      // Sampled before the step, so the first entry is the position right after the killing blow:
      // the boss has to be on the ground already, without a frame in between.
      grounds.push([boss.z, boss.node.y]);
      director.step();
    }
    // Shows that the loop ended with the node's removal and not at its limit of 240 steps.
    expect(boss.node.isValid).toBe(false);
    // Keeps the frames in which the boss was off its spot, so a failure lists them.
    expect(grounds.filter(([z, y]) => z !== 0 || y !== MOLE.y)).toEqual([]);
  });

  test("it turns to face the hero every frame and is never hurt by hero bullets", () => {
    const { battle, boss } = moleBattle(450);
    expect(boss.node.scaleX).toBeLessThan(0);
    battle.hero.node.x = MOLE.x - 450;
    director.step();
    expect(boss.node.scaleX).toBeGreaterThan(0);
    battle.script([0]);
    for (let i = 0; i < 5; i++) {
      battle.shoot(boss);
      director.step();
      expect(boss.state).not.toBe(ENEMYSTATE.beHit);
    }
    // Proves that the bullets landed; shots that missed would also have left the boss out of its
    // hurt state.
    expect(boss.currHp).toBeLessThan(boss.totalHp);
  });
});

describe("the jumping boss's bombs and lasers", () => {
  test("the bombs: three in 3 s, each hopping 2 s to where the hero stood when it left, bursting there", () => {
    const { battle, boss } = moleBattle(-450);
    const areas = recordAreas();
    const blasts = vi.spyOn(battle.game, "createBombEffect");
    const start = director.totalTime;
    boss.changeState(ENEMYSTATE.attack0);
    const aims: { x: number; y: number }[] = [];
    // Scale 1 picks out the bombs' bursts from blasts of other sizes.
    const landings = () => blasts.mock.calls.filter(([, , scale]) => scale === 1);
    stepUntil(() => {
      // Has to come before the hero is moved below: a bomb that left in this step was aimed at the
      // position the hero still has here.
      if (areas.length > aims.length) aims.push(heroPoint(battle.hero.node));
      // The hero moves on; every bomb goes where the hero stood when it left.
      battle.hero.node.y = MOLE.y + 40 * Math.sin(director.totalTime * 3);
      return boss.state === ENEMYSTATE.stand;
    }, 4);
    // The third bomb leaves about 2.4 s into the attack and flies for 2 s, so it lands after the
    // attack has ended at 3 s.
    stepUntil(() => landings().length >= 3, 3);
    expect(areas.map((a) => a.bomb)).toEqual([true, true, true]);
    expect(areas.map((a) => a.at - start)).toEqual([
      expect.closeTo(0.167 + 0.278, 1),
      expect.closeTo(1.167 + 0.278, 1),
      expect.closeTo(2.167 + 0.278, 1),
    ]);
    expect(landings().map(([x, y]) => ({ x, y }))).toEqual(
      aims.map((aim) => ({ x: expect.closeTo(aim.x, 6), y: expect.closeTo(aim.y, 6) })),
    );
  });

  test("the lasers: six events in 2.5 s, three lasers, each aimed where the hero was at its event", () => {
    const { battle, boss } = moleBattle(-450);
    const areas = recordAreas();
    const ripples = vi.spyOn(battle.game, "capture");
    const events: { x: number; y: number }[] = [];
    const atkShot1 = boss.atkShot1.bind(boss);
    // Notes the hero's ground point at the moment of each clip event, before the shot's flash
    // delays the laser itself.
    boss.atkShot1 = (x, y) => {
      events.push(heroPoint(battle.hero.node));
      atkShot1(x, y);
    };
    // Lasers are pooled: each is read as it leaves.
    const lasers: { x: number; y: number; width: number; rotation: number }[] = [];
    const readLasers = () => {
      // Takes only the areas not read yet. Spreading `position` copies x and y, so reuse of the
      // node can't change the record.
      for (const { node } of areas.slice(lasers.length))
        lasers.push({ ...node.position, width: node.width, rotation: node.rotation });
    };
    boss.changeState(ENEMYSTATE.attack1);
    const took = stepUntil(() => {
      readLasers();
      battle.hero.node.y = MOLE.y + 60 * Math.sin(director.totalTime * 4);
      return boss.state === ENEMYSTATE.stand;
    }, 4);
    // The condition is never true, so this runs its full 0.5 s and catches a laser that leaves
    // after the attack has ended.
    stepUntil(() => {
      readLasers();
      return false;
    }, 0.5);
    // Six events 0.417 s apart, each waiting for the frame that reaches it.
    expect(took).toBeGreaterThanOrEqual(2.5);
    // Each of the six events can lose up to one frame, which allows 2.5 to 2.6 s.
    expect(took).toBeLessThanOrEqual(2.5 + 6 / 60);
    expect(events).toHaveLength(6);
    expect(areas).toHaveLength(3);
    const muzzle = { x: MOLE.x + MUZZLE.x, y: MOLE.y + MUZZLE.y };
    lasers.forEach((laser, i) => {
      // Lasers come from every other event: laser 0 from event 0, laser 1 from event 2, laser 2
      // from event 4.
      const aim = events[2 * i]!;
      const d = Math.hypot(aim.x - muzzle.x, aim.y - muzzle.y);
      const bearing = (Math.atan2(aim.x - muzzle.x, aim.y - muzzle.y) * 180) / Math.PI;
      expect([laser.x, laser.y]).toEqual([expect.closeTo(muzzle.x, 6), expect.closeTo(muzzle.y, 6)]);
      // The beam reaches 50 px past its aim. With the hero at (1550, 280) the aim is (1550, 234)
      // and the muzzle (1942.5, 452.5), so d is about 449.2 and the width 499.2.
      expect(laser.width).toBeCloseTo(d + 50, 6);
      // Bearings run clockwise from straight up, and a laser at rotation 0 points left: an aim
      // straight left has bearing -90, and adding 90 gives 0.
      expect(laser.rotation).toBeCloseTo(bearing + 90, 6);
    });
    const camera = battle.game.cameraPosition;
    // Ripples are given relative to the camera, so its position is taken off each aim before
    // comparing. Ripples at other points are left out of the count.
    const aimedRipples = ripples.mock.calls.filter(([x, y]) =>
      events.some((e) => Math.abs(e.x - camera.x - x) < 1e-6 && Math.abs(e.y - camera.y - y) < 1e-6),
    );
    expect(aimedRipples).toHaveLength(3);
  });
});

describe("burrowing and emerging", () => {
  function burrowed() {
    const fight = moleBattle(-450);
    // Replaces the opening script, so that the time underground is drawn as 2 s.
    fight.battle.script([pick(2, 2, 4)]);
    fight.boss.changeState(ENEMYSTATE.run0);
    return fight;
  }

  test("from burrowing until 0.222 s into the emergence hero bullets pass it; the blast still hurts it", () => {
    const { battle, boss } = burrowed();
    expect(boss.yanziNode!.active).toBe(false);
    const full = boss.currHp;
    battle.shoot(boss);
    director.step();
    expect(boss.currHp).toBe(full);
    // A direct call stands for the blast: unlike a hero bullet, it takes health while the boss is
    // underground.
    boss.beAttack(10, boss.node.getBoundingBoxToWorld(), false);
    expect(boss.currHp).toBe(full - 10);
    const underground = stepUntil(() => boss.state === ENEMYSTATE.run1, 3);
    expect(underground).toBeCloseTo(2, 1);
    stepUntil(() => !boss.isInvincible, 0.5);
    expect(boss.animation!.currentState!.time).toBeCloseTo(0.222, 1);
    battle.shoot(boss);
    director.step();
    // The blast has already taken 10, so only a bullet that lands can bring health below `full -
    // 10`.
    expect(boss.currHp).toBeLessThan(full - 10);
  });

  test("it comes up at the hero's point, and a hero that stood still is struck when the area opens", () => {
    const { battle, boss } = burrowed();
    const hero = battle.hero.node;
    const ripples = vi.spyOn(battle.game, "capture");
    stepUntil(() => boss.state === ENEMYSTATE.run1, 3);
    // With the hero at y 280 the boss surfaces at y 234.
    expect([boss.node.x, boss.node.y]).toEqual([hero.x, hero.y - HERO_HEIGHT]);
    expect(boss.yanziNode!.active).toBe(true);
    const before = battle.hero.blood;
    const opened = stepUntil(() => boss.eAtk!.active, 0.5);
    expect(opened).toBeCloseTo(0.222, 1);
    expect(ripples).toHaveBeenCalledTimes(1);
    // The area opened during the last step; the strike is read one step later.
    director.step();
    expect(battle.hero.blood).toBe(before - 200);
    stepUntil(() => boss.state === ENEMYSTATE.stand, 1.5);
    expect(boss.eAtk!.active).toBe(false);
  });

  test("killed while emerging it stays dead, its area off, and still counts a boss", () => {
    const { battle, boss } = burrowed();
    const counted = battle.objectives();
    // The limit of 4 s covers 2 s underground plus 0.222 s until the area opens.
    stepUntil(() => boss.eAtk!.active, 4);
    boss.beAttack(boss.currHp, boss.node.getBoundingBoxToWorld(), false);
    // Checked without a step in between: the blow itself has to switch the area off.
    expect(boss.eAtk!.active).toBe(false);
    // Time runs on so that anything still pending from the emergence would show up as a change of
    // state.
    director.stepSeconds(1.3);
    expect(boss.state).toBe(ENEMYSTATE.dead);
    expect(counted.filter((kind) => kind === GOAL_TYPE.boss)).toHaveLength(1);
  });
});
