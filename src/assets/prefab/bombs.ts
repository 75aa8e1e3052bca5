import "../clips/effectClips";
import { HIT_TAG } from "../../settings/hitTags";
import { effectClipPath } from "../clips/effectClips";
import { animationOf, boxOf, circleOf, definePrefab, spriteOf } from "./definePrefab";

/** The thrown grenade carries no component: it passes enemies and objects until it blows. */
definePrefab("prefab/bomb/bomb", {
  name: "bomb",
  group: "heroBullet",
  scale: 2,
  components: [spriteOf("bomb_0"), animationOf([effectClipPath("bomb")], true), circleOf(100, HIT_TAG.body)],
});

/** The blast strikes by itself, with its own tag, through `Bomb`. */
definePrefab("prefab/bomb/bombEffect1", {
  name: "bombEffect1",
  group: "heroBullet",
  scale: 5,
  components: [
    spriteOf("bombEffect1_0"),
    animationOf([effectClipPath("bombEffect1")]),
    boxOf(66, 54, 1, -1, HIT_TAG.blast),
    { type: "Bomb" },
  ],
});
