import { Component } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import type { Label } from "../../../engine/ui/Label";
import { GameFunction, type RewardMap } from "../../../game/mode/GameFunction";
import { creditRewards } from "../../../game/mode/rewards";
import { readSaved, writeSavedTogether } from "../../../game/mode/SavedGame";
import { clockSecondsNow } from "../../../platform/clockSeconds";
import { topShare } from "../../../platform/Platform";
import { twoDigits } from "./onlineSlots";
import { RoomLink } from "./roomLink";

/** A pack can be shared once every four hours. */
export const SHARE_WAIT_SECONDS = 14400;
const POPUP_DELAY_MS = 2000;
const COUNT_SECONDS = 1;

/** What makes one pack: its two saved keys and what it grants, in the popup's order. */
export interface PackDefinition {
  /** The moment, in whole seconds, at which the wait was last saved. */
  startKey: "startTime0" | "startTime1";
  /** The seconds of the wait left at that moment. */
  waitKey: "shareTime0" | "shareTime1";
  rewards: RewardMap;
}

/** The wait as hh:mm:ss. */
export function waitText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return [hours, minutes, Math.floor(seconds % 60)].map(twoDigits).join(":");
}

/**
 * A share pack: a bundle paid when the player shares the game, after which it waits four hours.
 * The wait is kept as the pair (moment, seconds left), so it runs on while the pack is closed.
 */
export abstract class SharePack extends Component {
  shareBtnName: Label | null = null;

  canShare = false;
  shareTime = 0;
  startTime = 0;
  dtTime = 0;
  private room!: RoomLink;

  protected abstract readonly pack: PackDefinition;

  override onLoad(): void {
    this.node.script = this;
    this.room = new RoomLink(this.node);
  }

  override start(): void {
    this.initData();
  }

  /** Reads the wait left from the saved pair. */
  initData(): void {
    this.canShare = false;
    this.dtTime = 0;
    this.startTime = readSaved(this.pack.startKey) ?? 0;
    const now = clockSecondsNow();
    // A clock that gives no time lets none of the wait pass.
    const passed = now === null ? 0 : now - this.startTime;
    this.shareTime = Math.max(0, (readSaved(this.pack.waitKey) ?? 0) - passed);
    if (this.shareTime === 0) this.becomeShareable();
    else this.timeFormat();
  }

  /** Shows the wait and saves it with the moment it was taken. */
  timeFormat(): void {
    if (this.shareBtnName) this.shareBtnName.string = waitText(this.shareTime);
    const now = clockSecondsNow();
    // Without a time the stored pair stays as it is; the wait counts on in memory.
    if (now === null) return;
    this.startTime = now;
    writeSavedTogether([
      [this.pack.startKey, this.startTime],
      [this.pack.waitKey, this.shareTime],
    ]);
  }

  /** The share button: the pack pays at once, then the share goes out. */
  shareButton(): void {
    if (!this.canShare) return;
    if (clockSecondsNow() === null) {
      // The wait could not be saved, and a reopened pack would pay again.
      console.warn("the clock gives no time: the pack cannot start its wait, so it does not pay now");
      return;
    }
    this.room.click();
    this.shareFinish();
    topShare("", null);
  }

  /** The grant: credited and saved, and the wait saved with it, so a reopened pack cannot pay again. */
  shareFinish(): void {
    this.canShare = false;
    this.shareTime = SHARE_WAIT_SECONDS;
    this.timeFormat();
    const rewards = this.pack.rewards;
    if (creditRewards(rewards).wallet) this.room.changeGold();
    const parent = this.room.roomNode;
    director.timers.setTimeout(() => {
      if (parent?.isValid) GameFunction.getRewardGoods(parent, 0, 0, rewards);
      // The pack goes its way back, to the shop, as its close does.
      if (this.isValid && this.node.active) this.close();
    }, POPUP_DELAY_MS);
  }

  close(): void {
    this.node.active = false;
    this.room.showShop();
  }

  override update(dt: number): void {
    if (this.canShare) return;
    this.dtTime += dt;
    if (this.dtTime < COUNT_SECONDS) return;
    this.dtTime = 0;
    // The wall clock decides how much of the wait has gone, so time in the background counts too.
    const now = clockSecondsNow();
    const elapsed = now === null ? 1 : Math.max(1, now - this.startTime);
    this.shareTime = Math.max(0, this.shareTime - elapsed);
    if (this.shareTime === 0) this.becomeShareable();
    else this.timeFormat();
  }

  private becomeShareable(): void {
    this.canShare = true;
    if (this.shareBtnName) this.shareBtnName.string = "SHARE";
  }
}
