/**
 * The shape of each gun sprite, chosen to fit the hero's gun mounts: a mount places the sprite by
 * its anchor and puts the muzzle at a fixed offset from that anchor, so each sprite is as wide
 * as that offset needs for the muzzle to sit on its right edge.
 */
export interface GunShape {
  /** Sprite name after "cat<h>_" under res/catgun. */
  key: string;
  weapon: number;
  /** The mount anchor (0..1 from the lower left) this sprite was drawn around. */
  anchor: readonly [number, number];
  /** Muzzle offset from the anchor, in sprite pixels, y up. */
  fromAnchor: readonly [number, number];
  height: number;
}

export const GUN_SHAPES: readonly GunShape[] = [
  { key: "gun0", weapon: 0, anchor: [0.212, 0.656], fromAnchor: [35.8, 0.7], height: 18 },
  { key: "gun1", weapon: 1, anchor: [0.1428, 0.7013], fromAnchor: [49.6, -0.9], height: 20 },
  { key: "gun2", weapon: 2, anchor: [0.2684, 0.6047234], fromAnchor: [45.1, -1.3], height: 18 },
  { key: "right_gun3", weapon: 3, anchor: [0.1038873, 0.4431351], fromAnchor: [40, 5.9], height: 16 },
  { key: "left_gun3", weapon: 3, anchor: [0.0456355, 0.1983167], fromAnchor: [45, 9], height: 16 },
  { key: "gun4", weapon: 4, anchor: [0.2080934, 0.687991], fromAnchor: [38.4, 0.4], height: 16 },
  { key: "gun5", weapon: 5, anchor: [0.1105191, 0.8525625], fromAnchor: [64.2, -9.8], height: 22 },
  { key: "gun6", weapon: 6, anchor: [0.3023454, 0.3162826], fromAnchor: [45.8, 4], height: 20 },
  { key: "gun7", weapon: 7, anchor: [0.107343, 0.8463073], fromAnchor: [65, -6.5], height: 22 },
  { key: "gun8", weapon: 8, anchor: [0.1124602, 0.7746575], fromAnchor: [50.8, -4.8], height: 22 },
  { key: "gun9", weapon: 9, anchor: [0.2449753, 0.5835914], fromAnchor: [47.5, 0], height: 20 },
  // Both guns of weapon 10 show this sprite; its height puts the left mount's muzzle on the same point.
  { key: "right_gun10", weapon: 10, anchor: [0.092237, 0.4522335], fromAnchor: [39.6, 1.9], height: 25 },
];

export interface GunFrame {
  width: number;
  height: number;
  /** The anchor in image pixels (y down). */
  anchorPx: readonly [number, number];
  /** The muzzle in image pixels (y down). */
  muzzlePx: readonly [number, number];
}

export function gunFrame(shape: GunShape): GunFrame {
  const [ax, ay] = shape.anchor;
  const [mx, my] = shape.fromAnchor;
  const width = Math.round(mx / (1 - ax));
  const anchorPx = [ax * width, shape.height * (1 - ay)] as const;
  return { width, height: shape.height, anchorPx, muzzlePx: [anchorPx[0] + mx, anchorPx[1] - my] };
}

export function gunShape(key: string): GunShape {
  const shape = GUN_SHAPES.find((s) => s.key === key);
  if (!shape) throw new Error(`no gun sprite "${key}"`);
  return shape;
}
