import type { WorldFrameSetInfo } from "../worldFrames";
import { beamSets } from "./beams";
import { bulletSets } from "./bullets";
import { impactEffects } from "./impacts";
import { shotEffects } from "./shots";

export { bombEffect, grenadeBlast, thrownGrenade } from "./explosions";
export { goodsFrames, pickupFlashes } from "./pickups";
export { gunSparks, objectSparks } from "./sparks";

export interface WeaponArt {
  weapon: number;
  /** The flying shot, for weapons that fire bullets. */
  bullet?: WorldFrameSetInfo;
  /** The beam piece, for weapons that fire beams (anchored at the muzzle end). */
  beam?: WorldFrameSetInfo;
  shot: WorldFrameSetInfo;
  hit: WorldFrameSetInfo;
}

/** Every weapon's shot, flash and impact, by weapon index 0 to 10. */
export const weaponArt: readonly WeaponArt[] = shotEffects.map((shot, weapon) => {
  const art: WeaponArt = { weapon, shot, hit: impactEffects[weapon]! };
  if (bulletSets[weapon]) art.bullet = bulletSets[weapon];
  if (beamSets[weapon]) art.beam = beamSets[weapon];
  return art;
});
