import type { Node } from "../scene/Node";
import { Sprite } from "../ui/Sprite";
import type { AnimationClip } from "./AnimationClip";
import { keyAtOrBefore, sampleLinear } from "./keyframes";

/** Puts the node in the look the clip gives it at `time`: sprite frame, animated properties, visibility. */
export function applyPose(node: Node, clip: AnimationClip, time: number): void {
  applyFrame(node, clip, time);
  for (const property of clip.animatedProperties) {
    const value = sampleLinear(clip.curves[property]!, time);
    if (value !== null) node[property] = value;
  }
  if (clip.activeCurve.length === 0) return;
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
