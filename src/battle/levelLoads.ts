import { loader } from "../engine/resources/loader";
import type { Prefab } from "../engine/resources/Prefab";
import type { Node } from "../engine/scene/Node";
import { GameData, GOAL_TYPE } from "../game/mode/GameData";
import type { NoiseParam } from "../game/mode/Noise";

/** Prefabs by the node name that asked for them. */
export type PrefabMap = Map<string, Prefab>;

/** A cage in a level's object group: each one counts towards the rescues, however many share the name. */
export const CAGE_NAME = "hostLao";
/** The passing train of an object group stands in the world as it is; it is no map object. */
export const TRAIN_NAME = "huoche";

/** The level's goal is to hold a structure: it gets the barricade set. */
export function isDefenseLevel(levelIndex: number): boolean {
  return GameData.levelTarget[levelIndex]?.[0]?.type === GOAL_TYPE.defense;
}

export function enemyName(kind: number): string {
  return "enemy" + kind;
}

/** Appends `name` unless the list has it: each prefab is loaded once. */
export function listOnce(names: string[], name: string): void {
  if (!names.includes(name)) names.push(name);
}

/** The enemy prefabs a noise table can place, in order of first appearance. */
export function noiseEnemyNames(table: NoiseParam | undefined): string[] {
  const names: string[] = [];
  for (const row of table?.idx ?? []) for (const kind of row) if (kind >= 0) listOnce(names, enemyName(kind));
  return names;
}

/** A group's children, last first: the order the level is read and built in. */
export function lastFirst(group: Node | null): Node[] {
  return group ? [...group.children].reverse() : [];
}

/** Adds the names of a group's children, last first, leaving out the trains. */
export function listChildNames(names: string[], group: Node | null): void {
  for (const child of lastFirst(group)) if (child.name !== TRAIN_NAME) listOnce(names, child.name);
}

export function countCages(group: Node | null): number {
  return lastFirst(group).filter((child) => child.name === CAGE_NAME).length;
}

/** Loads one prefab; a failed load is logged and answers null. */
export function loadPrefab(path: string, done: (prefab: Prefab | null) => void): void {
  loader.loadRes<Prefab>(path, "prefab", (error, prefab) => {
    if (error || !prefab) {
      console.error(`could not load "${path}":`, error?.message ?? "no prefab");
      done(null);
      return;
    }
    done(prefab);
  });
}

/** One set of names to load, each from the path that `pathOf` gives it, into `into`. */
export interface PrefabRequest {
  names: readonly string[];
  pathOf: (name: string) => string;
  into: PrefabMap;
}

/**
 * Starts every load, last name first, and calls `done` once, when each has answered. A failed
 * load counts as answered and leaves its name out of its map; with nothing to load `done` runs
 * at once.
 */
export function loadPrefabMaps(requests: readonly PrefabRequest[], done: () => void): void {
  let waiting = requests.reduce((sum, request) => sum + request.names.length, 0);
  let finished = false;
  const settle = () => {
    if (finished || waiting > 0) return;
    finished = true;
    done();
  };
  for (const { names, pathOf, into } of requests) {
    for (const name of [...names].reverse()) {
      loadPrefab(pathOf(name), (prefab) => {
        if (prefab) into.set(name, prefab);
        waiting -= 1;
        settle();
      });
    }
  }
  settle();
}
