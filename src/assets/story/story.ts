/*
 * Describes the story scene as plain data and turns it into a source for the director. One canvas
 * holds the `Story` component, a backdrop, the framed intro animation and a skip button whose
 * click names `contTo` on `Story`. The component finds the button and the animation by node path,
 * so renaming "Canvas", "conBtn" or "intro" means changing those references too.
 */
import "../art/ui";
import "../../engine/ui";
import { ref } from "../../engine/resources/Prefab";
import { type SceneData, sceneSource } from "../../engine/resources/sceneData";
import type { SceneSource } from "../../engine/scene/Director";
import { INTRO_SIZE } from "../art/ui/launch";
import { STORY_INTRO_CLIP } from "../clips/lobbyClips";
import { animationOf, sizedSpriteOf, spriteOf } from "../prefab/definePrefab";
import { backdrop, buttonOf, clickOf, label, TEXT, withComponents } from "../scene/lobbyParts";

/** The intro fills most of the screen from the top; the skip button waits at the lower right. */
const INTRO_SCALE = 6;
/**
 * Shared by the frame and the intro, so moving one moves the other with it.
 */
const INTRO_Y = 40;
/**
 * Unscaled size: the intro node is enlarged by its `scale`, while the frame has none and
 * multiplies its width and height itself, plus 24 for the border.
 */
const [INTRO_W, INTRO_H] = INTRO_SIZE;

export const STORY_SCENE: SceneData = {
  name: "story",
  children: [
    {
      name: "Canvas",
      components: [
        { type: "Canvas" },
        {
          type: "Story",
          props: { conBtn: ref.node("Canvas/conBtn"), anim: ref.component("Animation", "Canvas/intro") },
        },
      ],
      children: [
        backdrop(),
        {
          name: "introFrame",
          y: INTRO_Y,
          width: INTRO_W * INTRO_SCALE + 24,
          height: INTRO_H * INTRO_SCALE + 24,
          components: [sizedSpriteOf("ui_launch_frame", "sliced")],
        },
        {
          name: "intro",
          y: INTRO_Y,
          scale: INTRO_SCALE,
          components: [spriteOf("story_intro_0"), animationOf([STORY_INTRO_CLIP], false)],
        },
        withComponents(
          {
            ...label("conBtn", ">>Skip", 530, -316, { fontSize: 28, color: TEXT.yellow, width: 200 }),
            height: 64,
            active: false,
          },
          buttonOf(clickOf("Canvas", "Story", "contTo")),
        ),
      ],
    },
  ],
};

export const storyScene: SceneSource = sceneSource(STORY_SCENE);
