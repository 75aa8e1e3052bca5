import type { SceneSource } from "../engine/scene/Director";
import type { SceneName } from "../settings/scenes";
import { gameScene } from "./scene/game";

export { installArt } from "./art";

/** The scenes whose content exists, for the build settings to register. */
export const sceneSources: Partial<Record<SceneName, SceneSource>> = {
  game: gameScene,
};
