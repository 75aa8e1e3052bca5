import type { SpriteFrame } from "../../../engine/resources/assets";
import { instantiate, type Prefab } from "../../../engine/resources/Prefab";
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import type { WebTimers } from "../../../engine/time/WebTimers";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { Widget } from "../../../engine/ui/Widget";
import { GameFunction, type RewardKey, type RewardMap } from "../../../game/mode/GameFunction";
import { creditRewards } from "../../../game/mode/rewards";
import { type PendingVideo, Platform, pageValues } from "../../../platform/Platform";
import { panelTimers } from "../../../public/panelTimers";
import { NOTICE_Z } from "../../../public/saveNotice";
import { LOADING_SCENE } from "../../../settings/scenes";

/** Entries stand this far apart, the row centred on the popup. */
export const ENTRY_SPACING = 100;
/** The popup's bottom edge stands this far above the screen's while the banner shows. */
export const RAISED_OFFSET = 85;
/** The low place of the popup while no banner shows yet, now and then. */
export const LOWERED_OFFSET = -20;
/** Popups out of 100 that first stand low without a banner, once the game-box parameters came. */
export const LOWERED_CHANCE = 2;
/** The popup moves back up this long after the banner came. */
const RAISE_AGAIN_MS = 1000;

/** A component that shows the wallet, such as the room's. */
interface WalletView {
  changeGold(): void;
}

/**
 * The reward popup: one icon and amount per reward just received, OK and "--Skip--" to close,
 * and, when a next scene was given, the way on to it through the loading scene. The openers
 * credit the rewards; the second claim (`getBtn`, after a rewarded video) credits them again.
 */
export class BigRewardPanel extends Component {
  /** One reward entry: an icon with a child "label". */
  item: Prefab | null = null;
  goldFrame: SpriteFrame | null = null;
  fishFrame: SpriteFrame | null = null;
  moneyFrame: SpriteFrame | null = null;
  bombFrame: SpriteFrame | null = null;
  wudiFrame: SpriteFrame | null = null;
  bloodFrame: SpriteFrame | null = null;
  normBtn: Node | null = null;
  wighet: Widget | null = null;

  framMap: Partial<Record<RewardKey, SpriteFrame | null>> = {};
  object: RewardMap = {};
  nextSceneName: string | undefined = undefined;

  private timers: WebTimers | null = null;
  private closed = false;
  private claimedAgain = false;
  /** The second claim's video; closing the popup withdraws it, so that it never plays for nothing. */
  private claimVideo: PendingVideo | null = null;

  override onLoad(): void {
    this.node.script = this;
    this.standAboveSiblings();
    this.timers = panelTimers();
    this.framMap = {
      gold: this.goldFrame,
      fish: this.fishFrame,
      money: this.moneyFrame,
      bomb: this.bombFrame,
      wudi: this.wudiFrame,
      blood: this.bloodFrame,
    };
    if (this.normBtn && Number(pageValues.boxData?.[0]) === 1) this.normBtn.active = false;
  }

  override start(): void {
    this.showBanner();
  }

  override onDestroy(): void {
    this.timers?.cancelAll();
  }

  initData(nextSceneName: string | undefined, rewards: RewardMap): void {
    this.object = rewards;
    this.nextSceneName = nextSceneName;
    const shown = this.shownEntries();
    const x0 = (-ENTRY_SPACING / 2) * shown.length;
    shown.forEach(([key, amount], k) => {
      this.addEntry(key, amount, x0 + ENTRY_SPACING * k);
    });
  }

  /** OK, "--Skip--" and the close cross: the popup goes, and on to the next scene if there is one. */
  closeBtn(): void {
    if (this.closed) return;
    this.closed = true;
    this.withdrawClaimVideo();
    this.node.destroy();
    if (this.nextSceneName) openThroughLoading(this.nextSceneName);
    Platform.hideAd_Banner();
  }

  /** "Claim Again": the same rewards once more, after a rewarded video watched to its end. */
  getBtn(): void {
    if (this.closed || this.claimedAgain) return;
    this.claimVideo = Platform.showAd_video(() => this.toGetNext());
  }

  shareFinish(): void {
    this.toGetNext();
  }

  /** The second claim: pays once, never after the popup has closed, then closes it. */
  toGetNext(): void {
    if (this.closed || this.claimedAgain) return;
    this.claimedAgain = true;
    this.withdrawClaimVideo();
    // Credited before the scene changes: leaving the scene ends the popup and its parent.
    this.creditAgain(this.node.parent);
    this.closed = true;
    this.node.destroy();
    if (this.nextSceneName) {
      Platform.showAd_Banner();
      openThroughLoading(this.nextSceneName);
    }
    Platform.hideAd_Banner();
  }

  /** The popup stands above the banner; now and then it first stands low with no banner. */
  showBanner(): void {
    const widget = this.wighet;
    if (widget) {
      widget.target = director.getCanvas();
      widget.bottom = RAISED_OFFSET;
    }
    console.log("initPos=" + RAISED_OFFSET);
    const r = Platform.getRandomNum(1, 100);
    console.log("random=", r);
    console.log("num=", LOWERED_CHANCE);
    if (pageValues.boxData && r >= 1 && r <= LOWERED_CHANCE) {
      Platform.hideAd_Banner();
      if (widget) widget.bottom = LOWERED_OFFSET;
    }
    widget?.updateAlignment();
    const delay = 1000 * Platform.getRandomNum(1, 3);
    this.timers?.setTimeout(() => {
      Platform.showAd_Banner();
      this.timers?.setTimeout(() => {
        if (widget) widget.bottom = RAISED_OFFSET;
      }, RAISE_AGAIN_MS);
    }, delay);
  }

  private withdrawClaimVideo(): void {
    this.claimVideo?.withdraw();
    this.claimVideo = null;
  }

  /**
   * The popup joins its parent last and takes the highest draw order of the panels there too, so
   * that it stands above a panel raised over the others (the shop opened from the level panel)
   * and takes the touches. The notice of a failed save stays above it.
   */
  private standAboveSiblings(): void {
    const panels = (this.node.parent?.children ?? []).filter((node) => node.zIndex < NOTICE_Z);
    this.node.zIndex = Math.max(this.node.zIndex, ...panels.map((node) => node.zIndex));
  }

  /** The rewards worth showing, in the opener's order. */
  private shownEntries(): [RewardKey, number][] {
    const entries: [RewardKey, number][] = [];
    for (const [key, amount] of Object.entries(this.object)) {
      if (typeof amount !== "number" || !(amount > 0)) continue;
      if (!(key in this.framMap)) {
        console.warn(`reward popup: no picture for "${key}"; not shown`);
        continue;
      }
      entries.push([key as RewardKey, amount]);
    }
    return entries;
  }

  private addEntry(key: RewardKey, amount: number, left: number): void {
    if (!this.item) return;
    const entry = instantiate(this.item);
    entry.active = true;
    this.node.addChild(entry);
    entry.x = left + entry.width;
    const icon = entry.getChildByName("icon")?.getComponent(Sprite);
    if (icon) icon.spriteFrame = this.framMap[key] ?? null;
    const label = entry.getChildByName("label")?.getComponent(Label);
    if (label) label.string = "x" + amount;
  }

  /** The rewards shown, credited and saved once more as any reward is. */
  private creditAgain(parent: Node | null): void {
    const { wallet } = creditRewards(Object.fromEntries(this.shownEntries()));
    if (wallet) walletViewOf(parent)?.changeGold();
  }
}

function openThroughLoading(sceneName: string): void {
  GameFunction.nextSceneName = sceneName;
  director.loadScene(LOADING_SCENE);
}

function walletViewOf(node: Node | null): WalletView | null {
  const script = node?.script as Partial<WalletView> | null | undefined;
  return typeof script?.changeGold === "function" ? (script as WalletView) : null;
}

registerComponent("BigRewardPanel", BigRewardPanel);
