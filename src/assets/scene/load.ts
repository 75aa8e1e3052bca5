/*
 * Describes the loading screen as data: a backdrop, a looping run animation and an empty progress
 * bar, with the `Load` component on the Canvas given the bar's and the animation's components
 * rather than their nodes.
 */
import "../art/ui";
import "../../engine/ui";
import { ref } from "../../engine/resources/Prefab";
import { type SceneData, sceneSource } from "../../engine/resources/sceneData";
import type { SceneSource } from "../../engine/scene/Director";
import { LOAD_CLIP } from "../clips/lobbyClips";
import { animationOf, spriteOf } from "../prefab/definePrefab";
import { backdrop, progressBar } from "./lobbyParts";

const BAR_Y = -80;

/**
 * The bar's name and path must agree, because progressBar builds its fill reference from the path.
 * The 590 wide fill starts at x -295 inside a back that starts at -300, leaving a rim of 5 at each
 * end.
 */
export const LOAD_SCENE: SceneData = {
  name: "load",
  children: [
    {
      name: "Canvas",
      components: [
        { type: "Canvas" },
        {
          type: "Load",
          props: {
            pregressBar: ref.component("ProgressBar", "Canvas/pregressBar"),
            loadAnmation: ref.component("Animation", "Canvas/loadAnmation"),
          },
        },
      ],
      children: [
        backdrop(),
        {
          name: "loadAnmation",
          y: 60,
          scale: 4,
          components: [spriteOf("loading_run_0"), animationOf([LOAD_CLIP], true)],
        },
        progressBar(
          "pregressBar",
          "Canvas/pregressBar",
          0,
          BAR_Y,
          { frame: "ui_load_back", width: 600, height: 12 },
          { frame: "ui_load_fill", width: 590, height: 6 },
          0,
        ),
      ],
    },
  ],
};

export const loadScene: SceneSource = sceneSource(LOAD_SCENE);
