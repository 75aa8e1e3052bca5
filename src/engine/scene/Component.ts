import { guarded } from "../core/errors";
import { disableComponent, enableComponent } from "./activation";
import { director } from "./Director";
import type { Node } from "./Node";

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Subclasses override the lifecycle methods they need:
 * onLoad (first time the node is active in a running scene), onEnable, start (before the first
 * update), update(dt), lateUpdate(dt), onDisable, onDestroy.
 */
export class Component {
  private _node: Node | null = null;
  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;

  get node(): Node {
    if (!this._node) throw new Error(`${this.constructor.name} is not attached to a node`);
    return this._node;
  }

  /** @internal */
  _attach(node: Node): void {
    this._node = node;
  }

  get name(): string {
    return this._node?.name ?? "";
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (value === this._enabled || this._destroyed) return;
    this._enabled = value;
    if (value) enableComponent(this);
    else disableComponent(this);
  }

  /** Enabled, on a node active in a running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- lifecycle, overridden by subclasses ----------------------------------------------
  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** @internal Whether this component's class replaces the base no-op `update` or `lateUpdate`. */
  _overrides(method: "update" | "lateUpdate"): boolean {
    return this[method] !== Component.prototype[method];
  }

  // ---- lookups ---------------------------------------------------------------------------
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    return this.node.addComponent(type);
  }

  // ---- engine-time schedules: they pause with the engine and while the component is disabled ----
  /** Calls `callback(dt)` every `interval` seconds, `repeat` more times after the first (forever by default). */
  schedule(callback: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    director.scheduler.schedule(callback, this, interval, repeat, delay);
  }

  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    director.scheduler.schedule(callback, this, 0, 0, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    director.scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAllForTarget(this);
  }

  /** Removes the component from its node. */
  destroy(): void {
    if (this._destroyed) return;
    this._shutDown();
  }

  /** @internal Disable, onDestroy, detach. */
  _shutDown(): void {
    if (this._destroyed) return;
    disableComponent(this);
    this._destroyed = true;
    if (this._loaded) guarded(`${this.constructor.name}.onDestroy`, () => this.onDestroy());
    director.scheduler.unscheduleAllForTarget(this);
    this._node?._removeComponent(this);
  }
}

// ---- registry: scene and prefab data attach components by these names ----------------------

const registry = new Map<string, ComponentClass>();

export function registerComponent<T extends Component>(
  name: string,
  type: ComponentClass<T>,
): ComponentClass<T> {
  const existing = registry.get(name);
  if (existing && existing !== type) throw new Error(`component name "${name}" is already registered`);
  registry.set(name, type);
  return type;
}

export function getComponentClass(name: string): ComponentClass | null {
  return registry.get(name) ?? null;
}

export function registeredComponentNames(): string[] {
  return [...registry.keys()];
}

export function resolveComponentClass(type: ComponentClass | string): ComponentClass {
  if (typeof type !== "string") return type;
  const found = registry.get(type);
  if (!found) throw new Error(`unknown component "${type}"`);
  return found;
}
