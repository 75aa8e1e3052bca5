/*
 * Starts one of two special levels from the room. Both buttons end in `startMode`, which settles
 * the modes hint, leaves the level and the target scene in GameFunction and only then opens the
 * loading scene, so that the choice is in place when the scene changes.
 */
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction, LEVEL_INDEX } from "../../../game/mode/GameFunction";
import { saveField } from "../../../game/mode/SavedGame";
import { LOADING_SCENE } from "../../../settings/scenes";
import { playClick } from "../../lobby/panelParts";
import { ROOM_HINT, Room } from "../../lobby/Room";

const PENDING = -1;
const DONE = 0;

/** The mode panel: the endless mode (level 21) and the 300-second time mode (level 22). */
export class ModePanel extends Component {
  edlessMode(): void {
    this.startMode(LEVEL_INDEX.endless);
  }

  timeMode(): void {
    this.startMode(LEVEL_INDEX.time);
  }

  close(): void {
    this.node.active = false;
    this.room?.openPanelTo(false);
  }

  private startMode(level: number): void {
    const flags = GameData.teachData[1]!;
    // Only a pending flag is changed and saved; with any other value nothing is written.
    if (flags[ROOM_HINT.modes] === PENDING) {
      flags[ROOM_HINT.modes] = DONE;
      saveField("teachData");
    }
    GameFunction.gameLevelIndex = level;
    GameFunction.nextSceneName = "game";
    playClick(this.room?.annAudio ?? null);
    director.loadScene(LOADING_SCENE);
  }

  private get room(): Room | null {
    // Without a room, `close` still hides the panel and `startMode` passes a null clip to
    // `playClick`.
    return Room.of(this.node.parent);
  }
}

registerComponent("ModePanel", ModePanel);
