import { reportError } from "../engine/core/errors";
import type { BannerAdLike, RewardedVideoAdLike } from "../sdk/HostApi";

/** A caller's callback handed to the glue; it may be missing. */
export type Callback = (() => void) | null | undefined;

/** The glue's page-level values: the rewarded video's and the banners'. */
export interface GlueValues {
  videoAd: RewardedVideoAdLike | null;
  /** Kept only: the host chooses what it plays. */
  videoId: string;
  isBannerSmall: boolean;
  isBannerShow: boolean;
  bannerIndex: number;
  adInterval: unknown;
  bannerHR: number | undefined;
  /** Nothing in this game sets a current banner; every operation on it is skipped. */
  wx2g_bannerAd: BannerAdLike | null;
}

export const glueValues: GlueValues = {
  videoAd: null,
  videoId: "",
  isBannerSmall: false,
  isBannerShow: false,
  bannerIndex: 0,
  adInterval: null,
  bannerHR: undefined,
  wx2g_bannerAd: null,
};

/** Runs a caller's callback; a fault in it goes to the console and stops nothing else. */
export function runCallback(callback: Callback, what: string): void {
  if (typeof callback !== "function") return;
  try {
    callback();
  } catch (error) {
    reportError(error, what);
  }
}
