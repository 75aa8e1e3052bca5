import { reportError } from "../core/errors";
import type { Component } from "./Component";
import { director } from "./Director";
import type { Node } from "./Node";

/**
 * Lifecycle of a subtree entering or leaving a running scene. The order matches what components
 * expect: every onLoad of the subtree (parents first), then every onEnable; start comes before the
 * first update of the next step.
 */
export function activateTree(root: Node, only?: Component): void {
  const components: Component[] = [];
  if (only) {
    components.push(only);
  } else {
    const walk = (node: Node) => {
      if (!node._active || node._destroyed) return;
      node._activeInHierarchy = true;
      node.renderVersion++;
      components.push(...node.components);
      for (const child of node.children) walk(child);
    };
    walk(root);
  }
  for (const c of components) {
    if (!c._loaded && c.node._activeInHierarchy && c.isValid) {
      c._loaded = true;
      runHook(c, "onLoad");
    }
  }
  for (const c of components) enableComponent(c);
}

export function deactivateTree(root: Node): void {
  const components: Component[] = [];
  const walk = (node: Node) => {
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    node.renderVersion++;
    components.push(...node.components);
    for (const child of node.children) walk(child);
  };
  walk(root);
  for (const c of components) disableComponent(c);
}

export function enableComponent(c: Component): void {
  if (!c.enabled || c._enabledInHierarchy || !c.isValid || !c.node._activeInHierarchy) return;
  if (!c._loaded) {
    c._loaded = true;
    runHook(c, "onLoad");
    if (!c.enabled || c._enabledInHierarchy || !c.isValid || !c.node._activeInHierarchy) return;
  }
  c._enabledInHierarchy = true;
  director.components.enable(c);
  runHook(c, "onEnable");
}

export function disableComponent(c: Component): void {
  if (!c._enabledInHierarchy) return;
  c._enabledInHierarchy = false;
  director.components.disable(c);
  runHook(c, "onDisable");
}

/** Calls a lifecycle hook, reporting a throw; the hook's name is built only then (pools run these by the hundred). */
function runHook(c: Component, hook: "onLoad" | "onEnable" | "onDisable"): void {
  try {
    c[hook]();
  } catch (error) {
    reportError(error, `${c.constructor.name}.${hook}`);
  }
}

/** Children first, then the node's own components; the node leaves its parent last. */
export function destroyTree(node: Node): void {
  if (node._activeInHierarchy) deactivateTree(node);
  node._destroyed = true;
  for (const child of [...node.children]) destroyTree(child);
  for (const c of [...node.components]) c._shutDown();
  director.actionManager.removeAllActionsFromTarget(node);
  node._finishDestroy();
}
