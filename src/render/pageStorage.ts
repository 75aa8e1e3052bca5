import { type KeyValueStorage, MemoryStorage } from "../engine/platform/storage";

/**
 * The page's localStorage, or memory when the browser refuses it (private modes, disabled
 * storage), so that the game runs either way; the refusal is said once on the console.
 */
export function pageStorage(): KeyValueStorage {
  try {
    const storage = window.localStorage;
    const probe = "__storage_probe__";
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch (error) {
    console.warn("[storage] localStorage is not available; progress lasts until the page closes", error);
    return new MemoryStorage();
  }
}
