import { DEG_TO_RAD, type Vec2 } from "./math";

/**
 * A 2D affine transform: (x, y) -> (a*x + c*y + tx, b*x + d*y + ty).
 * Plain mutable data so that world transforms can be cached without allocation.
 */
export interface Mat23 {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export function identity(): Mat23 {
  return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}

/**
 * Translation * rotation * scale. Rotation is in degrees clockwise on a y-up plane,
 * which is a counter-clockwise turn by -rotation.
 */
export function setFromTRS(
  out: Mat23,
  x: number,
  y: number,
  rotation: number,
  sx: number,
  sy: number,
): Mat23 {
  let cos = 1;
  let sin = 0;
  if (rotation !== 0) {
    const r = -rotation * DEG_TO_RAD;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  out.a = cos * sx;
  out.b = sin * sx;
  out.c = -sin * sy;
  out.d = cos * sy;
  out.tx = x;
  out.ty = y;
  return out;
}

/** out = m1 * m2 (apply m2 first). `out` may alias either argument. */
export function multiply(out: Mat23, m1: Mat23, m2: Mat23): Mat23 {
  const a = m1.a * m2.a + m1.c * m2.b;
  const b = m1.b * m2.a + m1.d * m2.b;
  const c = m1.a * m2.c + m1.c * m2.d;
  const d = m1.b * m2.c + m1.d * m2.d;
  const tx = m1.a * m2.tx + m1.c * m2.ty + m1.tx;
  const ty = m1.b * m2.tx + m1.d * m2.ty + m1.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

export function copy(out: Mat23, m: Mat23): Mat23 {
  out.a = m.a;
  out.b = m.b;
  out.c = m.c;
  out.d = m.d;
  out.tx = m.tx;
  out.ty = m.ty;
  return out;
}

/** Returns false (and leaves `out` untouched) for a singular matrix, such as a zero scale. */
export function invert(out: Mat23, m: Mat23): boolean {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return false;
  const a = m.d / det;
  const b = -m.b / det;
  const c = -m.c / det;
  const d = m.a / det;
  out.tx = -(a * m.tx + c * m.ty);
  out.ty = -(b * m.tx + d * m.ty);
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  return true;
}

export function transformPoint(m: Mat23, p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
  const x = m.a * p.x + m.c * p.y + m.tx;
  const y = m.b * p.x + m.d * p.y + m.ty;
  out.x = x;
  out.y = y;
  return out;
}
