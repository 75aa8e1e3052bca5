/*
 * Draws the level panel's buttons, markers, star rows and strip parts, and registers each both
 * under a "select_" name and under a path built from DIR. A button is put together from a card,
 * which carries the colours, and a small goal picture laid into its window; locked buttons reuse
 * the same parts in grey. Goal types are plain indexes into two parallel lists, one of ramps and
 * one of pictures, so the lists must keep the same order and length. The short names are part of
 * the load paths, so renaming one changes what has to be asked for.
 */
import type { PaletteKey } from "../palette";
import { Raster } from "../Raster";
import { catHeadIcon } from "./icons";
import { lock, star } from "./panels";
import { insetsOf, uiFrame } from "./uiFrames";
import { bevelBox, greyed, type Ramp, ramps, roundRect, silhouette } from "./uiKit";

/**
 * The level panel's pictures, loaded by path from "res/selectLeveL/": a level button per goal
 * type (normal and current), the locked looks, markers, star rows, and the strip's three maps.
 */
const DIR = "res/selectLeveL/";

/**
 * The rectangles inside levelCard are fixed numbers fitted to this width: 4 + 33 + 4 and 6 + 29 +
 * 6 both make 41. Changing the size alone puts them off centre.
 */
export const LEVEL_BUTTON_SIZE = [41, 55] as const;

/** Goal types: 0 destroy enemies, 1 rescue hostages, 2 boss, 3 defence. */
const TYPE_RAMPS: readonly Ramp[] = [ramps.blue, ramps.green, ramps.red, ramps.teal];

function invaderPicture(): Raster {
  const r = new Raster(27, 24);
  // A domed invader head behind a red crosshair.
  r.fillEllipse(4, 3, 19, 16, "purple1");
  r.fillRect(6, 14, 15, 5, "purple1");
  r.fillRect(6, 18, 3, 3, "purple0").fillRect(12, 18, 3, 3, "purple0").fillRect(18, 18, 3, 3, "purple0");
  r.fillEllipse(7, 8, 6, 5, "slime2").fillEllipse(14, 8, 6, 5, "slime2");
  r.fillRect(9, 10, 2, 2, "ink").fillRect(16, 10, 2, 2, "ink");
  // Shade and outline are applied before the crosshair, which therefore stays flat red with no ink
  // round it.
  r.shade(0.25).outline("ink");
  r.strokeCircle(13.5, 11.5, 10, 2, "red1");
  r.fillRect(12, 0, 3, 6, "red1").fillRect(12, 18, 3, 6, "red1");
  r.fillRect(0, 10, 6, 3, "red1").fillRect(21, 10, 6, 3, "red1");
  return r;
}

function cagePicture(): Raster {
  const r = new Raster(27, 24);
  r.blit(catHeadIcon("grey1", "grey0"), 3, 3);
  roundRect(r, 1, 0, 25, 3, "steel1", 1);
  r.fillRect(1, 21, 25, 3, "steel1");
  // Five bars, at x 2, 7, 12, 17 and 22, go over the cat's head so that it appears to sit behind
  // them.
  for (let x = 2; x < 26; x += 5) r.fillRect(x, 2, 2, 20, "steel2");
  r.fillRect(1, 0, 25, 1, "steel3");
  return r.outline("ink");
}

function bossPicture(): Raster {
  const r = new Raster(27, 24);
  // Horns, a heavy brow and glowing eyes.
  r.fillPolygon(
    [
      [1, 1],
      [8, 8],
      [4, 11],
    ],
    "cream1",
  );
  r.fillPolygon(
    [
      [26, 1],
      [19, 8],
      [23, 11],
    ],
    "cream1",
  );
  // The head follows the horns so that it covers their inner ends. The right horn is the left one
  // mirrored in a width of 27: x 8 becomes 19.
  r.fillEllipse(4, 5, 19, 15, "grey2");
  r.fillRect(8, 17, 11, 6, "grey2");
  r.fillRect(6, 10, 6, 4, "ink").fillRect(15, 10, 6, 4, "ink");
  r.fillRect(8, 11, 2, 2, "red2").fillRect(17, 11, 2, 2, "red2");
  r.fillRect(12, 14, 3, 3, "ink");
  for (let x = 9; x < 19; x += 3) r.fillRect(x, 19, 2, 3, "ink");
  r.fillRect(6, 9, 15, 1, "grey1");
  return r.shade(0.25).outline("ink");
}

function defencePicture(): Raster {
  const r = new Raster(27, 24);
  // A small fortified tower behind a shield.
  r.fillRect(3, 4, 12, 18, "brick1");
  // Three battlements of 3 pixels with one-pixel gaps, starting flush with the tower's left side.
  for (let x = 3; x < 15; x += 4) r.fillRect(x, 1, 3, 3, "brick1");
  for (let y = 6; y < 22; y += 4) r.fillRect(3, y, 12, 1, "brick0");
  r.fillRect(7, 8, 3, 4, "ink");
  r.fillPolygon(
    [
      [11, 8],
      [19, 6],
      [26, 8],
      [26, 15],
      [19, 23],
      [11, 15],
    ],
    "blue1",
  );
  r.fillRect(18, 9, 2, 11, "yellow1").fillRect(14, 12, 10, 2, "yellow1");
  return r.shade(0.25).outline("ink");
}

const TYPE_PICTURES = [invaderPicture, cagePicture, bossPicture, defencePicture];

/** The card: a bevelled body, a picture window above and a plate for the level number below. */
function levelCard(frameRamp: Ramp, current: boolean): Raster {
  const [w, h] = LEVEL_BUTTON_SIZE;
  const r = new Raster(w, h);
  // On the current level gold takes over the rim, so the goal's own colour moves to the window's
  // background. Otherwise the rim carries that colour and the window stays coal.
  const rim = current ? ramps.gold : frameRamp;
  bevelBox(r, 0, 0, w, h, rim, { radius: 3, lip: 3 });
  if (current) {
    r.fillRect(2, 1, 4, 1, "white").fillRect(1, 2, 1, 4, "white");
  }
  roundRect(r, 4, 4, 33, 30, "ink", 2);
  r.fillRect(5, 5, 31, 28, current ? frameRamp.dark : "coal0");
  r.fillRect(5, 5, 31, 1, current ? frameRamp.mid : "coal1");
  roundRect(r, 6, 37, 29, 13, "ink", 2);
  // lockedButton repaints exactly this rectangle for a boss, so the two must be kept equal.
  r.fillRect(7, 38, 27, 11, "coal0");
  r.fillRect(7, 38, 27, 1, "black");
  return r;
}

function levelButton(type: number, current: boolean): Raster {
  // The "!" only quiets the type checker: type has to be 0 to 3. A 4 would pass an undefined ramp
  // on to levelCard.
  const r = levelCard(TYPE_RAMPS[type]!, current);
  // At (7, 7) a 27 by 24 picture has two pixels to spare on every side of the 31 by 28 window.
  r.blit(TYPE_PICTURES[type]!(), 7, 7);
  return r;
}

/** A locked level: the card grey, the picture a shadow, a padlock on top. */
function lockedButton(boss: boolean): Raster {
  // Only the card is greyed; shadow, padlock and the boss's red plate are added later and keep
  // their own colours.
  const r = greyed(levelCard(ramps.grey, false), 0.8);
  const shade = silhouette(boss ? bossPicture() : invaderPicture(), "coal1");
  r.blit(shade, 7, 7);
  // The padlock sits four pixels lower on the boss button than on the plain locked one.
  r.blit(lock(), 13, boss ? 18 : 14);
  if (boss) r.fillRect(7, 38, 27, 11, "red0");
  return r;
}

for (let type = 0; type < 4; type++) {
  for (const current of [false, true]) {
    // Type 2 as the current level gives "type2_1", registered as "select_type2_1" with the path
    // "res/selectLeveL/type2_1". Both loop variables are fresh for each pass, so the painter
    // function keeps the right pair even if it runs later.
    const name = `type${type}_${current ? 1 : 0}`;
    uiFrame(
      {
        name: `select_${name}`,
        look: "box",
        size: LEVEL_BUTTON_SIZE,
        group: "selectLevel",
        scale: 1,
        paths: [DIR + name],
      },
      () => levelButton(type, current),
    );
  }
}
uiFrame(
  {
    name: "select_boss",
    look: "box",
    size: LEVEL_BUTTON_SIZE,
    group: "selectLevel",
    scale: 1,
    paths: [`${DIR}boss`],
  },
  () => lockedButton(true),
);
uiFrame(
  {
    name: "select_noOpen",
    look: "box",
    size: LEVEL_BUTTON_SIZE,
    group: "selectLevel",
    scale: 1,
    paths: [`${DIR}noOpen`],
  },
  () => lockedButton(false),
);

/** The "q" marker: a map pin, grey on open levels, a bright red one on the current level. */
function pin(current: boolean): Raster {
  const r = new Raster(12, 16);
  const body: PaletteKey = current ? "red1" : "steel1";
  r.fillCircle(6, 5.5, 5, body);
  // The wedge starts at y 8, inside the disc that ends at 10.5, and has the same colour, so disc
  // and point become one shape.
  r.fillPolygon(
    [
      [2, 8],
      [10, 8],
      [6, 15],
    ],
    body,
  );
  r.fillCircle(6, 5.5, 2, current ? "yellow2" : "steel3");
  r.shade(0.25);
  return r.outline("ink");
}

uiFrame({ name: "select_q0", size: [12, 16], group: "selectLevel", scale: 1, paths: [`${DIR}q0`] }, () =>
  pin(false),
);
uiFrame({ name: "select_q1", size: [12, 16], group: "selectLevel", scale: 1, paths: [`${DIR}q1`] }, () =>
  pin(true),
);

/** The star row below a button: three small stars, `count` of them lit. */
function starRow(count: number): Raster {
  const r = new Raster(33, 11);
  // Each star has a cell of 11 pixels, and three cells fill the 33. A count of 2 gives full, full,
  // empty.
  for (let k = 0; k < 3; k++) r.blit(star(9, k < count ? "full" : "empty").padded(0), k * 11, 0);
  return r;
}

// The upper bound is included because a row with no lit star is a picture of its own: four frames,
// 0 to 3.
for (let count = 0; count <= 3; count++) {
  uiFrame(
    {
      name: `select_star${count}`,
      size: [33, 11],
      group: "selectLevel",
      scale: 1,
      paths: [`${DIR}star${count}`],
    },
    () => starRow(count),
  );
}

// The strip's other pictures: its panel back, title plate, path, scroll bar and hints.
function stripBack(): Raster {
  const r = new Raster(32, 32);
  bevelBox(r, 0, 0, 32, 32, ramps.wood, { radius: 3, lip: 3 });
  // The sunken field leaves 4 pixels of wood at the top and sides but 5 at the bottom, making the
  // lower edge look heavier.
  r.fillRect(4, 4, 24, 23, "ink").fillRect(5, 5, 22, 21, "brown0");
  for (let y = 7; y < 26; y += 4) r.fillRect(5, y, 22, 1, "brown1");
  return r;
}

function titlePlate(): Raster {
  const r = new Raster(32, 14);
  bevelBox(r, 0, 0, 32, 14, ramps.cream, { radius: 2, lip: 2 });
  // The two nails are at x 2 and 29, inside the left and right insets of 5, and so outside the
  // middle part of the plate.
  r.fillRect(2, 2, 1, 1, "brown1").fillRect(29, 2, 1, 1, "brown1");
  return r;
}

function pathTile(): Raster {
  const r = new Raster(16, 6);
  r.fillRect(0, 1, 16, 4, "#1b1424a0");
  // Two dashes with a period of 8 make the 16-pixel tile repeat evenly: the gap is 2 pixels inside
  // the tile and also across the join between two tiles.
  r.fillRect(1, 2, 6, 2, "cream2").fillRect(9, 2, 6, 2, "cream2");
  r.fillRect(1, 3, 6, 1, "cream0").fillRect(9, 3, 6, 1, "cream0");
  return r;
}

function scrollTrack(): Raster {
  const r = new Raster(12, 8);
  roundRect(r, 0, 0, 12, 8, "ink", 3);
  roundRect(r, 1, 1, 10, 6, "brown0", 2);
  // Dark above and light below make the track look sunk in, the reverse of a raised button.
  r.fillRect(2, 1, 8, 1, "black").fillRect(2, 6, 8, 1, "brown1");
  return r;
}

function scrollThumb(): Raster {
  // The new raster goes straight into bevelBox, whose return value is the finished thumb.
  return bevelBox(new Raster(16, 8), 0, 0, 16, 8, ramps.yellow, { radius: 3, lip: 2 });
}

function scrollArrow(left: boolean): Raster {
  const r = new Raster(14, 18);
  r.fillPolygon(
    [
      [2, 9],
      [11, 1],
      [11, 17],
    ],
    "yellow1",
  );
  r.fillRect(8, 5, 2, 3, "yellow2");
  r.outline("ink");
  // Only the left arrow is drawn. Mirroring after the highlight and outline are on gives the right
  // arrow the same details in reverse.
  return left ? r : r.mirrored();
}

uiFrame(
  {
    name: "select_back",
    size: [32, 32],
    group: "selectLevel",
    scale: 1,
    insets: insetsOf(10),
    paths: [`${DIR}back`],
  },
  stripBack,
);
uiFrame(
  {
    name: "select_plate",
    size: [32, 14],
    group: "selectLevel",
    scale: 1,
    insets: { left: 5, right: 5, top: 5, bottom: 6 },
    paths: [`${DIR}plate`],
  },
  titlePlate,
);
uiFrame(
  {
    name: "select_road",
    size: [16, 6],
    group: "selectLevel",
    scale: 1,
    paths: [`${DIR}road`],
  },
  pathTile,
);
uiFrame(
  {
    name: "select_scrollBar",
    size: [12, 8],
    group: "selectLevel",
    scale: 1,
    insets: insetsOf(3),
    paths: [`${DIR}scrollBar`],
  },
  scrollTrack,
);
uiFrame(
  {
    name: "select_scrollThumb",
    size: [16, 8],
    group: "selectLevel",
    scale: 1,
    insets: insetsOf(3),
    paths: [`${DIR}scrollThumb`],
  },
  scrollThumb,
);
uiFrame(
  { name: "select_arrowL", size: [14, 18], group: "selectLevel", scale: 1, paths: [`${DIR}arrowL`] },
  () => scrollArrow(true),
);
uiFrame(
  { name: "select_arrowR", size: [14, 18], group: "selectLevel", scale: 1, paths: [`${DIR}arrowR`] },
  () => scrollArrow(false),
);
