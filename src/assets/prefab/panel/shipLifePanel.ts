import { ref } from "../../../engine/resources/Prefab";
import { ResourcePaths } from "../../../settings/resourcePaths";
import { definePrefab } from "../definePrefab";
import { backdrop, button, clickTo, framed, PANEL_HEIGHT, PANEL_WIDTH, picture, text } from "./panelParts";

/**
 * The revive offer: the winged heart beside the countdown, what a revive gives, and "Reborn"
 * with the video mark, over a darkened battle.
 */
definePrefab(ResourcePaths.shipLifePanel, {
  name: "shipLifePanel",
  width: PANEL_WIDTH,
  height: PANEL_HEIGHT,
  components: [{ type: "ShipLifePanel", props: { tileLabel: ref.component("Label", "timeLabel") } }],
  children: [
    backdrop(150),
    framed("frame", "ui_panel_blue", 0, -10, 600, 420),
    framed("ribbon", "ui_ribbon", 0, 195, 440, 64, {
      children: [text("title", "Resurrection", 0, 2, 30, { scale: 0.5 })],
    }),
    picture("heart", "ui_revive", -130, 75, 4),
    framed("countBack", "ui_frame_dark", 140, 75, 140, 140),
    text("timeLabel", "5", 140, 75, 80, { color: "#ffe14a" }),
    text("desc", "Resurrection\nInvincible", 0, -50, 24, { color: "#bfe3ff" }),
    button(
      "rebornBtn",
      "ui_button_green",
      "Reborn",
      { x: 0, y: -150, width: 300, height: 80, fontSize: 32 },
      clickTo("ShipLifePanel", "shipBtn"),
      "ui_btn_video",
    ),
  ],
});
