/** The scenes in list order, with the folder each is stored under. */
export const SCENES = [
  { name: "story", folder: "assets/story/" },
  { name: "load", folder: "assets/scene/" },
  { name: "rank", folder: "assets/scene/" },
  { name: "room", folder: "assets/scene/" },
  { name: "game", folder: "assets/scene/" },
] as const;

export type SceneName = (typeof SCENES)[number]["name"];

/** The engine opens this one at start; every later change goes through the loading scene. */
export const LAUNCH_SCENE: SceneName = "story";
export const LOADING_SCENE: SceneName = "load";
