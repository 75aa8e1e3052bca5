/*
 * Importing the index registers the enemy art; one build must then yield a picture for every
 * defined name in under 250 ms.
 */
import { expect, test } from "vitest";
import { buildArt, definedFrameNames } from "../artRegistry";
import "./index";

test("all enemy art draws and packs well within the start-up budget", () => {
  const build = buildArt();
  console.info(
    `enemy art: ${definedFrameNames().length} frames on ${build.pages.length} pages in ${build.milliseconds.toFixed(1)} ms`,
  );
  expect(build.frames.size).toBe(definedFrameNames().length);
  expect(build.milliseconds).toBeLessThan(250);
});
