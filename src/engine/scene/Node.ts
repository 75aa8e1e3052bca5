import type { Action } from "../actions/Action";
import { type Color, colorEquals, WHITE } from "../core/Color";
import { identity, invert, type Mat23, multiply, setFromTRS, transformPoint } from "../core/Mat23";
import type { Rect, Size, Vec2 } from "../core/math";
import type { Event } from "../events/Event";
import { EventTarget } from "../events/EventTarget";
import type { NodePool } from "../resources/NodePool";
import { activateTree, deactivateTree, destroyTree } from "./activation";
import { type Component, type ComponentClass, getComponentClass, resolveComponentClass } from "./Component";
import { director } from "./Director";
import { sortByDrawOrder } from "./drawOrder";

/**
 * Moves on with every change of any node's transform or parent. A world matrix last checked in
 * the current epoch is still good, so reading it again costs no walk up the ancestors: a pass over
 * hundreds of colliders under one world node checks that node once, not once per collider.
 */
let transformEpoch = 0;

/**
 * A node of the scene tree: transform, look, children and components. y grows upwards;
 * `rotation` is in degrees clockwise; a negative scale mirrors. A child's position is measured
 * from its parent's anchor point.
 */
export class Node extends EventTarget {
  name: string;
  /** Free slot where a component stores itself so that others can reach it through the node. */
  script: unknown = null;
  /** The pool a pooled node goes back to when its life ends. */
  pool: NodePool | null = null;
  /** Collision group index; 0 collides with nothing. */
  group = 0;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  private _components: Component[] = [];

  private _x = 0;
  private _y = 0;
  private _rotation = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _opacity = 255;
  private _color: Color = { ...WHITE };

  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;

  private localVersion = 0;
  private readonly worldMatrix: Mat23 = identity();
  /** What the world matrix was last built from: the local version, the parent and its world version. */
  private worldFromLocal = -1;
  private worldFromParent: Node | null = null;
  private worldFromParentWorld = -1;
  /** The transform epoch in which the world matrix was last checked. */
  private checkedEpoch = -1;
  /** Bumped whenever the cached world matrix is recomputed; children compare it to their cache. */
  private worldVersion = 0;
  /** Bumped on any change the renderer mirrors (transform, look, order, activity). */
  renderVersion = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- transform -------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    if (value !== this._x) {
      this._x = value;
      this.transformChanged();
    }
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    if (value !== this._y) {
      this._y = value;
      this.transformChanged();
    }
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this._y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  getPosition(): Vec2 {
    return { x: this._x, y: this._y };
  }

  get position(): Vec2 {
    return this.getPosition();
  }
  set position(p: Vec2) {
    this.setPosition(p);
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(value: number) {
    if (value !== this._rotation) {
      this._rotation = value;
      this.transformChanged();
    }
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(value: number) {
    if (value !== this._scaleX) {
      this._scaleX = value;
      this.transformChanged();
    }
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(value: number) {
    if (value !== this._scaleY) {
      this._scaleY = value;
      this.transformChanged();
    }
  }

  /** Reads the horizontal scale; writing sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(value: number) {
    this.setScale(value, value);
  }

  setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    if (value !== this._width) {
      this._width = value;
      this.lookChanged();
      this.emit(Node.SIZE_CHANGED);
    }
  }

  get height(): number {
    return this._height;
  }
  set height(value: number) {
    if (value !== this._height) {
      this._height = value;
      this.lookChanged();
      this.emit(Node.SIZE_CHANGED);
    }
  }

  setContentSize(width: number | Size, height?: number): void {
    if (typeof width === "number") {
      this.width = width;
      this.height = height ?? this._height;
    } else {
      this.width = width.width;
      this.height = width.height;
    }
  }

  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(value: number) {
    if (value !== this._anchorX) {
      this._anchorX = value;
      this.lookChanged();
    }
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(value: number) {
    if (value !== this._anchorY) {
      this._anchorY = value;
      this.lookChanged();
    }
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  // ---- look ------------------------------------------------------------------------------

  /** 0 to 255; multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(value: number) {
    const v = Math.max(0, Math.min(255, value));
    if (v !== this._opacity) {
      this._opacity = v;
      this.lookChanged();
    }
  }

  get color(): Color {
    return { ...this._color };
  }
  set color(value: Color) {
    if (!colorEquals(value, this._color)) {
      this._color = { ...value };
      this.lookChanged();
    }
  }

  /** Siblings draw in ascending zIndex; ties keep child order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(value: number) {
    if (value !== this._zIndex) {
      this._zIndex = value;
      if (this._parent) this._parent.childOrderChanged();
      this.lookChanged();
    }
  }

  // ---- activity and validity -------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (value === this._active || this._destroyed) return;
    this._active = value;
    this.lookChanged();
    if (this._parent?._activeInHierarchy) {
      if (value) activateTree(this);
      else deactivateTree(this);
    }
  }

  /** Active itself and in a running scene through active ancestors. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- hierarchy -------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(value: Node | null) {
    this.setParent(value);
  }

  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  insertChild(child: Node, index: number): void {
    if (child._destroyed || this._destroyed) throw new Error(`cannot attach "${child.name}": destroyed node`);
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) throw new Error(`cannot make "${child.name}" a child of its own subtree`);
    }
    if (child._parent) child.removeFromParent();
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child._parent = this;
    child.transformChanged();
    this.childOrderChanged();
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  /** Detaches the node and keeps it (components, actions and listeners stay) for later reuse. */
  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    if (this._activeInHierarchy) deactivateTree(this);
    const i = parent._children.indexOf(this);
    if (i >= 0) parent._children.splice(i, 1);
    this._parent = null;
    this.transformChanged();
    parent.childOrderChanged();
  }

  removeAllChildren(): void {
    for (const child of [...this._children]) child.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const child of [...this._children]) child.destroy();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index, list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    parent.childOrderChanged();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Looks a descendant up by a path of child names, such as "topUi/nameKuang/name". */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      node = part === ".." ? node._parent : node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Children in the order they draw: ascending zIndex, ties by child order. */
  get childrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) this._drawOrder = sortByDrawOrder(this._children);
    return this._drawOrder;
  }

  /** The node at the top of this node's tree. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  // ---- space conversion -----------------------------------------------------------------

  /** Transform from this node's space (origin at its anchor point) to world space. */
  getWorldMatrix(): Readonly<Mat23> {
    if (this.checkedEpoch === transformEpoch) return this.worldMatrix;
    const parent = this._parent;
    const parentWorld = parent ? parent.getWorldMatrix() : null;
    const parentVersion = parent ? parent.worldVersion : -1;
    this.checkedEpoch = transformEpoch;
    if (
      this.worldFromLocal === this.localVersion &&
      this.worldFromParent === parent &&
      this.worldFromParentWorld === parentVersion
    ) {
      return this.worldMatrix;
    }
    setFromTRS(this.worldMatrix, this._x, this._y, this._rotation, this._scaleX, this._scaleY);
    if (parentWorld) multiply(this.worldMatrix, parentWorld, this.worldMatrix);
    this.worldFromLocal = this.localVersion;
    this.worldFromParent = parent;
    this.worldFromParentWorld = parentVersion;
    this.worldVersion++;
    return this.worldMatrix;
  }

  /** A point given relative to the anchor point, in world space. */
  convertToWorldSpaceAR(point: Vec2): Vec2 {
    return transformPoint(this.getWorldMatrix(), point);
  }

  /** A world point, relative to this node's anchor point. A node scaled to zero maps everything to its origin. */
  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    const inverse = identity();
    if (!invert(inverse, this.getWorldMatrix())) return { x: 0, y: 0 };
    return transformPoint(inverse, worldPoint);
  }

  /** A point given relative to the lower-left corner of the content box, in world space. */
  convertToWorldSpace(point: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({
      x: point.x - this._anchorX * this._width,
      y: point.y - this._anchorY * this._height,
    });
  }

  /** A world point, relative to the lower-left corner of the content box. */
  convertToNodeSpace(worldPoint: Vec2): Vec2 {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return { x: p.x + this._anchorX * this._width, y: p.y + this._anchorY * this._height };
  }

  /** The content box in the node's own space (origin at the anchor point). */
  getLocalBox(): Rect {
    return {
      x: -this._anchorX * this._width,
      y: -this._anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  /** The content box in the parent's space. */
  getBoundingBox(): Rect {
    const local = identity();
    setFromTRS(local, this._x, this._y, this._rotation, this._scaleX, this._scaleY);
    return boundsOf(local, this.getLocalBox());
  }

  /** The axis-aligned box around the content box in world space. */
  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.getWorldMatrix(), this.getLocalBox());
  }

  // ---- components ------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    if (this._destroyed) throw new Error(`cannot add a component to destroyed node "${this.name}"`);
    const Type = resolveComponentClass(type) as ComponentClass<T>;
    const component = new Type();
    component._attach(this);
    this._components.push(component);
    if (this._activeInHierarchy) activateTree(this, component);
    return component;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const Type = typeof type === "string" ? getComponentClass(type) : type;
    if (!Type) return null;
    return (this._components.find((c) => c instanceof Type) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const Type = typeof type === "string" ? getComponentClass(type) : type;
    if (!Type) return [];
    return this._components.filter((c) => c instanceof Type) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const child of this._children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const found: T[] = [];
    const walk = (node: Node) => {
      found.push(...node.getComponents(type));
      for (const child of node._children) walk(child);
    };
    walk(this);
    return found;
  }

  /** @internal Called by Component.destroy once the component is shut down. */
  _removeComponent(component: Component): void {
    const i = this._components.indexOf(component);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- actions ---------------------------------------------------------------------------

  runAction<A extends Action>(action: A): A {
    director.actionManager.addAction(action, this);
    return action;
  }

  stopAction(action: Action): void {
    if (action.target === this) director.actionManager.removeAction(action);
  }

  stopAllActions(): void {
    director.actionManager.removeAllActionsFromTarget(this);
  }

  stopActionByTag(tag: number): void {
    director.actionManager.removeActionByTag(tag, this);
  }

  getActionByTag(tag: number): Action | null {
    return director.actionManager.getActionByTag(tag, this);
  }

  getNumberOfRunningActions(): number {
    return director.actionManager.getNumberOfRunningActionsInTarget(this);
  }

  pauseAllActions(): void {
    director.actionManager.pauseTarget(this);
  }

  resumeAllActions(): void {
    director.actionManager.resumeTarget(this);
  }

  // ---- events ----------------------------------------------------------------------------

  /** Delivers `event` to this node and, when it bubbles, to each ancestor in turn until stopped. */
  dispatchEvent(event: Event): void {
    event.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (event.propagationStopped || !event.bubbles) break;
    }
    event.currentTarget = null;
  }

  // ---- end of life -----------------------------------------------------------------------

  /** Ends the node: its components are disabled and destroyed, its children too; it leaves its parent. */
  destroy(): void {
    if (this._destroyed) return;
    destroyTree(this);
  }

  /** @internal The last step of destruction, after components and children are gone. */
  _finishDestroy(): void {
    this._destroyed = true;
    const parent = this._parent;
    if (parent) {
      const i = parent._children.indexOf(this);
      if (i >= 0) parent._children.splice(i, 1);
      parent.childOrderChanged();
      this._parent = null;
      transformEpoch++;
    }
    this.clearListeners();
    this.script = null;
    this.pool = null;
  }

  // ---- change tracking -------------------------------------------------------------------

  private transformChanged(): void {
    this.localVersion++;
    this.renderVersion++;
    transformEpoch++;
  }

  private lookChanged(): void {
    this.renderVersion++;
  }

  private childOrderChanged(): void {
    this._drawOrder = null;
    this.renderVersion++;
  }

  static readonly SIZE_CHANGED = "size-changed";
}

function boundsOf(m: Readonly<Mat23>, box: Rect): Rect {
  const corners = [
    transformPoint(m, { x: box.x, y: box.y }),
    transformPoint(m, { x: box.x + box.width, y: box.y }),
    transformPoint(m, { x: box.x, y: box.y + box.height }),
    transformPoint(m, { x: box.x + box.width, y: box.y + box.height }),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
}
