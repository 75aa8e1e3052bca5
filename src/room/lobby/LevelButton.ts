import { TouchEventType } from "../../engine/events/EventTouch";
import { Component, registerComponent } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";

/** The part of the level panel that a level button calls. */
export interface LevelPanel {
  changeState(): void;
}

/** One story level on the level panel's strip; touching an open one makes it the current level. */
export class LevelButton extends Component {
  index = 0;
  /** The level's goal type: 0 destroy enemies, 1 rescue hostages, 2 boss, 3 defence. */
  type = 0;
  panelScript: LevelPanel | null = null;
  /** The state whose pictures the button is waiting for; a picture for another state is dropped. */
  pictureState = "";

  override onLoad(): void {
    this.node.script = this;
  }

  override start(): void {
    this.node.on(TouchEventType.TOUCH_START, this.touchStart, this);
  }

  override onDestroy(): void {
    this.node.off(TouchEventType.TOUCH_START, this.touchStart, this);
  }

  initData(index: number, panelScript: LevelPanel, type: number): void {
    this.index = index;
    this.panelScript = panelScript;
    this.type = type;
  }

  /** Selection happens at the touch's start, without a click sound; a locked level does nothing. */
  touchStart(): void {
    if (!(GameData.levelData[this.index]! >= 0)) return;
    GameFunction.gameLevelIndex = this.index;
    this.panelScript?.changeState();
  }

  static of(node: Node | null | undefined): LevelButton | null {
    const script = node?.script;
    return script instanceof LevelButton ? script : null;
  }
}

registerComponent("LevelButton", LevelButton);
