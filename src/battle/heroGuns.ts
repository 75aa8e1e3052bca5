import type { AudioClip, SpriteFrame } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import type { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { GameData, type GunMount } from "../game/mode/GameData";
import { catGunSpritePath, type GunHand, shotSoundPath } from "../settings/resourcePaths";
import { Gun } from "./Gun";

/** What mounting needs of the hero; `stillCurrent` turns false once a newer mount has begun. */
export interface GunMounting {
  readonly hero: number;
  readonly weapon: number;
  readonly stillCurrent: () => boolean;
}

/** Places the gun node on its mount: the grip's point and the sprite's anchor. */
export function placeGun(gun: Node, mount: GunMount): void {
  gun.setPosition(mount[0], mount[1]);
  gun.setAnchorPoint(mount[4], mount[5]);
}

/**
 * Shows the weapon's sprite on `gun` and sets its `Gun` up once the sprite arrives; until then
 * the previous weapon stays in place. A late arrival for a superseded mount, or for a hero that
 * has left the world, changes nothing.
 */
export function mountGunSprite(gun: Node, hand: GunHand, mounting: GunMounting): void {
  const { hero, weapon, stillCurrent } = mounting;
  loader.loadRes<SpriteFrame>(catGunSpritePath(hero, weapon, hand), "spriteFrame", (error, frame) => {
    if (error || !frame || !gun.isValid || !stillCurrent()) return;
    frame.texture.setFilters("nearest");
    const sprite = gun.getComponent(Sprite) ?? gun.addComponent(Sprite);
    sprite.spriteFrame = frame;
    gun.getComponent(Gun)?.initData(hero, weapon, hand);
  });
}

/** The weapon's shot sound, handed over when it arrives for the mount still current. */
export function loadShotSound(mounting: GunMounting, done: (clip: AudioClip) => void): void {
  loader.loadRes<AudioClip>(shotSoundPath(mounting.weapon), "audio", (error, clip) => {
    if (error || !clip || !mounting.stillCurrent()) return;
    done(clip);
  });
}

export function gunMounts(weapon: number): readonly GunMount[] {
  return GameData.heroWeaponPostion[0][weapon] ?? [];
}
