import { reportError } from "../core/errors";
import type { Component } from "../scene/Component";
import type { Collider, CollisionListener } from "./Collider";
import type { Contact } from "./ContactTable";

type CollisionCallback = keyof CollisionListener;
type Handler = (other: Collider, self: Collider) => void;

/**
 * Enter or stay on both sides of a live contact, `a` first. Stops as soon as the contact dies,
 * so a collider switched off by an earlier callback hears nothing more this pass.
 */
export function deliverTouch(kind: "onCollisionEnter" | "onCollisionStay", contact: Contact): void {
  notifySide(kind, contact.a, contact.b, contact);
  notifySide(kind, contact.b, contact.a, contact);
}

/** Exit to `self`'s node, when that collider is still in play. */
export function deliverExit(self: Collider, other: Collider): void {
  notifySide("onCollisionExit", self, other, null);
}

function notifySide(kind: CollisionCallback, self: Collider, other: Collider, contact: Contact | null): void {
  if (!self.isValid) return;
  const components = self.node.components;
  // Most contacts have no listener on one side; only a side that has one pays for a snapshot.
  if (!hasListener(components, kind)) return;
  for (const component of [...components]) {
    if (contact ? !contact.live : !self.enabledInHierarchy) return;
    if (!component.enabledInHierarchy) continue;
    const handler = handlerOf(component, kind);
    if (!handler) continue;
    // As guarded() does, without a closure and a name for every call of a battle's busiest callback.
    try {
      handler.call(component, other, self);
    } catch (error) {
      reportError(error, `${component.constructor.name}.${kind}`);
    }
  }
}

function hasListener(components: readonly Component[], kind: CollisionCallback): boolean {
  for (const component of components) if (handlerOf(component, kind)) return true;
  return false;
}

function handlerOf(component: Component, kind: CollisionCallback): Handler | null {
  const handler = (component as unknown as CollisionListener)[kind];
  return typeof handler === "function" ? handler : null;
}
