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
  /** Reused each step for the snapshot of targets and of one target's actions. */
  private readonly targets: Node[] = [];
  private readonly running: Action[] = [];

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

  /**
   * Works on a snapshot: targets given actions during the step first move on the next one, and a
   * target's actions are those it has when its turn comes.
   */
  update(dt: number): void {
    const targets = this.targets;
    for (const target of this.byTarget.keys()) targets.push(target);
    try {
      for (const target of targets) {
        const list = this.byTarget.get(target);
        if (!list || !target.activeInHierarchy || this.paused.has(target)) continue;
        if (list.length === 1) this.stepAction(list[0]!, target, dt);
        else this.stepAll(list, target, dt);
      }
    } finally {
      targets.length = 0;
    }
  }

  private stepAll(list: readonly Action[], target: Node, dt: number): void {
    const running = this.running;
    const from = running.length;
    for (const action of list) running.push(action);
    const to = running.length;
    try {
      for (let i = from; i < to; i++) this.stepAction(running[i]!, target, dt);
    } finally {
      running.length = from;
    }
  }

  private stepAction(action: Action, target: Node, dt: number): void {
    if (action.target !== target) return; // removed by an earlier action's callback
    try {
      action.step(dt);
    } catch (error) {
      reportError(error, `${action.constructor.name} on "${target.name}"`);
    }
    if (action.target === target && action.isDone()) this.removeAction(action);
  }

  clear(): void {
    for (const list of this.byTarget.values()) for (const action of list) action.stop();
    this.byTarget.clear();
    this.paused.clear();
  }
}
