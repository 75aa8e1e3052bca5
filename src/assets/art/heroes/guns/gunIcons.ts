import { gunIcon2Path, gunIconPath } from "../../../../settings/resourcePaths";
import { heroSheet } from "../../sheets";

const { defineFrame } = heroSheet;

import { placed, scaledUp, stamp } from "../../common/rasterTools";
import { Raster } from "../../Raster";
import { gunBody } from "./gunDrawings";
import { GUN_SHAPES } from "./gunGeometry";

/** The battle HUD's weapon picture: the bare gun, centred. */
export const GUN_ICON_SIZE = [80, 32] as const;
/** The weapon panel's picture: the same gun at twice the size. */
export const GUN_ICON2_SIZE = [GUN_ICON_SIZE[0] * 2, GUN_ICON_SIZE[1] * 2] as const;

const WEAPON_COUNT = 11;

/** The bare gun of a weapon; the two-gun weapons show a pair, the second one behind and lower. */
function bareGuns(weapon: number): Raster {
  const [w, h] = GUN_ICON_SIZE;
  const [front, back] = GUN_SHAPES.filter((s) => s.weapon === weapon).map((s) => gunBody(s.key));
  const r = new Raster(w * 2, h * 2);
  stamp(r, back ?? front!, 6, 6);
  if (back || weapon === 10) stamp(r, front!, 0, 0);
  return placed(r, w, h);
}

for (let weapon = 0; weapon < WEAPON_COUNT; weapon++) {
  defineFrame(`icon_gun_${weapon}`, () => bareGuns(weapon), { paths: [gunIconPath(weapon)] });
  defineFrame(`icon2_gun_${weapon}`, () => scaledUp(bareGuns(weapon), 2), { paths: [gunIcon2Path(weapon)] });
}
