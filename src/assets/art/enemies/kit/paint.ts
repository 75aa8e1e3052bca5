import { finished, stamp } from "../../common/rasterTools";
import { rgba } from "../../palette";
import { type Colour, Raster } from "../../Raster";

/** Three tones of one material: shadow, base, light. */
export type Ramp = readonly [Colour, Colour, Colour];

export type Point = readonly [number, number];

/**
 * A rounded mass lit from the upper left: the shadow tone shows as a crescent on the lower
 * right, with a small highlight up and to the left.
 */
export function blob(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  ramp: Ramp,
  highlight = true,
): Raster {
  const [dark, base, light] = ramp;
  r.fillEllipse(x, y, w, h, dark);
  const inset = Math.max(1, Math.round(Math.min(w, h) * 0.14));
  r.fillEllipse(x, y, w - inset, h - inset, base);
  if (highlight && w >= 6 && h >= 5)
    r.fillEllipse(x + w * 0.2, y + h * 0.16, Math.max(2, w * 0.28), Math.max(1.5, h * 0.22), light);
  return r;
}

/** A blob ringed in ink, for a part drawn in front of another one of the same colour. */
export function inkBlob(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  ramp: Ramp,
  highlight = true,
): Raster {
  r.fillEllipse(x - 1, y - 1, w + 2, h + 2, "ink");
  return blob(r, x, y, w, h, ramp, highlight);
}

/** A round-ended stroke `width` pixels thick. */
export function stroke(r: Raster, from: Point, to: Point, width: number, colour: Colour): Raster {
  const steps = Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1])));
  const radius = width / 2;
  for (let k = 0; k <= steps; k++) {
    const t = k / steps;
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t;
    if (width <= 1) r.setRGBA(Math.round(x), Math.round(y), rgba(colour));
    else r.fillCircle(x, y, radius, colour);
  }
  return r;
}

/** A limb: an ink-edged stroke in the base tone with its shadow tone along the lower side. */
export function limb(r: Raster, from: Point, to: Point, width: number, ramp: Ramp): Raster {
  stroke(r, from, to, width + 2, "ink");
  stroke(r, [from[0], from[1] + 0.5], [to[0], to[1] + 0.5], width, ramp[0]);
  return stroke(r, [from[0], from[1] - 0.5], [to[0], to[1] - 0.5], Math.max(1, width - 1), ramp[1]);
}

/** A polygon with an ink rim: the ink copy grown by a pixel in every direction underneath. */
export function inkPolygon(r: Raster, points: readonly Point[], colour: Colour): Raster {
  const x0 = Math.floor(Math.min(...points.map((p) => p[0]))) - 1;
  const y0 = Math.floor(Math.min(...points.map((p) => p[1]))) - 1;
  const x1 = Math.ceil(Math.max(...points.map((p) => p[0]))) + 2;
  const y1 = Math.ceil(Math.max(...points.map((p) => p[1]))) + 2;
  const part = new Raster(x1 - x0, y1 - y0).fillPolygon(
    points.map(([x, y]) => [x - x0, y - y0] as const),
    colour,
  );
  return stamp(r, part.outline("ink"), x0, y0);
}

/** An angry eye looking left: white, a pupil at its front, and a brow slanting down to the front. */
export function angryEye(
  r: Raster,
  x: number,
  y: number,
  pupil: Colour = "ink",
  width = 2,
  height = 2,
): Raster {
  r.fillRect(x, y, width, height, "white");
  r.fillRect(x, y + height - 2, Math.max(1, width - 1), 2, pupil);
  r.set(x, y + height - 2, "white");
  r.line(x - 1, y - 1, x + width, y - 2, "ink");
  return r;
}

/** A glowing robot eye: a hot core in a ring of its colour. */
export function glowEye(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  ring: Colour,
  core: Colour,
): Raster {
  r.fillRect(x, y, w, h, ring);
  return r.fillRect(x + (w > 2 ? 1 : 0), y, Math.max(1, w - 2), Math.max(1, h - 1), core);
}

/** Crossed-out eyes of a knocked-out creature. */
export function deadEye(r: Raster, x: number, y: number): Raster {
  r.set(x, y, "ink")
    .set(x + 2, y, "ink")
    .set(x + 1, y + 1, "ink")
    .set(x, y + 2, "ink")
    .set(x + 2, y + 2, "ink");
  return r;
}

/** Just the dark outline, for flat effects and projectiles. */
export function inked(r: Raster): Raster {
  return r.outline("ink");
}

/** Lighting and the dark outline every sprite ends with (leave a one-pixel clear margin). */
export function finish(r: Raster, light = 0.16): Raster {
  return finished(r, light);
}

/** A checker of `colour` over the opaque pixels of a rectangle (fur, rust, grime). */
export function texture(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: Colour,
  every = 3,
): Raster {
  const c = rgba(colour);
  for (let j = Math.max(0, y); j < Math.min(r.height, y + h); j++) {
    for (let i = Math.max(0, x); i < Math.min(r.width, x + w); i++) {
      if ((i * 2 + j * 3) % every === 0 && r.alphaAt(i, j) > 0) r.setRGBA(i, j, c);
    }
  }
  return r;
}

/** A blank picture of a frame set's size. */
export function canvas(size: readonly [number, number]): Raster {
  return new Raster(size[0], size[1]);
}

/** One value per frame of a looping cycle: sin of the frame's phase. */
export function wave(i: number, frames: number, phase = 0): number {
  return Math.sin(((i + phase) / frames) * Math.PI * 2);
}
