/*
 * Follows the launch from the story scene to the room and checks which art sheets have been drawn
 * at each stage.
 */
import { expect, test } from "vitest";
import { builtSheetNames } from "../assets/art/artRegistry";
import { ART_SHEETS } from "../assets/art/sheets";
import { director } from "../engine/scene/Director";
import { makeLobby, openScene } from "./lobbyTesting";
import { Story } from "./Story";

// Each test file has its own modules, so no sheet has been drawn when this one starts.
test("the launch scene draws only its own sheet; the loading scene draws the room's before opening it", () => {
  // The first hint is 0 rather than the pending -1, so the launch leads to the room and not to the
  // tutorial battle.
  const lobby = makeLobby({ saved: { teachData: JSON.stringify([Array(12).fill(0), Array(16).fill(-1)]) } });
  openScene("story");
  expect(builtSheetNames()).toEqual([ART_SHEETS.launch]);
  director.getCanvas()!.getComponent(Story)!.contTo();
  // Stops after 60 steps, so a stuck load fails the checks below instead of hanging.
  for (let i = 0; i < 60 && director.getSceneName() !== "room"; i++) director.step();
  expect(lobby.opened).toEqual(["story", "load", "room"]);
  expect(builtSheetNames().sort()).toEqual([ART_SHEETS.heroes, ART_SHEETS.launch, ART_SHEETS.ui].sort());
});
