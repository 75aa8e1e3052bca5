import type { ResumeRecord } from "../sdk/appLifecycle";

const UID_TEXT = /^\d{1,15}$/;
const SHARE_PARAMETER = /^[A-Za-z0-9_-]{1,64}$/;

/** `key1` of a share link: the sharer's uid, only as a decimal whole number; -1 otherwise. */
export function shareUidKey(value: unknown): string | -1 {
  if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return String(value);
  return typeof value === "string" && UID_TEXT.test(value) ? value : -1;
}

/** `key2` of a share link: short text of letters, digits, "_" and "-"; -1 otherwise. */
export function shareParameterKey(value: unknown): string | -1 {
  return typeof value === "string" && SHARE_PARAMETER.test(value) ? value : -1;
}

/** The two share keys of a resume record; a record without `query`, or none, has neither. */
export function shareKeysOf(record: ResumeRecord | null | undefined): {
  key1: string | -1;
  key2: string | -1;
} {
  const query = record && typeof record === "object" ? record.query : null;
  const read = (key: string): unknown => (query && typeof query === "object" ? query[key] : undefined);
  return { key1: shareUidKey(read("key1")), key2: shareParameterKey(read("key2")) };
}

/** The query of a share link: the sharer's uid, and the share parameter when there is one. */
export function shareQuery(uid: number, parameter: string | null | undefined): string {
  const query = "key1=" + encodeURIComponent(String(uid));
  return parameter ? query + "&key2=" + encodeURIComponent(parameter) : query;
}
