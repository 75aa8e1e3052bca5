import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { Toggle } from "../../../engine/ui/Toggle";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction, type RewardMap } from "../../../game/mode/GameFunction";
import { creditRewards } from "../../../game/mode/rewards";
import { saveField } from "../../../game/mode/SavedGame";
import { RewardedVideo } from "./rewardedVideo";
import { RoomLink } from "./roomLink";
import { chooseTarget, nextWait, prizeOf, SLOWEST_WAIT, WHEEL_ITEMS } from "./wheelDraw";

/** Below this much money the paid spin does nothing at all. */
const LEAST_MONEY_TO_SPIN = 50;
const POPUP_DELAY_MS = 1000;
const WHOLE_NUMBER = /^\s*\d+\s*$/;

/**
 * The lucky wheel: a spin, paid with money or earned with a video, chooses its prize by fixed
 * weights and credits it at once; a highlight then walks the ten items, slowing down, until it
 * stands on the prize.
 */
export class RoulettePanel extends Component {
  itemNode: Node | null = null;
  buyPrice: Label | null = null;

  /** True while the wheel stands still. */
  isOver = true;
  index = 0;
  runTime = 0;
  runTotalTime = 0;
  targetIndex = 0;
  lunNum = 0;
  private room!: RoomLink;
  private readonly video = new RewardedVideo();
  /** What the running spin pays, credited when it was chosen. */
  private prize: RewardMap = {};

  override onLoad(): void {
    this.room = new RoomLink(this.node);
  }

  override start(): void {
    this.isOver = true;
    this.index = 0;
    this.runTime = 0;
    this.runTotalTime = 0;
    this.lunNum = 0;
    this.targetIndex = 0;
  }

  /** The paid spin. */
  buyButton(): void {
    if (!this.isOver || this.video.showing) return;
    const wallet = GameData.roleData;
    if (wallet.money < LEAST_MONEY_TO_SPIN) return;
    const price = wholeNumberOf(this.buyPrice);
    if (price === null) {
      console.error("the wheel shows no price");
      return;
    }
    if (wallet.money < price) {
      console.log("价格不够");
      return;
    }
    this.room.click();
    wallet.money -= price;
    this.room.changeGold();
    saveField("roleData");
    this.startGo();
  }

  /**
   * The spin for a rewarded video watched to its end; one video at a time. A video that ends
   * after the room was left still earns its spin: drawn from the prizes the wheel showed, and
   * credited, with no wheel left to show it.
   */
  shipButton(): void {
    if (!this.isOver) return;
    const amounts = this.amountsShown();
    this.video.show(() => {
      if (this.isValid) this.shareFinish();
      else creditSpin(amounts);
    });
  }

  shareFinish(): void {
    console.log("RouletterPanel  shareFinish");
    this.startGo();
  }

  /** Starts a spin: the target and its prize are settled here, before the highlight moves. */
  startGo(): void {
    if (!this.isOver) return;
    this.isOver = false;
    this.lunNum = 0;
    this.index = 0;
    this.runTime = 0;
    this.runTotalTime = 0;
    this.targetIndex = chooseTarget();
    this.prize = this.prizeOfItem(this.targetIndex);
    creditRewards(this.prize);
  }

  /** The spin has stopped on its prize: the room shows it. */
  get(): void {
    const prize = this.prize;
    if (prize.money !== undefined || prize.gold !== undefined) this.room.changeGold();
    const parent = this.room.roomNode;
    director.timers.setTimeout(() => {
      if (parent?.isValid) GameFunction.getRewardGoods(parent, 0, 0, prize);
    }, POPUP_DELAY_MS);
  }

  /** A spin cannot be left. */
  close(): void {
    if (!this.isOver) return;
    this.node.active = false;
    this.room.openPanelTo(false);
  }

  override update(dt: number): void {
    if (this.isOver) return;
    this.runTime += dt;
    if (this.runTime < this.runTotalTime) return;
    const lit = this.index % WHEEL_ITEMS;
    this.item(lit)?.getComponent(Toggle)?.check();
    this.index++;
    this.runTime = 0;
    this.lunNum++;
    this.runTotalTime = nextWait(this.runTotalTime, this.lunNum);
    if (this.runTotalTime >= SLOWEST_WAIT && lit === this.targetIndex) {
      this.isOver = true;
      this.lunNum = 0;
      this.get();
    }
  }

  private item(k: number): Node | null {
    return this.itemNode?.getChildByName("item" + k) ?? null;
  }

  private amountOn(k: number): number | null {
    return wholeNumberOf(this.item(k)?.getChildByName("num")?.getComponent(Label) ?? null);
  }

  private amountsShown(): (number | null)[] {
    return Array.from({ length: WHEEL_ITEMS }, (_, k) => this.amountOn(k));
  }

  private prizeOfItem(k: number): RewardMap {
    return prizeMap(k, this.amountOn(k));
  }
}

function prizeMap(k: number, amount: number | null): RewardMap {
  if (amount === null) console.error(`wheel item ${k} shows no amount`);
  return { [prizeOf(k)]: amount ?? 0 };
}

/** A spin without the wheel: its target drawn by the same weights, its prize credited and saved. */
function creditSpin(amounts: readonly (number | null)[]): void {
  const target = chooseTarget();
  const prize = prizeMap(target, amounts[target] ?? null);
  creditRewards(prize);
  console.log("wheel video watched after the room closed: its spin paid", prize);
}

function wholeNumberOf(label: Label | null): number | null {
  const text = label?.string ?? "";
  return WHOLE_NUMBER.test(text) ? Number(text) : null;
}

registerComponent("RoulettePanel", RoulettePanel);
