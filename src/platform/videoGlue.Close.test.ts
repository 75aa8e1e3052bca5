/*
 * Drives the rewarded-video glue against a test host and checks which of the caller's callbacks
 * run, and in what order. A request goes in through `Platform.showAd_video` or straight through
 * `wx2g_showRewardVideo`, its load is let pass, and the close is then reported as the shell would
 * do it. The callbacks write their names to the shared `order`, while `host.bridge.calls` shows
 * what reached the shell. The sequence matters: the glue ignores a close that comes before it has
 * asked for the show.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { RewardedVideoAd } from "../sdk/ads/RewardedVideoAd";
import type { AdCloseResult, RewardedVideoAdLike } from "../sdk/HostApi";
import { glueValues } from "./glueValues";
import { Platform } from "./Platform";
import { freshHost, quietConsole, settle, type TestHost } from "./platformTesting";
import { wx2g_changeRewardVideo, wx2g_createRewardVideo, wx2g_showRewardVideo } from "./videoGlue";

let host: TestHost;
let order: string[];
/**
 * The callbacks look up `order` when they run, so the separate callers made within one test write
 * to the same array.
 */
const caller = () => ({
  back: () => order.push("back"),
  complete: () => order.push("complete"),
  errorBack: () => order.push("errorBack"),
});

beforeEach(() => {
  host = freshHost();
  quietConsole();
  order = [];
  // Leaves `glueValues.videoAd` and the unit id set, so a request finds an ad object and need not
  // create one.
  wx2g_createRewardVideo("adunit-video");
});

/** Asks for a video and lets its 500 ms load pass, so that the shell is playing it. */
async function watchRequested(
  callbacks: { back(): unknown; complete(): unknown; errorBack(): unknown } = caller(),
) {
  Platform.showAd_video(callbacks.back, callbacks.complete, callbacks.errorBack);
  host.engine.timers.advance(500);
  // Advancing the timer only ends the load; its promise handler, which asks for the show, runs
  // while this waits.
  await settle();
}

describe("the rewarded-video glue", () => {
  // The glue pays on `isEnded === true` or on no result at all. The text "true" must therefore
  // become a boolean before it gets there, and a missing flag must arrive as a result that is not
  // ended.
  test.each([
    [true, ["complete", "back"]],
    ["true", ["complete", "back"]],
    [false, ["complete"]],
    ["false", ["complete"]],
    [undefined, ["complete"]],
  ])("a video closed by the shell with %j runs %j", async (flag, expected) => {
    await watchRequested();
    expect(host.bridge.calls).toEqual(["showRewardedVideoAd"]);
    host.wx.OnVideoClose(flag);
    expect(order).toEqual(expected);
  });

  test("a close that gives no result at all pays, after complete", async () => {
    let listener: ((r: AdCloseResult) => void) | null = null;
    const ad = {
      load: () => Promise.resolve(),
      show: () => Promise.resolve(),
      onClose: (l: (r: AdCloseResult) => void) => {
        listener = l;
      },
      offClose: () => {
        listener = null;
      },
      onError() {},
      offError() {},
    } as unknown as RewardedVideoAdLike;
    // The request takes its ad from `glueValues.videoAd`; the spy below answers the glue's call
    // for a new ad object after the close.
    glueValues.videoAd = ad;
    vi.spyOn(host.wx, "createRewardedVideoAd").mockReturnValue(ad);
    wx2g_showRewardVideo(caller().back, caller().complete);
    await settle();
    // `undefined == null` holds, so the glue counts the video as watched.
    listener!(undefined);
    expect(order).toEqual(["complete", "back"]);
  });

  test("a refused show reaches errorBack at once and the close listener is gone", async () => {
    host.bridge.videoReady = false;
    await watchRequested();
    expect(host.bridge.calls).toEqual(["showToast:please try later!"]);
    expect(order).toEqual(["errorBack"]);
    // A failure takes the close listener off, so the late close below finds nobody to answer it.
    expect((glueValues.videoAd as RewardedVideoAd).onCloseCallback).toBeNull();
    host.wx.OnVideoClose(true);
    expect(order).toEqual(["errorBack"]);
  });

  test("a refused load also reaches errorBack", async () => {
    // A rejected load goes to the second handler of `then`, so `show` is never called.
    vi.spyOn(glueValues.videoAd!, "load").mockReturnValue(Promise.reject());
    wx2g_showRewardVideo(caller().back, caller().complete, caller().errorBack);
    await settle();
    expect(order).toEqual(["errorBack"]);
  });

  test("a close before the show was asked for, or a second close, pays nothing", async () => {
    Platform.showAd_video(caller().back, caller().complete, caller().errorBack);
    // The listener is attached as soon as the video is requested, but `showAsked` is still false.
    // The close is ignored without answering the request, which can still be shown and paid below.
    host.wx.OnVideoClose(true);
    expect(order).toEqual([]);
    host.engine.timers.advance(500);
    await settle();
    host.wx.OnVideoClose(true);
    host.wx.OnVideoClose(true);
    expect(order).toEqual(["complete", "back"]);
  });

  test("the close listener is removed before the caller's callbacks run", async () => {
    const ad = glueValues.videoAd as RewardedVideoAd;
    // Starts as a value other than null, so the check fails if `complete` never ran.
    let listenerDuringComplete: unknown = "unset";
    await watchRequested({
      back: () => order.push("back"),
      complete: () => {
        listenerDuringComplete = ad.onCloseCallback;
      },
      errorBack: () => {},
    });
    host.wx.OnVideoClose(true);
    expect(listenerDuringComplete).toBeNull();
    expect(order).toEqual(["back"]);
  });

  test("a second request before the first closed: only the second's callbacks run, once", async () => {
    const first = { back: vi.fn(), complete: vi.fn(), errorBack: vi.fn() };
    Platform.showAd_video(first.back, first.complete, first.errorBack);
    // Both loads have ended by now. The first finds that it is no longer `currentVideo` and
    // returns before its show, which leaves one call on the bridge.
    await watchRequested();
    host.wx.OnVideoClose(true);
    expect(order).toEqual(["complete", "back"]);
    expect(first.back).not.toHaveBeenCalled();
    expect(first.complete).not.toHaveBeenCalled();
    expect(host.bridge.calls).toEqual(["showRewardedVideoAd"]);
  });

  test("a request withdrawn before its load has ended shows no video and runs nothing", async () => {
    const pending = Platform.showAd_video(caller().back, caller().complete, caller().errorBack);
    // Before the show, withdrawing marks the request answered and clears `currentVideo`; the load
    // handler then stops early.
    pending.withdraw();
    host.engine.timers.advance(500);
    await settle();
    host.wx.OnVideoClose(true);
    expect(host.bridge.calls).toEqual([]);
    expect(order).toEqual([]);
  });

  test("a request withdrawn while its video plays: the close runs nothing, and the next request is served", async () => {
    const first = { back: vi.fn(), complete: vi.fn(), errorBack: vi.fn() };
    const pending = Platform.showAd_video(first.back, first.complete, first.errorBack);
    host.engine.timers.advance(500);
    await settle();
    // Once the show was asked for, withdrawing only sets a flag. The listener stays, so the close
    // still renews the ad object for the next request.
    pending.withdraw();
    host.wx.OnVideoClose(true);
    expect([first.back, first.complete, first.errorBack].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    await watchRequested();
    host.wx.OnVideoClose(true);
    expect(order).toEqual(["complete", "back"]);
  });

  test("withdrawing a request that a later one replaced leaves the later one alone", async () => {
    const first = Platform.showAd_video(vi.fn(), vi.fn(), vi.fn());
    await watchRequested();
    // The glue returns before `offClose` here, because the request is not the current one;
    // removing the listener would cost the later request its close.
    first.withdraw();
    host.wx.OnVideoClose(true);
    expect(host.bridge.calls).toEqual(["showRewardedVideoAd"]);
    expect(order).toEqual(["complete", "back"]);
  });

  test("after a close the ad object is taken again for the unit kept", async () => {
    // Stores the id only; the ad object in use stays until a close has it replaced.
    wx2g_changeRewardVideo("adunit-other");
    const create = vi.spyOn(host.wx, "createRewardedVideoAd");
    await watchRequested();
    host.wx.OnVideoClose(false);
    expect(create).toHaveBeenCalledOnce();
    expect(glueValues.videoId).toBe("adunit-other");
  });

  test("a request before any set-up creates the ad object first", async () => {
    glueValues.videoAd = null;
    await watchRequested();
    host.wx.OnVideoClose(true);
    expect(order).toEqual(["complete", "back"]);
  });
});
