// Test material: the fixture level for the battle's tests and the browser demo. It takes a level
// index no real level uses (see FIXTURE_LEVEL_INDEX in src/battle/fixture), so the real levels
// keep every index they need.
import "../../art";
import { ref } from "../../../engine/resources/Prefab";
import { HIT_TAG } from "../../../settings/hitTags";
import { frameClip } from "../../clips/defineClip";
import { animationOf, boxOf, definePrefab, partPath, spriteOf } from "../definePrefab";
import { streetFixture } from "./streetFixture";

export const FIXTURE_LEVEL_PATH = "prefab/level/level90";
export const FIXTURE_TARGET_PATH = partPath("fixtureTarget");
export const FIXTURE_LEVEL_WIDTH = 2560;

const TARGET_CLIP = frameClip("fixture", "enemy0_stand", { sample: 6, wrapMode: "loop" });

/** A stand-in enemy: a body box at its feet in group `enemy`, a sprite that faces left. */
definePrefab(FIXTURE_TARGET_PATH, {
  name: "fixtureTarget",
  group: "enemy",
  scale: 2.5,
  anchorX: 0.5,
  anchorY: 0.1,
  components: [
    spriteOf("enemy0_stand_0"),
    animationOf([TARGET_CLIP], true),
    boxOf(40, 16, 0, 4, HIT_TAG.body),
    { type: "FixtureTarget" },
  ],
});

definePrefab(
  FIXTURE_LEVEL_PATH,
  streetFixture("levelFixture", FIXTURE_LEVEL_WIDTH, [
    { type: "FixtureLevel", props: { targetPrefab: ref.prefab(FIXTURE_TARGET_PATH) } },
    { type: "BattleDemo", enabled: false },
  ]),
);
