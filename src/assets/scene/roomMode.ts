import type { NodeData } from "../../engine/resources/Prefab";
import { spriteOf } from "../prefab/definePrefab";
import { box, buttonOf, clickOf, label, picture, TEXT, touchBlocker } from "./lobbyParts";
import { pointingHand } from "./roomHero";

/** The mode panel over the room, and the hint overlay with one pointing hand per room hint. */

const MODE_PANEL = "Canvas/modePanel";
const mode = (handler: string) => clickOf(MODE_PANEL, "ModePanel", handler);

function modeCard(
  name: string,
  frame: string,
  x: number,
  title: string,
  note: string,
  handler: string,
): NodeData {
  return {
    ...picture(name, frame, x, 10, { scale: 4 }),
    components: [spriteOf(frame), buttonOf(mode(handler))],
    children: [
      label("title", title, 0, -36, { fontSize: 8, color: TEXT.yellow }),
      label("note", note, 0, -46, { fontSize: 5, color: TEXT.cream }),
    ],
  };
}

export const MODE_PANEL_NODE: NodeData = {
  name: "modePanel",
  active: false,
  components: [{ type: "ModePanel" }],
  children: [
    touchBlocker("dim", 1280, 720, 200),
    box("panel", "ui_panel_blue", 0, 0, 780, 470),
    {
      ...box("ribbon", "ui_ribbon", 0, 226, 300, 64),
      children: [label("title", "MODE", 0, 6, { fontSize: 28 })],
    },
    modeCard("endless", "ui_mode_endless", -180, "ENDLESS", "how far can you go?", "edlessMode"),
    modeCard("time", "ui_mode_time", 180, "TIME", "300 seconds", "timeMode"),
    {
      ...picture("close", "ui_btn_close", 366, 212, { scale: 3 }),
      components: [spriteOf("ui_btn_close"), buttonOf(mode("close"))],
    },
  ],
};

/**
 * The hint overlay: item k points at what room hint k asks for (the levels, the online-time
 * rewards, the hero, the arms, the modes). Its items start hidden on every entry.
 */
export const TEACH_NODE: NodeData = {
  name: "teachNode",
  components: [{ type: "RoomTeach" }],
  children: [
    pointingHand("item0", 282, -292, false, 90),
    pointingHand("item1", 520, 74),
    pointingHand("item2", -440, -206, false, 180),
    pointingHand("item3", -216, -206, false, 180),
    pointingHand("item4", 318, -172, false, 90),
  ],
};
