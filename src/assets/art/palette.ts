/**
 * The one palette every sprite draws from. Light falls from the upper left: each ramp runs from
 * its shadow tone to its highlight, and outlines use `ink`.
 */
export const palette = {
  clear: "#00000000",
  ink: "#1b1424",
  inkSoft: "#3a2d4a",
  white: "#f6f2e8",
  black: "#201a28",

  // fur
  ginger0: "#a84a1f",
  ginger1: "#dc7a2e",
  ginger2: "#f5aa55",
  grey0: "#5d6170",
  grey1: "#8b91a3",
  grey2: "#c3c8d4",
  cream0: "#c9a978",
  cream1: "#ead6a8",
  cream2: "#fff3d6",
  coal0: "#26222e",
  coal1: "#3f3a4c",
  coal2: "#5e5870",
  brown0: "#5a3522",
  brown1: "#87553a",
  brown2: "#b4825c",
  pink: "#f2a0b0",
  nose: "#e06a86",

  // cloth and gear
  red0: "#7d1f2a",
  red1: "#c23a3a",
  red2: "#f06c5c",
  blue0: "#1f3a78",
  blue1: "#3767c2",
  blue2: "#6fa2ee",
  green0: "#24512f",
  green1: "#3f8a45",
  green2: "#79c267",
  olive0: "#4a4a24",
  olive1: "#73733a",
  olive2: "#a3a35a",
  yellow0: "#b8861c",
  yellow1: "#f2c23a",
  yellow2: "#ffe680",
  purple0: "#3f2466",
  purple1: "#6c43a8",
  purple2: "#a77ee0",
  teal0: "#1b5a63",
  teal1: "#2e9aa3",
  teal2: "#7fe0dc",

  // metal
  steel0: "#2e3440",
  steel1: "#586072",
  steel2: "#98a2b6",
  steel3: "#d7dde8",
  gold0: "#8a5a12",
  gold1: "#d89a22",
  gold2: "#ffd35a",

  // world
  asphalt0: "#2b2b33",
  asphalt1: "#3d3d48",
  asphalt2: "#55556a",
  brick0: "#6a2f2a",
  brick1: "#94443a",
  brick2: "#b8654f",
  concrete0: "#6d6a66",
  concrete1: "#96928b",
  concrete2: "#bdb8ae",
  sky0: "#2c3e6b",
  sky1: "#4b6fa8",
  sky2: "#8fb3dc",
  night0: "#141a2e",
  night1: "#222c48",
  tile0: "#3c5a5a",
  tile1: "#5b8282",
  tile2: "#8cb4ad",

  // light and energy
  fire0: "#c4301c",
  fire1: "#f0781e",
  fire2: "#ffd046",
  fire3: "#fff6c0",
  zap0: "#3a62ff",
  zap1: "#7fb0ff",
  zap2: "#e2f0ff",
  ice0: "#3f8fd0",
  ice1: "#8fd4f5",
  ice2: "#e8fbff",
  proton0: "#9a2bd8",
  proton1: "#e070ff",
  proton2: "#ffd6ff",
  slime0: "#3d7a1f",
  slime1: "#7cc42e",
  slime2: "#c8f06a",
} as const;

export type PaletteKey = keyof typeof palette;

const parsed = new Map<string, [number, number, number, number]>();

/** RGBA channels of a palette entry or of a "#rrggbb" / "#rrggbbaa" text (parsed once, then shared: do not mutate). */
export function rgba(colour: PaletteKey | string): [number, number, number, number] {
  let channels = parsed.get(colour);
  if (!channels) {
    const hex = (palette as Record<string, string>)[colour] ?? colour;
    const s = hex.startsWith("#") ? hex.slice(1) : hex;
    const n = (i: number) => Number.parseInt(s.slice(i, i + 2), 16);
    channels = [n(0), n(2), n(4), s.length >= 8 ? n(6) : 255];
    parsed.set(colour, channels);
  }
  return channels;
}

const words = new Map<string, number>();

/** A colour as one 32-bit pixel word in memory order (little-endian RGBA), parsed once. */
export function rgbaWord(colour: PaletteKey | string): number {
  let word = words.get(colour);
  if (word === undefined) {
    const [r, g, b, a] = rgba(colour);
    word = (r | (g << 8) | (b << 16) | (a << 24)) >>> 0;
    words.set(colour, word);
  }
  return word;
}
