import { afterEach, describe, expect, test, vi } from "vitest";
import { director } from "../../../engine/scene/Director";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction } from "../../../game/mode/GameFunction";
import { enterRoom } from "../../lobbyTesting";
import { ModePanel } from "./ModePanel";

afterEach(() => vi.restoreAllMocks());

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
      expect(JSON.parse(storage.getItem("teachData")!)[1][4]).toBe(0);
      expect(opened).toContain("load");
    },
  );

  test("a modes hint already done stays as it is, and nothing is saved for it", () => {
    const { panel, storage } = openModes();
    GameData.teachData[1]![4] = 0;
    panel.timeMode();
    expect(storage.getItem("teachData")).toBeNull();
  });

  test("close hides the panel and returns to the main view", () => {
    const { room, panel } = openModes();
    const back = vi.spyOn(room, "openPanelTo");
    panel.close();
    expect(room.modePanel!.active).toBe(false);
    expect(back).toHaveBeenCalledWith(false);
  });
});
