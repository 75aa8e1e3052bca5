import type { SpriteFrame } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import type { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { FunTools } from "../public/FunTools";
import { HAT_COUNT, hatPath } from "../settings/resourcePaths";
import type { Enemy } from "./Enemy";

/**
 * Puts the battle's hat on a shown hat node. When the battle has none yet, a random one is loaded
 * and becomes the battle's on arrival, so enemies set up before that may wear different hats.
 * A hat that arrives after its enemy has gone, or that the enemy no longer takes, touches nothing.
 */
export function dressHat(enemy: Enemy, hat: Node): void {
  const game = enemy.game;
  if (!game) return;
  if (game.hatSpriteFrames) {
    showHat(hat, game.hatSpriteFrames);
    return;
  }
  const path = hatPath(FunTools.getRandomNum(0, HAT_COUNT - 1));
  loader.loadRes<SpriteFrame>(path, "spriteFrame", (error, frame) => {
    if (error || !frame) {
      console.error(`could not load "${path}":`, error?.message ?? "no picture");
      return;
    }
    if (!enemy.isValid || !enemy.node.isValid || !hat.isValid || !enemy.takesLateArrivals()) return;
    frame.texture.setFilters("nearest");
    game.hatSpriteFrames = frame;
    showHat(hat, frame);
  });
}

function showHat(hat: Node, frame: SpriteFrame): void {
  const sprite = hat.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
}
