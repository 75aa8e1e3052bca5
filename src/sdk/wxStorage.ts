import type { KeyValueStorage } from "../engine/platform/storage";
import { answerMember, NO_VALUE } from "./CallbacksParser";
import type { StorageReadArgs, StorageWriteArgs } from "./HostApi";

/** A record or a list is kept as its JSON text, anything else as its text. */
export function storedText(data: unknown): string {
  return typeof data === "object" && data !== null ? JSON.stringify(data) : String(data);
}

/**
 * The host's storage members over the web view's key-value storage, shared with the saved game:
 * keys are used bare.
 */
export function storageMembers(storage: () => KeyValueStorage) {
  return {
    getStorage(args: StorageReadArgs): void {
      answerMember(args, () => ({ data: storage().getItem(args.key) }));
    },

    getStorageSync(key: string): string | null {
      return storage().getItem(key);
    },

    setStorage(args: StorageWriteArgs): void {
      answerMember(
        args,
        () => {
          // The caller's own argument holds the stored text afterwards, as callers of the host expect.
          if (typeof args.data === "object" && args.data !== null) args.data = JSON.stringify(args.data);
          storage().setItem(args.key, String(args.data));
          return NO_VALUE;
        },
        "nothing",
      );
    },

    setStorageSync(key: string, data: unknown): void {
      storage().setItem(key, storedText(data));
    },
  };
}
