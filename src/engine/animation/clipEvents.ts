import { guarded } from "../core/errors";
import type { Node } from "../scene/Node";
import type { ClipEvent } from "./AnimationClip";

type Method = (...params: unknown[]) => unknown;

/**
 * Calls the event's method with its parameters on every component of the node that has one, in
 * component order. Each call is guarded, so one faulty handler does not rob the others of the event.
 */
export function sendClipEvent(node: Node, event: ClipEvent): void {
  for (const component of [...node.components]) {
    if (!component.isValid) continue;
    const method = (component as unknown as Record<string, unknown>)[event.func];
    if (typeof method !== "function") continue;
    guarded(`${component.constructor.name}.${event.func}`, () =>
      (method as Method).apply(component, [...event.params]),
    );
  }
}
