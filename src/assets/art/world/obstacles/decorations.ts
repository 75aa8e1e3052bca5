/*
 * Paints the street furniture that is only scenery. `decoration` gives each drawing a blank
 * raster, applies the same finish, anchor and scale as the obstacles, and registers one frame for
 * it. It bypasses `defineObstacle`, so these pieces have no broken frame. The finished pieces are
 * gathered in one list for the art index.
 */
import { Raster } from "../../Raster";
import { fill } from "../pixelKit";
import { type WorldFrameInfo, worldFrame } from "../worldFrames";
import { finish, OBJECT_ANCHOR, OBJECT_SCALE } from "./objectKit";

/** Street furniture that only stands in the picture: no collider, nothing to break. */
function decoration(
  name: string,
  size: readonly [number, number],
  draw: (r: Raster) => void,
): WorldFrameInfo {
  // The `deco_` prefix is part of the registered name: "lamp" becomes `deco_lamp`.
  return worldFrame(
    { name: `deco_${name}`, size, anchor: OBJECT_ANCHOR, scale: OBJECT_SCALE, group: "decorations" },
    () => {
      const r = new Raster(size[0], size[1]);
      draw(r);
      return finish(r);
    },
  );
}

export const lampPost = decoration("lamp", [26, 112], (r) => {
  fill(r, 11, 12, 4, 92, "steel1");
  fill(r, 11, 12, 1, 92, "steel2");
  // Painted after the pole, so the base hides the pole's last rows, 100 to 103.
  fill(r, 8, 100, 10, 11, "steel0");
  fill(r, 9, 100, 2, 11, "steel1");
  fill(r, 13, 8, 10, 3, "steel1");
  fill(r, 17, 11, 8, 3, "steel0");
  fill(r, 18, 14, 6, 2, "yellow2");
  fill(r, 1, 40, 10, 14, "blue1");
  fill(r, 2, 41, 8, 3, "white");
  fill(r, 2, 46, 5, 2, "white");
});

export const hydrant = decoration("hydrant", [18, 26], (r) => {
  fill(r, 4, 6, 10, 17, "red1");
  // The domed cap reaches down to row 8 and overlaps the body, which starts at row 6, so no gap
  // shows between them.
  r.fillEllipse(4, 1, 10, 8, "red1");
  fill(r, 7, 1, 4, 2, "red2");
  fill(r, 1, 11, 16, 4, "red1");
  fill(r, 1, 12, 2, 2, "steel2").fillRect(15, 12, 2, 2, "steel2");
  fill(r, 3, 22, 12, 3, "red0");
  fill(r, 5, 8, 2, 12, "red2");
});

export const fishSign = decoration("sign", [24, 70], (r) => {
  fill(r, 11, 22, 3, 47, "steel1");
  fill(r, 11, 22, 1, 47, "steel2");
  r.fillPolygon(
    [
      [12, 1],
      [23, 21],
      [1, 21],
    ],
    "red1",
  );
  // A smaller triangle inside the red one leaves the red showing as a border.
  r.fillPolygon(
    [
      [12, 5],
      [19, 18],
      [5, 18],
    ],
    "white",
  );
  r.fillEllipse(6, 12, 10, 5, "ink");
  r.fillPolygon(
    [
      [15, 14],
      [19, 11],
      [19, 17],
    ],
    "ink",
  );
  r.set(8, 13, "white");
});

export const bench = decoration("bench", [58, 28], (r) => {
  for (const y of [2, 7]) {
    fill(r, 1, y, 56, 4, "green1");
    fill(r, 1, y, 56, 1, "green2");
  }
  fill(r, 1, 14, 56, 4, "green1");
  fill(r, 1, 14, 56, 1, "green2");
  for (const x of [5, 49]) {
    // The uprights come after the slats and so cross in front of them; each foot below is 2 pixels
    // wider on both sides.
    fill(r, x, 2, 4, 25, "coal1");
    fill(r, x - 2, 25, 8, 2, "coal1");
  }
});

export const trashBin = decoration("bin", [24, 32], (r) => {
  fill(r, 3, 6, 18, 25, "green0");
  for (let x = 5; x < 20; x += 4) fill(r, x, 8, 2, 21, "green1");
  fill(r, 1, 3, 22, 4, "steel1");
  fill(r, 1, 3, 22, 1, "steel2");
  fill(r, 9, 1, 6, 2, "steel1");
  fill(r, 2, 30, 20, 1, "coal0");
});

/**
 * A new decoration must be added here to appear in `worldArt.decorations`.
 */
export const decorationFrames: readonly WorldFrameInfo[] = [lampPost, hydrant, fishSign, bench, trashBin];
