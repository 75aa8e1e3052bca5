import type { CanvasContextLike, FriendRecord, KVData, OpenDataHost } from "./OpenDataHost";
import { BOTTOM_LINE_LAYOUT, drawRankLine, type FriendRow, TOP_ROWS, topRowLayout } from "./rankRows";
import { rowName, wholeNumberOf } from "./rankText";

/** Avatars that arrive after the first drawing are drawn by a second one this much later. */
const REDRAW_MS = 500;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function https(address: unknown): string | null {
  if (typeof address !== "string") return null;
  try {
    return new URL(address).protocol === "https:" ? address : null;
  } catch {
    return null;
  }
}

/** A stored score that cannot be read ranks below every real one. */
function scoreValue(score: string): number {
  return wholeNumberOf(score) ?? Number.MIN_SAFE_INTEGER;
}

/**
 * The friend rank of the host's open-data context: on a message from the game it records the
 * player's score for the week, reads the friends' scores for that week and draws the top ten
 * rows and the player's own row below them.
 */
export class RankListRenderer {
  gameDatas: FriendRow[] = [];
  nickName = "";
  week = 0;
  private readonly context: CanvasContextLike;
  private frameRequest: number | null = null;

  constructor(private readonly host: OpenDataHost) {
    const context = host.sharedCanvas.getContext("2d");
    if (!context) throw new Error("the shared canvas gives no 2D context");
    this.context = context;
    this.listen();
  }

  listen(): void {
    this.host.onMessage((message) => this.onMessage(message));
  }

  private onMessage(message: unknown): void {
    if (!isRecord(message) || "fromEngine" in message) return;
    const score = wholeNumberOf(message.currScore);
    const week = wholeNumberOf(message.week);
    if (score === null || week === null) {
      console.warn("rank message ignored: its score or week is not a whole number");
      return;
    }
    this.week = week;
    this.nickName = typeof message.name === "string" ? message.name : "";
    this.host.getUserCloudStorage({
      keyList: [String(week)],
      success: (result) => {
        if (this.isBetter(result.KVDataList ?? [], week, score)) this.setUserCloudWeekScore(week, score);
        this.start();
        this.render();
        this.fetchFriendData();
      },
    });
  }

  /** A stored value for the week that is missing or cannot be read gives way to the new score. */
  private isBetter(stored: readonly KVData[], week: number, score: number): boolean {
    const entry = stored.find((e) => e.key === String(week));
    const value = entry ? wholeNumberOf(entry.value) : null;
    return value === null || value < score;
  }

  setUserCloudWeekScore(week: number, score: number): void {
    this.host.setUserCloudStorage({ KVDataList: [{ key: String(week), value: String(score) }] });
  }

  fetchFriendData(): void {
    this.gameDatas = [];
    this.host.getFriendCloudStorage({
      keyList: [String(this.week)],
      success: (result) => {
        this.gameDatas = this.sort(
          (result.data ?? []).filter((f) => f.KVDataList?.length > 0).map((f) => this.rowOf(f)),
        );
        this.render();
        this.host.setTimeout(() => this.render(), REDRAW_MS);
      },
    });
  }

  private rowOf(friend: FriendRecord): FriendRow {
    const img = this.host.createImage();
    const row: FriendRow = {
      score: String(friend.KVDataList[0]!.value),
      img,
      imgReady: false,
      name: rowName(String(friend.nickname ?? "")),
    };
    img.onload = () => {
      row.imgReady = true;
    };
    const avatar = https(friend.avatarUrl);
    if (avatar) img.src = avatar;
    return row;
  }

  /** Highest score first, by number and not by text; equal scores compare equal. */
  sort(rows: FriendRow[]): FriendRow[] {
    return rows.sort((a, b) => scoreValue(b.score) - scoreValue(a.score));
  }

  /** Draws once on the next display frame. */
  start(): void {
    if (this.frameRequest !== null) this.host.cancelAnimationFrame(this.frameRequest);
    this.frameRequest = this.host.requestAnimationFrame(() => {
      this.frameRequest = null;
      this.render();
    });
  }

  render(): void {
    const rows = this.gameDatas;
    if (rows.length === 0) return;
    const { width, height } = this.host.sharedCanvas;
    this.context.clearRect(0, 0, width, height);
    let own = -1;
    rows.forEach((row, i) => {
      const isOwn = row.name === this.nickName;
      if (isOwn) own = i;
      if (i < TOP_ROWS) drawRankLine(this.context, row, i + 1, isOwn, topRowLayout(i), "星");
    });
    if (own >= 0) drawRankLine(this.context, rows[own]!, own + 1, true, BOTTOM_LINE_LAYOUT, "star");
  }
}
