/*
 * Starts the game in the browser page. The bare imports run their modules for their side effects;
 * then the engine boots with a set-up function that prepares the game, reads the page's query and
 * returns the name of the scene to open. Once the boot has finished, the test hooks are installed,
 * some of them only when a particular scene was opened.
 */
import { sceneSources } from "./assets";
import { registerGallery } from "./assets/gallery";
import "./battle";
import "./battle/fixture";
import { applyBattleQuery, installBattleHook, levelQueryRefusal } from "./battle/fixture/battleBrowser";
import { installPanelsHook } from "./battle/fixture/panelsBrowser";
import { installTimeHook } from "./battle/fixture/timeBrowser";
import { applyBossQuery, installBossHook } from "./enemy/fixture/bossBrowser";
import "./enemy/fixture/bossFixtures";
import { director } from "./engine/scene/Director";
import "./enemy";
import "./enemy/fixture";
import { applyEnemyQuery, installEnemyHook } from "./enemy/fixture/enemyBrowser";
import "./engine/ui";
import { installSceneHook } from "./fixtures/sceneHook";
import { designToPage, installFixtureHook } from "./fixtures/testHook";
import { registerWidgetFixture, WIDGET_FIXTURE_SCENE } from "./fixtures/widgetScene";
import { installHostStandIns } from "./platform/installHostStandIns";
import "./platform/LoadScript";
import "./platform/Mode";
import "./room";
import { bootBrowserEngine } from "./render/boot";
import { sampleCanvas } from "./render/canvasSample";
import { installNoticeHook } from "./room/fixture/noticeHook";
import { applyLobbyQuery, installPlayHook, nextQueryRefusal } from "./room/fixture/playBrowser";
import { installRankHook } from "./room/fixture/rankHook";
import { applyBuildSettings, LAUNCH_SCENE } from "./settings";

/**
 * Sets the fresh engine up for the game, then opens the scene named by `?scene=` when it exists
 * and the rest of the page's parameters can be followed, else the build settings' launch scene.
 */
function setUpGame(): string {
  installHostStandIns(window);
  applyBuildSettings(sceneSources);
  registerWidgetFixture();
  registerGallery();
  const params = new URLSearchParams(window.location.search);
  // The second check runs only if the first finds nothing to refuse. Returning here skips all four
  // apply calls below, so a refused query is not followed in part.
  const refusal = levelQueryRefusal(params) ?? nextQueryRefusal(params);
  if (refusal) {
    console.warn(`${refusal}: opening "${LAUNCH_SCENE}" instead`);
    return LAUNCH_SCENE;
  }
  applyBattleQuery(params);
  applyLobbyQuery(params);
  applyBossQuery(params);
  applyEnemyQuery(params);
  const asked = params.get("scene");
  // Searched after the set-up calls above, in order: the asked scene, the launch scene, then the
  // widget fixture. A missing or empty `scene` is passed over; only a missing one stays without a
  // warning.
  const opened =
    [asked, LAUNCH_SCENE].find((name) => name && director.hasScene(name)) ?? WIDGET_FIXTURE_SCENE;
  if (asked !== null && asked !== opened)
    console.warn(`no scene named "${asked}": opening "${opened}" instead`);
  return opened;
}

const engine = await bootBrowserEngine(document.body, setUpGame);
installSceneHook(engine);
installPlayHook();
if (director.getSceneName() === WIDGET_FIXTURE_SCENE) installFixtureHook(engine);
// Tested once, right after boot: a game scene entered later from another scene does not get these
// hooks.
if (director.getSceneName() === "game") {
  // The scene is looked up at each redraw, not captured here, so sampling follows a scene change.
  const sample = () => sampleCanvas(engine.canvas, () => engine.renderer.render(director.getScene()));
  const toPage = (design: { x: number; y: number }) => designToPage(engine, design);
  installBattleHook(sample, toPage);
  installPanelsHook(toPage);
  installEnemyHook(sample);
  installBossHook();
  installTimeHook();
}
installRankHook();
installNoticeHook();
