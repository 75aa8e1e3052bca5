import type { PaletteKey } from "../palette";
import { Raster } from "../Raster";
import { catHeadIcon } from "./icons";
import { lettering } from "./pixelFont";
import { uiFrame } from "./uiFrames";
import { bevelBox, type Ramp, ramps, roundRect } from "./uiKit";

/** The world rank: the podium blocks, medals, list rows and avatar boxes. */

const PLACES: ReadonlyArray<{ ramp: Ramp; height: number }> = [
  { ramp: ramps.gold, height: 64 },
  { ramp: ramps.grey, height: 48 },
  { ramp: { dark: "brown0", mid: "brown2", light: "cream1" }, height: 36 },
];

/** A podium block: a bevelled step with its place number on the front. */
function podium(place: number): Raster {
  const { ramp, height } = PLACES[place]!;
  const r = new Raster(56, height);
  bevelBox(r, 0, 6, 56, height - 6, ramp, { radius: 2, lip: 4 });
  // The top face, seen a little from above.
  roundRect(r, 0, 0, 56, 9, "ink", 2);
  r.fillRect(1, 1, 54, 7, ramp.light);
  r.fillRect(2, 2, 52, 1, "white");
  const digit = lettering(String(place + 1), "white", { scale: 3, shadow: ramp.dark, outline: "ink" });
  r.blit(digit, 28 - Math.floor(digit.width / 2), 12);
  return r;
}

for (let place = 0; place < 3; place++) {
  uiFrame(
    {
      name: `ui_podium${place + 1}`,
      look: "box",
      size: [56, PLACES[place]!.height],
      group: "rank",
      anchor: [0.5, 0],
    },
    () => podium(place),
  );
}

const MEDAL_COLOURS: ReadonlyArray<readonly [PaletteKey, PaletteKey, PaletteKey]> = [
  ["gold0", "gold1", "gold2"],
  ["steel1", "steel2", "steel3"],
  ["brown0", "brown2", "cream1"],
];

function medal(place: number): Raster {
  const [dark, mid, light] = MEDAL_COLOURS[place]!;
  const r = new Raster(20, 24);
  r.fillPolygon(
    [
      [4, 0],
      [9, 0],
      [11, 9],
      [7, 9],
    ],
    "red1",
  );
  r.fillPolygon(
    [
      [16, 0],
      [11, 0],
      [9, 9],
      [13, 9],
    ],
    "blue1",
  );
  r.fillCircle(10, 15, 7.5, dark);
  r.fillCircle(9.5, 14.5, 6.5, mid);
  r.fillRect(7, 11, 2, 2, light);
  r.blit(lettering(String(place + 1), dark), 7, 11);
  return r.outline("ink");
}

for (let place = 0; place < 3; place++) {
  uiFrame({ name: `ui_medal${place + 1}`, size: [20, 24], group: "rank" }, () => medal(place));
}

/** A list row: dark, with a lighter top edge; the player's own row is blue. */
function row(own: boolean): Raster {
  const r = new Raster(32, 20);
  roundRect(r, 0, 0, 32, 20, "ink", 2);
  roundRect(r, 1, 1, 30, 18, own ? "blue0" : "coal0", 1);
  r.fillRect(2, 1, 28, 1, own ? "blue1" : "coal2");
  r.fillRect(2, 18, 28, 1, "black");
  return r;
}

const ROW_INSETS = { left: 6, right: 6, top: 4, bottom: 4 };
uiFrame({ name: "ui_rank_row", size: [32, 20], group: "rank", insets: ROW_INSETS }, () => row(false));
uiFrame({ name: "ui_rank_row_own", size: [32, 20], group: "rank", insets: ROW_INSETS }, () => row(true));

/** The box round an avatar (30 x 30 inside) and the cat face shown before a picture arrives. */
function avatarFrame(): Raster {
  const r = new Raster(34, 34);
  roundRect(r, 0, 0, 34, 34, "ink", 3);
  roundRect(r, 1, 1, 32, 32, "gold1", 2);
  r.fillRect(2, 1, 30, 1, "gold2");
  r.fillRect(2, 2, 30, 30, "clear");
  r.fillRect(1, 2, 1, 30, "gold1").fillRect(32, 2, 1, 30, "gold0");
  r.fillRect(2, 32, 30, 1, "gold0");
  return r;
}

function avatarDefault(): Raster {
  const r = new Raster(30, 30).fillRect(0, 0, 30, 30, "sky1");
  r.fillRect(0, 22, 30, 8, "sky0");
  r.blit(catHeadIcon("grey2", "grey1"), 5, 6);
  return r;
}

uiFrame({ name: "ui_avatar_frame", size: [34, 34], group: "rank" }, avatarFrame);
uiFrame({ name: "ui_avatar_default", look: "box", size: [30, 30], group: "rank" }, avatarDefault);

/** The plain face a list row shows before its player's picture arrives: 24 x 24, shown at 48. */
function rowAvatarDefault(): Raster {
  const r = new Raster(24, 24).fillRect(0, 0, 24, 24, "ink");
  r.fillRect(1, 1, 22, 22, "sky1");
  r.fillRect(1, 17, 22, 6, "sky0");
  r.blit(catHeadIcon("grey2", "grey1"), 2, 2);
  return r;
}

uiFrame({ name: "ui_avatar_row", look: "box", size: [24, 24], group: "rank" }, rowAvatarDefault);
