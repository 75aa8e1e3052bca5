/*
 * Builds the real gallery scene in a test engine and inspects its pages through the GalleryPager
 * on the Canvas. All tests share that one pager and change its current page, so each test that
 * depends on a page shows it first.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { Animation } from "../../engine/animation/Animation";
import { director } from "../../engine/scene/Director";
import type { Node } from "../../engine/scene/Node";
import { createTestEngine } from "../../engine/testing";
import { Sprite } from "../../engine/ui/Sprite";
import { definedFrameNames, definedFrameSetNames, frameSet } from "../art/artRegistry";
import { GALLERY_FPS, GALLERY_SCENE, GalleryPager, registerGallery } from "./galleryScene";

let pager: GalleryPager;

/**
 * The caption is also a child of the page but carries a Label, so filtering on Sprite leaves just
 * the pictures.
 */
function pictures(page: Node): Node[] {
  return page.children.filter((c) => c.getComponent(Sprite));
}

describe("the gallery scene", () => {
  beforeAll(() => {
    createTestEngine();
    registerGallery();
    director.loadScene(GALLERY_SCENE);
    director.step();
    pager = director.getCanvas()!.getComponent(GalleryPager)!;
  });

  test("shows every frame once and every animation once, over its pages", () => {
    const shown = pager.pages.flatMap((p) => pictures(p).map((n) => n.name));
    const sets = definedFrameSetNames();
    expect(sets.length).toBeGreaterThan(0);
    // Both sides are sorted lists, not sets, so a picture shown twice fails as surely as a missing
    // one.
    expect(shown.sort()).toEqual([...definedFrameNames(), ...sets].sort());
  });

  test("one page is on screen at a time, and paging stays within the pages", () => {
    pager.show(2);
    expect(pager.pages.filter((p) => p.active).map((p) => p.name)).toEqual([pager.pages[2]!.name]);
    pager.show(999);
    expect(pager.page).toBe(pager.pages.length - 1);
    pager.show(0);
    expect(pager.pages[0]!.active).toBe(true);
  });

  test("every picture sits inside the screen", () => {
    for (const page of pager.pages) {
      for (const n of pictures(page)) {
        const w = n.width * n.scaleX;
        const h = n.height * n.scaleY;
        // Positions are picture centres measured from the middle of the screen, so half the scaled
        // size is added and compared with half of 1280 by 720. The extra 0.5 allows for rounding.
        expect(Math.abs(n.x) + w / 2, n.name).toBeLessThanOrEqual(640 + 0.5);
        expect(Math.abs(n.y) + h / 2, n.name).toBeLessThanOrEqual(360 + 0.5);
      }
    }
  });

  test("the animations loop through their frames", () => {
    pager.show(0);
    // Page 0 holds animations because that section is built first.
    const animated = pictures(pager.pages[0]!).find((n) => frameSet(n.name).length > 2)!;
    const sprite = animated.getComponent(Sprite)!;
    expect(animated.getComponent(Animation)?.currentState?.isPlaying).toBe(true);
    const names = frameSet(animated.name);
    const seen = new Set<string>();
    // Runs long enough for two full loops, counting 60 steps a second: three frames at 8 a second
    // need 3 * 2 * 60 / 8 = 45 steps.
    for (let i = 0; i < (names.length * 2 * 60) / GALLERY_FPS; i++) {
      director.step();
      seen.add(sprite.spriteFrame!.name);
    }
    expect([...seen].sort()).toEqual([...names].sort());
  });
});
