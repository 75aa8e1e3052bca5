import { catGunSpritePath, type GunHand } from "../../../../settings/resourcePaths";
import { heroSheet } from "../../sheets";

const { defineFrame } = heroSheet;

import { HERO_HANDS } from "../heroLooks";
import { heldGun } from "./gunDrawings";
import { GUN_SHAPES } from "./gunGeometry";

/** The hand whose catalogue path names this sprite: only the left pistol is a left-hand sprite. */
export function spriteHand(key: string): GunHand {
  return key.startsWith("left_") ? 1 : 0;
}

export function gunSpriteName(hero: number, key: string): string {
  return `cat${hero}_${key}`;
}

HERO_HANDS.forEach((colours, hero) => {
  for (const shape of GUN_SHAPES) {
    defineFrame(gunSpriteName(hero, shape.key), () => heldGun(shape.key, colours), {
      paths: [catGunSpritePath(hero, shape.weapon, spriteHand(shape.key))],
    });
  }
});
