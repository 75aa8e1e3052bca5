import type { Vec2 } from "../core/math";
import { EventTouch, Touch, type TouchEventName, TouchEventType } from "../events/EventTouch";
import { director } from "../scene/Director";
import type { Node } from "../scene/Node";
import { findTouchTarget } from "./hitTest";

interface TrackedTouch {
  touch: Touch;
  /** The node the touch started on; null when it hit nothing or its node was destroyed. */
  owner: Node | null;
}

/**
 * Turns touches reported in design-screen points (0..1280 x 0..720, y up, one id per finger) into
 * EventTouch events on nodes. A touch belongs to the node it started on: moves, the end and a
 * cancel go to that node wherever the finger goes, bubbling up its ancestors, unless the node is a
 * touch blocker, which keeps them to itself. Input runs outside the step, so it works while the
 * director is paused.
 */
export class InputManager {
  private readonly touches = new Map<number, TrackedTouch>();
  private readonly blockers = new WeakSet<Node>();

  touchStart(id: number, x: number, y: number): void {
    // A finger cannot start twice: the page lost its end, so the old touch is given up first.
    const stale = this.touches.get(id)?.touch.location;
    if (stale) this.touchCancel(id, stale.x, stale.y);
    const touch = new Touch(id, { x, y });
    const owner = this.targetAt(touch.getLocation());
    const tracked = { touch, owner };
    this.touches.set(id, tracked);
    this.deliver(tracked, TouchEventType.TOUCH_START);
  }

  touchMove(id: number, x: number, y: number): void {
    const tracked = this.report(id, x, y);
    if (tracked) this.deliver(tracked, TouchEventType.TOUCH_MOVE);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(id, x, y, TouchEventType.TOUCH_END);
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(id, x, y, TouchEventType.TOUCH_CANCEL);
  }

  /** Drops every touch in progress without telling anyone (a new engine, a new page). */
  reset(): void {
    this.touches.clear();
  }

  /** A blocker takes every touch landing on its box, so nothing beneath gets it and it goes no higher. */
  setTouchBlocker(node: Node, on: boolean): void {
    if (on) this.blockers.add(node);
    else this.blockers.delete(node);
  }

  isBlocker(node: Node): boolean {
    return this.blockers.has(node);
  }

  /** The finger's present state, or null when no touch of that id is down. */
  getTouch(id: number): Touch | null {
    return this.touches.get(id)?.touch ?? null;
  }

  /** The node receiving the touch's events, or null when nothing does. */
  getOwner(id: number): Node | null {
    const tracked = this.touches.get(id);
    return tracked ? this.liveOwner(tracked) : null;
  }

  get touchCount(): number {
    return this.touches.size;
  }

  /** The smallest id not held by a touch in progress. */
  unusedTouchId(): number {
    let id = 0;
    while (this.touches.has(id)) id++;
    return id;
  }

  /** The node a touch starting at `screen` would belong to. */
  targetAt(screen: Vec2): Node | null {
    return findTouchTarget(director.getScene(), screen, (node) => this.takesTouches(node));
  }

  private takesTouches(node: Node): boolean {
    return this.blockers.has(node) || node.hasEventListener(TouchEventType.TOUCH_START);
  }

  private report(id: number, x: number, y: number): TrackedTouch | null {
    const tracked = this.touches.get(id);
    if (!tracked) return null;
    const touch = tracked.touch;
    touch.previousLocation = touch.location;
    touch.location = { x, y };
    return tracked;
  }

  private finish(id: number, x: number, y: number, type: TouchEventName): void {
    const tracked = this.report(id, x, y);
    if (!tracked) return;
    this.touches.delete(id);
    this.deliver(tracked, type);
  }

  private deliver(tracked: TrackedTouch, type: TouchEventName): void {
    const owner = this.liveOwner(tracked);
    if (!owner) return;
    const event = new EventTouch(type, tracked.touch);
    if (this.blockers.has(owner)) emitOnly(owner, event);
    else owner.dispatchEvent(event);
  }

  /**
   * A node out of the running tree (or inactive) hears nothing of its touches until it is back;
   * once destroyed, never again.
   */
  private liveOwner(tracked: TrackedTouch): Node | null {
    const owner = tracked.owner;
    if (owner && !owner.isValid) tracked.owner = null;
    return owner?.activeInHierarchy ? owner : null;
  }
}

function emitOnly(node: Node, event: EventTouch): void {
  event.target = node;
  event.currentTarget = node;
  node.emit(event.type, event);
  event.currentTarget = null;
}

export const input = new InputManager();
director.onInit(() => input.reset());
