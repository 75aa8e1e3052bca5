/*
 * Draws whole cats and compares them by bounding box, coverage or count of differing pixels, so
 * the tests hold the kit to its geometry and not to exact artwork. Reusing one look shares its
 * cached layers between drawings; a changed hook needs a fresh look, or the old layer would be
 * used.
 */
import { describe, expect, test } from "vitest";
import { CAT_POINTS, CAT_SIZE, type CatLook, drawCat, drawCatBall, type EyeStyle } from "./catKit";
import { differingPixels } from "./framePixels";
import { contentBox } from "./rasterTools";

let looks = 0;
/** A fresh look each time: the kit caches layers by look name. */
function look(extra: Partial<CatLook> = {}): CatLook {
  looks++;
  return {
    name: `test cat ${looks}`,
    fur: ["grey0", "grey1", "grey2"],
    belly: "white",
    iris: "green1",
    ...extra,
  };
}

describe("cat kit", () => {
  test("a standing cat fills its frame with its feet on the ground line", () => {
    const r = drawCat(look());
    expect([r.width, r.height]).toEqual([...CAT_SIZE]);
    const box = contentBox(r)!;
    // The foot layer is stamped at row 36 and its ellipse ends on layer row 5, so the fill reaches
    // 41; the finished cat extends one row further.
    expect(box.y + box.height - 1).toBe(CAT_POINTS.ground + 1);
    expect(r.coverage()).toBeGreaterThan(0.25);
  });

  test("a body offset moves the whole cat", () => {
    const l = look();
    const still = contentBox(drawCat(l))!;
    // The offset must keep the cat inside the frame, since clipped pixels would shrink the box:
    // its lowest row goes from 42 to 44, and the frame ends at 45.
    const moved = contentBox(drawCat(l, { body: [1, 2] }))!;
    expect(moved).toEqual({ ...still, x: still.x + 1, y: still.y + 2 });
  });

  test("each eye style draws a different face", () => {
    const l = look();
    const styles: EyeStyle[] = ["open", "shut", "wince", "dead"];
    const faces = styles.map((eyes) => drawCat(l, { eyes }));
    for (let a = 0; a < faces.length; a++) {
      for (let b = a + 1; b < faces.length; b++)
        expect(differingPixels(faces[a]!, faces[b]!)).toBeGreaterThan(0);
    }
  });

  test("a visor look shows no eyes whatever the eye style", () => {
    const visor = look({ noEyes: true });
    // Eye style is the only difference between the two poses, so a single differing pixel means
    // eyes were painted.
    expect(differingPixels(drawCat(visor, { eyes: "open" }), drawCat(visor, { eyes: "dead" }))).toBe(0);
  });

  test("headwear and capes change the silhouette", () => {
    const plain = drawCat(look());
    const dressed = drawCat(
      look({
        headwear: (r) => r.fillRect(14, 2, 16, 6, "red1"),
        behindBody: (r) => r.fillRect(3, 24, 8, 14, "blue1"),
      }),
    );
    expect(dressed.coverage()).toBeGreaterThan(plain.coverage());
  });

  test("the rolled-up cat turns a quarter per frame and stays on the ground", () => {
    const l = look({ accent: "red1" });
    const frames = [0, 1, 2, 3].map((turns) => drawCatBall(l, turns));
    for (let i = 1; i < 4; i++) expect(differingPixels(frames[0]!, frames[i]!)).toBeGreaterThan(20);
    // Only the first two turns are measured: the ear sticks out above the circle, so a half turn
    // points it down, past the ring that otherwise sets the lowest row.
    for (const f of [frames[0]!, frames[1]!]) {
      const box = contentBox(f)!;
      expect(box.y + box.height - 1).toBe(CAT_POINTS.ground + 1);
    }
  });
});
