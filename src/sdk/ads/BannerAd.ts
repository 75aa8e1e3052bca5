/*
 * Puts the shell's banner behind the host API's banner interface, one object per ad context. A
 * show asks the bridge for readiness first and rejects without a value when refused; a hide goes
 * straight to the bridge, shown or not.
 */
import type { BannerAdLike, BannerStyle } from "../HostApi";
import { type AdContext, instanceFor } from "./AdContext";
import { AdObject, showWhenReady } from "./AdObject";

const instances = new WeakMap<AdContext, BannerAd>();

export class BannerAd extends AdObject implements BannerAdLike {
  /**
   * Kept on this object only; neither show nor hide passes it on.
   */
  style: BannerStyle = { left: 0, top: 0, width: 0 };

  static getInstance(context: AdContext): BannerAd {
    return instanceFor(instances, context, () => new BannerAd(context));
  }

  show(): Promise<void> {
    console.log("sdk -- BannerAd show");
    const { bridge } = this.context;
    return showWhenReady(
      () => bridge.isBannerCanPlay(),
      () => bridge.showBannerAd(),
      () => console.log("Banner is loading, please try later!"),
    );
  }

  hide(): void {
    console.log("sdk -- BannerAd hide");
    this.context.bridge.closeBannerAd();
  }

  onResize(_callback?: unknown): void {}

  offResize(_callback?: unknown): void {}
}
