/*
 * Checks the handlers that turn battle events into changes of the hero, the world and the HUD.
 * Most tests build a battle, send an event through raise and read the result from nodes, the audio
 * log or the shared GameFunction and GameData state. Events climb the node tree from where they
 * are raised, and the battle listens on gameMain, so position in the tree decides what is heard.
 * Results that take time, such as a kick, a reload or a grenade, are reached by stepping the
 * director.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { type EventName, Events } from "../game/mode/Events";
import { GameData, ROLESTATE } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { makeBattle, worldChildren } from "./battleTesting";
import { Game } from "./Game";
import { KICK_RETURN_SECONDS } from "./heroHandlers";

/**
 * The names come from the event table itself, so a new event is checked for a listener too, and
 * the fixed count of fourteen has to be raised with it.
 */
const EVENT_NAMES = Object.keys(Events.eventName) as EventName[];

describe("the battle events", () => {
  test("all fourteen are heard on gameMain, the common ancestor of the world and the HUD", () => {
    const { game } = makeBattle();
    expect(EVENT_NAMES).toHaveLength(14);
    for (const name of EVENT_NAMES) expect(game.node.hasEventListener(name)).toBe(true);
  });

  // The stray node hangs on the canvas, so its event climbs past gameMain without touching it and
  // the hero keeps standing.
  test("an event raised outside gameMain reaches no handler", () => {
    const { hero, canvas } = makeBattle();
    const stray = new Node("elsewhere");
    canvas.addChild(stray);
    Events.onEvent(stray, "CHANG_ROLE_DIRECT", 90);
    expect(hero.state).toBe(ROLESTATE.stand);
  });

  test.each<[EventName, number | undefined]>([
    ["CHANG_ROLE_DIRECT", 90],
    ["ROLE_DODGE", undefined],
    ["ROLE_SHOT", 0],
    ["ROLE_CHANGE_GUN", undefined],
    ["LOADINGBULLET", undefined],
    ["ROLE_LOST_BOMB", undefined],
  ])("%s before the hero is placed is ignored", (name, value) => {
    const { game, raise, audio } = makeBattle();
    // This flag alone marks the hero as not yet placed; the hero node itself exists here. The
    // handlers must check the flag, not the node.
    game.isLoadHero = false;
    // Sounds and world children are counted beforehand because the battle may already have some;
    // an ignored event adds to neither.
    const sounds = audio.entries.length;
    const children = game.gameNode!.childrenCount;
    raise(name, value);
    director.step();
    expect(audio.entries.length).toBe(sounds);
    expect(game.gameNode!.childrenCount).toBe(children);
  });

  // A direction of 0 means the stick was released. Any other angle used here makes the hero run
  // and hides the arrow.
  test("the joystick moves the hero; releasing it shows the onward arrow only while enemies are left", () => {
    const { hero, game, raise } = makeBattle();
    raise("CHANG_ROLE_DIRECT", 90);
    expect(hero.state).toBe(ROLESTATE.run);
    expect(game.arrowNode!.active).toBe(false);
    raise("CHANG_ROLE_DIRECT", 0);
    expect(hero.state).toBe(ROLESTATE.stand);
    expect(game.arrowNode!.active).toBe(true);
    raise("CHANG_ROLE_DIRECT", 45);
    expect(game.arrowNode!.active).toBe(false);
    // The arrow depends on this counter, not on the enemy nodes, which are still in the battle.
    GameFunction.levelTotalEnemyNum = 0;
    raise("CHANG_ROLE_DIRECT", 0);
    expect(game.arrowNode!.active).toBe(false);
  });

  // The last column is the sign of the push, opposite to the facing. The gun's rotation takes the
  // same sign: a shot to the right gives a negative push and a negative rotation.
  test.each([
    ["right", 1, -1],
    ["left", 0, 1],
  ] as const)(
    "a shot facing %s pushes the hero back by the weapon's recoil and kicks the gun, which turns back in 0.1 s",
    (_, facing, push) => {
      const { hero, game, raise } = makeBattle({ weapon: 4 });
      // With no enemies listed, the depth pass cannot turn the hero while the kick is running.
      game.enemysSortArray.length = 0;
      hero.face(facing);
      const x = hero.node.x;
      raise("ROLE_SHOT", 0);
      const weapon = GameData.weaponAttributes[4]!;
      expect(hero.node.x).toBe(x + push * weapon.recoilMove);
      expect(hero.gunR!.rotation).toBe(push * weapon.recoilRotation);
      // One frame more than the return time, so rounding in the summed steps cannot leave the turn
      // unfinished.
      director.stepSeconds(KICK_RETURN_SECONDS + 1 / 60);
      expect(hero.gunR!.rotation).toBe(0);
    },
  );

  test("in time play shots push the hero back by nothing, but the gun still kicks", () => {
    const { hero, raise } = makeBattle({ weapon: 4 });
    GameFunction.GameMode = GAME_MODE.time;
    const x = hero.node.x;
    raise("ROLE_SHOT", 0);
    expect(hero.node.x).toBe(x);
    expect(hero.gunR!.rotation).not.toBe(0);
  });

  // The event's value names the gun: 1 kicks the left one and 0 the right.
  test("a shot of a weapon with a shake shakes the world; the kick goes to the left gun on its shots", () => {
    const { hero, game, raise } = makeBattle({ weapon: 3 });
    raise("ROLE_SHOT", 1);
    expect(hero.gunL!.rotation).not.toBe(0);
    expect(hero.gunR!.rotation).toBe(0);
    GameData.equip_id[0] = 2;
    hero.loadGun(2);
    director.step();
    raise("ROLE_SHOT", 0);
    expect(game.gameNode!.getNumberOfRunningActions()).toBeGreaterThan(0);
  });

  test("the kick follows the mounted weapon, not whatever slot 0 holds meanwhile", () => {
    const { hero, raise } = makeBattle({ weapon: 3 });
    hero.face(1);
    // Slot 0 says a one-gun weapon with a far bigger kick; the two-gun weapon is still mounted.
    GameData.equip_id[0] = 4;
    raise("ROLE_SHOT", 1);
    // The expected kick is that of weapon 3, negative because the hero faces right. Reading slot 0
    // would give weapon 4's kick on the right gun.
    expect(hero.gunL!.rotation).toBe(-GameData.weaponAttributes[3]!.recoilRotation);
    expect(hero.gunR!.rotation).toBe(0);
  });

  // The end of the battle stops the bullet but not the handler's push, so the two must stay
  // separately guarded.
  test("the recoil and the kick come also after the battle has ended, while no bullet leaves", () => {
    const { hero, game, raise } = makeBattle({ weapon: 4 });
    GameFunction.isGameOver = true;
    const x = hero.node.x;
    raise("ROLE_SHOT", 0);
    expect(hero.node.x).not.toBe(x);
    expect(worldChildren(game, "bullet")).toEqual([]);
  });

  test("a reload sounds and shows the magazine over the hero's head until its clip ends", () => {
    const { hero, raise, audio } = makeBattle();
    raise("LOADINGBULLET");
    expect(audio.entries.at(-1)).toMatchObject({ clip: "sound/relaodM", volume: 0.5 });
    const marker = hero.node.getChildByName("loadBullet")!;
    // The marker is a child of the hero, so its position is relative to it: centred, 5 px above
    // half the hero's height.
    expect([marker.x, marker.y]).toEqual([0, hero.node.height / 2 + 5]);
    director.stepSeconds(1);
    expect(marker.isValid).toBe(false);
  });

  test("a weapon swap sounds and mounts the weapon now in slot 0", () => {
    const { hero, raise, audio } = makeBattle({ weapon: 0 });
    // The test swaps the slots itself before raising the event; the handler mounts what it finds
    // in slot 0 and does not swap anything.
    GameData.equip_id = [6, 0];
    raise("ROLE_CHANGE_GUN");
    expect(audio.entries.at(-1)).toMatchObject({ clip: "sound/relaodM", volume: 0.5 });
    director.step();
    expect(hero.gunIndex).toBe(6);
    expect(hero.shotMusic?.path).toBe("music/shot6");
  });

  test("the dodge button dodges, except in time play", () => {
    const { hero, raise } = makeBattle();
    // Time play is tried first, while the hero still stands; after a successful dodge the state
    // could no longer show that the button was ignored.
    GameFunction.GameMode = GAME_MODE.time;
    raise("ROLE_DODGE");
    expect(hero.state).toBe(ROLESTATE.stand);
    GameFunction.GameMode = GAME_MODE.story;
    raise("ROLE_DODGE");
    expect(hero.state).toBe(ROLESTATE.dodge);
  });

  test("the shield button raises the shield with its count cleared", () => {
    const { hero, raise } = makeBattle();
    // A leftover count has to be cleared, otherwise a newly raised shield would start with 7
    // already on it.
    hero.pow2Count = 7;
    raise("ROLE_ADD_EN");
    expect([hero.pow2!.active, hero.pow2Count]).toEqual([true, 0]);
  });
});

describe("the grenade", () => {
  // The flight takes half a second. At 0.25 s the grenade is above its start, at 0.5 s it is 400
  // px ahead, and one second later it has rolled to 500 px and been replaced by the blast, which
  // is gone after another second.
  test("it is thrown 400 px ahead in an arc, rolls 100 px on, and blows: a shake, a ripple, the blast and its sound", () => {
    const battle = makeBattle();
    const { hero, game, raise, audio, renderer } = battle;
    hero.face(1);
    const from = { x: hero.node.x, y: hero.node.y - hero.node.height };
    raise("ROLE_LOST_BOMB");
    const [grenade] = worldChildren(game, "bomb");
    expect([grenade!.x, grenade!.y]).toEqual([from.x, from.y]);
    // One above the hero's depth, so the grenade draws in front of the hero that throws it.
    expect(grenade!.zIndex).toBe(hero.node.zIndex + 1);
    director.stepSeconds(0.25);
    expect(grenade!.y).toBeGreaterThan(from.y);
    director.stepSeconds(0.25);
    expect(grenade!.x).toBeCloseTo(from.x + 400, 6);
    director.stepSeconds(1);
    const [blast] = worldChildren(game, "bombEffect1");
    expect(grenade!.isValid).toBe(false);
    expect([blast!.x, blast!.y, blast!.zIndex]).toEqual([from.x + 500, from.y, 1000]);
    expect(renderer.captures).toHaveLength(1);
    expect(audio.entries.at(-1)).toMatchObject({ clip: "sound/bombAudio", volume: 0.5 });
    director.stepSeconds(1);
    expect(blast!.isValid).toBe(false);
  });

  // The throw fixes its direction at the start, but the roll reads the facing on landing. Thrown
  // left and then turned right, it ends at x - 400 + 100, which is 300 px left of the start.
  test("thrown facing left it flies left; it rolls the way the hero faces when it lands", () => {
    const { hero, game, raise } = makeBattle();
    game.enemysSortArray.length = 0;
    hero.face(0);
    const x = hero.node.x;
    raise("ROLE_LOST_BOMB");
    // Two frames short of landing: the grenade is nearly 400 px out, and the hero can still be
    // turned before the roll begins.
    director.stepSeconds(0.5 - 2 / 60);
    const [grenade] = worldChildren(game, "bomb");
    expect(grenade!.x).toBeLessThan(x - 350);
    hero.face(1);
    director.stepSeconds(1.1);
    const [blast] = worldChildren(game, "bombEffect1");
    expect(blast!.x).toBeCloseTo(x - 400 + 100, 6);
  });
});

describe("the hero's health", () => {
  test("a blow lowers the hero's hit points and the bar, with the hurt sound at full volume", () => {
    const { hero, game, raise, audio } = makeBattle();
    raise("ROLE_INJURE", 75);
    expect(hero.blood).toBe(hero.totalBlood - 75);
    expect(game.bloodNode!.getComponent(ProgressBar)!.progress).toBeCloseTo(hero.blood / hero.totalBlood, 9);
    expect(audio.entries.at(-1)).toMatchObject({ clip: "sound/catBhit", volume: 1 });
  });

  // Zero already counts as dead, so the comparison must include it. The loss sets the shared
  // flags, the hero's state and the bar together.
  test("a blow that brings the hit points exactly to 0 loses the battle and leaves the bar empty", () => {
    const { hero, game, raise } = makeBattle();
    raise("ROLE_INJURE", hero.totalBlood);
    expect(GameFunction.isGameOver).toBe(true);
    expect(GameFunction.levelPassWin).toBe(false);
    expect(hero.state).toBe(ROLESTATE.dead);
    expect(hero.blood).toBe(0);
    expect(game.bloodNode!.getComponent(ProgressBar)!.progress).toBe(0);
  });

  // Without this guard, an enemy's late blow could still lower the hit points after the result is
  // settled.
  test("blows after the end of the battle are ignored", () => {
    const { hero, raise } = makeBattle();
    GameFunction.isGameOver = true;
    raise("ROLE_INJURE", 10);
    expect(hero.blood).toBe(hero.totalBlood);
  });

  test("a hero's blow reaches the battle through the tree and lowers the hit points by the scaled power", () => {
    const { hero, game } = makeBattle();
    const enemy = new Node("enemy");
    game.gameNode!.addChild(enemy);
    // Nothing is raised by hand here: beHit sends the event itself, and it climbs from the hero to
    // gameMain. The attack power of 1 is passed through getEnemyHitPow before it is taken off.
    hero.beHit({ node: enemy, attr: { powAttack: 1 } });
    expect(hero.blood).toBe(hero.totalBlood - GameFunction.getEnemyHitPow(1));
    // The battle component sits two levels above the hero, on the node where the events are heard.
    expect(Game.of(hero.node.parent!.parent)).toBe(game);
  });
});
