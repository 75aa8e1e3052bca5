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

const EVENTS = ["pointerdown", "pointermove", "pointerup", "pointercancel", "lostpointercapture"] as const;

/**
 * Turns the canvas's pointer events into engine touches: each finger (and the mouse, while its
 * main button is down) is one touch with a small id of its own, freed when it lifts. Points go
 * through `toDesign` (the letterbox) into design-screen coordinates.
 */
export class PageInput {
  private readonly touchIds = new Map<number, number>();
  private firstTouchSeen = false;
  private readonly listeners: Record<(typeof EVENTS)[number], (event: PointerLike) => void>;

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

  attach(): void {
    for (const type of EVENTS) this.surface.addEventListener(type, this.listeners[type]);
  }

  detach(): void {
    for (const type of EVENTS) this.surface.removeEventListener(type, this.listeners[type]);
  }

  /** Touches down now. */
  get activeTouches(): number {
    return this.touchIds.size;
  }

  private down(event: PointerLike): void {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    if (this.touchIds.has(event.pointerId)) return;
    event.preventDefault();
    if (!this.firstTouchSeen) {
      this.firstTouchSeen = true;
      this.onFirstTouch();
    }
    // Capture keeps the moves and the release coming when the finger leaves the canvas.
    this.surface.setPointerCapture?.(event.pointerId);
    const id = this.freeId();
    this.touchIds.set(event.pointerId, id);
    const p = this.toDesign(event.clientX, event.clientY);
    this.sink.touchStart(id, p.x, p.y);
  }

  private move(event: PointerLike): void {
    const id = this.touchIds.get(event.pointerId);
    if (id === undefined) return;
    const p = this.toDesign(event.clientX, event.clientY);
    this.sink.touchMove(id, p.x, p.y);
  }

  private finish(event: PointerLike, how: "end" | "cancel"): void {
    const id = this.touchIds.get(event.pointerId);
    if (id === undefined) return;
    this.touchIds.delete(event.pointerId);
    const p = this.toDesign(event.clientX, event.clientY);
    if (how === "end") this.sink.touchEnd(id, p.x, p.y);
    else this.sink.touchCancel(id, p.x, p.y);
  }

  private freeId(): number {
    const used = new Set(this.touchIds.values());
    let id = 0;
    while (used.has(id)) id++;
    return id;
  }
}
