import { type PaletteKey, rgba } from "../../palette";

/** A palette colour at partial opacity (glows, streaks, shadows). */
export function withAlpha(colour: PaletteKey, alpha: number): string {
  const [r, g, b] = rgba(colour);
  const hex = (n: number) => n.toString(16).padStart(2, "0");
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(Math.round(alpha * 255))}`;
}
