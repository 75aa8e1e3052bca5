/*
 * Drives the hero's state machine through the stick (`changDirection`), `dodge`, `beHit` and
 * `changeState`, then steps the director so that `update` runs its timers and movement. Much of it
 * turns on `lasState`, the state a dodge or hit reaction falls back to, and on `dodgeDirect`, the
 * course the next dodge takes. Speeds of a run are set during `update`, those of a dodge on entry,
 * which decides whether a test must step before reading them.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { ROLESTATE } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { makeBattle, strikerAt } from "./battleTesting";
import { Game } from "./Game";
import type { Hero } from "./Hero";
import type { Striker } from "./hitProtocol";

/** An enemy blow with no shove and no shake, from the hero's right. */
function blowFrom(hero: Hero): Striker {
  // The Game sits on the hero's grandparent node, so the hero must already be placed in a battle.
  return strikerAt(Game.of(hero.node.parent!.parent)!, hero.node.x + 100);
}

function clipOf(hero: Hero): string | undefined {
  return hero.animation?.currentState?.name;
}

describe("the hero's states", () => {
  // Angle 0 goes to stand from the hit reaction too, without waiting for the 0.3 s to pass; a
  // non-zero angle has no such right.
  test("releasing the stick during the hit reaction ends it at once in stand", () => {
    const { hero } = makeBattle();
    hero.changDirection(90);
    hero.beHit(blowFrom(hero));
    expect(hero.state).toBe(ROLESTATE.beHit);
    hero.changDirection(0);
    expect(hero.state).toBe(ROLESTATE.stand);
  });

  test("pushing the stick during the hit reaction is ignored; after 0.3 s the hero goes back to its state", () => {
    const { hero } = makeBattle();
    hero.changDirection(90);
    hero.beHit(blowFrom(hero));
    hero.changDirection(-90);
    expect(hero.state).toBe(ROLESTATE.beHit);
    // At 0.25 s the reaction is still short of its 0.3 s; the next 0.1 s takes it past. It then
    // returns to run, and `direct` is still 90 because the push to -90 was dropped whole.
    director.stepSeconds(0.25);
    expect(hero.state).toBe(ROLESTATE.beHit);
    director.stepSeconds(0.1);
    expect(hero.state).toBe(ROLESTATE.run);
    expect(hero.direct).toBe(90);
  });

  // During a dodge the stick rewrites `lasState`, hence the two endings. The speed was fixed when
  // the dodge began, so even a turn to -90 leaves it alone.
  test.each([
    ["released", 0, ROLESTATE.stand],
    ["turned", -90, ROLESTATE.run],
  ])("a stick %s during a dodge ends the dodge after 0.2 s in %s, without bending it", (_, angle, after) => {
    const { hero } = makeBattle();
    hero.changDirection(90);
    hero.dodge();
    const speed = hero.xSpeed;
    hero.changDirection(angle);
    director.step();
    expect(hero.xSpeed).toBe(speed);
    // The dodge ends once its time exceeds 0.2 s, and the step above supplies the excess.
    director.stepSeconds(0.2);
    expect(hero.state).toBe(after);
  });

  // The dodge came from stand, and a hit during it leaves `lasState` at stand. Were dodge stored
  // instead, the reaction would end in a dodge whose own `lasState` is beHit, and the two would
  // alternate for ever.
  test("a hit taken mid-dodge ends, once, in what the dodge came from: no dodge and hit reaction loop", () => {
    const { hero } = makeBattle();
    hero.changDirection(90);
    hero.changDirection(0);
    hero.dodge();
    director.step();
    hero.beHit(blowFrom(hero));
    expect(hero.state).toBe(ROLESTATE.beHit);
    const seen = new Set<number>();
    for (let i = 0; i < 90; i++) {
      director.step();
      seen.add(hero.state);
    }
    expect(hero.state).toBe(ROLESTATE.stand);
    expect(seen.has(ROLESTATE.dodge)).toBe(false);
  });

  test("a dodge from stand goes the way the hero faced when it entered stand; a later turn does not change it", () => {
    const { hero } = makeBattle();
    hero.face(0);
    // The hero begins in stand, and `changeState` ignores a change to the same state. The short
    // run makes the release a real entry into stand, which sets the dodge course from the facing:
    // 0 gives -90.
    hero.changDirection(90);
    hero.changDirection(0);
    expect(hero.dodgeDirect).toBe(-90);
    hero.face(1);
    hero.dodge();
    expect(hero.xSpeed).toBeLessThan(0);
  });

  test("a dodge is refused during the hit reaction and while the battle is over, and a running dodge is not restarted", () => {
    const { hero } = makeBattle();
    hero.beHit(blowFrom(hero));
    hero.dodge();
    expect(hero.state).toBe(ROLESTATE.beHit);
    // Releasing the stick ends the reaction in stand, from which a dodge is allowed.
    hero.changDirection(0);
    hero.dodge();
    director.stepSeconds(0.1);
    const time = hero.dodgeTime;
    hero.dodge();
    // Entering dodge again would set the time back to 0.
    expect(hero.dodgeTime).toBe(time);
    // Brings the dodge to about 0.3 s, past its 0.2 s, so the hero stands and the battle's end is
    // the sole reason left to refuse.
    director.stepSeconds(0.2);
    GameFunction.isGameOver = true;
    hero.dodge();
    expect(hero.state).toBe(ROLESTATE.stand);
  });

  // Straight up is given as 0.0001 because an angle of exactly 0 means a released stick; the
  // sideways share this adds is far below the three decimals compared.
  test.each([
    ["sideways at full speed", 90, 1, 0],
    ["straight up at 0.6 of it", 0.0001, 0, 0.6],
    ["straight down at 0.6 of it", 180, 0, -0.6],
  ])("running %s", (_, angle, xShare, yShare) => {
    const { hero } = makeBattle();
    const speed = 400;
    hero.node.setPosition(800, 320);
    hero.changDirection(angle);
    director.step();
    expect(hero.xSpeed / speed).toBeCloseTo(xShare, 3);
    expect(hero.ySpeed / speed).toBeCloseTo(yShare, 3);
  });

  test("a dodge moves at three times the hero's speed along its course", () => {
    const { hero } = makeBattle();
    hero.node.setPosition(800, 320);
    hero.changDirection(180);
    hero.dodge();
    // Three times the speed of 400, downwards and therefore negative. The 0.6 for running up or
    // down does not apply to a dodge.
    expect(hero.ySpeed).toBeCloseTo(-1200, 6);
    expect(hero.xSpeed).toBeCloseTo(0, 6);
  });

  test("with the hero at the right bound a dodge to the right leaves it there; the fallen hero is not clamped", () => {
    const { hero } = makeBattle();
    hero.node.x = GameFunction.RIGHT_BOUND_X;
    hero.changDirection(90);
    hero.changDirection(0);
    // Entering stand took the course from the hero's facing, which is to the right here.
    hero.dodge();
    director.stepSeconds(0.25);
    expect(hero.node.x).toBe(GameFunction.RIGHT_BOUND_X);
    hero.changeState(ROLESTATE.dead);
    // A dead hero's `update` returns before the clamp, so the 50 px beyond the bound remain.
    hero.node.x = GameFunction.RIGHT_BOUND_X + 50;
    director.step();
    expect(hero.node.x).toBe(GameFunction.RIGHT_BOUND_X + 50);
  });

  test("the band's top is tested first, then its bottom, 30 px above each edge", () => {
    const { hero } = makeBattle();
    hero.node.y = 2000;
    // The clamp also runs while the hero stands, so one step brings it back.
    director.step();
    expect(hero.node.y).toBe(GameFunction.UP_BOUND_Y + 30);
    hero.node.y = -2000;
    director.step();
    expect(hero.node.y).toBe(GameFunction.DOWN_BUND_Y + 30);
  });

  test("in time play the run shows the stand clip and a hit never pushes the hero", () => {
    const { hero } = makeBattle();
    // The mode is read at each entry into run and at each blow, so setting it after the battle is
    // built is enough.
    GameFunction.GameMode = GAME_MODE.time;
    hero.changDirection(90);
    expect(clipOf(hero)).toBe("cat0_stand");
    hero.changDirection(0);
    const x = hero.node.x;
    hero.beHit(strikerAt(Game.of(hero.node.parent!.parent)!, x + 100, { hitMoveX: 80, hitMoveY: 20 }));
    expect(hero.node.x).toBe(x);
  });

  // Stand is not in the table: the hero starts there, and changing to the current state does
  // nothing.
  test.each([
    [ROLESTATE.run, "cat0_run"],
    [ROLESTATE.dodge, "cat0_dodge"],
    [ROLESTATE.beHit, "cat0_beHit"],
    [ROLESTATE.dead, "cat0_dead"],
  ])("entering state %i plays %s", (state, clip) => {
    const { hero } = makeBattle();
    hero.changeState(state);
    expect(clipOf(hero)).toBe(clip);
  });

  test("entering dead raises ROLE_DEAD once and ends the battle", () => {
    const { hero, game } = makeBattle();
    const deaths: unknown[] = [];
    game.node.on("ROLE_DEAD", () => deaths.push(1));
    hero.changeState(ROLESTATE.dead);
    // `changeState` does not look at the battle's end, so the hero really enters dead twice. The
    // second time `isGameOver` is already true, and that holds the event back.
    hero.changeState(ROLESTATE.stand);
    hero.changeState(ROLESTATE.dead);
    expect(deaths).toHaveLength(1);
    expect(GameFunction.isGameOver).toBe(true);
  });
});
