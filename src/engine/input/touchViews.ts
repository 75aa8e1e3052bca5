import type { Vec2 } from "../core/math";
import { Camera } from "../scene/Camera";
import type { Node } from "../scene/Node";

/** How a node reaches the screen: the camera that draws it, and how high that camera draws. */
export interface TouchView {
  camera: Camera | null;
  /** Nodes of a higher rank are drawn above every node of a lower one. */
  rank: number;
}

/** Cameras that draw to the screen (not into a texture), lowest depth first. */
export function screenCameras(): Camera[] {
  return Camera.cameras.filter((camera) => !camera.targetTexture);
}

/**
 * The topmost camera that draws `node`'s group. Without any screen camera the screen shows the
 * world as it is; with cameras, a node none of them draws is not on screen (null).
 */
export function touchViewOf(node: Node, cameras: readonly Camera[]): TouchView | null {
  if (cameras.length === 0) return { camera: null, rank: 0 };
  for (let rank = cameras.length - 1; rank >= 0; rank--) {
    const camera = cameras[rank]!;
    if (camera.seesGroup(node.group)) return { camera, rank };
  }
  return null;
}

export function screenToWorld(view: TouchView, screen: Vec2): Vec2 {
  return view.camera ? view.camera.getScreenToWorldPoint(screen) : { ...screen };
}

export function worldToScreen(view: TouchView, world: Vec2): Vec2 {
  return view.camera ? view.camera.getWorldToScreenPoint(world) : { ...world };
}
