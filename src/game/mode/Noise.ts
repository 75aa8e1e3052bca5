export { type NoiseParam, noiseParams } from "./tables/noiseParams";

type Vec3 = readonly [number, number, number];

/** The permutation of Ken Perlin's improved noise. */
const PERMUTATION: readonly number[] = [
  151, 160, 137, 91, 90, 15, 131, 13, 201, 95, 96, 53, 194, 233, 7, 225, 140, 36, 103, 30, 69, 142, 8, 99, 37,
  240, 21, 10, 23, 190, 6, 148, 247, 120, 234, 75, 0, 26, 197, 62, 94, 252, 219, 203, 117, 35, 11, 32, 57,
  177, 33, 88, 237, 149, 56, 87, 174, 20, 125, 136, 171, 168, 68, 175, 74, 165, 71, 134, 139, 48, 27, 166, 77,
  146, 158, 231, 83, 111, 229, 122, 60, 211, 133, 230, 220, 105, 92, 41, 55, 46, 245, 40, 244, 102, 143, 54,
  65, 25, 63, 161, 1, 216, 80, 73, 209, 76, 132, 187, 208, 89, 18, 169, 200, 196, 135, 130, 116, 188, 159, 86,
  164, 100, 109, 198, 173, 186, 3, 64, 52, 217, 226, 250, 124, 123, 5, 202, 38, 147, 118, 126, 255, 82, 85,
  212, 207, 206, 59, 227, 47, 16, 58, 17, 182, 189, 28, 42, 223, 183, 170, 213, 119, 248, 152, 2, 44, 154,
  163, 70, 221, 153, 101, 155, 167, 43, 172, 9, 129, 22, 39, 253, 19, 98, 108, 110, 79, 113, 224, 232, 178,
  185, 112, 104, 218, 246, 97, 228, 251, 34, 242, 193, 238, 210, 144, 12, 191, 179, 162, 241, 81, 51, 145,
  235, 249, 14, 239, 107, 49, 192, 214, 31, 181, 199, 106, 157, 184, 84, 204, 176, 115, 121, 50, 45, 127, 4,
  150, 254, 138, 236, 205, 93, 222, 114, 67, 29, 24, 72, 243, 141, 128, 195, 78, 66, 215, 61, 156, 180,
];

/**
 * The hash picks a gradient by its position here, so reordering the list would change the noise
 * and with it the enemy placements.
 */
const GRAD3: readonly Vec3[] = [
  [1, 1, 0],
  [-1, 1, 0],
  [1, -1, 0],
  [-1, -1, 0],
  [1, 0, 1],
  [-1, 0, 1],
  [1, 0, -1],
  [-1, 0, -1],
  [0, 1, 1],
  [0, -1, 1],
  [0, 1, -1],
  [0, -1, -1],
];

/**
 * Eases t so that 0, 0.5 and 1 map to themselves while the slope is 0 at both ends, which lets
 * neighbouring cells join without a crease.
 */
function fade(t: number): number {
  return t * t * t * (t * (6 * t - 15) + 10);
}

function mix(a: number, b: number, t: number): number {
  return (1 - t) * a + t * b;
}

/** Classic 3D gradient noise over a fixed permutation: no random part, the same values every run. */
export class Noise {
  static readonly p: readonly number[] = PERMUTATION;
  static readonly grad3: readonly Vec3[] = GRAD3;
  /** Empty until `createRandom255` fills it. */
  static perm: number[] = [];

  /** Fills `perm` with the permutation twice over; the name is historical, nothing here is random. */
  static createRandom255(): void {
    // The largest index noise() forms is 255 + 1 + 255 = 511, so two copies spare a second wrap
    // inside the nested lookups.
    Noise.perm = Array.from({ length: 512 }, (_, i) => Noise.p[i % 256]!);
  }

  /** About -1 to 1; exactly 0 wherever all three coordinates are whole numbers. */
  static noise(x: number, y: number, z: number): number {
    if (Noise.perm.length === 0) throw new Error("noise sampled before createRandom255 filled perm");
    const fx = Math.floor(x);
    const fy = Math.floor(y);
    const fz = Math.floor(z);
    // The mask wraps negative cells as well (-7 becomes 249), so the pattern repeats every 256
    // units on each axis.
    const X = fx & 255;
    const Y = fy & 255;
    const Z = fz & 255;
    // Offsets use the unmasked floor, which keeps them from 0 up to 1 for negative coordinates
    // too: x = -0.25 gives 0.75.
    const dx = x - fx;
    const dy = y - fy;
    const dz = z - fz;
    // Hashes the corner in the order z, y, x, then takes the dot product of its gradient with the
    // vector from that corner to the point.
    const corner = (i: number, j: number, k: number): number => {
      const perm = Noise.perm;
      const g = Noise.grad3[perm[X + i + perm[Y + j + perm[Z + k]!]!]! % 12]!;
      return g[0] * (dx - i) + g[1] * (dy - j) + g[2] * (dz - k);
    };
    const u = fade(dx);
    const v = fade(dy);
    const w = fade(dz);
    // The eight corners are blended along x into four values, then along y into two, then along z
    // into one.
    const x00 = mix(corner(0, 0, 0), corner(1, 0, 0), u);
    const x10 = mix(corner(0, 1, 0), corner(1, 1, 0), u);
    const x01 = mix(corner(0, 0, 1), corner(1, 0, 1), u);
    const x11 = mix(corner(0, 1, 1), corner(1, 1, 1), u);
    return mix(mix(x00, x10, v), mix(x01, x11, v), w);
  }
}
