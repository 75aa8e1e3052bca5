/**
 * The phone shell's native bridge: ads, short notices and the app market. The shell answers the
 * three queries at once and calls back into the page (`OnVideoClose`, `OnFullClose` of the host
 * API) when an ad closes.
 */
export interface NativeBridge {
  showToast(text: string): void;
  isVideoCanPlay(): boolean;
  /** When the video closes, the shell calls `OnVideoClose` once, true when it was watched to the end. */
  showRewardedVideoAd(): void;
  isFullCanPlay(): boolean;
  /** When the interstitial closes, the shell calls `OnFullClose` once. */
  showInterstitialAd(): void;
  isBannerCanPlay(): boolean;
  showBannerAd(): void;
  closeBannerAd(): void;
  gotoMarket?(): void;
}

/** The bridge of a page with no shell behind it: nothing is ever ready, nothing is shown. */
export function defaultBridge(): NativeBridge {
  return {
    showToast() {},
    isVideoCanPlay: () => false,
    showRewardedVideoAd() {},
    isFullCanPlay: () => false,
    showInterstitialAd() {},
    isBannerCanPlay: () => false,
    showBannerAd() {},
    closeBannerAd() {},
  };
}
