import { callFunc, jumpBy, moveBy, rotateBy, sequence, spawn } from "../engine/actions";
import { audioEngine } from "../engine/audio/audioEngine";
import { instantiate } from "../engine/resources/Prefab";
import type { Node } from "../engine/scene/Node";
import { FunTools } from "../public/FunTools";
import { playThenDestroy } from "./effectPlayback";
import { facingOf } from "./facing";
import type { GrenadeGame } from "./gameContracts";
import type { Hero } from "./Hero";

export const THROW_SECONDS = 0.5;
export const THROW_DISTANCE = 400;
export const THROW_HEIGHT = 100;
export const ROLL_SECONDS = 1;
export const ROLL_DISTANCE = 100;
export const BLAST_SHAKE_SECONDS = 1;
export const BLAST_SHAKE_AMPLITUDE = 1.2;
/** The blast draws over everything in the world. */
export const BLAST_DEPTH = 1000;
export const BLAST_VOLUME = 0.5;

/** -1 when the hero looks left, 1 when it looks right. */
function sideOf(hero: Hero): number {
  return facingOf(hero.node) === 0 ? -1 : 1;
}

/**
 * The grenade: thrown 400 px in an arc the way the hero faces, rolled 100 px on the way the hero
 * faces when it lands, then the blast with a shake and a ripple.
 */
export function throwGrenade(game: GrenadeGame, hero: Hero): Node | null {
  const world = game.gameNode;
  if (!world || !game.bombPre) return null;
  const grenade = instantiate(game.bombPre);
  grenade.setPosition(hero.node.x, hero.node.y - hero.node.height);
  grenade.zIndex = hero.node.zIndex + 1;
  world.addChild(grenade);
  const side = sideOf(hero);
  const roll = () => {
    const rollSide = sideOf(hero);
    grenade.runAction(
      sequence(
        spawn(moveBy(ROLL_SECONDS, ROLL_DISTANCE * rollSide, 0), rotateBy(ROLL_SECONDS, 180 * rollSide)),
        callFunc(() => explode(game, grenade)),
      ),
    );
  };
  grenade.runAction(
    sequence(
      spawn(
        jumpBy(THROW_SECONDS, THROW_DISTANCE * side, 0, THROW_HEIGHT, 1),
        rotateBy(THROW_SECONDS, 360 * side),
      ),
      callFunc(roll),
    ),
  );
  return grenade;
}

function explode(game: GrenadeGame, grenade: Node): void {
  const world = game.gameNode;
  if (!world?.isValid) return;
  FunTools.shakeEffect(world, BLAST_SHAKE_SECONDS, BLAST_SHAKE_AMPLITUDE);
  const camera = game.cameraPosition;
  const { x, y } = grenade;
  game.capture(x - camera.x, y - camera.y);
  grenade.destroy();
  if (!game.bombEEffect1P) return;
  const blast = instantiate(game.bombEEffect1P);
  blast.setPosition(x, y);
  blast.zIndex = BLAST_DEPTH;
  world.addChild(blast);
  audioEngine.play(game.bombAudio, false, BLAST_VOLUME);
  playThenDestroy(blast);
}
