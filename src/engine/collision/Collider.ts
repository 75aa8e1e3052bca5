import { copy, type Mat23 } from "../core/Mat23";
import type { Rect, Vec2 } from "../core/math";
import { Component } from "../scene/Component";
import { director } from "../scene/Director";
import type { ColliderBody } from "./ColliderBody";
import type { Contact } from "./ContactTable";
import type { Bounds, WorldShape } from "./WorldShape";

/** What a component may define to hear about the contacts of its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

let collidersCreated = 0;

/**
 * A collision shape that follows its node's world transform. While enabled on a node active in
 * the scene it takes part in the collision passes; the node's `group` decides what it meets.
 * Subclasses that override onEnable or onDisable must call the base.
 */
export abstract class Collider extends Component {
  /** Tells kinds of hit apart within a group; the engine only carries it. */
  tag = 0;
  /** Creation order: contacts are delivered sorted by it, so runs repeat exactly. */
  readonly id = ++collidersCreated;
  /** @internal World bounds of the body as of the last sync. */
  readonly bounds: Bounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  /** @internal The shape is a rectangle along the world axes as of the last sync: its bounds are the shape. */
  axisAlignedBox = false;
  /**
   * @internal As of the last sync, for a shape that is a rectangle (or its skewed image): its
   * corners around `cornersX`, `cornersY`, x then y; null for any other shape.
   */
  get rectangleCorners(): readonly number[] | null {
    return null;
  }
  /** @internal */
  cornersX = 0;
  /** @internal */
  cornersY = 0;
  /** @internal The contacts this collider is part of. */
  readonly _contacts: Contact[] = [];

  private readonly _offset: Vec2 = { x: 0, y: 0 };
  // The offset and world matrix the shape was last built from; a pass compares them for every
  // collider. NaN never equals itself, so the first sync always builds the shape.
  private appliedOffsetX = Number.NaN;
  private appliedOffsetY = Number.NaN;
  private readonly appliedMatrix: Mat23 = { a: Number.NaN, b: 0, c: 0, d: 0, tx: 0, ty: 0 };
  private _shapeVersion = 0;

  /** Shift of the shape from the node's anchor point, in the node's own units. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(value: Vec2) {
    this._offset.x = value.x;
    this._offset.y = value.y;
  }

  /** @internal The shape-library body; null while the collider has no shape. */
  abstract get body(): ColliderBody | null;

  /** @internal Whether there is a shape, without bringing the body up to date. */
  abstract get hasShape(): boolean;

  /** The shape in world space as of now (a fresh snapshot on every read). */
  abstract get world(): WorldShape;

  /** The world axis-aligned box around the shape, as of now; empty at the origin without a shape. */
  getWorldAABB(): Rect {
    this.syncWithNode();
    if (!this.hasShape) return { x: 0, y: 0, width: 0, height: 0 };
    const b = this.bounds;
    return { x: b.minX, y: b.minY, width: b.maxX - b.minX, height: b.maxY - b.minY };
  }

  /** Counts world-shape changes; equal counts mean an unchanged shape. */
  get shapeVersion(): number {
    return this._shapeVersion;
  }

  /**
   * Brings the world shape up to date with the node's transform and the collider's properties,
   * doing nothing when neither changed. Passes call it; so do `world` and `getWorldAABB`.
   */
  syncWithNode(): boolean {
    const m = this.node.getWorldMatrix();
    const seen = this.appliedMatrix;
    const linearChanged = m.a !== seen.a || m.b !== seen.b || m.c !== seen.c || m.d !== seen.d;
    const localChanged = this.localShapeChanged();
    if (!linearChanged && !localChanged && m.tx === seen.tx && m.ty === seen.ty) return false;
    copy(seen, m);
    this.applyTransform(m, linearChanged || localChanged);
    this._shapeVersion++;
    return true;
  }

  override onEnable(): void {
    director.collisionManager.addCollider(this);
  }

  override onDisable(): void {
    director.collisionManager.removeCollider(this);
  }

  /** Whether the shape's own properties changed since they were last applied; records them. */
  protected abstract ownShapeChanged(): boolean;

  /** Rebuilds the body from `m`; `reshape` is false when only the translation moved. */
  protected abstract applyTransform(m: Readonly<Mat23>, reshape: boolean): void;

  private localShapeChanged(): boolean {
    // Properties may be mutated in place (collider.size.width = 8), so values are compared.
    const own = this.ownShapeChanged();
    const o = this._offset;
    if (o.x === this.appliedOffsetX && o.y === this.appliedOffsetY) return own;
    this.appliedOffsetX = o.x;
    this.appliedOffsetY = o.y;
    return true;
  }
}
