/*
 * Times the making of the game's art and of its battle music, and checks that both come out
 * complete. The art brings its own measured time along, while the music is timed here.
 */
import { expect, test } from "vitest";
import { installArt } from "../src/assets/art";
import { definedFrameNames } from "../src/assets/art/artRegistry";
import { battleMusic, MUSIC_RATE, MUSIC_SAMPLES } from "../src/assets/sound/battleMusic";
import { report, underGoal } from "./report";

// What the page builds at start-up, before the first scene: every picture, and the battle music.
const ART_GOAL_MS = 600;
const MUSIC_GOAL_MS = 300;

test("the whole art draws and packs", () => {
  const build = installArt(false);
  report(
    `art: ${build.frames.size} frames on ${build.pages.length} atlas pages in ${underGoal(build.milliseconds, ART_GOAL_MS, 1)}`,
  );
  // Every name defined in the registry must have become a frame, so a picture left out cannot pass
  // as a faster build.
  expect(build.frames.size).toBe(definedFrameNames().length);
});

test("the battle music is synthesised", () => {
  // An untimed first call, so the timed one does not include the first run of the code.
  battleMusic();
  const started = performance.now();
  const samples = battleMusic();
  const milliseconds = performance.now() - started;
  report(
    `battle music: ${(samples.length / MUSIC_RATE).toFixed(1)} s of sound in ${underGoal(milliseconds, MUSIC_GOAL_MS, 1)}`,
  );
  expect(samples).toHaveLength(MUSIC_SAMPLES);
});
