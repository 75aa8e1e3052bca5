// Test material: the boss fixture level for the bosses' tests and the browser duels. It takes a
// level index no real level uses (see BOSS_FIXTURE_LEVEL_INDEX in src/enemy/fixture), and plays
// as a story level of a chosen index, whose strength and walkable band the bosses then have.
import "../../art";
import type { NodeData } from "../../../engine/resources/Prefab";
import { worldArt } from "../../art/world";
import type { LayerName } from "../../art/world/backgrounds/backgroundKit";
import { definePrefab, sizedSpriteOf } from "../definePrefab";

export const BOSS_FIXTURE_LEVEL_PATH = "prefab/level/level92";
export const BOSS_FIXTURE_LEVEL_WIDTH = 4000;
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
    width: BOSS_FIXTURE_LEVEL_WIDTH / layer.scale,
    height: layer.height,
    components: [sizedSpriteOf(layer.frame, "tiled")],
  };
}

definePrefab(BOSS_FIXTURE_LEVEL_PATH, {
  name: "levelBossFixture",
  group: "scene",
  anchorX: 0,
  anchorY: 0,
  width: BOSS_FIXTURE_LEVEL_WIDTH,
  height: LEVEL_HEIGHT,
  components: [{ type: "BossFixtureLevel" }, { type: "BossDuel", enabled: false }],
  children: [backgroundLayer("far"), backgroundLayer("near"), backgroundLayer("ground")],
});
