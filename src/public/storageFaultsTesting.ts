// Test material: a device storage that fails the way full, locked or private-mode storages do.
import { MemoryStorage } from "../engine/platform/storage";

export type WriteFault = "none" | "throws" | "drops";

/** A storage in memory whose reads and writes fail on demand. */
export class FaultyStorage extends MemoryStorage {
  /** What every write does: lands, throws a quota error, or is dropped without an error. */
  writes: WriteFault = "none";
  /** Only the write with this number (1 for the next one) fails, as `writes` says. */
  failingWrite: number | null = null;
  readsThrow = false;
  /** Writes asked for so far (setItem and removeItem), landed or not. */
  writesAsked = 0;

  constructor(saved: Readonly<Record<string, string>> = {}) {
    super();
    for (const [key, text] of Object.entries(saved)) super.setItem(key, text);
  }

  /** Makes only the `n`th write from now fail with a quota error. */
  failWriteNumber(n: number): void {
    this.writes = "throws";
    this.failingWrite = this.writesAsked + n;
  }

  override getItem(key: string): string | null {
    if (this.readsThrow) throw new Error("SecurityError: storage is locked");
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    if (this.faultNow()) super.setItem(key, value);
  }

  override removeItem(key: string): void {
    if (this.faultNow()) super.removeItem(key);
  }

  /** Whether the write lands; throws when it fails loudly. */
  private faultNow(): boolean {
    this.writesAsked++;
    const failing = this.failingWrite === null || this.failingWrite === this.writesAsked;
    if (!failing || this.writes === "none") return true;
    if (this.writes === "throws") throw new Error("QuotaExceededError: the storage is full");
    return false;
  }
}
