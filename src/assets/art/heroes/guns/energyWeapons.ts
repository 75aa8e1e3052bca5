import type { Ramp } from "../../common/catKit";
import { BRASS, bar, GUNMETAL, grip, paw, rings, STEEL } from "./gunParts";
import type { GunDrawing } from "./smallArms";

const ZAP: Ramp = ["zap0", "zap1", "zap2"];
const PROTON: Ramp = ["proton0", "proton1", "proton2"];
const ICE: Ramp = ["ice0", "ice1", "ice2"];
const SHELL: Ramp = ["steel2", "steel3", "white"];

/** Electric gun: top handle, a glowing cell, copper coils and a spark orb between two prongs. */
export const electricGun: GunDrawing = {
  body(r) {
    r.fillRect(4, 1, 9, 2, "steel1").fillRect(4, 1, 2, 5, "steel1").fillRect(11, 1, 2, 5, "steel1");
    r.fillEllipse(1, 5, 8, 11, "teal0");
    bar(r, 4, 34, 5, 15, ["teal0", "teal1", "teal2"]);
    bar(r, 15, 26, 2, 5, ZAP).fillRect(17, 3, 2, 1, "white");
    r.fillRect(6, 12, 26, 1, "teal0");
    bar(r, 34, 49, 9, 10, GUNMETAL);
    for (let x = 35; x <= 47; x += 3) bar(r, x, x + 1, 6, 13, BRASS);
    bar(r, 48, 55, 6, 7, STEEL).fillRect(48, 12, 8, 2, "steel0");
    r.fillCircle(53, 10, 2.6, ZAP[1]);
    r.fillRect(51, 9, 3, 2, ZAP[2]).set(55, 10, "white");
    grip(r, 8, 15, 4, 5, "coal1");
  },
  hands(r) {
    paw(r, 8, 3);
    paw(r, 40, 15);
  },
};

/** Proton gun: sleek white shell, a row of glowing proton cells, a ringed chamber, emitter tip. */
export const protonGun: GunDrawing = {
  body(r) {
    r.fillPolygon(
      [
        [1, 6],
        [16, 5],
        [16, 12],
        [1, 13],
      ],
      SHELL[1],
    );
    r.fillRect(4, 8, 8, 2, "steel1");
    bar(r, 14, 40, 4, 12, SHELL);
    for (let x = 19; x <= 33; x += 5) bar(r, x, x + 3, 6, 8, PROTON);
    r.fillRect(16, 10, 22, 1, "steel1");
    bar(r, 39, 44, 3, 13, ["proton0", "proton0", "proton1"]);
    rings(r, 40, 43, 4, 12, 3, "proton2");
    bar(r, 44, 58, 7, 9, STEEL);
    bar(r, 57, 61, 6, 10, PROTON).fillRect(60, 8, 1, 1, "white");
    grip(r, 16, 12, 4, 5, "coal1");
  },
  hands(r) {
    paw(r, 17, 12);
    paw(r, 48, 11);
  },
};

/** Ice blaster: a chunky frosted pistol with a crystal chamber and a crystal at the tip. */
export const iceBlaster: GunDrawing = {
  body(r) {
    bar(r, 5, 30, 7, 15, SHELL);
    r.fillRect(7, 9, 20, 1, "ice1");
    r.fillPolygon(
      [
        [12, 7],
        [14, 3],
        [17, 5],
        [19, 2],
        [22, 7],
      ],
      ICE[1],
    );
    r.fillRect(15, 5, 1, 2, ICE[2]).fillRect(19, 4, 1, 3, ICE[2]);
    bar(r, 30, 40, 10, 13, ICE);
    rings(r, 32, 38, 10, 13, 3, "ice2");
    r.fillPolygon(
      [
        [39, 9],
        [42, 11],
        [43, 12],
        [42, 13],
        [39, 15],
      ],
      ICE[2],
    );
    grip(r, 8, 15, 6, 8, "steel1");
    r.fillRect(9, 17, 4, 1, STEEL[0]);
  },
  hands(r) {
    paw(r, 11, 16);
  },
};
