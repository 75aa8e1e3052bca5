// The engine components that battle content names, registered for its data.
import "../../engine/animation/Animation";
import "../../engine/audio/AudioSource";
import "../../engine/collision/BoxCollider";
import "../../engine/collision/CircleCollider";
import "../../engine/collision/PolygonCollider";
import "../../engine/scene/Camera";
import "../../engine/scene/Canvas";
import "../../engine/ui";
import { catalogue } from "../../engine/resources/catalogue";
import { type ComponentData, type NodeData, Prefab, ref } from "../../engine/resources/Prefab";
import { FRAME_PREFIX } from "../art/artRegistry";

/** Registers prefab data under its catalogue path. */
export function definePrefab(path: string, data: NodeData): void {
  catalogue.add(path, "prefab", () => new Prefab(path.slice(path.lastIndexOf("/") + 1), data));
}

/** Sub-prefabs that only other prefabs refer to live here, outside the folders code loads from. */
export function partPath(name: string): string {
  return `parts/${name}`;
}

/** A sprite showing a generated frame. */
export function spriteOf(frame: string): ComponentData {
  return { type: "Sprite", props: { spriteFrame: ref.spriteFrame(FRAME_PREFIX + frame) } };
}

/**
 * A sprite that keeps the node's own size: sliced panels and bars, tiled backgrounds. The mode
 * comes before the frame, which would otherwise size the node to itself.
 */
export function sizedSpriteOf(frame: string, type: "simple" | "sliced" | "tiled"): ComponentData {
  return {
    type: "Sprite",
    props: { sizeMode: "custom", type, spriteFrame: ref.spriteFrame(FRAME_PREFIX + frame) },
  };
}

/** An animation player with its clips; the first is the default. */
export function animationOf(clips: readonly string[], playOnLoad = false): ComponentData {
  return {
    type: "Animation",
    props: { clips: clips.map((c) => ref.clip(c)), defaultClip: ref.clip(clips[0]!), playOnLoad },
  };
}

export function boxOf(width: number, height: number, x: number, y: number, tag: number): ComponentData {
  return { type: "BoxCollider", props: { size: { width, height }, offset: { x, y }, tag } };
}

export function circleOf(radius: number, tag: number): ComponentData {
  return { type: "CircleCollider", props: { radius, offset: { x: 0, y: 0 }, tag } };
}
