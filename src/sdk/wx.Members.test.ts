/*
 * Checks the members of the object createWx returns other than its HTTP request: login, system
 * info, launch options, audio and the jump to another game. Each test builds its own object,
 * passing in only the part it needs to control, such as a window size, an audio element or a
 * bridge. Callbacks push into one shared list, so a single comparison covers both their order and
 * their arguments.
 */
import { describe, expect, test, vi } from "vitest";
import { recordingBridge } from "./hostTesting";
import { createWx } from "./wx";

/**
 * Stands in for the real window, so the expected sizes do not depend on where the tests run.
 */
const size = () => ({ width: 844, height: 390, pixelRatio: 3 });

describe("the host API's plain members", () => {
  test("login gives an empty code to success, then complete without argument", () => {
    const order: unknown[][] = [];
    createWx().login({
      success: (...a: unknown[]) => order.push(["success", ...a]),
      complete: (...a: unknown[]) => order.push(["complete", ...a]),
    });
    // The rest parameters keep the argument count visible: ["complete"] alone means complete was
    // called with nothing.
    expect(order).toEqual([["success", { code: "" }], ["complete"]]);
  });

  // The exception does not escape from login: fail receives the same error object, and complete
  // still runs after it.
  test("a login whose success throws reaches fail with that exception, then complete", () => {
    const error = new Error("caller broke");
    const order: unknown[] = [];
    createWx().login({
      success: () => {
        throw error;
      },
      fail: (e) => order.push(e),
      complete: () => order.push("complete"),
    });
    expect(order).toEqual([error, "complete"]);
  });

  test("members with no meaning in the shell never call back", () => {
    const wx = createWx();
    // One mock serves as every callback here, so the single check at the end covers all the calls.
    const callback = vi.fn();
    wx.checkSession({ success: callback, fail: callback, complete: callback });
    wx.onShow(callback);
    wx.shareAppMessage({ title: "t", imageUrl: "", query: "", success: callback });
    wx.showShareMenu({ withShareTicket: true, success: callback, complete: callback });
    wx.onShareAppMessage(callback);
    wx.vibrateShort({ success: callback });
    wx.aldSendEvent("event", { any: 1 });
    expect(callback).not.toHaveBeenCalled();
  });

  test("system info gives the screen and the window size and the pixel ratio", () => {
    const wx = createWx({ windowSize: size });
    // Screen and window get the same numbers, since both come from the one size passed in.
    const expected = {
      screenWidth: 844,
      screenHeight: 390,
      windowWidth: 844,
      windowHeight: 390,
      pixelRatio: 3,
      statusBarHeight: 0,
    };
    expect(wx.getSystemInfoSync()).toEqual(expected);
    const order: unknown[] = [];
    wx.getSystemInfo({
      success: (i) => order.push(i),
      fail: () => order.push("fail"),
      complete: () => order.push("c"),
    });
    expect(order).toEqual([expected, "c"]);
  });

  test("launch options are the fixed record of a start from the home screen", () => {
    expect(createWx().getLaunchOptionsSync()).toEqual({
      scene: 1001,
      query: {},
      shareTicket: "",
      referrerInfo: {},
    });
  });

  test("the open-data context takes messages and does nothing with them", () => {
    expect(() => createWx().getOpenDataContext().postMessage({ week: 1 })).not.toThrow();
  });

  test("an audio player's stop only pauses it", () => {
    const element = { src: "", play: vi.fn(), pause: vi.fn() };
    const player = createWx({ createAudio: () => element }).createInnerAudioContext();
    player.src = "music.mp3";
    player.stop();
    // The source must survive a stop: the player writes src straight to the element, and stop
    // calls only its pause.
    expect(element.src).toBe("music.mp3");
    expect(element.pause).toHaveBeenCalledOnce();
    // The player accepts an end listener but does not keep it; callers can register one without an
    // error.
    expect(() => player.onEnded(() => {})).not.toThrow();
  });
});

describe("the jump to another game", () => {
  test("with the bridge's app market: writes its line, opens the market, then success and complete", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The market function is optional on the bridge, and this option adds one that records its
    // call.
    const bridge = recordingBridge({ withMarket: true });
    const order: string[] = [];
    createWx({ bridge }).navigateToMiniProgram({
      appId: "wx123",
      extraData: { fromUid: 4 },
      success: () => order.push("success"),
      complete: () => order.push("complete"),
    });
    expect(log).toHaveBeenCalledWith("wx navigateToMiniProgram");
    // Comparing the whole list also shows that the jump called no other recorded operation, such
    // as a toast or an ad.
    expect(bridge.calls).toEqual(["gotoMarket"]);
    expect(order).toEqual(["success", "complete"]);
  });

  test("with the default bridge nothing opens and the jump still succeeds", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const wx = createWx();
    const order: string[] = [];
    wx.navigateToMiniProgram({
      appId: "x",
      success: () => order.push("success"),
      complete: () => order.push("c"),
    });
    // Confirms the premise of the test: this bridge has no market function, so success here does
    // not mean that anything opened.
    expect(wx.jta.gotoMarket).toBeUndefined();
    expect(order).toEqual(["success", "c"]);
  });
});
