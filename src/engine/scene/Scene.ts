import { Node } from "./Node";

/** The root of a running tree. Its `Canvas` child carries the design resolution. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
  }

  /** The scene's `Canvas` node, where the game's UI and world hang. */
  get canvasNode(): Node | null {
    return this.getChildByName("Canvas");
  }
}
