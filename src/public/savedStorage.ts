import { type KeyValueStorage, storage } from "../engine/platform/storage";

/** The text to store under a key, or null to remove the key. */
export type StoredText = string | null;

/**
 * What this run of the game knows of the storage in use. A read that throws leaves the save's
 * true content unknown: from then on nothing is written, so an intact save is never replaced by
 * defaults. A write that fails is kept in memory and tried again with the next save.
 */
interface Visit {
  readonly storage: KeyValueStorage;
  unreadable: boolean;
  /** Texts that memory holds and the storage does not: the latest one of each key. */
  readonly unsaved: Map<string, StoredText>;
  /** The player has been told that progress is not being saved. */
  told: boolean;
}

let visit: Visit | null = null;
/** What a read that threw gives instead of a text. */
const UNREAD: unique symbol = Symbol("unread");
const troubleListeners = new Set<() => void>();

function currentVisit(): Visit {
  const inUse = storage();
  if (visit?.storage !== inUse)
    visit = { storage: inUse, unreadable: false, unsaved: new Map(), told: false };
  return visit;
}

/** A fresh run: nothing unsaved, the storage taken as readable again. */
export function resetSavedStorage(): void {
  visit = null;
}

/**
 * Runs `listener` the first time in a run that progress could not be saved (a write failed or was
 * withheld); returns the way to stop listening.
 */
export function onSaveTrouble(listener: () => void): () => void {
  troubleListeners.add(listener);
  return () => troubleListeners.delete(listener);
}

/** The text of a key as this run sees it: what is waiting to be saved, else what the storage holds. */
export function readStoredText(key: string): string | null {
  const current = currentVisit();
  if (current.unsaved.has(key)) return current.unsaved.get(key)!;
  const text = tryRead(current, key);
  return text === UNREAD ? null : text;
}

/**
 * Stores the texts, together with every earlier one still unsaved, as one change: when any of them
 * fails, those already written are put back, so that the storage keeps the last state that was
 * saved whole and never a price without what it bought. Returns whether everything landed.
 */
export function storeTexts(entries: Iterable<readonly [string, StoredText]>): boolean {
  const current = currentVisit();
  for (const [key, text] of entries) current.unsaved.set(key, text);
  if (current.unreadable) {
    tellOnce(current);
    return false;
  }
  const overwritten: [string, StoredText][] = [];
  for (const [key, text] of current.unsaved) {
    const before = tryRead(current, key);
    if (before === UNREAD || !tryPut(current.storage, key, text)) {
      putBack(current.storage, overwritten);
      tellOnce(current);
      return false;
    }
    overwritten.push([key, before]);
  }
  current.unsaved.clear();
  return true;
}

function tryRead(current: Visit, key: string): StoredText | typeof UNREAD {
  try {
    return current.storage.getItem(key);
  } catch (error) {
    readFailed(current, key, error);
    return UNREAD;
  }
}

function readFailed(current: Visit, key: string, error: unknown): void {
  if (current.unreadable) {
    console.warn(`could not read "${key}" from storage:`, error);
    return;
  }
  current.unreadable = true;
  console.error(
    `could not read "${key}" from storage: playing on from what memory holds; nothing is written to storage until the game is opened again, so that the save stays as it is:`,
    error,
  );
}

/**
 * Writes one text and reads it back: a storage that drops writes without an error (some private
 * modes and full devices) is caught by the read-back.
 */
function tryPut(target: KeyValueStorage, key: string, text: StoredText): boolean {
  try {
    if (text === null) target.removeItem(key);
    else target.setItem(key, text);
    if (target.getItem(key) === text) return true;
    console.warn(
      `could not write "${key}" to storage: it did not keep the value; kept in memory and tried again at the next save`,
    );
  } catch (error) {
    console.warn(
      `could not write "${key}" to storage; kept in memory and tried again at the next save:`,
      error,
    );
  }
  return false;
}

/** Last written first, so that each step back passes through a state the storage held before. */
function putBack(target: KeyValueStorage, overwritten: readonly [string, StoredText][]): void {
  for (const [key, text] of [...overwritten].reverse()) {
    if (!tryPut(target, key, text)) console.error(`could not put "${key}" back as it was in storage`);
  }
}

function tellOnce(current: Visit): void {
  if (current.told) return;
  current.told = true;
  for (const listener of troubleListeners) listener();
}
