import { reportError } from "./engine/core/errors";
import { getGameBoxData } from "./platform/backend";
import { hostApi } from "./platform/hostApi";
import { pageValues } from "./platform/pageValues";
import type { AdCloseResult, BannerAdLike, RewardedVideoAdLike } from "./sdk/HostApi";
import { appWebTimers } from "./sdk/webTimers";

export { getUserInfoTo } from "./platform/loginSequence";
export { topShare } from "./platform/share";
export { wxRequest } from "./platform/wxRequest";

type Callback = (() => void) | null | undefined;

/** The glue's page-level values. */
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

function initialGlue(): GlueValues {
  return {
    videoAd: null,
    videoId: "",
    isBannerSmall: false,
    isBannerShow: false,
    bannerIndex: 0,
    adInterval: null,
    bannerHR: undefined,
    wx2g_bannerAd: null,
  };
}

export const glueValues: GlueValues = initialGlue();

export function resetGlueValues(): void {
  stopBannerRefresh();
  Object.assign(glueValues, initialGlue());
  currentVideo = null;
  bannerGeneration = 0;
}

function run(callback: Callback, what: string): void {
  if (typeof callback !== "function") return;
  try {
    callback();
  } catch (error) {
    reportError(error, what);
  }
}

// ---- rewarded video ----------------------------------------------------------------------

/** One request to watch a video, answered once: by its close, or by a refusal or an error. */
interface VideoRequest {
  back: Callback;
  complete: Callback;
  errorBack: Callback;
  showAsked: boolean;
  answered: boolean;
}

let currentVideo: VideoRequest | null = null;

export function wx2g_createRewardVideo(unitId: string): void {
  console.log("createVideo");
  glueValues.videoId = unitId;
  const ad = hostApi().createRewardedVideoAd();
  glueValues.videoAd = ad;
  const selfRemoving = (): void => ad.offError(selfRemoving);
  ad.onError(selfRemoving);
}

export function wx2g_changeRewardVideo(unitId: string): void {
  glueValues.videoId = unitId;
}

function closed(ad: RewardedVideoAdLike, request: VideoRequest, result: AdCloseResult): void {
  if (request.answered || !request.showAsked) {
    console.warn("video close ignored: no show of this request is pending");
    return;
  }
  request.answered = true;
  ad.offClose();
  run(request.complete, "video complete");
  if (result == null || result.isEnded === true) run(request.back, "video reward");
  wx2g_createRewardVideo(glueValues.videoId);
}

/** A refused load or show, or an ad error: the caller hears of it, so that a paused caller goes on. */
function failed(ad: RewardedVideoAdLike, request: VideoRequest, what: string): void {
  console.log(what);
  if (request.answered || request !== currentVideo) return;
  request.answered = true;
  ad.offClose();
  run(request.errorBack, "video error");
}

/**
 * Shows the rewarded video: on its close `complete` runs, then `back` (the reward) when the video
 * was watched to the end or the close gave no result. A later request replaces an earlier one that
 * has not closed yet.
 */
export function wx2g_showRewardVideo(back?: Callback, complete?: Callback, errorBack?: Callback): void {
  console.log("wx2g_showRewardVideoStart-0");
  if (!glueValues.videoAd) {
    console.log("wx2g_showRewardVideoStart-1");
    wx2g_createRewardVideo(glueValues.videoId);
  }
  console.log("wx2g_showRewardVideoStart-3");
  const ad = glueValues.videoAd!;
  const request: VideoRequest = { back, complete, errorBack, showAsked: false, answered: false };
  currentVideo = request;
  const onError = (): void => {
    ad.offError(onError);
    failed(ad, request, "video error");
  };
  ad.onError(onError);
  ad.load().then(
    () => {
      if (request !== currentVideo || request.answered) return;
      request.showAsked = true;
      ad.show().catch(() => failed(ad, request, "video show refused"));
    },
    () => failed(ad, request, "video load refused"),
  );
  ad.onClose((result) => closed(ad, request, result));
}

// ---- banners -----------------------------------------------------------------------------

const REFRESH_SECONDS = [0, 3, 6, 10, 15, 30, 60];

/** The banner refresh period for the game-box code at position 5; null for no refresh. */
export function bannerRefreshSeconds(code: unknown): number | null {
  const n = typeof code === "string" && code.trim() !== "" ? Number(code) : Number.NaN;
  return Number.isInteger(n) && n >= 1 && n <= 6 ? REFRESH_SECONDS[n]! : null;
}

/** Counts banner set-ups, so that a game-box reply only starts the refresh of the latest one. */
let bannerGeneration = 0;

function stopBannerRefresh(): void {
  if (glueValues.adInterval !== null) appWebTimers.clearInterval(glueValues.adInterval);
  glueValues.adInterval = null;
}

function startBannerRefresh(unitId: string, small: boolean, callback: unknown): void {
  stopBannerRefresh();
  const seconds = bannerRefreshSeconds(pageValues.boxData?.[5]);
  if (seconds === null) return;
  glueValues.adInterval = appWebTimers.setInterval(
    () => wx2g_createBannerSub(unitId, small, callback),
    seconds * 1000,
  );
}

/** One banner request; the created banner is neither kept nor shown. */
export function wx2g_createBannerSub(unitId: string, small: boolean, _callback?: unknown): void {
  const windowWidth = hostApi().getSystemInfoSync().windowWidth;
  const width = small ? windowWidth * 0.1 : windowWidth;
  console.log("CreateBanerAD");
  hostApi().createBannerAd({ adUnitId: unitId, style: { left: 0, top: 0, width } });
}

/** A banner request now, then one every period that the game-box parameters choose. */
export function wx2g_createBanner(
  unitId: string,
  small: boolean,
  showAtOnce: boolean,
  callback?: unknown,
): void {
  glueValues.isBannerSmall = small;
  if (showAtOnce) glueValues.isBannerShow = true;
  stopBannerRefresh();
  const generation = ++bannerGeneration;
  wx2g_createBannerSub(unitId, small, callback);
  if (pageValues.boxData) {
    startBannerRefresh(unitId, small, callback);
    return;
  }
  getGameBoxData(pageValues.gameIndex, () => {
    if (generation === bannerGeneration) startBannerRefresh(unitId, small, callback);
  });
}

export function wx2g_changeBanner(unitId: string, small: boolean, showAtOnce: boolean): void {
  stopBannerRefresh();
  wx2g_createBanner(unitId, small, showAtOnce);
}

export function wx2g_createNewBanner(): void {
  const unit = pageValues.bannerArr[glueValues.bannerIndex];
  console.log("create new banner id=", unit);
  if (unit === undefined) return;
  wx2g_changeBanner("adunit-" + unit, glueValues.isBannerSmall, true);
}

export function clearBanner(): void {
  const banner = glueValues.wx2g_bannerAd;
  if (!banner) return;
  console.log("bannerDestory");
  banner.destroy();
  glueValues.wx2g_bannerAd = null;
}

export function wx2g_hideBanner(justHide?: boolean): void {
  const banner = glueValues.wx2g_bannerAd;
  if (justHide && banner) {
    console.log("Hide");
    banner.hide();
  }
  clearBanner();
  glueValues.isBannerShow = false;
}

export function wx2g_showBannerBottom(heightRate: number): void {
  glueValues.isBannerShow = true;
  wx2g_showBannerBottomSub(heightRate);
}

export function wx2g_showBannerBottomSub(heightRate: number): void {
  glueValues.bannerHR = heightRate;
  const banner = glueValues.wx2g_bannerAd;
  if (!banner) return;
  banner.show().catch(() => console.log("banner show refused"));
  rePosBanner();
}

/** The current banner at the bottom centre, its bottom edge at window height x `bannerHR`. */
export function rePosBanner(): void {
  glueValues.bannerHR ??= 1;
  const banner = glueValues.wx2g_bannerAd;
  const realHeight = banner?.style.realHeight;
  if (!banner || typeof realHeight !== "number" || !(realHeight > 0)) return;
  const { windowWidth, windowHeight } = hostApi().getSystemInfoSync();
  banner.style.top = Math.max(0, windowHeight * glueValues.bannerHR - realHeight);
  banner.style.left = (windowWidth - (banner.style.realWidth ?? 0)) / 2;
}
