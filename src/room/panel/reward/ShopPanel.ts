import { Component, registerComponent } from "../../../engine/scene/Component";
import { GameFunction, type RewardMap } from "../../../game/mode/GameFunction";
import { creditRewards } from "../../../game/mode/rewards";
import { RewardedVideo } from "./rewardedVideo";
import { RoomLink } from "./roomLink";

/** The six offers, by the number each offer button carries as its custom data. */
export const SHOP_OFFERS: readonly RewardMap[] = [
  { gold: 100 },
  { fish: 100 },
  { money: 50 },
  { bomb: 5 },
  { blood: 5 },
  { wudi: 2 },
];

function offerOf(data: unknown): number | null {
  const offer = typeof data === "string" && data.trim() !== "" ? Number(data) : Number.NaN;
  return Number.isInteger(offer) && offer >= 0 && offer < SHOP_OFFERS.length ? offer : null;
}

/** The video shop: each offer pays out once for a rewarded video watched to its end. */
export class ShopPanel extends Component {
  /** The offer of the last press. */
  shipIndex = 0;
  private room!: RoomLink;
  private readonly video = new RewardedVideo();

  override onLoad(): void {
    this.room = new RoomLink(this.node);
  }

  /** An offer button: one video at a time, and the video pays the offer that was pressed. */
  shipBtn(_event: unknown, data: unknown): void {
    if (this.video.showing) return;
    const offer = offerOf(data);
    if (offer === null) {
      console.error(`shop: no offer "${String(data)}"`);
      return;
    }
    this.room.click();
    this.shipIndex = offer;
    let paid = false;
    this.video.show(() => {
      if (paid) return;
      paid = true;
      this.pay(offer);
    });
  }

  /** Pays the offer of the last press. */
  get(): void {
    this.pay(this.shipIndex);
  }

  /** The share contract's grant. */
  shareFinish(): void {
    this.get();
  }

  close(): void {
    this.node.active = false;
    this.room.openPanelTo(false);
  }

  /** Into a share pack, which comes back to the shop on close; the room's opener plays the click. */
  openStarterPack(): void {
    this.node.active = false;
    this.room.openStarterPack();
  }

  openProtonPack(): void {
    this.node.active = false;
    this.room.openProtonPack();
  }

  private pay(offer: number): void {
    const rewards = SHOP_OFFERS[offer]!;
    if (creditRewards(rewards).wallet) this.room.changeGold();
    const parent = this.room.roomNode;
    if (parent) GameFunction.getRewardGoods(parent, 0, 0, rewards);
  }
}

registerComponent("ShopPanel", ShopPanel);
