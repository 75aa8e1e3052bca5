// Test support: a recording bridge and a scripted transport for the host API imitation.
import type { HttpEvent } from "./HostApi";
import type { HttpListener, HttpTransport, OutgoingRequest } from "./HttpTransport";
import type { NativeBridge } from "./NativeBridge";

export interface RecordingBridge extends NativeBridge {
  /** Every operation called, in order, with the toast texts. */
  calls: string[];
  videoReady: boolean;
  fullReady: boolean;
  bannerReady: boolean;
}

export function recordingBridge(options: { withMarket?: boolean } = {}): RecordingBridge {
  const bridge: RecordingBridge = {
    calls: [],
    videoReady: true,
    fullReady: true,
    bannerReady: true,
    showToast: (text) => bridge.calls.push(`showToast:${text}`),
    isVideoCanPlay: () => bridge.videoReady,
    showRewardedVideoAd: () => bridge.calls.push("showRewardedVideoAd"),
    isFullCanPlay: () => bridge.fullReady,
    showInterstitialAd: () => bridge.calls.push("showInterstitialAd"),
    isBannerCanPlay: () => bridge.bannerReady,
    showBannerAd: () => bridge.calls.push("showBannerAd"),
    closeBannerAd: () => bridge.calls.push("closeBannerAd"),
  };
  if (options.withMarket) bridge.gotoMarket = () => bridge.calls.push("gotoMarket");
  return bridge;
}

export type ScriptedOutcome = { status: number; text?: string } | { error: "error" | "timeout" };

/** A transport that answers each request at once from a script, and remembers what it was sent. */
export function scriptedTransport(outcome: (request: OutgoingRequest) => ScriptedOutcome): HttpTransport & {
  sent: OutgoingRequest[];
} {
  const sent: OutgoingRequest[] = [];
  return {
    sent,
    send(request: OutgoingRequest, listener: HttpListener) {
      sent.push(request);
      const result = outcome(request);
      let end: HttpEvent;
      if ("error" in result) {
        end = { type: result.error };
        listener.onError(end);
      } else {
        end = { type: "load", status: result.status };
        const text = result.text ?? "";
        listener.onLoad({ status: result.status, text, response: text }, end);
      }
      listener.onEnd(end);
      return { abort() {} };
    },
  };
}
