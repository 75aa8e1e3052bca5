import type { PaletteKey } from "../palette";
import { type Colour, Raster } from "../Raster";

/** The small cast of the launch story: cats, invaders, their ship, flashes and blasts. */

export interface Fur {
  fur: PaletteKey;
  dark: PaletteKey;
}

/** The six heroes' coats, in hero order, so the story's squad matches the roster. */
export const SQUAD_FURS: readonly Fur[] = [
  { fur: "ginger1", dark: "ginger0" },
  { fur: "grey2", dark: "grey1" },
  { fur: "coal2", dark: "coal1" },
  { fur: "cream1", dark: "cream0" },
  { fur: "brown2", dark: "brown1" },
  { fur: "white", dark: "grey2" },
];

// A cat standing, facing right: f fur, d darker fur, k eyes, n nose, w chest.
const CAT_STAND = [
  "........f..f.",
  "........ffff.",
  "f.......fkfk.",
  "f.......fffnf",
  ".f..fffffffw.",
  ".ffffffffffw.",
  "..fffffffff..",
  "..fd.fd.fd.f.",
  "..kk.kk.kk.k.",
];

// Mid-stride: legs stretched fore and aft.
const CAT_RUN = [
  "........f..f.",
  "........ffff.",
  "ff......fkfk.",
  "..f.....fffnf",
  "...ffffffffw.",
  "..fffffffffw.",
  ".fffffffff...",
  "fd.......fd..",
  "k.........k..",
];

export function tinyCat(fur: Fur, pose: "stand" | "run" = "stand", gun = false): Raster {
  const map = pose === "run" ? CAT_RUN : CAT_STAND;
  const body = Raster.fromMap(map, { f: fur.fur, d: fur.dark, k: "ink", n: "nose", w: "cream2" });
  const r = body.padded(1);
  if (gun) r.fillRect(9, 7, 7, 2, "steel1").fillRect(10, 9, 2, 1, "steel0");
  return r.shade(0.2).outline("ink");
}

// An invader, facing left: p body, q shadow, g antennae, w eye white, k pupil.
const INVADER = [
  "..g....g.",
  "...g..g..",
  "..ppppp..",
  ".pwwpppp.",
  ".pwkpppp.",
  "ppppppppp",
  "pqppppqpp",
  "p.pp.pp.p",
  "..q...q..",
];

export function invader(body: PaletteKey = "purple1", shadow: PaletteKey = "purple0"): Raster {
  return Raster.fromMap(INVADER, { p: body, q: shadow, g: "slime1", w: "slime2", k: "ink" })
    .padded(1)
    .shade(0.2)
    .outline("ink");
}

/** The invaders' saucer: a steel disc under a glass dome, lights along its rim. */
export function saucer(w = 48, lightsOn = 0): Raster {
  const h = Math.round(w / 3);
  const r = new Raster(w + 2, h + 2);
  r.fillEllipse(w * 0.3 + 1, 1, w * 0.4, h * 0.7, "teal2");
  r.fillEllipse(w * 0.34 + 1, 2, w * 0.12, h * 0.25, "white");
  r.fillEllipse(1, h * 0.35 + 1, w, h * 0.55, "steel2");
  r.fillEllipse(w * 0.1 + 1, h * 0.55 + 1, w * 0.8, h * 0.35, "steel1");
  for (let k = 0; k < 6; k++) {
    const x = 1 + w * 0.12 + (k * w * 0.76) / 5;
    r.fillRect(x, h * 0.62 + 1, 2, 2, (k + lightsOn) % 2 ? "yellow2" : "red2");
  }
  return r.outline("ink");
}

/** A tractor beam under the ship, a soft trapezoid of light. */
export function beam(r: Raster, cx: number, top: number, bottom: number, colour: Colour = "#c8f06a70"): void {
  r.fillPolygon(
    [
      [cx - 5, top],
      [cx + 5, top],
      [cx + 16, bottom],
      [cx - 16, bottom],
    ],
    colour,
  );
}

/** A blast: rings of fire around a white core. */
export function blast(r: Raster, cx: number, cy: number, radius: number): void {
  r.fillCircle(cx, cy, radius, "fire0");
  r.fillCircle(cx - radius * 0.1, cy - radius * 0.1, radius * 0.75, "fire1");
  r.fillCircle(cx - radius * 0.15, cy - radius * 0.15, radius * 0.5, "fire2");
  r.fillCircle(cx - radius * 0.2, cy - radius * 0.2, radius * 0.25, "fire3");
}

/** A muzzle flash: a small yellow star. */
export function flash(r: Raster, x: number, y: number): void {
  r.fillRect(x, y - 1, 4, 3, "fire2")
    .fillRect(x + 1, y - 2, 2, 5, "fire2")
    .fillRect(x + 1, y, 2, 1, "fire3");
}
