/*
 * Paints three steel drums from one shared shape. `drum` takes a look and returns the callback
 * that `defineObstacle` runs; the look supplies three tones and a `mark` painter that runs last,
 * on top of the finished drum. Marks use fixed frame coordinates, so they fit only this 38 by 46
 * picture.
 */
import type { Colour, Raster } from "../../Raster";
import { fill } from "../pixelKit";
import { defineObstacle } from "./objectKit";

interface DrumLook {
  body: Colour;
  dark: Colour;
  light: Colour;
  /**
   * Should stay between the ribs, on rows 16 to 30, and centre on column 19.
   */
  mark: (r: Raster) => void;
}

/** A steel drum standing up: rim ellipse, two rolled ribs, a mark on its side. */
function drum(look: DrumLook): (r: Raster) => void {
  return (r) => {
    fill(r, 1, 4, 36, 40, look.body);
    fill(r, 3, 4, 4, 40, look.light);
    fill(r, 30, 4, 5, 40, look.dark);
    for (const y of [14, 31]) {
      fill(r, 1, y, 36, 2, look.dark);
      fill(r, 1, y, 36, 1, look.light);
    }
    // The lid follows the body so that its curve hides the body's straight top edge at row 4.
    r.fillEllipse(1, 1, 36, 7, look.light);
    r.fillEllipse(4, 2, 30, 5, look.dark);
    fill(r, 24, 3, 4, 2, "steel2");
    fill(r, 1, 43, 36, 2, look.dark);
    look.mark(r);
  };
}

const flame = (r: Raster) => {
  r.fillPolygon(
    [
      [19, 17],
      [25, 24],
      [23, 29],
      [15, 29],
      [13, 24],
    ],
    "yellow1",
  );
  r.fillPolygon(
    [
      [19, 22],
      [22, 26],
      [19, 29],
      [16, 26],
    ],
    "fire1",
  );
};

const band = (r: Raster) => {
  fill(r, 1, 20, 36, 6, "white");
  fill(r, 1, 22, 36, 2, "blue2");
};

const skull = (r: Raster) => {
  r.fillCircle(19, 22, 5, "white");
  fill(r, 16, 26, 7, 3, "white");
  fill(r, 16, 21, 2, 2, "ink").fillRect(21, 21, 2, 2, "ink");
  fill(r, 18, 27, 1, 2, "ink").fillRect(20, 27, 1, 2, "ink");
};

/**
 * All three drums share name length, size and silhouette, so `defineObstacle` gives them one seed,
 * 8 * 31 + 38 = 286, and their heaps differ only in colour.
 */
export const youtong1 = defineObstacle(
  "youtong1",
  [38, 46],
  drum({ body: "red1", dark: "red0", light: "red2", mark: flame }),
);
export const youtong2 = defineObstacle(
  "youtong2",
  [38, 46],
  drum({ body: "blue1", dark: "blue0", light: "blue2", mark: band }),
);
export const youtong3 = defineObstacle(
  "youtong3",
  [38, 46],
  drum({ body: "green1", dark: "green0", light: "green2", mark: skull }),
);
