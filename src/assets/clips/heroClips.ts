/*
 * Registers the body clips of every hero, then the clips they share, such as the shield's turn and
 * the dust, all in the "hero" folder as a side effect of import. Body clips are found again
 * through heroClipPath, the shared ones through the exported path constants.
 */
import "../art/heroes";
import { clipPath, defineClip, frameClip } from "./defineClip";

export const HERO_COUNT = 6;
/**
 * Each kind needs its own frameClip call in the loop below, since heroClipPath builds a path for
 * any of them without checking that it is registered.
 */
export const HERO_CLIP_KINDS = ["stand", "run", "dodge", "beHit", "dead"] as const;
export type HeroClipKind = (typeof HERO_CLIP_KINDS)[number];

/** The run clip: 0.1333 clip seconds at speed 0.2, a step at its start and one halfway. */
export const RUN_CLIP = {
  duration: 0.1333,
  speed: 0.2,
  events: [
    { time: 0, func: "step2" },
    { time: 0.0667, func: "step1" },
  ],
} as const;

/** The shield's turn: 0.5 clip seconds at speed 0.1; its box strikes between start and end. */
export const POW2_CLIP = {
  duration: 0.5,
  speed: 0.1,
  events: [
    { time: 0, func: "atkStart" },
    { time: 1 / 6, func: "atkEnd" },
    { time: 1 / 3, func: "atkStart" },
    { time: 1 / 2, func: "atkEnd" },
  ],
} as const;

export function heroClipPath(hero: number, kind: HeroClipKind): string {
  return clipPath("hero", `cat${hero}_${kind}`);
}

for (let c = 0; c < HERO_COUNT; c++) {
  frameClip("hero", `cat${c}_stand`, { sample: 6, wrapMode: "loop" });
  // The spread supplies duration, speed and events; without that duration the clip would last its
  // frame count divided by 30. At speed 0.2 the 0.1333 clip seconds play in about 0.667 s.
  frameClip("hero", `cat${c}_run`, { sample: 30, wrapMode: "loop", ...RUN_CLIP });
  frameClip("hero", `cat${c}_dodge`, { sample: 20, wrapMode: "loop" });
  frameClip("hero", `cat${c}_beHit`, { sample: 10, wrapMode: "loop" });
  frameClip("hero", `cat${c}_dead`, { sample: 8, wrapMode: "normal" });
}

/**
 * The last rotation key sits at the clip's duration of 0.5, so a full turn fills the loop and
 * takes 5 s at speed 0.1. Change the two together.
 */
export const POW2_CLIP_PATH = frameClip("hero", "pow2", {
  sample: 12,
  wrapMode: "loop",
  ...POW2_CLIP,
  curves: {
    rotation: [
      { time: 0, value: 0 },
      { time: 0.5, value: 360 },
    ],
  },
});
export const CIRCLE_CLIP_PATH = frameClip("hero", "circle", { sample: 10, wrapMode: "loop" });
export const DUST_CLIP_PATH = frameClip("hero", "dust", { sample: 8, wrapMode: "normal" });
export const ARROW_TARGET_CLIP_PATH = frameClip("hero", "arrowTarget", { sample: 3, wrapMode: "loop" });
export const SHOUZHI_CLIP_PATH = frameClip("hero", "shouzhi", { sample: 3, wrapMode: "loop" });
export const LOAD_BULLET_CLIP_PATH = frameClip("hero", "loadBullet", { sample: 12, wrapMode: "normal" });
/**
 * The name option changes the path too: frames come from the set "showEffect", but the clip is
 * stored at clips/hero/show.
 */
export const SHOW_CLIP_PATH = frameClip("hero", "showEffect", {
  name: "show",
  sample: 12,
  wrapMode: "normal",
});

/** The gun mounts breathe with the body: a pixel up and back, once a second. */
export const GUN_BOB_CLIP_PATH = clipPath("hero", "gunBob");
// Defined directly because it has no frames, only a y curve. First and last keys are both -1, so
// the loop closes without a jump.
defineClip(GUN_BOB_CLIP_PATH, () => ({
  name: "gunBob",
  duration: 1,
  wrapMode: "loop",
  curves: {
    y: [
      { time: 0, value: -1 },
      { time: 0.5, value: -0.4 },
      { time: 1, value: -1 },
    ],
  },
}));
