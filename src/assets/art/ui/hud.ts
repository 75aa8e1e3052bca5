import { Raster } from "../Raster";
import { ammoIcon, bombIcon, healIcon, shieldIcon } from "./icons";
import { lettering } from "./pixelFont";
import { insetsOf, uiFrame } from "./uiFrames";
import { bevelRaster, disc, type Ramp, ramps, roundRect } from "./uiKit";

/** The battle HUD: joystick, fire and item buttons, cooldown covers, mini-map, goals, "GO!". */

function joystickBase(): Raster {
  const r = new Raster(82, 82);
  r.fillCircle(41, 41, 40.5, "ink");
  r.fillCircle(41, 41, 39.5, "steel1");
  r.fillCircle(41, 41, 37, "ink");
  r.fillCircle(41, 41, 36, "coal1");
  r.strokeCircle(41, 41, 26, 1, "coal2");
  r.strokeCircle(40.5, 40, 39, 1, "steel2");
  // Chevrons toward the four directions.
  for (const [dx, dy] of [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ] as const) {
    const tipX = 41 + dx * 33;
    const tipY = 41 + dy * 33;
    const baseX = 41 + dx * 27;
    const baseY = 41 + dy * 27;
    r.fillPolygon(
      [
        [tipX, tipY],
        [baseX + dy * 6, baseY - dx * 6],
        [baseX - dy * 6, baseY + dx * 6],
      ],
      "steel2",
    );
  }
  return r;
}

function joystickKnob(): Raster {
  const r = new Raster(36, 36);
  disc(r, 18, 18, 17.5, ramps.grey);
  r.strokeCircle(18, 18, 8, 1, "steel1");
  r.fillCircle(17, 16, 3, "white");
  return r;
}

uiFrame({ name: "ui_joystick_base", size: [82, 82], group: "hud" }, joystickBase);
uiFrame({ name: "ui_joystick_knob", size: [36, 36], group: "hud" }, joystickKnob);

/** The fire button: a big red disc with crosshairs. */
function fireButton(): Raster {
  const r = new Raster(56, 56);
  disc(r, 28, 28, 27.5, ramps.red);
  r.strokeCircle(28, 28, 13, 2, "white");
  r.fillRect(27, 9, 2, 12, "white").fillRect(27, 35, 2, 12, "white");
  r.fillRect(9, 27, 12, 2, "white").fillRect(35, 27, 12, 2, "white");
  r.fillRect(26, 26, 4, 4, "yellow2");
  return r;
}

uiFrame({ name: "ui_fire_button", size: [56, 56], group: "hud" }, fireButton);

/** A round item button: an ink ring, a coloured rim, a dark well and the item's picture. */
export function itemButton(rim: Ramp, picture: Raster | null): Raster {
  const r = new Raster(36, 36);
  r.fillCircle(18, 18, 17.5, "ink");
  r.fillCircle(18, 18, 16.5, rim.dark);
  r.strokeCircle(17.5, 17.5, 16.5, 1.5, rim.mid);
  r.strokeCircle(17, 17, 16.5, 1, rim.light);
  r.fillCircle(18, 18, 13, "ink");
  r.fillCircle(18, 18, 12, "coal1");
  r.fillCircle(18, 19, 11, "coal0");
  if (picture) r.blit(picture, 18 - Math.floor(picture.width / 2), 18 - Math.floor(picture.height / 2));
  return r;
}

function swapPicture(): Raster {
  const r = new Raster(20, 20);
  // Two arrows chasing each other round.
  r.strokeCircle(10, 10, 7, 2, "yellow1");
  r.fillRect(0, 8, 20, 4, "clear");
  r.fillPolygon(
    [
      [14, 6],
      [19, 10],
      [14, 10],
    ],
    "yellow1",
  );
  r.fillPolygon(
    [
      [6, 14],
      [1, 10],
      [6, 10],
    ],
    "yellow1",
  );
  return r.outline("ink");
}

function dodgePicture(): Raster {
  const r = new Raster(20, 20);
  // A double chevron dash with speed lines.
  for (const x of [3, 10]) {
    r.fillPolygon(
      [
        [x, 3],
        [x + 4, 3],
        [x + 9, 10],
        [x + 4, 17],
        [x, 17],
        [x + 5, 10],
      ],
      x === 3 ? "teal1" : "teal2",
    );
  }
  return r.outline("ink");
}

uiFrame({ name: "ui_btn_bomb", size: [36, 36], group: "hud" }, () => itemButton(ramps.steel, bombIcon()));
uiFrame({ name: "ui_btn_heal", size: [36, 36], group: "hud" }, () => itemButton(ramps.red, healIcon()));
uiFrame({ name: "ui_btn_shield", size: [36, 36], group: "hud" }, () => itemButton(ramps.blue, shieldIcon()));
uiFrame({ name: "ui_btn_swap", size: [36, 36], group: "hud" }, () => itemButton(ramps.yellow, swapPicture()));
uiFrame({ name: "ui_btn_dodge", size: [36, 36], group: "hud" }, () => itemButton(ramps.teal, dodgePicture()));
uiFrame({ name: "ui_btn_ammo", size: [36, 36], group: "hud" }, () => itemButton(ramps.gold, ammoIcon()));

/** The ammo box behind the weapon picture and magazine counts. */
function ammoBox(): Raster {
  const r = bevelRaster(24, 24, ramps.gold, { radius: 3, lip: 2 });
  r.fillRect(3, 3, 18, 18, "ink").fillRect(4, 4, 16, 16, "coal0");
  r.fillRect(4, 4, 16, 1, "black");
  return r;
}

uiFrame({ name: "ui_ammo_box", size: [24, 24], group: "hud", insets: insetsOf(8) }, ammoBox);

// Cooldown covers laid over a button and shown "filled": dark glass that drains away.
uiFrame({ name: "ui_cooldown_round", look: "overlay", size: [36, 36], group: "hud", filled: true }, () =>
  new Raster(36, 36).fillCircle(18, 18, 17.5, "#1b1424b8"),
);
uiFrame(
  {
    name: "ui_cooldown_box",
    look: "overlay",
    size: [24, 24],
    group: "hud",
    filled: true,
    insets: insetsOf(4),
  },
  () => roundRect(new Raster(24, 24), 0, 0, 24, 24, "#1b1424b8", 3),
);

/** The small red pill that shows an item's count. */
uiFrame(
  { name: "ui_count_badge", size: [16, 12], group: "hud", insets: { left: 6, right: 6, top: 5, bottom: 5 } },
  () => bevelRaster(16, 12, ramps.red, { radius: 3, lip: 2 }),
);

/** The top bar's wallet counter: a dark pill for the amount. */
uiFrame(
  { name: "ui_counter", size: [24, 14], group: "hud", insets: { left: 7, right: 7, top: 6, bottom: 6 } },
  () => {
    const r = new Raster(24, 14);
    roundRect(r, 0, 0, 24, 14, "ink", 4);
    roundRect(r, 1, 1, 22, 12, "coal0", 3);
    r.fillRect(4, 2, 16, 1, "black");
    r.fillRect(4, 11, 16, 1, "coal2");
    return r;
  },
);

/** The mini-map strip: 400 x 60, the track running from x 30 to 385 where the marker travels. */
export const MINIMAP_TRACK = { from: 30, to: 385, y: 34 } as const;

function minimap(): Raster {
  const r = new Raster(400, 60);
  roundRect(r, 0, 8, 400, 44, "ink", 4);
  roundRect(r, 1, 9, 398, 42, "#222c48d8", 3);
  r.fillRect(4, 10, 392, 1, "#4b6fa8a0");
  const { from, to, y } = MINIMAP_TRACK;
  r.fillRect(from, y - 2, to - from, 5, "ink");
  r.fillRect(from, y - 1, to - from, 3, "steel1");
  r.fillRect(from, y - 1, to - from, 1, "steel2");
  for (let x = from; x <= to; x += 355 / 10) r.fillRect(Math.round(x), y - 4, 1, 9, "steel2");
  // Start post and goal flag.
  r.fillRect(from - 2, 20, 3, 22, "green1");
  r.fillRect(to, 14, 2, 28, "ink");
  for (let j = 0; j < 4; j++) {
    for (let i = 0; i < 4; i++) r.fillRect(to + 2 + i * 3, 14 + j * 3, 3, 3, (i + j) % 2 ? "ink" : "white");
  }
  return r;
}

/** The hero on the mini-map: a round cat face on a white pin pointing down at the track. */
function minimapHero(): Raster {
  const r = new Raster(14, 18);
  r.fillPolygon(
    [
      [4.5, 12],
      [9.5, 12],
      [7, 16.5],
    ],
    "white",
  );
  r.fillPolygon(
    [
      [1.5, 1],
      [5, 3.5],
      [2, 5.5],
    ],
    "ginger1",
  );
  r.fillPolygon(
    [
      [12.5, 1],
      [9, 3.5],
      [12, 5.5],
    ],
    "ginger1",
  );
  r.fillEllipse(1, 3, 12, 10, "ginger1");
  r.fillEllipse(4, 8, 6, 4, "cream2");
  r.fillRect(4, 6, 2, 2, "ink").fillRect(8, 6, 2, 2, "ink");
  r.fillRect(6, 8, 2, 1, "nose");
  return r.shade(0.15).outline("ink");
}

uiFrame({ name: "ui_minimap", size: [400, 60], group: "hud", scale: 1 }, minimap);
uiFrame({ name: "ui_minimap_hero", size: [14, 18], group: "hud", anchor: [0.5, 0] }, minimapHero);

/** The objectives panel: dark glass with a gold edge, stretched to 355 x 110. */
function objectivesPanel(): Raster {
  const r = new Raster(40, 32);
  roundRect(r, 0, 0, 40, 32, "ink", 3);
  roundRect(r, 1, 1, 38, 30, "gold1", 2);
  r.fillRect(2, 1, 36, 1, "gold2");
  roundRect(r, 3, 3, 34, 26, "ink", 1);
  r.fillRect(4, 4, 32, 24, "#141a2ee0");
  r.fillRect(4, 4, 32, 1, "#2c3e6be0");
  return r;
}

function goalMark(done: boolean): Raster {
  const r = new Raster(12, 12);
  roundRect(r, 1, 1, 10, 10, done ? "green1" : "coal1", 1);
  r.fillRect(2, 2, 8, 1, done ? "green2" : "coal2");
  if (done) r.line(3, 6, 5, 8, "white").line(5, 8, 9, 3, "white").line(3, 7, 5, 9, "white");
  return r.outline("ink");
}

uiFrame({ name: "ui_objectives", size: [40, 32], group: "hud", insets: insetsOf(10) }, objectivesPanel);
uiFrame({ name: "ui_goal_open", size: [12, 12], group: "hud" }, () => goalMark(false));
uiFrame({ name: "ui_goal_done", size: [12, 12], group: "hud" }, () => goalMark(true));

/** The "GO!" banner shown when the hero has entered, with its arrow. */
function goBanner(): Raster {
  const word = lettering("GO!", "yellow2", { scale: 3, lower: "fire1", shadow: "fire0", outline: "ink" });
  const r = new Raster(word.width + 26, word.height + 2);
  r.blit(word, 1, 1);
  r.blit(onwardArrow(), word.width + 2, Math.floor((word.height - 20) / 2) + 1);
  return r;
}

export function onwardArrow(): Raster {
  const r = new Raster(24, 20);
  r.fillPolygon(
    [
      [1, 6],
      [12, 6],
      [12, 1],
      [23, 10],
      [12, 19],
      [12, 14],
      [1, 14],
    ],
    "yellow1",
  );
  r.fillRect(2, 7, 10, 2, "yellow2").fillRect(12, 3, 1, 4, "yellow2");
  r.fillRect(2, 12, 10, 1, "fire1");
  return r.outline("ink");
}

uiFrame({ name: "ui_go", size: [79, 26], group: "hud" }, goBanner);
uiFrame({ name: "ui_arrow", size: [24, 20], group: "hud" }, onwardArrow);

// The battle hints: guide lines that grow toward a control, and a hollow frame around it.

/** A guide line's piece, stretched to any length: a bright core inside a dark rim. */
function hintLine(): Raster {
  const r = new Raster(6, 6).fillRect(0, 0, 6, 6, "ink");
  r.fillRect(1, 1, 4, 4, "yellow1").fillRect(2, 2, 2, 2, "yellow2").fillRect(2, 2, 1, 1, "white");
  return r;
}

/** A hollow frame that rings a control, stretched to its size. */
function hintFrame(): Raster {
  const r = new Raster(16, 16);
  roundRect(r, 0, 0, 16, 16, "ink", 3);
  roundRect(r, 1, 1, 14, 14, "yellow1", 2);
  r.fillRect(3, 1, 10, 1, "yellow2");
  roundRect(r, 3, 3, 10, 10, "ink", 1);
  r.fillRect(4, 4, 8, 8, "clear");
  return r;
}

uiFrame({ name: "ui_hint_line", size: [6, 6], group: "hud", insets: insetsOf(2), scale: 1 }, hintLine);
uiFrame(
  { name: "ui_hint_frame", size: [16, 16], group: "hud", insets: insetsOf(5), scale: 1, look: undefined },
  hintFrame,
);
