/** The one random source of the engine and the game: a function giving numbers in [0, 1). */
let source: () => number = Math.random;

export function random(): number {
  return source();
}

export function setRandomSource(next: (() => number) | null): void {
  source = next ?? Math.random;
}

/** A small seeded generator (mulberry32), for repeatable runs and tests. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Plays back the given values in turn (and then repeats the last one): scripted chance for tests. */
export function scriptedRandom(values: readonly number[]): () => number {
  let i = 0;
  return () => {
    const v = values[Math.min(i, values.length - 1)] ?? 0;
    i++;
    return v;
  };
}
