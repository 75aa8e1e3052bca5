import { TIME_EPSILON } from "../actions/Action";

export interface Keyframe<T> {
  readonly time: number;
  readonly value: T;
}

/**
 * The last key whose time is at or before `time`, or null before the first key. Keys must be
 * sorted by time; equal times resolve to the later key, so a key can override one at its time.
 */
export function keyAtOrBefore<K extends { readonly time: number }>(
  keys: readonly K[],
  time: number,
): K | null {
  const i = indexAtOrBefore(keys, time);
  return i < 0 ? null : keys[i]!;
}

function indexAtOrBefore(keys: readonly { readonly time: number }[], time: number): number {
  let low = 0;
  let high = keys.length;
  // Summed steps land a hair short of a key's time; that still counts as reaching it.
  const reached = time + TIME_EPSILON;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (keys[mid]!.time <= reached) low = mid + 1;
    else high = mid;
  }
  return low - 1;
}

/** Straight lines between keys; the first and last values hold outside them. */
export function sampleLinear(keys: readonly Keyframe<number>[], time: number): number | null {
  if (keys.length === 0) return null;
  const i = indexAtOrBefore(keys, time);
  if (i < 0) return keys[0]!.value;
  const before = keys[i]!;
  const after = keys[i + 1];
  if (!after || after.time <= before.time) return before.value;
  const t = (time - before.time) / (after.time - before.time);
  return before.value + (after.value - before.value) * Math.min(1, Math.max(0, t));
}

/** A copy sorted by time; keys at equal times keep their order. */
export function sortedByTime<K extends { readonly time: number }>(keys: readonly K[]): K[] {
  return [...keys].sort((a, b) => a.time - b.time);
}
