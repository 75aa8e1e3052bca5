import type { Ramp } from "../../common/catKit";
import { paintMap } from "../../common/rasterTools";
import type { Raster } from "../../Raster";

export const STEEL: Ramp = ["steel0", "steel1", "steel2"];
export const BRIGHT_STEEL: Ramp = ["steel1", "steel2", "steel3"];
export const GUNMETAL: Ramp = ["coal0", "coal1", "coal2"];
export const WOOD: Ramp = ["brown0", "brown1", "brown2"];
export const OLIVE: Ramp = ["olive0", "olive1", "olive2"];
export const RED: Ramp = ["red0", "red1", "red2"];
export const BRASS: Ramp = ["gold0", "gold1", "gold2"];

/**
 * Stand-in colours for the hands, swapped for each hero's own: guns never use these ramps
 * for anything else.
 */
export const PAW_STAND_IN: Ramp = ["ginger0", "ginger1", "ginger2"];
export const SLEEVE_STAND_IN: Ramp = ["purple0", "purple1", "purple2"];

/**
 * A lit bar over columns x0..x1 and rows y0..y1 (inclusive): its top row takes the light tone,
 * its bottom row the shadow, so metal reads round.
 */
export function bar(r: Raster, x0: number, x1: number, y0: number, y1: number, ramp: Ramp): Raster {
  const w = x1 - x0 + 1;
  for (let y = y0; y <= y1; y++) {
    const tone = y1 === y0 ? 1 : y === y1 ? 0 : y === y0 ? 2 : 1;
    r.fillRect(x0, y, w, 1, ramp[tone]!);
  }
  return r;
}

/** Rings around a barrel or tube, one column wide every `step` columns. */
export function rings(
  r: Raster,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  step: number,
  colour: string,
): Raster {
  for (let x = x0; x <= x1; x += step) r.fillRect(x, y0, 1, y1 - y0 + 1, colour);
  return r;
}

const PAW = [".lm.", "lmmm", "mmmd", "mdmd", ".dd."];

/** A paw gripping from the side, centred on (cx, cy), in the stand-in colours. */
export function paw(r: Raster, cx: number, cy: number): Raster {
  return paintMap(r, Math.round(cx) - 2, Math.round(cy) - 2, PAW, {
    l: PAW_STAND_IN[2],
    m: PAW_STAND_IN[1],
    d: PAW_STAND_IN[0],
  });
}

/** A forearm three pixels thick from the shoulder to the paw, in the stand-in sleeve colours. */
export function arm(r: Raster, from: readonly [number, number], to: readonly [number, number]): Raster {
  const steps = Math.max(1, Math.abs(to[0] - from[0]));
  for (let i = 0; i <= steps; i++) {
    const x = Math.round(from[0] + ((to[0] - from[0]) * i) / steps);
    const y = Math.round(from[1] + ((to[1] - from[1]) * i) / steps);
    r.set(x, y - 1, SLEEVE_STAND_IN[2])
      .set(x, y, SLEEVE_STAND_IN[1])
      .set(x, y + 1, SLEEVE_STAND_IN[0]);
  }
  return r;
}

/** A slanted pistol grip: its top edge from x to x + width on row y, leaning back as it drops. */
export function grip(r: Raster, x: number, y: number, width: number, depth: number, colour: string): Raster {
  return r.fillPolygon(
    [
      [x, y],
      [x + width, y],
      [x + width - 1, y + depth],
      [x - 1, y + depth],
    ],
    colour,
  );
}
