import type { NodeData } from "../../../engine/resources/Prefab";
import { definePrefab } from "../definePrefab";
import { backdrop, CREAM, panelFrame, picture, ribbonTitle, text } from "../reward/rewardKit";

/** A plain "got it" notice in the panels' style. Nothing opens it, and it does nothing of its own. */
export const GET_SUCC_PANEL = "prefab/panel/GetSuccPanel";

export const getSuccPanelData: NodeData = {
  name: "GetSuccPanel",
  children: [
    backdrop(),
    panelFrame(440, 280, "green"),
    ribbonTitle("SUCCESS", 124, 300),
    picture("stamp", "ui_day_got", 0, 10, 3),
    text("label", "GOT IT!", 0, -82, { fontSize: 24, width: 360, colour: CREAM }),
  ],
};

definePrefab(GET_SUCC_PANEL, getSuccPanelData);
