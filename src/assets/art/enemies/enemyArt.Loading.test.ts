/*
 * Checks the route from a frame name through the loader to a packed sprite. The names come from
 * the registered frame sets, so a new set is covered without editing the tests.
 */
import { describe, expect, test } from "vitest";
import { SpriteFrame } from "../../../engine/resources/assets";
import { loader } from "../../../engine/resources/loader";
import { FRAME_PREFIX, frameSet } from "../artRegistry";
import { enemyArt } from "./index";

const names = enemyArt.frameSets.flatMap((s) => frameSet(s.name));

describe("loading the enemy frames", () => {
  test("every frame resolves through the loader by its name", () => {
    const missing = names.filter(
      (name) => !(loader.getRes(FRAME_PREFIX + name, "spriteFrame") instanceof SpriteFrame),
    );
    expect(missing).toEqual([]);
  });

  test("the frames are packed onto shared atlas pages", () => {
    // The set compares textures by identity, so its size is the number of distinct pages in use.
    const pages = new Set(
      names.map((name) => loader.getRes<SpriteFrame>(FRAME_PREFIX + name, "spriteFrame")!.texture),
    );
    expect(pages.size).toBeLessThanOrEqual(2);
  });

  test("a loaded frame is the packed picture of that name", () => {
    const frame = loader.getRes<SpriteFrame>(`${FRAME_PREFIX}enemy3_bullet_0`, "spriteFrame")!;
    // 20 by 7 is the size under which the enemy3 bullet clip is registered.
    expect([frame.width, frame.height]).toEqual([20, 7]);
  });
});
