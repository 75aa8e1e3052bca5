/*
 * Plays the way out of a cleared endless stage: the last kill arms the exit, the hero's approach
 * bursts the banks, the door opens after a wait, and the hero walks out into the loading scene and
 * the next stage. Two clocks are involved, engine steps and web time, and playUntil advances them
 * together while some tests move only one. Recording pickups replace the goods pool so that the
 * banks' spill can be counted. The later tests interrupt the sequence with a defeat, a pause or a
 * departure to the room.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { BANKS_AT } from "../assets/prefab/level/level21";
import { Animation } from "../engine/animation/Animation";
import { director, FRAME_TIME } from "../engine/scene/Director";
import { Label } from "../engine/ui/Label";
import { GameFunction } from "../game/mode/GameFunction";
import { GOODS_ID } from "../game/mode/tables/goods";
import { enemyPrefabPath } from "../settings/resourcePaths";
import { BANK_BURST_CLIP, BANK_GOODS } from "./Bank";
import {
  BANK_REACH,
  DOOR_OPENING_CLIP,
  DOOR_WAIT_MS,
  DOORWAY_WIDTH,
  type EndlessLevel,
  stageKind,
  WALK_OUT_TO,
} from "./EndlessLevel";
import type { Game } from "./Game";
import { GameUI } from "./GameUI";
import { currentGame, type EndlessBattle, makeEndlessBattle } from "./testing/endlessTesting";
import { failLoads } from "./testing/levelTesting";
import { StandInGood, standInGoodsPool } from "./testing/standIns";

beforeAll(() => {
  // The first battle of a file builds the scene's content; that is no part of any one test's time.
  makeEndlessBattle(0);
}, 60_000);
// Without this, a failing load or a silenced console from one test would carry over into the next.
afterEach(() => vi.restoreAllMocks());

const BANK0_X = BANKS_AT[0].x;

/**
 * The little of an enemy's script that a kill needs, whatever its kind.
 */
interface Killable {
  currHp: number;
  beAttack(
    power: number,
    box: { x: number; y: number; width: number; height: number },
    leftward: boolean,
  ): void;
}

/** Every enemy of the stage falls to one blow each, as the last shots of a fight would do. */
function killAll(game: Game): void {
  // Walks a copy, because a death may take its node out of the array during the loop.
  for (const node of [...game.enemysSortArray]) {
    const enemy = node.script as Killable;
    // The blow's power equals the hit points left, so a single one is enough.
    enemy.beAttack(enemy.currHp, { x: node.x, y: node.y, width: 1, height: 1 }, false);
  }
}

/** A cleared stage whose goods go to recording pickups, so that the banks' can be counted. */
function clearedStage(stage = 0, pool = 200): EndlessBattle {
  const battle = makeEndlessBattle(stage);
  killAll(battle.game);
  // The pool is replaced only after the kills, so the record does not start with goods thrown by
  // dying enemies.
  battle.game.goodsPool = standInGoodsPool(pool);
  return battle;
}

/** Engine steps with web time keeping pace, until `done` or `seconds` have passed. */
function playUntil(battle: EndlessBattle, done: () => boolean, seconds: number): boolean {
  // The condition is checked before each step and once more at the end. Passing a condition that
  // never holds simply plays for the given time, and the result is then of no interest.
  for (let i = 0; i < seconds / FRAME_TIME; i++) {
    if (done()) return true;
    director.step();
    battle.timers.advance(FRAME_TIME * 1000);
  }
  return done();
}

function standHeroAt(battle: EndlessBattle, x: number, y = battle.hero.node.y): void {
  battle.hero.node.setPosition(x, y);
  // A single engine step lets the level notice the hero's new place. Web time stands still here,
  // so a door wait started in this step still has its full length ahead.
  director.step();
}

const spilled = () => StandInGood.thrown.length;
const doorClip = (endless: EndlessLevel) => endless.men!.getComponent(Animation)!.currentState?.name;

describe("the endless stage's exit", () => {
  test("the last kill arms it far from the banks; the banks burst once the hero comes within 300 px, at any height", () => {
    const battle = clearedStage();
    expect(battle.endless.finish).toBe(true);
    // At exactly 300 px nothing happens; one pixel closer, at 299, both banks burst. The height of
    // 480 shows that only the horizontal distance counts.
    standHeroAt(battle, BANK0_X - BANK_REACH, 480);
    expect(spilled()).toBe(0);
    standHeroAt(battle, BANK0_X - BANK_REACH + 1, 480);
    const [bank0, bank1] = [battle.endless.bank0!, battle.endless.bank1!];
    expect(StandInGood.thrown).toHaveLength(2 * BANK_GOODS);
    // What a good thrown from this bank should record: the bank's own position, one depth above
    // it, in the world node.
    const from = (bank: typeof bank0) => ({
      x: bank.x,
      y: bank.y,
      depth: bank.zIndex + 1,
      parent: "gameNode",
    });
    expect(StandInGood.thrown.filter((t) => t.goodId === GOODS_ID.gold)).toEqual(
      Array(BANK_GOODS).fill({ goodId: GOODS_ID.gold, leftward: true, ...from(bank0) }),
    );
    expect(StandInGood.thrown.filter((t) => t.goodId === GOODS_ID.fish)).toEqual(
      Array(BANK_GOODS).fill({ goodId: GOODS_ID.fish, leftward: true, ...from(bank1) }),
    );
    expect(bank0.getComponent(Animation)!.currentState?.name).toBe(BANK_BURST_CLIP);
    // The burst uses the finish up, so the exit cannot be triggered a second time.
    expect(battle.endless.finish).toBe(false);
  });

  test("the banks spill once per stage, however the hero walks away and back", () => {
    const battle = clearedStage();
    // Comes near, leaves and returns several times; only the first approach may spill anything.
    for (const x of [3900, 1000, 3900, 4080, 2000, 3800]) standHeroAt(battle, x);
    expect(spilled()).toBe(2 * BANK_GOODS);
  });

  // Of 70 goods the first bank takes 50, which leaves 20 for the second, and the shortage causes
  // no failure.
  test("a short goods pool gives what it has: the first bank takes its fifty, the second the rest", () => {
    const battle = clearedStage(0, 70);
    standHeroAt(battle, 3900);
    expect(StandInGood.thrown.filter((t) => t.goodId === GOODS_ID.gold)).toHaveLength(BANK_GOODS);
    expect(StandInGood.thrown.filter((t) => t.goodId === GOODS_ID.fish)).toHaveLength(20);
  });

  test("1.5 s after the burst the door opens; then the battle ends, the band widens and the hero walks out in 1 s", () => {
    const battle = clearedStage();
    const { endless, hero } = battle;
    standHeroAt(battle, 3900, 300);
    const boundBefore = GameFunction.RIGHT_BOUND_X;
    // Plays 1.48 s of the 1.5 s wait, so the door must still be shut; the next 0.1 s has to see it
    // open.
    playUntil(battle, () => false, (DOOR_WAIT_MS - 20) / 1000);
    expect(doorClip(endless)).toBe("men_close");
    expect(playUntil(battle, () => doorClip(endless) === DOOR_OPENING_CLIP, 0.1)).toBe(true);
    // The battle is not over when the door starts to open, only once it has opened.
    expect(GameFunction.isGameOver).toBe(false);
    expect(playUntil(battle, () => GameFunction.isGameOver, 1)).toBe(true);
    // The doorway lies beyond the band's usual edge, so the bound moves right to let the hero
    // through.
    expect(GameFunction.RIGHT_BOUND_X).toBe(boundBefore + DOORWAY_WIDTH);
    const startX = hero.node.x;
    playUntil(battle, () => false, 0.5);
    // Half of the one-second walk should have brought the hero halfway to the door; 10 px covers
    // the frames around the start.
    expect(Math.abs(hero.node.x - (startX + WALK_OUT_TO.x) / 2)).toBeLessThan(10);
    expect(playUntil(battle, () => director.getSceneName() === "load", 0.6)).toBe(true);
    expect([hero.node.x, hero.node.y]).toEqual([WALK_OUT_TO.x, WALK_OUT_TO.y]);
  });

  test("the next stage opens through the loading scene, loot kept, its labels showing the new stage", () => {
    const battle = clearedStage();
    standHeroAt(battle, 3900);
    expect(playUntil(battle, () => director.getSceneName() === "load", 5)).toBe(true);
    const loot = [GameFunction.getGold, GameFunction.getFish];
    // Checked so that the comparison of the loot after the change of scene is not one of zero with
    // zero.
    expect(loot[0]).toBeGreaterThan(0);
    expect([GameFunction.endlessIndex, GameFunction.gameLevelIndex, GameFunction.nextSceneName]).toEqual([
      1,
      21,
      "game",
    ]);
    // The new battle is ready only once its hero has loaded; until then currentGame may give
    // nothing or a battle still being built.
    expect(playUntil(battle, () => currentGame()?.isLoadHero === true, 5)).toBe(true);
    const next = currentGame()!;
    expect(next).not.toBe(battle.game);
    const banner = next.endlessLevelNameNode!;
    const text = (path: string) => banner.find(path)!.getComponent(Label)!.string;
    // The stage index counts from 0 and the label from 1, so index 1 reads Level2, while the
    // record names the one stage cleared.
    expect([text("label"), text("height/label")]).toEqual(["Level2", "Record:Level1"]);
    expect(GameFunction.endlessHeight).toBe(1);
    expect([GameFunction.getGold, GameFunction.getFish]).toEqual(loot);
    expect(next.level!.name).toBe("level21");
  });

  test("a stage whose kind would not load leads on, but its banks pay nothing and no record counts it", () => {
    const failed = enemyPrefabPath(stageKind(2));
    // Only the enemy prefab of stage 2 fails to load; the rest of the level is built as usual.
    failLoads((path) => path === failed);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const battle = makeEndlessBattle(2);
    battle.game.goodsPool = standInGoodsPool(200);
    // Reaching stage 2 is a record of two stages cleared.
    expect(GameFunction.endlessHeight).toBe(2);
    standHeroAt(battle, 3900);
    expect(
      playUntil(battle, () => currentGame()?.isLoadHero === true && currentGame() !== battle.game, 8),
    ).toBe(true);
    // The pool held 200 goods, so nothing spilled because the banks paid nothing, not because the
    // pool was empty.
    expect(spilled()).toBe(0);
    expect(GameFunction.endlessIndex).toBe(3);
    // The run moves on from stage 2 to 3, but the record stays at two because this stage was never
    // fought.
    expect(GameFunction.endlessHeight).toBe(2);

    // Stage 3 is fought: clearing it counts, and the record reaches three stages.
    const next = currentGame()!;
    // Waits for the hero to land before the enemies are struck.
    expect(playUntil(battle, () => next.hero!.active, 5)).toBe(true);
    killAll(next);
    next.hero!.setPosition(3900, next.hero!.y);
    expect(playUntil(battle, () => currentGame() !== next && currentGame()?.isLoadHero === true, 8)).toBe(
      true,
    );
    expect([GameFunction.endlessIndex, GameFunction.endlessHeight]).toEqual([4, 3]);
  });

  test("a kill after the defeat still arms the exit, which waits for the revive", () => {
    const battle = makeEndlessBattle(4);
    // The defeat comes first here, and the kills after it.
    battle.game.gameOverShow();
    killAll(battle.game);
    battle.game.goodsPool = standInGoodsPool(200);
    expect(battle.endless.finish).toBe(true);
    standHeroAt(battle, 3900);
    // The hero stands within reach for a second, yet the banks hold still while the battle is
    // over.
    playUntil(battle, () => false, 1);
    expect(spilled()).toBe(0);
    battle.raise("HEROREPLAY");
    // One step after the revive is enough, since the exit was armed and the hero already stood
    // near the banks.
    director.step();
    expect(spilled()).toBe(2 * BANK_GOODS);
    expect(playUntil(battle, () => director.getSceneName() === "load", 5)).toBe(true);
    // The revive gave the run its stage back; the next is one higher.
    expect(GameFunction.endlessIndex).toBe(5);
  });

  // Each entry plays from the burst banks to a different moment of the exit, where the defeat is
  // to strike.
  const defeats: [string, (battle: EndlessBattle) => void][] = [
    ["during the door's wait", (battle) => playUntil(battle, () => false, 0.5)],
    [
      "while the door opens",
      (battle) => playUntil(battle, () => doorClip(battle.endless) === DOOR_OPENING_CLIP, 2),
    ],
    [
      "the moment the door is open",
      (battle) => {
        playUntil(battle, () => doorClip(battle.endless) === DOOR_OPENING_CLIP, 2);
        const door = battle.endless.men!.getComponent(Animation)!;
        // The defeat strikes within the clip's own finished event, the moment at which the exit
        // would go on to the walk.
        door.on("finished", () => battle.game.gameOverShow());
        playUntil(battle, () => GameFunction.isGameOver, 1);
      },
    ],
  ];

  test.each(defeats)("a defeat %s holds the exit until the revive", (_when, playToTheDefeat) => {
    const battle = clearedStage();
    standHeroAt(battle, 3900);
    playToTheDefeat(battle);
    // The last case has already ended the battle itself, so the defeat is not shown twice.
    if (!GameFunction.isGameOver) battle.game.gameOverShow();
    const x = battle.hero.node.x;
    // Three seconds are longer than the door's wait, its opening and the walk together need from
    // here, so a sequence still running would have left the scene.
    playUntil(battle, () => false, 3);
    expect(director.getSceneName()).toBe("game");
    expect(battle.hero.node.x).toBe(x);
    battle.raise("HEROREPLAY");
    expect(playUntil(battle, () => director.getSceneName() === "load", 5)).toBe(true);
  });

  test("the door's wait keeps web time while the engine is paused; the door opens once it runs again", () => {
    const battle = clearedStage();
    standHeroAt(battle, 3900);
    director.pause();
    // The whole wait runs out in web time while the engine is paused. The step that follows does
    // not open the door, as the engine has to run for that.
    battle.timers.advance(DOOR_WAIT_MS);
    director.step();
    expect(doorClip(battle.endless)).toBe("men_close");
    director.resume();
    // A single step after resuming opens the door, with no more web time needed.
    director.step();
    expect(doorClip(battle.endless)).toBe(DOOR_OPENING_CLIP);
  });

  test("the door's wait ends with the scene: leaving for the room before it is up opens nothing", () => {
    const battle = clearedStage();
    standHeroAt(battle, 3900);
    const door = battle.endless.men!.getComponent(Animation)!;
    // The spy is set after the burst and before the departure, so any later start of a clip on the
    // door would be counted.
    const play = vi.spyOn(door, "play");
    GameUI.of(battle.game.uiNode)!.toRoom();
    director.step();
    expect(director.getSceneName()).toBe("load");
    // Twice the wait has passed, so a timer that survived the scene would have fired.
    battle.timers.advance(DOOR_WAIT_MS * 2);
    director.step();
    expect(play).not.toHaveBeenCalled();
    // Leaving for the room does not count as walking out, so the run does not move on to stage 1.
    expect(GameFunction.endlessIndex).toBe(0);
  });
});
