import { Platform } from "../../../platform/Platform";

/** A panel's rewarded videos, one at a time: a press while one is on the screen is dropped. */
export class RewardedVideo {
  private playing = false;

  get showing(): boolean {
    return this.playing;
  }

  /** Shows a video unless one is on; `watched` runs once it has been watched to its end. */
  show(watched: () => void): void {
    if (this.playing) return;
    this.playing = true;
    const settle = (): void => {
      this.playing = false;
    };
    Platform.showAd_video(
      () => {
        settle();
        watched();
      },
      settle,
      settle,
    );
  }
}
