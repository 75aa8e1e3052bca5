import { Component, registerComponent } from "./Component";

export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;

/**
 * Marks the node that spans the design resolution: it is centred on the view, so its children's
 * (0, 0) is the middle of the screen. The renderer letterboxes this area into the window.
 */
export class Canvas extends Component {
  designWidth = DESIGN_WIDTH;
  designHeight = DESIGN_HEIGHT;

  override onLoad(): void {
    this.node.setContentSize(this.designWidth, this.designHeight);
    this.node.setPosition(this.designWidth / 2, this.designHeight / 2);
  }
}

registerComponent("Canvas", Canvas);
