import { withAlpha } from "../../common/rasterTools";
import type { Raster } from "../../Raster";
import type { Point, Ramp } from "./paint";

/** Shared hardware of the armed enemies: blasters, their flashes and their slugs. */

export const GUNMETAL: Ramp = ["steel0", "steel1", "steel2"];

/** A blaster pointing left with its muzzle tip at `tip`, `length` long. */
export function blaster(r: Raster, tip: Point, length: number, cell: "fire" | "zap" = "fire"): Raster {
  const [x, y] = tip;
  r.fillRect(x - 1, y - 2, length + 2, 6, "ink");
  r.fillRect(x, y - 1, 8, 3, GUNMETAL[1]);
  r.fillRect(x, y - 1, 8, 1, GUNMETAL[2]);
  r.fillRect(x + 7, y - 3, length - 10, 8, "ink");
  r.fillRect(x + 8, y - 2, length - 12, 6, GUNMETAL[1]);
  r.fillRect(x + 8, y - 2, length - 12, 2, GUNMETAL[2]);
  r.fillRect(x + length - 4, y - 1, 4, 6, GUNMETAL[0]);
  r.fillRect(x + 11, y + 1, 4, 2, cell === "fire" ? "fire1" : "zap1");
  r.set(x + 11, y + 1, cell === "fire" ? "fire3" : "zap2");
  r.fillRect(x + 12, y + 4, 2, 3, GUNMETAL[0]);
  return r;
}

/** A muzzle flash bursting leftward from the right-middle of the picture. */
export function muzzleFlash(r: Raster, i: number, hot: Ramp): Raster {
  const w = r.width;
  const h = r.height;
  const cy = h / 2;
  const reach = [1, 0.8, 0.45][i] ?? 0.3;
  const len = (w - 1) * reach;
  r.fillPolygon(
    [
      [w, cy - h * 0.4],
      [w - len, cy],
      [w, cy + h * 0.4],
    ],
    hot[0],
  );
  r.fillEllipse(w - len * 0.8, cy - h * 0.3, len * 0.8, h * 0.6, hot[1]);
  r.fillEllipse(w - len * 0.5, cy - h * 0.16, len * 0.5, h * 0.32, hot[2]);
  if (i === 0) r.fillRect(1, Math.floor(cy), Math.max(2, w * 0.3), 1, withAlpha("white", 204));
  return r;
}

/** An energy slug that looks the same flying either way: a glowing capsule. */
export function slug(r: Raster, hot: Ramp): Raster {
  const w = r.width;
  const h = r.height;
  r.fillEllipse(0, 0, w, h, withAlpha(hot[0], 153));
  r.fillEllipse(1, 1, w - 2, h - 2, hot[0]);
  r.fillEllipse(3, 2, w - 6, h - 4, hot[1]);
  r.fillRect(5, Math.floor(h / 2), w - 10, 1, hot[2]);
  return r;
}
