// Test support: a fresh engine and host for the host services' tests. Not part of the game.
import { vi } from "vitest";
import { MemoryStorage, setStorage } from "../engine/platform/storage";
import { createTestEngine, type TestEngine } from "../engine/testing";
import { resetGameFunction } from "../game/mode/GameFunction";
import { fetchTransport } from "../sdk/fetchTransport";
import type { HttpTransport } from "../sdk/HttpTransport";
import { type RecordingBridge, recordingBridge } from "../sdk/hostTesting";
import { createWx, type WxImitation } from "../sdk/wx";
import { setBackendAddress } from "./backendAddress";
import { resetBannerGlue } from "./bannerGlue";
import { setHostApi } from "./hostApi";
import { Platform } from "./Platform";
import { resetPageValues } from "./pageValues";
import { resetVideoGlue } from "./videoGlue";

export interface TestHost {
  engine: TestEngine;
  wx: WxImitation;
  bridge: RecordingBridge;
}

export const WINDOW = { width: 1000, height: 500, pixelRatio: 2 };

/** A fresh engine, fresh page values and a host API imitation on a recording bridge, on wechat. */
export function freshHost(options: { backend?: string | null; transport?: HttpTransport } = {}): TestHost {
  const engine = createTestEngine();
  setStorage(new MemoryStorage());
  resetGameFunction();
  resetPageValues();
  resetVideoGlue();
  resetBannerGlue();
  Platform.platform = Platform.platformEnum.wechat;
  Platform.interstitialAd = null;
  setBackendAddress(options.backend ?? null);
  const bridge = recordingBridge();
  const wx = createWx({ bridge, transport: options.transport ?? fetchTransport(), windowSize: () => WINDOW });
  setHostApi(wx);
  return { engine, wx, bridge };
}

/** Lets pending promise callbacks and I/O callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Keeps the host services' console lines out of the test output; returns the log spy. */
export function quietConsole() {
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  return vi.spyOn(console, "log").mockImplementation(() => {});
}

/**
 * Resolves once `count` requests made through `wx` from now on have ended (after their success or
 * fail ran), so that a test can check what a reply changed, or that nothing ran.
 */
export function requestsEnded(wx: WxImitation, count = 1): Promise<void> {
  const request = wx.request.bind(wx);
  let ended = 0;
  return new Promise((resolve) => {
    wx.request = (args) =>
      request({
        ...args,
        complete: (event) => {
          if (typeof args.complete === "function") args.complete(event);
          if (++ended === count) resolve();
        },
      });
  });
}
