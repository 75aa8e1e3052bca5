import { copyOf, finished, recoloured, stamp } from "../../common/rasterTools";
import { Raster } from "../../Raster";
import type { HeroHands } from "../heroLooks";
import { electricGun, iceBlaster, protonGun } from "./energyWeapons";
import { type GunShape, gunFrame, gunShape } from "./gunGeometry";
import { PAW_STAND_IN, SLEEVE_STAND_IN } from "./gunParts";
import { flamethrower, minigun, rocketLauncher } from "./heavyWeapons";
import {
  assaultRifle,
  type GunDrawing,
  leftPistol,
  rightPistol,
  shotgun,
  smg,
  sniperRifle,
} from "./smallArms";

const DRAWINGS: Readonly<Record<string, GunDrawing>> = {
  gun0: smg,
  gun1: assaultRifle,
  gun2: sniperRifle,
  right_gun3: rightPistol,
  left_gun3: leftPistol,
  gun4: shotgun,
  gun5: minigun,
  gun6: rocketLauncher,
  gun7: flamethrower,
  gun8: electricGun,
  gun9: protonGun,
  right_gun10: iceBlaster,
};

const bodies = new Map<string, Raster>();
const hands = new Map<string, Raster>();

function layer(shape: GunShape, draw: (r: Raster) => void): Raster {
  const { width, height } = gunFrame(shape);
  const r = new Raster(width, height);
  draw(r);
  return r;
}

/** The gun alone, shaded and outlined (shared by every hero's sprite and the icons). */
export function gunBody(key: string): Raster {
  let body = bodies.get(key);
  if (!body) {
    body = finished(layer(gunShape(key), DRAWINGS[key]!.body), 0.15);
    bodies.set(key, body);
  }
  return body;
}

function standInHands(key: string): Raster {
  let r = hands.get(key);
  if (!r) {
    r = layer(gunShape(key), DRAWINGS[key]!.hands);
    hands.set(key, r);
  }
  return r;
}

/** The gun held in one hero's paws. */
export function heldGun(key: string, colours: HeroHands): Raster {
  const swap: Record<string, string> = {};
  PAW_STAND_IN.forEach((c, i) => {
    swap[c] = colours.paw[i]!;
  });
  SLEEVE_STAND_IN.forEach((c, i) => {
    swap[c] = colours.sleeve[i]!;
  });
  const paws = finished(recoloured(standInHands(key), swap));
  return stamp(copyOf(gunBody(key)), paws, 0, 0);
}
