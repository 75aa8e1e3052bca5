/*
 * Draws the pictures of the "launch" group and registers them through uiFrame and uiFrameSet as
 * the module loads. Each drawing function returns a new Raster whose size must agree with the size
 * declared beside it. The street scenes of the intro share one method: city paints the background,
 * onStreet and squad stand figures on it, and effects or lettering go on top. Later drawing covers
 * earlier drawing, so the order of calls in a scene is its depth.
 */
import { scaledUp } from "../common/rasterTools";
import { Raster } from "../Raster";
import { catHeadIcon } from "./icons";
import { beam, blast, flash, invader, SQUAD_FURS, saucer, tinyCat } from "./introFigures";
import { lettering } from "./pixelFont";
import { insetsOf, uiFrame, uiFrameSet } from "./uiFrames";
import { bevelBox, ramps } from "./uiKit";

/** The launch scene's story, the title "Cat Squad" and the loading scene's running cat. */

// The title: two lines of lettering with cat ears on the first.
function logo(): Raster {
  // At scale 4 "CAT" is 70 x 32, and at scale 3 "SQUAD" is 89 x 24. The raster is therefore 93
  // wide (89 + 4) and 64 high (32 + 24 + 8).
  const cat = lettering("CAT", "yellow2", { scale: 4, lower: "fire1", shadow: "fire0", outline: "ink" });
  const squad = lettering("SQUAD", "white", { scale: 3, lower: "sky2", shadow: "blue0", outline: "ink" });
  const w = Math.max(cat.width, squad.width) + 4;
  const r = new Raster(w, cat.height + squad.height + 8);
  const catX = Math.floor((w - cat.width) / 2);
  // The ears stand near both ends of the word, here at x 15 and 69. Their bases reach row 8 while
  // the word is blitted from row 6, so the letters hide the lower edge.
  for (const x of [catX + 4, catX + cat.width - 12]) {
    r.fillPolygon(
      [
        [x, 8],
        [x + 4, 1],
        [x + 8, 8],
      ],
      "fire1",
    );
    r.fillPolygon(
      [
        [x + 2.5, 8],
        [x + 4, 4],
        [x + 5.5, 8],
      ],
      "pink",
    );
  }
  // Outlined before the words are blitted: only the ears get this line, as the lettering already
  // carries its own.
  r.outline("ink");
  r.blit(cat, catX, 6);
  r.blit(squad, Math.floor((w - squad.width) / 2), cat.height + 6);
  return r;
}

// The size repeats what logo works out from its lettering; a change of text, scale or margin there
// has to be carried over here.
uiFrame({ name: "ui_logo", size: [93, 64], group: "launch" }, logo);

// The intro: a night street, the invaders' arrival, the squad's answer, dawn.
export const INTRO_SIZE = [160, 90] as const;
const [IW, IH] = INTRO_SIZE;
/**
 * Top row of the pavement, which takes rows 76 and 77; the road starts at 78.
 */
const STREET_Y = 76;

function city(dawn: boolean): Raster {
  const r = new Raster(IW, IH);
  const sky = dawn
    ? (["purple1", "red2", "fire1", "fire2"] as const)
    : (["night0", "night1", "sky0", "sky0"] as const);
  // Three bands of 14 rows, then a last one of 40 from row 42 to 81. It runs past the street line
  // on purpose of coverage: the street painted later hides the surplus.
  sky.forEach((c, k) => {
    r.fillRect(0, k * 14, IW, k === 3 ? 40 : 14, c);
  });
  if (!dawn) {
    for (const [x, y] of [
      [12, 5],
      [40, 10],
      [66, 3],
      [98, 8],
      [130, 4],
      [150, 13],
    ] as const) {
      r.fillRect(x, y, 1, 1, "white");
    }
    r.fillCircle(138, 14, 6, "cream2");
  } else {
    r.fillCircle(80, 30, 12, "fire3");
    r.fillCircle(80, 30, 9, "white");
  }
  // Top rows of ten houses, so a smaller number is a taller house. Ten steps of 16 fill the width
  // of 160, and a house is 15 wide, which leaves one column of sky between neighbours.
  const roofs = [30, 44, 24, 50, 36, 28, 46, 34, 40, 26];
  roofs.forEach((top, k) => {
    const x = k * 16;
    r.fillRect(x, top, 15, STREET_Y - top, dawn ? "brick0" : "night1");
    for (let y = top + 3; y < STREET_Y - 3; y += 5) {
      // Leaves out every window whose sum divides by 3, which looks irregular but is the same on
      // each call. In the first house at y 33, x 2 and 10 are drawn (sums 35 and 43) and x 6 is
      // not (39).
      for (let wx = x + 2; wx < x + 13; wx += 4)
        if ((wx + y + k) % 3) r.fillRect(wx, y, 2, 2, dawn ? "brick1" : "yellow1");
    }
  });
  r.fillRect(0, STREET_Y, IW, 2, "concrete1");
  r.fillRect(0, STREET_Y + 2, IW, IH - STREET_Y - 2, "asphalt1");
  for (let x = 4; x < IW; x += 20) r.fillRect(x, STREET_Y + 7, 10, 1, "white");
  return r;
}

/** Draws a figure with its feet on the street at x. */
function onStreet(r: Raster, figure: Raster, x: number, lift = 0, flipX = false): void {
  // The figure's last row lands on row 77 whatever its height: an 11-row cat starts at row 67. A
  // positive lift raises it by that many rows.
  r.blit(figure, x, STREET_Y + 2 - figure.height - lift, { flipX });
}

/**
 * Places the six cats 16 columns apart from x0, in hero order. With hop, every second cat is 4
 * rows up, so the line looks in motion.
 */
function squad(r: Raster, x0: number, pose: "stand" | "run", gun: boolean, hop = false): void {
  SQUAD_FURS.forEach((fur, k) => {
    onStreet(r, tinyCat(fur, pose, gun), x0 + k * 16, hop && k % 2 ? 4 : 0);
  });
}

function angryCloseUp(): Raster {
  const r = new Raster(IW, IH).fillRect(0, 0, IW, IH, "red0");
  // Sixteen rays start 22.5 degrees apart and are 0.2 radians (about 11.5 degrees) wide, so red0
  // shows between them. Their length of 120 passes the corners, which are about 92 from the
  // centre.
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8;
    r.fillPolygon(
      [
        [80, 45],
        [80 + Math.cos(a) * 120, 45 + Math.sin(a) * 120],
        [80 + Math.cos(a + 0.2) * 120, 45 + Math.sin(a + 0.2) * 120],
      ],
      "red1",
    );
  }
  const head = catHeadIcon();
  // The face three times over, pixel for pixel, then stern brows.
  const big = scaledUp(head, 3);
  // The inner end lies lower than the outer one, which makes the frown. Drawn after the
  // enlargement, the brow keeps single-pixel edges.
  big.fillPolygon(
    [
      [12, 24],
      [27, 30],
      [27, 27],
      [12, 21],
    ],
    "ink",
  );
  // The same brow mirrored about x 30: 12 becomes 48 and 27 becomes 33.
  big.fillPolygon(
    [
      [48, 24],
      [33, 30],
      [33, 27],
      [48, 21],
    ],
    "ink",
  );
  // Puts the face's mirror line, x 30, on column 80, where the rays meet.
  r.blit(big, 50, 15);
  r.blit(lettering("!", "yellow2", { scale: 3, outline: "ink" }), 118, 12);
  return r;
}

/**
 * Array order is story order. The entries are functions, so a scene is drawn when it is called and
 * starts from its own background.
 */
const INTRO_FRAMES: ReadonlyArray<() => Raster> = [
  () => {
    const r = city(false);
    onStreet(r, tinyCat(SQUAD_FURS[0]!), 30);
    return r;
  },
  () => {
    const r = city(false);
    r.blit(saucer(30), 10, 6);
    onStreet(r, tinyCat(SQUAD_FURS[0]!), 30);
    return r;
  },
  () => {
    const r = city(false);
    // The saucer is 50 x 18, so at (55, 6) its middle is x 80 and its last row is 23; the beam
    // begins right below. The invaders come later and are not tinted by the translucent light.
    beam(r, 80, 24, STREET_Y + 2);
    r.blit(saucer(48, 1), 55, 6);
    onStreet(r, invader(), 74);
    // Lifted 12 rows, this one is still on its way down.
    onStreet(r, invader(), 84, 12);
    onStreet(r, tinyCat(SQUAD_FURS[0]!), 30, 0, true);
    return r;
  },
  () => {
    const r = city(false);
    r.blit(saucer(48), 55, 4);
    blast(r, 40, 40, 7);
    for (const x of [70, 88, 104, 120]) onStreet(r, invader(x % 2 ? "green1" : "purple1", "purple0"), x);
    // tinyCat faces right, so the flip sends it running left, away from the landing.
    onStreet(r, tinyCat(SQUAD_FURS[0]!, "run"), 12, 0, true);
    return r;
  },
  angryCloseUp,
  () => {
    const r = city(false);
    squad(r, 30, "stand", false);
    return r;
  },
  () => {
    const r = city(false);
    squad(r, 30, "stand", true);
    r.blit(lettering("GO!", "yellow2", { scale: 2, shadow: "fire0", outline: "ink" }), 62, 22);
    return r;
  },
  () => {
    const r = city(false);
    squad(r, 40, "run", true, true);
    for (const x of [34, 60, 90]) r.fillCircle(x, STREET_Y, 2, "concrete2");
    return r;
  },
  () => {
    const r = city(false);
    squad(r, 4, "stand", true);
    for (let k = 0; k < 6; k++) {
      // A flash starts 16 columns after its own cat, exactly where the next cat begins, so it has
      // to be painted after the squad.
      flash(r, 4 + k * 16 + 16, STREET_Y - 4);
      r.fillRect(28 + k * 16, STREET_Y - 4, 6, 1, "fire2");
    }
    for (const x of [112, 128, 144]) onStreet(r, invader(), x);
    blast(r, 120, STREET_Y - 6, 6);
    return r;
  },
  () => {
    const r = city(false);
    blast(r, 80, 16, 14);
    for (const [x, y] of [
      [58, 8],
      [102, 10],
      [70, 30],
      [96, 28],
    ] as const) {
      r.fillRect(x, y, 3, 2, "steel1");
    }
    squad(r, 4, "stand", true);
    // Invaders face left by default; flipped, they have turned their backs on the squad.
    for (const x of [118, 140]) onStreet(r, invader(), x, 0, true);
    return r;
  },
  () => {
    const r = city(true);
    squad(r, 32, "stand", true, true);
    return r;
  },
  () => {
    const r = city(true);
    squad(r, 32, "stand", true);
    const small = lettering("CAT SQUAD", "yellow2", {
      scale: 2,
      lower: "fire1",
      shadow: "fire0",
      outline: "ink",
    });
    // The plate takes its size from the lettering: 108 x 17 gives 120 x 25. The text sits at row
    // 3, leaving 5 rows below it for the lip.
    const plate = new Raster(small.width + 12, small.height + 8);
    bevelBox(plate, 0, 0, plate.width, plate.height, ramps.night, { radius: 3, lip: 3 });
    plate.blit(small, 6, 3);
    r.blit(plate, Math.floor((IW - plate.width) / 2), 10);
    return r;
  },
];

export const INTRO_FRAME_COUNT = INTRO_FRAMES.length;

// Twelve scenes over 18 seconds give 1.5 seconds each. The rate is derived from the count, so an
// added scene shortens the others and leaves the total as it is.
uiFrameSet(
  {
    name: "story_intro",
    look: "box",
    frames: INTRO_FRAME_COUNT,
    // Spread over a clip of 2.7 s played at 0.15: eighteen seconds of story.
    sample: INTRO_FRAME_COUNT / 2.7,
    speed: 0.15,
    size: INTRO_SIZE,
    group: "launch",
    scale: 4,
  },
  (i) => INTRO_FRAMES[i]!(),
);

// The loading scene's runner: a cat in five strides, bobbing, tail streaming.
const LOAD_FRAMES = 5;

function runningCat(phase: number): Raster {
  const r = new Raster(32, 24);
  // One full turn over the five phases, so phase 4 leads back into phase 0 without a jump.
  const t = (phase / LOAD_FRAMES) * Math.PI * 2;
  // Two bobs per turn; rounded, the phases give 0, 1, -1, 1, -1.
  const bob = Math.round(Math.sin(t * 2) * 1);
  const fur = "ginger1";
  r.line(7, 11 + bob, 2, 6 + bob + Math.round(Math.sin(t) * 2), fur);
  r.line(7, 12 + bob, 2, 7 + bob + Math.round(Math.sin(t) * 2), fur);
  r.fillEllipse(6, 8 + bob, 17, 8, fur);
  r.fillRect(9, 9 + bob, 10, 2, "ginger2");
  r.fillCircle(23, 8 + bob, 5, fur);
  r.fillPolygon(
    [
      [19, 5 + bob],
      [20, 0 + bob],
      [23, 4 + bob],
    ],
    fur,
  );
  r.fillPolygon(
    [
      [24, 4 + bob],
      [27, 0 + bob],
      [27, 6 + bob],
    ],
    fur,
  );
  r.fillRect(24, 7 + bob, 2, 2, "ink").fillRect(27, 9 + bob, 1, 1, "nose");
  r.fillEllipse(22, 10 + bob, 6, 3, "cream2");
  // The two legs of a pair are half a turn apart, so one swings forward as the other swings back.
  for (const [hip, offset] of [
    [9, 0],
    [11, Math.PI],
    [19, Math.PI * 0.6],
    [21, Math.PI * 1.6],
  ] as const) {
    const a = Math.sin(t + offset) * 0.8;
    const x1 = hip + Math.round(Math.sin(a) * 6);
    const y1 = 15 + bob + Math.round(Math.cos(a) * 5);
    r.line(hip, 14 + bob, x1, y1, "ginger0").line(hip + 1, 14 + bob, x1 + 1, y1, "ginger0");
  }
  r.shade(0.2).outline("ink");
  // Dust comes after the outline and so has no ink edge. It shows in phases 0, 2 and 4, which
  // means two frames running where the loop closes.
  if (phase % 2 === 0) r.fillCircle(3, 20, 2, "concrete2").fillCircle(6, 21, 1.5, "concrete1");
  return r;
}

// 60 frames a second at speed 0.2 is 12 shown per second, so a stride takes about 0.42 seconds.
uiFrameSet(
  {
    name: "loading_run",
    clip: "load0",
    frames: LOAD_FRAMES,
    sample: 60,
    speed: 0.2,
    size: [32, 24],
    group: "launch",
    loop: true,
  },
  runningCat,
);

/** The loading bar's back (600 x 12) and fill (590 x 6), drawn to be stretched by slicing. */
uiFrame(
  {
    name: "ui_load_back",
    size: [16, 12],
    group: "launch",
    insets: { left: 5, right: 5, top: 5, bottom: 5 },
    scale: 1,
  },
  () => {
    const r = new Raster(16, 12);
    bevelBox(r, 0, 0, 16, 12, ramps.steel, { radius: 3, lip: 2 });
    // The well is 6 rows high, the height of the fill.
    r.fillRect(3, 3, 10, 6, "ink");
    return r;
  },
);
uiFrame(
  {
    name: "ui_load_fill",
    size: [8, 6],
    group: "launch",
    insets: { left: 2, right: 2, top: 2, bottom: 2 },
    scale: 1,
  },
  () => {
    const r = new Raster(8, 6).fillRect(0, 0, 8, 6, "yellow1");
    r.fillRect(0, 0, 8, 2, "yellow2").fillRect(0, 5, 8, 1, "gold1").fillRect(1, 0, 2, 1, "white");
    return r;
  },
);

/** The night ink behind the launch and loading scenes, and the frame around the intro. */
uiFrame({ name: "ui_launch_backdrop", look: "box", size: [32, 32], group: "launch", scale: 1 }, () => {
  // A tile of night sky, repeated over the screen: a faint dither and one small star.
  const r = new Raster(32, 32).fillRect(0, 0, 32, 32, "night0");
  for (const [x, y] of [
    [3, 5],
    [19, 2],
    [27, 14],
    [9, 21],
    [22, 27],
    [14, 12],
  ] as const) {
    r.fillRect(x, y, 1, 1, "night1");
  }
  r.fillRect(6, 28, 1, 1, "sky0").fillRect(25, 7, 1, 1, "white");
  return r;
});
// The 3-pixel border fits inside the 5-pixel insets and is not stretched. The middle is solid ink,
// so the picture it surrounds has to be drawn in front.
uiFrame({ name: "ui_launch_frame", size: [16, 16], group: "launch", insets: insetsOf(5) }, () => {
  const r = new Raster(16, 16);
  bevelBox(r, 0, 0, 16, 16, ramps.steel, { radius: 3, lip: 2 });
  r.fillRect(3, 3, 10, 10, "ink");
  return r;
});
