import { expect, test } from "vitest";
import { installArt } from "../src/assets/art";
import { definedFrameNames } from "../src/assets/art/artRegistry";
import { battleMusic, MUSIC_RATE } from "../src/assets/sound/battleMusic";

// What the page builds at start-up, before the first scene: every picture, and the battle music.
const ART_BUDGET_MS = 600;
const MUSIC_BUDGET_MS = 300;

test(`the whole art draws and packs in under ${ART_BUDGET_MS} ms`, () => {
  const build = installArt(false);
  console.log(
    `art: ${build.frames.size} frames on ${build.pages.length} atlas pages in ${build.milliseconds.toFixed(1)} ms`,
  );
  expect(build.frames.size).toBe(definedFrameNames().length);
  expect(build.milliseconds).toBeLessThan(ART_BUDGET_MS);
});

test(`the battle music is synthesised in under ${MUSIC_BUDGET_MS} ms`, () => {
  battleMusic();
  const started = performance.now();
  const samples = battleMusic();
  const milliseconds = performance.now() - started;
  console.log(
    `battle music: ${(samples.length / MUSIC_RATE).toFixed(1)} s of sound in ${milliseconds.toFixed(1)} ms`,
  );
  expect(milliseconds).toBeLessThan(MUSIC_BUDGET_MS);
});
