import "./heroes";
import "./enemies";
import "./world";
import "./ui";
import { type ArtBuild, buildArt } from "./artRegistry";

/**
 * Defines every generated picture (heroes, enemies, world, UI) and draws and packs them, once.
 * In development builds it reports what that cost, the figure to keep an eye on at start-up.
 */
export function installArt(report: boolean = import.meta.env?.DEV ?? false): ArtBuild {
  const build = buildArt();
  if (report) {
    console.info(
      `art: ${build.frames.size} frames on ${build.pages.length} atlas pages in ${build.milliseconds.toFixed(1)} ms`,
    );
  }
  return build;
}
