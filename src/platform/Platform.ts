// The more-games panel must be in the catalogue before loadBigMode asks for it.
import "../assets/mode/mode";
import { loader } from "../engine/resources/loader";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { FunTools } from "../public/FunTools";
import { appLifecycle } from "../sdk/appLifecycle";
import type { InterstitialAdLike, OpenDataContextLike } from "../sdk/HostApi";
import { appWebTimers } from "../sdk/webTimers";
import { wx_onHide, wx_onShow } from "./appHandlers";
import { requestShare } from "./backend";
import { clearBanner, wx2g_changeBanner, wx2g_createBanner, wx2g_createBannerSub } from "./bannerGlue";
import { glueValues } from "./glueValues";
import { hostApi } from "./hostApi";
import { navigateToMiniProgram } from "./jump";
import { pageValues } from "./pageValues";
import { topShare } from "./share";
import { type PendingVideo, wx2g_createRewardVideo, wx2g_showRewardVideo } from "./videoGlue";

export { wx_onHide, wx_onShow } from "./appHandlers";
export {
  getGameBoxData,
  getGameInfo,
  getGameShowListData,
  getScoreRank,
  type RankEntry,
  requestShare,
  updateScore,
} from "./backend";
export { HOST_SETTINGS } from "./hostSettings";
export { navigateToMiniProgram } from "./jump";
export { wx_loginFail, wx_loginSuccess } from "./login";
export { type GameShowEntry, pageValues, type UserRecord } from "./pageValues";
export { getShare, topShare } from "./share";
export { callBackShareTime } from "./shareGrant";
export type { PendingVideo } from "./videoGlue";

type Callback = (() => void) | null | undefined;

/** Off the host, a rewarded video is taken as watched after this long, without showing anything. */
const OFF_HOST_VIDEO_MS = 1000;
const MORE_GAMES_PANEL = "mode/mode";

/** The one door through which the battle and the lobby reach the host. */
export class Platform {
  static readonly platformEnum = {
    normal: 0,
    google: 1,
    facebook: 2,
    steam: 3,
    wechat: 4,
    wegame: 5,
  } as const;
  static readonly platformNameArr = ["normal", "google", "facebook", "steam", "wechat", "wegame"] as const;
  /** The platform in use; ad, share and jump operations act only on wechat. */
  static platform: number = Platform.platformEnum.wechat;
  static interstitialAd: InterstitialAdLike | null = null;

  private static get onHost(): boolean {
    return Platform.platform === Platform.platformEnum.wechat;
  }

  /** Sets up the banner and the rewarded video, once, at launch. */
  static initData(
    bannerUnit: string,
    videoUnit: string,
    small: boolean,
    showAtOnce: boolean,
    callback?: unknown,
  ): void {
    if (!Platform.onHost) return;
    wx2g_createBanner(bannerUnit, small, showAtOnce, callback);
    wx2g_createRewardVideo(videoUnit);
    Platform.interstitialAd = null;
  }

  /**
   * `complete` runs on every close, then `back` (the reward) for a video watched to the end. The
   * caller may withdraw the request: then none of its callbacks run, and a video not yet on the
   * screen is not shown.
   */
  static showAd_video(back?: Callback, complete?: Callback, errorBack?: Callback): PendingVideo {
    if (Platform.onHost) return wx2g_showRewardVideo(back, complete, errorBack);
    const timer = appWebTimers.setTimeout(() => {
      if (typeof back === "function") back();
    }, OFF_HOST_VIDEO_MS);
    return { withdraw: () => appWebTimers.clearTimeout(timer) };
  }

  static showAd_Banner(_ignored?: unknown): void {
    if (!Platform.onHost) return;
    console.log("SHOW BANNER++++++");
    const unit = pageValues.bannerArr[glueValues.bannerIndex];
    if (unit !== undefined) wx2g_createBannerSub("adunit-" + unit, true);
  }

  static hideAd_Banner(_ignored?: unknown): void {
    if (!Platform.onHost) return;
    console.log("hideAd_Banner");
    clearBanner();
  }

  static showInterstitialAd(): void {
    if (!Platform.onHost || !Platform.interstitialAd) return;
    Platform.interstitialAd.show().catch((error: unknown) => console.error("interstitial refused", error));
  }

  static setCollisionManager(enabled: boolean): void {
    director.collisionManager.enabled = enabled;
  }

  /** Adds a more-games panel under `parent` at (0, 0); every call adds one more. */
  static loadBigMode(parent: Node): void {
    loader.loadRes<Prefab>(MORE_GAMES_PANEL, "prefab", (error, prefab) => {
      if (error || !prefab) {
        console.error(`could not load "${MORE_GAMES_PANEL}":`, error?.message ?? "no prefab");
        return;
      }
      if (!parent.isValid) return;
      const panel = instantiate(prefab);
      parent.addChild(panel);
      panel.setPosition(0, 0);
    });
  }

  /** A whole number from min to max inclusive. */
  static getRandomNum(min: number, max: number): number {
    return FunTools.getRandomNum(min, max);
  }

  static changeAd(unitId: string, small: boolean, showAtOnce: boolean): void {
    if (Platform.onHost) wx2g_changeBanner(unitId, small, showAtOnce);
  }

  static jumpToApp(appId: string): void {
    if (Platform.onHost) navigateToMiniProgram(appId);
  }

  /** The host's open-data context, where the friend rank is drawn. */
  static getOpenDataContext(): OpenDataContextLike | null {
    return Platform.onHost ? hostApi().getOpenDataContext() : null;
  }

  /** Shares through the host's share, with no grant. */
  static share(): void {
    if (Platform.onHost) topShare();
  }

  /** Asks for the share data, then runs `callback` however the request ended. */
  static shareDataRequest(callback?: Callback): void {
    const done = (): void => {
      if (typeof callback === "function") callback();
    };
    if (Platform.onHost) requestShare(done, done);
    else done();
  }
}

// Runs once, when the module is first loaded: the app's trips to the background and back.
appLifecycle.resume = wx_onShow;
appLifecycle.pause = wx_onHide;
