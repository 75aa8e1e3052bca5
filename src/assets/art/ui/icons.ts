/*
 * Paints each icon with plain shapes on a fresh square canvas, later shapes covering earlier ones,
 * so the order of calls decides what shows. The icon functions end in `finishIcon` and return the
 * raster, which lets other UI modules place the same picture on their own buttons. `heartShape`
 * and `wheelFace` differ: they draw on the caller's raster and leave the finishing to it. On
 * import, the table at the end registers the icons as frames.
 */
import { rgba } from "../palette";
import { Raster } from "../Raster";
import { uiFrame } from "./uiFrames";
import { finishIcon, roundRect, starPoints } from "./uiKit";

/**
 * Icons: 20 x 20 pictures of the wallet, the items and the room's buttons, drawn with a clear
 * margin, then shaded and inked by `finishIcon`.
 */
export const ICON_SIZE = 20;

function canvas(): Raster {
  return new Raster(ICON_SIZE, ICON_SIZE);
}

export function goldIcon(): Raster {
  const r = canvas();
  // Two coins lying in a stack behind one standing coin.
  for (const y of [13, 10]) {
    // The lower coin comes first so the upper one overlaps it. The dark ellipse sits one pixel
    // lower than the bright one and shows as the coin's rim.
    r.fillEllipse(1, y + 1, 12, 5, "gold0").fillEllipse(1, y, 12, 4, "gold1");
    r.fillRect(3, y + 1, 6, 1, "gold2");
  }
  r.fillCircle(13, 10.5, 6, "gold0");
  // Smaller and half a pixel up and left, so the dark disc beneath remains as a shadow at the
  // lower right.
  r.fillCircle(12.5, 10, 5.5, "gold1");
  r.strokeCircle(12.5, 10, 4, 1, "gold0");
  r.fillRect(12, 7, 2, 6, "gold2").fillRect(10, 8, 1, 1, "gold2");
  return finishIcon(r);
}

export function fishIcon(): Raster {
  const r = canvas();
  r.fillEllipse(2, 6, 13, 8, "teal1");
  // The tail starts at x 13 while the body reaches 15, an overlap that leaves no gap between them.
  r.fillPolygon(
    [
      [13, 10],
      [18.5, 5],
      [18.5, 15],
    ],
    "teal0",
  );
  r.fillEllipse(3, 6, 10, 4, "teal2");
  r.fillRect(5, 8, 2, 2, "ink").fillRect(5, 8, 1, 1, "white");
  r.line(9, 7, 9, 12, "teal0");
  r.fillPolygon(
    [
      [7, 6],
      [11, 3],
      [12, 6],
    ],
    "teal0",
  );
  return finishIcon(r);
}

export function moneyIcon(): Raster {
  const r = canvas();
  // A cut gem.
  r.fillPolygon(
    [
      [5, 3],
      [15, 3],
      [19, 8],
      [10, 18.5],
      [1, 8],
    ],
    "proton0",
  );
  // The three facets that follow repaint the crown, the middle and the left side. What stays in
  // the base colour is the right side and the two upper corners, so moving a facet's corner
  // changes those too.
  r.fillPolygon(
    [
      [5, 3],
      [15, 3],
      [13, 8],
      [7, 8],
    ],
    "proton2",
  );
  r.fillPolygon(
    [
      [7, 8],
      [13, 8],
      [10, 18],
    ],
    "proton1",
  );
  r.fillPolygon(
    [
      [1, 8],
      [7, 8],
      [10, 18],
    ],
    "purple2",
  );
  r.fillRect(6, 4, 2, 1, "white");
  return finishIcon(r, 0.15);
}

export function bombIcon(): Raster {
  const r = canvas();
  r.fillCircle(9, 12, 6.5, "coal1");
  // The lighter disc is shifted one pixel up and left, towards the light.
  r.fillCircle(8, 11, 4, "coal2");
  r.fillRect(6, 9, 2, 2, "grey1");
  r.fillRect(11, 3, 3, 4, "steel1");
  r.line(13, 3, 15, 1, "brown2");
  r.fillRect(15, 1, 2, 1, "fire2").fillRect(16, 2, 1, 2, "fire1").fillRect(17, 0, 1, 1, "fire3");
  return finishIcon(r);
}

/**
 * Fills a heart 16 wide and about 15 high with its top left at (x, y). The two discs span 0 to 9
 * and 7 to 16, so they overlap in the middle, and the triangle closes the lower part.
 */
export function heartShape(r: Raster, x: number, y: number, colour: string): Raster {
  r.fillCircle(x + 4.5, y + 4.5, 4.5, colour);
  r.fillCircle(x + 11.5, y + 4.5, 4.5, colour);
  return r.fillPolygon(
    [
      [x + 0.2, y + 5.5],
      [x + 15.8, y + 5.5],
      [x + 8, y + 15],
    ],
    colour,
  );
}

export function healIcon(): Raster {
  const r = canvas();
  heartShape(r, 2, 2, "red1");
  r.fillRect(8, 5, 4, 9, "white").fillRect(5, 8, 10, 3, "white");
  r.fillRect(4, 4, 2, 2, "red2");
  return finishIcon(r);
}

export function shieldIcon(): Raster {
  const r = canvas();
  r.fillPolygon(
    [
      [2, 3],
      [10, 1],
      [18, 3],
      [18, 10],
      [10, 18.5],
      [2, 10],
    ],
    "blue1",
  );
  // Covers only the left half, up to x 10, so the shield seems folded along its middle. The bolt
  // comes last because it crosses that fold.
  r.fillPolygon(
    [
      [4, 4.5],
      [10, 3],
      [10, 16],
      [4, 9.5],
    ],
    "blue2",
  );
  // The bolt of invincibility.
  r.fillPolygon(
    [
      [11, 4],
      [7, 11],
      [10, 11],
      [8, 16],
      [14, 8],
      [11, 8],
      [13, 4],
    ],
    "yellow1",
  );
  return finishIcon(r);
}

export function ammoIcon(): Raster {
  const r = canvas();
  // Each round is 4 wide and starts 6 after the last, which leaves a two-pixel gap between
  // neighbours.
  for (const x of [2, 8, 14]) {
    r.fillRect(x, 8, 4, 9, "gold1");
    r.fillRect(x, 8, 1, 9, "gold2");
    r.fillRect(x, 15, 4, 2, "gold0");
    // The tip covers rows 3 to 8 and the case starts at row 8, so the tip has to be drawn after
    // the case to sit over its upper edge.
    roundRect(r, x, 3, 4, 6, "steel2", 2);
    r.fillRect(x + 1, 4, 1, 3, "steel3");
  }
  return finishIcon(r, 0.1);
}

export function chickenIcon(): Raster {
  const r = canvas();
  // A hen: round white body, comb, beak and a wing.
  r.fillEllipse(3, 7, 13, 10, "white");
  r.fillCircle(13, 6, 4, "white");
  r.fillRect(12, 1, 2, 2, "red1").fillRect(14, 2, 2, 1, "red1");
  r.fillPolygon(
    [
      [16.5, 5],
      [19, 6.5],
      [16.5, 8],
    ],
    "yellow1",
  );
  r.fillRect(16, 8, 1, 2, "red1");
  r.fillRect(14, 5, 1, 1, "ink");
  r.fillEllipse(5, 10, 7, 4, "cream1");
  r.fillRect(2, 8, 2, 2, "cream1");
  r.fillRect(8, 17, 1, 2, "yellow0").fillRect(11, 17, 1, 2, "yellow0");
  return finishIcon(r);
}

export function clockIcon(): Raster {
  const r = canvas();
  r.fillCircle(10, 11, 8, "white");
  r.strokeCircle(10, 11, 8, 1.5, "blue1");
  // The hands share column 10 in rows 10 and 11, and the clock reads three.
  r.fillRect(9, 6, 2, 6, "ink").fillRect(10, 10, 4, 2, "ink");
  r.fillRect(7, 1, 6, 2, "blue1").fillRect(9, 2, 2, 2, "blue1");
  return finishIcon(r, 0.15);
}

export function giftIcon(): Raster {
  const r = canvas();
  r.fillRect(2, 8, 16, 10, "red1").fillRect(1, 5, 18, 4, "red2");
  r.fillRect(9, 5, 3, 13, "yellow1");
  r.fillEllipse(5, 1, 6, 5, "yellow1").fillEllipse(10, 1, 6, 5, "yellow1");
  r.fillRect(7, 2, 2, 2, "yellow0").fillRect(12, 2, 2, 2, "yellow0");
  return finishIcon(r);
}

export function trophyIcon(): Raster {
  const r = canvas();
  // The handles are whole rings; the cup drawn next hides their inner halves and leaves two loops.
  r.strokeCircle(4, 7, 3.5, 1.5, "gold1").strokeCircle(16, 7, 3.5, 1.5, "gold1");
  r.fillPolygon(
    [
      [4, 2],
      [16, 2],
      [15, 9],
      [11, 13],
      [9, 13],
      [5, 9],
    ],
    "gold1",
  );
  r.fillRect(9, 12, 2, 3, "gold0").fillRect(6, 15, 8, 3, "brown1");
  r.fillRect(6, 3, 2, 5, "gold2");
  return finishIcon(r);
}

/** A tiny star for icons (not the rating stars). */
function sparkle(r: Raster, cx: number, cy: number, colour: string): void {
  r.fillPolygon(starPoints(cx, cy, 3.5, 0.4), colour);
}

export function levelIcon(): Raster {
  const r = canvas();
  // A folded map with a red flag.
  r.fillPolygon(
    [
      [1, 6],
      [7, 4],
      [13, 6],
      [19, 4],
      [19, 17],
      [13, 19],
      [7, 17],
      [1, 19],
    ],
    "cream1",
  );
  // Shares its corners with the folds of the base shape at x 7 and 13. Move both together or the
  // creases no longer line up.
  r.fillPolygon(
    [
      [7, 4],
      [13, 6],
      [13, 19],
      [7, 17],
    ],
    "cream0",
  );
  r.line(3, 15, 6, 12, "red1").line(6, 12, 10, 14, "red1");
  r.fillRect(14, 1, 1, 11, "ink");
  r.fillPolygon(
    [
      [15, 1],
      [19, 3],
      [15, 5],
    ],
    "red1",
  );
  return finishIcon(r, 0.12);
}

export function modeIcon(): Raster {
  const r = canvas();
  // Two crossed blades.
  for (const flip of [false, true]) {
    // The blade gets a raster of its own because only a blit can mirror it: column 3 lands on 19 -
    // 3 = 16. The mirrored blade is blitted second and lies on top where they cross.
    const blade = new Raster(ICON_SIZE, ICON_SIZE);
    blade.line(3, 3, 14, 14, "steel3").line(4, 3, 15, 14, "steel2").line(3, 4, 14, 15, "steel1");
    blade.fillRect(12, 15, 5, 2, "brown1").fillRect(15, 12, 2, 5, "brown1");
    blade.fillRect(16, 16, 2, 2, "gold1");
    r.blit(blade, 0, 0, { flipX: flip });
  }
  return finishIcon(r, 0.1);
}

export function shopIcon(): Raster {
  const r = canvas();
  r.fillRect(2, 7, 16, 11, "cream1");
  for (let k = 0; k < 4; k++) r.fillRect(1 + k * 4.5, 3, 4, 5, k % 2 ? "white" : "red1");
  // Replaces the awning's lowest row with a shadow line.
  r.fillRect(1, 7, 18, 1, "red0");
  r.fillRect(4, 10, 5, 8, "brown1").fillRect(11, 10, 5, 4, "sky2");
  return finishIcon(r, 0.12);
}

const WHEEL_COLOURS = ["red1", "yellow1", "blue1", "green1", "purple1", "fire1"] as const;

/** A prize wheel of `segments` coloured wedges, drawn pixel by pixel (the wedges are thin). */
export function wheelFace(r: Raster, cx: number, cy: number, radius: number, segments: number): Raster {
  const colours = WHEEL_COLOURS.map((c) => rgba(c));
  for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
    for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      // Keeps pixels whose centre is within the radius; the loops run over the whole bounding
      // square.
      if (dx * dx + dy * dy > radius * radius) continue;
      // Turns the angle into a fraction from 0 up to 1, clockwise from the top. Straight up gives
      // -0.25 + 1.25 = 1, which wraps to 0; straight right gives 0.25, so with 6 segments it falls
      // in wedge 1, yellow. The added whole turn keeps the value positive before the remainder.
      const turn = (Math.atan2(dy, dx) / (Math.PI * 2) + 1.25) % 1;
      // Colours repeat after six wedges. With 7 segments the last wedge is red again and touches
      // the first one, also red.
      r.setRGBA(x, y, colours[Math.floor(turn * segments) % colours.length]!);
    }
  }
  return r;
}

export function wheelIcon(): Raster {
  const r = canvas();
  wheelFace(r, 10, 10.5, 8.5, 6);
  r.fillCircle(10, 10.5, 2, "white");
  // The pointer's tip reaches y 4 and the wheel's top is at y 2, so it has to be drawn over the
  // wheel.
  r.fillPolygon(
    [
      [8, 0.5],
      [12, 0.5],
      [10, 4],
    ],
    "white",
  );
  sparkle(r, 16.5, 3.5, "yellow2");
  return finishIcon(r, 0.12);
}

export function calendarIcon(): Raster {
  const r = canvas();
  r.fillRect(2, 4, 16, 14, "white");
  r.fillRect(2, 4, 16, 4, "red1");
  r.fillRect(5, 2, 2, 4, "steel1").fillRect(13, 2, 2, 4, "steel1");
  for (let j = 0; j < 2; j++)
    for (let i = 0; i < 4; i++) r.fillRect(4 + i * 3.5, 10 + j * 3.5, 2, 2, "grey1");
  // Lands exactly on the last day mark, at 4 + 3 * 3.5 and 10 + 3.5, and turns it red.
  r.fillRect(14.5, 13.5, 2, 2, "red1");
  return finishIcon(r, 0.12);
}

export function armsIcon(): Raster {
  const r = canvas();
  // A stubby rifle, muzzle to the right.
  r.fillRect(2, 7, 15, 4, "steel1").fillRect(16, 8, 3, 2, "steel0");
  r.fillRect(3, 7, 12, 1, "steel2");
  r.fillRect(1, 8, 4, 7, "brown1").fillRect(8, 11, 3, 6, "steel0").fillRect(12, 11, 2, 3, "brown1");
  r.fillRect(6, 5, 4, 2, "steel0");
  return finishIcon(r, 0.12);
}

export function catHeadIcon(fur = "ginger1", dark = "ginger0"): Raster {
  const r = canvas();
  r.fillPolygon(
    [
      [2, 1],
      [8, 6],
      [3, 9],
    ],
    fur,
  );
  r.fillPolygon(
    [
      [18, 1],
      [12, 6],
      [17, 9],
    ],
    fur,
  );
  // Drawn after the ears so that it hides their inner corners and they grow out of the head.
  r.fillEllipse(1, 5, 18, 14, fur);
  r.fillRect(4, 4, 1, 2, "pink").fillRect(15, 4, 1, 2, "pink");
  r.fillRect(9, 6, 2, 3, dark).fillRect(5, 6, 2, 2, dark);
  r.fillRect(5, 10, 3, 3, "ink").fillRect(12, 10, 3, 3, "ink");
  r.fillRect(5, 10, 1, 1, "white").fillRect(12, 10, 1, 1, "white");
  r.fillRect(9, 13, 2, 1, "nose");
  r.fillEllipse(6, 13, 8, 5, "cream2");
  // The muzzle covers row 13 at these columns, so the nose must come after it.
  r.fillRect(9, 13, 2, 1, "nose");
  return finishIcon(r);
}

export function homeIcon(): Raster {
  const r = canvas();
  r.fillPolygon(
    [
      [1, 10],
      [10, 2],
      [19, 10],
    ],
    "red1",
  );
  r.fillRect(4, 10, 12, 8, "cream1");
  r.fillRect(8, 12, 4, 6, "brown1");
  // Ends at y 7, below the roof's slope at x 15 (about 6.4), so the chimney stands in the roof
  // without a gap.
  r.fillRect(14, 3, 2, 4, "brick1");
  return finishIcon(r, 0.12);
}

/**
 * The first entry of each pair becomes the end of the frame name, which need not match the
 * function: "rank" draws the trophy as `ui_icon_rank`. Changing a key therefore renames a frame
 * that others look up by text.
 */
const ICONS: ReadonlyArray<readonly [string, () => Raster]> = [
  ["gold", goldIcon],
  ["fish", fishIcon],
  ["money", moneyIcon],
  ["bomb", bombIcon],
  ["heal", healIcon],
  ["shield", shieldIcon],
  ["ammo", ammoIcon],
  ["chicken", chickenIcon],
  ["clock", clockIcon],
  ["gift", giftIcon],
  ["rank", trophyIcon],
  ["level", levelIcon],
  ["mode", modeIcon],
  ["shop", shopIcon],
  ["wheel", wheelIcon],
  ["signin", calendarIcon],
  ["arms", armsIcon],
  ["hero", () => catHeadIcon()],
  ["home", homeIcon],
];

// Passes the drawing function itself, not a finished raster, so the table costs no drawing here.
for (const [name, draw] of ICONS)
  uiFrame({ name: `ui_icon_${name}`, size: [ICON_SIZE, ICON_SIZE], group: "icons" }, draw);
