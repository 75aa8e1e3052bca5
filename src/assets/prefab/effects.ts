/*
 * Registers the battle's one-sprite effects while the module loads. `effect` builds the node they
 * share, and the loops use one name for prefab, frame set and clip, so raising a count in the
 * clips module calls for art and a clip under the new index.
 */
import "../clips/effectClips";
import "../clips/heroClips";
import type { NodeData } from "../../engine/resources/Prefab";
import {
  effectClipPath,
  HIT_SPARK_KINDS,
  PICKUP_FLASH_CLIPS,
  SPARK_KINDS,
  WEAPON_COUNT,
} from "../clips/effectClips";
import { SHOW_CLIP_PATH } from "../clips/heroClips";
import { animationOf, definePrefab, spriteOf } from "./definePrefab";

/** An effect in the world: one sprite playing its clip once, in the group the world camera draws. */
function effect(
  name: string,
  frameSet: string,
  scale: number,
  clip = frameSet,
  anchor?: [number, number],
): NodeData {
  // Without an anchor the keys are left out, so the node's default applies.
  return {
    name,
    group: "scene",
    scale,
    ...(anchor ? { anchorX: anchor[0], anchorY: anchor[1] } : {}),
    components: [spriteOf(`${frameSet}_0`), animationOf([effectClipPath(clip)])],
  };
}

for (let w = 0; w < WEAPON_COUNT; w++) {
  // The flash's anchor sits at its back end, so it flares forward from the muzzle.
  definePrefab(
    `prefab/gunEffect/gun${w}_shot_effect`,
    effect(`gun${w}_shot_effect`, `gun${w}_shot_effect`, 2.5, undefined, [0.25, 0.5]),
  );
  definePrefab(
    `prefab/gunEffect/gun${w}_hit_effect`,
    effect(`gun${w}_hit_effect`, `gun${w}_hit_effect`, 2.5),
  );
}
for (let k = 0; k < SPARK_KINDS; k++) {
  definePrefab(`prefab/hitEffect/gunHitEffect${k}`, effect(`gunHitEffect${k}`, `gunHitEffect${k}`, 1));
}
for (let k = 0; k < HIT_SPARK_KINDS; k++) {
  definePrefab(`prefab/hitEffect/hitEffect${k}`, effect(`hitEffect${k}`, `hitEffect${k}`, 2));
}

definePrefab("prefab/effect/bombEffect", effect("bombEffect", "bombEffect", 1));
// The later `components` replaces the one from `effect`, swapping its single clip for the whole
// set.
definePrefab("prefab/effect/goodEeatEffect", {
  ...effect("goodEeatEffect", "goodEeatEffect0", 1.5),
  components: [spriteOf("goodEeatEffect0_0"), animationOf(PICKUP_FLASH_CLIPS)],
});
// Written out because `effect` would pass the clip through `effectClipPath`.
definePrefab("prefab/effect/showEffect", {
  name: "showEffect",
  group: "scene",
  scale: 2.5,
  anchorX: 0.5,
  anchorY: 1,
  components: [spriteOf("showEffect_0"), animationOf([SHOW_CLIP_PATH])],
});
