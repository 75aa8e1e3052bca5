// Test material: endless stages, built and played one after another.
// Each stage leaves through the loading scene, whose component the lobby registers.
import "../../room";
import { director, FRAME_TIME } from "../../engine/scene/Director";
import { GameFunction, LEVEL_INDEX } from "../../game/mode/GameFunction";
import { EndlessLevel } from "../EndlessLevel";
import { Game } from "../Game";
import { Hero } from "../Hero";
import { type LevelBattle, type LevelBattleOptions, makeLevelBattle } from "./levelTesting";
import { type Player, PlayerBot } from "./players";

export interface EndlessBattle extends Omit<LevelBattle, "level"> {
  endless: EndlessLevel;
}

/** The battle scene on the endless street at `stage`, stepped until the hero is placed (and, by default, in play). */
export function makeEndlessBattle(
  stage: number,
  options: Omit<LevelBattleOptions, "level"> = {},
): EndlessBattle {
  const battle = makeLevelBattle({
    ...options,
    level: LEVEL_INDEX.endless,
    beforeBuild: (game) => {
      GameFunction.endlessIndex = stage;
      options.beforeBuild?.(game);
    },
  });
  return { ...battle, endless: EndlessLevel.of(battle.game.level)! };
}

/** The battle controller of the scene now running, if it is the battle. */
export function currentGame(): Game | null {
  return Game.of(director.getCanvas()?.getChildByName("gameMain"));
}

/** How one stage of a run went. */
export interface StageRun {
  stage: number;
  /** Enemies the stage placed. */
  enemies: number;
  /** The hero walked out and the next stage's hero stands placed. */
  cleared: boolean;
  lost: boolean;
  /** Engine seconds from the stage's start to the next stage's hero, or to the end. */
  seconds: number;
  /** Health left when the stage ended, as a share of full health. */
  heroHealth: number;
  /** The run's gold and fish when the stage ended. */
  gold: number;
  fish: number;
}

/**
 * Plays stage after stage from `battle`, a new player for each, web time keeping pace with
 * engine time, until the hero falls, a stage takes longer than `secondsPerStage`, or `stages`
 * stages are cleared.
 */
export function playEndless(
  battle: EndlessBattle,
  stages: number,
  secondsPerStage: number,
  playerFor: (game: Game) => Player = (game) => new PlayerBot(game),
): StageRun[] {
  const runs: StageRun[] = [];
  let game: Game | null = battle.game;
  while (game && runs.length < stages) {
    const { run, next } = playStage(battle, game, playerFor(game), secondsPerStage);
    runs.push(run);
    game = next;
  }
  return runs;
}

function playStage(
  battle: EndlessBattle,
  game: Game,
  player: Player,
  seconds: number,
): { run: StageRun; next: Game | null } {
  const stage = GameFunction.endlessIndex;
  const enemies = GameFunction.levelTotalEnemyNum;
  const hero = Hero.of(game.hero)!;
  const steps = Math.round(seconds / FRAME_TIME);
  let next: Game | null = null;
  let played = 0;
  for (; played < steps && !hero.isDead && !next; played++) {
    if (game.isValid) player.act();
    director.step();
    battle.timers.advance(FRAME_TIME * 1000);
    const now = currentGame();
    if (now && now !== game && now.isLoadHero) next = now;
  }
  const health = hero.totalBlood > 0 ? hero.blood / hero.totalBlood : 0;
  return {
    run: {
      stage,
      enemies,
      cleared: next !== null,
      lost: hero.isDead,
      seconds: played * FRAME_TIME,
      heroHealth: health,
      gold: GameFunction.getGold,
      fish: GameFunction.getFish,
    },
    next,
  };
}
