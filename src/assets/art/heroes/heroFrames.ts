import {
  CAT_POINTS,
  type CatLook,
  type CatPose,
  drawCat,
  drawCatBall,
  paintSpeedLines,
} from "../common/catKit";
import { contentBox, rotated, stamp, tinted } from "../common/rasterTools";
import { Raster } from "../Raster";
import { HERO_LOOKS } from "./heroLooks";

export type HeroClip = "stand" | "run" | "dodge" | "beHit" | "dead";

/** Idle: the head dips a pixel and the tail sways. */
const STAND: readonly CatPose[] = [
  { tail: 0 },
  { head: [0, 1], tail: 0.5, flow: 1 },
  { head: [0, 1], tail: 1, flow: 2 },
  { tail: 0.5, flow: 3 },
];

/**
 * Two contacts and two passing poses; the step sounds fall on frames 0 and 2. While the body
 * rises a pixel in a passing pose, the foot it stands on stays planted.
 */
const RUN: readonly CatPose[] = [
  { backFoot: [-3, 0], frontFoot: [4, 0], head: [1, 0], tail: -0.5, flow: 0 },
  { body: [0, -1], backFoot: [0, -2], frontFoot: [1, 1], head: [1, 0], tail: 0, flow: 1 },
  { backFoot: [4, 0], frontFoot: [-3, 0], head: [1, 0], tail: 0.5, flow: 2 },
  { body: [0, -1], backFoot: [1, 1], frontFoot: [0, -2], head: [1, 0], tail: 0, flow: 3 },
];

/** Knocked back with a wince; the second frame flashes. */
const HIT: CatPose = { body: [-2, 0], head: [-1, 1], tail: 1, eyes: "wince", mouth: "open", flow: 2 };

function standFrame(look: CatLook, i: number): Raster {
  return drawCat(look, STAND[i]!);
}

function runFrame(look: CatLook, i: number): Raster {
  return drawCat(look, RUN[i]!);
}

function dodgeFrame(look: CatLook, i: number): Raster {
  const r = drawCatBall(look, i);
  return paintSpeedLines(r, 1 + (i % 2), [24 + i, 31 - i, 37], 5);
}

function beHitFrame(look: CatLook, i: number): Raster {
  const r = drawCat(look, HIT);
  return i === 0 ? r : tinted(r, "white", 0.55);
}

/** Lays a picture down so its lowest pixel rests on the ground row, centred across. */
function onGround(r: Raster): Raster {
  const box = contentBox(r);
  if (!box) return r;
  const out = new Raster(r.width, r.height);
  return stamp(
    out,
    r,
    Math.round((r.width - box.width) / 2) - box.x,
    CAT_POINTS.ground + 1 - (box.y + box.height - 1),
  );
}

/** Struck, tipping over backwards, flat on the back, then dizzy with the tongue out. */
function deadFrame(look: CatLook, i: number): Raster {
  if (i === 0) return drawCat(look, { ...HIT, eyes: "dead" });
  const down = drawCat(look, { tail: -1, eyes: "dead", mouth: i === 3 ? "tongue" : "open", flow: 1 });
  const fallen = onGround(rotated(down, i === 1 ? -40 : -90));
  if (i === 3) for (const [x, y] of DIZZY_STARS) paintStar(fallen, x, y);
  return fallen;
}

const DIZZY_STARS: ReadonlyArray<readonly [number, number]> = [
  [6, 22],
  [12, 18],
  [18, 23],
];

function paintStar(r: Raster, x: number, y: number): void {
  r.fillRect(x - 1, y, 3, 1, "yellow2")
    .fillRect(x, y - 1, 1, 3, "yellow2")
    .set(x, y, "white");
}

/** Frame counts, intended frame rates (with the clip speed) and looping of the hero body clips. */
export const HERO_CLIPS: Record<
  HeroClip,
  { frames: number; sample: number; speed: number; loop: boolean; draw: (look: CatLook, i: number) => Raster }
> = {
  stand: { frames: STAND.length, sample: 6, speed: 1, loop: true, draw: standFrame },
  // 4 frames over 0.1333 clip seconds, played at speed 0.2: one stride every 0.667 s.
  run: { frames: RUN.length, sample: 30, speed: 0.2, loop: true, draw: runFrame },
  dodge: { frames: 4, sample: 20, speed: 1, loop: true, draw: dodgeFrame },
  beHit: { frames: 2, sample: 10, speed: 1, loop: true, draw: beHitFrame },
  dead: { frames: 4, sample: 8, speed: 1, loop: false, draw: deadFrame },
};

export const HERO_CLIP_NAMES = Object.keys(HERO_CLIPS) as HeroClip[];

export function heroFrameSetName(hero: number, clip: HeroClip): string {
  return `cat${hero}_${clip}`;
}

export function drawHeroFrame(hero: number, clip: HeroClip, i: number): Raster {
  return HERO_CLIPS[clip].draw(HERO_LOOKS[hero]!, i);
}
