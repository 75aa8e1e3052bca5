import { heroSheet } from "../sheets";

const { defineFrame, defineFrameSet } = heroSheet;

import { copyOf, finished, scaledUp, withAlpha } from "../common/rasterTools";
import { rgba } from "../palette";
import { Raster } from "../Raster";

/** Sizes of the hero's effect pictures, in their own pixels. */
export const EFFECT_SIZES = {
  hero_yanzi: [34, 10],
  circle: [44, 16],
  pow2: [180, 180],
  dust: [14, 14],
  arrowTarget: [13, 13],
  loadBullet: [20, 20],
  shouzhi: [24, 30],
  showEffect: [40, 256],
} as const;

export const EFFECT_FRAMES = {
  circle: 6,
  pow2: 6,
  dust: 4,
  arrowTarget: 2,
  loadBullet: 8,
  shouzhi: 2,
  showEffect: 8,
} as const;

const TURN = Math.PI * 2;

/** A soft dark ellipse under the feet: a light rim around a darker core. */
function shadow(): Raster {
  const [w, h] = EFFECT_SIZES.hero_yanzi;
  return new Raster(w, h)
    .fillEllipse(0, 0, w, h, withAlpha("ink", 70))
    .fillEllipse(4, 2, w - 8, h - 4, withAlpha("ink", 120));
}

/** A dashed ring under the feet whose dashes march round; the near half glows brighter. */
function ring(i: number): Raster {
  const [w, h] = EFFECT_SIZES.circle;
  const r = new Raster(w, h);
  const dashes = 12;
  const shift = (i / EFFECT_FRAMES.circle) * 2;
  const tones = [
    [rgba(withAlpha("teal1", 90)), rgba(withAlpha("teal1", 150))],
    [rgba(withAlpha("teal2", 170)), rgba("teal2")],
  ] as const;
  for (let k = 0; k < 360; k++) {
    const t = (k / 360) * TURN;
    const lit = Math.floor((k / 360) * dashes + shift) % 2 === 0 ? 1 : 0;
    const colour = tones[lit][Math.sin(t) > 0 ? 1 : 0];
    for (const inset of [0, 1]) {
      r.setRGBA(
        w / 2 + (w / 2 - 1.5 - inset) * Math.cos(t),
        h / 2 + (h / 2 - 1.5 - inset) * Math.sin(t),
        colour,
      );
    }
  }
  return r;
}

/**
 * The energy shield: a translucent bubble with a bright rim, a highlight at the upper left and
 * sparks that drift round. Drawn coarse and blown up three times, because the shield's node
 * shows it at under a third of the hero's pixel size.
 */
function shield(i: number): Raster {
  const size = EFFECT_SIZES.pow2[0] / 3;
  const c = size / 2;
  const r = copyOf(bubble());
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * TURN + (i / EFFECT_FRAMES.pow2) * (TURN / 6);
    const x = Math.round(c + Math.cos(a) * (c - 10));
    const y = Math.round(c + Math.sin(a) * (c - 10));
    r.fillRect(x - 1, y, 3, 1, withAlpha("zap2", 230)).fillRect(x, y - 1, 1, 3, withAlpha("zap2", 230));
    r.set(x, y, "white");
  }
  return scaledUp(r, 3);
}

let bubbleCache: Raster | null = null;

/** The shield's bubble without its sparks, shared by every frame. */
function bubble(): Raster {
  if (bubbleCache) return bubbleCache;
  const size = EFFECT_SIZES.pow2[0] / 3;
  const c = size / 2;
  const r = new Raster(size, size);
  r.fillCircle(c, c, c - 1, withAlpha("zap1", 55));
  r.strokeCircle(c, c, c - 6, 1, withAlpha("zap2", 70));
  r.strokeCircle(c, c, c - 1, 2, withAlpha("zap2", 215));
  r.strokeCircle(c, c, c, 1, withAlpha("zap0", 200));
  for (let k = 0; k < 40; k++) {
    const a = Math.PI * 1.05 + (k / 40) * Math.PI * 0.4;
    r.set(c + Math.cos(a) * (c - 5), c + Math.sin(a) * (c - 5), withAlpha("white", 210));
  }
  bubbleCache = r;
  return r;
}

const PUFFS: ReadonlyArray<ReadonlyArray<readonly [number, number, number]>> = [
  [[7, 8, 2.5]],
  [
    [5, 8, 3],
    [9, 7, 2.5],
  ],
  [
    [4, 8, 3.2],
    [10, 7, 3],
    [7, 5, 2.5],
  ],
  [
    [3, 8, 1.6],
    [11, 6, 1.6],
    [7, 3, 1.4],
  ],
];

/** A puff of dust kicked up by the feet: it swells, splits and thins out. */
function dust(i: number): Raster {
  const [w, h] = EFFECT_SIZES.dust;
  const r = new Raster(w, h);
  for (const [x, y, radius] of PUFFS[i]!) r.fillCircle(x, y, radius, "concrete2");
  return r.shade(0.25).outline("concrete0");
}

/** The marker over the hero's head, bobbing two pixels. */
function arrowTarget(i: number): Raster {
  const [w, h] = EFFECT_SIZES.arrowTarget;
  const top = 1 + i * 2;
  const r = new Raster(w, h).fillPolygon(
    [
      [1, top],
      [12, top],
      [6.5, top + 8],
    ],
    "yellow1",
  );
  r.fillRect(3, top, 7, 1, "yellow2");
  return finished(r, 0.25);
}

/** Two chasing arrows round a cartridge: the reload sign, a quarter-of-a-turn step per two frames. */
function loadBullet(i: number): Raster {
  const [size] = EFFECT_SIZES.loadBullet;
  const c = size / 2;
  const r = new Raster(size, size);
  const spin = (i / EFFECT_FRAMES.loadBullet) * TURN;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      if (d < 5.5 || d > 8) continue;
      const a = (Math.atan2(y + 0.5 - c, x + 0.5 - c) - spin + TURN * 2) % (TURN / 2);
      if (a < TURN * 0.36) r.set(x, y, d > 6.8 ? "green2" : "green1");
    }
  }
  for (const half of [0, Math.PI]) {
    const a = spin + half + TURN * 0.36;
    const at = (radius: number, angle: number): [number, number] => [
      c + Math.cos(angle) * radius,
      c + Math.sin(angle) * radius,
    ];
    r.fillPolygon([at(3.8, a), at(9.8, a), at(6.8, a + 0.65)], "green2");
  }
  r.fillRect(9, 7, 2, 6, "gold1").fillRect(9, 6, 2, 1, "gold2").fillRect(9, 12, 2, 1, "gold0");
  return finished(r, 0.3);
}

/** A white-gloved hand pointing up; the second frame taps down. */
function pointingHand(i: number): Raster {
  const [w, h] = EFFECT_SIZES.shouzhi;
  const r = new Raster(w, h);
  const dy = i * 2;
  r.fillRect(8, 2 + dy + i, 4, 12, "white");
  r.fillEllipse(5, 11 + dy, 15, 12, "white");
  r.fillEllipse(2, 14 + dy, 6, 7, "white");
  r.fillRect(7, 22 + dy, 11, 5 - i, "cream1");
  finished(r, 0.2);
  for (const x of [12, 15]) r.fillRect(x, 15 + dy, 1, 3, "cream0");
  if (i === 1)
    r.fillRect(4, 1, 2, 1, "yellow2").fillRect(14, 1, 2, 1, "yellow2").fillRect(9, 0, 2, 1, "yellow2");
  return r;
}

const BEAM: ReadonlyArray<{ width: number; reach: number; flash: number; glow: number }> = [
  { width: 6, reach: 0.5, flash: 0, glow: 160 },
  { width: 4, reach: 1, flash: 0, glow: 190 },
  { width: 12, reach: 1, flash: 0, glow: 210 },
  { width: 22, reach: 1, flash: 16, glow: 230 },
  { width: 30, reach: 1, flash: 36, glow: 240 },
  { width: 20, reach: 1, flash: 26, glow: 200 },
  { width: 10, reach: 1, flash: 0, glow: 150 },
  { width: 3, reach: 1, flash: 0, glow: 90 },
];

/** The entrance beam: a column of light that strikes down, swells with a flash where it lands, and fades. */
function showEffect(i: number): Raster {
  const [w, h] = EFFECT_SIZES.showEffect;
  const { width, reach, flash, glow } = BEAM[i]!;
  const r = new Raster(w, h);
  const bottom = Math.round(h * reach);
  const column = (bandWidth: number, colour: string) => {
    const bw = Math.max(1, Math.round(bandWidth));
    r.fillRect(Math.round((w - bw) / 2), 0, bw, bottom, colour);
  };
  column(width, withAlpha("sky2", glow * 0.6));
  column(width * 0.6, withAlpha("zap2", glow));
  column(width * 0.25, "white");
  for (let y = (i * 11) % 24; y < bottom; y += 24) {
    r.fillRect(
      Math.round((w - width * 0.5) / 2),
      y,
      Math.max(1, Math.round(width * 0.5)),
      3,
      withAlpha("white", glow),
    );
  }
  for (let k = 0; width > 4 && k < 8; k++) {
    const side = k % 2 ? 1 : -1;
    const x = Math.round(w / 2 + side * (width / 2 + 1 + ((k * 5 + i) % 3)));
    const y = (i * 37 + k * 61) % (h - 20);
    r.fillRect(x - 1, y, 3, 1, withAlpha("yellow2", 220)).fillRect(x, y - 1, 1, 3, withAlpha("yellow2", 220));
  }
  if (flash > 0) {
    r.fillEllipse((w - flash) / 2, h - 12, flash, 12, withAlpha("yellow2", 200));
    r.fillEllipse((w - flash * 0.5) / 2, h - 9, flash * 0.5, 6, "white");
  }
  return r;
}

defineFrame("hero_yanzi", shadow);
defineFrameSet("circle", EFFECT_FRAMES.circle, ring);
defineFrameSet("pow2", EFFECT_FRAMES.pow2, shield);
defineFrameSet("dust", EFFECT_FRAMES.dust, dust);
defineFrameSet("arrowTarget", EFFECT_FRAMES.arrowTarget, arrowTarget);
defineFrameSet("loadBullet", EFFECT_FRAMES.loadBullet, loadBullet);
defineFrameSet("shouzhi", EFFECT_FRAMES.shouzhi, pointingHand);
defineFrameSet("showEffect", EFFECT_FRAMES.showEffect, showEffect);
