import type { Node } from "../scene/Node";
import { Sprite } from "../ui/Sprite";
import { type AnimationClip, CURVE_PROPERTIES } from "./AnimationClip";
import { keyAtOrBefore, sampleLinear } from "./keyframes";

/** Puts the node in the look the clip gives it at `time`: sprite frame, animated properties, visibility. */
export function applyPose(node: Node, clip: AnimationClip, time: number): void {
  applyFrame(node, clip, time);
  for (const property of CURVE_PROPERTIES) {
    const keys = clip.curves[property];
    const value = keys ? sampleLinear(keys, time) : null;
    if (value !== null) node[property] = value;
  }
  const visibility = keyAtOrBefore(clip.activeCurve, time);
  // Last, because hiding the node disables its components, the player among them.
  if (visibility) node.active = visibility.value;
}

function applyFrame(node: Node, clip: AnimationClip, time: number): void {
  if (!clip.hasFrames) return;
  const frame = clip.frameAt(time);
  const sprite = frame ? node.getComponent(Sprite) : null;
  if (sprite && frame) sprite.spriteFrame = frame;
}
