import { callFunc, rotateBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import type { WebTimers } from "../../../engine/time/WebTimers";
import { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Widget } from "../../../engine/ui/Widget";
import { GAME_MODE, GameFunction, type RewardMap } from "../../../game/mode/GameFunction";
import { creditRewards } from "../../../game/mode/rewards";
import { type PendingVideo, Platform, pageValues } from "../../../platform/Platform";
import { FunTools } from "../../../public/FunTools";
import { panelTimers } from "../../../public/panelTimers";

export const STAR_COUNT = 3;
/** Money that each star of a won story level pays. */
export const MONEY_PER_STAR = 10;
/** The panel sits this far lower, without the banner, now and then. */
export const LOWERED_MARGIN = -100;
export const LOWERED_CHANCE = 2;
const STAR_FIRST_MS = 100;
const STAR_GAP_MS = 200;
/** A star comes in five times its size. */
const STAR_ENTRY_SCALE = 5;
const STAR_TURN_SECONDS = 0.2;
const STAR_SHAKE_SECONDS = 0.1;
const INTERSTITIAL_AFTER_BANNER_MS = 1000;
const NEXT_SCENE = "room";
export const BACK_BUTTON = "backBtn";
export const DOUBLE_BUTTON = "doubleBtn";

/**
 * The result panel: the won or lost title, the stars, the battle's loot and the loot doubled. It
 * is the one place where a battle's loot reaches the wallet: once with "Back", or twice after a
 * rewarded video with "Double", then the reward popup leads on to the room.
 */
export class PassPanel extends Component {
  goldLabel: Label | null = null;
  fishLabel: Label | null = null;
  moneyLabel: Label | null = null;
  doubleGoldLabel: Label | null = null;
  doubleFishLabel: Label | null = null;
  doubleMoneyLabel: Label | null = null;
  passTitle: Node | null = null;
  lossTitle: Node | null = null;
  wighet: Widget | null = null;

  private timers: WebTimers | null = null;
  private paid = false;
  /** The doubling video asked for; a payment withdraws it, so that it never plays for nothing. */
  private doubleVideo: PendingVideo | null = null;

  override onLoad(): void {
    this.node.script = this;
    this.timers = panelTimers();
    for (const star of this.stars) star.active = false;
  }

  override start(): void {
    this.showBanner();
  }

  override onDestroy(): void {
    this.timers?.cancelAll();
  }

  initData(stars: number): void {
    const starCount = Math.max(0, Math.min(STAR_COUNT, Math.floor(Number(stars) || 0)));
    switch (GameFunction.GameMode) {
      case GAME_MODE.story:
        if (GameFunction.levelPassWin) this.bringStarsIn(starCount);
        GameFunction.getMoney = MONEY_PER_STAR * starCount;
        break;
      case GAME_MODE.endless:
        GameFunction.getMoney = 0;
        break;
      // Time play pays the money collected.
    }
    this.showLoot();
    if (this.passTitle) this.passTitle.active = GameFunction.levelPassWin;
    if (this.lossTitle) this.lossTitle.active = !GameFunction.levelPassWin;
  }

  /** "Back": the loot once. */
  continueBtn(): void {
    this.pay(1);
  }

  /** "Double": the loot twice, only for a video watched to its end. */
  rePlayBtn(): void {
    if (this.paid) return;
    this.doubleVideo = Platform.showAd_video(() => this.shipLogic());
  }

  shipLogic(): void {
    this.pay(2);
  }

  shareFinish(): void {
    this.shipLogic();
  }

  /** The panel stands on the screen's bottom edge, the banner under it a moment later. */
  showBanner(): void {
    const widget = this.wighet;
    if (widget) {
      widget.target = director.getCanvas();
      widget.isAlignBottom = true;
      widget.bottom = 0;
    }
    const r = Platform.getRandomNum(1, 100);
    if (pageValues.boxData && r <= LOWERED_CHANCE) {
      Platform.hideAd_Banner();
      if (widget) widget.bottom = LOWERED_MARGIN;
    }
    widget?.updateAlignment();
    this.timers?.setTimeout(() => {
      Platform.showAd_Banner();
      this.timers?.setTimeout(() => Platform.showInterstitialAd(), INTERSTITIAL_AFTER_BANNER_MS);
    }, 1000 * Platform.getRandomNum(1, 3));
  }

  private get stars(): Node[] {
    const title = this.passTitle;
    if (!title) return [];
    return Array.from({ length: STAR_COUNT }, (_, k) => title.getChildByName("star" + k)).filter(
      (star): star is Node => star !== null,
    );
  }

  /** Each star shows in its turn, spinning down from five times its size; the panel shakes. */
  private bringStarsIn(count: number): void {
    this.stars.slice(0, count).forEach((star, k) => {
      const ownScale = star.scaleX;
      star.setScale(STAR_ENTRY_SCALE);
      star.stopAllActions();
      this.timers?.setTimeout(
        () => {
          star.active = true;
          star.runAction(
            sequence(
              spawn(scaleTo(STAR_TURN_SECONDS, ownScale), rotateBy(STAR_TURN_SECONDS, 360)),
              callFunc(() => FunTools.shakeNodeEffect(this.node, STAR_SHAKE_SECONDS, 1)),
            ),
          );
        },
        STAR_FIRST_MS + STAR_GAP_MS * k,
      );
    });
  }

  private showLoot(): void {
    const { getGold, getFish, getMoney } = GameFunction;
    setText(this.goldLabel, getGold);
    setText(this.fishLabel, getFish);
    setText(this.moneyLabel, getMoney);
    setText(this.doubleGoldLabel, getGold * 2);
    setText(this.doubleFishLabel, getFish * 2);
    setText(this.doubleMoneyLabel, getMoney * 2);
  }

  /** Pays the loot `times` over, once whatever is tapped, then hands the way on to the popup. */
  private pay(times: 1 | 2): void {
    if (this.paid) return;
    this.paid = true;
    this.doubleVideo?.withdraw();
    this.doubleVideo = null;
    const rewards: RewardMap = {
      gold: GameFunction.getGold * times,
      fish: GameFunction.getFish * times,
      money: GameFunction.getMoney * times,
    };
    creditRewards(rewards);
    GameFunction.getGold = 0;
    GameFunction.getFish = 0;
    GameFunction.getMoney = 0;
    for (const name of [BACK_BUTTON, DOUBLE_BUTTON]) {
      const button = this.node.getChildByName(name)?.getComponent(Button);
      if (button) button.interactable = false;
    }
    const parent = this.node.parent;
    if (parent) {
      GameFunction.getRewardGoods(parent, this.node.width / 2, this.node.height / 2, rewards, NEXT_SCENE);
    }
  }

  static of(node: Node | null | undefined): PassPanel | null {
    const script = node?.script;
    return script instanceof PassPanel ? script : null;
  }
}

function setText(label: Label | null, value: number): void {
  if (label) label.string = String(value);
}

registerComponent("PassPanel", PassPanel);
