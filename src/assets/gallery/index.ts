// Test material: the gallery scene, registered for `?scene=gallery`.
import { installGalleryHook } from "./galleryHook";
import { registerGallery as registerScene } from "./galleryScene";

export { GALLERY_SCENE } from "./galleryScene";

/** Registers the gallery; in a page it also offers the browser test its hook. */
export function registerGallery(): void {
  registerScene();
  if (typeof window !== "undefined") installGalleryHook();
}
