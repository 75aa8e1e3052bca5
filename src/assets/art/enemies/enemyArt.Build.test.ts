import { expect, test } from "vitest";
import { buildArt, definedFrameNames } from "../artRegistry";
import "./index";

// What it costs is measured in `npm run bench` (bench/content.bench.ts).
test("every enemy frame defined is drawn and packed", () => {
  const build = buildArt();
  expect(build.frames.size).toBe(definedFrameNames().length);
  expect(build.pages.length).toBeGreaterThan(0);
});
