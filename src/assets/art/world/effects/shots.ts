/*
 * Paints one muzzle animation per weapon, with shapes placed relative to a fixed muzzle point on a
 * 32 by 24 raster. The shot helper makes a blank raster for each frame and hands the callback
 * progress and frame index. Callbacks usually start with bright shapes that shrink, and some then
 * hand over to smoke. The array's order sets the weapon numbers, because weaponArt maps over it
 * and pairs each position with its bullet, beam and hit.
 */
import { Raster } from "../../Raster";
import { type WorldFrameSetInfo, worldFrameSet } from "../worldFrames";
import { bolt, FIRE, flash, orb, progress, rays, smokePuff, star } from "./effectKit";

/**
 * Muzzle flashes, facing right. The node stands 20 world pixels behind the muzzle (8 frame
 * pixels at scale 2.5), which the anchor accounts for: the flash bursts from MUZZLE.
 */
const SIZE = [32, 24] as const;
/**
 * Tied to the anchor in shot: 0.25 * 32 = 8, which is 8 pixels left of this x. Changing the size,
 * anchor or muzzle alone would detach the flash from the gun.
 */
const MUZZLE = [16, 12] as const;
const [MX, MY] = MUZZLE;

function shot(
  weapon: number,
  frames: number,
  draw: (r: Raster, t: number, i: number) => void,
): WorldFrameSetInfo {
  return worldFrameSet(
    {
      name: `gun${weapon}_shot_effect`,
      frames,
      sample: 30,
      size: SIZE,
      anchor: [0.25, 0.5],
      scale: 2.5,
      group: "shots",
    },
    (i) => {
      const r = new Raster(SIZE[0], SIZE[1]);
      draw(r, progress(i, frames), i);
      return r;
    },
  );
}

/** A cone of fire opening forward from the muzzle. */
function cone(r: Raster, length: number, halfAngle: number, colour: string): void {
  // The third point lies at 0.8 of the length on the axis, cutting a notch into the front so the
  // cone ends in two tongues.
  r.fillPolygon(
    [
      [MX - 1, MY],
      [MX + length, MY - Math.tan(halfAngle) * length],
      [MX + length * 0.8, MY + 0.5],
      [MX + length, MY + 1 + Math.tan(halfAngle) * length],
    ],
    colour,
  );
}

export const shotEffects: readonly WorldFrameSetInfo[] = [
  shot(0, 3, (r, t) => flash(r, MX, MY + 0.5, 8 - t * 2, 4, 0, FIRE.slice(1, 4).reverse())),
  shot(1, 3, (r, t) => {
    cone(r, 12 - t * 4, 0.35, "fire1");
    flash(r, MX, MY + 0.5, 8 - t * 3, 5, 0.3, ["fire1", "fire2", "fire3"]);
  }),
  shot(2, 4, (r, t, i) => {
    if (i < 2) {
      cone(r, 15 - i * 4, 0.18, "fire2");
      // Two points turned by a quarter circle put the long spikes straight up and down, across the
      // line of fire.
      star(r, MX, MY + 0.5, 9 - i * 3, 2, 2, Math.PI / 2, "fire3");
      orb(r, MX, MY + 0.5, 4 - i, ["fire2", "white"]);
    } else smokePuff(r, MX + 4 + t * 4, MY, 3 + t * 3, 20 + i);
  }),
  shot(3, 3, (r, t) => {
    orb(r, MX, MY + 0.5, 5 - t, ["fire2", "fire3", "white"]);
    star(r, MX + 2, MY + 0.5, 8 - t * 2, 2.5, 4, 0, "fire3");
  }),
  shot(4, 4, (r, t, i) => {
    if (i < 2) {
      cone(r, 14 - i * 3, 0.6, "fire1");
      cone(r, 10 - i * 3, 0.45, "fire2");
      orb(r, MX + 1, MY + 0.5, 4, ["fire3", "white"]);
    }
    // Puffs sit at heights -3, 0 and 3 and are drawn last, so they overlap the fire in the first
    // two frames.
    for (let k = 0; k < 3; k++) smokePuff(r, MX + 4 + k * 4 + t * 3, MY + (k - 1) * 3, 2 + t * 3, 30 + k + i);
  }),
  shot(5, 2, (r, _t, i) =>
    flash(r, MX + 1, MY + 0.5, 7, 4, i ? Math.PI / 4 : 0, ["fire2", "fire3", "white"]),
  ),
  shot(6, 5, (r, t, i) => {
    if (i < 2) flash(r, MX, MY + 0.5, 8 - i * 3, 6, 0.2, FIRE.slice(0, 4).reverse());
    // This smoke moves left, from the muzzle back towards x = 6, while the puff below stays in
    // front.
    if (i > 0) smokePuff(r, MX - 2 - t * 8, MY - t * 2, 3 + t * 4, 60 + i);
    if (i > 1) smokePuff(r, MX + 3, MY + 2, 2 + t * 2, 64 + i, "grey1", "grey0");
  }),
  shot(7, 3, (r, _t, i) => {
    orb(r, MX + 2, MY + 0.5, 4 - i, ["zap0", "zap1", "zap2"]);
    cone(r, 8 + i * 2, 0.3, i % 2 ? "fire1" : "fire2");
    r.fillCircle(MX + 6 + i * 2, MY, 2, "fire3");
  }),
  shot(8, 3, (r, _t, i) => {
    for (let k = 0; k < 4; k++) {
      const a = (k / 4) * Math.PI * 2 + i;
      // The kinks are random, but bolt adds no jitter to its last point, so each bolt ends exactly
      // on the 9 by 8 ellipse.
      bolt(r, MX, MY, MX + Math.cos(a) * 9, MY + Math.sin(a) * 8, 3, 4, "zap1", 80 + i * 4 + k);
    }
    orb(r, MX, MY + 0.5, 4 - i, ["zap1", "zap2", "white"]);
  }),
  shot(9, 4, (r, t, i) => {
    r.strokeCircle(MX, MY + 0.5, 3 + t * 8, 2, "proton1");
    if (i < 3) orb(r, MX, MY + 0.5, 5 - i, ["proton0", "proton1", "proton2"]);
  }),
  shot(10, 4, (r, t, i) => {
    star(r, MX, MY + 0.5, 5 + t * 5, 1.5, 6, i * 0.3, "ice1");
    star(r, MX, MY + 0.5, 3 + t * 3, 1, 6, i * 0.3, "white");
    // A heading of 0 and a spread of 1.6 keep the frost rays within 0.8 radians of straight ahead.
    rays(r, MX, MY, 5, 4 + t * 4, 7 + t * 5, "ice2", 100 + i, 1.6, 0);
  }),
];
