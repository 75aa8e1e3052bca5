import { type Color, color } from "../core/Color";
import type { Vec2 } from "../core/math";
import type { RenderTexture } from "../resources/assets";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./Canvas";
import { Component, registerComponent } from "./Component";
import { director } from "./Director";
import type { Node } from "./Node";

/**
 * Looks at the world from its node's world position, which is the centre of the view. It draws
 * the nodes whose collision group is in `cullingMask`; cameras draw in ascending `depth`, and a
 * zoom above 1 magnifies about the view centre. With a target texture it draws there instead.
 */
export class Camera extends Component {
  cullingMask = 0xffffffff;
  depth = 0;
  zoomRatio = 1;
  targetTexture: RenderTexture | null = null;
  backgroundColor: Color = color(0, 0, 0, 255);
  /** Whether the camera clears its target before drawing. */
  clearColor = false;

  /** Enabled cameras, in drawing order. */
  static get cameras(): readonly Camera[] {
    return director.cameras as Camera[];
  }

  /** The first camera that draws group `group`, searching from the top. */
  static cameraForGroup(group: number): Camera | null {
    const cameras = Camera.cameras;
    for (let i = cameras.length - 1; i >= 0; i--) {
      const camera = cameras[i]!;
      if (!camera.targetTexture && camera.seesGroup(group)) return camera;
    }
    return null;
  }

  /** The camera that draws `node`, by the node's collision group. */
  static cameraForNode(node: Node): Camera | null {
    return Camera.cameraForGroup(node.group);
  }

  override onEnable(): void {
    director.cameras.push(this);
    director.cameras.sort((a, b) => (a as Camera).depth - (b as Camera).depth);
  }

  override onDisable(): void {
    const i = director.cameras.indexOf(this);
    if (i >= 0) director.cameras.splice(i, 1);
  }

  seesGroup(group: number): boolean {
    return (this.cullingMask & (1 << group)) !== 0;
  }

  /** Draws into the target texture now. */
  render(): void {
    director.renderer.renderCamera(this);
  }

  /** The view's size in world units. */
  get viewWidth(): number {
    return (this.targetTexture?.width ?? DESIGN_WIDTH) / this.zoomRatio;
  }

  get viewHeight(): number {
    return (this.targetTexture?.height ?? DESIGN_HEIGHT) / this.zoomRatio;
  }

  /** A point of the design screen (0..1280 x 0..720, y up) in world space. */
  getScreenToWorldPoint(screen: Vec2): Vec2 {
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return {
      x: centre.x + (screen.x - DESIGN_WIDTH / 2) / this.zoomRatio,
      y: centre.y + (screen.y - DESIGN_HEIGHT / 2) / this.zoomRatio,
    };
  }

  getWorldToScreenPoint(world: Vec2): Vec2 {
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return {
      x: (world.x - centre.x) * this.zoomRatio + DESIGN_WIDTH / 2,
      y: (world.y - centre.y) * this.zoomRatio + DESIGN_HEIGHT / 2,
    };
  }
}

registerComponent("Camera", Camera);
