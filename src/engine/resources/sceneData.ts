import type { SceneSource } from "../scene/Director";
import { Scene } from "../scene/Scene";
import { instantiate, type NodeData, Prefab } from "./Prefab";

/** A scene described as data: its top-level nodes (one of them `Canvas`), like a prefab's children. */
export interface SceneData {
  name: string;
  children: readonly NodeData[];
  /** Resource paths the loading scene preloads before opening it. */
  dependencies?: readonly string[];
}

/** Turns scene data into what the director registers. References resolve from the scene root. */
export function sceneSource(data: SceneData): SceneSource {
  const prefab = new Prefab(data.name, { name: data.name, children: data.children });
  return {
    dependencies: data.dependencies ?? [],
    build() {
      const tree = instantiate(prefab);
      const scene = new Scene(data.name);
      for (const child of [...tree.children]) scene.addChild(child);
      return scene;
    },
  };
}
