// Test material: the enemy fixture level for the enemies' tests, the browser showcase and the
// crowded-battle benchmark. It takes a level index no real level uses (see
// ENEMY_FIXTURE_LEVEL_INDEX in src/enemy/fixture), and is wide enough for a crowd.
import "../../art";
import type { NodeData } from "../../../engine/resources/Prefab";
import { worldArt } from "../../art/world";
import type { LayerName } from "../../art/world/backgrounds/backgroundKit";
import { definePrefab, sizedSpriteOf } from "../definePrefab";

export const ENEMY_FIXTURE_LEVEL_PATH = "prefab/level/level91";
export const ENEMY_FIXTURE_LEVEL_WIDTH = 6000;
const LEVEL_HEIGHT = 792;

function backgroundLayer(name: LayerName): NodeData {
  const street = worldArt.backgrounds.find((b) => b.key === "street")!;
  const layer = street.layers[name];
  return {
    name,
    group: "scene",
    anchorX: 0,
    anchorY: 0,
    y: layer.bottom,
    scale: layer.scale,
    width: ENEMY_FIXTURE_LEVEL_WIDTH / layer.scale,
    height: layer.height,
    components: [sizedSpriteOf(layer.frame, "tiled")],
  };
}

definePrefab(ENEMY_FIXTURE_LEVEL_PATH, {
  name: "levelEnemyFixture",
  group: "scene",
  anchorX: 0,
  anchorY: 0,
  width: ENEMY_FIXTURE_LEVEL_WIDTH,
  height: LEVEL_HEIGHT,
  components: [{ type: "EnemyFixtureLevel" }, { type: "ShowcaseDriver", enabled: false }],
  children: [backgroundLayer("far"), backgroundLayer("near"), backgroundLayer("ground")],
});
