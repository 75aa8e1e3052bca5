/*
 * Checks when a boss's head bar is requested, where it appears on the HUD, which hit points it
 * shows and when a late one is dropped; the last group does the same for a hat that arrives late.
 * Each test places a boss at a chosen distance from the hero and steps the engine, so that the
 * boss's own update makes the request and the load has time to answer. Spies on the shared loader
 * and console last for one test only.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { loader } from "../engine/resources/loader";
import { director } from "../engine/scene/Director";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { Sprite } from "../engine/ui/Sprite";
import { GOAL_TYPE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import type { Boss } from "./boss";
import { type BossTestBattle, makeBossBattle } from "./fixture/bossTesting";
import { stepUntil } from "./fixture/enemyTesting";

const HERO = { x: 1000, y: 320 };

/** Each boss, its bar, and twice its wake-up distance. */
const BARS = [
  [4, "headImg", 600],
  [7, "boss7headImg", 1400],
  [8, "boss8headImg", 1600],
] as const;

/**
 * Boss and hero share the same y, so the size of `dx` is the distance between them; `flags` is
 * spread last and overrides the defaults.
 */
function bossAt(kind: number, dx: number, flags: { isBoss?: boolean; bossNum?: number } = {}) {
  const battle = makeBossBattle();
  battle.hero.node.setPosition(HERO.x, HERO.y);
  const boss = battle.place({ kind, x: HERO.x + dx, y: HERO.y, isHat: false, ...flags });
  return { battle, boss };
}

/** Every head bar load asked for so far, by path. */
function recordBarLoads(): string[] {
  const asked: string[] = [];
  // The original is bound before the spy replaces it; calling `loader.loadRes` from inside the
  // mock would call the mock again. Loads are passed on, so the bar still arrives.
  const loadRes = loader.loadRes.bind(loader);
  vi.spyOn(loader, "loadRes").mockImplementation((path, kind, callback) => {
    if (path.includes("headImg")) asked.push(path);
    loadRes(path, kind, callback);
  });
  return asked;
}

/**
 * One hit worth all the hit points left at the time of the call, so it also kills a boss that is
 * already hurt.
 */
const kill = (boss: Boss) => boss.beAttack(boss.currHp, boss.node.getBoundingBoxToWorld(), false);

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(BARS)("enemy%i's head bar %s", (kind, name, reach) => {
  test(`is asked for once the hero is within ${reach} px, once only, and shows at the top right of the HUD`, () => {
    // The limit itself counts as near: for enemy4, 601 px asks for nothing and 600 px does.
    const { battle, boss } = bossAt(kind, reach + 1);
    const asked = recordBarLoads();
    director.stepSeconds(0.5);
    expect(asked).toEqual([]);
    boss.node.x = HERO.x + reach;
    director.stepSeconds(0.5);
    // Half a second covers many updates, yet there is one entry, because `loadBossImageBlood`
    // blocks further requests.
    expect(asked).toEqual([`prefab/enemy/${name}`]);
    const bars = battle.game.uiNode!.children.filter((n) => n.name === name);
    expect(bars.map((b) => [b.x, b.y])).toEqual([[1007, 663]]);
    expect(boss.imgHeadNode).toBe(bars[0]);
    expect(bars[0]!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  test("shows the boss's hit points, also those lost before it came, and goes with the boss's death", () => {
    const { battle, boss } = bossAt(kind, 100);
    // This hit lands before the first step, so there is no bar to update yet; the bar has to pick
    // up the 3/4 left when it is shown.
    boss.beAttack(boss.totalHp / 4, boss.node.getBoundingBoxToWorld(), false);
    stepUntil(() => boss.imgHeadNode !== null, 0.5);
    const bar = boss.imgHeadNode!;
    const fill = bar.getChildByName("hp")!.getComponent(ProgressBar)!;
    expect(fill.progress).toBeCloseTo(0.75, 6);
    battle.shoot(boss);
    director.step();
    expect(fill.progress).toBeCloseTo(boss.currHp / boss.totalHp, 6);
    // Without this check the comparison above would also hold if the shot had missed.
    expect(fill.progress).toBeLessThan(0.75);
    kill(boss);
    // No step is run after the kill: `initDead` itself destroys the bar. The local `bar` is needed
    // because the boss sets its own reference to null.
    expect(bar.isValid).toBe(false);
    expect(battle.game.uiNode!.children.filter((n) => n.name === name)).toEqual([]);
  });

  test.each([
    ["the boss has died", (_: BossTestBattle, boss: Boss) => kill(boss)],
    ["the battle has ended", () => (GameFunction.isGameOver = true)],
  ])("that arrives after %s is dropped", (_, end) => {
    const { battle, boss } = bossAt(kind, 100);
    // A single step sends the request; the ending then has to come before the answer, since a boss
    // already dead would never ask.
    director.step();
    expect(boss.loadBossImageBlood).toBe(true);
    end(battle, boss);
    director.stepSeconds(0.2);
    expect(boss.imgHeadNode).toBeNull();
    expect(battle.game.uiNode!.children.filter((n) => n.name === name)).toEqual([]);
  });
});

describe("head bars", () => {
  test("stack one bar lower for each step of numberBoss; bosses of the same slot overlap", () => {
    const battle = makeBossBattle();
    battle.hero.node.setPosition(HERO.x, HERO.y);
    // At 200, 300 and 400 px all three are within enemy4's 600 px, so each asks for its bar.
    const bosses = [0, 2, 2].map((bossNum, i) =>
      battle.place({ kind: 4, x: HERO.x + 200 + 100 * i, y: HERO.y, bossNum }),
    );
    stepUntil(() => bosses.every((b) => b.imgHeadNode !== null), 0.5);
    // The second and third bars both end at 543: a bar is placed by its own boss's slot alone,
    // without regard to bars already there.
    expect(bosses.map((b) => b.imgHeadNode!.y)).toEqual([663, 663 - 120, 663 - 120]);
  });

  test("a placement that is not a boss shows no bar, yet its death counts a boss", () => {
    const { battle, boss } = bossAt(8, 100, { isBoss: false });
    const counted = battle.objectives();
    director.stepSeconds(0.5);
    // `loadBossImg` returns on `isBoss` before it sets the flag, while `initDead` reports the
    // death without looking at `isBoss`.
    expect(boss.loadBossImageBlood).toBe(false);
    kill(boss);
    expect(counted.filter((k) => k === GOAL_TYPE.boss)).toHaveLength(1);
  });

  test("a bar that cannot be loaded is reported, and the boss fights on without one", () => {
    const { battle, boss } = bossAt(4, 100);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Answers with an error at once, inside the boss's own update. The request flag is set before
    // the call, so the failed load is not tried again.
    vi.spyOn(loader, "loadRes").mockImplementation((path, _kind, callback) =>
      callback(new Error(`no "${path}"`), null),
    );
    director.stepSeconds(1);
    expect(errors).toHaveBeenCalledWith(
      `could not load "prefab/enemy/headImg":`,
      `no "prefab/enemy/headImg"`,
    );
    expect(boss.imgHeadNode).toBeNull();
    battle.shoot(boss);
    director.step();
    expect(boss.currHp).toBeLessThan(boss.totalHp);
  });
});

describe("the brawler's hat", () => {
  test.each([
    ["a living brawler wears it", false, true],
    ["one that has died meanwhile drops it", true, false],
  ])("that arrives late: %s", (_, dies, worn) => {
    const battle = makeBossBattle();
    battle.hero.node.setPosition(HERO.x, HERO.y);
    // With no hat pictures on hand in the battle, the hat has to wait for a load, which leaves
    // time for the boss to die first.
    battle.game.hatSpriteFrames = null;
    const boss = battle.place({ kind: 4, x: HERO.x + 2000, y: HERO.y, isHat: true });
    const hat = boss.hat!.getComponent(Sprite)!;
    const before = hat.spriteFrame;
    if (dies) kill(boss);
    director.stepSeconds(0.1);
    const arrived = battle.game.hatSpriteFrames;
    expect(arrived !== null).toBe(worn);
    // A dead brawler's hat keeps the frame it had before the load.
    expect(hat.spriteFrame).toBe(worn ? arrived : before);
    // The total is 3000 in both rows, so it does not depend on the picture having arrived.
    expect(boss.totalHp).toBe(2000 * 1.5);
  });
});
