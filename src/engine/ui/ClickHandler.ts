import { reportError } from "../core/errors";
import type { Node } from "../scene/Node";

/**
 * A method to call when a widget fires, as scene data names it: the component `component` on
 * `target`, its method `handler`, called with the event and `customEventData`.
 */
export interface ClickHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: unknown;
}

/** Calls each handler in order; a missing target, component or method is reported, not thrown. */
export function emitClickHandlers(handlers: readonly ClickHandler[], event: unknown): void {
  for (const h of handlers) {
    const component = h.target?.isValid ? h.target.getComponent(h.component) : null;
    const method = component ? (component as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof method !== "function") {
      reportError(new Error(`no handler ${h.component}.${h.handler} on "${h.target?.name ?? "?"}"`), "click");
      continue;
    }
    try {
      method.call(component, event, h.customEventData);
    } catch (error) {
      reportError(error, `${h.component}.${h.handler}`);
    }
  }
}
