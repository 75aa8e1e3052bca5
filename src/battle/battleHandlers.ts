import { GameData } from "../game/mode/GameData";
import { GAME_MODE, GameFunction, LEVEL_INDEX } from "../game/mode/GameFunction";
import { saveField } from "../game/mode/SavedGame";
import { creditedAmount } from "../game/mode/savedShapes";
import { GOAL_TYPE } from "../game/mode/tables/levelTarget";
import { type BattleEventsGame, endlessControllerOf } from "./gameContracts";
import type { Hero } from "./Hero";
import { HINT } from "./heroHandlers";

/** A heal gives back this share of the hero's full health. */
export const HEAL_SHARE = 1 / 3;
/** A kill that leaves this many enemies or fewer starts the dodge hint. */
const DODGE_HINT_ENEMIES_LEFT = 1;

/**
 * An enemy died. Every kill counts for good, also after the battle has ended (a grenade thrown
 * before the defeat): the lifetime count is saved at once.
 */
export function killenmey(game: BattleEventsGame): void {
  GameFunction.levelTotalEnemyNum -= 1;
  const left = GameFunction.levelTotalEnemyNum;
  if (left <= DODGE_HINT_ENEMIES_LEFT) game.startHint(HINT.dodge);
  if (GameFunction.gameLevelIndex !== LEVEL_INDEX.tutorial) game.startHint(HINT.changeGun);
  GameFunction.killNum = creditedAmount(GameFunction.killNum, 1);
  saveField("killNum");
  switch (GameFunction.GameMode) {
    case GAME_MODE.endless:
      if (left === 0) endlessControllerOf(game.level)?.finsh();
      break;
    case GAME_MODE.time:
      break;
    default:
      if (game.targetPanel?.active) {
        game.objectivesPanel()?.change(game.isDefenseNode ? GOAL_TYPE.defense : GOAL_TYPE.destroy);
      }
      if (left <= 0) game.toGameOver();
  }
}

/** A freed hostage counts for the rescue goal. */
export function rescueHostages(game: BattleEventsGame): void {
  console.log("rescueHostages");
  game.objectivesPanel()?.change(GOAL_TYPE.rescue);
}

/** A drumstick was taken: one more toward the chicken star. */
export function chiji(game: BattleEventsGame): void {
  game.objectivesPanel()?.changChiJi();
}

/** The heal item: a third of full health back, never above full. */
export function roleAddHp(game: BattleEventsGame, hero: Hero): void {
  const full = fullHealthOf(hero);
  hero.blood = Math.min(full, hero.blood + full * HEAL_SHARE);
  game.changeHeroBlood();
  game.finishHint(HINT.cure);
}

/** Full health at the level the hero's record has now. */
export function fullHealthOf(hero: Hero): number {
  const level = GameData.catAttributes[hero.catIndex]?.level ?? 1;
  return GameFunction.getCatHealth(level, hero.catIndex);
}
