/*
 * Checks the interstitial and banner ads against a recording bridge and hand-moved timers. Most
 * tests take the ad objects straight from their classes, because the host API imitation returns
 * undefined for both; only the shell's close report is also sent through the imitation.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { type RecordingBridge, recordingBridge } from "../hostTesting";
import { createWx } from "../wx";
import type { AdContext } from "./AdContext";
import { BannerAd } from "./BannerAd";
import { InterstitialAd } from "./InterstitialAd";

let engine: TestEngine;
let bridge: RecordingBridge;
let context: AdContext;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  engine = createTestEngine();
  bridge = recordingBridge();
  // A new context for each test gives new ad instances too, since they are cached by context, so
  // no listener carries over.
  context = { bridge, timers: engine.timers };
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("interstitial and banner ads", () => {
  test("the imitation hands out neither an interstitial nor a banner", () => {
    const wx = createWx({ bridge });
    expect(wx.createInterstitialAd()).toBeUndefined();
    expect(
      wx.createBannerAd({ adUnitId: "adunit-x", style: { left: 0, top: 0, width: 80 } }),
    ).toBeUndefined();
  });

  test.each([
    [
      "interstitial",
      () => InterstitialAd.getInstance(context).show(),
      "fullReady",
      "InterstitialAd is loading, please try later!",
    ],
    [
      "banner",
      () => BannerAd.getInstance(context).show(),
      "bannerReady",
      "Banner is loading, please try later!",
    ],
  ] as const)(
    "a %s that is not ready is refused with a console line and no notice",
    async (_kind, show, flag, line) => {
      bridge[flag] = false;
      await expect(show()).rejects.toBeUndefined();
      expect(log).toHaveBeenCalledWith(line);
      // Readiness queries leave no entry in this list, so an empty one means that neither playback
      // nor a toast was asked for.
      expect(bridge.calls).toEqual([]);
    },
  );

  test("ready ads play through the bridge; hiding the banner closes it", async () => {
    await InterstitialAd.getInstance(context).show();
    const banner = BannerAd.getInstance(context);
    await banner.show();
    banner.hide();
    expect(bridge.calls).toEqual(["showInterstitialAd", "showBannerAd", "closeBannerAd"]);
    // The same context must give the same banner, or a later hide could go through another object.
    expect(BannerAd.getInstance(context)).toBe(banner);
  });

  test("the interstitial's close runs its close listener, and 500 ms later its load listener", () => {
    const order: string[] = [];
    const ad = InterstitialAd.getInstance(context);
    ad.onClose(() => order.push("close"));
    ad.onLoad(() => order.push("load"));
    // No show comes first: unlike the rewarded video, the interstitial keeps no record of a
    // pending show and takes any close.
    ad.close();
    engine.timers.advance(499);
    // At 499 ms only the close listener has run; one more millisecond reaches the 500 ms load
    // delay.
    expect(order).toEqual(["close"]);
    engine.timers.advance(1);
    expect(order).toEqual(["close", "load"]);
    expect(log).toHaveBeenCalledWith("sdk -- InterstitialAd OnFullClose");
  });

  test("the shell's interstitial close with no listeners writes only its line", () => {
    const wx = createWx({ bridge });
    expect(() => wx.OnFullClose()).not.toThrow();
    engine.timers.advance(500);
    expect(log).toHaveBeenCalledWith("sdk -- InterstitialAd OnFullClose");
  });
});
