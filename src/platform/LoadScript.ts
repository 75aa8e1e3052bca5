import { Component, registerComponent } from "../engine/scene/Component";
import { fillGameButtons, jumpToGameAt } from "./gameButtons";
import { getUserInfoTo } from "./loginSequence";
import { getGameBoxData, getGameInfo, getGameShowListData, Platform, pageValues } from "./Platform";

/**
 * The room's host start-up, on the free-gift button: the login, then the cross-promotion list,
 * and after it the game-box parameters and the share text.
 */
export class LoadScript extends Component {
  override start(): void {
    if (Platform.platform !== Platform.platformEnum.wechat) return;
    getUserInfoTo();
    const gameIndex = pageValues.gameIndex;
    getGameShowListData(gameIndex, () => {
      const list = pageValues.gameShowListData;
      console.log(list);
      if (list && list.length > 0 && this.node.isValid) fillGameButtons(this.node, list);
      getGameBoxData(gameIndex, () => console.log("G_GameData.tmpArr=", pageValues.boxData));
      getGameInfo(gameIndex);
    });
  }

  onClick(_event: unknown, index: unknown): void {
    if (Platform.platform === Platform.platformEnum.wechat) jumpToGameAt(index);
  }
}

registerComponent("LoadScript", LoadScript);
