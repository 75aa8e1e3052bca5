import { setGroupNames } from "../engine/resources/Prefab";
import { director, type SceneSource } from "../engine/scene/Director";
import { COLLISION_GROUPS, collisionMatrix } from "./collisionGroups";
import { SCENES, type SceneName } from "./scenes";

export * from "./collisionGroups";
export * from "./resourceCatalogue";
export * from "./resourcePaths";
export * from "./scenes";

/**
 * Hands the build settings to the engine at start-up: the collision groups with their matrix
 * (also to prefab loading, so prefab data may name groups), and the scenes whose builders exist,
 * registered in list order.
 */
export function applyBuildSettings(sources: Partial<Record<SceneName, SceneSource>> = {}): void {
  setGroupNames(COLLISION_GROUPS);
  director.collisionManager.setGroups(COLLISION_GROUPS, collisionMatrix());
  for (const { name } of SCENES) {
    const source = sources[name];
    if (source) director.registerScene(name, source);
  }
}
