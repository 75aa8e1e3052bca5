/*
 * Puts the shell's interstitial behind the host API's ad interface, one object per ad context. A
 * show only starts playback, and its promise settles without waiting for the close, which arrives
 * separately through the close report.
 */
import { callIfCallable } from "../CallbacksParser";
import type { InterstitialAdLike, MaybeCallback } from "../HostApi";
import { type AdContext, instanceFor } from "./AdContext";
import { AdObject, showWhenReady } from "./AdObject";

const instances = new WeakMap<AdContext, InterstitialAd>();

export class InterstitialAd extends AdObject implements InterstitialAdLike {
  onCloseCallback: MaybeCallback<void> = null;

  static getInstance(context: AdContext): InterstitialAd {
    return instanceFor(instances, context, () => new InterstitialAd(context));
  }

  load(): Promise<void> {
    console.log("sdk -- InterstitialAd load");
    return this.loadAfterDelay();
  }

  show(): Promise<void> {
    console.log("sdk -- InterstitialAd show");
    const { bridge } = this.context;
    return showWhenReady(
      () => bridge.isFullCanPlay(),
      () => bridge.showInterstitialAd(),
      () => console.log("InterstitialAd is loading, please try later!"),
    );
  }

  onClose(callback: MaybeCallback<void>): void {
    this.onCloseCallback = callback;
  }

  offClose(_callback?: unknown): void {
    this.onCloseCallback = null;
  }

  /** The shell's close report. */
  close(): void {
    console.log("sdk -- InterstitialAd OnFullClose");
    // The timer is set before the listener runs, so a close listener that throws cannot cancel the
    // load notice due 500 ms later.
    this.loadNoticeLater();
    callIfCallable(this.onCloseCallback);
  }
}
