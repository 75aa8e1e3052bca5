import { EventCustom } from "../../engine/events/Event";
import type { Node } from "../../engine/scene/Node";

const NAMES = [
  "CHANG_ROLE_DIRECT",
  "ROLE_DODGE",
  "ROLE_LOST_BOMB",
  "ROLE_ADD_BLOOD",
  "ROLE_ADD_EN",
  "ROLE_CHANGE_GUN",
  "LOADINGBULLET",
  "ROLE_INJURE",
  "ROLE_SHOT",
  "ROLE_DEAD",
  "rescueHostages",
  "KILLENEMY",
  "CHIDAOJIROU",
  "HEROREPLAY",
] as const;

export type EventName = (typeof NAMES)[number];

/** The battle events; the battle controller on `gameMain` is their one listener. */
export class Events {
  static readonly eventName: { readonly [N in EventName]: N } = Object.freeze(
    Object.fromEntries(NAMES.map((n) => [n, n])) as { [N in EventName]: N },
  );

  /** Raises a bubbling event from `node`; every handler up the tree has run when this returns. */
  static onEvent(node: Node, name: EventName, value?: unknown): void {
    const event = new EventCustom(name, true);
    event.setUserData(value);
    node.dispatchEvent(event);
  }
}
