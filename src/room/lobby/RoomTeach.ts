import { Component, registerComponent } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { GameData } from "../../game/mode/GameData";
import { saveField } from "../../game/mode/SavedGame";

/** Done hints keep this flag; pending ones -1. */
const DONE = 0;

/**
 * The room's hint overlay: child "item" + k points at what room hint k is about. The flags live
 * in the saved game's second hint list.
 */
export class RoomTeach extends Component {
  override onLoad(): void {
    this.node.script = this;
  }

  startShow(hint: number): void {
    const item = this.item(hint);
    if (item) item.active = true;
  }

  finishTeach(hint: number): void {
    GameData.teachData[1]![hint] = DONE;
    saveField("teachData");
    const item = this.item(hint);
    if (item) item.active = false;
  }

  private item(hint: number): Node | null {
    return this.node.getChildByName("item" + hint);
  }

  static of(node: Node | null | undefined): RoomTeach | null {
    const script = node?.script;
    return script instanceof RoomTeach ? script : null;
  }
}

registerComponent("RoomTeach", RoomTeach);
