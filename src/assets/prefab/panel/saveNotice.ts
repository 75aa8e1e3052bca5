import type { NodeData } from "../../../engine/resources/Prefab";
import { CREAM, panelFrame, text } from "../reward/rewardKit";

/**
 * The strip that tells the player, once in a run, that progress is not reaching the storage. It is
 * built from this data where it is needed, not loaded: the storage may fail at any moment, the
 * catalogue holds only what scenes load by path.
 */
export const SAVE_NOTICE_TEXT = "Progress could not be saved";

/** Near the top of the screen, clear of the room's top bar and the battle's HUD row. */
const NOTICE_Y = 220;

export const saveNoticeData: NodeData = {
  name: "saveNotice",
  y: NOTICE_Y,
  children: [
    panelFrame(560, 84, "red"),
    text("label", SAVE_NOTICE_TEXT, 0, 0, { fontSize: 20, width: 500, colour: CREAM }),
  ],
};
