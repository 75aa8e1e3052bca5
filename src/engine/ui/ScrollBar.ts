import { clamp } from "../core/math";
import { Component, registerComponent } from "../scene/Component";
import type { Node } from "../scene/Node";
import { Sprite } from "./Sprite";

export type ScrollBarDirection = "horizontal" | "vertical";

/** The shortest handle, so that a very long content still shows a handle to see. */
const MIN_HANDLE_LENGTH = 8;
/** Seconds over which an auto-hiding bar fades out at the end of its wait. */
const FADE_TIME = 0.2;

/**
 * The bar of a scroll view: its node is the track, `handle` (a child of it) the part that shows
 * where the view is and how much of the content it shows. With `enableAutoHide` the bar shows
 * while scrolling and fades `autoHideTime` seconds after; without, it stays visible.
 */
export class ScrollBar extends Component {
  direction: ScrollBarDirection = "horizontal";
  autoHideTime = 1;
  private _enableAutoHide = true;
  private _handle: Node | null = null;
  private hideIn = 0;

  get enableAutoHide(): boolean {
    return this._enableAutoHide;
  }
  set enableAutoHide(value: boolean) {
    this._enableAutoHide = value;
    if (!value) this.node.opacity = 255;
  }

  get handle(): Node | null {
    return this._handle;
  }
  set handle(handle: Node | Sprite | null) {
    this._handle = handle instanceof Sprite ? handle.node : handle;
  }

  override onEnable(): void {
    this.node.opacity = this.enableAutoHide ? 0 : 255;
  }

  /** Shows the bar now; an auto-hiding bar starts its wait again. */
  show(): void {
    this.node.opacity = 255;
    this.hideIn = this.autoHideTime + FADE_TIME;
  }

  hide(): void {
    if (this.enableAutoHide) this.node.opacity = 0;
  }

  override update(dt: number): void {
    if (!this.enableAutoHide || this.hideIn <= 0) return;
    this.hideIn = Math.max(0, this.hideIn - dt);
    this.node.opacity = Math.round(255 * Math.min(1, this.hideIn / FADE_TIME));
  }

  /**
   * Places the handle for a view of `viewLength` over a content of `contentLength` scrolled to
   * `offset` of at most `maxOffset` (offsets as the scroll view measures them).
   */
  placeHandle(offset: number, maxOffset: number, viewLength: number, contentLength: number): void {
    const handle = this._handle;
    if (!handle) return;
    const track = this.node.getLocalBox();
    const trackLength = this.direction === "horizontal" ? track.width : track.height;
    const shown = contentLength > 0 ? clamp(viewLength / contentLength, 0, 1) : 1;
    const length = Math.min(trackLength, Math.max(MIN_HANDLE_LENGTH, trackLength * shown));
    const ratio = maxOffset > 0 ? clamp(offset / maxOffset, 0, 1) : 0;
    const travel = (trackLength - length) * ratio;
    if (this.direction === "horizontal") {
      handle.width = length / Math.abs(handle.scaleX || 1);
      handle.x = track.x + travel + handle.anchorX * length;
    } else {
      handle.height = length / Math.abs(handle.scaleY || 1);
      handle.y = track.y + track.height - travel - (1 - handle.anchorY) * length;
    }
  }
}

registerComponent("ScrollBar", ScrollBar);
