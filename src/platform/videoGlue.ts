import type { AdCloseResult, RewardedVideoAdLike } from "../sdk/HostApi";
import { type Callback, glueValues, runCallback } from "./glueValues";
import { hostApi } from "./hostApi";

// The rewarded-video glue: one ad object from the host, shown on request, and the rule that
// decides when the reward is paid.

/** One request to watch a video, answered once: by its close, or by a refusal or an error. */
interface VideoRequest {
  back: Callback;
  complete: Callback;
  errorBack: Callback;
  showAsked: boolean;
  answered: boolean;
  /** The caller no longer wants it: nothing of it runs any more. */
  withdrawn: boolean;
}

/**
 * The caller's hold on a video it asked for. Withdrawn, a video not yet on the screen is never
 * shown, and none of the request's callbacks run, whenever its close comes.
 */
export interface PendingVideo {
  withdraw(): void;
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
  if (!request.withdrawn) runCallback(request.complete, "video complete");
  const watched = result == null || result.isEnded === true;
  if (watched && !request.withdrawn) runCallback(request.back, "video reward");
  wx2g_createRewardVideo(glueValues.videoId);
}

/** A refused load or show, or an ad error: the caller hears of it, so that a paused caller goes on. */
function failed(ad: RewardedVideoAdLike, request: VideoRequest, what: string): void {
  console.log(what);
  if (request.answered || request !== currentVideo) return;
  request.answered = true;
  ad.offClose();
  if (!request.withdrawn) runCallback(request.errorBack, "video error");
}

/** A video already on the screen plays on; its close is kept quiet. One not shown yet never shows. */
function withdrawn(ad: RewardedVideoAdLike, request: VideoRequest): void {
  if (request.withdrawn) return;
  request.withdrawn = true;
  if (request.answered || request.showAsked) return;
  request.answered = true;
  console.log("video withdrawn before it showed");
  if (request !== currentVideo) return;
  currentVideo = null;
  ad.offClose();
  ad.offError();
}

/**
 * Shows the rewarded video: on its close `complete` runs, then `back` (the reward) when the video
 * was watched to the end or the close gave no result. A later request replaces an earlier one that
 * has not closed yet. The caller may withdraw the request (a panel that has paid, or is gone).
 */
export function wx2g_showRewardVideo(
  back?: Callback,
  complete?: Callback,
  errorBack?: Callback,
): PendingVideo {
  console.log("wx2g_showRewardVideoStart-0");
  if (!glueValues.videoAd) {
    console.log("wx2g_showRewardVideoStart-1");
    wx2g_createRewardVideo(glueValues.videoId);
  }
  console.log("wx2g_showRewardVideoStart-3");
  const ad = glueValues.videoAd!;
  const request: VideoRequest = {
    back,
    complete,
    errorBack,
    showAsked: false,
    answered: false,
    withdrawn: false,
  };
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
  return {
    withdraw: () => withdrawn(ad, request),
  };
}

/** Forgets the ad object and any request in progress (a new page). */
export function resetVideoGlue(): void {
  glueValues.videoAd = null;
  glueValues.videoId = "";
  currentVideo = null;
}
