import type { Colour } from "../Raster";
import { Raster } from "../Raster";
import { clipInto, curvePoints, finished, paintMap, quarterTurned, stamp, withAlpha } from "./rasterTools";

/** Shadow, mid and light tone of one material. */
export type Ramp = readonly [Colour, Colour, Colour];

/**
 * What tells one cat from another. The kit draws the body, head, ears, tail and face; a look
 * adds clothes and gear through its hooks, each drawn in the layer where it belongs.
 */
export interface CatLook {
  name: string;
  fur: Ramp;
  /** Muzzle and chest. */
  belly: Colour;
  iris: Colour;
  /** Tabby marks on the forehead, back and tail. */
  stripes?: boolean;
  /** Boots instead of bare paws. */
  feet?: Ramp;
  /** Paints the torso: `clipped` is masked to the torso's shape, `over` is not. */
  torso?: (clipped: Raster, over: Raster) => void;
  /** Draws a head of its own (a helmet) instead of the cat head. */
  head?: (r: Raster) => void;
  /** Hats and bands, drawn over the head with their own outline. */
  headwear?: (r: Raster) => void;
  /** Capes and packs behind the body; `flow` (0..3) ripples cloth. */
  behindBody?: (r: Raster, flow: number) => void;
  /** Packs worn on the back: over the tail, under the body's edge. */
  onBack?: (r: Raster) => void;
  /** Ribbons that trail from the head. */
  behindHead?: (r: Raster, flow: number) => void;
  /** Hides the eyes (a visor covers them). */
  noEyes?: boolean;
  brows?: boolean;
  /** A band of this colour across the rolled-up cat, so a roll still shows who it is. */
  accent?: Colour;
}

export type EyeStyle = "open" | "shut" | "wince" | "dead";
export type MouthStyle = "closed" | "open" | "tongue";

export interface CatPose {
  body?: readonly [number, number];
  head?: readonly [number, number];
  backFoot?: readonly [number, number];
  frontFoot?: readonly [number, number];
  /** Tail swing, -1 (down) to 1 (up). */
  tail?: number;
  flow?: number;
  eyes?: EyeStyle;
  mouth?: MouthStyle;
}

/** The cat's frame: 42 x 46 pixels, facing right, feet on row 41. */
export const CAT_SIZE = [42, 46] as const;
const [W, H] = CAT_SIZE;

/** Where the kit puts things in the standing pose (image pixels, y down). */
export const CAT_POINTS = {
  /** Front of the chest, where a held gun's grip sits. */
  hand: [27, 30],
  /** Top of the head between the ears. */
  headTop: [23, 6],
  ground: 41,
} as const;

const layerCache = new Map<string, Raster>();

function cached(key: string, draw: () => Raster): Raster {
  let layer = layerCache.get(key);
  if (!layer) {
    layer = draw();
    layerCache.set(key, layer);
  }
  return layer;
}

function blank(): Raster {
  return new Raster(W, H);
}

function torsoLayer(look: CatLook): Raster {
  const r = blank().fillEllipse(12, 23, 17, 16, look.fur[1]);
  r.fillEllipse(19, 27, 9, 10, look.belly);
  if (look.stripes) for (const y of [27, 30, 33]) r.fillRect(13, y, 3, 1, look.fur[0]);
  const clipped = new Raster(W, H);
  const over = new Raster(W, H);
  look.torso?.(clipped, over);
  clipInto(r, clipped);
  stamp(r, over, 0, 0);
  return finished(r);
}

function catHead(look: CatLook): Raster {
  const r = blank();
  r.fillPolygon(
    [
      [12, 15],
      [14, 2],
      [22, 9],
    ],
    look.fur[1],
  );
  r.fillPolygon(
    [
      [24, 9],
      [31, 2],
      [34, 14],
    ],
    look.fur[1],
  );
  r.fillEllipse(11, 8, 24, 18, look.fur[1]);
  r.fillPolygon(
    [
      [15, 11],
      [15, 5],
      [19, 9],
    ],
    "pink",
  );
  r.fillPolygon(
    [
      [27, 9],
      [30, 5],
      [31, 11],
    ],
    "pink",
  );
  r.fillEllipse(25, 17, 10, 8, look.belly);
  if (look.stripes) for (const x of [19, 22, 25]) r.fillRect(x, 9, 1, 3, look.fur[0]);
  r.fillRect(33, 17, 2, 2, "nose");
  return finished(r);
}

function headLayer(look: CatLook): Raster {
  if (!look.head) return catHead(look);
  const r = blank();
  look.head(r);
  return finished(r);
}

function ownLayer(draw: ((r: Raster) => void) | undefined): Raster {
  if (!draw) return blank();
  const r = blank();
  draw(r);
  return finished(r);
}

function flowLayer(draw: ((r: Raster, flow: number) => void) | undefined, flow: number): Raster {
  if (!draw) return blank();
  const r = blank();
  draw(r, flow);
  return finished(r);
}

function tailLayer(look: CatLook, swing: number): Raster {
  const r = blank();
  const points = curvePoints([15, 33], [3, 31 - swing * 2], [7 + swing, 19 - swing * 4], 10);
  points.forEach(([x, y], i) => {
    const colour = look.stripes && i % 3 === 2 ? look.fur[0] : i >= 9 ? look.fur[2] : look.fur[1];
    r.fillCircle(x, y, 2.3, colour);
  });
  return finished(r);
}

function footLayer(look: CatLook, back: boolean): Raster {
  const ramp = look.feet ?? look.fur;
  const r = new Raster(9, 7).fillEllipse(1, 1, 7, 5, back ? ramp[0] : ramp[1]);
  r.fillRect(5, 4, 1, 2, back ? "ink" : ramp[0]);
  return finished(r);
}

const EYE_MAPS: Record<Exclude<EyeStyle, "open">, readonly string[]> = {
  shut: ["...", "xxx", "x.x"],
  wince: ["x..", ".x.", "x.."],
  dead: ["x.x", ".x.", "x.x"],
};

function paintEyes(r: Raster, look: CatLook, style: EyeStyle, ox: number, oy: number): void {
  if (look.noEyes) return;
  for (const [x, near] of [
    [23, true],
    [29, false],
  ] as const) {
    if (style === "open") {
      r.fillRect(ox + x, oy + 13, 2, 3, "ink");
      r.set(ox + x, oy + 13, "white");
      r.set(ox + x + 1, oy + 15, look.iris);
      continue;
    }
    // The far eye of a wince points the other way: > <
    const rows =
      style === "wince" && !near ? EYE_MAPS.wince.map((row) => [...row].reverse().join("")) : EYE_MAPS[style];
    paintMap(r, ox + x, oy + 13, rows, { x: "ink" });
  }
  if (look.brows) {
    r.line(ox + 22, oy + 11, ox + 25, oy + 12, "ink");
    r.line(ox + 29, oy + 12, ox + 32, oy + 11, "ink");
  }
}

function paintMouth(r: Raster, style: MouthStyle, ox: number, oy: number): void {
  if (style === "closed") {
    paintMap(r, ox + 31, oy + 19, [".x.x", "x.x."], { x: "ink" });
    return;
  }
  paintMap(r, ox + 30, oy + 19, ["xxxx", "xppx", style === "tongue" ? ".pp." : ".xx."], {
    x: "ink",
    p: "nose",
  });
}

/** The cat in a pose, 42 x 46, facing right: its layers from back to front, then the face. */
export function drawCat(look: CatLook, pose: CatPose = {}): Raster {
  const [bx, by] = pose.body ?? [0, 0];
  const [hx, hy] = [bx + (pose.head?.[0] ?? 0), by + (pose.head?.[1] ?? 0)];
  const [fbx, fby] = pose.backFoot ?? [0, 0];
  const [ffx, ffy] = pose.frontFoot ?? [0, 0];
  const flow = pose.flow ?? 0;
  const swing = pose.tail ?? 0;
  const layers: ReadonlyArray<readonly [string, () => Raster, number, number]> = [
    [`behindBody/${flow}`, () => flowLayer(look.behindBody, flow), bx, by],
    [`behindHead/${flow}`, () => flowLayer(look.behindHead, flow), hx, hy],
    [`tail/${swing}`, () => tailLayer(look, swing), bx, by],
    ["onBack", () => ownLayer(look.onBack), bx, by],
    ["backFoot", () => footLayer(look, true), bx + 12 + fbx, by + 36 + fby],
    ["torso", () => torsoLayer(look), bx, by],
    ["frontFoot", () => footLayer(look, false), bx + 20 + ffx, by + 36 + ffy],
    ["head", () => headLayer(look), hx, hy],
    ["headwear", () => ownLayer(look.headwear), hx, hy],
  ];
  const r = blank();
  for (const [part, draw, dx, dy] of layers) stamp(r, cached(`${look.name}/${part}`, draw), dx, dy);
  paintEyes(r, look, pose.eyes ?? "open", hx, hy);
  if (!look.head) paintMouth(r, pose.mouth ?? "closed", hx, hy);
  return r;
}

/**
 * The cat rolled into a ball for a dodge, turned `turns` quarter turns clockwise, standing on
 * the ground line.
 */
export function drawCatBall(look: CatLook, turns: number): Raster {
  const ball = cached(`${look.name}/ball`, () => ballLayer(look));
  return stamp(blank(), quarterTurned(ball, turns), 8, CAT_POINTS.ground + 1 - BALL_BOTTOM);
}

/** The lowest row of the ball's outline ring; the ring is symmetric, so every quarter turn keeps it. */
const BALL_BOTTOM = 23;

function ballLayer(look: CatLook): Raster {
  const r = new Raster(26, 26);
  r.fillPolygon(
    [
      [15, 5],
      [19, 1],
      [21, 7],
    ],
    look.fur[1],
  );
  r.fillCircle(13, 13, 10.5, look.fur[1]);
  const inside = new Raster(26, 26);
  inside.fillEllipse(8, 12, 12, 9, look.belly);
  if (look.accent) inside.fillPolygon(bandAcross(), look.accent);
  if (look.stripes)
    for (const a of [0.6, 1.6, 2.6])
      inside.fillCircle(13 + Math.cos(a) * 9, 13 - Math.sin(a) * 9, 1.2, look.fur[0]);
  clipInto(r, inside);
  finished(r);
  paintMap(r, 15, 9, ["xxx", "x.x"], { x: "ink" });
  r.fillRect(19, 12, 2, 1, "nose");
  return r;
}

function bandAcross(): Array<[number, number]> {
  return [
    [2, 6],
    [6, 3],
    [24, 19],
    [20, 22],
  ];
}

/** A faint streak behind something fast (rolls, dashes). */
export function paintSpeedLines(r: Raster, x: number, rows: readonly number[], length: number): Raster {
  for (const y of rows) r.fillRect(x, y, length, 1, withAlpha("white", 170));
  return r;
}
