/** The wall clock, in milliseconds since the epoch. Injectable so that dates and waits are testable. */
let source: () => number = () => Date.now();

export function now(): number {
  return source();
}

export function setClock(next: (() => number) | null): void {
  source = next ?? (() => Date.now());
}
