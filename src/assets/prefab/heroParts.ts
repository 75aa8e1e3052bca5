import "../clips/heroClips";
import {
  ARROW_TARGET_CLIP_PATH,
  CIRCLE_CLIP_PATH,
  DUST_CLIP_PATH,
  LOAD_BULLET_CLIP_PATH,
  SHOUZHI_CLIP_PATH,
} from "../clips/heroClips";
import { animationOf, definePrefab, spriteOf } from "./definePrefab";

/** The hero's dust puff ("huic"). */
export const DUST_PATH = "prefab/panel/other/huic";
export const SHOUZHI_PATH = "prefab/panel/other/shouzhi";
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

/** A pointing hand that taps, for the hints. */
definePrefab(SHOUZHI_PATH, {
  name: "shouzhi",
  scale: 2,
  components: [spriteOf("shouzhi_0"), animationOf([SHOUZHI_CLIP_PATH], true)],
});

/** One puff of the hero's dust. */
definePrefab(DUST_PATH, {
  name: "dust",
  group: "scene",
  components: [spriteOf("dust_0"), animationOf([DUST_CLIP_PATH])],
});
