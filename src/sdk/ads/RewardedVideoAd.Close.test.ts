/*
 * Checks the rewarded video from the outside: ads are made by the host API imitation, and closes
 * arrive through its shell callback as they would from the shell. The recording bridge shows what
 * was played or announced, while the test engine's timers move the 500 ms load delays. A close
 * counts only after a successful show, so most close tests show a video first.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import type { AdCloseResult } from "../HostApi";
import { type RecordingBridge, recordingBridge } from "../hostTesting";
import { createWx, type WxImitation } from "../wx";
import { isWatchedToEnd } from "./RewardedVideoAd";

let engine: TestEngine;
let bridge: RecordingBridge;
let wx: WxImitation;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  engine = createTestEngine();
  bridge = recordingBridge();
  // A new host API for each test brings its own ad instance, so listeners and a pending show never
  // leak between tests.
  wx = createWx({ bridge });
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Advancing the timers resolves a promise at once, but its `then` callbacks run as microtasks;
 * waiting for an immediate lets them finish before the check.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function showVideo() {
  const ad = wx.createRewardedVideoAd();
  const closes: AdCloseResult[] = [];
  ad.onClose((result) => closes.push(result));
  // The show must succeed before any close is sent, because it sets the pending mark without which
  // a close is ignored.
  await ad.show();
  return { ad, closes };
}

describe("the close of a rewarded video", () => {
  test.each([
    [true, true],
    ["true", true],
    [false, false],
    ["false", false],
    [undefined, false],
    [1, false],
    ["TRUE", false],
  ])("the shell's flag %j closes with isEnded %s", async (flag, ended) => {
    const { closes } = await showVideo();
    wx.OnVideoClose(flag);
    expect(closes).toEqual([{ isEnded: ended }]);
    expect(log).toHaveBeenCalledWith("sdk -- RewardedVideoAd OnVideoClose:", flag);
    // The comparison is strict, so 1 and "TRUE" count as not watched although both are truthy.
    expect(isWatchedToEnd(flag)).toBe(ended);
  });

  test("a close with no show pending (forged, or a second one) reaches no listener", async () => {
    const ad = wx.createRewardedVideoAd();
    const onClose = vi.fn();
    ad.onClose(onClose);
    wx.OnVideoClose(true);
    expect(onClose).not.toHaveBeenCalled();
    await ad.show();
    wx.OnVideoClose(true);
    // The first close has already cleared the pending mark, so this one stops before the listener.
    wx.OnVideoClose(true);
    expect(onClose).toHaveBeenCalledOnce();
  });

  test("with no close listener a close raises nothing, and the load listener runs 500 ms later", async () => {
    const { ad } = await showVideo();
    ad.offClose();
    const onLoad = vi.fn();
    // Creating the ad queued a load notice of its own. Letting it run out before the listener is
    // set leaves the close as the only source of the single call expected below.
    engine.timers.advance(500);
    ad.onLoad(onLoad);
    expect(() => wx.OnVideoClose(true)).not.toThrow();
    engine.timers.advance(499);
    expect(onLoad).not.toHaveBeenCalled();
    engine.timers.advance(1);
    expect(onLoad).toHaveBeenCalledOnce();
  });
});

describe("showing and loading a rewarded video", () => {
  test("no video ready: exactly one notice, nothing played, and a refused show", async () => {
    bridge.videoReady = false;
    const ad = wx.createRewardedVideoAd();
    await expect(ad.show()).rejects.toBeUndefined();
    expect(bridge.calls).toEqual(["showToast:please try later!"]);
  });

  test("a video ready is played and the show succeeds at once, with no value", async () => {
    await expect(wx.createRewardedVideoAd().show()).resolves.toBeUndefined();
    expect(bridge.calls).toEqual(["showRewardedVideoAd"]);
  });

  test("load succeeds after 500 ms", async () => {
    const loaded = vi.fn();
    void wx.createRewardedVideoAd().load().then(loaded);
    engine.timers.advance(499);
    await settle();
    expect(loaded).not.toHaveBeenCalled();
    engine.timers.advance(1);
    await settle();
    expect(loaded).toHaveBeenCalledOnce();
  });

  test("creating twice gives the same instance and two load notices", () => {
    const first = wx.createRewardedVideoAd();
    const onLoad = vi.fn();
    first.onLoad(onLoad);
    expect(wx.createRewardedVideoAd()).toBe(first);
    engine.timers.advance(500);
    // Each creation queues its own notice on the shared instance, so one listener runs twice at
    // 500 ms.
    expect(onLoad).toHaveBeenCalledTimes(2);
    // Sharing a bridge is not enough to share an ad: the second host API has its own instance.
    expect(createWx({ bridge }).createRewardedVideoAd()).not.toBe(first);
  });

  test("offLoad with any callback clears the load listener; a new listener replaces the old", () => {
    const ad = wx.createRewardedVideoAd();
    const first = vi.fn();
    const second = vi.fn();
    ad.onLoad(first);
    ad.onLoad(second);
    // The notice looks up its listener when it fires, so the one queued at creation finds
    // `second`.
    engine.timers.advance(500);
    ad.offLoad(() => "some other function");
    // Creating again queues another notice, which must now find no listener.
    wx.createRewardedVideoAd();
    engine.timers.advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
