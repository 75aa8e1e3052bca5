// Test material: the enemy fixture level for the enemies' tests, the browser showcase and the
// crowded-battle benchmark. It takes a level index no real level uses (see
// ENEMY_FIXTURE_LEVEL_INDEX in src/enemy/fixture), and is wide enough for a crowd.
import { definePrefab } from "../definePrefab";
import { streetFixture } from "./streetFixture";

export const ENEMY_FIXTURE_LEVEL_PATH = "prefab/level/level91";
export const ENEMY_FIXTURE_LEVEL_WIDTH = 6000;

definePrefab(
  ENEMY_FIXTURE_LEVEL_PATH,
  streetFixture("levelEnemyFixture", ENEMY_FIXTURE_LEVEL_WIDTH, [
    { type: "EnemyFixtureLevel" },
    { type: "ShowcaseDriver", enabled: false },
  ]),
);
