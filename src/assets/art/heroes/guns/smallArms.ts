import type { Ramp } from "../../common/catKit";
import type { Raster } from "../../Raster";
import { arm, BRASS, BRIGHT_STEEL, bar, GUNMETAL, grip, OLIVE, paw, rings, STEEL, WOOD } from "./gunParts";

/**
 * A gun's drawing in two layers: the gun itself, and the hands that hold it (drawn in stand-in
 * colours and swapped per hero). Coordinates are the sprite's own, 1 px in from every edge.
 */
export interface GunDrawing {
  body: (r: Raster) => void;
  hands: (r: Raster) => void;
}

/** Compact SMG: folding wire stock, short barrel, a fat helical magazine under it. */
export const smg: GunDrawing = {
  body(r) {
    bar(r, 1, 9, 4, 5, STEEL).fillRect(1, 3, 2, 6, "steel0");
    bar(r, 8, 30, 3, 8, STEEL).fillRect(10, 3, 18, 1, "steel3");
    bar(r, 30, 43, 5, 6, BRIGHT_STEEL);
    bar(r, 40, 43, 4, 7, GUNMETAL).fillRect(38, 3, 1, 2, "coal1");
    bar(r, 15, 33, 9, 12, GUNMETAL);
    rings(r, 17, 32, 9, 12, 3, "coal0");
    grip(r, 9, 9, 4, 6, "coal1");
    r.fillRect(13, 11, 3, 1, "coal0");
  },
  hands(r) {
    paw(r, 10, 9);
  },
};

/** Assault rifle: wooden stock, grip and handguard, a curved magazine. */
export const assaultRifle: GunDrawing = {
  body(r) {
    r.fillPolygon(
      [
        [1, 5],
        [13, 5],
        [13, 10],
        [1, 13],
      ],
      WOOD[1],
    );
    r.fillRect(1, 5, 12, 1, WOOD[2]).fillRect(1, 5, 2, 8, "coal1");
    bar(r, 12, 33, 4, 9, STEEL);
    bar(r, 33, 44, 5, 9, WOOD).fillRect(36, 8, 7, 1, WOOD[0]);
    bar(r, 40, 47, 4, 5, STEEL);
    bar(r, 44, 56, 6, 7, BRIGHT_STEEL);
    r.fillRect(52, 3, 1, 3, "steel1").fillRect(55, 5, 2, 4, "coal1");
    r.fillPolygon(
      [
        [23, 10],
        [29, 10],
        [33, 17],
        [29, 19],
      ],
      BRASS[0],
    );
    grip(r, 14, 10, 4, 6, WOOD[0]);
  },
  hands(r) {
    paw(r, 15, 11);
    paw(r, 38, 10);
  },
};

/** Sniper rifle: long thumbhole stock, scope with bells, thin barrel with a muzzle brake. */
export const sniperRifle: GunDrawing = {
  body(r) {
    r.fillPolygon(
      [
        [1, 7],
        [21, 7],
        [22, 12],
        [15, 12],
        [13, 16],
        [1, 16],
      ],
      "olive1",
    );
    r.fillRect(1, 7, 20, 1, "olive2").fillRect(1, 7, 2, 9, "coal1");
    r.fillRect(8, 10, 4, 2, "clear");
    bar(r, 20, 37, 6, 10, STEEL);
    r.fillRect(31, 11, 2, 2, "steel2");
    bar(r, 22, 37, 2, 4, GUNMETAL);
    bar(r, 34, 38, 1, 5, GUNMETAL).fillRect(38, 2, 1, 3, "teal2");
    bar(r, 21, 23, 1, 5, GUNMETAL);
    r.fillRect(25, 5, 2, 1, "steel1").fillRect(33, 5, 2, 1, "steel1");
    bar(r, 37, 46, 7, 10, OLIVE);
    bar(r, 46, 59, 8, 9, BRIGHT_STEEL);
    bar(r, 57, 60, 7, 10, GUNMETAL);
    grip(r, 18, 11, 4, 5, "olive0");
  },
  hands(r) {
    paw(r, 19, 12);
    paw(r, 42, 11);
  },
};

/** A heavy pistol held out at arm's length: slide, frame, grip. */
function pistol(r: Raster, x: number, slideTop: number, length: number, ramp: Ramp): void {
  bar(r, x, x + length, slideTop, slideTop + 3, ramp);
  r.fillRect(x + length - 1, slideTop, 1, 1, ramp[0]).fillRect(x + 2, slideTop - 1, 2, 1, ramp[0]);
  rings(r, x + 3, x + 7, slideTop + 1, slideTop + 2, 2, ramp[0]);
  bar(r, x + 2, x + 16, slideTop + 4, slideTop + 5, GUNMETAL);
  grip(r, x + 1, slideTop + 4, 5, 8, "coal1");
  r.fillRect(x + 7, slideTop + 6, 4, 1, "coal0").fillRect(x + 10, slideTop + 6, 1, 2, "coal0");
}

export const rightPistol: GunDrawing = {
  body(r) {
    pistol(r, 18, 1, 25, BRIGHT_STEEL);
  },
  hands(r) {
    arm(r, [1, 9], [18, 7]);
    paw(r, 20, 7);
  },
};

export const leftPistol: GunDrawing = {
  body(r) {
    pistol(r, 19, 2, 26, STEEL);
  },
  hands(r) {
    arm(r, [1, 13], [19, 8]);
    paw(r, 21, 8);
  },
};

/** Pump shotgun: wooden stock and ribbed pump under a fat barrel over its magazine tube. */
export const shotgun: GunDrawing = {
  body(r) {
    r.fillPolygon(
      [
        [1, 3],
        [13, 4],
        [13, 8],
        [1, 12],
      ],
      WOOD[1],
    );
    r.fillRect(1, 3, 2, 9, "coal1").fillRect(3, 4, 9, 1, WOOD[2]);
    bar(r, 12, 22, 3, 8, STEEL);
    bar(r, 22, 46, 3, 5, BRIGHT_STEEL);
    bar(r, 22, 42, 6, 7, GUNMETAL);
    bar(r, 27, 37, 6, 9, WOOD);
    rings(r, 28, 36, 7, 8, 2, WOOD[0]);
    r.fillRect(45, 2, 1, 1, "steel2");
    grip(r, 12, 8, 4, 5, WOOD[0]);
  },
  hands(r) {
    paw(r, 13, 9);
    paw(r, 32, 10);
  },
};
