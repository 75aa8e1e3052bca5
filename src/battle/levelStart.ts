import { moveBy } from "../engine/actions";
import { loader } from "../engine/resources/loader";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { saveField } from "../game/mode/SavedGame";
import { levelPrefabPath } from "../settings/resourcePaths";
import { LOADING_SCENE } from "../settings/scenes";
import { isLevelController, type LevelStartGame } from "./gameContracts";

export const ENDLESS_BANNER_SHIFT = 1500;
export const ENDLESS_BANNER_SECONDS = 1;

/** Loads the level of `gameLevelIndex` and hands the battle to its controller when it arrives. */
export function loadLevel(game: LevelStartGame): void {
  const path = levelPrefabPath(GameFunction.gameLevelIndex);
  loader.loadRes<Prefab>(path, "prefab", (error, prefab) => {
    const reason = `could not load "${path}": ${error?.message ?? "no prefab"}`;
    // A battle already left has nothing to leave: the failure is only logged.
    if (!game.isValid || !game.gameNode?.isValid) {
      if (error || !prefab) console.error(reason);
      return;
    }
    if (error || !prefab) leaveUnbuiltLevel(reason);
    else placeLevel(game, instantiate(prefab));
  });
}

function placeLevel(game: LevelStartGame, level: Node): void {
  const world = game.gameNode!;
  world.addChild(level);
  // The 792-pixel-high level prefabs stand centred in the 720-pixel world: 36 px lower.
  level.y += (world.height - level.height) / 2;
  game.level = level;
  GameFunction.RIGHT_BOUND_X = level.width;
  GameFunction.initLevelBound();
  game.isLoadLevel = true;
  const controller = level.script;
  if (!isLevelController(controller)) {
    leaveUnbuiltLevel(`"${level.name}" has no level controller`);
    return;
  }
  controller.loadData(game);
  GameFunction.getMoney = 0;
  setLootCounters(game);
}

/**
 * A level that could not be built is no battle to play, and winning or losing it would be a lie:
 * the failure goes to the console, nothing is saved, and the player goes back to the room.
 */
export function leaveUnbuiltLevel(reason: string): void {
  console.error(`level ${GameFunction.gameLevelIndex} could not be built: ${reason}; back to the room`);
  GameFunction.nextSceneName = "room";
  director.loadScene(LOADING_SCENE);
}

/** The loot counters by the mode the level controller has just set. */
function setLootCounters(game: LevelStartGame): void {
  const mode = GameFunction.GameMode;
  if (mode === GAME_MODE.endless) {
    setActive(game.timeGropress, false);
    setActive(game.moneyIcon, false);
    showEndlessBanner(game);
  } else {
    GameFunction.getGold = 0;
    GameFunction.getFish = 0;
    GameFunction.getMoney = 0;
    const time = mode === GAME_MODE.time;
    if (time) GameFunction.timeIndex = 0;
    setActive(game.goldIcon, !time);
    setActive(game.moneyIcon, time);
    if (time) {
      setActive(game.smallMap, false);
      setActive(game.timeGropress, true);
    }
  }
  setLabel(game.goldLabel, GameFunction.getGold);
  setLabel(game.lanFishLabel, GameFunction.getFish);
}

/**
 * The stage banner slides in with this stage and the best one. The record is shown before it is
 * raised, so the first stage of a new record still shows the old one. Stages passed without a
 * fight count toward no record.
 */
function showEndlessBanner(game: LevelStartGame): void {
  const banner = game.endlessLevelNameNode;
  if (banner) {
    banner.active = true;
    setLabel(banner.getChildByName("label"), "Level" + (GameFunction.endlessIndex + 1));
    const best = Math.trunc(Number(GameFunction.endlessHeight)) || 0;
    setLabel(banner.find("height/label"), "Record:Level" + (best + 1));
    banner.x -= ENDLESS_BANNER_SHIFT;
    banner.runAction(moveBy(ENDLESS_BANNER_SECONDS, ENDLESS_BANNER_SHIFT, 0));
  }
  const reached = GameFunction.endlessIndex - GameFunction.endlessUnfought;
  if (GameFunction.endlessHeight < reached) {
    GameFunction.endlessHeight = reached;
    saveField("endlessHeight");
  }
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

export function setLabel(node: Node | null, text: string | number): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
