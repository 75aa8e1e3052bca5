import type { Vec2 } from "../core/math";
import { EventTouch, TouchEventType } from "../events/EventTouch";
import { Component, registerComponent } from "../scene/Component";
import type { Node } from "../scene/Node";
import type { ScrollBar } from "./ScrollBar";
import { screenToNodeSpace } from "./screenSpace";
import {
  clampOffset,
  getContentOffset,
  getMaxContentOffset,
  overshoot,
  setContentOffset,
  viewBox,
} from "./scrollGeometry";
import { InertiaMotion, type ScrollMotion, TweenMotion } from "./scrollMotion";

/** Screen pixels a finger travels before a press becomes a drag (and inner buttons let go). */
const DRAG_THRESHOLD = 7;
/** Steps of finger movement that the release speed is measured over. */
const VELOCITY_WINDOW = 5;
/** Past the bounds, a drag moves the content less and less: at this share of the view, half as much. */
const ELASTIC_RANGE = 0.25;
/** A release slower than this (px/s) leaves the content where it is. */
const MIN_FLING_SPEED = 50;

interface MoveSample {
  x: number;
  y: number;
  dt: number;
}

/**
 * Scrolls `content`, a child of the view node whose box it shows (give the view a `Mask`), by
 * dragging anywhere on the scroll view's node. A release glides on (`inertia`, slowed by `brake`);
 * an `elastic` view lets the content be pulled past its bounds and springs back over
 * `bounceDuration` seconds. Offsets are as `getScrollOffset` measures them (see scrollGeometry).
 * The content node's position is the scroll state, correct after every step and every touch.
 * Emits "scroll-began", "scrolling" (each change) and "scroll-ended" on the node.
 */
export class ScrollView extends Component {
  static readonly EVENT_SCROLL_BEGAN = "scroll-began";
  static readonly EVENT_SCROLLING = "scrolling";
  static readonly EVENT_SCROLL_ENDED = "scroll-ended";

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0 to 1: how quickly a glide loses speed. */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.25;
  horizontalScrollBar: ScrollBar | null = null;
  verticalScrollBar: ScrollBar | null = null;
  /** A drag cancels the touch of a button inside the content, so that scrolling never clicks. */
  cancelInnerEvents = true;

  private touchId: number | null = null;
  private dragging = false;
  private cancellingInner = false;
  private pendingMove: Vec2 = { x: 0, y: 0 };
  private samples: MoveSample[] = [];
  private motion: ScrollMotion | null = null;

  getScrollOffset(): Vec2 {
    return this.content ? getContentOffset(this.content) : { x: 0, y: 0 };
  }

  getMaxScrollOffset(): Vec2 {
    return this.content ? getMaxContentOffset(this.content) : { x: 0, y: 0 };
  }

  /** Scrolls to `offset` (clamped to the bounds), at once or over `timeInSecond` of engine time. */
  scrollToOffset(offset: Vec2, timeInSecond = 0, attenuated = true): void {
    if (!this.content) return;
    const target = clampOffset(offset, this.getMaxScrollOffset());
    this.motion = null;
    if (timeInSecond <= 0) {
      this.moveTo(target);
      this.endScroll();
      return;
    }
    this.motion = new TweenMotion(this.getScrollOffset(), target, timeInSecond, attenuated);
  }

  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond);
  }

  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond);
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond);
  }

  stopAutoScroll(): void {
    this.motion = null;
  }

  isAutoScrolling(): boolean {
    return this.motion !== null;
  }

  /** Dragged, gliding or moving to an offset. */
  isScrolling(): boolean {
    return this.dragging || this.motion !== null;
  }

  override onEnable(): void {
    const node = this.node;
    node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.placeBars();
  }

  override onDisable(): void {
    const node = this.node;
    node.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    node.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    node.off(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.touchId = null;
    this.dragging = false;
    this.motion = null;
  }

  override update(dt: number): void {
    if (this.touchId !== null) this.sampleMove(dt);
    const motion = this.motion;
    if (!motion || !this.content) return;
    const step = motion.step(dt, this.getScrollOffset(), this.getMaxScrollOffset());
    this.moveTo(step.offset);
    if (step.done && this.motion === motion) this.finishMotion();
  }

  override lateUpdate(): void {
    // Others may move or resize the content (a list that fills itself); the bars follow.
    this.placeBars();
  }

  // ---- touches ---------------------------------------------------------------------------

  private onTouchStart(event: EventTouch): void {
    if (this.touchId !== null || this.cancellingInner || !this.content) return;
    this.touchId = event.getID();
    this.dragging = false;
    this.motion = null;
    this.samples = [];
    this.pendingMove = { x: 0, y: 0 };
  }

  private onTouchMove(event: EventTouch): void {
    if (event.getID() !== this.touchId || this.cancellingInner) return;
    const touch = event.touch;
    let from = touch.previousLocation;
    if (!this.dragging) {
      const start = touch.startLocation;
      if (Math.hypot(touch.location.x - start.x, touch.location.y - start.y) < DRAG_THRESHOLD) return;
      this.beginDrag(event);
      from = start;
    }
    this.dragBy(this.toViewDelta(from, touch.location));
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.touchId || this.cancellingInner) return;
    this.touchId = null;
    if (!this.dragging) return;
    this.dragging = false;
    this.release();
  }

  private beginDrag(event: EventTouch): void {
    this.dragging = true;
    this.node.emit(ScrollView.EVENT_SCROLL_BEGAN, this);
    const inner = event.target;
    if (!this.cancelInnerEvents || !inner || inner === this.node) return;
    this.cancellingInner = true;
    try {
      inner.dispatchEvent(new EventTouch(TouchEventType.TOUCH_CANCEL, event.touch));
    } finally {
      this.cancellingInner = false;
    }
  }

  /** A finger movement between two screen points, in the view's units, as an offset change. */
  private toViewDelta(from: Vec2, to: Vec2): Vec2 {
    const view = this.content!.parent!;
    const a = screenToNodeSpace(view, from);
    const b = screenToNodeSpace(view, to);
    if (!a || !b) return { x: 0, y: 0 };
    return { x: this.horizontal ? a.x - b.x : 0, y: this.vertical ? b.y - a.y : 0 };
  }

  private dragBy(delta: Vec2): void {
    const offset = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const view = viewBox(this.content!);
    const out = overshoot(offset, max);
    const resisted = {
      x: resist(delta.x, out.x, view.width),
      y: resist(delta.y, out.y, view.height),
    };
    let next = { x: offset.x + resisted.x, y: offset.y + resisted.y };
    if (!this.elastic) next = clampOffset(next, max);
    this.pendingMove.x += next.x - offset.x;
    this.pendingMove.y += next.y - offset.y;
    this.moveTo(next);
  }

  private sampleMove(dt: number): void {
    this.samples.push({ ...this.pendingMove, dt });
    if (this.samples.length > VELOCITY_WINDOW) this.samples.shift();
    this.pendingMove = { x: 0, y: 0 };
  }

  private release(): void {
    const offset = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const out = overshoot(offset, max);
    if (out.x !== 0 || out.y !== 0) {
      this.bounceBack();
      return;
    }
    const velocity = this.releaseVelocity();
    if (this.inertia && Math.hypot(velocity.x, velocity.y) >= MIN_FLING_SPEED) {
      this.motion = new InertiaMotion(velocity, this.brake, this.elastic);
      return;
    }
    this.endScroll();
  }

  private releaseVelocity(): Vec2 {
    let x = this.pendingMove.x;
    let y = this.pendingMove.y;
    let time = 0;
    for (const s of this.samples) {
      x += s.x;
      y += s.y;
      time += s.dt;
    }
    if (time <= 0) return { x: 0, y: 0 };
    return { x: x / time, y: y / time };
  }

  // ---- motion ----------------------------------------------------------------------------

  private finishMotion(): void {
    this.motion = null;
    const out = overshoot(this.getScrollOffset(), this.getMaxScrollOffset());
    if (out.x !== 0 || out.y !== 0) this.bounceBack();
    else this.endScroll();
  }

  private bounceBack(): void {
    const offset = this.getScrollOffset();
    const target = clampOffset(offset, this.getMaxScrollOffset());
    this.motion = new TweenMotion(offset, target, Math.max(this.bounceDuration, 1e-3), true);
  }

  private moveTo(offset: Vec2): void {
    const content = this.content!;
    const before = getContentOffset(content);
    if (before.x === offset.x && before.y === offset.y) return;
    setContentOffset(content, offset);
    this.node.emit(ScrollView.EVENT_SCROLLING, this);
    this.placeBars();
    this.horizontalScrollBar?.show();
    this.verticalScrollBar?.show();
  }

  private endScroll(): void {
    this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
  }

  private placeBars(): void {
    const content = this.content;
    if (!content?.parent) return;
    const offset = getContentOffset(content);
    const max = getMaxContentOffset(content);
    const view = viewBox(content);
    const box = content.getBoundingBox();
    this.horizontalScrollBar?.placeHandle(offset.x, max.x, view.width, box.width);
    this.verticalScrollBar?.placeHandle(offset.y, max.y, view.height, box.height);
  }
}

/** A drag that pulls further out of bounds moves the content less the further out it already is. */
function resist(delta: number, out: number, viewLength: number): number {
  if (out === 0 || Math.sign(delta) !== Math.sign(out)) return delta;
  return delta / (1 + Math.abs(out) / (viewLength * ELASTIC_RANGE || 1));
}

registerComponent("ScrollView", ScrollView);
