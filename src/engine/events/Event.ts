import type { Node } from "../scene/Node";

/** An event dispatched through the node tree. Bubbling events travel from `target` up its ancestors. */
export class Event {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** A game-defined event carrying one value. */
export class EventCustom<T = unknown> extends Event {
  private userData: T | undefined = undefined;

  setUserData(data: T | undefined): void {
    this.userData = data;
  }

  getUserData(): T | undefined {
    return this.userData;
  }
}
