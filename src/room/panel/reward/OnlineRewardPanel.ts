import { delayTime, scaleTo, sequence } from "../../../engine/actions";
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { Toggle } from "../../../engine/ui/Toggle";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction, type RewardMap } from "../../../game/mode/GameFunction";
import { creditRewards } from "../../../game/mode/rewards";
import { loadField, readSaved, saveField, saveFields, writeSaved } from "../../../game/mode/SavedGame";
import { clockSecondsNow } from "../../../platform/clockSeconds";
import { type CalendarDay, FunTools } from "../../../public/FunTools";
import { isLaterDay, today } from "./calendar";
import {
  clockText,
  ONLINE_SLOTS,
  ONLINE_TIME_CAP,
  SLOT_CLAIMED,
  SLOT_NOT_DUE,
  SLOT_OPEN,
  slotProgress,
} from "./onlineSlots";
import { RewardedVideo } from "./rewardedVideo";
import { RoomLink } from "./roomLink";

/** The online-time panel hangs in the room's right group, three levels below the room. */
const ROOM_LEVELS_UP = 3;
const ONLINE_HINT = 1;
const MARK_POP_SCALE = 3;
const MARK_SHRINK_SECONDS = 0.1;
const MARK_HOLD_SECONDS = 0.5;
const POPUP_DELAY_MS = 1000;
const COUNT_SECONDS = 1;

/**
 * Four slots that open as the day's online time reaches 300, 900, 1800 and 3600 seconds; a claim
 * takes every open slot at once, directly or after a rewarded video. The counters start again each
 * calendar day.
 */
export class OnlineRewardPanel extends Component {
  minNode: Node | null = null;
  lineNode: Node | null = null;
  getBtn: Node | null = null;
  lingquBtn: Node | null = null;
  time: Label | null = null;

  startDate: CalendarDay = [0, 0, 0];
  dtTime = 0;
  private room!: RoomLink;
  private readonly video = new RewardedVideo();

  override onLoad(): void {
    this.node.script = this;
    this.dtTime = 0;
    this.room = new RoomLink(this.node, ROOM_LEVELS_UP);
  }

  override start(): void {
    this.initData();
  }

  /** Set-up and catch-up: a new day starts from nothing; the time since the last count is added. */
  initData(): void {
    const day = today();
    this.startDate = readSaved("startDate1") ?? [0, 0, 0];
    if (isLaterDay(day, this.startDate)) {
      this.startDate = day;
      for (const key of ["dayOnlineData", "startOnlineTime", "onlineTime"]) FunTools.removeStorage(key);
      GameData.dayOnlineData = ONLINE_SLOTS.map(() => SLOT_NOT_DUE);
      writeSaved("startDate1", day);
    }
    loadField("dayOnlineData");
    this.initGetOk();
    const now = clockSecondsNow();
    GameFunction.startOnlineTime = readSaved("startOnlineTime") ?? now ?? GameFunction.startOnlineTime;
    // A clock set back adds nothing, and takes nothing from the time already counted; nor does
    // a clock that gives no time.
    const away = now === null ? 0 : Math.max(0, now - GameFunction.startOnlineTime);
    GameFunction.onlineTime = (readSaved("onlineTime") ?? 0) + away;
    this.dealLogic();
  }

  /** Bars, slot states, buttons and clock from the day's online time. */
  dealLogic(): void {
    GameFunction.onlineTime = Math.min(GameFunction.onlineTime, ONLINE_TIME_CAP);
    const online = GameFunction.onlineTime;
    ONLINE_SLOTS.forEach((slot, k) => {
      if (online >= slot.opensAt) {
        if (GameData.dayOnlineData[k] === SLOT_NOT_DUE) {
          GameData.dayOnlineData[k] = SLOT_OPEN;
          saveField("dayOnlineData");
        }
        if (GameData.dayOnlineData[k] === SLOT_OPEN) this.markToggle(k)?.check();
      }
      const bar = this.bar(k);
      if (bar) bar.progress = slotProgress(slot, online);
    });
    this.initGetButton();
    if (this.time) this.time.string = clockText(online);
  }

  initGetButton(): void {
    const claimable = openSlots().length > 0;
    for (const node of [this.getBtn, this.lingquBtn]) {
      const button = node?.getComponent(Button);
      if (button) button.interactable = claimable;
    }
  }

  initGetOk(): void {
    ONLINE_SLOTS.forEach((_, k) => {
      const mark = this.claimedMark(k);
      if (mark) mark.active = GameData.dayOnlineData[k] === SLOT_CLAIMED;
    });
  }

  /** The direct claim: every open slot, credited and saved at the press. */
  lingquGetBtn(): void {
    const { claimed, totals } = claimOpenSlots();
    if (claimed.length === 0) return;
    for (const k of claimed) this.popMark(k);
    this.room.changeGold();
    this.initGetButton();
    this.room.finishTeach(ONLINE_HINT);
    this.room.openPanelTo(false);
    const popupParent = this.node.parent?.parent ?? null;
    director.timers.setTimeout(() => {
      if (popupParent?.isValid) GameFunction.getRewardGoods(popupParent, 0, 0, totals);
    }, POPUP_DELAY_MS);
  }

  /**
   * The claim after a rewarded video watched to its end; one video at a time. A video that ends
   * after the room was left still claims the open slots, with no panel left to show it.
   */
  shipGetBtn(): void {
    if (this.video.showing || openSlots().length === 0) return;
    this.video.show(() => {
      if (this.isValid) this.lingquGetBtn();
      else claimOpenSlots();
    });
  }

  /** The share contract's grant: the claim. */
  shareFinish(): void {
    this.lingquGetBtn();
  }

  override update(dt: number): void {
    this.dtTime += dt;
    if (this.dtTime < COUNT_SECONDS) return;
    this.dtTime = 0;
    GameFunction.onlineTime += 1;
    const now = clockSecondsNow();
    // Without a time the pair is not saved: the stored moment and count stay a true pair.
    if (now !== null) {
      GameFunction.startOnlineTime = now;
      saveFields("startOnlineTime", "onlineTime");
    }
    this.dealLogic();
  }

  private popMark(k: number): void {
    const mark = this.claimedMark(k);
    if (!mark) return;
    mark.active = true;
    mark.stopAllActions();
    mark.setScale(MARK_POP_SCALE);
    mark.runAction(sequence(scaleTo(MARK_SHRINK_SECONDS, 1), delayTime(MARK_HOLD_SECONDS)));
  }

  private markToggle(k: number): Toggle | null {
    return this.minNode?.getChildByName("min" + k)?.getComponent(Toggle) ?? null;
  }

  private claimedMark(k: number): Node | null {
    return this.minNode?.getChildByName("min" + k)?.getChildByName("get") ?? null;
  }

  private bar(k: number): ProgressBar | null {
    return this.lineNode?.getChildByName("pro" + k)?.getComponent(ProgressBar) ?? null;
  }
}

function openSlots(): number[] {
  return ONLINE_SLOTS.map((_, k) => k).filter((k) => GameData.dayOnlineData[k] === SLOT_OPEN);
}

type WalletTotals = Required<Pick<RewardMap, "gold" | "fish" | "money">>;

/** Every open slot marked claimed and its reward credited, all saved; what was claimed. */
function claimOpenSlots(): { claimed: number[]; totals: WalletTotals } {
  const claimed = openSlots();
  const totals: WalletTotals = { gold: 0, fish: 0, money: 0 };
  if (claimed.length === 0) return { claimed, totals };
  for (const k of claimed) {
    GameData.dayOnlineData[k] = SLOT_CLAIMED;
    const reward = ONLINE_SLOTS[k]!.reward;
    creditRewards(reward);
    for (const key of ["gold", "fish", "money"] as const) totals[key] += reward[key] ?? 0;
  }
  saveField("dayOnlineData");
  return { claimed, totals };
}

registerComponent("OnlineRewardPanel", OnlineRewardPanel);
