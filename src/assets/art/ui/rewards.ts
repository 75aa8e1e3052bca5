/*
 * Paints the pictures of the reward and mode screens into Rasters and hands them to uiFrame under
 * a name, size and group. Each drawing goes over as a function, not as a finished picture, and
 * variants such as lit or open come from one painter with a switch. Later shapes cover earlier
 * ones, so the order of calls inside a painter is part of the picture. Sizes are written once in
 * the painter and again in the uiFrame call, so a change to one has to be carried to the other.
 */
import { quarterTurned } from "../common/rasterTools";
import type { PaletteKey } from "../palette";
import { Raster } from "../Raster";
import { wheelFace } from "./icons";
import { lettering } from "./pixelFont";
import { uiFrame } from "./uiFrames";
import { bevelBox, bevelRaster, ramps, roundRect, starPoints } from "./uiKit";

/** The reward screens: lucky wheel, sign-in days, online-time chests, result titles and badges. */

// The lucky wheel: ten wedges under a bulb-studded gold rim; the items sit on the wedges.
export const WHEEL_SIZE = 144;
/**
 * Keep this even: the rim bulbs alternate by k % 2, and with 9 wedges bulbs 8 and 0 would both be
 * yellow where the ring closes.
 */
export const WHEEL_SEGMENTS = 10;

function wheel(): Raster {
  const s = WHEEL_SIZE;
  const c = s / 2;
  const r = new Raster(s, s);
  // The rim is built from discs of shrinking radius, each leaving a ring of the one before. With c
  // = 72 the ink disc at c - 8 has radius 64 and the face 63, which leaves a one-pixel dark line
  // between gold and wedges.
  r.fillCircle(c, c, c - 0.5, "ink");
  r.fillCircle(c, c, c - 1.5, "gold0");
  r.strokeCircle(c - 0.5, c - 0.5, c - 1.5, 3, "gold1");
  r.strokeCircle(c - 1, c - 1, c - 2, 1, "gold2");
  r.fillCircle(c, c, c - 8, "ink");
  wheelFace(r, c, c, c - 9, WHEEL_SEGMENTS);
  // Spokes between the wedges and bulbs on the rim.
  for (let k = 0; k < WHEEL_SEGMENTS; k++) {
    // Angles start at -90 degrees, straight up because y grows downward, and go clockwise by 36
    // degrees per wedge: k = 1 gives -54.
    const a = -Math.PI / 2 + (k * Math.PI * 2) / WHEEL_SEGMENTS;
    r.line(c, c, c + Math.cos(a) * (c - 9), c + Math.sin(a) * (c - 9), "ink");
    // Half a wedge further on, so bulbs sit midway between spokes: the first is at -72 degrees.
    // Radius c - 4.5 = 67.5 puts them on the gold, outside the 63-pixel face.
    const b = a + Math.PI / WHEEL_SEGMENTS;
    r.fillCircle(c + Math.cos(b) * (c - 4.5), c + Math.sin(b) * (c - 4.5), 2, k % 2 ? "white" : "yellow2");
  }
  // The hub goes on last to cover the point where the spokes meet. Its bright disc is shifted one
  // pixel up and left, so the radius 11 disc over it leaves a highlight crescent on that side
  // only.
  r.fillCircle(c, c, 16, "ink");
  r.fillCircle(c, c, 15, "gold1");
  r.fillCircle(c - 1, c - 1, 12, "gold2");
  r.fillCircle(c, c, 11, "gold1");
  return r;
}

function wheelPointer(): Raster {
  const r = new Raster(18, 24);
  r.fillCircle(9, 7, 7, "red1");
  // The triangle starts at y 10, inside the disc that reaches down to y 14, so the two red shapes
  // join without a seam.
  r.fillPolygon(
    [
      [3, 10],
      [15, 10],
      [9, 22.5],
    ],
    "red1",
  );
  r.fillCircle(9, 7, 3, "white");
  // Shading comes before the outline so that it works on the coloured body and not on the ink
  // edge.
  r.shade(0.25);
  return r.outline("ink");
}

/** A prize's socket on the wheel; the lit one glows gold round its prize. */
function wheelItem(lit: boolean): Raster {
  const r = bevelRaster(30, 30, lit ? ramps.gold : ramps.coal, { radius: 4, lip: 2 });
  // The ink square is one pixel larger on each side than the fill that follows, which is what
  // draws the socket's thin border.
  roundRect(r, 3, 3, 24, 24, "ink", 3);
  roundRect(r, 4, 4, 22, 22, lit ? "yellow2" : "coal0", 3);
  if (lit) r.fillRect(2, 1, 5, 1, "white").fillRect(1, 2, 1, 5, "white");
  return r;
}

uiFrame({ name: "ui_wheel", size: [WHEEL_SIZE, WHEEL_SIZE], group: "wheel" }, wheel);
uiFrame({ name: "ui_wheel_pointer", size: [18, 24], group: "wheel", anchor: [0.5, 0] }, wheelPointer);
uiFrame({ name: "ui_wheel_item", look: "box", size: [30, 30], group: "wheel" }, () => wheelItem(false));
uiFrame({ name: "ui_wheel_item_lit", look: "box", size: [30, 30], group: "wheel" }, () => wheelItem(true));

// Seven-day sign-in: a day card, the current day's glowing card, day seven's wide card, the stamp.
function dayTile(w: number, current: boolean): Raster {
  // Height is fixed and only the width varies. The header takes rows 2 to 11 and the picture
  // window rows 15 to 38, so both stretch with w while their rows stay put.
  const h = 46;
  const r = new Raster(w, h);
  bevelBox(r, 0, 0, w, h, current ? ramps.gold : ramps.cream, { radius: 3, lip: 3 });
  roundRect(r, 2, 2, w - 4, 10, current ? "red1" : "brown1", 2);
  r.fillRect(3, 3, w - 6, 1, current ? "red2" : "brown2");
  roundRect(r, 4, 15, w - 8, 24, "ink", 2);
  r.fillRect(5, 16, w - 10, 22, current ? "yellow2" : "cream2");
  if (current) {
    // The second sparkle is placed from the right edge: at w = 38 it starts at x 35.
    for (const [x, y] of [
      [1, 14],
      [w - 3, 30],
    ] as const) {
      r.fillRect(x, y, 2, 2, "white");
    }
  }
  return r;
}

function claimedStamp(): Raster {
  const r = new Raster(26, 26);
  // The disc's colour carries an alpha part, so the day card stays faintly visible under the
  // stamp.
  r.fillCircle(13, 13, 12.5, "#1b1424c0");
  r.strokeCircle(13, 13, 11, 2, "green1");
  r.strokeCircle(13, 13, 10, 1, "green2");
  // The tick is two runs of overlapping 3 by 3 squares sharing the corner (10, 15): the short
  // stroke comes down from (7, 12), the long one climbs to (17, 8).
  for (let k = 0; k < 4; k++) r.fillRect(7 + k, 12 + k, 3, 3, "green2");
  for (let k = 0; k < 8; k++) r.fillRect(10 + k, 15 - k, 3, 3, "green2");
  return r;
}

// These insets leave a middle of 22 by 23 pixels. The header strip ends at row 11, inside the top
// 14, and the window's rounded corners lie outside the middle too.
uiFrame(
  { name: "ui_day_tile", size: [38, 46], group: "signin", insets: { left: 8, right: 8, top: 14, bottom: 9 } },
  () => dayTile(38, false),
);
uiFrame(
  {
    name: "ui_day_tile_on",
    size: [38, 46],
    group: "signin",
    insets: { left: 8, right: 8, top: 14, bottom: 9 },
  },
  () => dayTile(38, true),
);
uiFrame({ name: "ui_day_tile_big", look: "box", size: [80, 46], group: "signin" }, () => dayTile(80, false));
uiFrame({ name: "ui_day_got", size: [26, 26], group: "signin" }, claimedStamp);

// Online-time slots: a chest, shut while its time has not come, glowing open when it can be claimed.
function chest(open: boolean): Raster {
  const r = new Raster(26, 24);
  // The glow has to be painted first so that the lid and body cover its lower part.
  if (open) {
    r.fillPolygon(
      [
        [5, 11],
        [13, 0],
        [21, 11],
      ],
      "#ffe680a0",
    );
  }
  // An open lid sits two pixels higher. Being 6 rows tall it then ends at row 10, one short of the
  // body at 12; the gold strip painted later fills that gap.
  const lidY = open ? 5 : 7;
  roundRect(r, 2, lidY, 22, 6, open ? "brown2" : "brown1", 2);
  r.fillRect(2, 12, 22, 10, "brown1");
  r.fillRect(2, 12, 22, 1, "brown2");
  // The straps' length is worked out from lidY so they end at row 21 in both states: 15 rows when
  // shut, 17 when open.
  for (const x of [5, 19]) r.fillRect(x, lidY, 2, 22 - lidY, "gold1");
  r.fillRect(11, 11, 4, 5, "gold1").fillRect(12, 13, 2, 2, "ink");
  // Painted after the lock, so in the open chest the gold covers the lock's top two rows.
  if (open) r.fillRect(5, 11, 16, 2, "gold2");
  r.shade(0.2);
  return r.outline("ink");
}

uiFrame({ name: "ui_chest", size: [26, 24], group: "signin" }, () => chest(false));
uiFrame({ name: "ui_chest_open", size: [26, 24], group: "signin" }, () => chest(true));

// The result panel's titles and the "x2" badges.
function title(
  word: string,
  face: PaletteKey,
  lower: PaletteKey,
  shadow: PaletteKey,
  band: keyof typeof ramps,
): Raster {
  const text = lettering(word, face, { scale: 2, lower, shadow, outline: "ink" });
  // The word sets the width: 12 pixels are added on each side, of which 5 are ribbon tail and 7
  // are plate.
  const w = text.width + 24;
  const r = new Raster(w, 30);
  // The fifth point, (4, 18), cuts the notch into the ribbon's end. The other tail is the same
  // shape mirrored through w.
  r.fillPolygon(
    [
      [0, 8],
      [10, 8],
      [10, 28],
      [0, 28],
      [4, 18],
    ],
    ramps[band].dark,
  );
  r.fillPolygon(
    [
      [w, 8],
      [w - 10, 8],
      [w - 10, 28],
      [w, 28],
      [w - 4, 18],
    ],
    ramps[band].dark,
  );
  // The plate must follow the tails: it starts at x 5 and hides their inner halves, while they
  // still show two rows below it.
  bevelBox(r, 5, 2, w - 10, 24, ramps[band], { radius: 3, lip: 4 });
  r.blit(text, Math.floor((w - text.width) / 2), 5);
  return r.outline("ink");
}

const WIN = () => title("VICTORY", "yellow2", "gold1", "gold0", "red");
const LOSE = () => title("DEFEAT", "grey2", "grey1", "coal0", "steel");

// The width is stated by hand though title() measures it: 108 fits lettering of 84 pixels, and the
// 96 below fits 72. A new word, scale or font means working these out again.
uiFrame({ name: "ui_title_win", size: [108, 30], group: "results" }, WIN);
uiFrame({ name: "ui_title_lose", size: [96, 30], group: "results" }, LOSE);

function burstBadge(): Raster {
  const r = new Raster(26, 26);
  const points: Array<[number, number]> = [];
  // Twenty-four points 15 degrees apart alternate between radius 12.5 and 9.5, giving twelve
  // spikes. Point 0 is (25.5, 13), point 1 about (22.2, 15.5).
  for (let k = 0; k < 24; k++) {
    const a = (k * Math.PI) / 12;
    const rad = k % 2 ? 9.5 : 12.5;
    points.push([13 + Math.cos(a) * rad, 13 + Math.sin(a) * rad]);
  }
  r.fillPolygon(points, "red1");
  r.fillCircle(13, 13, 8.5, "red2");
  r.shade(0.2).outline("ink");
  // The lettering goes on after shading and outlining, so it keeps its plain white and its own
  // shadow.
  r.blit(lettering("x2", "white", { shadow: "red0" }), 7, 8);
  return r;
}

uiFrame({ name: "ui_badge_x2", size: [26, 26], group: "results" }, burstBadge);

/** The revive offer's winged heart. */
function reviveHeart(): Raster {
  const r = new Raster(40, 28);
  // Both passes paint the same left wing; the second is mirrored as it is copied.
  for (const flip of [false, true]) {
    // The wing has the heart's full width so that the flip lands it on the opposite side: feathers
    // ending at x 17 then begin at 23.
    const wing = new Raster(40, 28);
    for (let k = 0; k < 3; k++)
      wing.fillEllipse(1 + k * 3, 6 + k * 4, 16 - k * 3, 6, k % 2 ? "cream1" : "white");
    r.blit(wing, 0, 0, { flipX: flip });
  }
  // The lobes sit 4.5 pixels either side of x 20, the mirror line that the triangle's tip and the
  // wings share.
  r.fillCircle(15.5, 10.5, 6, "red1").fillCircle(24.5, 10.5, 6, "red1");
  r.fillPolygon(
    [
      [9.6, 12],
      [30.4, 12],
      [20, 25],
    ],
    "red1",
  );
  r.fillRect(13, 7, 3, 2, "red2");
  r.shade(0.2);
  return r.outline("ink");
}

uiFrame({ name: "ui_revive", size: [40, 28], group: "results" }, reviveHeart);

/** A shine behind a reward: rays in a soft yellow, drawn as thin wedges. */
function rays(): Raster {
  const s = 64;
  const r = new Raster(s, s);
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    // A ray is about 12.9 degrees wide in a step of 30, which leaves a gap of some 17 degrees
    // before the next.
    const b = a + Math.PI / 14;
    r.fillPolygon(
      [
        [s / 2, s / 2],
        [s / 2 + Math.cos(a) * 31, s / 2 + Math.sin(a) * 31],
        [s / 2 + Math.cos(b) * 31, s / 2 + Math.sin(b) * 31],
      ],
      "#ffe68070",
    );
  }
  r.fillPolygon(starPoints(s / 2, s / 2, 10, 0.5), "#fff6c0a0");
  return r;
}

uiFrame({ name: "ui_rays", look: "overlay", size: [64, 64], group: "results" }, rays);

// The mode panel's two cards: endless (the road never ends) and time (a stopwatch).
function modeCard(picture: (r: Raster) => void, ramp: keyof typeof ramps): Raster {
  const r = bevelRaster(64, 52, ramps[ramp], { radius: 3, lip: 3 });
  r.fillRect(4, 4, 56, 41, "ink").fillRect(5, 5, 54, 39, "night1");
  // The painter gets the whole card, not a cropped window, so its coordinates count from the
  // card's corner; the window's inside starts at (5, 5) and is 54 by 39.
  picture(r);
  return r;
}

function endlessPicture(r: Raster): void {
  r.fillRect(5, 24, 54, 20, "asphalt1");
  // The road widens from 12 pixels at the horizon to 48 at the front, which gives the depth.
  r.fillPolygon(
    [
      [26, 24],
      [38, 24],
      [56, 44],
      [8, 44],
    ],
    "asphalt2",
  );
  for (let y = 27; y < 44; y += 5) r.fillRect(31, y, 2, 3, "white");
  const sign = lettering("8", "yellow2", { scale: 2, outline: "ink" });
  // The figure eight lies on its side: infinity.
  const lying = quarterTurned(sign, 3);
  // After an odd number of quarter turns width and height have changed places, so centring has to
  // use the turned picture's width.
  r.blit(lying, 32 - Math.floor(lying.width / 2), 6);
}

function timePicture(r: Raster): void {
  r.fillCircle(32, 26, 15, "ink");
  r.fillCircle(32, 26, 14, "white");
  r.strokeCircle(32, 26, 14, 2, "red1");
  r.fillRect(29, 8, 6, 4, "red1").fillRect(30, 6, 4, 2, "ink");
  r.fillPolygon(
    [
      [31, 26],
      [33, 26],
      [40, 17],
    ],
    "ink",
  );
  // The long hand is painted over the short one, and both start around the dial's centre at (32,
  // 26).
  r.fillRect(31, 15, 2, 12, "ink");
  r.fillRect(44, 12, 3, 3, "yellow2").fillRect(18, 12, 3, 3, "yellow2");
}

uiFrame({ name: "ui_mode_endless", look: "box", size: [64, 52], group: "modes" }, () =>
  modeCard(endlessPicture, "purple"),
);
uiFrame({ name: "ui_mode_time", look: "box", size: [64, 52], group: "modes" }, () =>
  modeCard(timePicture, "teal"),
);

/** A card frame for shop offers and packs. */
uiFrame(
  {
    name: "ui_offer_card",
    size: [32, 40],
    group: "modes",
    insets: { left: 8, right: 8, top: 8, bottom: 12 },
  },
  () => {
    const r = bevelRaster(32, 40, ramps.cream, { radius: 3, lip: 3 });
    r.fillRect(4, 4, 24, 22, "ink").fillRect(5, 5, 22, 20, "sky2");
    r.fillRect(5, 5, 22, 1, "white");
    return r;
  },
);
