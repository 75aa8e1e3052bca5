/** A weapon: battle values, the weapon panel's bars, ownership and price. */
export interface WeaponAttr {
  name: string;
  /** 1 to 10; in battle it raises only the damage. */
  level: number;
  damage: number;
  maxDamage: number;
  /** Shots per 10 seconds. */
  fireRate: number;
  curFireMax: number;
  fireMax: number;
  magazine: number;
  toalBullet: number;
  currBullet: number;
  range: number;
  curRangeMax: number;
  rangeMax: number;
  recoilMove: number;
  recoilRotation: number;
  bulletSpeed: number;
  /** Seconds of view shake per shot; 0 for none. */
  shake: number;
  get: boolean;
  price: number;
  /** Quality tier 0, 1 or 2. */
  pin: number;
}

type WeaponRow = [
  name: string,
  damage: number,
  fireRate: number,
  curFireMax: number,
  toalBullet: number,
  currBullet: number,
  range: number,
  curRangeMax: number,
  rangeMax: number,
  recoilMove: number,
  recoilRotation: number,
  bulletSpeed: number,
  shake: number,
  get: boolean,
  price: number,
  pin: number,
];

const WEAPONS: readonly WeaponRow[] = [
  ["Bizon", 40, 45, 66, 120, 40, 500, 650, 1000, 10, 5, 3000, 0, true, 0, 0],
  ["AK-47", 25, 50, 100, 200, 50, 600, 750, 1200, 15, 5, 4000, 0, true, 0, 1],
  ["AWP", 150, 7, 10, 40, 10, 800, 950, 1200, 30, 50, 3000, 0.3, false, 400, 0],
  ["Desert", 60, 60, 90, 200, 50, 300, 550, 1200, 0, 50, 3000, 0, false, 200, 1],
  ["shotg", 150, 10, 20, 20, 5, 250, 400, 1200, 50, 100, 5000, 0.5, false, 500, 1],
  ["Minig", 40, 50, 100, 400, 100, 500, 650, 1200, 15, 5, 4000, 0, false, 1000, 1],
  ["Rocket", 300, 5, 10, 10, 4, 700, 850, 1000, 80, 100, 1200, 1, false, 2500, 2],
  ["Flame", 100, 20, 50, 100, 40, 400, 550, 1200, 0, 0, 5000, 0, false, 5000, 2],
  ["Electr", 120, 20, 100, 500, 100, 1000, 1200, 1200, 20, 10, 3000, 0.1, false, 10000, 2],
  ["Protonz", 300, 25, 100, 300, 50, 500, 650, 1200, 20, 10, 3000, 0.1, false, 5000, 2],
  ["iceBeam", 300, 100, 200, 300, 50, 500, 650, 1200, 20, 10, 3000, 0.1, false, 10000, 2],
];

/** The eleven weapons as at first start; weapons 0 and 1 are owned. */
export function createWeaponAttributes(): WeaponAttr[] {
  return WEAPONS.map(
    ([name, damage, fireRate, curFireMax, toalBullet, currBullet, range, curRangeMax, rangeMax, ...rest]) => {
      const [recoilMove, recoilRotation, bulletSpeed, shake, get, price, pin] = rest;
      // Field order matters: the whole record is stored as JSON in this order.
      return {
        name,
        level: 1,
        damage,
        maxDamage: 3000,
        fireRate,
        curFireMax,
        fireMax: 200,
        magazine: 0,
        toalBullet,
        currBullet,
        range,
        curRangeMax,
        rangeMax,
        recoilMove,
        recoilRotation,
        bulletSpeed,
        shake,
        get,
        price,
        pin,
      };
    },
  );
}
