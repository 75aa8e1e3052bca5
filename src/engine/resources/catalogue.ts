import { Asset } from "./assets";

/** The kinds of loadable resources. */
export type AssetKind = "prefab" | "audio" | "spriteFrame" | "texture" | "clip";

export interface CatalogueEntry {
  path: string;
  kind: AssetKind;
  /** Makes the asset the first time it is loaded; generated art and sound are made here. */
  create: () => Asset;
}

/**
 * Every resource that code may load by path (without extension). Several kinds may share a path,
 * as a sprite frame shares its path with its texture.
 */
export class Catalogue {
  private entries = new Map<string, CatalogueEntry>();

  add(path: string, kind: AssetKind, create: () => Asset): void {
    this.entries.set(key(path, kind), { path, kind, create });
  }

  get(path: string, kind?: AssetKind): CatalogueEntry | null {
    if (kind) return this.entries.get(key(path, kind)) ?? null;
    for (const k of KIND_PREFERENCE) {
      const found = this.entries.get(key(path, k));
      if (found) return found;
    }
    return null;
  }

  has(path: string, kind?: AssetKind): boolean {
    return this.get(path, kind) !== null;
  }

  list(kind?: AssetKind): CatalogueEntry[] {
    return [...this.entries.values()].filter((e) => !kind || e.kind === kind);
  }

  remove(path: string, kind: AssetKind): void {
    this.entries.delete(key(path, kind));
  }

  clear(): void {
    this.entries.clear();
  }
}

/** Without a kind, a path answers with the first kind it holds in this order. */
const KIND_PREFERENCE: AssetKind[] = ["prefab", "spriteFrame", "audio", "clip", "texture"];

function key(path: string, kind: AssetKind): string {
  return `${kind}:${path}`;
}

export const catalogue = new Catalogue();

export { Asset };
