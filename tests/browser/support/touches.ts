import type { CDPSession, Page } from "playwright-core";
import type { Point } from "./fixturePage";

type TouchPoint = Point & { id: number };

/**
 * Several fingers at once, through the browser's own touch input: each call reports every finger
 * still down, as a touch screen does.
 */
export class TouchScreen {
  private readonly down = new Map<number, Point>();

  private constructor(private readonly session: CDPSession) {}

  static async open(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  async start(id: number, at: Point): Promise<void> {
    this.down.set(id, at);
    await this.send("touchStart");
  }

  async move(id: number, to: Point): Promise<void> {
    this.down.set(id, to);
    await this.send("touchMove");
  }

  async end(id: number): Promise<void> {
    this.down.delete(id);
    await this.send("touchEnd");
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd"): Promise<unknown> {
    const touchPoints: TouchPoint[] = [...this.down].map(([id, p]) => ({ id, x: p.x, y: p.y }));
    return this.session.send("Input.dispatchTouchEvent", { type, touchPoints });
  }
}
