import { beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../engine/scene/Director";
import { GameFunction } from "../game/mode/GameFunction";
import { appLifecycle } from "../sdk/appLifecycle";
import { FakeDocument, type FakeElement } from "../sdk/fakeDom";
import type { NativeBridge } from "../sdk/NativeBridge";
import { hostApi } from "./hostApi";
import { type HostPage, installHostStandIns } from "./installHostStandIns";
import { Platform } from "./Platform";
import { pageValues } from "./pageValues";
import { freshHost, quietConsole, settle, type TestHost } from "./platformTesting";

let host: TestHost;
let document: FakeDocument;
let page: HostPage;
let order: string[];

beforeEach(() => {
  host = freshHost();
  quietConsole();
  document = new FakeDocument();
  // With neither `jta` nor `appLifecycle` here, the installer builds the browser bridge and
  // follows the page's visibility; the shell test adds both.
  page = {
    document: document as unknown as Document,
    location: { search: "?key1=31&key2=box_7" },
    innerWidth: 800,
    innerHeight: 450,
    devicePixelRatio: 2,
  };
  order = [];
});

/** Asks for a video the way a reward panel does and lets the load pass, so the overlay shows. */
async function askForVideo(): Promise<FakeElement> {
  // Each callback leaves its own label, so `order` shows which ones ran and in what sequence.
  Platform.showAd_video(
    () => order.push("reward"),
    () => order.push("complete"),
    () => order.push("error"),
  );
  host.engine.timers.advance(500);
  // Advancing the timers does not run promise callbacks, so these get their turn before the
  // overlay is looked up.
  await settle();
  const [overlay] = document.standIns("rewarded-video");
  expect(overlay).toBeDefined();
  return overlay!;
}

function closeButton(overlay: FakeElement): FakeElement {
  return overlay.all().find((e) => e.tagName === "button")!;
}

describe("the host stand-ins in a browser page", () => {
  test("install the imitation as the host API and as the page's wx, sized from the window", () => {
    const wx = installHostStandIns(page);
    expect(hostApi()).toBe(wx);
    expect(page.wx).toBe(wx);
    expect(wx.getSystemInfoSync()).toMatchObject({ windowWidth: 800, windowHeight: 450, pixelRatio: 2 });
  });

  test("a video watched to the end through the overlay pays the reward", async () => {
    installHostStandIns(page);
    Platform.initData("adunit-b", "adunit-v", true, true);
    const overlay = await askForVideo();
    // The reward takes five seconds: here all of them pass, while the early-close test stops after
    // two and reads "Reward in 3 s".
    host.engine.timers.advance(5000);
    expect(overlay.all().some((e) => e.textContent === "Reward earned!")).toBe(true);
    closeButton(overlay).dispatch("click");
    // The close is reported before the reward is paid.
    expect(order).toEqual(["complete", "reward"]);
    expect(document.standIns("rewarded-video")).toEqual([]);
  });

  test("a video closed early pays nothing, but the caller hears the close", async () => {
    installHostStandIns(page);
    const overlay = await askForVideo();
    host.engine.timers.advance(2000);
    expect(overlay.all().some((e) => e.textContent === "Reward in 3 s")).toBe(true);
    closeButton(overlay).dispatch("click");
    // A second click on the closed overlay must not report the close again, so "complete" appears
    // once.
    closeButton(overlay).dispatch("click");
    expect(order).toEqual(["complete"]);
  });

  test("while a video plays, another is not ready: the notice shows as a toast for a moment", async () => {
    installHostStandIns(page);
    await askForVideo();
    // The first overlay is still open, so the helper finds that one; the second request adds only
    // "error".
    await askForVideo();
    expect(order).toEqual(["error"]);
    const [toast] = document.standIns("toast");
    expect(toast!.textContent).toBe("please try later!");
    host.engine.timers.advance(2000);
    expect(document.standIns("toast")).toEqual([]);
  });

  test("the page's visibility pauses and resumes the game, with the share keys of the page's address", () => {
    installHostStandIns(page);
    document.become("hidden");
    expect(director.isPaused()).toBe(true);
    // Moves the clock three seconds on, so the start time checked below must have been set on
    // resume and not at installation.
    host.engine.timers.advance(3000);
    document.become("visible");
    expect(director.isPaused()).toBe(false);
    expect(pageValues.userInfo.parentUid).toBe("31");
    expect(pageValues.userInfo.shareData).toBe("box_7");
    expect(GameFunction.startOnlineTime).toBe(Math.floor(host.engine.timers.now() / 1000));
    expect(page.appLifecycle).toBe(appLifecycle);
  });

  test("a phone shell's own bridge and lifecycle are used instead", () => {
    const shellBridge = { ...host.bridge } as NativeBridge;
    // The installer overwrites both functions on this same object, so calling them afterwards
    // reaches the game's handlers instead of these mocks.
    const shellLifecycle = { pause: vi.fn(), resume: vi.fn() };
    page.jta = shellBridge;
    page.appLifecycle = shellLifecycle;
    const wx = installHostStandIns(page);
    expect(wx.jta).toBe(shellBridge);
    shellLifecycle.pause();
    expect(director.isPaused()).toBe(true);
    shellLifecycle.resume({ query: { key1: "5" } });
    expect(director.isPaused()).toBe(false);
    expect(pageValues.userInfo.parentUid).toBe("5");
    // With a shell lifecycle present the page's visibility is not followed, so hiding the page
    // leaves the game running.
    document.become("hidden");
    expect(director.isPaused()).toBe(false);
  });
});
