import { reportError } from "../core/errors";
import type { SpriteFrame } from "../resources/assets";
import { catalogue } from "../resources/catalogue";
import { loader } from "../resources/loader";
import type { FrameKey, FrameKeyData } from "./AnimationClip";

/**
 * Turns frame paths into sprite frames. A missing frame is reported and its key left out, so the
 * frame before it stays up instead of the clip failing as a whole.
 */
export function resolveFrameKeys(clipName: string, keys: readonly FrameKeyData[]): FrameKey[] {
  const resolved: FrameKey[] = [];
  for (const key of keys) {
    const frame = typeof key.frame === "string" ? lookUp(clipName, key.frame) : key.frame;
    if (frame) resolved.push({ time: key.time, frame });
  }
  return resolved;
}

function lookUp(clipName: string, path: string): SpriteFrame | null {
  if (!catalogue.has(path, "spriteFrame")) {
    reportError(new Error(`clip "${clipName}": no sprite frame "${path}"`), "animation");
    return null;
  }
  // The loader reports a frame whose making fails.
  return loader.getRes<SpriteFrame>(path, "spriteFrame");
}
