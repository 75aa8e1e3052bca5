/*
 * Draws the small symbol buttons and registers them under their frame names when the module is
 * imported. Each is built from the bottom up: a bevelled box or disc first, then the symbol, which
 * would be hidden in the other order. Symbols use fixed pixel positions, so each one fits only the
 * button size it was laid out for.
 */
import { Raster } from "../Raster";
import { uiFrame } from "./uiFrames";
import { bevelBox, disc, type Ramp, ramps } from "./uiKit";

/** Small square and round buttons that carry a symbol instead of a word. */

function squareButton(ramp: Ramp, symbol: (r: Raster) => void, size = 24): Raster {
  const r = new Raster(size, size);
  bevelBox(r, 0, 0, size, size, ramp, { radius: 3, lip: 3 });
  r.fillRect(3, 2, 3, 1, "white");
  symbol(r);
  return r;
}

function closeSymbol(r: Raster): void {
  // Both strokes span columns 7 to 16 and meet at k = 4, which centres the cross on the 24-pixel
  // disc's middle column.
  for (let k = 0; k < 9; k++) {
    r.fillRect(7 + k, 6 + k, 2, 2, "white");
    r.fillRect(15 - k, 6 + k, 2, 2, "white");
  }
}

function backSymbol(r: Raster): void {
  r.fillPolygon(
    [
      [4, 10.5],
      [11, 4],
      [11, 8],
      [19, 8],
      [19, 13],
      [11, 13],
      [11, 17],
    ],
    "white",
  );
}

function okSymbol(r: Raster): void {
  for (let k = 0; k < 4; k++) r.fillRect(5 + k, 10 + k, 3, 2, "white");
  // The short stroke ends at (8, 13) and this one starts beside it at (9, 13), so the tick has no
  // gap.
  for (let k = 0; k < 8; k++) r.fillRect(9 + k, 13 - k, 3, 2, "white");
}

function videoSymbol(r: Raster): void {
  r.fillRect(4, 6, 16, 11, "ink");
  r.fillRect(5, 7, 14, 9, "purple0");
  r.fillPolygon(
    [
      [9, 8],
      [16, 11.5],
      [9, 15],
    ],
    "white",
  );
  // Film perforations, punched in the ink border rows 6 and 16 at columns 5, 8, 11, 14 and 17.
  for (let x = 5; x < 19; x += 3) r.fillRect(x, 6, 1, 1, "white").fillRect(x, 16, 1, 1, "white");
}

function plusSymbol(r: Raster): void {
  r.fillRect(5, 3, 2, 7, "white").fillRect(2, 5, 8, 3, "white");
}

/** A round close button for popups' corners. */
function roundClose(): Raster {
  const r = new Raster(24, 24);
  disc(r, 12, 12, 11.5, ramps.red);
  closeSymbol(r);
  return r;
}

uiFrame({ name: "ui_btn_close", size: [24, 24], group: "buttons" }, roundClose);
uiFrame({ name: "ui_btn_back", look: "box", size: [24, 24], group: "buttons" }, () =>
  squareButton(ramps.blue, backSymbol),
);
uiFrame({ name: "ui_btn_ok", look: "box", size: [24, 24], group: "buttons" }, () =>
  squareButton(ramps.green, okSymbol),
);
uiFrame({ name: "ui_btn_video", look: "box", size: [24, 24], group: "buttons" }, () =>
  squareButton(ramps.yellow, videoSymbol),
);
uiFrame({ name: "ui_btn_plus", look: "box", size: [13, 13], group: "buttons" }, () => {
  const r = new Raster(13, 13);
  bevelBox(r, 0, 0, 13, 13, ramps.green, { radius: 2, lip: 2 });
  plusSymbol(r);
  return r;
});
