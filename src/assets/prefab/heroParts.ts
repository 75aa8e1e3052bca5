import "../clips/heroClips";
import {
  ARROW_TARGET_CLIP_PATH,
  CIRCLE_CLIP_PATH,
  DUST_CLIP_PATH,
  LOAD_BULLET_CLIP_PATH,
} from "../clips/heroClips";
import { animationOf, definePrefab, partPath, spriteOf } from "./definePrefab";

export const DUST_PATH = partPath("dust");
export const CIRCLE_PATH = "prefab/panel/other/circle";
export const ARROW_TARGET_PATH = "prefab/panel/other/arrowTarget";
export const LOAD_BULLET_PATH = "prefab/panel/other/loadBullet";
export const NUMBER_PATH = "prefab/panel/other/number";

/** The ring under the hero's feet. */
definePrefab(CIRCLE_PATH, {
  name: "circle",
  group: "scene",
  components: [spriteOf("circle_0"), animationOf([CIRCLE_CLIP_PATH], true)],
});

/** The marker over the hero's head. */
definePrefab(ARROW_TARGET_PATH, {
  name: "arrowTarget",
  group: "scene",
  components: [spriteOf("arrowTarget_0"), animationOf([ARROW_TARGET_CLIP_PATH], true)],
});

/** The magazine going in over the hero's head while a reload runs. */
definePrefab(LOAD_BULLET_PATH, {
  name: "loadBullet",
  group: "scene",
  components: [spriteOf("loadBullet_0"), animationOf([LOAD_BULLET_CLIP_PATH])],
});

/** A damage number: bold digits with a dark rim, readable over any background. */
definePrefab(NUMBER_PATH, {
  name: "number",
  group: "scene",
  width: 160,
  height: 24,
  color: "#ffe14a",
  components: [
    { type: "Label", props: { string: "0", fontSize: 16 } },
    { type: "LabelOutline", props: { color: { r: 60, g: 20, b: 10, a: 255 }, width: 2 } },
  ],
});

/** One puff of the hero's dust. */
definePrefab(DUST_PATH, {
  name: "dust",
  group: "scene",
  components: [spriteOf("dust_0"), animationOf([DUST_CLIP_PATH])],
});
