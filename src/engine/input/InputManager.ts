/**
 * SKELETON — to be completed. The page (or a test) reports touches in design-screen
 * coordinates (0..1280 x 0..720, y up) with an id per finger; the manager hit-tests nodes and
 * delivers EventTouch events ("touchstart", "touchmove", "touchend", "touchcancel").
 */
export class InputManager {
  touchStart(_id: number, _x: number, _y: number): void {}
  touchMove(_id: number, _x: number, _y: number): void {}
  touchEnd(_id: number, _x: number, _y: number): void {}
  touchCancel(_id: number, _x: number, _y: number): void {}
}

export const input = new InputManager();
