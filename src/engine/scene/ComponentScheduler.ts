import { guarded, reportError } from "../core/errors";
import type { Component } from "./Component";

/**
 * Calls start, update and lateUpdate of enabled components. Sets keep enable order, drop disabled
 * members in O(1) and tolerate changes while they are walked.
 */
export class ComponentScheduler {
  private startQueue = new Set<Component>();
  private updaters = new Set<Component>();
  private lateUpdaters = new Set<Component>();

  enable(c: Component): void {
    if (!c._started) this.startQueue.add(c);
    if (c._overrides("update")) this.updaters.add(c);
    if (c._overrides("lateUpdate")) this.lateUpdaters.add(c);
  }

  disable(c: Component): void {
    this.startQueue.delete(c);
    this.updaters.delete(c);
    this.lateUpdaters.delete(c);
  }

  /** Components enabled by a start also start in this pass. */
  runStarts(): void {
    while (this.startQueue.size > 0) {
      const batch = [...this.startQueue];
      this.startQueue.clear();
      for (const c of batch) {
        if (!c._enabledInHierarchy || c._started) continue;
        c._started = true;
        guarded(`${c.constructor.name}.start`, () => c.start());
      }
    }
  }

  runUpdates(dt: number): void {
    for (const c of this.updaters) {
      if (!c._started || !c._enabledInHierarchy) continue;
      try {
        c.update(dt);
      } catch (error) {
        reportError(error, `${c.constructor.name}.update`);
      }
    }
  }

  runLateUpdates(dt: number): void {
    for (const c of this.lateUpdaters) {
      if (!c._started || !c._enabledInHierarchy) continue;
      try {
        c.lateUpdate(dt);
      } catch (error) {
        reportError(error, `${c.constructor.name}.lateUpdate`);
      }
    }
  }

  clear(): void {
    this.startQueue.clear();
    this.updaters.clear();
    this.lateUpdaters.clear();
  }
}
