import type { Node } from "./Node";

/** A stable sort by zIndex: siblings with equal zIndex keep their child order. */
export function sortByDrawOrder(children: readonly Node[]): Node[] {
  const sorted = children.map((node, index) => ({ node, index }));
  sorted.sort((a, b) => a.node.zIndex - b.node.zIndex || a.index - b.index);
  return sorted.map((entry) => entry.node);
}
