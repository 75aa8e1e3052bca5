// Test support: a canvas context that records every drawing call, and a host whose cloud storage
// and frames the test drives. Not part of the rank.
import type { CanvasContextLike, FriendRecord, HostImage, KVData, OpenDataHost } from "./OpenDataHost";

/**
 * The fill colour is recorded for clearRect too, though clearing does not use it; a test comparing
 * a whole clearRect call has to allow for it.
 */
export interface RectCall {
  op: "clearRect" | "fillRect";
  args: number[];
  fillStyle: string;
}

/**
 * The op field tells the variants apart, so a filter on it narrows the type.
 */
export type DrawCall =
  | RectCall
  | {
      op: "fillText";
      text: string;
      x: number;
      y: number;
      font: string;
      fillStyle: string;
      align: string;
      baseline: string;
    }
  | { op: "drawImage"; src: string; args: number[] };

/**
 * Starts with the default values of a real 2D context, so a drawing that forgets to set a style
 * shows up in the record.
 */
export class RecordingContext implements CanvasContextLike {
  font = "10px sans-serif";
  fillStyle = "#000000";
  textAlign: CanvasContextLike["textAlign"] = "start";
  textBaseline: CanvasContextLike["textBaseline"] = "alphabetic";
  readonly calls: DrawCall[] = [];

  clearRect(...args: number[]): void {
    this.calls.push({ op: "clearRect", args, fillStyle: this.fillStyle });
  }
  fillRect(...args: number[]): void {
    this.calls.push({ op: "fillRect", args, fillStyle: this.fillStyle });
  }
  fillText(text: string, x: number, y: number): void {
    // Copies the styles in force at this moment; changing them for the next text leaves this
    // record as it is.
    this.calls.push({
      op: "fillText",
      text,
      x,
      y,
      font: this.font,
      fillStyle: this.fillStyle,
      align: this.textAlign,
      baseline: this.textBaseline,
    });
  }
  drawImage(image: HostImage, ...args: number[]): void {
    // Keeps the address and not the image, so a src set later does not change the record.
    this.calls.push({ op: "drawImage", src: image.src, args });
  }

  texts(): string[] {
    return this.calls.flatMap((c) => (c.op === "fillText" ? [c.text] : []));
  }
}

export interface FakeOpenDataHost extends OpenDataHost {
  context: RecordingContext;
  /** The player's stored entries, by key. */
  stored: Map<string, string>;
  /**
   * Returned whole by the friend read, whatever keys were asked for.
   */
  friends: FriendRecord[];
  /**
   * One entry per write call, each holding the values of that call.
   */
  writes: KVData[][];
  images: HostImage[];
  /**
   * Makes both reads fail; writes still work.
   */
  failReads: boolean;
  send(message: unknown): void;
  runFrames(): void;
  runTimers(): void;
}

export function fakeOpenDataHost(): FakeOpenDataHost {
  let handler: ((m: unknown) => void) | null = null;
  let frames = new Map<number, () => void>();
  let timers: Array<() => void> = [];
  let nextFrame = 1;
  const context = new RecordingContext();
  const host: FakeOpenDataHost = {
    context,
    stored: new Map(),
    friends: [],
    writes: [],
    images: [],
    failReads: false,
    onMessage: (h) => {
      handler = h;
    },
    // Keys without an entry are left out of the answer, so an unknown week gives an empty list and
    // not a null value.
    getUserCloudStorage: ({ keyList, success, fail }) => {
      if (host.failReads) return fail?.();
      const list = keyList
        .filter((k) => host.stored.has(k))
        .map((key) => ({ key, value: host.stored.get(key)! }));
      success?.({ KVDataList: list });
    },
    setUserCloudStorage: ({ KVDataList }) => {
      host.writes.push([...KVDataList]);
      // Written values can be read back, so sending the same score twice writes it only once.
      for (const { key, value } of KVDataList) host.stored.set(key, value);
    },
    getFriendCloudStorage: ({ success, fail }) =>
      host.failReads ? fail?.() : success?.({ data: host.friends }),
    sharedCanvas: { width: 500, height: 700, getContext: () => context },
    createImage: () => {
      const image: HostImage = { src: "", onload: null };
      host.images.push(image);
      return image;
    },
    requestAnimationFrame: (callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    },
    cancelAnimationFrame: (id) => {
      frames.delete(id);
    },
    setTimeout: (callback) => timers.push(callback),
    send: (message) => handler?.(message),
    // The waiting frames are swapped out before they run, so a frame requested by a callback waits
    // for the next runFrames() and cannot loop here. Once the run has begun, cancelling no longer
    // reaches the frames in it.
    runFrames: () => {
      const due = frames;
      frames = new Map();
      for (const f of due.values()) f();
    },
    // Runs every waiting timer whatever its delay, and leaves timers set meanwhile for the next
    // call.
    runTimers: () => {
      const due = timers;
      timers = [];
      for (const t of due) t();
    },
  };
  return host;
}

/** A friend with one stored value for the week. */
export function friend(nickname: string, value: string, week = "3"): FriendRecord {
  return {
    nickname,
    avatarUrl: `https://img.example/${encodeURIComponent(nickname)}.png`,
    KVDataList: [{ key: week, value }],
  };
}
