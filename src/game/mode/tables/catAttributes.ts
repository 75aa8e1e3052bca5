/** A hero: its base stats per level, its tier, ownership and price. */
export interface CatAttr {
  name: string;
  /** 1 to 10. */
  level: number;
  health: number;
  speed: number;
  damage: number;
  zSpeed: number;
  /** Quality tier 0, 1 or 2. */
  pin: number;
  get: boolean;
  price: number;
}

type CatRow = [name: string, health: number, speed: number, damage: number, zSpeed: number, pin: number];

const CATS: readonly CatRow[] = [
  ["Basic Cat", 300, 400, 15, 1, 0],
  ["School Cat", 400, 410, 25, 1.5, 0],
  ["Rambo Cat", 330, 420, 45, 2, 1],
  ["Halo Cat", 500, 430, 55, 2, 1],
  ["super Cat", 750, 440, 65, 2.5, 2],
  ["Captain Cat", 1000, 500, 70, 3, 2],
];

const PRICES: readonly number[] = [0, 200, 800, 3000, 5000, 10000];

/** The six heroes as at first start; only the first is owned. */
export function createCatAttributes(): CatAttr[] {
  return CATS.map(([name, health, speed, damage, zSpeed, pin], i) => ({
    name,
    level: 1,
    health,
    speed,
    damage,
    zSpeed,
    pin,
    get: i === 0,
    price: PRICES[i]!,
  }));
}
