import { type Colour, Raster } from "../Raster";

/**
 * A 5 x 7 block font for the few words that are part of a picture (the logo, "GO!", badges,
 * podium places); everything a player reads as text is a label.
 */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: [".###.", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  B: ["####.", "#...#", "#...#", "####.", "#...#", "#...#", "####."],
  C: [".###.", "#...#", "#....", "#....", "#....", "#...#", ".###."],
  D: ["####.", "#...#", "#...#", "#...#", "#...#", "#...#", "####."],
  E: ["#####", "#....", "#....", "####.", "#....", "#....", "#####"],
  F: ["#####", "#....", "#....", "####.", "#....", "#....", "#...."],
  G: [".###.", "#...#", "#....", "#.###", "#...#", "#...#", ".####"],
  H: ["#...#", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  I: ["#####", "..#..", "..#..", "..#..", "..#..", "..#..", "#####"],
  J: ["..###", "...#.", "...#.", "...#.", "#..#.", "#..#.", ".##.."],
  K: ["#...#", "#..#.", "#.#..", "##...", "#.#..", "#..#.", "#...#"],
  L: ["#....", "#....", "#....", "#....", "#....", "#....", "#####"],
  M: ["#...#", "##.##", "#.#.#", "#.#.#", "#...#", "#...#", "#...#"],
  N: ["#...#", "##..#", "#.#.#", "#..##", "#...#", "#...#", "#...#"],
  O: [".###.", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  P: ["####.", "#...#", "#...#", "####.", "#....", "#....", "#...."],
  Q: [".###.", "#...#", "#...#", "#...#", "#.#.#", "#..#.", ".##.#"],
  R: ["####.", "#...#", "#...#", "####.", "#.#..", "#..#.", "#...#"],
  S: [".####", "#....", "#....", ".###.", "....#", "....#", "####."],
  T: ["#####", "..#..", "..#..", "..#..", "..#..", "..#..", "..#.."],
  U: ["#...#", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  V: ["#...#", "#...#", "#...#", "#...#", "#...#", ".#.#.", "..#.."],
  W: ["#...#", "#...#", "#...#", "#.#.#", "#.#.#", "##.##", "#...#"],
  X: ["#...#", "#...#", ".#.#.", "..#..", ".#.#.", "#...#", "#...#"],
  Y: ["#...#", "#...#", ".#.#.", "..#..", "..#..", "..#..", "..#.."],
  Z: ["#####", "....#", "...#.", "..#..", ".#...", "#....", "#####"],
  "0": [".###.", "#...#", "#..##", "#.#.#", "##..#", "#...#", ".###."],
  "1": ["..#..", ".##..", "..#..", "..#..", "..#..", "..#..", ".###."],
  "2": [".###.", "#...#", "....#", "...#.", "..#..", ".#...", "#####"],
  "3": ["####.", "....#", "....#", ".###.", "....#", "....#", "####."],
  "4": ["...#.", "..##.", ".#.#.", "#..#.", "#####", "...#.", "...#."],
  "5": ["#####", "#....", "####.", "....#", "....#", "#...#", ".###."],
  "6": [".###.", "#....", "#....", "####.", "#...#", "#...#", ".###."],
  "7": ["#####", "....#", "...#.", "..#..", ".#...", ".#...", ".#..."],
  "8": [".###.", "#...#", "#...#", ".###.", "#...#", "#...#", ".###."],
  "9": [".###.", "#...#", "#...#", ".####", "....#", "....#", ".###."],
  "!": ["..#..", "..#..", "..#..", "..#..", "..#..", ".....", "..#.."],
  "?": [".###.", "#...#", "....#", "...#.", "..#..", ".....", "..#.."],
  "+": [".....", "..#..", "..#..", "#####", "..#..", "..#..", "....."],
  "-": [".....", ".....", ".....", "#####", ".....", ".....", "....."],
  x: [".....", ".....", "#...#", ".#.#.", "..#..", ".#.#.", "#...#"],
  ":": [".....", "..#..", ".....", ".....", ".....", "..#..", "....."],
  ".": [".....", ".....", ".....", ".....", ".....", ".....", "..#.."],
  " ": [".....", ".....", ".....", ".....", ".....", ".....", "....."],
};

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;

export function hasGlyph(ch: string): boolean {
  return ch in GLYPHS;
}

/** Width in pixels of a line of text at the given scale (one column of space between letters). */
export function textWidth(text: string, scale = 1): number {
  return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
}

/** Draws text with its top-left corner at (x, y), each font pixel a `scale` x `scale` block. */
export function drawText(r: Raster, text: string, x: number, y: number, colour: Colour, scale = 1): Raster {
  let cx = x;
  for (const ch of text) {
    const glyph = GLYPHS[ch] ?? GLYPHS["?"]!;
    glyph.forEach((row, j) => {
      for (let i = 0; i < row.length; i++) {
        if (row[i] === "#") r.fillRect(cx + i * scale, y + j * scale, scale, scale, colour);
      }
    });
    cx += (GLYPH_WIDTH + 1) * scale;
  }
  return r;
}

export interface TextLook {
  scale?: number;
  /** Colour of the lower rows, for two-tone lettering. */
  lower?: Colour;
  /** Drop shadow below the letters. */
  shadow?: Colour;
  outline?: Colour;
}

/**
 * Lettering on a raster of its own, ready to blit: optional lower tone, drop shadow and outline,
 * with a margin of clear pixels for them.
 */
export function lettering(text: string, colour: Colour, look: TextLook = {}): Raster {
  const s = look.scale ?? 1;
  const margin = 1;
  // A drop of half a font pixel: a full one would fill the gaps of letters like "!".
  const drop = Math.max(1, Math.floor(s / 2));
  const shadowRows = look.shadow ? drop : 0;
  const r = new Raster(textWidth(text, s) + margin * 2, GLYPH_HEIGHT * s + shadowRows + margin * 2);
  if (look.shadow) drawText(r, text, margin, margin + drop, look.shadow, s);
  drawText(r, text, margin, margin, colour, s);
  if (look.lower) {
    const lower = new Raster(r.width, r.height);
    drawText(lower, text, margin, margin, look.lower, s);
    const from = margin + Math.ceil((GLYPH_HEIGHT * s) / 2) + s;
    for (let y = from; y < margin + GLYPH_HEIGHT * s; y++) {
      for (let x = 0; x < r.width; x++) if (lower.alphaAt(x, y) > 0) r.setRGBA(x, y, lower.get(x, y));
    }
  }
  if (look.outline) r.outline(look.outline);
  return r;
}
