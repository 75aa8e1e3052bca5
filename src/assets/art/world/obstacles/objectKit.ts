import { cutOut, finished, quarterTurned, stamp } from "../../common/rasterTools";
import { sequence } from "../../common/sequence";
import { Raster } from "../../Raster";
import { type Anchor, type WorldFrameInfo, worldFrame } from "../worldFrames";

/** Map objects stand at scale 2 with their anchor low, so their collider sits at their foot. */
export const OBJECT_SCALE = 2;
export const OBJECT_ANCHOR: Anchor = [0.5, 0.1];

/** The world's finish for a solid thing: lit from the upper left, then ringed in ink. */
export function finish(r: Raster): Raster {
  return finished(r, 0.2);
}

/** Broken things spread wider than they stood. */
export const DEBRIS_SPREAD = 1.5;

function pieces(intact: Raster, chunk: number, next: () => number): Raster[] {
  const cols = Math.max(2, Math.round(intact.width / chunk));
  const rows = Math.max(2, Math.round(intact.height / chunk));
  const cw = Math.ceil(intact.width / cols);
  const ch = Math.ceil(intact.height / rows);
  const found: Array<{ piece: Raster; key: number }> = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      let piece = cutOut(intact, col * cw, row * ch, cw, ch);
      if (piece.coverage() < 0.2) continue;
      // Chunks come to rest on their long side.
      if (piece.height > piece.width) piece = quarterTurned(piece, 1);
      const mirror = next() < 0.5;
      found.push({
        piece: stamp(new Raster(piece.width + 2, piece.height + 2), piece, 1, 1, mirror).outline(),
        key: next(),
      });
    }
  }
  found.sort((a, b) => a.key - b.key);
  // Some of it flies off: a heap of everything would stand as tall as the thing did.
  const layers = Math.floor(intact.height / (2 * (ch + 2))) + 1;
  const room = Math.floor((layers * intact.width * DEBRIS_SPREAD) / (cw + 2));
  return found.slice(0, Math.max(3, Math.min(room, Math.ceil(found.length * 0.6)))).map((f) => f.piece);
}

/**
 * The same thing broken: its drawing cut into chunks that settle into a low heap at its foot,
 * each chunk outlined so the heap reads as pieces. As high as the intact frame and wider, so
 * both share one anchor.
 */
export function shatter(
  intact: Raster,
  seed: number,
  chunk = Math.max(6, Math.min(12, Math.round(Math.min(intact.width, intact.height) / 3))),
): Raster {
  const next = sequence(seed);
  const out = new Raster(Math.round(intact.width * DEBRIS_SPREAD), intact.height);
  const surface = new Array<number>(out.width).fill(out.height);
  const centre = out.width / 2;
  for (const piece of pieces(intact, chunk, next)) {
    let best = { x: 0, top: -Infinity, off: Infinity };
    for (let x = 0; x + piece.width <= out.width; x++) {
      let floor = out.height;
      for (let i = x; i < x + piece.width; i++) floor = Math.min(floor, surface[i]!);
      const top = floor - piece.height + 2;
      const off = Math.abs(x + piece.width / 2 - centre) + next() * 6;
      if (top > best.top || (top === best.top && off < best.off)) best = { x, top, off };
    }
    const y = Math.max(0, Math.min(out.height - piece.height, best.top));
    stamp(out, piece, best.x, y);
    for (let i = best.x + 1; i < best.x + piece.width - 1; i++) surface[i] = Math.min(surface[i]!, y + 1);
  }
  return out;
}

export interface ObstacleArt {
  /** The prefab name under "prefab/obstacles/". */
  prefab: string;
  intact: WorldFrameInfo;
  broken: WorldFrameInfo;
}

/**
 * Registers a map object's two frames: `obstacle_<name>` and `obstacle_<name>_broken`. `draw`
 * paints the object without its outline; finishing and breaking are shared.
 */
export function defineObstacle(
  prefab: string,
  size: readonly [number, number],
  draw: (r: Raster) => void,
): ObstacleArt {
  let base: Raster | null = null;
  const drawn = () => {
    if (!base) {
      base = new Raster(size[0], size[1]);
      draw(base);
      base.shade(0.2);
    }
    return base;
  };
  const common = { size, anchor: OBJECT_ANCHOR, scale: OBJECT_SCALE, group: "obstacles" } as const;
  const intact = worldFrame({ name: `obstacle_${prefab}`, ...common }, () => {
    return stamp(new Raster(size[0], size[1]), drawn(), 0, 0).outline();
  });
  const brokenSize = [Math.round(size[0] * DEBRIS_SPREAD), size[1]] as const;
  const broken = worldFrame({ name: `obstacle_${prefab}_broken`, ...common, size: brokenSize }, () =>
    shatter(drawn(), prefab.length * 31 + size[0]),
  );
  return { prefab, intact, broken };
}
