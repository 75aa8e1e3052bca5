import { callIfCallable } from "../CallbacksParser";
import type { AdCloseResult, MaybeCallback, RewardedVideoAdLike } from "../HostApi";
import { type AdContext, instanceFor } from "./AdContext";
import { AdObject, showWhenReady } from "./AdObject";

const instances = new WeakMap<AdContext, RewardedVideoAd>();

/** The shell reports the close flag as a boolean, or as text from some shells; nothing else counts. */
export function isWatchedToEnd(flag: unknown): boolean {
  return flag === true || flag === "true";
}

/**
 * The rewarded video over the bridge. A close is taken only while a show that the bridge started is
 * pending, once: a second or forged close reaches no listener.
 */
export class RewardedVideoAd extends AdObject implements RewardedVideoAdLike {
  onCloseCallback: MaybeCallback<AdCloseResult> = null;
  private showing = false;

  static getInstance(context: AdContext): RewardedVideoAd {
    return instanceFor(instances, context, () => new RewardedVideoAd(context));
  }

  load(): Promise<void> {
    console.log("sdk -- RewardedVideoAd load");
    return this.loadAfterDelay();
  }

  show(): Promise<void> {
    console.log("sdk -- RewardedVideoAd show");
    const { bridge } = this.context;
    return showWhenReady(
      () => bridge.isVideoCanPlay(),
      () => {
        this.showing = true;
        try {
          bridge.showRewardedVideoAd();
        } catch (error) {
          this.showing = false;
          throw error;
        }
      },
      () => bridge.showToast("please try later!"),
    );
  }

  onClose(callback: MaybeCallback<AdCloseResult>): void {
    this.onCloseCallback = callback;
  }

  offClose(_callback?: unknown): void {
    this.onCloseCallback = null;
  }

  /** The shell's close report. */
  close(flag: unknown): void {
    console.log("sdk -- RewardedVideoAd OnVideoClose:", flag);
    if (!this.showing) {
      console.warn("sdk -- RewardedVideoAd close ignored: no video is showing");
      return;
    }
    this.showing = false;
    this.loadNoticeLater();
    callIfCallable(this.onCloseCallback, { isEnded: isWatchedToEnd(flag) });
  }
}
