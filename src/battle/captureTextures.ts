import { RenderTexture } from "../engine/resources/assets";

/**
 * Pictures of the world for the ripple. A texture goes back here when its ripple ends and the
 * next capture reuses it, so explosions do not pile up full-screen surfaces; the pool outlives
 * scenes for the same reason.
 */
const free: RenderTexture[] = [];
let made = 0;

export function takeCaptureTexture(width: number, height: number): RenderTexture {
  const texture = free.pop();
  if (!texture) {
    made++;
    return new RenderTexture(width, height);
  }
  if (texture.width !== width || texture.height !== height) texture.resize(width, height);
  return texture;
}

export function releaseCaptureTexture(texture: RenderTexture): void {
  if (!free.includes(texture)) free.push(texture);
}

/** How many capture textures exist, in use or free. */
export function captureTexturesMade(): number {
  return made;
}

export function freeCaptureTextures(): number {
  return free.length;
}
