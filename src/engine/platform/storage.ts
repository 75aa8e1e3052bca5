/** The web view's key-value storage of text, behind an interface (in memory under Node). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryStorage implements KeyValueStorage {
  private readonly data = new Map<string, string>();

  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  keys(): string[] {
    return [...this.data.keys()];
  }
}

let current: KeyValueStorage = new MemoryStorage();

/** The storage in use: the page's localStorage in the browser, memory elsewhere. */
export function storage(): KeyValueStorage {
  return current;
}

export function setStorage(next: KeyValueStorage): void {
  current = next;
}
