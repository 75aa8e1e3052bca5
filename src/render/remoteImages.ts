import { Texture2D } from "../engine/resources/assets";
import type { RemoteImageLoader } from "../engine/resources/loader";

/** Loads a picture by address as a texture; the address must allow anonymous cross-origin use. */
export const loadRemoteImage: RemoteImageLoader = (url, done) => {
  const image = new Image();
  image.crossOrigin = "anonymous";
  image.onload = () => done(null, new Texture2D(url, image.naturalWidth, image.naturalHeight, image));
  image.onerror = () => done(new Error(`could not load the image at ${url}`), null);
  image.src = url;
};
