import { scaledUp } from "../../common/rasterTools";
import { type Colour, Raster } from "../../Raster";
import { fill } from "../pixelKit";
import { type WorldFrameSetInfo, worldFrameSet } from "../worldFrames";
import { cloud, orb, smokePuff, star } from "./effectKit";

/** Flying shots, facing right, their hot head at the right end. */

interface Tracer {
  length: number;
  height: number;
  head: readonly Colour[];
  trail: readonly Colour[];
}

/** A glowing head with a tapering trail: the trail shortens on the second frame so it flickers. */
function tracer(r: Raster, t: Tracer, frame: number): void {
  const cy = Math.floor(r.height / 2);
  const headX = r.width - 2 - Math.floor(t.height / 2);
  const trailLength = t.length - (frame % 2) * 3;
  t.trail.forEach((c, band) => {
    const half = Math.max(0, Math.floor(t.height / 2) - 1 - band);
    const start = headX - trailLength + band * 2;
    fill(r, start, cy - half, headX - start, half * 2 + 1, c);
  });
  orb(r, headX, cy + 0.5, t.height / 2, t.head);
}

function flying(
  weapon: number,
  size: readonly [number, number],
  scale: number,
  frames: number,
  draw: (r: Raster, i: number) => void,
  sample = 20,
): WorldFrameSetInfo {
  return worldFrameSet(
    {
      name: `bullet${weapon}_fly`,
      frames,
      sample,
      loop: true,
      size,
      anchor: [0.5, 0.5],
      scale,
      group: "bullets",
    },
    (i) => {
      const r = new Raster(size[0], size[1]);
      draw(r, i);
      // A soft dark rim keeps bright shots readable over pale pavement too.
      return r.outline("inkSoft");
    },
  );
}

/** A shot drawn small and grown threefold: its prefab shows it at scale 1. */
function flyingBig(
  weapon: number,
  small: readonly [number, number],
  frames: number,
  draw: (r: Raster, i: number) => void,
): WorldFrameSetInfo {
  return worldFrameSet(
    {
      name: `bullet${weapon}_fly`,
      frames,
      sample: 20,
      loop: true,
      size: [small[0] * 3, small[1] * 3],
      anchor: [0.5, 0.5],
      scale: 1,
      group: "bullets",
    },
    (i) => {
      const r = new Raster(small[0], small[1]);
      draw(r, i);
      return scaledUp(r.outline("inkSoft"), 3);
    },
  );
}

export const bullet0 = flying(0, [19, 7], 3.5, 2, (r, i) =>
  tracer(r, { length: 11, height: 4, head: ["fire2", "fire3", "white"], trail: ["fire1", "fire2"] }, i),
);

export const bullet1 = flying(1, [19, 7], 3.5, 2, (r, i) =>
  tracer(
    r,
    { length: 15, height: 5, head: ["fire1", "fire2", "fire3"], trail: ["fire0", "fire1", "fire2"] },
    i,
  ),
);

/** A brass pistol round with a white streak behind it. */
export const bullet3 = flying(3, [19, 7], 3.5, 2, (r, i) => {
  fill(r, 2 + (i % 2) * 3, 3, 9 - (i % 2) * 3, 1, "white");
  fill(r, 5, 2, 6, 3, "zap2");
  fill(r, 11, 1, 4, 5, "gold1");
  fill(r, 11, 1, 4, 1, "gold2");
  fill(r, 15, 2, 2, 3, "gold2");
  r.set(17, 3, "gold2");
  fill(r, 11, 5, 4, 1, "gold0");
});

/** A cone of pellets fanning out from the muzzle on the left. */
export const bullet4 = flying(4, [180, 64], 2, 2, (r, i) => {
  const cy = 32;
  for (let k = 0; k < 26; k++) {
    const t = ((k * 37) % 26) / 26;
    const x = 30 + ((k * 53 + i * 17) % 140);
    const spread = 4 + (x / 180) * 26;
    const y = Math.round(cy + (t - 0.5) * 2 * spread);
    fill(r, x - 6, y, 6, 1, "fire1");
    fill(r, x, y - 1, 3, 3, k % 3 ? "fire2" : "fire3");
  }
  for (let k = 0; k < 3; k++) smokePuff(r, 10 + k * 9, cy + (k % 2 ? -3 : 3), 5 - k, 40 + k + i);
});

export const bullet5 = flyingBig(5, [13, 5], 2, (r, i) =>
  tracer(r, { length: 9, height: 3, head: ["fire2", "white"], trail: ["fire1"] }, i),
);

/** A rocket with red nose and fins, its exhaust flickering. */
export const bullet6 = flyingBig(6, [15, 7], 3, (r, i) => {
  fill(r, 5, 2, 7, 3, "olive1");
  fill(r, 5, 2, 7, 1, "olive2");
  fill(r, 12, 2, 2, 3, "red1");
  r.set(14, 3, "red1");
  fill(r, 5, 1, 2, 1, "steel1").fillRect(5, 5, 2, 1, "steel1");
  fill(r, 4, 3, 1, 1, "steel1");
  const flame = 2 + (i % 3);
  fill(r, 4 - flame, 3, flame, 1, "fire2");
  fill(r, 4 - Math.ceil(flame / 2), 2, Math.ceil(flame / 2), 3, i % 2 ? "fire3" : "fire2");
  r.set(0, i % 2 ? 2 : 4, "grey1");
});

/** A rolling tongue of flame. */
export const bullet7 = flying(7, [48, 28], 5, 4, (r, i) => {
  const sway = [0, 1, 0, -1][i]!;
  cloud(r, 22, 14 + sway, 12, 6, "fire0", 70 + i);
  cloud(r, 26, 14 + sway, 10, 6, "fire1", 74 + i);
  cloud(r, 31, 14, 7, 5, "fire2", 78 + i);
  orb(r, 36, 14, 4, ["fire3", "white"]);
  r.fillCircle(8 + i, 10 - sway, 3, "fire1");
  r.fillCircle(10, 19 + sway, 2, "fire0");
});

/** A purple plasma orb with a fading trail; its rim pulses. */
export const bullet9 = flying(9, [26, 14], 3, 4, (r, i) => {
  const cy = 7;
  fill(r, 2, cy - 1, 12, 3, "proton0");
  fill(r, 6, cy - 2, 10, 5, "proton0");
  fill(r, 5, cy, 12, 1, "proton1");
  for (const x of [3, 7, 11]) r.set(x + (i % 2), cy + (x % 2 ? -2 : 2), "proton1");
  const pulse = i % 2 ? 6 : 5;
  orb(r, 19, cy + 0.5, pulse, ["proton0", "proton1", "proton2", "white"]);
});

/** A spinning ice shard trailing frost. */
export const bullet10 = flying(10, [28, 14], 3, 2, (r, i) => {
  const cy = 7;
  fill(r, 2, cy, 12, 1, "ice1");
  fill(r, 6, cy - 1, 8, 3, "ice0");
  for (const x of [3, 6, 9, 12]) r.set(x, cy + ((x + i) % 2 ? -2 : 2), "ice2");
  r.fillPolygon(
    [
      [12, cy - 5],
      [26, cy],
      [12, cy + 5.5],
      [15, cy],
    ],
    "ice0",
  );
  r.fillPolygon(
    [
      [14, cy - 3],
      [25, cy],
      [16, cy + 1],
    ],
    i ? "ice2" : "ice1",
  );
  star(r, 15, cy + 0.5, 3.5, 1, 4, i ? 0 : Math.PI / 4, "white");
});

/** The flying-shot frame sets by weapon (weapons 2 and 8 fire beams instead). */
export const bulletSets: Readonly<Record<number, WorldFrameSetInfo>> = {
  0: bullet0,
  1: bullet1,
  3: bullet3,
  4: bullet4,
  5: bullet5,
  6: bullet6,
  7: bullet7,
  9: bullet9,
  10: bullet10,
};
