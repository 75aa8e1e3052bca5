import { rotateTo } from "../engine/actions";
import { audioEngine } from "../engine/audio/audioEngine";
import { instantiate } from "../engine/resources/Prefab";
import type { Node } from "../engine/scene/Node";
import { GameData } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { FunTools } from "../public/FunTools";
import { playThenDestroy } from "./effectPlayback";
import type { HeroControlsGame } from "./gameContracts";
import { throwGrenade } from "./grenade";
import type { Hero } from "./Hero";

export const RELOAD_VOLUME = 0.5;
/** Seconds the gun takes to turn back after a kick. */
export const KICK_RETURN_SECONDS = 0.1;
const KICK_TAG = 7;
/** After the move hint is done, the shot hint follows this much later. */
export const SHOT_HINT_DELAY_MS = 1000;
/** The reload marker floats this far above the hero's head. */
export const RELOAD_MARKER_RISE = 5;

/** Battle hints these handlers end or start. */
export const HINT = {
  move: 0,
  shot: 1,
  changeGun: 2,
  addBullet: 3,
  bomb: 4,
  dodge: 5,
  invincible: 6,
  cure: 7,
};

/** Joystick: the hero runs along the angle or stands; releasing the stick points onward. */
export function changRoleDirect(game: HeroControlsGame, hero: Hero, angle: number): void {
  if (game.isHintPending(HINT.move)) {
    game.finishHint(HINT.move);
    // Hint 1's own flag is read when the delay ends, so a shot hint already done is not drawn again.
    game.timers.setTimeout(() => game.startHint(HINT.shot), SHOT_HINT_DELAY_MS);
  }
  hero.changDirection(angle);
  if (angle === 0) {
    game.announceMapHalf(hero);
    if (game.arrowNode) game.arrowNode.active = GameFunction.levelTotalEnemyNum > 0;
  } else if (game.arrowNode) {
    game.arrowNode.active = false;
  }
}

/** One fire tick: the shot, the view's shake, the hero's recoil and the gun's kick. */
export function roleShot(game: HeroControlsGame, hero: Hero, hand: number): void {
  game.finishHint(HINT.shot);
  const facing = hero.facing;
  if (game.gameNode) hero.shot(game.gameNode, facing, hand);
  const weapon = GameData.weaponAttributes[GameData.equip_id[0]!]!;
  if (weapon.shake > 0 && game.gameNode) FunTools.shakeEffect(game.gameNode, weapon.shake, 1);
  if (GameFunction.GameMode !== GAME_MODE.time) {
    hero.node.x += facing === 0 ? weapon.recoilMove : -weapon.recoilMove;
  }
  const gun = kickedGun(hero, hand);
  const kick = GameData.weaponAttributes[hero.gunIndex]?.recoilRotation;
  if (!gun || kick === undefined) return;
  gun.rotation += facing === 0 ? kick : -kick;
  gun.stopActionByTag(KICK_TAG);
  const back = rotateTo(KICK_RETURN_SECONDS, 0);
  back.tag = KICK_TAG;
  gun.runAction(back);
}

/**
 * The gun that kicks, and how far, follow the mounted weapon, whatever slot 0 holds meanwhile:
 * the left gun on its own shots of a two-gun weapon, the right gun on every other shot.
 */
function kickedGun(hero: Hero, hand: number): Node | null {
  const twoGuns = (GameData.heroWeaponPostion[0][hero.gunIndex]?.length ?? 0) > 1;
  const mount = twoGuns && hand === 1 ? hero.gunleft : hero.gunRight;
  return mount?.getChildByName("gun") ?? null;
}

/** A reload starts: its sound and the magazine animation over the hero's head. */
export function loadBullet(game: HeroControlsGame, hero: Hero): void {
  audioEngine.play(game.relaodM, false, RELOAD_VOLUME);
  if (game.loadBulletPefab) {
    const marker = instantiate(game.loadBulletPefab);
    marker.setPosition(0, hero.node.height / 2 + RELOAD_MARKER_RISE);
    hero.node.addChild(marker);
    playThenDestroy(marker, "loadBullet");
  }
  game.finishHint(HINT.addBullet);
}

/** The slots were swapped: the hero mounts the weapon now in slot 0. */
export function roleChangeGun(game: HeroControlsGame, hero: Hero): void {
  audioEngine.play(game.relaodM, false, RELOAD_VOLUME);
  hero.loadGun(GameData.equip_id[0]!);
  game.finishHint(HINT.changeGun);
}

/** Time play has no dodge. */
export function roleDodge(game: HeroControlsGame, hero: Hero): void {
  if (GameFunction.GameMode === GAME_MODE.time) return;
  game.finishHint(HINT.dodge);
  hero.dodge();
}

export function roleLostBomb(game: HeroControlsGame, hero: Hero): void {
  throwGrenade(game, hero);
  game.finishHint(HINT.bomb);
}
