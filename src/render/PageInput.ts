import type { Vec2 } from "../engine/core/math";

/** Where touches go: the engine's input manager, in design-screen points (y up). */
export interface TouchSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
}

/** The pointer event fields the page input reads. */
export interface PointerLike {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

/** The element the page input listens on (the canvas). */
export interface PointerSurface {
  addEventListener(type: string, listener: (event: PointerLike) => void): void;
  removeEventListener(type: string, listener: (event: PointerLike) => void): void;
  setPointerCapture?(pointerId: number): void;
}

/** The page whose going out of sight ends every touch (the document). */
export interface PageSight {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

const EVENTS = ["pointerdown", "pointermove", "pointerup", "pointercancel", "lostpointercapture"] as const;

/** A touch in progress: its engine id and where it was last, in design points. */
interface HeldTouch {
  id: number;
  x: number;
  y: number;
}

/**
 * Turns the canvas's pointer events into engine touches: each finger (and the mouse, while its
 * main button is down) is one touch with a small id of its own, freed when it lifts. Points go
 * through `toDesign` (the letterbox) into design-screen coordinates.
 */
export class PageInput {
  /** By pointer id. */
  private readonly touches = new Map<number, HeldTouch>();
  private firstTouchSeen = false;
  private readonly listeners: Record<(typeof EVENTS)[number], (event: PointerLike) => void>;
  private page: PageSight | null = null;
  private readonly onSightChange = () => {
    if (this.page?.visibilityState === "hidden") this.cancelAll();
  };

  constructor(
    private readonly surface: PointerSurface,
    private readonly toDesign: (clientX: number, clientY: number) => Vec2,
    private readonly sink: TouchSink,
    private readonly onFirstTouch: () => void = () => {},
  ) {
    this.listeners = {
      pointerdown: (e) => this.down(e),
      pointermove: (e) => this.move(e),
      pointerup: (e) => this.finish(e, "end"),
      pointercancel: (e) => this.finish(e, "cancel"),
      lostpointercapture: (e) => this.finish(e, "cancel"),
    };
  }

  /**
   * Listens to the canvas, and to the page when given: a page sent out of sight does not always
   * have its touches cancelled, and fingers held then would steer and fire on once it is back.
   */
  attach(page?: PageSight): void {
    for (const type of EVENTS) this.surface.addEventListener(type, this.listeners[type]);
    if (page) {
      this.page = page;
      page.addEventListener("visibilitychange", this.onSightChange);
    }
  }

  detach(): void {
    for (const type of EVENTS) this.surface.removeEventListener(type, this.listeners[type]);
    this.page?.removeEventListener("visibilitychange", this.onSightChange);
    this.page = null;
  }

  /** Touches down now. */
  get activeTouches(): number {
    return this.touches.size;
  }

  /**
   * Cancels every touch in progress where it was last, as the system cancels them; those fingers
   * are not heard again until they come down anew.
   */
  private cancelAll(): void {
    const held = [...this.touches.values()];
    this.touches.clear();
    for (const touch of held) this.sink.touchCancel(touch.id, touch.x, touch.y);
  }

  private down(event: PointerLike): void {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    if (this.touches.has(event.pointerId)) return;
    event.preventDefault();
    if (!this.firstTouchSeen) {
      this.firstTouchSeen = true;
      this.onFirstTouch();
    }
    // Capture keeps the moves and the release coming when the finger leaves the canvas.
    this.surface.setPointerCapture?.(event.pointerId);
    const p = this.toDesign(event.clientX, event.clientY);
    const touch = { id: this.freeId(), x: p.x, y: p.y };
    this.touches.set(event.pointerId, touch);
    this.sink.touchStart(touch.id, p.x, p.y);
  }

  private move(event: PointerLike): void {
    const touch = this.touches.get(event.pointerId);
    if (!touch) return;
    const p = this.toDesign(event.clientX, event.clientY);
    touch.x = p.x;
    touch.y = p.y;
    this.sink.touchMove(touch.id, p.x, p.y);
  }

  private finish(event: PointerLike, how: "end" | "cancel"): void {
    const touch = this.touches.get(event.pointerId);
    if (!touch) return;
    this.touches.delete(event.pointerId);
    const p = this.toDesign(event.clientX, event.clientY);
    if (how === "end") this.sink.touchEnd(touch.id, p.x, p.y);
    else this.sink.touchCancel(touch.id, p.x, p.y);
  }

  private freeId(): number {
    const used = new Set([...this.touches.values()].map((touch) => touch.id));
    let id = 0;
    while (used.has(id)) id++;
    return id;
  }
}
