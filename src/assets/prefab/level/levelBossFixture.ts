// Test material: the boss fixture level for the bosses' tests and the browser duels. It takes a
// level index no real level uses (see BOSS_FIXTURE_LEVEL_INDEX in src/enemy/fixture), and plays
// as a story level of a chosen index, whose strength and walkable band the bosses then have.
import { definePrefab } from "../definePrefab";
import { streetFixture } from "./streetFixture";

export const BOSS_FIXTURE_LEVEL_PATH = "prefab/level/level92";
export const BOSS_FIXTURE_LEVEL_WIDTH = 4000;

definePrefab(
  BOSS_FIXTURE_LEVEL_PATH,
  streetFixture("levelBossFixture", BOSS_FIXTURE_LEVEL_WIDTH, [
    { type: "BossFixtureLevel" },
    { type: "BossDuel", enabled: false },
  ]),
);
