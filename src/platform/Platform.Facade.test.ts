/*
 * Exercises the Platform facade in three settings: off the host, on it, and in calls that do not
 * depend on it. Each test starts from a fresh test host and a silenced console, then calls
 * Platform and checks the host's ad functions, the shared page and glue values, or the scene. Time
 * and scene loading move only when a test advances the timers or steps the director. The Mode
 * module is imported for its side effect of registering its component by name.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import "./Mode";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { Scene } from "../engine/scene/Scene";
import { setRandomSource } from "../engine/time/random";
import { glueValues } from "./glueValues";
import { Platform } from "./Platform";
import { pageValues } from "./pageValues";
import { freshHost, quietConsole, type TestHost } from "./platformTesting";

let host: TestHost;
let log: ReturnType<typeof quietConsole>;
beforeEach(() => {
  host = freshHost();
  log = quietConsole();
});

describe("off the host", () => {
  // Runs after the outer set-up, so the platform chosen here is the one in force during the test.
  beforeEach(() => {
    Platform.platform = Platform.platformEnum.google;
  });

  test("a rewarded video grants after 1000 ms, once, and never runs complete or errorBack", () => {
    const back = vi.fn();
    const complete = vi.fn();
    const errorBack = vi.fn();
    Platform.showAd_video(back, complete, errorBack);
    // Stops 1 ms short of the grant, then crosses it; the further 5000 ms would expose a repeated
    // grant.
    host.engine.timers.advance(999);
    expect(back).not.toHaveBeenCalled();
    host.engine.timers.advance(1);
    host.engine.timers.advance(5000);
    expect(back).toHaveBeenCalledOnce();
    expect(complete).not.toHaveBeenCalled();
    expect(errorBack).not.toHaveBeenCalled();
  });

  test("the grant outlives a scene change, and a missing back is fine", () => {
    const back = vi.fn();
    Platform.showAd_video(back, null, null);
    Platform.showAd_video(null, null, null);
    // The scene changes while both requests are waiting, so a timer tied to the old scene would
    // never grant. The second request has no callback and must simply pass without throwing.
    director.runScene(new Scene("next"));
    host.engine.timers.advance(1000);
    expect(back).toHaveBeenCalledOnce();
  });

  test("a withdrawn request grants nothing", () => {
    const back = vi.fn();
    Platform.showAd_video(back, null, null).withdraw();
    host.engine.timers.advance(5000);
    expect(back).not.toHaveBeenCalled();
  });

  test("banners, interstitials, set-up and the open-data context do nothing", () => {
    const calls = vi.spyOn(host.wx, "createRewardedVideoAd");
    const banners = vi.spyOn(host.wx, "createBannerAd");
    // Gives the banner call a unit it could show, so its silence is due to the platform and not to
    // an empty list.
    pageValues.bannerArr = ["00112233aabbccdd"];
    Platform.initData("adunit-1", "adunit-2", true, true);
    Platform.showAd_Banner(null);
    Platform.hideAd_Banner(null);
    Platform.showInterstitialAd();
    expect(calls).not.toHaveBeenCalled();
    expect(banners).not.toHaveBeenCalled();
    expect(Platform.getOpenDataContext()).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe("on the host", () => {
  test("initData sets up the banner and the rewarded video and clears the interstitial", () => {
    const banners = vi.spyOn(host.wx, "createBannerAd");
    pageValues.boxData = ["0"];
    // Puts an object in place first; otherwise the null checked at the end could just be the
    // starting value.
    Platform.interstitialAd = host.wx.createRewardedVideoAd() as never;
    Platform.initData("adunit-b", "adunit-v", true, true);
    expect(banners).toHaveBeenCalledWith({ adUnitId: "adunit-b", style: { left: 0, top: 0, width: 100 } });
    expect(glueValues.videoId).toBe("adunit-v");
    expect(glueValues.videoAd).not.toBeNull();
    expect(Platform.interstitialAd).toBeNull();
  });

  test("showAd_Banner asks for the small banner of the unit in use; none while the list has no entry", () => {
    const banners = vi.spyOn(host.wx, "createBannerAd");
    Platform.showAd_Banner(undefined);
    expect(banners).not.toHaveBeenCalled();
    pageValues.bannerArr = ["00112233aabbccdd", "ffeeddccbbaa9988"];
    // Index 1 picks the second entry, and the expected unit id is that entry with "adunit-" in
    // front.
    glueValues.bannerIndex = 1;
    Platform.showAd_Banner(undefined);
    expect(log).toHaveBeenCalledWith("SHOW BANNER++++++");
    expect(banners).toHaveBeenCalledWith({
      adUnitId: "adunit-ffeeddccbbaa9988",
      style: { left: 0, top: 0, width: 100 },
    });
    expect(glueValues.isBannerShow).toBe(false);
  });

  test("a refused interstitial is written at error level", async () => {
    const refused = Promise.reject(new Error("not ready"));
    // Marks the rejection as handled so the test run does not report it. The promise itself stays
    // rejected, so the facade still meets the refusal.
    refused.catch(() => {});
    Platform.interstitialAd = { show: () => refused } as never;
    Platform.showInterstitialAd();
    // Promise handlers run as microtasks, after the current code; these two turns let the refusal
    // reach the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledWith("interstitial refused", expect.any(Error));
  });

  test("the open-data context is the host's", () => {
    expect(Platform.getOpenDataContext()).toHaveProperty("postMessage");
  });

  test("the share data request runs its callback when the request ends, even without a backend", async () => {
    const callback = vi.fn();
    Platform.shareDataRequest(callback);
    // The callback must not run inside the call itself, only once the request has ended, here one
    // microtask later.
    expect(callback).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe("on every platform", () => {
  // Both ends are included and equally wide: from 1 to 3, a draw of 0.34 gives 1 + floor(0.34 x 3)
  // = 2, and 0.999 gives 3 and never 4. With equal ends every draw gives that number.
  test.each([
    [1, 3, [0, 0.34, 0.67, 0.999], [1, 2, 3, 3]],
    [5, 5, [0, 0.5, 0.999], [5, 5, 5]],
    [0, 9, [0, 0.1, 0.95], [0, 1, 9]],
  ])("getRandomNum(%d, %d) maps draws %j to %j", (min, max, draws, values) => {
    // A copy, because shifting values off the list being mapped would end the loop early. Each
    // call has to use exactly one draw, or the later results would shift.
    const queue = [...draws];
    setRandomSource(() => queue.shift()!);
    expect(draws.map(() => Platform.getRandomNum(min, max))).toEqual(values);
  });

  test("setCollisionManager switches collision detection", () => {
    Platform.setCollisionManager(true);
    expect(director.collisionManager.enabled).toBe(true);
    Platform.setCollisionManager(false);
    expect(director.collisionManager.enabled).toBe(false);
  });

  test("two calls of loadBigMode on the same parent add two panels at (0, 0)", () => {
    const parent = new Node("freeGift");
    host.engine.canvas.addChild(parent);
    Platform.loadBigMode(parent);
    Platform.loadBigMode(parent);
    // Panels arrive with the director's next step and not during the call, so the parent is still
    // empty here.
    expect(parent.children).toHaveLength(0);
    director.step();
    const panels = parent.children.filter((c) => c.name === "showGameListBig");
    expect(panels).toHaveLength(2);
    expect(panels.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  test("a panel whose parent is gone when it arrives is not added", () => {
    const parent = new Node("freeGift");
    host.engine.canvas.addChild(parent);
    Platform.loadBigMode(parent);
    // Destroys the parent between the request and the panel's arrival; the step that delivers the
    // panel must neither throw nor attach it.
    parent.destroy();
    expect(() => director.step()).not.toThrow();
    expect(parent.children).toHaveLength(0);
  });
});
