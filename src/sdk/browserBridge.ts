import type { NativeBridge } from "./NativeBridge";
import { RewardedVideoSession } from "./rewardedVideoSession";
import { appWebTimers, type WebTimerSource } from "./webTimers";

// The browser's stand-in for the phone shell's bridge: the shell would play its videos over the
// page, so this one does too, with plain DOM elements above the game's canvas.

const TOAST_MS = 2000;
const OVERLAY_LAYER = "2147483000";

export interface BrowserBridgeDeps {
  document: Document;
  /** The shell's callbacks into the page: the host API's `OnVideoClose` and `OnFullClose`. */
  onVideoClose(watchedToEnd: boolean): void;
  onFullClose(): void;
  timers?: WebTimerSource;
  videoSeconds?: number;
}

function element<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = "",
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  // Text only: nothing shown here is ever read as markup.
  el.textContent = text;
  return el;
}

function countdownText(remaining: number): string {
  return remaining > 0 ? `Reward in ${remaining} s` : "Reward earned!";
}

/** A full-page video stand-in with a countdown and a close button, which may be pressed early. */
function showVideoOverlay(deps: BrowserBridgeDeps, timers: WebTimerSource, done: () => void): void {
  const { document } = deps;
  const overlay = element(document, "div", {
    position: "fixed",
    inset: "0",
    zIndex: OVERLAY_LAYER,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "24px",
    background: "rgba(8, 6, 16, 0.92)",
    color: "#fff",
    font: "18px sans-serif",
    touchAction: "none",
  });
  overlay.setAttribute("data-stand-in", "rewarded-video");
  const title = element(document, "div", { fontSize: "26px" }, "Rewarded video");
  const countdown = element(document, "div", {});
  const close = element(
    document,
    "button",
    { font: "inherit", padding: "10px 28px", borderRadius: "6px", border: "none", cursor: "pointer" },
    "Close",
  );
  overlay.append(title, countdown, close);
  const session = new RewardedVideoSession(
    timers,
    (remaining) => {
      countdown.textContent = countdownText(remaining);
      close.textContent = remaining > 0 ? "Close (no reward)" : "Close";
    },
    (watched) => {
      overlay.remove();
      done();
      deps.onVideoClose(watched);
    },
    deps.videoSeconds,
  );
  // The overlay takes every touch, so the game underneath cannot be played during the video.
  overlay.addEventListener("pointerdown", (event) => event.stopPropagation());
  close.addEventListener("click", () => session.close());
  document.body.append(overlay);
  session.start();
}

function showToast(document: Document, timers: WebTimerSource, text: string): void {
  const toast = element(
    document,
    "div",
    {
      position: "fixed",
      left: "50%",
      bottom: "12%",
      transform: "translateX(-50%)",
      zIndex: OVERLAY_LAYER,
      padding: "8px 18px",
      borderRadius: "16px",
      background: "rgba(0, 0, 0, 0.75)",
      color: "#fff",
      font: "16px sans-serif",
      pointerEvents: "none",
    },
    text,
  );
  toast.setAttribute("data-stand-in", "toast");
  document.body.append(toast);
  timers.setTimeout(() => toast.remove(), TOAST_MS);
}

/**
 * The page's own bridge: a rewarded video is always ready unless one is playing; banner and
 * interstitial requests are taken and show nothing (an interstitial closes at once); there is no
 * app market.
 */
export function createBrowserBridge(deps: BrowserBridgeDeps): NativeBridge {
  const timers = deps.timers ?? appWebTimers;
  let videoPlaying = false;
  return {
    showToast: (text) => showToast(deps.document, timers, String(text)),
    isVideoCanPlay: () => !videoPlaying,
    showRewardedVideoAd() {
      if (videoPlaying) return;
      videoPlaying = true;
      showVideoOverlay(deps, timers, () => {
        videoPlaying = false;
      });
    },
    isFullCanPlay: () => true,
    showInterstitialAd() {
      timers.setTimeout(() => deps.onFullClose(), 0);
    },
    isBannerCanPlay: () => true,
    showBannerAd() {},
    closeBannerAd() {},
  };
}
