import type { Animation } from "../engine/animation/Animation";
import { Component, registerComponent } from "../engine/scene/Component";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { GameData } from "../game/mode/GameData";
import { GameFunction, LEVEL_INDEX } from "../game/mode/GameFunction";
import { loadRoomEntryState } from "../game/mode/SavedGame";
import { getGameBoxData, HOST_SETTINGS, Platform, pageValues } from "../platform/Platform";
import { LOADING_SCENE } from "../settings/scenes";

/** The skip button shows this long after the scene starts. */
export const SKIP_DELAY_MS = 3000;
/** A pending first battle hint means no battle has been played: the tutorial comes first. */
const PENDING = -1;

/**
 * The launch scene: it starts the host services, plays the intro and then leads, once, to the
 * tutorial battle on a first run or to the room otherwise.
 */
export class Story extends Component {
  conBtn: Node | null = null;
  anim: Animation | null = null;
  private leaving = false;

  override onLoad(): void {
    if (Platform.platform === Platform.platformEnum.wechat) getGameBoxData(pageValues.gameIndex, () => {});
    Platform.initData(HOST_SETTINGS.launchBannerUnit, HOST_SETTINGS.rewardedVideoUnit, true, true);
    if (this.conBtn) this.conBtn.active = false;
  }

  override start(): void {
    director.timers.setTimeout(() => {
      if (this.conBtn?.isValid) this.conBtn.active = true;
    }, SKIP_DELAY_MS);
    this.anim?.play();
    this.anim?.on("finished", () => this.loadToNextScene());
  }

  /** The skip button. */
  contTo(): void {
    this.loadToNextScene();
  }

  /**
   * The launch decision. The whole saved game is read first, as the room reads it, so that a
   * first battle from here never writes defaults over stored progress.
   */
  loadToNextScene(): void {
    if (this.leaving) return;
    this.leaving = true;
    loadRoomEntryState();
    if (GameData.teachData[0]![0] === PENDING) {
      GameFunction.gameLevelIndex = LEVEL_INDEX.tutorial;
      GameFunction.nextSceneName = "game";
    } else {
      GameFunction.nextSceneName = "room";
    }
    director.loadScene(LOADING_SCENE);
  }
}

registerComponent("Story", Story);
