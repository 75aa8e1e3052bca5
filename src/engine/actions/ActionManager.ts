import { reportError } from "../core/errors";
import type { Node } from "../scene/Node";
import type { Action } from "./Action";

/**
 * Runs every node's actions once per engine step. A node's actions wait while it is not active
 * in a running scene (taken out to a pool, say) and go on when it returns.
 */
export class ActionManager {
  private byTarget = new Map<Node, Action[]>();
  private paused = new Set<Node>();

  /** Starts `action` on `target`; an action that is already running elsewhere restarts here. */
  addAction(action: Action, target: Node): void {
    if (action.target) this.removeAction(action);
    let list = this.byTarget.get(target);
    if (!list) {
      list = [];
      this.byTarget.set(target, list);
    }
    action.startWithTarget(target);
    list.push(action);
  }

  removeAction(action: Action): void {
    const target = action.target;
    if (!target) return;
    const list = this.byTarget.get(target);
    const i = list?.indexOf(action) ?? -1;
    if (list && i >= 0) {
      list.splice(i, 1);
      action.stop();
      if (list.length === 0) this.byTarget.delete(target);
    }
  }

  removeActionByTag(tag: number, target: Node): void {
    const found = this.getActionByTag(tag, target);
    if (found) this.removeAction(found);
  }

  removeAllActionsFromTarget(target: Node): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    this.byTarget.delete(target);
    this.paused.delete(target);
    for (const action of list) action.stop();
  }

  getActionByTag(tag: number, target: Node): Action | null {
    return this.byTarget.get(target)?.find((a) => a.tag === tag) ?? null;
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    return this.byTarget.get(target)?.length ?? 0;
  }

  pauseTarget(target: Node): void {
    this.paused.add(target);
  }

  resumeTarget(target: Node): void {
    this.paused.delete(target);
  }

  update(dt: number): void {
    for (const [target, list] of [...this.byTarget]) {
      if (!target.activeInHierarchy || this.paused.has(target)) continue;
      for (const action of [...list]) {
        if (action.target !== target) continue; // removed by an earlier action's callback
        try {
          action.step(dt);
        } catch (error) {
          reportError(error, `${action.constructor.name} on "${target.name}"`);
        }
        if (action.target === target && action.isDone()) this.removeAction(action);
      }
    }
  }

  clear(): void {
    for (const list of this.byTarget.values()) for (const action of list) action.stop();
    this.byTarget.clear();
    this.paused.clear();
  }
}
