import { storage as engineStorage, type KeyValueStorage } from "../engine/platform/storage";
import { AD_LOAD_MS, type AdContext } from "./ads/AdContext";
import { InterstitialAd } from "./ads/InterstitialAd";
import { RewardedVideoAd } from "./ads/RewardedVideoAd";
import { AsyncObject, answerMember, CallbacksParser, callIfCallable, NO_VALUE } from "./CallbacksParser";
import { fetchTransport } from "./fetchTransport";
import type { HostApi, LaunchOptions, SystemInfo } from "./HostApi";
import type { HttpTransport } from "./HttpTransport";
import { hostRequest } from "./hostRequest";
import { type AudioElementLike, innerAudioContext, silentAudioElement } from "./innerAudio";
import { defaultBridge, type NativeBridge } from "./NativeBridge";
import { appWebTimers, type WebTimerSource } from "./webTimers";
import { storageMembers } from "./wxStorage";
import { xhrTransport } from "./xhrTransport";

export interface WindowSize {
  width: number;
  height: number;
  pixelRatio: number;
}

/** What the imitation stands on; every part has a default that works in Node. */
export interface WxDeps {
  /** The shell's bridge; without one, a bridge on which nothing is ever ready. */
  bridge?: NativeBridge;
  storage?: () => KeyValueStorage;
  transport?: HttpTransport;
  timers?: WebTimerSource;
  windowSize?: () => WindowSize;
  createAudio?: () => AudioElementLike;
}

/** The page's own host API: the members the game uses plus the shared callback runner. */
export interface WxImitation extends HostApi {
  AsyncObject: typeof AsyncObject;
  CallbacksParser: typeof CallbacksParser;
  /** The bridge the ads speak to, fixed when the imitation is built. */
  readonly jta: NativeBridge;
}

const nothing = (): void => {};

function defaultTransport(): HttpTransport {
  return typeof XMLHttpRequest === "function" ? xhrTransport() : fetchTransport();
}

function systemInfo(size: WindowSize): SystemInfo {
  return {
    screenWidth: size.width,
    screenHeight: size.height,
    windowWidth: size.width,
    windowHeight: size.height,
    pixelRatio: size.pixelRatio,
    statusBarHeight: 0,
  };
}

function launchOptions(): LaunchOptions {
  return { scene: 1001, query: {}, shareTicket: "", referrerInfo: {} };
}

/** Members that have no meaning in the phone shell: callbacks are neither kept nor called. */
function idleMembers() {
  return {
    onShow: nothing,
    offShow: nothing,
    onHide: nothing,
    offHide: nothing,
    onError: nothing,
    offError: nothing,
    onAudioInterruptionBegin: nothing,
    offAudioInterruptionBegin: nothing,
    onAudioInterruptionEnd: nothing,
    offAudioInterruptionEnd: nothing,
    showShareMenu: nothing,
    hideShareMenu: nothing,
    updateShareMenu: nothing,
    shareAppMessage: nothing,
    onShareAppMessage: nothing,
    offShareAppMessage: nothing,
    aldSendEvent: nothing,
    checkSession: nothing,
    vibrateLong: nothing,
    vibrateShort: nothing,
  };
}

function plainMembers(deps: Required<Omit<WxDeps, "bridge" | "timers">>, bridge: NativeBridge) {
  const info = () => systemInfo(deps.windowSize());
  return {
    ...idleMembers(),
    ...storageMembers(deps.storage),
    login(args?: Parameters<HostApi["login"]>[0]): void {
      answerMember(args, () => ({ code: "" }));
    },
    getLaunchOptionsSync: launchOptions,
    getOpenDataContext: () => ({ postMessage: nothing }),
    getSystemInfo(args?: Parameters<HostApi["getSystemInfo"]>[0]): void {
      try {
        callIfCallable(args?.success, info());
      } finally {
        callIfCallable(args?.complete);
      }
    },
    getSystemInfoSync: info,
    createInnerAudioContext: () => innerAudioContext(deps.createAudio()),
    navigateToMiniProgram(args: Parameters<HostApi["navigateToMiniProgram"]>[0]): void {
      console.log("wx navigateToMiniProgram");
      answerMember(
        args,
        () => {
          // The app market takes the place of the other game; its identifier and data stay here.
          if (typeof bridge.gotoMarket === "function") bridge.gotoMarket();
          return NO_VALUE;
        },
        "nothing",
      );
    },
    request: (args: Parameters<HostApi["request"]>[0]) => hostRequest(deps.transport, args),
  };
}

function adMembers(context: AdContext) {
  return {
    createRewardedVideoAd(_unitId?: unknown): RewardedVideoAd {
      console.log("sdk -- RewardedVideoAd create");
      const ad = RewardedVideoAd.getInstance(context);
      context.timers.setTimeout(() => ad.runLoadSuccess(), AD_LOAD_MS);
      return ad;
    },
    createInterstitialAd: (_args?: unknown): undefined => undefined,
    createBannerAd: (_args?: unknown): undefined => undefined,
    OnVideoClose(flag?: unknown): void {
      RewardedVideoAd.getInstance(context).close(flag);
    },
    OnFullClose(): void {
      InterstitialAd.getInstance(context).close();
    },
  };
}

/**
 * Builds the page's host API: the plain members, the callback runner, the bridge (the shell's,
 * used unchanged, or one on which nothing is ever ready) and the ad members. The bridge is fixed
 * here and never replaced.
 */
export function createWx(deps: WxDeps = {}): WxImitation {
  const bridge = deps.bridge ?? defaultBridge();
  const plain = plainMembers(
    {
      storage: deps.storage ?? engineStorage,
      transport: deps.transport ?? defaultTransport(),
      windowSize: deps.windowSize ?? (() => ({ width: 0, height: 0, pixelRatio: 1 })),
      createAudio: deps.createAudio ?? silentAudioElement,
    },
    bridge,
  );
  const context: AdContext = { bridge, timers: deps.timers ?? appWebTimers };
  return { ...plain, AsyncObject, CallbacksParser, jta: bridge, ...adMembers(context) };
}
