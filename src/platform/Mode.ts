import { Component, registerComponent } from "../engine/scene/Component";
import { fillGameButtons, jumpToGameAt } from "./gameButtons";
import { Platform, pageValues } from "./Platform";

/** The more-games panel: fills its buttons once, from the list held when it starts. */
export class Mode extends Component {
  override start(): void {
    if (Platform.platform !== Platform.platformEnum.wechat) return;
    const list = pageValues.gameShowListData;
    console.log("游戏互推", list);
    if (!list || list.length === 0) return;
    console.log(list.length);
    fillGameButtons(this.node, list);
  }

  onClick(_event: unknown, index: unknown): void {
    if (Platform.platform === Platform.platformEnum.wechat) jumpToGameAt(index);
  }

  /** A closed panel is never shown again, so it goes for good. */
  close(_event?: unknown): void {
    this.node.destroy();
  }
}

registerComponent("Mode", Mode);
