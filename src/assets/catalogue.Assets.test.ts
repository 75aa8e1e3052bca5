/*
 * Checks the resource catalogue against what the loader can deliver. The bare art and sound
 * imports are there for their side effects and bind no names.
 */
import { describe, expect, test } from "vitest";
import "./art";
import "./sound";
import { AudioClip, SpriteFrame, Texture2D } from "../engine/resources/assets";
import { catalogue } from "../engine/resources/catalogue";
import { loader } from "../engine/resources/loader";
import { catalogueCounts, cataloguePaths } from "../settings";
import { soundTable } from "./sound";

describe("the resource catalogue's assets", () => {
  test.each([
    ["spriteFrame", SpriteFrame],
    ["texture", Texture2D],
    ["audio", AudioClip],
  ] as const)("every named %s path resolves through the loader", (kind, type) => {
    const paths = cataloguePaths(kind);
    // An empty path list would let the check for missing paths pass without testing anything.
    expect(paths.length).toBeGreaterThan(0);
    // Collecting the failures first makes one run report all the unresolved paths.
    const missing = paths.filter((path) => !(loader.getRes(path, kind) instanceof type));
    expect(missing).toEqual([]);
  });

  test("the res folders hold exactly the catalogue's sprite frames and textures, unnamed ones included", () => {
    const counts = catalogueCounts();
    // Only paths under res/ are counted, so entries elsewhere do not upset the exact totals.
    const inRes = (kind: "spriteFrame" | "texture") =>
      catalogue.list(kind).filter((entry) => entry.path.startsWith("res/")).length;
    expect(inRes("spriteFrame")).toBe(counts.spriteFrame);
    expect(inRes("texture")).toBe(counts.texture);
  });

  test("every sound of the sound table loads as a clip with samples", () => {
    for (const entry of soundTable) {
      const clip = loader.getRes<AudioClip>(entry.path, "audio");
      // The second argument labels a failure with the sound's path.
      expect(clip, entry.path).toBeInstanceOf(AudioClip);
      expect(clip!.duration, entry.path).toBeGreaterThan(0);
    }
  });
});
