import type { WebTimerSource } from "./webTimers";

/** How long the page's own stand-in video runs before it counts as watched. */
export const STAND_IN_VIDEO_SECONDS = 5;

/**
 * The timing of one stand-in rewarded video: it counts down a second at a time and reports, on
 * the one close the player makes, whether it had run to the end.
 */
export class RewardedVideoSession {
  private remaining: number;
  private ticker: unknown = null;
  private closed = false;

  constructor(
    private readonly timers: WebTimerSource,
    private readonly onTick: (remainingSeconds: number) => void,
    private readonly onClose: (watchedToEnd: boolean) => void,
    seconds = STAND_IN_VIDEO_SECONDS,
  ) {
    this.remaining = seconds;
  }

  get remainingSeconds(): number {
    return this.remaining;
  }

  get watchedToEnd(): boolean {
    return this.remaining <= 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  start(): void {
    this.onTick(this.remaining);
    if (this.watchedToEnd) return;
    this.ticker = this.timers.setInterval(() => this.tick(), 1000);
  }

  /** The player closes the video, at the end or early; only the first close counts. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopTicking();
    this.onClose(this.watchedToEnd);
  }

  private tick(): void {
    this.remaining = Math.max(0, this.remaining - 1);
    if (this.watchedToEnd) this.stopTicking();
    this.onTick(this.remaining);
  }

  private stopTicking(): void {
    if (this.ticker !== null) this.timers.clearInterval(this.ticker);
    this.ticker = null;
  }
}
