/*
 * Drives the battle HUD with simulated touches and checks what comes out of it: events raised on
 * its node, the knob's place, cooldown bars, labels, and the item and weapon data held in memory.
 * A test builds its battle first, hooks up counters before the touches it wants counted, then
 * steps frames by hand, so timing is exact. A finger stays down until the test releases or cancels
 * it, which is how the two-finger cases are set up. GameData and GameFunction are shared module
 * state, so tests overwrite their values after makeBattle and before the press that reads them.
 */
import { describe, expect, test } from "vitest";
import { input } from "../engine/input/InputManager";
import {
  cancelTouch,
  moveTouch,
  press,
  pressNode,
  release,
  screenPointOfNode,
  tapNode,
} from "../engine/input/simulate";
import { director } from "../engine/scene/Director";
import { Label } from "../engine/ui/Label";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { GameData, ROLESTATE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { type Battle, countEvents, hudOf, makeBattle } from "./battleTesting";
import { stickAngle } from "./hudJoystick";

const hudNode = (battle: Battle, name: string) => battle.game.uiNode!.getChildByName(name)!;
/**
 * The child "zz" is the same cover GameUI looks up for its cooldowns; progress above 0 means the
 * button is still cooling down.
 */
const barOf = (battle: Battle, button: string) =>
  hudNode(battle, button).getChildByName("zz")!.getComponent(ProgressBar)!;
/**
 * GameUI assigns plain numbers to its labels, while the expectations compare text such as "2".
 */
const labelOf = (battle: Battle, path: string) => battle.game.uiNode!.find(path)!.getComponent(Label)!.string;

/** A finger down on the joystick's area beside the knob, then moved by (dx, dy). */
function dragStick(battle: Battle, dx: number, dy: number): number {
  // The stick works on differences between touch positions, so starting 200 and 100 px off the
  // knob's centre gives the same movement as starting on it. Pressing a free stick raises no
  // direction event, hence one call accounts for exactly one event, from the move. The finger is
  // left down for the caller.
  const knob = hudOf(battle).rockBtn!;
  const at = screenPointOfNode(knob);
  const finger = press(at.x + 200, at.y + 100);
  moveTouch(finger, at.x + 200 + dx, at.y + 100 + dy);
  return finger;
}

/** Moves a finger that is down by (dx, dy) from where it is. */
function nudge(finger: number, dx: number, dy: number): void {
  // The finger must still be down, since its current position is the starting point of the move.
  const at = input.getTouch(finger)!.getLocation();
  moveTouch(finger, at.x + dx, at.y + dy);
}

// Angles run clockwise from straight up: right is 90, straight down 180 and left -90.
describe("the joystick", () => {
  test.each([
    [0, 10, 0],
    [10, 0, 90],
    [0, -10, 180],
    [-10, 0, -90],
    [10, 10, 45],
    [-10, -10, -135],
  ])("an offset of (%i, %i) reads %i degrees", (dx, dy, angle) => {
    expect(stickAngle(dx, dy)).toBeCloseTo(angle, 9);
  });

  test("the knob follows the finger's movement and the hero gets the angle", () => {
    const battle = makeBattle();
    const knob = hudOf(battle).rockBtn!;
    const home = { x: knob.x, y: knob.y };
    const angles = countEvents(battle, "CHANG_ROLE_DIRECT");
    // A movement of 20 px stays inside the 41 px rim, so the knob is not clamped and its offset
    // equals the finger's.
    dragStick(battle, 20, 0);
    expect([knob.x - home.x, knob.y - home.y]).toEqual([20, 0]);
    expect(angles.values).toEqual([90]);
    expect(battle.hero.state).toBe(ROLESTATE.run);
  });

  test("dragged beyond 41 px the knob stays on the rim in the finger's direction, turned along it", () => {
    const battle = makeBattle();
    const knob = hudOf(battle).rockBtn!;
    const home = { x: knob.x, y: knob.y };
    const angles = countEvents(battle, "CHANG_ROLE_DIRECT");
    dragStick(battle, -300, -300);
    expect(Math.hypot(knob.x - home.x, knob.y - home.y)).toBeCloseTo(41, 9);
    // At -135 degrees the 41 px split evenly over both axes, about -28.99 each, which proves the
    // direction as well as the distance.
    expect(knob.x - home.x).toBeCloseTo(-41 / Math.SQRT2, 9);
    // The knob's rotation is the angle less 90, here -225, and is not wrapped back into a
    // half-turn range.
    expect(knob.rotation).toBeCloseTo(-135 - 90, 9);
    expect(angles.values[0]).toBeCloseTo(-135, 9);
  });

  test("lifting the finger puts the knob home unturned and stops the hero", () => {
    const battle = makeBattle();
    const knob = hudOf(battle).rockBtn!;
    const home = { x: knob.x, y: knob.y };
    const angles = countEvents(battle, "CHANG_ROLE_DIRECT");
    const finger = dragStick(battle, 300, 0);
    release(finger);
    // Letting go places the knob at the position of the base node, not at the remembered home, so
    // this also requires the two to coincide in the HUD.
    expect([knob.x, knob.y, knob.rotation]).toEqual([home.x, home.y, 0]);
    expect(angles.values.at(-1)).toBe(0);
    expect(battle.hero.state).toBe(ROLESTATE.stand);
  });

  test("a second finger on the stick's area leaves the stick to the first, which steers on", () => {
    const battle = makeBattle();
    const knob = hudOf(battle).rockBtn!;
    const home = { x: knob.x, y: knob.y };
    const angles = countEvents(battle, "CHANG_ROLE_DIRECT");
    const first = dragStick(battle, 20, 0);
    const area = screenPointOfNode(knob);
    const second = press(area.x + 230, area.y + 300);
    // The stick ignores moves and lifts of a finger that does not hold it. Had this move been
    // remembered as the last touch position, the first finger's next move would be measured from
    // here and the knob would jump.
    moveTouch(second, area.x + 100, area.y + 40);
    release(second);
    expect([knob.x - home.x, knob.y - home.y]).toEqual([20, 0]);
    expect(angles.values).toEqual([90]);
    expect(battle.hero.state).toBe(ROLESTATE.run);
    // The first finger's next small move moves the knob as far, and no farther.
    nudge(first, 5, 0);
    expect([knob.x - home.x, knob.y - home.y]).toEqual([25, 0]);
    expect(angles.values).toEqual([90, 90]);
  });

  // Lift and cancel share one handler, so both must free the stick and stop the hero.
  test.each([
    ["lifts", release],
    ["is cancelled", cancelTouch],
  ])("once the finger that holds the stick %s, the next finger takes it", (_, end) => {
    const battle = makeBattle();
    const knob = hudOf(battle).rockBtn!;
    const home = { x: knob.x, y: knob.y };
    const angles = countEvents(battle, "CHANG_ROLE_DIRECT");
    end(dragStick(battle, 20, 0));
    expect([knob.x, knob.y]).toEqual([home.x, home.y]);
    expect(battle.hero.state).toBe(ROLESTATE.stand);
    dragStick(battle, -20, 0);
    expect([knob.x - home.x, knob.y - home.y]).toEqual([-20, 0]);
    // The middle 0 comes from letting go; pressing the freed stick adds nothing before the -90 of
    // the new drag.
    expect(angles.values).toEqual([90, 0, -90]);
    expect(battle.hero.state).toBe(ROLESTATE.run);
  });

  test("a finger whose lift went unheard while the stick's area was out of play holds the stick no longer", () => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const lost = dragStick(battle, 20, 0);
    // An inactive area does not hear the lift, so the HUD still records the lost finger as holder
    // when the area returns.
    hud.rockTouch!.active = false;
    release(lost);
    hud.rockTouch!.active = true;
    const angles = countEvents(battle, "CHANG_ROLE_DIRECT");
    dragStick(battle, -20, 0);
    // The counter starts after the first drag. The new press finds the recorded holder no longer
    // down on the area and lets go on its behalf, which raises the 0, and only then does the move
    // give -90.
    expect(angles.values).toEqual([0, -90]);
    expect(battle.hero.state).toBe(ROLESTATE.run);
  });

  test("a finger that slides from the stick onto the fire button keeps steering and fires nothing", () => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const shots = countEvents(battle, "ROLE_SHOT");
    const finger = dragStick(battle, 20, 0);
    const fire = screenPointOfNode(hud.fireBtn!);
    // A touch stays with the control it began on, so the fire button gets no start event from a
    // finger sliding over it.
    moveTouch(finger, fire.x, fire.y);
    director.stepSeconds(0.5);
    expect(hud.isFireHeld).toBe(false);
    expect(shots.count).toBe(0);
    expect(battle.hero.state).toBe(ROLESTATE.run);
    release(finger);
    expect(battle.hero.state).toBe(ROLESTATE.stand);
  });

  test("a finger that slides from the fire button onto the stick keeps firing and leaves the stick alone", () => {
    const battle = makeBattle();
    const hud = hudOf(battle);
    const knob = hud.rockBtn!;
    const home = { x: knob.x, y: knob.y };
    const shots = countEvents(battle, "ROLE_SHOT");
    const angles = countEvents(battle, "CHANG_ROLE_DIRECT");
    const finger = pressNode(hud.fireBtn!);
    const stick = screenPointOfNode(knob);
    moveTouch(finger, stick.x + 30, stick.y);
    director.stepSeconds(1);
    expect(hud.isFireHeld).toBe(true);
    // Weapon 0 fires every 14 frames, so a second of holding yields several shots even with the
    // finger away from the button.
    expect(shots.count).toBeGreaterThan(2);
    expect([knob.x, knob.y]).toEqual([home.x, home.y]);
    expect(angles.values).toEqual([]);
    release(finger);
    expect(hud.isFireHeld).toBe(false);
  });

  test("the stick and the fire button answer two fingers at once", () => {
    const battle = makeBattle();
    const shots = countEvents(battle, "ROLE_SHOT");
    const x = battle.hero.node.x;
    dragStick(battle, 30, 0);
    pressNode(hudOf(battle).fireBtn!);
    director.stepSeconds(1);
    // Movement and shots are checked over the same second, so neither finger may block the other.
    expect(battle.hero.node.x).toBeGreaterThan(x + 100);
    expect(shots.count).toBeGreaterThan(2);
  });
});

describe("the buttons with a cooldown", () => {
  test.each([
    ["energyBtn", 0, "ROLE_ADD_EN", "energyBtn/num"],
    ["bloodBtn", 1, "ROLE_ADD_BLOOD", "bloodBtn/num"],
    ["bombBtn", 2, "ROLE_LOST_BOMB", "bombBtn/num"],
  ] as const)("%s uses one item per second of cooldown, in memory only", (button, item, event, label) => {
    const battle = makeBattle();
    GameData.skill_goods_num[item] = 3;
    const raised = countEvents(battle, event);
    tapNode(hudNode(battle, button));
    // The second tap lands while the bar still drains, so it must neither raise the event nor take
    // an item: 3 becomes 2, not 1.
    tapNode(hudNode(battle, button));
    expect([raised.count, GameData.skill_goods_num[item]]).toEqual([1, 2]);
    expect(labelOf(battle, label)).toBe("2");
    // The count drops in GameData alone; a stored value here would make the loss outlast the
    // battle.
    expect(battle.storage.getItem("skill_goods_num")).toBeNull();
    director.stepSeconds(1);
    expect(barOf(battle, button).progress).toBe(0);
    tapNode(hudNode(battle, button));
    expect([raised.count, GameData.skill_goods_num[item]]).toEqual([2, 1]);
  });

  test("an item button with none left ignores the press and starts no cooldown", () => {
    const battle = makeBattle();
    // The stock is checked before the cooldown begins, so the bar has to stay at 0 and not merely
    // the event be missing.
    GameData.skill_goods_num[1] = 0;
    const heals = countEvents(battle, "ROLE_ADD_BLOOD");
    tapNode(hudNode(battle, "bloodBtn"));
    expect(heals.count).toBe(0);
    expect(barOf(battle, "bloodBtn").progress).toBe(0);
  });

  test.each([
    ["dodgeBtn", "ROLE_DODGE", 60],
    ["gunIconBtn", "ROLE_CHANGE_GUN", 21],
  ] as const)("%s drains its bar to exactly 0 in %i frames, then answers again", (button, event, frames) => {
    const battle = makeBattle();
    const raised = countEvents(battle, event);
    tapNode(hudNode(battle, button));
    const bar = barOf(battle, button);
    let drained = 0;
    // Each round presses before stepping, so the button is tried on every frame of the cooldown.
    // The limit of 200 ends the loop if a bar fails to drain.
    while (bar.progress > 0 && drained < 200) {
      tapNode(hudNode(battle, button));
      director.step();
      drained++;
    }
    expect(bar.progress).toBe(0);
    // The counts go with the steps GameUI passes, 0.01 for the dodge and 0.03 for the swap, so a
    // change to either constant shows up here.
    expect(drained).toBe(frames);
    expect(raised.count).toBe(1);
    tapNode(hudNode(battle, button));
    expect(raised.count).toBe(2);
  });

  test("the swap exchanges the slots in memory with their ammunition and the pictures", () => {
    const battle = makeBattle({ weapon: 0 });
    const hud = hudOf(battle);
    // Pairs unlike any full magazine make it visible that ammunition travels with its weapon
    // between the slots.
    hud.bulletNumArray = [
      [7, 70],
      [9, 90],
    ];
    tapNode(hudNode(battle, "gunIconBtn"));
    expect(GameData.equip_id).toEqual([1, 0]);
    expect(hud.bulletNumArray).toEqual([
      [9, 90],
      [7, 70],
    ]);
    expect(battle.storage.getItem("equip_id")).toBeNull();
    // The ammo labels are written when the ammo box's picture load reports back, so they are read
    // after a frame and not right after the tap.
    director.step();
    // The swap button pictures the weapon one would change to, so with weapon 1 now in hand it
    // shows weapon 0.
    expect(hud.gunIcon!.getComponent("Sprite")).toMatchObject({ spriteFrame: { name: "icon_gun_0" } });
    expect(labelOf(battle, "bulletBtn/currBullet")).toBe("9");
    expect(battle.hero.gunIndex).toBe(1);
  });
});

describe("the HUD at the start of a battle", () => {
  test("shows the item counts and the full ammunition of the weapon in hand", () => {
    const battle = makeBattle({ weapon: 1, items: [4, 5, 6] });
    expect(battle.game.uiNode!.script).toBe(hudOf(battle));
    expect(["energyBtn/num", "bloodBtn/num", "bombBtn/num"].map((p) => labelOf(battle, p))).toEqual([
      "4",
      "5",
      "6",
    ]);
    // Slot 0 holds the weapon in hand, so weapon 1's 50 and 200 come first and weapon 0's 40 and
    // 120 second.
    expect(hudOf(battle).bulletNumArray).toEqual([
      [50, 200],
      [40, 120],
    ]);
    expect([labelOf(battle, "bulletBtn/currBullet"), labelOf(battle, "bulletBtn/totalBullet")]).toEqual([
      "50",
      "200",
    ]);
  });

  test("the return button opens the loading scene for the room and pays nothing", () => {
    const battle = makeBattle();
    GameFunction.getGold = 12;
    // A copy is needed: comparing roleData with itself would hide a payment made in place.
    const wallet = { ...GameData.roleData };
    tapNode(hudNode(battle, "return"));
    // The loading scene is what opens at once; the room is just noted as the scene to follow.
    expect(GameFunction.nextSceneName).toBe("room");
    expect(director.getSceneName()).toBe("load");
    expect(GameData.roleData).toEqual(wallet);
    expect(battle.storage.getItem("roleData")).toBeNull();
  });
});
