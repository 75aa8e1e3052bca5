/*
 * Presses two lobby buttons at the same moment and checks that a single panel opens. The touches
 * are simulated on the button nodes, so the whole way from touch to open panel is tested and not
 * just the opener methods. After closing the panel, the hint overlay must be back, and the other
 * button must work again.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { pressNode, release, tapNode } from "../../engine/input/simulate";
import { director } from "../../engine/scene/Director";
import { closeGreeting, enterRoom } from "../lobbyTesting";
import { RoulettePanel } from "../panel/reward/RoulettePanel";
import { ShopPanel } from "../panel/reward/ShopPanel";
import type { Room } from "./Room";
import { SelectLevel } from "./SelectLevel";

afterEach(() => vi.restoreAllMocks());

/** The layers of the Canvas that are panels over the main view. */
const PANELS = [
  "heroUI",
  "weaponUI",
  "modePanel",
  "shopPanel",
  "starterPackNode",
  "protozPackePanel",
  "roulettePanel",
  "day7Panel",
  "selectPanel",
];

function shownPanels(room: Room): string[] {
  // Looks at the Canvas's direct children and their own active flags. The names come in child
  // order, not in the order the panels opened.
  return room.node.children.filter((n) => n.active && PANELS.includes(n.name)).map((n) => n.name);
}

/** The way back of each panel these taps can open. */
function closeShown(room: Room): void {
  const canvas = room.node;
  // Takes the first panel shown and closes just that one, so a second open panel would remain and
  // fail the empty-list check that follows.
  const [panel] = shownPanels(room);
  if (panel === "shopPanel") room.shopPanel!.getComponent(ShopPanel)!.close();
  else if (panel === "roulettePanel") room.roulettePanel!.getComponent(RoulettePanel)!.close();
  else if (panel === "selectPanel") canvas.getChildByName("selectPanel")!.getComponent(SelectLevel)!.close();
  else if (panel === "heroUI") room.roomPanel();
}

/** Two fingers on two of the room's buttons, lifted together, before the game has run a step. */
function tapTogether(room: Room, first: string, second: string): void {
  // Both fingers are down before either lifts, and no step runs in between, so the second button
  // cannot count on the first panel having drawn over it or blocked it.
  const a = pressNode(room.node.find(first)!);
  const b = pressNode(room.node.find(second)!);
  release(a);
  release(b);
  // The steps leave time for a second panel that opens a frame late to appear before the count.
  for (let i = 0; i < 3; i++) director.step();
}

describe("one room panel at a time", () => {
  test.each([
    { pair: "the shop and the wheel", first: "roomUI/left/ShopBtn", second: "roomUI/left/weelBtn" },
    { pair: "the level panel and the shop", first: "roomUI/right/storyBtn", second: "roomUI/left/ShopBtn" },
    { pair: "the shop and the level panel", first: "roomUI/left/ShopBtn", second: "roomUI/right/storyBtn" },
    { pair: "the hero panel and the gold counter", first: "roomUI/left/heroBtn", second: "topUi/gold" },
  ])(
    "$pair tapped at the same moment open one panel; closing it brings back the main view",
    ({ first, second }) => {
      vi.spyOn(console, "log").mockImplementation(() => {});
      const { room } = enterRoom();
      // The sign-in greeting is itself in PANELS, so left open it would be counted as the one
      // panel.
      closeGreeting(room);
      tapTogether(room, first, second);
      // The number is fixed but not which of the two buttons wins.
      expect(shownPanels(room)).toHaveLength(1);
      expect(room.teachNode!.active).toBe(false);

      closeShown(room);
      director.step();
      expect(shownPanels(room)).toEqual([]);
      // The levels hint is still pending on a first visit, so its return shows that the main view
      // really came back.
      expect(room.teachNode!.active).toBe(true);
    },
  );

  test("once the panel is closed the other button opens its own", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { room } = enterRoom();
    closeGreeting(room);
    tapTogether(room, "roomUI/left/ShopBtn", "roomUI/left/weelBtn");
    closeShown(room);
    // A lone tap after the close shows that whatever turned away the second button does not stay
    // in force.
    tapNode(room.node.find("roomUI/left/weelBtn")!);
    expect(shownPanels(room)).toEqual(["roulettePanel"]);
  });
});
