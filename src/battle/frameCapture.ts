import { SpriteFrame } from "../engine/resources/assets";
import { Camera } from "../engine/scene/Camera";
import { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { releaseCaptureTexture, takeCaptureTexture } from "./captureTextures";
import { Shader } from "./Shader";

/** Where a capture takes its picture from and where it shows it. */
export interface CaptureStage {
  /** The world camera whose view is captured. */
  readonly worldCamera: Camera;
  /** The layer above the world and below the HUD that shows the picture. */
  readonly shaderNode: Node;
  /** The scene's root, which holds the capture camera while its ripple runs. */
  readonly sceneRoot: Node;
}

/**
 * Renders the visible world into a picture and starts the ripple on it at (x, y), a point of
 * the view from its lower-left corner. The capture camera stays where the view was, rendering
 * into the picture, until the ripple disposes of it.
 */
export function captureFrame(stage: CaptureStage, x: number, y: number): Shader {
  const { worldCamera } = stage;
  const width = worldCamera.viewWidth * worldCamera.zoomRatio;
  const height = worldCamera.viewHeight * worldCamera.zoomRatio;
  const texture = takeCaptureTexture(width, height);
  const centre = worldCamera.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const cameraNode = new Node("captureCamera");
  cameraNode.setContentSize(width, height);
  stage.sceneRoot.addChild(cameraNode);
  cameraNode.setPosition(stage.sceneRoot.convertToNodeSpaceAR(centre));
  const camera = cameraNode.addComponent(Camera);
  camera.cullingMask = worldCamera.cullingMask;
  camera.zoomRatio = worldCamera.zoomRatio;
  camera.targetTexture = texture;
  camera.render();

  const picture = new Node("capture");
  picture.setContentSize(width, height);
  picture.setAnchorPoint(0, 0);
  picture.scaleY = -1;
  picture.setPosition(-width / 2, height / 2);
  const sprite = picture.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = new SpriteFrame("capture", texture);
  const shader = picture.addComponent(Shader);
  shader.Target = sprite;
  shader.onEnd = () => releaseCaptureTexture(texture);
  stage.shaderNode.addChild(picture);
  shader.startShader(x, y, cameraNode);
  return shader;
}
