/*
 * Registers one frame set per hero and clip as the module loads, passing a callback that draws
 * frame i.
 */
import { heroSheet } from "../sheets";

const { defineFrameSet } = heroSheet;

import { drawHeroFrame, HERO_CLIP_NAMES, HERO_CLIPS, heroFrameSetName } from "./heroFrames";
import { HERO_LOOKS } from "./heroLooks";

HERO_LOOKS.forEach((_, hero) => {
  for (const clip of HERO_CLIP_NAMES) {
    defineFrameSet(heroFrameSetName(hero, clip), HERO_CLIPS[clip].frames, (i) =>
      drawHeroFrame(hero, clip, i),
    );
  }
});
