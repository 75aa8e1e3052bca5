import { type Color, colorFromHex } from "../core/Color";
import type { Component } from "../scene/Component";
import { resolveComponentClass } from "../scene/Component";
import { Node } from "../scene/Node";
import { Asset } from "./assets";
import type { AssetKind } from "./catalogue";
import { loader } from "./loader";

/** A reference inside prefab data, resolved when the prefab is instantiated. */
export type Ref =
  /** A node of the same prefab, by path from its root ("" is the root). */
  | { $node: string }
  /** A component of a node of the same prefab. */
  | { $component: string; node?: string }
  /** A catalogued asset. */
  | { $asset: string; kind: AssetKind };

export type PropValue =
  number | string | boolean | null | Ref | readonly PropValue[] | { readonly [key: string]: PropValue };

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Readonly<Record<string, PropValue>>;
}

/** One node of a prefab, read top to bottom like the tree it builds. */
export interface NodeData {
  name: string;
  /** Builds this entry from another catalogued prefab; the fields given here override its root. */
  prefab?: string;
  active?: boolean;
  x?: number;
  y?: number;
  rotation?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  color?: Color | string;
  zIndex?: number;
  /** Collision group, by index or by the name the group table gives it. */
  group?: number | string;
  components?: readonly ComponentData[];
  children?: readonly NodeData[];
}

/** Authoring helpers for references. */
export const ref = {
  node: (path = ""): Ref => ({ $node: path }),
  component: (type: string, node = ""): Ref => ({ $component: type, node }),
  prefab: (path: string): Ref => ({ $asset: path, kind: "prefab" }),
  spriteFrame: (path: string): Ref => ({ $asset: path, kind: "spriteFrame" }),
  texture: (path: string): Ref => ({ $asset: path, kind: "texture" }),
  audio: (path: string): Ref => ({ $asset: path, kind: "audio" }),
  clip: (path: string): Ref => ({ $asset: path, kind: "clip" }),
};

/** A declarative node tree that `instantiate` turns into live nodes. */
export class Prefab extends Asset {
  constructor(
    name: string,
    readonly data: NodeData,
  ) {
    super(name);
  }
}

/** Maps group names to indices; the build settings install the game's table. */
let groupIndex: (name: string) => number = () => 0;

export function setGroupNames(names: readonly string[]): void {
  groupIndex = (name) => {
    const i = names.indexOf(name);
    if (i < 0) throw new Error(`unknown collision group "${name}"`);
    return i;
  };
}

/**
 * Builds the prefab's tree. References point into the new copy; components are created with
 * their properties set, and run their lifecycle only once the copy enters a running scene.
 */
export function instantiate(prefab: Prefab): Node {
  return buildScope(prefab.data, [prefab.path || prefab.name]);
}

interface PendingProps {
  component: Component;
  props: Readonly<Record<string, PropValue>>;
}

/** A prefab's tree; its references resolve against its own root once the whole tree exists. */
function buildScope(data: NodeData, nesting: readonly string[]): Node {
  const pending: PendingProps[] = [];
  const root = buildNode(data, pending, nesting);
  for (const { component, props } of pending) {
    for (const [key, value] of Object.entries(props)) {
      (component as unknown as Record<string, unknown>)[key] = resolve(value, root, `${data.name}.${key}`);
    }
  }
  return root;
}

function buildNode(data: NodeData, pending: PendingProps[], nesting: readonly string[]): Node {
  let node: Node;
  if (data.prefab) {
    if (nesting.includes(data.prefab)) throw new Error(`prefab "${data.prefab}" contains itself`);
    const inner = loader.getRes<Prefab>(data.prefab, "prefab");
    if (!inner) throw new Error(`prefab not found: "${data.prefab}"`);
    node = buildScope(inner.data, [...nesting, data.prefab]);
    node.name = data.name;
  } else {
    node = new Node(data.name);
  }
  applyFields(node, data);
  for (const childData of data.children ?? []) node.addChild(buildNode(childData, pending, nesting));
  for (const c of data.components ?? []) {
    const component = node.addComponent(resolveComponentClass(c.type));
    if (c.enabled === false) component.enabled = false;
    if (c.props) pending.push({ component, props: c.props });
  }
  return node;
}

function applyFields(node: Node, d: NodeData): void {
  if (d.x !== undefined) node.x = d.x;
  if (d.y !== undefined) node.y = d.y;
  if (d.rotation !== undefined) node.rotation = d.rotation;
  if (d.scale !== undefined) node.setScale(d.scale);
  if (d.scaleX !== undefined) node.scaleX = d.scaleX;
  if (d.scaleY !== undefined) node.scaleY = d.scaleY;
  if (d.width !== undefined) node.width = d.width;
  if (d.height !== undefined) node.height = d.height;
  if (d.anchorX !== undefined) node.anchorX = d.anchorX;
  if (d.anchorY !== undefined) node.anchorY = d.anchorY;
  if (d.opacity !== undefined) node.opacity = d.opacity;
  if (d.color !== undefined) node.color = typeof d.color === "string" ? colorFromHex(d.color) : d.color;
  if (d.zIndex !== undefined) node.zIndex = d.zIndex;
  if (d.group !== undefined) node.group = typeof d.group === "number" ? d.group : groupIndex(d.group);
  if (d.active !== undefined) node.active = d.active;
}

function resolve(value: PropValue, root: Node, where: string): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => resolve(v, root, where));
  const obj = value as Record<string, PropValue>;
  if (typeof obj.$node === "string") {
    const found = root.find(obj.$node);
    if (!found) throw new Error(`${where}: no node "${obj.$node}" in the prefab`);
    return found;
  }
  if (typeof obj.$component === "string") {
    const holder = root.find(typeof obj.node === "string" ? obj.node : "");
    const found = holder?.getComponent(obj.$component);
    if (!found) throw new Error(`${where}: no component ${obj.$component} at "${obj.node ?? ""}"`);
    return found;
  }
  if (typeof obj.$asset === "string") {
    const asset = loader.getRes(obj.$asset, obj.kind as AssetKind);
    if (!asset) throw new Error(`${where}: resource not found "${obj.$asset}"`);
    return asset;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(obj)) out[k] = resolve(v, root, where);
  return out;
}
