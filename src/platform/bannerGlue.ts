import { appWebTimers } from "../sdk/webTimers";
import { getGameBoxData } from "./backend";
import { glueValues } from "./glueValues";
import { hostApi } from "./hostApi";
import { pageValues } from "./pageValues";

// The banner glue: banner requests with a refresh period taken from the game-box parameters.
// In this build the host's banner creation yields no ad object, so no banner shows.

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

/** Stops the refresh and forgets every banner value (a new page). */
export function resetBannerGlue(): void {
  stopBannerRefresh();
  bannerGeneration = 0;
  Object.assign(glueValues, {
    isBannerSmall: false,
    isBannerShow: false,
    bannerIndex: 0,
    adInterval: null,
    bannerHR: undefined,
    wx2g_bannerAd: null,
  });
}
