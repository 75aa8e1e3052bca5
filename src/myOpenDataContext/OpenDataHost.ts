/** What the friend rank uses of the host's open-data context, where it can only read scores and draw. */

/** The 2D drawing calls the rank makes on the shared canvas. */
export interface CanvasContextLike {
  font: string;
  fillStyle: string;
  textAlign: "left" | "right" | "center" | "start" | "end";
  textBaseline: "alphabetic" | "top" | "middle" | "bottom" | "hanging" | "ideographic";
  clearRect(x: number, y: number, width: number, height: number): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  drawImage(image: HostImage, x: number, y: number, width: number, height: number): void;
}

export interface SharedCanvasLike {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasContextLike | null;
}

export interface HostImage {
  src: string;
  onload: (() => void) | null;
}

/** One cloud-stored value of a player. */
export interface KVData {
  key: string;
  value: string;
}

export interface FriendRecord {
  KVDataList: readonly KVData[];
  avatarUrl: string;
  nickname: string;
}

interface Callbacks<T> {
  success?: (result: T) => void;
  fail?: (error?: unknown) => void;
}

export interface OpenDataHost {
  onMessage(handler: (message: unknown) => void): void;
  getUserCloudStorage(args: { keyList: string[] } & Callbacks<{ KVDataList: readonly KVData[] }>): void;
  setUserCloudStorage(args: { KVDataList: KVData[] } & Callbacks<unknown>): void;
  getFriendCloudStorage(args: { keyList: string[] } & Callbacks<{ data: readonly FriendRecord[] }>): void;
  sharedCanvas: SharedCanvasLike;
  createImage(): HostImage;
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, ms: number): unknown;
}
