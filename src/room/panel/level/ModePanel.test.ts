/*
 * Drives the mode panel inside a headless lobby: the tests enter the room, open the panel through
 * the room's own method, press a button and look at the game state, the stored keys and the scenes
 * opened. One test goes on through the loading scene into the battle and back, stepping the engine
 * and the web timers together until a condition holds.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { EndlessLevel } from "../../../battle/EndlessLevel";
import { Game } from "../../../battle/Game";
import { GameUI } from "../../../battle/GameUI";
import { director, FRAME_TIME } from "../../../engine/scene/Director";
import { GameData } from "../../../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../../../game/mode/GameFunction";
import { Room } from "../../lobby/Room";
import { enterRoom, type Lobby } from "../../lobbyTesting";
import { ModePanel } from "./ModePanel";

afterEach(() => vi.restoreAllMocks());

/** Engine steps with web time keeping pace, until `done` or ten seconds have passed. */
function playUntil(lobby: Lobby, done: () => boolean): boolean {
  // `done` is asked before each step, so a condition that already holds costs no step; 10 /
  // FRAME_TIME steps make ten seconds.
  for (let i = 0; i < 10 / FRAME_TIME && !done(); i++) {
    director.step();
    // FRAME_TIME counts in seconds and the web timers in milliseconds, hence the factor 1000.
    lobby.timers.advance(FRAME_TIME * 1000);
  }
  return done();
}

function openModes() {
  const lobby = enterRoom();
  lobby.room.openMode();
  return { ...lobby, panel: lobby.room.modePanel!.getComponent(ModePanel)! };
}

describe("the mode panel", () => {
  test.each([
    ["edlessMode", 21],
    ["timeMode", 22],
  ] as const)(
    "%s marks the modes hint done, saves it and opens level %i through the loading scene",
    (mode, level) => {
      const { panel, storage, opened } = openModes();
      panel[mode]();
      director.step();
      expect(GameFunction.gameLevelIndex).toBe(level);
      expect(GameFunction.nextSceneName).toBe("game");
      // Entry 4 of row 1 is the flag of the modes hint, which `startMode` turns from -1 to 0 and
      // saves.
      expect(JSON.parse(storage.getItem("teachData")!)[1][4]).toBe(0);
      expect(opened).toContain("load");
    },
  );

  test("a modes hint already done stays as it is, and nothing is saved for it", () => {
    const { panel, storage } = openModes();
    // Changed in memory only, so a stored "teachData" could come from nothing but the press.
    GameData.teachData[1]![4] = 0;
    panel.timeMode();
    expect(storage.getItem("teachData")).toBeNull();
  });

  test("the endless button leads to the endless street, and the battle's return button back to the room", () => {
    const lobby = openModes();
    lobby.panel.edlessMode();
    // Looked up anew on each call, because the canvas changes with the scene.
    const game = () => Game.of(director.getCanvas()?.getChildByName("gameMain"));
    expect(playUntil(lobby, () => game()?.isLoadHero === true)).toBe(true);
    expect(EndlessLevel.of(game()!.level)).not.toBeNull();
    expect(GameFunction.GameMode).toBe(GAME_MODE.endless);
    GameUI.of(game()!.uiNode)!.toRoom();
    expect(playUntil(lobby, () => Room.of(director.getCanvas()) !== null)).toBe(true);
    // Both ways lead through the loading scene, so "load" stands twice.
    expect(lobby.opened).toEqual(["room", "load", "game", "load", "room"]);
  });

  test("close hides the panel and returns to the main view", () => {
    const { room, panel } = openModes();
    const back = vi.spyOn(room, "openPanelTo");
    panel.close();
    expect(room.modePanel!.active).toBe(false);
    expect(back).toHaveBeenCalledWith(false);
  });
});
