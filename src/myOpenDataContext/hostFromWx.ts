/*
 * Joins the host's global object and a frame scheduler into the single interface the renderer
 * works with. A caller first narrows an unknown value with isOpenDataWx and then passes it to
 * hostFromWx, which forwards calls and holds no state beyond the shared canvas it fetched.
 */
import type { OpenDataHost } from "./OpenDataHost";

/** The members of the real host's open-data context that the rank uses. */
export interface OpenDataWx {
  onMessage: OpenDataHost["onMessage"];
  getUserCloudStorage: OpenDataHost["getUserCloudStorage"];
  setUserCloudStorage: OpenDataHost["setUserCloudStorage"];
  getFriendCloudStorage: OpenDataHost["getFriendCloudStorage"];
  getSharedCanvas(): OpenDataHost["sharedCanvas"];
  createImage(): ReturnType<OpenDataHost["createImage"]>;
}

export interface FrameScheduler {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * Accepts undefined and null, for which it gives false. A true result rests on three members only;
 * the other three are not looked at.
 */
export function isOpenDataWx(value: unknown): value is OpenDataWx {
  const wx = value as Partial<OpenDataWx> | null;
  return (
    typeof wx?.onMessage === "function" &&
    typeof wx.getSharedCanvas === "function" &&
    typeof wx.getFriendCloudStorage === "function"
  );
}

/** The rank's host interface over the host's own object and the context's frame scheduling. */
export function hostFromWx(wx: OpenDataWx, frames: FrameScheduler): OpenDataHost {
  // Each call goes through its owning object, so a member that relies on "this" keeps it. The
  // canvas is fetched once, here, and not per drawing.
  return {
    onMessage: (handler) => wx.onMessage(handler),
    getUserCloudStorage: (args) => wx.getUserCloudStorage(args),
    setUserCloudStorage: (args) => wx.setUserCloudStorage(args),
    getFriendCloudStorage: (args) => wx.getFriendCloudStorage(args),
    sharedCanvas: wx.getSharedCanvas(),
    createImage: () => wx.createImage(),
    requestAnimationFrame: (callback) => frames.requestAnimationFrame(callback),
    cancelAnimationFrame: (handle) => frames.cancelAnimationFrame(handle),
    setTimeout: (callback, ms) => frames.setTimeout(callback, ms),
  };
}
