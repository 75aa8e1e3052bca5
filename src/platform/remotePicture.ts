import { SpriteFrame } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import type { Node } from "../engine/scene/Node";

/** An address that may be loaded as a picture: https only, as the backend's addresses come from outside. */
export function safePictureUrl(address: unknown): string | null {
  if (typeof address !== "string" || address === "") return null;
  try {
    const url = new URL(address);
    return url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Loads a picture by address for `node`, as an image only (the loader asks for it cross-origin,
 * anonymous). A picture that arrives after the node was destroyed is dropped; `onFail` hears of
 * an unsafe address or a failed load.
 */
export function loadPictureFor(
  node: Node,
  address: unknown,
  onArrive: (frame: SpriteFrame) => void,
  onFail: (reason: string) => void,
): void {
  const url = safePictureUrl(address);
  if (url === null) {
    onFail(`not an https picture address: ${String(address)}`);
    return;
  }
  loader.loadRemote(url, (error, texture) => {
    if (error || !texture) {
      onFail(error?.message ?? `no picture at ${url}`);
      return;
    }
    if (!node.isValid) return;
    onArrive(new SpriteFrame(url, texture));
  });
}
