import { callFunc, delayTime, repeatForever, sequence } from "../../../engine/actions";
import type { Action } from "../../../engine/actions/Action";
import { loader } from "../../../engine/resources/loader";
import { instantiate, type Prefab } from "../../../engine/resources/Prefab";
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { Events } from "../../../game/mode/Events";
import { type PendingVideo, Platform } from "../../../platform/Platform";
import { ResourcePaths } from "../../../settings/resourcePaths";
import { PassPanel } from "./PassPanel";

export const COUNTDOWN_FROM = 5;
const COUNT_STEP_SECONDS = 1;
export const REBORN_BUTTON = "rebornBtn";

/**
 * - counting: the countdown runs and "Reborn" answers;
 * - watching: a revive video is playing, the engine stands still;
 * - ended: the offer is over, by a revive or by the result panel; nothing answers any more.
 */
type OfferState = "counting" | "watching" | "ended";

/**
 * The revive offer at a defeat: five seconds to revive for a rewarded video, then the result
 * panel with no stars.
 */
export class ShipLifePanel extends Component {
  /** The countdown's label (node `timeLabel`). */
  tileLabel: Label | null = null;

  private count = COUNTDOWN_FROM;
  private countdown: Action | null = null;
  private state: OfferState = "counting";
  /** The revive video asked for, and the pause it holds on the battle while it plays. */
  private video: PendingVideo | null = null;
  private releasePause: (() => void) | null = null;

  override onLoad(): void {
    this.node.script = this;
    Platform.showAd_Banner();
  }

  override start(): void {
    this.count = COUNTDOWN_FROM;
    this.showCount();
    const tick = sequence(
      delayTime(COUNT_STEP_SECONDS),
      callFunc(() => this.countDown()),
    );
    this.countdown = this.node.runAction(repeatForever(tick));
    Platform.showInterstitialAd();
  }

  /** The offer gone with the battle under its video: the pause goes with it, and the late close finds nothing. */
  override onDestroy(): void {
    this.state = "ended";
    this.letGoOfVideo();
  }

  /** Whether the offer still stands: counting, or waiting on its video. */
  get isOffered(): boolean {
    return this.state !== "ended";
  }

  /** Ends the offer and opens the result panel of a lost battle in its place. */
  toOver(): void {
    if (this.state === "ended") return;
    this.end();
    const parent = this.node.parent;
    loader.loadRes<Prefab>(ResourcePaths.passPanel, "prefab", (error, prefab) => {
      if (error || !prefab) {
        console.error(`could not load "${ResourcePaths.passPanel}":`, error?.message ?? "no prefab");
        return;
      }
      if (!parent?.isValid) return;
      const panel = instantiate(prefab);
      panel.setPosition(parent.width / 2, parent.height / 2);
      parent.addChild(panel);
      PassPanel.of(panel)?.initData(0);
      if (this.node.isValid) this.node.destroy();
    });
  }

  /**
   * "Reborn": the battle stands still while the revive video plays. The offer holds that pause
   * itself, so that the app's return from the background does not set the battle going behind
   * the video.
   */
  shipBtn(): void {
    if (this.state !== "counting") return;
    this.state = "watching";
    this.releasePause = director.holdPause();
    this.video = Platform.showAd_video(
      () => this.videoWatched(),
      () => this.videoClosed(),
      () => this.videoClosed(),
    );
  }

  shareFinish(): void {
    console.log("ShipLifePanel  shareFinish");
    this.revive();
  }

  /** Every close, watched or not, and every failure: the battle goes on, and so does the count. */
  private videoClosed(): void {
    if (this.state !== "watching") return;
    this.state = "counting";
    this.endPause();
    Platform.hideAd_Banner();
  }

  private videoWatched(): void {
    if (this.state === "ended") return;
    this.endPause();
    Platform.hideAd_Banner();
    this.revive();
  }

  private endPause(): void {
    this.releasePause?.();
    this.releasePause = null;
  }

  /** However the offer ends, its pause ends, and its video, should it still play, answers nothing. */
  private letGoOfVideo(): void {
    this.endPause();
    this.video?.withdraw();
    this.video = null;
  }

  private revive(): void {
    if (this.state === "ended") return;
    this.end();
    Events.onEvent(this.node, Events.eventName.HEROREPLAY);
    this.node.destroy();
  }

  private countDown(): void {
    // The count holds while a video plays: a video watched always revives.
    if (this.state !== "counting") return;
    this.count--;
    if (this.count < 1) this.toOver();
    else this.showCount();
  }

  private end(): void {
    this.state = "ended";
    this.letGoOfVideo();
    if (this.countdown) this.node.stopAction(this.countdown);
    this.countdown = null;
    const button = this.node.find(REBORN_BUTTON)?.getComponent(Button);
    if (button) button.interactable = false;
  }

  private showCount(): void {
    if (this.tileLabel) this.tileLabel.string = String(this.count);
  }
}

registerComponent("ShipLifePanel", ShipLifePanel);
