/** An RGBA colour with channels from 0 to 255. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return { r, g, b, a };
}

export const WHITE: Readonly<Color> = Object.freeze(color());

export function colorEquals(x: Color, y: Color): boolean {
  return x.r === y.r && x.g === y.g && x.b === y.b && x.a === y.a;
}

/** 0xRRGGBB, the form the renderer tints with. */
export function colorToHex(c: Color): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/** Parses "#rrggbb" or "#rrggbbaa". */
export function colorFromHex(hex: string): Color {
  const s = hex.startsWith("#") ? hex.slice(1) : hex;
  const n = (i: number) => Number.parseInt(s.slice(i, i + 2), 16);
  return color(n(0), n(2), n(4), s.length >= 8 ? n(6) : 255);
}
