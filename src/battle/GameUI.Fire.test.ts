/*
 * Checks the HUD's firing and reloading: the spacing of shots, fingers on the fire button,
 * magazine and reserve, and what stops once the battle ends. Two kinds of time are at work. Shots
 * come from summed frame times, advanced with director.step, while a reload completes on a timer,
 * advanced with battle.timers.advance; stepBoth serves tests that need both. A test can thus
 * finish a reload without a frame passing, or pass frames while a reload stays pending. Many tests
 * write the slot 0 pair [magazine, reserve] directly to start near the case they need.
 */
import { describe, expect, test } from "vitest";
import { cancelTouch, pressNode, release } from "../engine/input/simulate";
import { director } from "../engine/scene/Director";
import { Label } from "../engine/ui/Label";
import { GameData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { type Battle, countEvents, hudOf, makeBattle, recordHints, stepBoth } from "./battleTesting";
import { reloadDelayMs } from "./GameUI";
import { refillMagazine } from "./hudAmmo";

/** Frames between shots while the fire button is held, at a fixed step. */
function framesBetweenShots(weapon: number, dt: number): number[] {
  const battle = makeBattle({ weapon });
  const hud = hudOf(battle);
  const shots = countEvents(battle, "ROLE_SHOT");
  // A thousand bullets keep the magazine from running out, so no reload falls between the measured
  // shots.
  hud.bulletNumArray[0] = [1000, 0];
  pressNode(hud.fireBtn!);
  const at: number[] = [];
  // Steps until four shots have left, which gives three gaps; a weapon that does not fire would
  // keep this loop running.
  for (let frame = 1; at.length < 4; frame++) {
    const before = shots.count;
    director.step(dt);
    if (shots.count > before) at.push(frame);
  }
  // After slice(1), index i in `at` is the shot before: frames 1, 15, 29, 43 give 14, 14, 14.
  return at.slice(1).map((frame, i) => frame - at[i]!);
}

describe("the fire clock", () => {
  // Interval 10 / fireRate; a shot leaves on the frame whose sum of steps reaches it.
  test.each([
    [0, 45, 1 / 60, 14],
    [1, 50, 1 / 60, 12],
    [3, 60, 1 / 60, 10],
    [4, 10, 1 / 60, 60],
    [7, 20, 1 / 60, 30],
    [10, 100, 1 / 60, 6],
    [2, 7, 1 / 60, 86],
    [1, 50, 1 / 30, 6],
    [7, 20, 1 / 30, 15],
  ])("weapon %i (fire rate %i) at a step of %f s fires every %i frames", (weapon, rate, dt, frames) => {
    // Guards the table itself: the frame counts below hold just for these rates, so changed weapon
    // data fails here first.
    expect(GameData.weaponAttributes[weapon]!.fireRate).toBe(rate);
    // Rate 45 means 10 / 45 = 0.222 s, or 13.3 frames at 1/60, so the shot waits for the 14th.
    // Rate 60 comes to exactly 10 frames, where the small tolerance in the fire clock keeps
    // rounding from costing an eleventh.
    expect(framesBetweenShots(weapon, dt)).toEqual([frames, frames, frames]);
  });

  test("the first shot leaves on the frame after the press", () => {
    const battle = makeBattle();
    const shots = countEvents(battle, "ROLE_SHOT");
    pressNode(hudOf(battle).fireBtn!);
    // The press merely arms the clock with a full interval; the shot itself is made in update, so
    // none may have left yet.
    expect(shots.count).toBe(0);
    director.step();
    expect(shots.count).toBe(1);
  });

  test("a weapon faster than the frame rate still fires at most one shot a frame", () => {
    const battle = makeBattle();
    GameData.weaponAttributes[0]!.fireRate = 6000;
    const shots = countEvents(battle, "ROLE_SHOT");
    pressNode(hudOf(battle).fireBtn!);
    director.stepSeconds(0.5);
    // The interval is 1/600 s, a tenth of a frame, yet the clock restarts at 0 after a shot and
    // drops the surplus: 30 frames, 30 shots.
    expect(shots.count).toBe(30);
  });

  test("tapping never fires faster than holding", () => {
    const hold = makeBattle({ weapon: 4 });
    const held = countEvents(hold, "ROLE_SHOT");
    pressNode(hudOf(hold).fireBtn!);
    stepBoth(hold, 180);

    const tap = makeBattle({ weapon: 4 });
    const tapped = countEvents(tap, "ROLE_SHOT");
    // Every frame brings a new press. If each of them armed the clock, a shot could leave every
    // frame; pressFire refuses to arm again until a full interval has passed since the last
    // arming.
    for (let frame = 0; frame < 180; frame++) {
      const finger = pressNode(hudOf(tap).fireBtn!);
      stepBoth(tap);
      release(finger);
    }
    // Weapon 4 has an interval of 60 frames, so shots leave on frames 1, 61 and 121 of the 180.
    expect(held.count).toBe(3);
    expect(tapped.count).toBeLessThanOrEqual(held.count);
  });

  test.each([
    ["lifted", release],
    ["cancelled", cancelTouch],
  ])("a second finger %s from the fire button leaves it held by the first", (_, end) => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const shots = countEvents(battle, "ROLE_SHOT");
    const first = pressNode(hud.fireBtn!);
    // The HUD keeps a set of fingers on the button, and the second one's end removes just its own
    // entry.
    end(pressNode(hud.fireBtn!));
    expect(hud.isFireHeld).toBe(true);
    director.stepSeconds(1);
    expect(shots.count).toBeGreaterThan(2);
    release(first);
    expect(hud.isFireHeld).toBe(false);
    // Taken after the last finger is up, so any later shot would show as a difference.
    const fired = shots.count;
    director.stepSeconds(1);
    expect(shots.count).toBe(fired);
  });

  test("a finger whose lift went unheard while the button was out of play holds it no longer", () => {
    const battle = makeBattle();
    const fire = hudOf(battle).fireBtn!;
    const lost = pressNode(fire);
    fire.active = false;
    release(lost);
    fire.active = true;
    // The lost finger is still in the set. The lift of this new one drops entries that are no
    // longer down on the button, which empties the set and releases it.
    release(pressNode(fire));
    expect(hudOf(battle).isFireHeld).toBe(false);
  });

  test("shots alternate the hands, also across a weapon swap", () => {
    const battle = makeBattle({ weapon: 3 });
    const hud = hudOf(battle);
    const shots = countEvents(battle, "ROLE_SHOT");
    pressNode(hud.fireBtn!);
    director.stepSeconds(0.2);
    // Called directly in mid-burst with the finger still down; the hand index is not part of what
    // a swap exchanges, so the alternation has to run on.
    hud.gunIconBtn();
    director.stepSeconds(0.6);
    expect(shots.values.length).toBeGreaterThan(3);
    expect(shots.values).toEqual(shots.values.map((_, i) => i % 2));
  });

  test("each shot takes a bullet and shows the magazine; the shot that leaves 20 starts the reload hint", () => {
    const battle = makeBattle({ hints: true });
    const hints = recordHints(battle.game);
    const hud = hudOf(battle);
    // With 22 in the magazine the first shot leaves 21, one short of the hint.
    hud.bulletNumArray[0] = [22, 120];
    pressNode(hud.fireBtn!);
    director.step();
    expect(hud.bulletNumArray[0]![0]).toBe(21);
    expect(hud.currBulletL!.getComponent(Label)!.string).toBe("21");
    expect(hints.started).not.toContain(3);
    // These 18 frames hold one more shot, 14 frames after the first, and that one leaves exactly
    // 20.
    director.stepSeconds(0.3);
    expect(hints.started).toContain(3);
  });

  test("the last bullet starts a reload; an empty reserve leaves the weapon empty and silent", () => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const reloads = countEvents(battle, "LOADINGBULLET");
    const shots = countEvents(battle, "ROLE_SHOT");
    hud.bulletNumArray[0] = [1, 0];
    pressNode(hud.fireBtn!);
    director.step();
    expect([shots.count, reloads.count]).toEqual([1, 1]);
    // The reload completes with nothing to draw on, so the pair stays [0, 0].
    battle.timers.advance(reloadDelayMs());
    stepBoth(battle, 120);
    expect(hud.bulletNumArray[0]).toEqual([0, 0]);
    // An empty magazine stops the clock before any shot, and automatic reloads start from the shot
    // that empties it, so none repeats while the finger stays down.
    expect([shots.count, reloads.count]).toEqual([1, 1]);
  });
});

describe("the reload", () => {
  test.each([
    ["capacity 40, magazine 0, reserve 25", [0, 25], 40, false, [25, 0]],
    ["a reserve that covers the need", [10, 100], 40, false, [40, 70]],
    ["a full magazine", [40, 100], 40, false, [40, 100]],
    ["the tutorial level keeps the reserve", [3, 100], 40, true, [40, 100]],
    ["the tutorial level with a short reserve", [0, 25], 40, true, [25, 25]],
  ])("%s", (_, pair, capacity, tutorial, expected) => {
    // The refill rewrites the pair in place, so a copy keeps the table row intact. For [10, 100]
    // and capacity 40 it needs 30, leaving [40, 70]; in the tutorial the reserve limits the fill
    // but is not spent.
    const ammo = [...pair];
    refillMagazine(ammo, capacity as number, tutorial as boolean);
    expect(ammo).toEqual(expected);
  });

  test("takes 3000 ms over the reload speed of the hero in use at its level", () => {
    makeBattle({ hero: 5 });
    GameData.catAttributes[5]!.level = 10;
    // 100 ms means a reload speed of 30 at level 10; at level 1 the speed is 3, giving 1000 ms.
    expect(reloadDelayMs()).toBe(100);
    GameData.catAttributes[5]!.level = 1;
    expect(reloadDelayMs()).toBe(1000);
  });

  test("the ammo box starts one reload at a time, and its refill spends the reserve", () => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const reloads = countEvents(battle, "LOADINGBULLET");
    hud.bulletNumArray[0] = [5, 120];
    hud.bulletBtn();
    hud.bulletBtn();
    expect(reloads.count).toBe(1);
    // One millisecond short, the reload must still be pending, which pins the delay exactly.
    battle.timers.advance(reloadDelayMs() - 1);
    expect(hud.isLoadingBullet).toBe(true);
    battle.timers.advance(1);
    // The magazine lacks 35 of 40, and the reserve pays for them: 120 - 35 = 85.
    expect(hud.bulletNumArray[0]).toEqual([40, 85]);
    expect(hud.totalBulletL!.getComponent(Label)!.string).toBe("85");
  });

  test("completing while the engine is paused, it refills the weapon in hand at that moment", () => {
    const battle = makeBattle({ weapon: 0 });
    const hud = hudOf(battle);
    hud.bulletNumArray[0] = [0, 120];
    hud.bulletNumArray[1] = [2, 200];
    hud.bulletBtn();
    // The swap comes after the reload began for weapon 0, so slot 0 now holds weapon 1 with [2,
    // 200]. Completion looks at slot 0 afresh and takes 48 from that reserve; weapon 0 stays
    // empty.
    hud.gunIconBtn();
    director.pause();
    battle.timers.advance(reloadDelayMs());
    expect(hud.isLoadingBullet).toBe(false);
    expect(GameData.equip_id[0]).toBe(1);
    expect(hud.bulletNumArray).toEqual([
      [50, 152],
      [0, 120],
    ]);
    // The director is shared between tests, so a pause left on would carry over.
    director.resume();
  });

  test("a second quick reload completes on time although the first one's bar still drains", () => {
    const battle = makeBattle({ hero: 5 });
    GameData.catAttributes[5]!.level = 10;
    const hud = hudOf(battle);
    hud.bulletNumArray[0] = [0, 120];
    hud.bulletBtn();
    battle.timers.advance(100);
    hud.bulletNumArray[0] = [0, 80];
    hud.bulletBtn();
    // One frame is too short for the first reload's bar to drain. The refill runs before the bar
    // is asked to start, so a busy bar cannot hold it back.
    director.step();
    battle.timers.advance(100);
    expect(hud.bulletNumArray[0]).toEqual([40, 40]);
    expect(hud.isLoadingBullet).toBe(false);
  });

  test("no shot leaves while a reload is under way", () => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const shots = countEvents(battle, "ROLE_SHOT");
    hud.bulletBtn();
    pressNode(hud.fireBtn!);
    director.stepSeconds(1);
    expect(shots.count).toBe(0);
    battle.timers.advance(reloadDelayMs());
    // One frame suffices: the press armed the clock during the reload, and update leaves it
    // untouched until the reload is over.
    director.step();
    expect(shots.count).toBe(1);
  });

  test("the reload timer belongs to the scene: leaving the battle cancels it", () => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    hud.bulletBtn();
    GameFunction.nextSceneName = "game";
    director.loadScene("game");
    expect(() => battle.timers.advance(reloadDelayMs())).not.toThrow();
    // Completing would have cleared the flag first, so its staying set shows that the refill did
    // not run for the HUD left behind.
    expect(hud.isLoadingBullet).toBe(true);
  });
});

/** The two ends of a battle under which the HUD fires, reloads and uses items no more. */
const BATTLE_ENDS: [string, (battle: Battle) => void][] = [
  ["the hero lies dead", (battle) => battle.raise("ROLE_INJURE", battle.hero.blood)],
  ["the battle is won", (battle) => battle.game.toGameOver()],
];

describe("once the hero lies dead or the battle is won", () => {
  test.each(BATTLE_ENDS)("while %s, a finger held on the fire button spends no bullet", (_, end) => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const shots = countEvents(battle, "ROLE_SHOT");
    const reloads = countEvents(battle, "LOADINGBULLET");
    hud.bulletNumArray[0] = [3, 100];
    pressNode(hud.fireBtn!);
    director.step();
    end(battle);
    director.stepSeconds(4);
    // The end of the battle does not lift the finger; update is what refuses to fire, so the
    // button still reads as held and the magazine stays at the 2 left by the first shot.
    expect(hud.isFireHeld).toBe(true);
    expect([shots.count, reloads.count, hud.bulletNumArray[0]![0]]).toEqual([1, 0, 2]);
  });

  test.each(BATTLE_ENDS)("while %s, the ammo box and the item buttons do nothing", (_, end) => {
    const battle = makeBattle({ items: [2, 2, 2] });
    const hud = hudOf(battle);
    hud.bulletNumArray[0] = [5, 100];
    end(battle);
    const events = ["LOADINGBULLET", "ROLE_ADD_EN", "ROLE_ADD_BLOOD", "ROLE_LOST_BOMB"] as const;
    const raised = events.map((name) => countEvents(battle, name));
    // The handlers are called directly, so the refusal must come from the HUD's own check. Items
    // are in stock, which rules out an empty count as the reason.
    hud.bulletBtn();
    hud.energyBtn();
    hud.bloodBtn();
    hud.bombBtn();
    expect(raised.map((r) => r.count)).toEqual([0, 0, 0, 0]);
    expect(GameData.skill_goods_num).toEqual([2, 2, 2]);
    expect(hud.isLoadingBullet).toBe(false);
  });

  test("after a revive, a finger still on the fire button fires again", () => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const shots = countEvents(battle, "ROLE_SHOT");
    pressNode(hud.fireBtn!);
    director.stepSeconds(0.5);
    battle.raise("ROLE_INJURE", battle.hero.blood);
    director.stepSeconds(2);
    // Read after two seconds of lying dead, so shots from before the death do not count toward the
    // revived hero's.
    const fired = shots.count;
    battle.raise("HEROREPLAY");
    director.stepSeconds(1);
    // No new press is made: the button still reads as held, and firing resumes once the battle
    // counts as on again.
    expect(shots.count).toBeGreaterThan(fired + 2);
  });
});
