/*
 * Writes PNG contact sheets of the hero art for viewing by eye; nothing is asserted, and the suite
 * is skipped unless ART_SHEETS is set. Most sheets pick registered frames by name pattern and hand
 * them to writeContactSheet. The armoury sheets are composed here instead, stamping each gun on
 * its hero from the mount table's numbers.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { describe, test } from "vitest";
import { heroWeaponPostion } from "../../../game/mode/tables/heroWeaponPostion";
import { artFrame, buildArt, definedFrameNames } from "../artRegistry";
import { drawCat } from "../common/catKit";
import { scaledUp, stamp } from "../common/rasterTools";
import { writeContactSheet } from "../contactSheet";
import { encodePng } from "../png";
import { Raster } from "../Raster";
import { heldGun } from "./guns/gunDrawings";
import { GUN_SHAPES, gunFrame } from "./guns/gunGeometry";
import { HERO_GUN_MOUNT_POINT } from "./heroArt";
import { HERO_HANDS, HERO_LOOKS } from "./heroLooks";
import "./index";

const OUT = "test-output/art/heroes";

/** Each hero holding each weapon as the mounts place the sprites, on a mid-grey ground. */
function armoury(weapons: readonly number[]): Raster {
  const cellW = 110;
  const cellH = 56;
  const sheet = new Raster(cellW * weapons.length, cellH * 6).fillRect(
    0,
    0,
    cellW * weapons.length,
    cellH * 6,
    "concrete1",
  );
  HERO_LOOKS.forEach((look, hero) => {
    for (const [column, weapon] of weapons.entries()) {
      const ox = column * cellW + 6;
      const oy = hero * cellH + 4;
      stamp(sheet, drawCat(look), ox, oy);
      heroWeaponPostion[0][weapon]!.forEach(([gx, gy, , , ax, ay], hand) => {
        // Only weapon 3 is told apart by hand: hand 1 passes over right_gun3 and takes that
        // weapon's other shape. Elsewhere both hands get the weapon's first shape not named left.
        const key = GUN_SHAPES.find(
          (s) => s.weapon === weapon && (hand === 0 ? !s.key.startsWith("left") : s.key !== `right_gun3`),
        )!.key;
        const shape = GUN_SHAPES.find((s) => s.key === key)!;
        const frame = gunFrame(shape);
        const [px, py] = HERO_GUN_MOUNT_POINT;
        // Mount offsets have y up and the raster y down, so py + gy is subtracted, and 1 - ay
        // measures the anchor from the sprite's top. With gy 0, ay 0.5 and a height of 10, y is oy
        // + 23 + 1 - 5 = oy + 19.
        const x = ox + 21 + px + gx - ax * frame.width;
        const y = oy + 23 - (py + gy) - (1 - ay) * frame.height;
        stamp(sheet, heldGun(key, HERO_HANDS[hero]!), x, y);
      });
    }
  });
  return scaledUp(sheet, 3);
}

describe.skipIf(!process.env.ART_SHEETS)("hero art contact sheets", () => {
  test("writes a sheet per group of frames", () => {
    const build = buildArt();
    console.info(`hero art: ${build.frames.size} frames in ${build.milliseconds.toFixed(1)} ms`);
    mkdirSync(OUT, { recursive: true });
    for (const weapons of [
      [0, 1, 2, 3],
      [4, 5, 6, 7],
      [8, 9, 10],
    ]) {
      // The group's first weapon names the file: armoury0, armoury4 and armoury8.
      writeFileSync(`${OUT}/armoury${weapons[0]}.png`, encodePng(armoury(weapons)));
    }
    // Clip varies slowest, so with six columns each run of six names shows one clip across all
    // heroes.
    const lineup = ["stand_0", "run_0", "dodge_1", "beHit_0", "dead_3"].flatMap((clip) =>
      [0, 1, 2, 3, 4, 5].map((hero) => `cat${hero}_${clip}`),
    );
    writeContactSheet(`${OUT}/lineup.png`, lineup.map(artFrame), { scale: 3, columns: 6 });
    const named = (test: (n: string) => boolean) => definedFrameNames().filter(test).map(artFrame);
    writeContactSheet(
      `${OUT}/icons.png`,
      named((n) => n.startsWith("icon_gun_")),
      { scale: 3, columns: 4 },
    );
    writeContactSheet(
      `${OUT}/icons2.png`,
      named((n) => n.startsWith("icon2_gun_")),
      { scale: 2, columns: 4 },
    );
    writeContactSheet(
      `${OUT}/hats.png`,
      named((n) => /^hat\d+$/.test(n) || n.startsWith("hero_avatar")),
      { scale: 4, columns: 8 },
    );
    // Matching the whole name or the name plus an underscore takes both single frames and numbered
    // sets, without catching longer words.
    const small = ["hero_yanzi", "circle", "dust", "arrowTarget", "loadBullet", "shouzhi"];
    writeContactSheet(
      `${OUT}/effects.png`,
      named((n) => small.some((s) => n === s || n.startsWith(`${s}_`))),
      { scale: 5, columns: 8 },
    );
    writeContactSheet(
      `${OUT}/pow2.png`,
      named((n) => n.startsWith("pow2_")),
      { scale: 1, columns: 6 },
    );
    writeContactSheet(
      `${OUT}/showEffect.png`,
      named((n) => n.startsWith("showEffect_")),
      { scale: 2, columns: 8 },
    );
    const guns = definedFrameNames().filter((n) => /^cat\d_.*gun/.test(n));
    for (let hero = 0; hero < 6; hero++) {
      const mine = guns.filter((n) => n.startsWith(`cat${hero}_`));
      writeContactSheet(`${OUT}/guns${hero}.png`, mine.map(artFrame), { scale: 3, columns: 4 });
      // Leaves the 18 frames of the five body clips, two rows of nine.
      const body = definedFrameNames().filter((n) => n.startsWith(`cat${hero}_`) && !n.includes("gun"));
      writeContactSheet(`${OUT}/cat${hero}.png`, body.map(artFrame), { scale: 4, columns: 9 });
    }
  });
});
