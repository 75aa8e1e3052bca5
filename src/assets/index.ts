import type { SceneSource } from "../engine/scene/Director";
import type { SceneName } from "../settings/scenes";
import { gameScene } from "./scene/game";
import { loadScene } from "./scene/load";
import { rankScene } from "./scene/rank";
import { roomScene } from "./scene/room";
import { storyScene } from "./story/story";

export { installArt } from "./art";

/** The scenes whose content exists, for the build settings to register. */
export const sceneSources: Partial<Record<SceneName, SceneSource>> = {
  story: storyScene,
  load: loadScene,
  room: roomScene,
  game: gameScene,
  rank: rankScene,
};
