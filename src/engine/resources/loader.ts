import { defer } from "../core/deferred";
import { reportError } from "../core/errors";
import type { Asset } from "./assets";
import { Texture2D } from "./assets";
import { type AssetKind, catalogue } from "./catalogue";

export type LoadCallback<T extends Asset = Asset> = (error: Error | null, asset: T | null) => void;

/** Fetches a picture by address; the browser's renderer installs one that loads real images. */
export type RemoteImageLoader = (
  url: string,
  done: (error: Error | null, texture: Texture2D | null) => void,
) => void;

const noRemoteImages: RemoteImageLoader = (url, done) =>
  done(new Error(`remote images cannot be loaded here: ${url}`), null);

/**
 * Finds resources by catalogue path and answers asynchronously (at the next engine step) with an
 * error or the asset. Each asset is made once and shared.
 */
export class ResourceLoader {
  private cache = new Map<string, Asset>();
  private remote: RemoteImageLoader = noRemoteImages;

  loadRes<T extends Asset = Asset>(path: string, kind: AssetKind, callback: LoadCallback<T>): void {
    this.answer(path, kind, callback as LoadCallback);
  }

  /** Any kind the path holds (prefab first, then sprite frame, audio, clip, texture). */
  load<T extends Asset = Asset>(path: string, callback: LoadCallback<T>): void {
    this.answer(path, undefined, callback as LoadCallback);
  }

  /** The asset at once, or null when the path is not catalogued or its making fails. */
  getRes<T extends Asset = Asset>(path: string, kind?: AssetKind): T | null {
    try {
      return this.resolve(path, kind) as T;
    } catch (error) {
      reportError(error, `loading "${path}"`);
      return null;
    }
  }

  /** Loads a picture by address (cross-origin, anonymous); failures answer with an error. */
  loadRemote(url: string, callback: LoadCallback<Texture2D>): void {
    let answered = false;
    const once = (error: Error | null, texture: Texture2D | null) => {
      if (answered) return;
      answered = true;
      defer(() => callback(error, texture));
    };
    try {
      this.remote(url, once);
    } catch (error) {
      once(error instanceof Error ? error : new Error(String(error)), null);
    }
  }

  setRemoteImageLoader(remote: RemoteImageLoader | null): void {
    this.remote = remote ?? noRemoteImages;
  }

  /** Forgets made assets, so that the next load makes them afresh. */
  releaseAll(): void {
    this.cache.clear();
  }

  private answer(path: string, kind: AssetKind | undefined, callback: LoadCallback): void {
    let asset: Asset | null = null;
    let error: Error | null = null;
    try {
      asset = this.resolve(path, kind);
    } catch (e) {
      error = e instanceof Error ? e : new Error(String(e));
    }
    defer(() => callback(error, asset));
  }

  private resolve(path: string, kind: AssetKind | undefined): Asset {
    const entry = catalogue.get(path, kind);
    if (!entry) throw new Error(`resource not found: "${path}"${kind ? ` (${kind})` : ""}`);
    const cacheKey = `${entry.kind}:${entry.path}`;
    let asset = this.cache.get(cacheKey);
    if (!asset) {
      asset = entry.create();
      asset.path = entry.path;
      this.cache.set(cacheKey, asset);
    }
    return asset;
  }
}

export const loader = new ResourceLoader();

export { Texture2D };
