import type { SpriteFrame } from "../engine/resources/assets";
import { instantiate } from "../engine/resources/Prefab";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { enemyPrefabByName, obstaclePrefabPath, ResourcePaths } from "../settings/resourcePaths";
import { type LevelGame, levelObjectivesOf } from "./gameContracts";
import {
  type EnemyTally,
  emptyTally,
  initBack,
  initObject,
  moveStructure,
  placeApart,
  placeBarricades,
  placeHero,
  placeMarkedEnemies,
  placeNoiseEnemies,
  playEntrance,
  stillPlaying,
} from "./levelBuild";
import {
  countCages,
  isDefenseLevel,
  listChildNames,
  listOnce,
  loadPrefab,
  loadPrefabMaps,
  noiseEnemyNames,
  type PrefabMap,
} from "./levelLoads";
import { leaveUnbuiltLevel } from "./levelStart";

/** Levels from this index on that take the shared object group also get a second passing train. */
export const EXTRA_TRAIN_FROM = 14;
export const EXTRA_TRAIN_TO = 20;

/**
 * The level controller of the story levels and the tutorial: it loads every enemy and map-object
 * prefab the level needs, once each, then builds the level around the battle: backgrounds, the
 * structure to defend, map objects, barricades, the enemies placed by hand and by the noise
 * grid, and last the hero with its entrance and the objectives.
 */
export class LoadLevel extends Component {
  /** The picture the level's background pieces show. */
  bgSpriteFrame: SpriteFrame | null = null;
  enmeyMap: PrefabMap = new Map();
  obstMap: PrefabMap = new Map();
  enmeyResNames: string[] = [];
  objectResNames: string[] = [];
  rescueNum = 0;
  private built = false;

  override onLoad(): void {
    this.node.script = this;
  }

  /** Sets the mode at once, then gathers and loads what the level needs and builds it. */
  loadData(game: LevelGame): void {
    GameFunction.GameMode = GAME_MODE.story;
    this.rescueNum = 0;
    this.enmeyResNames = noiseEnemyNames(GameFunction.noiseParams[GameFunction.gameLevelIndex]);
    this.objectResNames = [];
    listChildNames(this.enmeyResNames, this.group("enemy"));
    this.gatherObjects(() =>
      this.gatherBarricades(() =>
        loadPrefabMaps(
          [
            { names: this.enmeyResNames, pathOf: enemyPrefabByName, into: this.enmeyMap },
            { names: this.objectResNames, pathOf: obstaclePrefabPath, into: this.obstMap },
          ],
          () => this.initData(game),
        ),
      ),
    );
  }

  /** Builds the level; it runs once, however the loads ended. */
  initData(game: LevelGame): void {
    if (this.built || !stillPlaying(this, game)) return;
    this.built = true;
    this.buildBack();
    const tally = emptyTally();
    moveStructure(game);
    this.buildObjects(game);
    if (isDefenseLevel(GameFunction.gameLevelIndex)) this.buildBarricades(game);
    const markers = this.group("enemy");
    if (markers) placeMarkedEnemies(markers, game, this.enmeyMap, tally);
    const table = GameFunction.noiseParams[GameFunction.gameLevelIndex];
    if (table) placeNoiseEnemies(game, this.enmeyMap, table, this.node.width, tally);
    if (tally.enemies === 0) {
      // With no one to beat the level would be won at once, its stars saved.
      const missing = this.enmeyResNames.filter((name) => !this.enmeyMap.has(name));
      leaveUnbuiltLevel(`no enemy could be placed (not loaded: ${missing.join(", ") || "none"})`);
      return;
    }
    GameFunction.levelTotalEnemyNum = tally.enemies;
    placeHero(game, (hero) => {
      playEntrance(game, hero.node);
      this.showObjectives(game, tally);
    });
  }

  // ---- gathering -------------------------------------------------------------------------

  /** The level's own object group, or one look at the shared one, names the objects and counts the cages. */
  private gatherObjects(then: () => void): void {
    const own = this.group("object");
    if (own) {
      this.listObjects(own);
      then();
      return;
    }
    loadPrefab(ResourcePaths.levelObject, (prefab) => {
      if (prefab) {
        const shared = instantiate(prefab);
        this.listObjects(shared);
        shared.destroy();
      }
      then();
    });
  }

  private listObjects(group: Node): void {
    listChildNames(this.objectResNames, group);
    this.rescueNum += countCages(group);
  }

  private gatherBarricades(then: () => void): void {
    if (!isDefenseLevel(GameFunction.gameLevelIndex)) {
      then();
      return;
    }
    loadPrefab(ResourcePaths.levelDefense, (prefab) => {
      if (prefab) {
        const set = instantiate(prefab);
        for (const piece of [...set.children].reverse()) {
          if (this.objectResNames.includes(piece.name)) continue;
          console.debug("barricade piece:", piece.name);
          listOnce(this.objectResNames, piece.name);
        }
        set.destroy();
      }
      then();
    });
  }

  // ---- building --------------------------------------------------------------------------

  private buildBack(): void {
    const own = this.group("back");
    if (own) {
      initBack(own, this.bgSpriteFrame);
      return;
    }
    loadPrefab(ResourcePaths.levelBack, (prefab) => {
      if (!prefab || !this.node.isValid) return;
      const back = instantiate(prefab);
      this.node.addChild(back);
      initBack(back, this.bgSpriteFrame);
    });
  }

  private buildObjects(game: LevelGame): void {
    const own = this.group("object");
    if (own) {
      initObject(own, game, this.obstMap);
      return;
    }
    loadPrefab(ResourcePaths.levelObject, (prefab) => {
      if (!prefab || !stillPlaying(this, game)) return;
      const shared = instantiate(prefab);
      initObject(shared, game, this.obstMap);
      shared.destroy();
      const index = GameFunction.gameLevelIndex;
      if (index >= EXTRA_TRAIN_FROM && index <= EXTRA_TRAIN_TO) this.addTrain(game);
    });
  }

  private addTrain(game: LevelGame): void {
    loadPrefab(ResourcePaths.levelHuoche, (prefab) => {
      if (prefab && stillPlaying(this, game)) placeApart(prefab, game);
    });
  }

  private buildBarricades(game: LevelGame): void {
    loadPrefab(ResourcePaths.levelDefense, (prefab) => {
      if (!prefab || !stillPlaying(this, game)) return;
      const set = instantiate(prefab);
      placeBarricades(set, game, this.obstMap);
      set.destroy();
    });
  }

  private showObjectives(game: LevelGame, tally: EnemyTally): void {
    const panel = game.targetPanel;
    if (panel) {
      panel.active = true;
      const objectives = levelObjectivesOf(panel);
      objectives?.initData(tally.enemies, this.rescueNum, tally.bosses, tally.drumsticks);
      objectives?.show();
    }
    game.changeHeroBlood();
  }

  private group(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  static of(node: Node | null | undefined): LoadLevel | null {
    const script = node?.script;
    return script instanceof LoadLevel ? script : null;
  }
}

registerComponent("LoadLevel", LoadLevel);
