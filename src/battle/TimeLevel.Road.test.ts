/*
 * Plays the time mode from the lobby to the countdown's end and back, through real scenes and
 * panels. One helper drives it all: it steps the director and the lobby's timers together until a
 * condition holds, and fails if the time allowed runs out. The game and its panels are looked up
 * afresh at each check, because they come and go with the scenes.
 */
import { expect, test, vi } from "vitest";
import { tapNode } from "../engine/input/simulate";
import { director, FRAME_TIME } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { GameData } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { quietPanels } from "../public/panelTesting";
import { Room } from "../room/lobby/Room";
import { enterRoom } from "../room/lobbyTesting";
import { ModePanel } from "../room/panel/level/ModePanel";
import { BigRewardPanel } from "../room/panel/reward/BigRewardPanel";
import { Game } from "./Game";
import { PassPanel } from "./panel/end/PassPanel";
import { TimeLevel } from "./TimeLevel";
import { PlayerBot } from "./testing/players";

// The time mode from the lobby and back: the mode panel's button, the loading scene, the
// countdown played out by the player bot, the revive offer running out, the result panel and
// the reward popup, back in the room with the money paid.

test("the mode panel's time button leads to the time level, and the time-out's panels lead back to the room", () => {
  quietPanels();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const lobby = enterRoom();
  const play = (done: () => boolean, seconds: number, act = () => {}) => {
    for (let i = 0; i < seconds / FRAME_TIME && !done(); i++) {
      act();
      director.step();
      // Timers take milliseconds and FRAME_TIME is in seconds; both clocks must move by the same
      // span, or delayed calls would drift from the frames.
      lobby.timers.advance(FRAME_TIME * 1000);
    }
    expect(done()).toBe(true);
  };
  const game = () => Game.of(director.getCanvas()?.getChildByName("gameMain"));
  const panel = <T>(type: abstract new (...args: never[]) => T): T | null => {
    const node = game()?.uiNode?.children.find(
      (child: Node) => child.isValid && child.script instanceof type,
    );
    return (node?.script as T | undefined) ?? null;
  };

  lobby.room.openMode();
  lobby.room.modePanel!.getComponent(ModePanel)!.timeMode();
  play(() => game()?.isLoadHero === true, 30);
  expect(lobby.opened.slice(-2)).toEqual(["load", "game"]);
  const battle = game()!;
  const clock = TimeLevel.of(battle.level);
  expect(clock).not.toBeNull();
  expect([GameFunction.gameLevelIndex, GameFunction.GameMode]).toEqual([22, GAME_MODE.time]);

  const bot = new PlayerBot(battle);
  // A count needs strictly more than 1 s, so 300 of them outlast 300 seconds: at 61 frames of 1/60
  // s each they take 305.
  play(
    () => GameFunction.isGameOver,
    310,
    () => bot.act(),
  );
  // The hero's death would also end the battle, so this shows that the clock did it.
  expect(clock!.timeNum).toBe(0);
  // The money the run's pickups would have left.
  GameFunction.getMoney = 7;
  // A copy, so that a later payment into the role data does not change the figures compared with.
  const wallet = { ...GameData.roleData };

  play(() => panel(PassPanel) !== null, 8);
  // The defeat itself pays nothing; the 7 arrives with the tap on the back button.
  expect(GameData.roleData).toEqual(wallet);
  const result = panel(PassPanel)!;
  expect(result.node.getChildByName("lossTitle")!.active).toBe(true);
  tapNode(result.node.getChildByName("backBtn")!);
  expect(GameData.roleData.money).toBe(wallet.money + 7);

  play(() => panel(BigRewardPanel) !== null, 2);
  tapNode(panel(BigRewardPanel)!.node.getChildByName("normlBtn")!);
  play(() => director.getSceneName() === "room", 10);
  expect(Room.of(director.getCanvas())!.moneyLabel!.string).toBe(String(wallet.money + 7));
}, 120_000);
