import { callFunc, moveTo, sequence } from "../engine/actions";
import { audioEngine } from "../engine/audio/audioEngine";
import { loader } from "../engine/resources/loader";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { Camera } from "../engine/scene/Camera";
import type { Node } from "../engine/scene/Node";
import { GameData, ROLESTATE } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { saveField } from "../game/mode/SavedGame";
import { FunTools } from "../public/FunTools";
import { ResourcePaths } from "../settings/resourcePaths";
import { fullHealthOf } from "./battleHandlers";
import { playThen } from "./effectPlayback";
import { collectGoodsUnder } from "./Goods";
import { type BattleEndsGame, timeControllerOf } from "./gameContracts";
import type { Hero } from "./Hero";
import { countStars, keepBestStars } from "./levelStars";

/** After a win every good still on the field flies to the hero. */
export const ALL_GOODS_HOME = 10000;
export const WIN_CAMERA_SECONDS = 0.5;
export const WIN_ZOOM_DELAY_MS = 2000;
export const WIN_ZOOM = 1.5;
export const ZOOM_STEP = 0.01;
export const ZOOM_TICK_SECONDS = 0.01;
/** The beam that takes the hero away starts this far above it. */
export const BEAM_HEIGHT = 600;
export const LANDING_SHAKE_SECONDS = 0.5;
export const STARS_DELAY_MS = 500;
/** A revive in time play gives the full countdown back. */
export const TIME_PLAY_SECONDS = 300;
const SOUND_VOLUME = 1;

/**
 * The story win, run once: the goals are coloured, every good flies to the hero, the camera
 * centres it and zooms in, a beam takes it away, and the stars go to the result panel.
 */
export function toGameOver(game: BattleEndsGame): void {
  if (GameFunction.isGameOver) return;
  GameFunction.levelPassWin = true;
  if (game.targetPanel?.active) game.objectivesPanel()?.over();
  GameFunction.isGameOver = true;
  if (game.arrowNode) game.arrowNode.active = false;
  GameFunction.goodDistanceTo = ALL_GOODS_HOME;
  const hero = game.heroScript;
  const camera = game.gameCamera;
  if (!hero || !camera) return;
  hero.changeState(ROLESTATE.stand);
  const half = (game.gameNode?.width ?? 0) / 2;
  camera.runAction(
    sequence(
      moveTo(WIN_CAMERA_SECONDS, hero.node.x - half, camera.y),
      callFunc(() => game.timers.setTimeout(() => zoomIn(game, hero), WIN_ZOOM_DELAY_MS)),
    ),
  );
}

/** The zoom grows by a step each tick of engine time; counting the steps ends it exactly at 1.5. */
function zoomIn(game: BattleEndsGame, hero: Hero): void {
  const camera = game.gameCamera?.getComponent(Camera);
  if (!game.isValid || !camera) return;
  const steps = Math.round((WIN_ZOOM - camera.zoomRatio) / ZOOM_STEP);
  const from = camera.zoomRatio;
  let taken = 0;
  const tick = () => {
    taken++;
    camera.zoomRatio = taken >= steps ? WIN_ZOOM : from + taken * ZOOM_STEP;
    if (taken < steps) return;
    camera.unschedule(tick);
    beamOut(game, hero);
  };
  if (steps <= 0) {
    camera.zoomRatio = WIN_ZOOM;
    beamOut(game, hero);
  } else {
    camera.schedule(tick, ZOOM_TICK_SECONDS);
  }
}

function beamOut(game: BattleEndsGame, hero: Hero): void {
  const world = game.gameNode;
  const prefab = game.showEffectPrefab;
  audioEngine.play(game.show, false, SOUND_VOLUME);
  if (!world || !prefab) {
    hero.node.destroy();
    game.timers.setTimeout(() => showStars(game), STARS_DELAY_MS);
    return;
  }
  const beam = instantiate(prefab);
  beam.setPosition(hero.node.x, hero.node.y + BEAM_HEIGHT);
  beam.zIndex = hero.node.zIndex;
  world.addChild(beam);
  hero.node.destroy();
  playThen(beam, () => {
    audioEngine.play(game.cat_into, false, SOUND_VOLUME);
    beam.destroy();
    FunTools.shakeEffect(world, LANDING_SHAKE_SECONDS, 1, () => {
      game.timers.setTimeout(() => showStars(game), STARS_DELAY_MS);
    });
  });
}

/**
 * The goods still on the field count, and those on their way to the HUD arrive; then the stars
 * are counted, the level keeps its best and opens the next, and the result panel shows them.
 */
function showStars(game: BattleEndsGame): void {
  if (!game.isValid) return;
  // Goods stop homing once the hero has left the world: a far one would never be paid.
  collectGoodsUnder(game.gameNode, game.uiNode);
  const stars = countStars(game.objectivesPanel());
  if (keepBestStars(GameData.levelData, GameFunction.gameLevelIndex, stars)) {
    saveField("levelData");
  }
  openEndPanel(game, ResourcePaths.passPanel, (panel) => {
    const result = panel.script as { initData?: (stars: number) => void } | null;
    result?.initData?.(stars);
  });
}

/** The defeat: the hero falls, the battle is over and the revive offer opens. Nothing is paid here. */
export function gameOverShow(game: BattleEndsGame): void {
  const hero = game.heroOnField;
  if (hero) {
    hero.blood = 0;
    hero.changeState(ROLESTATE.dead);
  }
  GameFunction.levelPassWin = false;
  GameFunction.isGameOver = true;
  // A run that ends here starts the next one from its first stage and step; a revive puts the
  // stage and the step back and the same run goes on.
  game.runAtDefeat = {
    endlessIndex: GameFunction.endlessIndex,
    endlessUnfought: GameFunction.endlessUnfought,
    timeIndex: GameFunction.timeIndex,
  };
  GameFunction.endlessIndex = 0;
  GameFunction.endlessUnfought = 0;
  GameFunction.timeIndex = 0;
  openEndPanel(game, ResourcePaths.shipLifePanel);
}

/** The revive after a rewarded video: full health, the shield up, and the same run goes on. */
export function heroRePlay(game: BattleEndsGame): void {
  GameFunction.isGameOver = false;
  const run = game.runAtDefeat;
  if (run) {
    GameFunction.endlessIndex = run.endlessIndex;
    GameFunction.endlessUnfought = run.endlessUnfought;
    GameFunction.timeIndex = run.timeIndex;
    game.runAtDefeat = null;
  }
  if (game.teachNode) game.teachNode.active = true;
  const hero = game.heroOnField;
  if (!hero) return;
  const full = fullHealthOf(hero);
  console.log("heroRePlay totalHp=" + full);
  hero.blood = full;
  game.changeHeroBlood();
  hero.changeState(ROLESTATE.stand);
  if (hero.pow2) hero.pow2.active = true;
  hero.pow2Count = 0;
  const clock = timeControllerOf(game.level);
  if (GameFunction.GameMode === GAME_MODE.time && clock) clock.timeNum = TIME_PLAY_SECONDS;
}

/**
 * An end panel at the centre of the HUD; a panel that cannot load is logged and the battle stays
 * as it is. The hints leave the screen with it: they point at controls that no longer answer, and
 * the panel's dimmed backdrop would still show them plainly. The result panel and the reward
 * popup that follow the revive offer keep them away; a revive brings them back.
 */
function openEndPanel(game: BattleEndsGame, path: string, ready?: (panel: Node) => void): void {
  const parent = game.uiNode;
  loader.loadRes<Prefab>(path, "prefab", (error, prefab) => {
    if (error || !prefab) {
      console.error(`could not load "${path}":`, error?.message ?? "no prefab");
      return;
    }
    if (!parent?.isValid) return;
    if (game.teachNode) game.teachNode.active = false;
    const panel = instantiate(prefab);
    panel.setPosition(parent.width / 2, parent.height / 2);
    parent.addChild(panel);
    ready?.(panel);
  });
}
