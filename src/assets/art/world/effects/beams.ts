import { sequence } from "../../common/sequence";
import { type Colour, Raster } from "../../Raster";
import { fill } from "../pixelKit";
import { type WorldFrameSetInfo, worldFrameSet } from "../worldFrames";
import { bolt, star } from "./effectKit";

/**
 * Beams: one long piece from the muzzle (the left end, where the node's anchor sits) to full
 * reach at the right, so a beam node needs no tiling.
 */
const LENGTH = 500;

function beam(
  name: string,
  height: number,
  scale: number,
  frames: number,
  draw: (r: Raster, i: number) => void,
): WorldFrameSetInfo {
  return worldFrameSet(
    { name, frames, sample: 30, loop: true, size: [LENGTH, height], anchor: [0, 0.5], scale, group: "beams" },
    (i) => {
      const r = new Raster(LENGTH, height);
      draw(r, i);
      return r;
    },
  );
}

/** Bands of colour, widest first, each tapering to a point at both ends. */
function taperedBands(
  r: Raster,
  cy: number,
  bands: readonly Colour[],
  halfWidths: readonly number[],
  tail: number,
): void {
  bands.forEach((c, k) => {
    const half = halfWidths[k]!;
    for (let x = 0; x < r.width; x++) {
      const edge = Math.min(x + 4, r.width - x) / tail;
      const h = Math.round(half * Math.min(1, edge));
      if (h > 0 || (half === 0 && edge > 0.3)) fill(r, x, cy - h, 1, h * 2 + 1, c);
    }
  });
}

/** The sniper's shot: a white-hot line in a yellow glow, thinning on its second frame. */
export const bullet2Beam = beam("bullet2_beam", 9, 3, 2, (r, i) => {
  taperedBands(r, 4, ["fire1", "fire2", "white"], i ? [2, 1, 0] : [4, 2, 1], i ? 60 : 40);
  star(r, 6, 4.5, 5 - i, 2, 4, 0, "fire3");
});

/** The electric gun's lightning: a kinked core bolt in a blue glow with stray branches. */
export const bullet8Beam = beam("bullet8_beam", 15, 3, 3, (r, i) => {
  const cy = 7;
  const seed = 800 + i * 13;
  bolt(r, 0, cy, LENGTH - 1, cy, 40, 8, "zap0", seed);
  bolt(r, 0, cy + 1, LENGTH - 1, cy + 1, 40, 8, "zap0", seed);
  bolt(r, 0, cy, LENGTH - 1, cy, 40, 8, "zap1", seed + 1);
  bolt(r, 0, cy, LENGTH - 1, cy, 40, 6, "zap2", seed);
  const next = sequence(seed + 2);
  for (let k = 0; k < 10; k++) {
    const x = Math.floor(next() * (LENGTH - 30));
    bolt(r, x, cy, x + 14 + next() * 14, next() < 0.5 ? 1 : r.height - 2, 3, 4, "zap1", seed + 3 + k);
  }
});

/** The ice beam: a pale core ringed by frost, crystals budding along it. */
export const bullet10Beam = beam("bullet10_beam", 13, 3, 2, (r, i) => {
  const cy = 6;
  taperedBands(r, cy, ["ice0", "ice1", "ice2"], [3, 2, 0], 30);
  for (let x = 20 + i * 12; x < LENGTH - 20; x += 24) {
    star(r, x, cy + 0.5, 5, 1.5, 3, (x / 24) % 2 ? 0 : Math.PI / 3, "ice1");
    star(r, x, cy + 0.5, 3, 1, 3, (x / 24) % 2 ? 0 : Math.PI / 3, "white");
  }
});

export const beamSets: Readonly<Record<number, WorldFrameSetInfo>> = {
  2: bullet2Beam,
  8: bullet8Beam,
  10: bullet10Beam,
};
