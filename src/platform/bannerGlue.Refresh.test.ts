import { afterAll, beforeAll, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import type { BannerAdLike } from "../sdk/HostApi";
import type { HttpListener } from "../sdk/HttpTransport";
import type { WxImitation } from "../sdk/wx";
import {
  bannerRefreshSeconds,
  clearBanner,
  rePosBanner,
  wx2g_changeBanner,
  wx2g_createBanner,
  wx2g_createBannerSub,
  wx2g_createNewBanner,
  wx2g_hideBanner,
  wx2g_showBannerBottom,
} from "./bannerGlue";
import { glueValues } from "./glueValues";
import { type LocalBackend, startLocalBackend } from "./localBackend";
import { pageValues } from "./pageValues";
import { freshHost, quietConsole, requestsEnded, type TestHost } from "./platformTesting";

let host: TestHost;
let banners: MockInstance<WxImitation["createBannerAd"]>;
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.replies.clear();
  host = freshHost({ backend: backend.address });
  quietConsole();
  banners = vi.spyOn(host.wx, "createBannerAd");
});

function fakeBanner(style: BannerAdLike["style"]) {
  return {
    style,
    show: vi.fn(() => Promise.resolve()),
    hide: vi.fn(),
    destroy: vi.fn(),
  } as unknown as BannerAdLike & { hide: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> };
}

describe("the banner refresh", () => {
  test.each([
    ["1", 3],
    ["2", 6],
    ["3", 10],
    ["4", 15],
    ["5", 30],
    ["6", 60],
  ])("boxData[5] = %s: a request now and one every %d s", (code, seconds) => {
    pageValues.boxData = ["0", "0", "0", "0", "0", code];
    wx2g_createBanner("adunit-b", true, true);
    expect(banners).toHaveBeenCalledTimes(1);
    host.engine.timers.advance(seconds * 1000 - 1);
    expect(banners).toHaveBeenCalledTimes(1);
    host.engine.timers.advance(1);
    expect(banners).toHaveBeenCalledTimes(2);
    host.engine.timers.advance(seconds * 1000 * 3);
    expect(banners).toHaveBeenCalledTimes(5);
    expect(banners).toHaveBeenLastCalledWith({
      adUnitId: "adunit-b",
      style: { left: 0, top: 0, width: 100 },
    });
  });

  test.each([["0"], ["7"], ["x"], [""], ["1.5"]])("boxData[5] = %j: one request only", (code) => {
    pageValues.boxData = ["0", "0", "0", "0", "0", code];
    wx2g_createBanner("adunit-b", false, true);
    host.engine.timers.advance(120_000);
    expect(banners).toHaveBeenCalledTimes(1);
    expect(banners).toHaveBeenCalledWith({ adUnitId: "adunit-b", style: { left: 0, top: 0, width: 1000 } });
  });

  test.each([
    ["4", 15],
    [" 2 ", 6],
    [undefined, null],
    [4, null],
  ])("the code %j gives a period of %j s", (code, seconds) => {
    expect(bannerRefreshSeconds(code)).toBe(seconds);
  });

  test("every start clears the previous interval first", () => {
    pageValues.boxData = ["0", "0", "0", "0", "0", "1"];
    wx2g_createBanner("adunit-a", true, true);
    wx2g_createBanner("adunit-b", true, true);
    wx2g_changeBanner("adunit-c", true, true);
    banners.mockClear();
    host.engine.timers.advance(3000);
    expect(banners.mock.calls).toEqual([[{ adUnitId: "adunit-c", style: { left: 0, top: 0, width: 100 } }]]);
  });

  test("before the game-box reply: one request now, the refresh once the reply is stored", async () => {
    backend.replies.set("/Quillomar/data/getGameBoxData", { body: { params: "0,0,0,0,0,2" } });
    const ended = requestsEnded(host.wx);
    wx2g_createBanner("adunit-b", true, false);
    expect(banners).toHaveBeenCalledTimes(1);
    expect(glueValues.isBannerShow).toBe(false);
    await ended;
    host.engine.timers.advance(6000);
    expect(banners).toHaveBeenCalledTimes(2);
  });

  test("a failed game-box reply leaves it at one request", async () => {
    backend.replies.set("/Quillomar/data/getGameBoxData", { status: 500 });
    const ended = requestsEnded(host.wx);
    wx2g_createBanner("adunit-b", true, true);
    await ended;
    host.engine.timers.advance(120_000);
    expect(banners).toHaveBeenCalledTimes(1);
    expect(glueValues.isBannerShow).toBe(true);
  });

  test("a late reply for an earlier set-up does not start that set-up's refresh", () => {
    const pending: HttpListener[] = [];
    host = freshHost({
      backend: backend.address,
      transport: {
        send: (_r, listener) => {
          pending.push(listener);
          return { abort() {} };
        },
      },
    });
    quietConsole();
    banners = vi.spyOn(host.wx, "createBannerAd");
    wx2g_createBanner("adunit-old", true, true);
    wx2g_createBanner("adunit-new", true, true);
    const reply = (listener: HttpListener) => {
      const text = JSON.stringify({ params: "0,0,0,0,0,1" });
      listener.onLoad({ status: 200, text, response: text }, { type: "load", status: 200 });
      listener.onEnd({ type: "load", status: 200 });
    };
    reply(pending[1]!);
    reply(pending[0]!);
    banners.mockClear();
    host.engine.timers.advance(3000);
    expect(banners.mock.calls.map(([args]) => args.adUnitId)).toEqual(["adunit-new"]);
  });
});

describe("banner requests and the current banner", () => {
  test("the small banner is a tenth of the window wide", () => {
    wx2g_createBannerSub("adunit-s", true);
    wx2g_createBannerSub("adunit-l", false);
    expect(banners.mock.calls.map(([a]) => a.style.width)).toEqual([100, 1000]);
  });

  test("a new banner takes the unit in use, and asks for none while the list has no entry", () => {
    pageValues.boxData = ["0"];
    wx2g_createNewBanner();
    expect(banners).not.toHaveBeenCalled();
    pageValues.bannerArr = ["00112233aabbccdd"];
    glueValues.isBannerSmall = true;
    wx2g_createNewBanner();
    expect(banners).toHaveBeenCalledWith({
      adUnitId: "adunit-00112233aabbccdd",
      style: { left: 0, top: 0, width: 100 },
    });
  });

  test("with no current banner, clearing, hiding and placing change nothing but the show flag", () => {
    glueValues.isBannerShow = true;
    expect(() => {
      clearBanner();
      rePosBanner();
    }).not.toThrow();
    expect(glueValues.isBannerShow).toBe(true);
    wx2g_hideBanner(true);
    expect(glueValues.isBannerShow).toBe(false);
    expect(glueValues.bannerHR).toBe(1);
  });

  test("a current banner is placed at the bottom centre of the window", () => {
    const banner = fakeBanner({ left: 0, top: 0, width: 300, realWidth: 300, realHeight: 80 });
    glueValues.wx2g_bannerAd = banner;
    wx2g_showBannerBottom(0.9);
    expect(glueValues.isBannerShow).toBe(true);
    expect(banner.style).toMatchObject({ top: 500 * 0.9 - 80, left: 350 });
    glueValues.bannerHR = 0.1;
    rePosBanner();
    expect(banner.style.top).toBe(0);
  });

  test("hiding a current banner hides it, destroys it and forgets it", () => {
    const banner = fakeBanner({ left: 0, top: 0, width: 300 });
    glueValues.wx2g_bannerAd = banner;
    wx2g_hideBanner(true);
    expect(banner.hide).toHaveBeenCalledOnce();
    expect(banner.destroy).toHaveBeenCalledOnce();
    expect(glueValues.wx2g_bannerAd).toBeNull();
  });
});
