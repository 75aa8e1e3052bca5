/** Gun x, gun y, muzzle x, muzzle y, anchor x, anchor y. */
export type GunMount = readonly [
  gunX: number,
  gunY: number,
  muzzleX: number,
  muzzleY: number,
  anchorX: number,
  anchorY: number,
];

/** Per weapon, one mount, or two (right gun, then left gun) for the two-gun weapons. */
const MOUNTS: readonly (readonly GunMount[])[] = [
  [[-4.2, -1.9, 35.8, 0.7, 0.212, 0.656]],
  [[-4.9, -2.2, 49.6, -0.9, 0.1428, 0.7013]],
  [[-5.9, -2.4, 45.1, -1.3, 0.2684, 0.6047234]],
  [
    [-6.2, -3.2, 40, 5.9, 0.1038873, 0.4431351],
    [11.4, -7.7, 45, 9, 0.0456355, 0.1983167],
  ],
  [[-5.1, -3.3, 38.4, 0.4, 0.2080934, 0.687991]],
  [[-4.3, -4.6, 64.2, -9.8, 0.1105191, 0.8525625]],
  [[-10.5, -3.8, 45.8, 4, 0.3023454, 0.3162826]],
  [[-5.2, -5.1, 65, -6.5, 0.107343, 0.8463073]],
  [[-5.5, -3.5, 50.8, -4.8, 0.1124602, 0.7746575]],
  [[-3, -2.3, 47.5, 0, 0.2449753, 0.5835914]],
  [
    [-4.7, -3.2, 39.6, 1.9, 0.092237, 0.4522335],
    [10.6, -3.3, 32.6, 7.7, 0.2611674, 0.2229541],
  ],
];

/** Element 0: the mounts by weapon index; element 1 stays empty. */
export const heroWeaponPostion: readonly [readonly (readonly GunMount[])[], readonly never[]] = [MOUNTS, []];
