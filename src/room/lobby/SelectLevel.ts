import { instantiate, type Prefab } from "../../engine/resources/Prefab";
import { Component, registerComponent } from "../../engine/scene/Component";
import { director } from "../../engine/scene/Director";
import type { Node } from "../../engine/scene/Node";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { GameData, STORY_LEVEL_COUNT } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { saveField } from "../../game/mode/SavedGame";
import { Platform } from "../../platform/Platform";
import { LOADING_SCENE } from "../../settings/scenes";
import { LevelButton } from "./LevelButton";
import { levelPictures } from "./levelPictures";
import { loadFrameInto, playClick, setActive, setText } from "./panelParts";
import { ROOM_HINT, Room } from "./Room";
import { isStoryLevel, lastOpenLevel } from "./storyLevels";

/** Buttons stand this far apart on the strip; the current one two places in from the left. */
export const BUTTON_SPACING = 73.5;
export const CURRENT_BUTTON_PLACES = 2;
export const BUTTON_NAME = "button0";
/** Over the room's other layers while the shop is opened from here. */
export const PANEL_ORDER_UNDER_SHOP = 100;
export const SHOP_ORDER = 101;
const DONE = 0;
const PENDING = -1;

/**
 * The level panel: 21 level buttons over three maps on a sideways strip. Touching an open level
 * makes it current; START opens its battle through the loading scene.
 */
export class SelectLevel extends Component {
  buttonPre: Prefab | null = null;
  content: Node | null = null;
  scrollView: ScrollView | null = null;
  shouzhi: Node | null = null;

  override start(): void {
    this.changeState();
    if (this.content) {
      this.content.x += CURRENT_BUTTON_PLACES * BUTTON_SPACING - BUTTON_SPACING * GameFunction.gameLevelIndex;
    }
    if (GameData.teachData[1]![ROOM_HINT.levels] === PENDING) setActive(this.shouzhi, true);
    Platform.showInterstitialAd();
  }

  /** Makes the 21 buttons on the first call and refreshes their pictures on every call. */
  changeState(): void {
    for (let e = 0; e < STORY_LEVEL_COUNT; e++) {
      const button = this.buttonOf(e);
      if (!button) continue;
      setText(button.node.getChildByName("label"), String(e + 1).padStart(2, "0"));
      button.initData(e, this, GameData.levelTarget[e]![0]!.type);
      this.showPictures(button);
    }
  }

  startGame(): void {
    GameData.teachData[1]![ROOM_HINT.levels] = DONE;
    saveField("teachData");
    // Only a story level is played from here, never the endless, time or tutorial level.
    if (!isStoryLevel(GameFunction.gameLevelIndex))
      GameFunction.gameLevelIndex = lastOpenLevel(GameData.levelData);
    GameFunction.nextSceneName = "game";
    playClick(this.room?.annAudio ?? null);
    director.loadScene(LOADING_SCENE);
  }

  /** The shop opens above the level panel, which stays open behind it. */
  shop(): void {
    const shop = this.room?.shopPanel;
    if (!shop) {
      console.log("the shop panel is not in the room yet");
      return;
    }
    this.node.zIndex = PANEL_ORDER_UNDER_SHOP;
    shop.zIndex = SHOP_ORDER;
    shop.active = true;
  }

  close(): void {
    playClick(this.room?.annAudio ?? null);
    this.room?.openPanelTo(false);
    this.node.destroy();
  }

  private get room(): Room | null {
    return Room.of(this.node.parent);
  }

  /** The button of level e, made the first time it is asked for. */
  private buttonOf(e: number): LevelButton | null {
    const content = this.content;
    if (!content || !this.buttonPre) return null;
    for (let k = content.children.length - 1; k >= 0; k--) {
      const child = content.children[k]!;
      const button = LevelButton.of(child) ?? child.getComponent(LevelButton);
      if (child.name === BUTTON_NAME && button?.index === e) return button;
    }
    const node = instantiate(this.buttonPre);
    node.x += BUTTON_SPACING * e;
    content.addChild(node);
    const button = node.getComponent(LevelButton)!;
    button.index = e;
    return button;
  }

  /** Each picture is applied when it arrives, if the button still shows the state it was asked for. */
  private showPictures(button: LevelButton): void {
    const e = button.index;
    const state = levelPictures(GameData.levelData[e]!, e === GameFunction.gameLevelIndex, button.type);
    const key = JSON.stringify(state);
    button.pictureState = key;
    const stillShown = () => button.isValid && button.pictureState === key;
    const node = button.node;
    if (state.scale !== undefined) node.setScale(state.scale);
    loadFrameInto(state.button, node, stillShown);
    if (state.marker) loadFrameInto(state.marker, node.getChildByName("q"), stillShown);
    if (state.stars) loadFrameInto(state.stars, node.getChildByName("star"), stillShown);
  }

  static of(node: Node | null | undefined): SelectLevel | null {
    return node?.getComponent(SelectLevel) ?? null;
  }
}

registerComponent("SelectLevel", SelectLevel);
