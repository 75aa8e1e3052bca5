import type { Vec2 } from "../core/math";
import { Event } from "./Event";

/** Names of the touch events delivered to nodes. */
export const TouchEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
} as const;

export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

/** One finger (or the mouse) on the screen. Locations are design-screen points, y up. */
export class Touch {
  readonly startLocation: Vec2;
  previousLocation: Vec2;

  constructor(
    readonly id: number,
    public location: Vec2,
  ) {
    this.startLocation = { ...location };
    this.previousLocation = { ...location };
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return { ...this.location };
  }

  getPreviousLocation(): Vec2 {
    return { ...this.previousLocation };
  }

  getStartLocation(): Vec2 {
    return { ...this.startLocation };
  }

  getDelta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
}

/** A touch event travelling from the touched node up its ancestors. */
export class EventTouch extends Event {
  constructor(
    type: TouchEventName,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  getID(): number {
    return this.touch.id;
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
}
