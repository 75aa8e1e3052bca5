import { BRASS, BRIGHT_STEEL, bar, GUNMETAL, grip, OLIVE, paw, RED, rings, STEEL } from "./gunParts";
import type { GunDrawing } from "./smallArms";

/** Minigun: carried by the handle on top, motor housing, ammo box, a cluster of three barrels. */
export const minigun: GunDrawing = {
  body(r) {
    r.fillRect(5, 1, 12, 2, "steel1").fillRect(5, 1, 2, 6, "steel1").fillRect(15, 1, 2, 6, "steel1");
    r.fillRect(5, 1, 12, 1, "steel2");
    r.fillEllipse(1, 6, 8, 13, "coal1");
    bar(r, 4, 24, 6, 18, GUNMETAL);
    r.fillRect(8, 9, 12, 2, "coal2").fillRect(8, 12, 12, 1, "coal0");
    bar(r, 7, 21, 15, 20, OLIVE).fillRect(9, 17, 6, 2, "olive2");
    rings(r, 20, 24, 14, 16, 2, "gold1");
    bar(r, 24, 69, 8, 17, STEEL);
    for (const y of [9, 12, 15]) bar(r, y === 12 ? 24 : 25, 70, y, y + 1, BRIGHT_STEEL);
    for (const x of [30, 50, 66]) bar(r, x, x + 2, 7, 18, GUNMETAL);
    bar(r, 28, 31, 18, 20, GUNMETAL);
  },
  hands(r) {
    paw(r, 10, 3);
    paw(r, 30, 19);
  },
};

/** Rocket launcher under the arm: olive tube with a flared back, sight, a red warhead peeking out. */
export const rocketLauncher: GunDrawing = {
  body(r) {
    bar(r, 1, 4, 5, 14, ["olive0", "olive0", "olive1"]);
    bar(r, 4, 58, 6, 13, OLIVE);
    r.fillRect(5, 8, 52, 1, "olive2");
    for (const x of [14, 44]) r.fillRect(x, 6, 2, 8, "olive0");
    r.fillRect(48, 6, 4, 8, "yellow1").fillRect(49, 6, 1, 8, "coal1").fillRect(51, 6, 1, 8, "coal1");
    bar(r, 26, 30, 3, 5, STEEL);
    r.fillPolygon(
      [
        [58, 7],
        [61, 7],
        [65, 9.5],
        [65, 10.5],
        [61, 13],
        [58, 13],
      ],
      RED[1],
    );
    r.fillRect(59, 8, 2, 1, RED[2]).fillRect(59, 12, 3, 1, RED[0]);
    grip(r, 19, 14, 4, 5, "coal1");
    bar(r, 35, 37, 14, 17, GUNMETAL);
  },
  hands(r) {
    paw(r, 20, 15);
    paw(r, 36, 16);
  },
};

/** Flamethrower: top handle, a red fuel tank slung underneath, hose, finned nozzle. */
export const flamethrower: GunDrawing = {
  body(r) {
    r.fillRect(5, 1, 8, 2, "steel1").fillRect(5, 1, 2, 5, "steel1").fillRect(11, 1, 2, 5, "steel1");
    bar(r, 4, 40, 5, 10, STEEL);
    r.fillRect(6, 7, 30, 1, "steel3");
    r.fillEllipse(3, 11, 27, 10, RED[1]);
    r.fillRect(6, 12, 21, 1, RED[2]).fillRect(6, 19, 21, 1, RED[0]);
    r.fillRect(12, 13, 7, 4, "yellow1").fillRect(14, 14, 3, 2, "coal1");
    r.line(27, 15, 33, 11, "coal1").line(28, 15, 34, 11, "coal1");
    bar(r, 40, 68, 8, 11, BRIGHT_STEEL);
    rings(r, 44, 58, 7, 12, 3, "coal1");
    bar(r, 68, 71, 7, 12, GUNMETAL);
    r.fillRect(70, 13, 1, 1, "zap1");
    bar(r, 42, 44, 11, 16, GUNMETAL);
    rings(r, 20, 24, 5, 5, 2, BRASS[1]);
  },
  hands(r) {
    paw(r, 9, 3);
    paw(r, 43, 14);
  },
};
