import { callFunc, jumpTo, sequence } from "../engine/actions";
import { audioEngine } from "../engine/audio/audioEngine";
import { Label } from "../engine/ui/Label";
import { FunTools } from "../public/FunTools";
import { showPooledEffect } from "./effectPlayback";
import type { EffectsGame } from "./gameContracts";

export const NUMBER_JUMP_SECONDS = 0.5;
export const EXPLOSION_VOLUME = 0.5;
export const EXPLOSION_SHAKE_SECONDS = 0.5;

function eitherWay(size: number): number {
  return FunTools.getRandomNum(0, 1) === 0 ? size : -size;
}

/** A damage number that jumps aside and goes back to its pool; nothing when all 50 are in flight. */
export function createNumberEffect(
  game: EffectsGame,
  x: number,
  y: number,
  scale: number,
  value: number,
): void {
  const pool = game.numberPool;
  const node = pool.get();
  if (!node || !game.effectNode) return;
  node.setScale(scale);
  node.setPosition(x, y);
  const d = eitherWay(FunTools.getRandomNum(10, 100));
  const h = FunTools.getRandomNum(50, 150);
  const r = eitherWay(FunTools.getRandomNum(0, 10));
  const label = node.getComponent(Label) ?? node.getComponentInChildren(Label);
  if (label) label.string = value + r;
  game.effectNode.addChild(node);
  node.stopAllActions();
  node.runAction(
    sequence(
      jumpTo(NUMBER_JUMP_SECONDS, x + d, y, h, 1),
      callFunc(() => pool.put(node)),
    ),
  );
}

/**
 * The ripple at the point, always; then, when one of the five explosions is free, its sound,
 * a shake of the world and the explosion itself.
 */
export function createBombEffect(game: EffectsGame, x: number, y: number, scale: number): void {
  const camera = game.cameraPosition;
  game.capture(x - camera.x, y - camera.y);
  if (!game.effectNode) return;
  showPooledEffect(game.bombEffectPool, game.effectNode, { x, y }, (explosion) => {
    audioEngine.play(game.bombAudio, false, EXPLOSION_VOLUME);
    if (game.gameNode) FunTools.shakeEffect(game.gameNode, EXPLOSION_SHAKE_SECONDS, 1);
    explosion.setScale(scale);
  });
}
