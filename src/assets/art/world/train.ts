import { finished } from "../common/rasterTools";
import { Raster } from "../Raster";
import { fill } from "./pixelKit";
import { worldFrame } from "./worldFrames";

/**
 * The train that rushes across some levels, nose to the left, the way it travels. Four cars at
 * scale 2 make it about as long as its run off the left edge.
 */
const CAR = 225;
const HEIGHT = 40;

function wheels(r: Raster, x: number): void {
  for (const wx of [x + 22, x + 40, x + CAR - 46, x + CAR - 28]) {
    r.fillCircle(wx, HEIGHT - 7, 5, "coal1");
    r.fillCircle(wx, HEIGHT - 7, 2, "steel2");
  }
  fill(r, x + 14, HEIGHT - 10, 36, 3, "coal0");
  fill(r, x + CAR - 54, HEIGHT - 10, 36, 3, "coal0");
}

function carriage(r: Raster, x: number, nose: boolean): void {
  const left = nose ? x + 14 : x + 2;
  fill(r, left, 5, x + CAR - 2 - left, 27, "steel2");
  fill(r, left, 5, x + CAR - 2 - left, 2, "steel3");
  fill(r, left, 24, x + CAR - 2 - left, 4, "blue1");
  fill(r, left, 28, x + CAR - 2 - left, 1, "blue0");
  fill(r, left, 30, x + CAR - 2 - left, 2, "steel1");
  for (let wx = x + (nose ? 44 : 16); wx + 16 < x + CAR - 8; wx += 24) {
    fill(r, wx, 10, 16, 10, "night1");
    fill(r, wx + 2, 11, 3, 5, "sky2");
  }
  for (const dx of [x + 26, x + CAR - 40]) if (!nose || dx > x + 40) fill(r, dx, 9, 10, 21, "steel1");
  if (nose) {
    r.fillPolygon(
      [
        [x + 14, 5],
        [x + 2, 18],
        [x + 2, 32],
        [x + 14, 32],
      ],
      "steel2",
    );
    r.fillPolygon(
      [
        [x + 14, 8],
        [x + 6, 17],
        [x + 24, 17],
        [x + 24, 8],
      ],
      "night1",
    );
    fill(r, x + 3, 24, 6, 3, "yellow2");
    fill(r, x + 2, 24, 12, 4, "blue1").fillRect(x + 3, 24, 4, 3, "yellow2");
  }
  fill(r, x + 90, 1, 30, 2, "steel1");
  fill(r, x + 100, 3, 10, 2, "steel0");
  wheels(r, x);
}

export const trainFrame = worldFrame(
  { name: "huoche", size: [CAR * 4, HEIGHT], anchor: [0, 0], scale: 2, group: "train" },
  () => {
    const r = new Raster(CAR * 4, HEIGHT);
    for (let k = 0; k < 4; k++) carriage(r, k * CAR, k === 0);
    for (let k = 1; k < 4; k++) fill(r, k * CAR - 3, 22, 6, 3, "coal0");
    // The outline takes the outer row, so the roof and wheels keep a row of clearance.
    return finished(r, 0.15);
  },
);
