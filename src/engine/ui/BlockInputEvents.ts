import type { EventTouch } from "../events/EventTouch";
import { TouchEventType } from "../events/EventTouch";
import { input } from "../input/InputManager";
import { Component, registerComponent } from "../scene/Component";

const TOUCH_EVENTS = Object.values(TouchEventType);

/**
 * Swallows touches on its node's box: nothing drawn beneath it takes them, and they go no further
 * up the tree. Panels put one on a full-screen backdrop.
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    input.setTouchBlocker(this.node, true);
    for (const type of TOUCH_EVENTS) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    input.setTouchBlocker(this.node, false);
    for (const type of TOUCH_EVENTS) this.node.off(type, this.swallow, this);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);
