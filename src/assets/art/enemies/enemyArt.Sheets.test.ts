/*
 * Renders the enemy art to PNG files under test-output/art/enemies to be judged by eye; the
 * assertions only check that something was there to draw. ART_SHEETS switches on one contact sheet
 * per owner and the battle line-up, while ART_ZOOM names single sets for close-ups. Frame names go
 * through artFrame, and the line-up turns them into pixels with framePixels and paints them onto
 * one Raster.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { artFrame, frameSet } from "../artRegistry";
import { framePixels } from "../common/framePixels";
import { writeContactSheet } from "../contactSheet";
import { encodePng } from "../png";
import { Raster } from "../Raster";
import { enemyArt } from "./index";

const owners = [...new Set(enemyArt.frameSets.map((s) => s.owner))];

describe.runIf(process.env.ART_SHEETS)("enemy contact sheets", () => {
  test.each(owners)("%s sheet", (owner) => {
    const sets = enemyArt.frameSets.filter((s) => s.owner === owner);
    const frames = sets.flatMap((s) => frameSet(s.name).map(artFrame));
    // The longest set fixes the row length, up to 8. Sets run on without a break, so a 4-frame set
    // followed by a 6-frame one shares its first row.
    const columns = Math.min(8, Math.max(...sets.map((s) => s.frames)));
    writeContactSheet(`test-output/art/enemies/${owner}.png`, frames, { scale: 3, columns });
    expect(frames.length).toBeGreaterThan(0);
  });
});

// ART_ZOOM="enemy8_stand,enemy4_attack0" writes those sets alone, scaled up further.
const zoomed = (process.env.ART_ZOOM ?? "").split(",").filter(Boolean);

describe.runIf(zoomed.length > 0)("enemy close-ups", () => {
  test.each(zoomed)("%s close-up", (name) => {
    const frames = frameSet(name).map(artFrame);
    writeContactSheet(`test-output/art/enemies/zoom-${name}.png`, frames, { scale: 6, columns: 4 });
    expect(frames.length).toBeGreaterThan(0);
  });
});

/**
 * Every kind at its prefab scale standing on one ground line, beside a box the size of a hero
 * (42 x 46 at scale 2.5), as they meet in battle.
 */
describe.runIf(process.env.ART_SHEETS)("enemy line-up", () => {
  test("line-up at battle scale", () => {
    const looks = enemyArt.kinds.map((k) => ({
      k,
      r: framePixels(artFrame(k.kind === 2 ? "enemy2_run0_0" : `${k.name}_stand_0`)),
    }));
    // Must add up the same steps as x in the loop below, or the last enemies fall off the sheet.
    const width = looks.reduce((w, { k }) => w + Math.ceil(k.size[0] * k.scale) + 12, 120);
    const ground = 320;
    const sheet = new Raster(width, ground + 20).fillRect(0, 0, width, ground + 20, "concrete0");
    sheet.fillRect(0, ground, width, 20, "asphalt1");
    sheet.strokeRect(10, ground - 115, 105, 115, "white");
    let x = 120;
    for (const { k, r } of looks) {
      const w = Math.ceil(k.size[0] * k.scale);
      // Puts the frame's bottom edge on the ground line. The toad (36 high, anchor 0.1, scale 2.5)
      // gets feet 311 and top 230, and its 90 rows end at 320.
      const feet = ground - Math.round(k.size[1] * k.anchor[1] * k.scale);
      const top = feet - Math.round(k.size[1] * (1 - k.anchor[1]) * k.scale);
      for (let j = 0; j < Math.ceil(k.size[1] * k.scale); j++) {
        for (let i = 0; i < w; i++) {
          const px = r.get(
            Math.min(r.width - 1, Math.floor(i / k.scale)),
            Math.min(r.height - 1, Math.floor(j / k.scale)),
          );
          if (px[3] > 0) sheet.setRGBA(x + i, top + j, [px[0], px[1], px[2], 255]);
        }
      }
      x += w + 12;
    }
    mkdirSync("test-output/art/enemies", { recursive: true });
    writeFileSync("test-output/art/enemies/lineup.png", encodePng(sheet));
    expect(x).toBeGreaterThan(120);
  });
});
