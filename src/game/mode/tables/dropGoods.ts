/** One possible drop: `num` goods of goods id `id`. */
export interface DropGood {
  id: number;
  num: number;
}

/** Builds a drop list from id, num, id, num, ... */
export function drops(...idNumPairs: readonly number[]): DropGood[] {
  const list: DropGood[] = [];
  for (let i = 0; i + 1 < idNumPairs.length; i += 2)
    list.push({ id: idNumPairs[i]!, num: idNumPairs[i + 1]! });
  return list;
}
