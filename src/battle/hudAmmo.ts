/** A weapon's ammunition in battle: [magazine, reserve]. */
export type AmmoPair = [magazine: number, reserve: number];

/**
 * Fills the magazine up to `capacity` from the reserve, or with what the reserve has left.
 * `keepReserve` (the tutorial level) fills it without spending the reserve.
 */
export function refillMagazine(pair: number[], capacity: number, keepReserve: boolean): void {
  const [magazine, reserve] = pair as AmmoPair;
  if (magazine >= capacity) return;
  const need = capacity - magazine;
  const taken = Math.min(need, reserve);
  pair[0] = magazine + taken;
  if (!keepReserve) pair[1] = reserve - taken;
}
