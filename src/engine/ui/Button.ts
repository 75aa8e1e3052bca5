import { type Color, color, WHITE } from "../core/Color";
import { type EventTouch, TouchEventType } from "../events/EventTouch";
import { Component, registerComponent } from "../scene/Component";
import type { Node } from "../scene/Node";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";
import { isScreenPointInNode } from "./screenSpace";

/** How a pressed button looks: unchanged, tinted, or scaled by `zoomScale`. */
export type ButtonTransition = "none" | "color" | "scale";

/**
 * A touch that starts on the node and ends on it clicks: `clickEvents` are called with the
 * release event and their custom data, then "click" is emitted on the node with the button. A
 * touch that leaves the node shows the normal look and clicks only if it comes back before it
 * ends; a cancelled touch never clicks. One touch at a time presses a button.
 */
export class Button extends Component {
  static readonly EVENT_CLICK = "click";

  clickEvents: ClickHandler[] = [];
  transition: ButtonTransition = "scale";
  /** Scale of the pressed look, relative to the scale the press found. */
  zoomScale = 0.9;
  normalColor: Color = { ...WHITE };
  pressedColor: Color = color(200, 200, 200, 255);
  disabledColor: Color = color(120, 120, 120, 255);
  /** The node whose look changes; the button's own node by default. */
  target: Node | null = null;

  private _interactable = true;
  private pressId: number | null = null;
  private pressedLook = false;
  private restScale: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this.releasePress();
    this.showLook();
  }

  /** Whether a touch is holding the button down on it. */
  get isPressed(): boolean {
    return this.pressId !== null && this.pressedLook;
  }

  override onEnable(): void {
    const node = this.node;
    node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.showLook();
  }

  override onDisable(): void {
    const node = this.node;
    node.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    node.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    node.off(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.releasePress();
  }

  /** Runs when a click lands, before the handlers; toggles change their state here. */
  protected onClicked(): void {}

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable || this.pressId !== null) return;
    this.pressId = event.getID();
    this.restScale = { x: this.lookNode.scaleX, y: this.lookNode.scaleY };
    this.setPressedLook(true);
  }

  private onTouchMove(event: EventTouch): void {
    if (event.getID() !== this.pressId) return;
    this.setPressedLook(isScreenPointInNode(this.node, event.getLocation()));
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.pressId) return;
    const inside = isScreenPointInNode(this.node, event.getLocation());
    this.releasePress();
    if (inside && this._interactable) this.click(event);
  }

  private onTouchCancel(event: EventTouch): void {
    if (event.getID() === this.pressId) this.releasePress();
  }

  private click(event: EventTouch): void {
    this.onClicked();
    emitClickHandlers(this.clickEvents, event);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private releasePress(): void {
    if (this.pressId === null) return;
    this.setPressedLook(false);
    this.pressId = null;
    this.restScale = null;
  }

  private get lookNode(): Node {
    return this.target ?? this.node;
  }

  private setPressedLook(pressed: boolean): void {
    if (pressed === this.pressedLook) return;
    this.pressedLook = pressed;
    this.showLook();
  }

  private showLook(): void {
    if (!this.enabledInHierarchy && this.pressId === null) return;
    const node = this.lookNode;
    if (this.transition === "color") {
      node.color = !this._interactable
        ? this.disabledColor
        : this.pressedLook
          ? this.pressedColor
          : this.normalColor;
    } else if (this.transition === "scale" && this.restScale) {
      const zoom = this.pressedLook ? this.zoomScale : 1;
      node.setScale(this.restScale.x * zoom, this.restScale.y * zoom);
    }
  }
}

registerComponent("Button", Button);
