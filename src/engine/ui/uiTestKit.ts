// Builders of the small scenes that the widget tests share.
import type { Component, ComponentClass } from "../scene/Component";
import { Node } from "../scene/Node";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";

/** A node with a box, under `parent`, carrying one component. */
export function boxWith<T extends Component>(
  parent: Node,
  type: ComponentClass<T>,
  box: { x?: number; y?: number; width: number; height: number; name?: string },
): T {
  const node = new Node(box.name ?? type.name);
  node.setPosition(box.x ?? 0, box.y ?? 0);
  node.setContentSize(box.width, box.height);
  parent.addChild(node);
  return node.addComponent(type);
}

export interface ScrollFixture {
  scrollView: ScrollView;
  view: Node;
  content: Node;
}

/**
 * A scroll view of `view` size centred on `parent`'s origin, with a masked view and a content
 * of `content` size anchored at its top-left corner, at rest.
 */
export function scrollFixture(
  parent: Node,
  view: { width: number; height: number },
  content: {
    width: number;
    height: number;
  },
): ScrollFixture {
  const scrollView = boxWith(parent, ScrollView, { ...view, name: "scroll" });
  const viewNode = new Node("view");
  viewNode.setContentSize(view.width, view.height);
  viewNode.addComponent(Mask);
  scrollView.node.addChild(viewNode);
  const contentNode = new Node("content");
  contentNode.setAnchorPoint(0, 1);
  contentNode.setContentSize(content.width, content.height);
  contentNode.setPosition(-view.width / 2, view.height / 2);
  viewNode.addChild(contentNode);
  scrollView.content = contentNode;
  return { scrollView, view: viewNode, content: contentNode };
}
