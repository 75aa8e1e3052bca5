/*
 * Draws the shared widget pieces and registers them under the groups "panels", "buttons", "badges"
 * and "bars". Colour variants come from small tables: a loop builds a frame name from each entry
 * and passes uiFrame a callback that draws it. The parts of a raster that must not stretch are
 * kept inside the insets declared with it, so a change to a border, lip or corner has to be
 * checked against those insets. The declared size also has to match the raster that the callback
 * returns. Face, star and lock drawing is exported for use elsewhere.
 */
import type { PaletteKey } from "../palette";
import { Raster } from "../Raster";
import { lettering } from "./pixelFont";
import { insetsOf, uiFrame } from "./uiFrames";
import { bevelBox, bevelRaster, type Ramp, type RampName, ramps, roundRect, starPoints } from "./uiKit";

/** Panels, buttons, badges, stars, bars: the nine-slice pieces every screen is built from. */

interface PanelLook {
  /**
   * Names a whole ramp for the bevelled border, while the two below are single palette colours for
   * the well.
   */
  frame: RampName;
  inside: PaletteKey;
  insideLight: PaletteKey;
}

/**
 * The keys become part of the frame names, such as ui_panel_blue and ui_frame_blue, so renaming a
 * key renames two frames.
 */
const PANELS: Readonly<Record<string, PanelLook>> = {
  blue: { frame: "blue", inside: "night1", insideLight: "sky0" },
  wood: { frame: "wood", inside: "cream1", insideLight: "cream2" },
  dark: { frame: "steel", inside: "coal0", insideLight: "coal1" },
  red: { frame: "red", inside: "brick0", insideLight: "brick1" },
  green: { frame: "green", inside: "green0", insideLight: "olive0" },
};

/** A framed panel: a bevelled frame four pixels thick around an inset, darker well. */
function panel(size: number, look: PanelLook): Raster {
  const r = bevelRaster(size, size, ramps[look.frame], { radius: 3, lip: 2 });
  // Width of the border. At size 32 it is 4, so the ink line is at 4 and the well covers 5 to 26;
  // at size 16 it is 3 and the well covers 4 to 11.
  const t = size >= 24 ? 4 : 3;
  r.fillRect(t, t, size - t * 2, size - t * 2, "ink");
  r.fillRect(t + 1, t + 1, size - t * 2 - 2, size - t * 2 - 2, look.inside);
  // A dark row at the top and a light one at the bottom make the well look sunken, the reverse of
  // a raised face.
  r.fillRect(t + 1, t + 1, size - t * 2 - 2, 1, "inkSoft");
  r.fillRect(t + 1, size - t - 2, size - t * 2 - 2, 1, look.insideLight);
  if (size >= 24) {
    for (const [x, y] of [
      [1, 1],
      [size - 3, 1],
      [1, size - 3],
      [size - 3, size - 3],
    ] as const) {
      r.fillRect(x + 1, y + 1, 1, 1, ramps[look.frame].light);
    }
  }
  return r;
}

// The insets hold the border, ink line and shaded rows: 10 of 32 leaves 12 pixels to stretch, and
// 5 of 16 leaves 6.
for (const [colour, look] of Object.entries(PANELS)) {
  uiFrame({ name: `ui_panel_${colour}`, size: [32, 32], group: "panels", insets: insetsOf(10) }, () =>
    panel(32, look),
  );
  uiFrame({ name: `ui_frame_${colour}`, size: [16, 16], group: "panels", insets: insetsOf(5) }, () =>
    panel(16, look),
  );
}

/** A ribbon banner for panel titles: a raised red band with folded ends. */
function ribbon(): Raster {
  const r = new Raster(48, 20);
  r.fillPolygon(
    [
      [0, 5],
      [8, 5],
      [8, 19],
      [0, 19],
      [3, 12],
    ],
    "red0",
  );
  r.fillPolygon(
    [
      [48, 5],
      [40, 5],
      [40, 19],
      [48, 19],
      [45, 12],
    ],
    "red0",
  );
  // Painted over the tails, whose inner halves it hides, so they seem to come from behind. Band
  // ends and tails lie within 8 columns of the edges, inside the side insets of 12, and keep their
  // shape at any width.
  bevelBox(r, 4, 1, 40, 15, ramps.red, { radius: 2, lip: 3 });
  r.fillRect(6, 3, 36, 1, "red2");
  r.outline("ink");
  return r;
}

uiFrame(
  { name: "ui_ribbon", size: [48, 20], group: "panels", insets: { left: 12, right: 12, top: 6, bottom: 8 } },
  ribbon,
);

/** The dimming backdrop behind popups: ink at part opacity, stretched over the screen. */
uiFrame({ name: "ui_dim", look: "overlay", size: [4, 4], group: "panels", insets: insetsOf(1) }, () =>
  new Raster(4, 4).fillRect(0, 0, 4, 4, "#1b1424b0"),
);

// Buttons: a face standing on a lip; the pressed look has sunk onto it.
const BUTTON_COLOURS: readonly RampName[] = ["green", "blue", "yellow", "red", "grey"];
/**
 * The bottom is larger because it must hold the 4-row lip as well as the rounded corners.
 */
const BUTTON_INSETS = { left: 6, right: 6, top: 6, bottom: 8 };

export function buttonFace(w: number, h: number, ramp: Ramp, pressed: boolean): Raster {
  const r = new Raster(w, h);
  // Pressing moves the top down 2 rows and takes 2 off the lip, so the lower edge stays put. At
  // height 20 the face has 16 rows in both states: 20 - 4 raised, 18 - 2 pressed.
  const sink = pressed ? 2 : 0;
  bevelBox(r, 0, sink, w, h - sink, ramp, { radius: 3, lip: pressed ? 2 : 4 });
  // A glint on the upper left of the face.
  r.fillRect(3, sink + 2, 3, 1, "white").fillRect(3, sink + 3, 1, 1, "white");
  return r;
}

// Five colours in two states make ten frames, with names such as ui_button_green and
// ui_button_green_pressed.
for (const colour of BUTTON_COLOURS) {
  for (const pressed of [false, true]) {
    uiFrame(
      {
        name: `ui_button_${colour}${pressed ? "_pressed" : ""}`,
        look: "box",
        size: [40, 20],
        group: "buttons",
        insets: BUTTON_INSETS,
      },
      () => buttonFace(40, 20, ramps[colour], pressed),
    );
  }
}

// Tier badges and card frames by `pin`: 0 plain, 1 rare, 2 best.
const TIERS: ReadonlyArray<{ letter: string; ramp: RampName; ink: PaletteKey }> = [
  { letter: "B", ramp: "teal", ink: "white" },
  { letter: "A", ramp: "purple", ink: "white" },
  { letter: "S", ramp: "gold", ink: "red0" },
];

/**
 * Stacks three shields: ink, a dark one inside it and a mid one whose tip ends higher, which
 * leaves a dark rim below. The tier must be an index of TIERS; another number throws when the ramp
 * is read.
 */
function tierBadge(tier: number): Raster {
  const t = TIERS[tier]!;
  const ramp = ramps[t.ramp];
  const r = new Raster(22, 24);
  const shield: Array<[number, number]> = [
    [1, 2],
    [11, 0],
    [21, 2],
    [21, 13],
    [11, 23],
    [1, 13],
  ];
  r.fillPolygon(shield, "ink");
  // Pulls each corner 1.5 pixels inwards, leaving the middle column's x alone: [1, 2] becomes
  // [2.5, 3.5] and [11, 23] becomes [11, 21.5].
  r.fillPolygon(
    shield.map(
      ([x, y]) => [x + (x < 11 ? 1.5 : x > 11 ? -1.5 : 0), y + (y < 12 ? 1.5 : -1.5)] as [number, number],
    ),
    ramp.dark,
  );
  r.fillPolygon(
    [
      [3, 3.5],
      [11, 2],
      [19, 3.5],
      [19, 12],
      [11, 20],
      [3, 12],
    ],
    ramp.mid,
  );
  r.fillRect(4, 4, 7, 1, ramp.light).fillRect(3, 5, 1, 6, ramp.light);
  r.blit(lettering(t.letter, t.ink, { shadow: ramp.dark }), 7, 5);
  if (tier === 2) r.fillRect(10, 1, 2, 1, "white");
  return r;
}

/**
 * Takes its ramp from the same table as the badge, so card and badge of a tier match in colour.
 */
function tierCard(tier: number): Raster {
  const ramp = ramps[TIERS[tier]!.ramp];
  const r = bevelRaster(24, 24, ramp, { radius: 3, lip: 2 });
  r.fillRect(3, 3, 18, 18, "ink");
  r.fillRect(4, 4, 16, 16, "coal1");
  r.fillRect(4, 4, 16, 1, "coal0");
  // The best tier alone gets white corners; they sit within the 8-pixel insets and stay small on a
  // stretched card.
  if (tier === 2) r.fillRect(1, 1, 2, 2, "white").fillRect(21, 1, 2, 2, "white");
  return r;
}

for (let tier = 0; tier < TIERS.length; tier++) {
  uiFrame({ name: `ui_pin${tier}`, size: [22, 24], group: "badges" }, () => tierBadge(tier));
  uiFrame({ name: `ui_tier${tier}`, size: [24, 24], group: "badges", insets: insetsOf(8) }, () =>
    tierCard(tier),
  );
}

// Stars: full, half and empty, as the hero's level row and the result panel show them.
export type StarFill = "full" | "half" | "empty";

export function star(size: number, fill: StarFill): Raster {
  const r = new Raster(size, size);
  const c = (size - 1) / 2;
  const pts = starPoints(c + 0.5, c + 1, c - 0.5, 0.5);
  const body = fill === "empty" ? ramps.coal : ramps.gold;
  r.fillPolygon(pts, body.mid);
  if (fill === "half") {
    // Draws the same star in the empty colour and copies over its right part. At size 15 columns 8
    // to 14 are replaced, so the middle column, 7, stays gold.
    const right = new Raster(size, size).fillPolygon(pts, ramps.coal.mid);
    for (let y = 0; y < size; y++) {
      for (let x = Math.ceil(size / 2); x < size; x++)
        if (right.alphaAt(x, y)) r.setRGBA(x, y, right.get(x, y));
    }
  }
  // Shading waits until both halves are joined, so it treats them as one shape.
  r.shade(0.3);
  if (fill !== "empty") r.fillRect(Math.floor(c) - 1, Math.floor(c) - 1, 2, 1, "gold2");
  // The extra pixel on each side gives the outline room, so the result is 2 larger than asked: 15
  // becomes 17, 25 becomes 27. The sizes registered below count on this.
  return r.padded(1).outline("ink");
}

for (const fill of ["full", "half", "empty"] as const) {
  uiFrame({ name: `ui_star_${fill}`, size: [17, 17], group: "badges" }, () => star(15, fill));
}
uiFrame({ name: "ui_star_big", size: [27, 27], group: "badges" }, () => star(25, "full"));

/** A padlock: steel shackle over a gold body with a keyhole. */
export function lock(): Raster {
  const r = new Raster(14, 16);
  // A full ring; the body drawn next covers its lower part and leaves the arch.
  r.strokeCircle(7, 6, 4.5, 2, "steel2");
  // Stays one pixel off the left, right and bottom edges, which is the room the outline needs.
  roundRect(r, 1, 7, 12, 8, "gold1", 1);
  r.fillRect(2, 8, 10, 1, "gold2");
  r.fillRect(6, 9, 2, 2, "ink").fillRect(6.5, 11, 1, 2, "ink");
  r.shade(0.2);
  return r.outline("ink");
}

uiFrame({ name: "ui_lock", size: [14, 16], group: "badges" }, lock);

// Progress bars: a sunken back and fills in four colours; fills are stretched by width.
function barBack(): Raster {
  const r = new Raster(12, 8);
  // Leaves a one-pixel ink border round a hollow 6 rows high, the height of barFill's raster.
  roundRect(r, 0, 0, 12, 8, "ink", 1);
  r.fillRect(1, 1, 10, 6, "coal0");
  r.fillRect(1, 1, 10, 1, "black");
  r.fillRect(1, 6, 10, 1, "coal1");
  return r;
}

/**
 * Takes the ramp itself rather than a name, so the ghost bar can pass three greys of its own. The
 * light rows at the top and the dark row at the bottom fall within the 2-pixel insets.
 */
function barFill(ramp: Ramp): Raster {
  const r = new Raster(8, 6);
  r.fillRect(0, 0, 8, 6, ramp.mid);
  r.fillRect(0, 0, 8, 1, ramp.light).fillRect(0, 1, 8, 1, ramp.light);
  r.fillRect(0, 5, 8, 1, ramp.dark);
  r.fillRect(1, 1, 2, 1, "white");
  return r;
}

uiFrame({ name: "ui_bar_back", size: [12, 8], group: "bars", insets: insetsOf(3) }, barBack);
for (const colour of ["green", "yellow", "red", "blue"] as const) {
  uiFrame(
    {
      name: `ui_bar_fill_${colour}`,
      size: [8, 6],
      group: "bars",
      insets: { left: 2, right: 2, top: 2, bottom: 2 },
    },
    () => barFill(ramps[colour]),
  );
}

/** The pale bar behind a stat's fill that shows how far the stat grows at the top level. */
uiFrame(
  {
    name: "ui_bar_fill_ghost",
    size: [8, 6],
    group: "bars",
    insets: { left: 2, right: 2, top: 2, bottom: 2 },
  },
  () => barFill({ dark: "grey0", mid: "grey1", light: "grey2" }),
);
