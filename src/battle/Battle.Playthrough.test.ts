import { describe, expect, test, vi } from "vitest";
import { moveTouch, press, pressNode, release, screenPointOfNode, tapNode } from "../engine/input/simulate";
import { ENEMYSTATE, GameData, ROLESTATE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { type Battle, hudOf, makeBattle, stepBoth, strikerAt, targetsInPath } from "./battleTesting";
import { PassPanel } from "./panel/end/PassPanel";

// Two whole battles on the fixture level, played through the HUD's own touch controls.

const button = (battle: Battle, name: string) => battle.game.uiNode!.getChildByName(name)!;
const panels = (battle: Battle, name: string) =>
  battle.game.uiNode!.children.filter((child) => child.name === name);

/** Pushes the stick right with one finger for `seconds` of play, then lifts it. */
function walkRight(battle: Battle, seconds: number): void {
  const knob = hudOf(battle).rockBtn!;
  const at = screenPointOfNode(knob);
  const finger = press(at.x, at.y);
  moveTouch(finger, at.x + 30, at.y);
  stepBoth(battle, Math.round(seconds * 60));
  release(finger);
  stepBoth(battle);
}

/** Plays on (engine and web time together) until `done` holds, at most `seconds`. */
function playUntil(battle: Battle, done: () => boolean, seconds: number): void {
  for (let i = 0; i < seconds * 60 && !done(); i++) stepBoth(battle);
  expect(done()).toBe(true);
}

/** Fixture targets that fall for good after a few shots, standing in the hero's line of fire. */
function targetsAhead(battle: Battle, hp: number): void {
  const targets = targetsInPath(battle, 3, battle.hero.node.x + 250, 40, 50);
  for (const target of targets) {
    target.regenerate = false;
    target.currHp = hp;
  }
}

describe("a fixture battle played through the HUD", () => {
  test("is won: the targets fall, their goods are taken, the stars are saved and the result panel shows them", () => {
    const battle = makeBattle({ playsAs: 2, weapon: 1, carriers: 1 });
    const initData = vi.spyOn(PassPanel.prototype, "initData");
    const hud = hudOf(battle);
    walkRight(battle, 0.5);
    expect(battle.hero.node.x).toBeGreaterThan(500);
    targetsAhead(battle, 300);

    const fire = pressNode(hud.fireBtn!);
    stepBoth(battle, 30);
    tapNode(button(battle, "gunIconBtn"));
    expect(GameData.equip_id[0]).toBe(0);
    stepBoth(battle, 30);
    tapNode(button(battle, "bulletBtn"));
    expect(hud.isLoadingBullet).toBe(true);
    tapNode(button(battle, "energyBtn"));
    expect(battle.hero.pow2!.active).toBe(true);
    playUntil(battle, () => GameFunction.isGameOver, 30);
    release(fire);
    expect(GameFunction.levelPassWin).toBe(true);
    expect(battle.targets.every((t) => t.state === ENEMYSTATE.dead)).toBe(true);

    // Every good flies to the hero before the beam takes it away.
    stepBoth(battle, 120);
    expect(GameFunction.getGold).toBe(6);
    playUntil(battle, () => panels(battle, "passPanel").length > 0, 10);

    expect(initData).toHaveBeenCalledExactlyOnceWith(3);
    expect(GameData.levelData.slice(2, 4)).toEqual([3, 0]);
    expect(JSON.parse(battle.storage.getItem("levelData")!).slice(2, 4)).toEqual([3, 0]);
    expect(battle.storage.getItem("killNum")).toBe("3");
    // The shield used stays used in memory only: the room reloads the stored counts.
    expect(GameData.skill_goods_num[0]).toBe(0);
    expect(battle.storage.getItem("skill_goods_num")).toBeNull();
  });

  test("is lost: the blows take the hero down, the offer runs out, and the result panel opens with no stars", () => {
    const battle = makeBattle({ playsAs: 2, weapon: 0 });
    const initData = vi.spyOn(PassPanel.prototype, "initData");
    const hud = hudOf(battle);
    walkRight(battle, 0.3);
    const fire = pressNode(hud.fireBtn!);
    tapNode(button(battle, "bloodBtn"));
    expect(GameData.skill_goods_num[1]).toBe(0);
    const enemy = strikerAt(battle.game, battle.hero.node.x + 60, { power: 40 });
    playUntil(
      battle,
      () => {
        if (battle.hero.state !== ROLESTATE.beHit) battle.hero.beHit(enemy);
        return GameFunction.isGameOver;
      },
      60,
    );
    release(fire);
    stepBoth(battle, 30);
    expect(battle.hero.state).toBe(ROLESTATE.dead);
    expect(panels(battle, "shipLifePanel")).toHaveLength(1);

    stepBoth(battle, 6 * 60);
    expect(panels(battle, "shipLifePanel")).toHaveLength(0);
    expect(initData).toHaveBeenCalledExactlyOnceWith(0);
    expect(GameData.levelData[2]).toBe(-1);
    expect(battle.storage.getItem("levelData")).toBeNull();
    expect(GameData.roleData).toEqual({ fish: 1000, gold: 1000, money: 0 });
  });
});
