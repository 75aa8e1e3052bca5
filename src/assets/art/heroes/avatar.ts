import { heroSheet } from "../sheets";

const { defineFrame } = heroSheet;

import { drawCat } from "../common/catKit";
import { stamp } from "../common/rasterTools";
import { Raster } from "../Raster";
import { HERO_LOOKS } from "./heroLooks";

/** The player's picture until a real avatar arrives: the Basic Cat's bust on a sky tile. */
export const AVATAR_SIZE = [48, 48] as const;
/** The box drawn around the avatar; nine-slice, so it fits any avatar size. */
export const AVATAR_FRAME_SIZE = [56, 56] as const;
export const AVATAR_FRAME_INSETS = { left: 6, right: 6, top: 6, bottom: 6 } as const;

function avatar(): Raster {
  const [w, h] = AVATAR_SIZE;
  const r = new Raster(w, h).fillRect(0, 0, w, h, "sky1").fillRect(0, h - 14, w, 14, "sky0");
  r.fillCircle(10, 10, 5, "sky2");
  return stamp(r, drawCat(HERO_LOOKS[0]!), 0, 7);
}

function avatarFrame(): Raster {
  const [w, h] = AVATAR_FRAME_SIZE;
  const r = new Raster(w, h);
  r.fillRect(1, 2, w - 2, h - 4, "gold1").fillRect(2, 1, w - 4, h - 2, "gold1");
  r.fillRect(2, 2, w - 4, 1, "gold2").fillRect(2, 2, 1, h - 4, "gold2");
  r.fillRect(2, h - 3, w - 4, 1, "gold0").fillRect(w - 3, 2, 1, h - 4, "gold0");
  r.fillRect(5, 5, w - 10, h - 10, "ink").fillRect(6, 6, w - 12, h - 12, "clear");
  return r.outline("ink");
}

defineFrame("hero_avatar", avatar, { paths: ["res/hat/head"] });
defineFrame("hero_avatarFrame", avatarFrame, {
  paths: ["res/hat/headKuang"],
  insets: { ...AVATAR_FRAME_INSETS },
});
