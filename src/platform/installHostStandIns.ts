import { type AppLifecycle, appLifecycle } from "../sdk/appLifecycle";
import { createBrowserBridge } from "../sdk/browserBridge";
import type { AudioElementLike } from "../sdk/innerAudio";
import type { NativeBridge } from "../sdk/NativeBridge";
import { followPageVisibility } from "../sdk/pageLifecycle";
import { createWx, type WxImitation } from "../sdk/wx";
import { xhrTransport } from "../sdk/xhrTransport";
import { setHostApi } from "./hostApi";

/** What the stand-ins use of the browser's window; a phone shell adds `jta` and `appLifecycle`. */
export interface HostPage {
  document: Document;
  location: { readonly search: string };
  innerWidth: number;
  innerHeight: number;
  devicePixelRatio: number;
  jta?: NativeBridge;
  appLifecycle?: AppLifecycle;
  wx?: unknown;
  Audio?: new () => AudioElementLike;
}

/** A shell's own lifecycle object reaches the game's handlers, whenever those are installed. */
function forwardShellLifecycle(shell: AppLifecycle): void {
  shell.pause = (...args: unknown[]) => appLifecycle.pause(...args);
  shell.resume = (record) => appLifecycle.resume(record);
}

/**
 * Installs the host the game runs against in a page: the host API imitation over the shell's
 * bridge, or over the page's own bridge (video overlay, toast) when no shell provides one; HTTP
 * over XMLHttpRequest; and the app's pause and resume, from the shell or from the page's
 * visibility. Call it once, before the launch scene opens.
 */
export function installHostStandIns(page: HostPage = window as unknown as HostPage): WxImitation {
  let wx: WxImitation | null = null;
  const bridge =
    page.jta ??
    createBrowserBridge({
      document: page.document,
      onVideoClose: (watched) => wx?.OnVideoClose(watched),
      onFullClose: () => wx?.OnFullClose(),
    });
  const AudioElement = page.Audio;
  wx = createWx({
    bridge,
    transport: xhrTransport(),
    windowSize: () => ({
      width: page.innerWidth,
      height: page.innerHeight,
      pixelRatio: page.devicePixelRatio || 1,
    }),
    ...(AudioElement ? { createAudio: () => new AudioElement() } : {}),
  });
  setHostApi(wx);
  // A shell calls back into the page through the page-level host API object.
  page.wx = wx;
  if (page.appLifecycle) forwardShellLifecycle(page.appLifecycle);
  else {
    page.appLifecycle = appLifecycle;
    followPageVisibility(page.document, page.location, appLifecycle);
  }
  return wx;
}
