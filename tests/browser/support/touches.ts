import type { CDPSession, Page } from "playwright-core";
import type { Point } from "./fixturePage";

type TouchPoint = Point & { id: number };

/**
 * Several fingers at once, through the browser's own touch input. A start or a move reports every
 * finger down; an end names only the fingers that leave the screen, the others staying down (the
 * browser ends every finger that an end lists).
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

  isDown(id: number): boolean {
    return this.down.has(id);
  }

  async end(id: number): Promise<void> {
    const at = this.down.get(id);
    if (!at) return;
    this.down.delete(id);
    await this.dispatch("touchEnd", [{ id, ...at }]);
  }

  async endAll(): Promise<void> {
    if (this.down.size === 0) return;
    const lifted = this.points();
    this.down.clear();
    await this.dispatch("touchEnd", lifted);
  }

  private send(type: "touchStart" | "touchMove"): Promise<unknown> {
    return this.dispatch(type, this.points());
  }

  private points(): TouchPoint[] {
    return [...this.down].map(([id, p]) => ({ id, x: p.x, y: p.y }));
  }

  private dispatch(
    type: "touchStart" | "touchMove" | "touchEnd",
    touchPoints: TouchPoint[],
  ): Promise<unknown> {
    return this.session.send("Input.dispatchTouchEvent", { type, touchPoints });
  }
}
