/*
 * Follows a battle from its last kill or fatal blow to the panel that ends it, and back into play
 * after a revive. Two clocks drive these sequences: director steps move the engine's frames and
 * tweens, while battle.timers moves web timers, so a test has to advance both in the right order.
 * Progress is kept in the shared GameFunction and GameData objects, and what was saved is read
 * back from the battle's storage. The star rules are also tested on their own, without playing a
 * battle to its end.
 */
import { describe, expect, test, vi } from "vitest";
import { Camera } from "../engine/scene/Camera";
import { director } from "../engine/scene/Director";
import { GameData, GOODS_ID, ROLESTATE } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { TIME_PLAY_SECONDS, WIN_ZOOM_DELAY_MS } from "./battleEnds";
import { fullHealthOf } from "./battleHandlers";
import { type Battle, countEvents, makeBattle, stepUntil, worldChildren } from "./battleTesting";
import { Goods } from "./Goods";
import { throwGood } from "./gameContracts";
import { countStars, keepBestStars } from "./levelStars";
import { PassPanel } from "./panel/end/PassPanel";
import { ShipLifePanel } from "./panel/end/ShipLifePanel";

const panelsOf = (battle: Battle, name: string) =>
  battle.game.uiNode!.children.filter((child) => child.name === name);

/** Kills every fixture target's place in the count: the last kill wins a story level. */
function killAll(battle: Battle): void {
  // The count is read once, before the first kill. Each kill lowers levelTotalEnemyNum, so a loop
  // that compared against the live value would stop early.
  for (let i = GameFunction.levelTotalEnemyNum; i > 0; i--) battle.raise("KILLENEMY");
}

/** Runs the win sequence to the result panel: the camera, the 2 s wait, the zoom, the beam, the stars. */
function playWinToPanel(battle: Battle): void {
  // The camera takes 0.5 s to centre the hero; 0.6 s carries it past the end, so that the web
  // timer for the wait has been set before the next line advances it.
  director.stepSeconds(0.6);
  battle.timers.advance(WIN_ZOOM_DELAY_MS);
  // The beam removes the hero's node, so its loss of validity marks the end of that stage. The
  // second argument limits the stepping if that never happens.
  stepUntil(() => !battle.hero.node.isValid, 3);
  stepUntil(() => worldChildren(battle.game, "showEffect").length === 0, 5);
  // The landing shake ends on a web timer, and the stars follow 500 ms later.
  battle.timers.advance(500);
  // Advanced separately from the 500 ms above, because the second timer follows from the first
  // one's end.
  battle.timers.advance(500);
  director.step();
}

describe("the stars of a won story level", () => {
  // A win is worth one star, health of at least 60 per cent adds one, and having at least as many
  // chickens as carriers adds one. So 59 per cent with 0 of 0 chickens earns 1 + 0 + 1 = 2, and 80
  // per cent with 1 of 2 earns 1 + 1 + 0 = 2.
  test.each([
    ["full health and every chicken", 100, 2, 2, 3],
    ["exactly 60 per cent", 60, 0, 0, 3],
    ["59 per cent", 59, 0, 0, 2],
    ["a chicken missing", 80, 1, 2, 2],
    ["more chickens than carriers", 80, 3, 2, 3],
    ["neither", 10, 0, 1, 1],
  ])("%s: %i per cent health, %i of %i chickens earn %i stars", (_, lifeNum, barinsNum, chijiNum, stars) => {
    expect(countStars({ lifeNum, barinsNum, chijiNum })).toBe(stars);
  });

  // An entry of -1 is a level not yet open, and 0 is an open level without stars. A win keeps the
  // larger star count and turns a following -1 into 0; a following level that already has stars is
  // left alone. For example, 3 stars on level 1 turn [3, 1, -1] into [3, 3, 0].
  test.each([
    ["a first win opens the next level", [0, -1, -1], 0, 2, [2, 0, -1]],
    ["a worse win keeps the better count", [3, 1, -1], 0, 1, [3, 1, -1]],
    ["a better win replays an open level", [3, 1, -1], 1, 3, [3, 3, 0]],
    ["the last level opens nothing", [3, 3, 1], 2, 2, [3, 3, 2]],
  ])("%s", (_, before, level, stars, after) => {
    // keepBestStars changes the array it is given, so it works on a copy and the table row stays
    // as written.
    const levelData = [...before];
    expect(keepBestStars(levelData, level, stars)).toBe(true);
    expect(levelData).toEqual(after);
  });

  test("winning the last story level, 20, opens no further level", () => {
    makeBattle();
    const levelData = GameData.levelData.map(() => 3);
    levelData[20] = 0;
    expect(keepBestStars(levelData, 20, 2)).toBe(true);
    // The entries run from 0 to 20. Opening a level after 20 would write index 21 and make the
    // array longer.
    expect(levelData).toHaveLength(21);
    expect(levelData[20]).toBe(2);
  });

  test("the tutorial level has no entry and changes nothing", () => {
    const levelData = [0, -1];
    // Index 23 lies outside the array. The result is false, and no entry is added.
    expect(keepBestStars(levelData, 23, 3)).toBe(false);
    expect(levelData).toEqual([0, -1]);
  });
});

describe("the story win", () => {
  test("the last kill ends the battle: goods home in, the arrow hides, the hero stands", () => {
    const battle = makeBattle({ playsAs: 4 });
    battle.game.arrowNode!.active = true;
    // The hero is set running first, so that the standing state checked below must come from the
    // win.
    battle.raise("CHANG_ROLE_DIRECT", 90);
    killAll(battle);
    expect([GameFunction.isGameOver, GameFunction.levelPassWin]).toEqual([true, true]);
    // The win raises this distance from the 300 set at the start of a battle to 10000, which
    // brings far-off goods home too.
    expect(GameFunction.goodDistanceTo).toBe(10000);
    expect(battle.game.arrowNode!.active).toBe(false);
    expect(battle.hero.state).toBe(ROLESTATE.stand);
  });

  test("the camera centres the hero in 0.5 s, waits 2 s of web time and zooms to exactly 1.5", () => {
    const battle = makeBattle({ playsAs: 4 });
    battle.hero.node.x = 1500;
    killAll(battle);
    director.stepSeconds(0.5);
    director.step();
    // The screen is 1280 wide and the camera's x is its left edge, so a hero at 1500 is centred
    // with the camera at 1500 - 640 = 860.
    expect(battle.game.gameCamera!.x).toBeCloseTo(1500 - 640, 6);
    const camera = battle.game.gameCamera!.getComponent(Camera)!;
    // Three seconds of engine time must not end the wait, since it runs on the web timer. The zoom
    // is still 1 until battle.timers advances.
    director.stepSeconds(3);
    expect(camera.zoomRatio).toBe(1);
    battle.timers.advance(WIN_ZOOM_DELAY_MS);
    // Halfway through a zoom of 0.5 s from 1 to 1.5 the ratio is near 1.25, hence the range below.
    // A further 0.3 s passes the end, where the value must be exactly 1.5 without overshoot.
    director.stepSeconds(0.25);
    expect(camera.zoomRatio).toBeGreaterThan(1.2);
    expect(camera.zoomRatio).toBeLessThan(1.3);
    director.stepSeconds(0.3);
    expect(camera.zoomRatio).toBe(1.5);
  });

  test("at 1.5 a beam takes the hero away; then the stars are saved and the result panel gets them", () => {
    const battle = makeBattle({ playsAs: 4 });
    // The spy still runs the real initData, so the panel is filled as in play while its argument
    // is recorded.
    const initData = vi.spyOn(PassPanel.prototype, "initData");
    // One star beforehand, so the 3 found afterwards shows that a better result replaces the old
    // one.
    GameData.levelData[4] = 1;
    killAll(battle);
    playWinToPanel(battle);
    expect(battle.audio.entries.map((e) => e.clip)).toEqual(
      expect.arrayContaining(["sound/show", "sound/cat_into"]),
    );
    // Full health and a level without chicken carriers: all three stars.
    expect(GameData.levelData.slice(4, 6)).toEqual([3, 0]);
    // The copy in storage must match the one in memory, including the next level, now open with 0
    // stars.
    expect(JSON.parse(battle.storage.getItem("levelData")!).slice(4, 6)).toEqual([3, 0]);
    const [panel] = panelsOf(battle, "passPanel");
    expect(panel && [panel.x, panel.y]).toEqual([640, 360]);
    expect(initData).toHaveBeenCalledExactlyOnceWith(3);
  });

  test("every good still on the field counts once before the stars and the result panel, however far off", () => {
    // One chicken carrier: the third star needs the drumstick that lies 3500 px away.
    const battle = makeBattle({ playsAs: 4, carriers: 1 });
    const initData = vi.spyOn(PassPanel.prototype, "initData");
    const world = battle.game.gameNode!;
    const hero = battle.hero.node;
    const drop = (id: number, dx: number) =>
      expect(
        throwGood(battle.game, id, { parent: world, x: hero.x + dx, y: hero.y, depth: 5, leftward: false }),
      ).toBe(true);
    // The drops lie 3500 to 7000 px from the hero, far beyond the 300 px that applies in play but
    // within the 10000 px set by the win.
    drop(GOODS_ID.gold, 4500);
    drop(GOODS_ID.gold, 6000);
    drop(GOODS_ID.fish, 5000);
    drop(GOODS_ID.chicken, 3500);
    drop(GOODS_ID.heal, 7000);
    // Taken before the win, since collecting the heal raises this stock by one.
    const heals = GameData.skill_goods_num[1]!;
    killAll(battle);
    playWinToPanel(battle);
    expect([GameFunction.getGold, GameFunction.getFish]).toEqual([2, 1]);
    // The third star depends on the chicken being counted before the stars are: 1 chicken for 1
    // carrier gives 3, whereas 0 for 1 would give 2.
    expect(GameData.levelData[4]).toBe(3);
    expect(JSON.parse(battle.storage.getItem("skill_goods_num")!)[1]).toBe(heals + 1);
    expect(initData).toHaveBeenCalledExactlyOnceWith(3);
    const panel = PassPanel.of(panelsOf(battle, "passPanel")[0])!;
    expect([panel.goldLabel!.string, panel.fishLabel!.string]).toEqual(["2", "1"]);
    expect(world.children.filter((n) => Goods.of(n))).toEqual([]);
    // Another second of play must add nothing, which shows that no good is counted both on arrival
    // and at the end.
    director.stepSeconds(1);
    expect([GameFunction.getGold, GameFunction.getFish]).toEqual([2, 1]);
  });

  test("runs once however often it is triggered, and a later blow changes nothing", () => {
    const battle = makeBattle({ playsAs: 4 });
    killAll(battle);
    // A second trigger by hand while the win is already running. Starting the sequence twice would
    // open two result panels.
    battle.game.toGameOver();
    // This blow would kill a hero in play. After the win it must neither fell him nor open the
    // revive offer.
    battle.raise("ROLE_INJURE", 100000);
    expect(battle.hero.state).toBe(ROLESTATE.stand);
    playWinToPanel(battle);
    expect(panelsOf(battle, "passPanel")).toHaveLength(1);
    expect(panelsOf(battle, "shipLifePanel")).toHaveLength(0);
  });

  test("the tutorial level's win saves no level stars", () => {
    const battle = makeBattle({ playsAs: 23 });
    killAll(battle);
    playWinToPanel(battle);
    expect(battle.storage.getItem("levelData")).toBeNull();
    expect(panelsOf(battle, "passPanel")).toHaveLength(1);
  });

  test("its timers belong to the scene: a battle left during the wait does nothing more", () => {
    const battle = makeBattle({ playsAs: 4 });
    killAll(battle);
    director.stepSeconds(0.6);
    director.loadScene("game");
    // This goes well past the 2 s wait. If the timer outlived its scene, the rest of the win would
    // run and save levelData.
    battle.timers.advance(WIN_ZOOM_DELAY_MS + 5000);
    director.stepSeconds(2);
    expect(battle.storage.getItem("levelData")).toBeNull();
  });
});

describe("the defeat", () => {
  test("a blow that brings health exactly to 0 loses: the hero falls once and the revive offer opens", () => {
    const battle = makeBattle();
    const falls = countEvents(battle, "ROLE_DEAD");
    // A copy, because comparing roleData with itself could not show a change. The 30 gold
    // collected in this run must not reach the wallet while the revive offer is open.
    const wallet = { ...GameData.roleData };
    GameFunction.getGold = 30;
    // Damage equal to the hero's blood leaves exactly 0, the boundary at which the battle is lost.
    battle.raise("ROLE_INJURE", battle.hero.blood);
    director.step();
    expect(battle.hero.state).toBe(ROLESTATE.dead);
    expect(falls.count).toBe(1);
    expect([GameFunction.isGameOver, GameFunction.levelPassWin]).toEqual([true, false]);
    const [offer] = panelsOf(battle, "shipLifePanel");
    expect(offer && [offer.x, offer.y]).toEqual([640, 360]);
    expect(GameData.roleData).toEqual(wallet);
    expect(battle.storage.getItem("roleData")).toBeNull();
  });

  test("the fall of the defended structure loses at once", () => {
    const battle = makeBattle();
    battle.raise("ROLE_INJURE", 1000000);
    expect(battle.hero.state).toBe(ROLESTATE.dead);
  });

  test("an offer that runs out ends in the result panel with no stars; the run's stage is 0 from then on", () => {
    const battle = makeBattle({ mode: GAME_MODE.endless });
    GameFunction.endlessIndex = 4;
    const initData = vi.spyOn(PassPanel.prototype, "initData");
    battle.game.gameOverShow();
    director.step();
    // Just over the 5 s for which the offer stands. It closes by itself, and the result panel is
    // given 0 stars.
    director.stepSeconds(5.1);
    director.step();
    expect(panelsOf(battle, "shipLifePanel")).toHaveLength(0);
    expect(initData).toHaveBeenCalledExactlyOnceWith(0);
    expect(GameFunction.endlessIndex).toBe(0);
  });
});

describe("the revive", () => {
  test("gives full health, stands the hero up with the shield on, and the battle runs again", () => {
    const battle = makeBattle();
    battle.game.gameOverShow();
    // A count other than 0, so the check below proves that the revive starts the shield afresh.
    battle.hero.pow2Count = 7;
    battle.raise("HEROREPLAY");
    expect(GameFunction.isGameOver).toBe(false);
    expect(battle.hero.blood).toBe(fullHealthOf(battle.hero));
    expect(battle.hero.state).toBe(ROLESTATE.stand);
    expect([battle.hero.pow2!.active, battle.hero.pow2Count]).toEqual([true, 0]);
    // Turning the hero has an effect again only because the revive has cleared the game-over
    // state.
    battle.raise("CHANG_ROLE_DIRECT", 90);
    expect(battle.hero.state).toBe(ROLESTATE.run);
  });

  test("a revived endless run keeps its stage; a revived time run gets its 300 seconds back", () => {
    const endless = makeBattle({ mode: GAME_MODE.endless });
    GameFunction.endlessIndex = 6;
    GameFunction.endlessUnfought = 2;
    endless.game.gameOverShow();
    // The defeat sets both endless values to 0 at once, yet the revive brings back 6 and 2, so
    // they have to be kept aside in between.
    expect(GameFunction.endlessIndex).toBe(0);
    expect(GameFunction.endlessUnfought).toBe(0);
    endless.raise("HEROREPLAY");
    expect(GameFunction.endlessIndex).toBe(6);
    expect(GameFunction.endlessUnfought).toBe(2);

    const time = makeBattle({ mode: GAME_MODE.time });
    // The clock is put at 0 as if time had run out. The revive refills it, while the time run's
    // own index stays at 9.
    const clock = Object.assign(time.game.level!.script!, { timeNum: 0 });
    GameFunction.timeIndex = 9;
    time.game.gameOverShow();
    time.raise("HEROREPLAY");
    expect([clock.timeNum, GameFunction.timeIndex]).toEqual([TIME_PLAY_SECONDS, 9]);
  });

  test("a second defeat after a revive opens a new offer", () => {
    const battle = makeBattle();
    battle.game.gameOverShow();
    director.step();
    const [first] = panelsOf(battle, "shipLifePanel");
    // Finishing the share on the first offer revives the hero, as the cleared game-over flag then
    // shows.
    first!.getComponent(ShipLifePanel)!.shareFinish();
    expect(GameFunction.isGameOver).toBe(false);
    battle.raise("ROLE_INJURE", battle.hero.blood + 1);
    director.step();
    // The first panel is left out by identity, so the one counted must be newly made for the
    // second defeat.
    expect(panelsOf(battle, "shipLifePanel").filter((p) => p !== first)).toHaveLength(1);
  });
});

describe("the heal", () => {
  test("two heals from a third of full health give full health, never more", () => {
    const battle = makeBattle();
    const full = fullHealthOf(battle.hero);
    // A heal adds a third of full health. With 300 as full, blood goes 100, 200, 300, and a
    // further heal leaves it at 300.
    battle.hero.blood = full / 3;
    battle.raise("ROLE_ADD_BLOOD");
    expect(battle.hero.blood).toBeCloseTo((2 * full) / 3, 9);
    battle.raise("ROLE_ADD_BLOOD");
    expect(battle.hero.blood).toBe(full);
    battle.raise("ROLE_ADD_BLOOD");
    expect(battle.hero.blood).toBe(full);
  });
});
