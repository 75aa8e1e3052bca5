/*
 * Builds three boss bar panels and one pair of strip pictures, and registers them as single-frame
 * sets at load. A BarStyle supplies what differs between bosses: trim, backdrop, portrait and
 * crop. The plate function paints the frame, slot, lettering and skull, then lets the window
 * function lay the portrait over the right end. The back and fill strips are drawn apart from the
 * plate because the fill has to be cut to the hit points left.
 */
import { stamp, withAlpha } from "../common/rasterTools";
import { Raster } from "../Raster";
import { brawlerPortrait } from "./bulldogBoss";
import { canvas, inked, type Ramp } from "./kit/paint";
import { enemyFrameSet, type Size } from "./kit/register";
import { molePortrait } from "./moleBoss";
import { turretPortrait } from "./turretBoss";

/**
 * The boss head bars shown on the HUD (headImg, boss7headImg, boss8headImg): a plate with the
 * boss's portrait at the right end and a slot for the hit-point strip, which is the separate
 * back and fill pictures laid into it.
 */

export const HEAD_BAR_SIZE: Size = [262, 60];
/**
 * Fits the slot in the plate: the dark inside there is 198 x 14, which leaves one pixel around a
 * 196 x 12 strip. Change both together.
 */
export const STRIP_SIZE: Size = [196, 12];
const PORTRAIT = { x: 231, y: 30, radius: 25 } as const;

interface BarStyle {
  owner: string;
  trim: Ramp;
  backdrop: "red0" | "olive0" | "yellow0";
  portrait: () => Raster;
  /** The part of the boss's picture that shows in the round window. */
  crop: readonly [number, number, number, number];
}

const STYLES: readonly BarStyle[] = [
  {
    owner: "headImg",
    trim: ["red0", "red1", "red2"],
    backdrop: "red0",
    portrait: brawlerPortrait,
    crop: [20, 0, 44, 44],
  },
  {
    owner: "boss7headImg",
    trim: ["olive0", "olive1", "olive2"],
    backdrop: "olive0",
    portrait: turretPortrait,
    crop: [2, 2, 48, 48],
  },
  {
    owner: "boss8headImg",
    trim: ["gold0", "gold1", "gold2"],
    backdrop: "yellow0",
    portrait: molePortrait,
    crop: [0, 34, 52, 52],
  },
];

function plate(style: BarStyle): Raster {
  const r = canvas(HEAD_BAR_SIZE);
  r.fillRect(2, 5, 258, 50, "ink");
  r.fillRect(3, 6, 256, 48, "steel0");
  r.fillRect(3, 6, 256, 2, "steel1");
  r.fillRect(3, 51, 256, 3, style.trim[0]);
  r.fillRect(3, 8, 200, 2, style.trim[1]);
  r.fillRect(4, 12, 200, 16, "ink");
  r.fillRect(5, 13, 198, 14, "night0");
  word(r, 8, 34, style.trim[2]);
  skull(r, 36, 33);
  // Comes last because the ring, 29 pixels in radius around x 231, reaches back to x 202 and
  // covers the end of the slot at 204.
  window(r, style);
  return r;
}

function window(r: Raster, style: BarStyle): void {
  const { x, y, radius } = PORTRAIT;
  r.fillCircle(x, y, radius + 4, "ink");
  r.fillCircle(x, y, radius + 3, style.trim[1]);
  r.fillCircle(x - 1, y - 1, radius + 1, style.trim[2]);
  r.fillCircle(x, y, radius + 1, "ink");
  r.fillCircle(x, y, radius, style.backdrop);
  const [cx, cy, cw, ch] = style.crop;
  const face = style.portrait();
  // Centres the crop on the window; a 48-pixel crop starts at x 207 and y 6.
  const left = Math.round(x - cw / 2);
  const top = Math.round(y - ch / 2);
  for (let j = 0; j < ch; j++) {
    for (let i = 0; i < cw; i++) {
      const px = face.get(cx + i, cy + j);
      // Transparent pixels are skipped so the backdrop shows through, and the circle test trims
      // the square crop. It measures from pixel centres: the first pixel of a 48-pixel crop is
      // 23.5 off both ways, about 33.2 from the middle, so it is dropped.
      if (px[3] === 0 || Math.hypot(left + i + 0.5 - x, top + j + 0.5 - y) > radius) continue;
      r.setRGBA(left + i, top + j, px);
    }
  }
}

/** "BOSS" in a 3 x 5 pixel hand. */
const LETTERS: Record<string, readonly string[]> = {
  B: ["##.", "#.#", "##.", "#.#", "##."],
  O: [".#.", "#.#", "#.#", "#.#", ".#."],
  S: [".##", "#..", ".#.", "..#", "##."],
};

function word(r: Raster, x: number, y: number, colour: Ramp[number]): void {
  [..."BOSS"].forEach((letter, k) => {
    const glyph = Raster.fromMap(LETTERS[letter]!, { "#": colour });
    const big = new Raster(6, 10);
    // Halving the indices doubles each glyph pixel, from 3 x 5 to 6 x 10.
    for (let j = 0; j < 10; j++)
      for (let i = 0; i < 6; i++) if (glyph.alphaAt(i >> 1, j >> 1)) big.set(i, j, colour);
    // Padding gives the outline a pixel of room on each side. The letters are then 8 wide but step
    // by 7, so neighbours share one outline column.
    stamp(r, inked(big.padded(1)), x + k * 7, y);
  });
}

function skull(r: Raster, x: number, y: number): void {
  r.fillRect(x, y, 10, 8, "ink");
  r.fillRect(x + 1, y + 1, 8, 6, "white");
  r.fillRect(x + 2, y + 8, 6, 3, "white");
  r.fillRect(x + 2, y + 3, 2, 2, "ink").fillRect(x + 6, y + 3, 2, 2, "ink");
  r.set(x + 3, y + 9, "ink").set(x + 6, y + 9, "ink");
}

/** The empty strip under the fill. */
function back(): Raster {
  const r = canvas(STRIP_SIZE);
  r.fillRect(0, 0, 196, 12, "ink");
  r.fillRect(1, 1, 194, 10, "coal0");
  for (let x = 4; x < 194; x += 8) r.fillRect(x, 2, 1, 8, "coal1");
  return r;
}

/** The full strip of hit points; a progress bar shows as much of it as the boss has left. */
function fill(): Raster {
  const r = canvas(STRIP_SIZE);
  r.fillRect(0, 0, 196, 12, "ink");
  r.fillRect(1, 1, 194, 10, "red1");
  r.fillRect(1, 1, 194, 3, "red2");
  r.fillRect(1, 8, 194, 3, "red0");
  // An alpha of 153 out of 255 is 60 percent, so the red shows through the shine.
  r.fillRect(3, 2, 190, 1, withAlpha("white", 153));
  return r;
}

for (const style of STYLES) {
  enemyFrameSet(
    {
      owner: style.owner,
      clip: "panel",
      frames: 1,
      sample: 1,
      loop: false,
      size: HEAD_BAR_SIZE,
      anchor: [0.5, 0.5],
    },
    () => plate(style),
  );
}
// The two strips are registered under "headImg" alone; the other two owners get just a panel here.
enemyFrameSet(
  { owner: "headImg", clip: "back", frames: 1, sample: 1, loop: false, size: STRIP_SIZE, anchor: [0.5, 0.5] },
  back,
);
// Anchored at the left end, unlike the back, which is anchored in its middle. To line up, the
// back's node sits 98 pixels, half the strip, to the right of this one.
enemyFrameSet(
  { owner: "headImg", clip: "hp", frames: 1, sample: 1, loop: false, size: STRIP_SIZE, anchor: [0, 0.5] },
  fill,
);
