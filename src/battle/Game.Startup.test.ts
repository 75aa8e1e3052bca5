/*
 * Checks what a battle has set up by the time it is ready: level bounds, pools, music, loot
 * counters and HUD parts for each mode, and what happens to pictures that arrive late. Much of
 * this happens while makeBattle runs, so spies, a remote image loader or leftover counters are put
 * in place before it is called. The loader, the page values and GameFunction are shared between
 * tests, so changes to them must be undone or reset.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { FIXTURE_LEVEL_WIDTH } from "../assets/prefab/level/levelFixture";
import { storage } from "../engine/platform/storage";
import { Texture2D } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import { director } from "../engine/scene/Director";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { Noise } from "../game/mode/Noise";
import { Platform, pageValues } from "../platform/Platform";
import { makeBattle } from "./battleTesting";
import { Game } from "./Game";
import {
  EXPLOSION_POOL_SIZE,
  HIT_SPARK_POOL_SIZE,
  NUMBER_POOL_SIZE,
  PICKUP_FLASH_POOL_SIZE,
} from "./gamePools";

// The image loader and the avatar address outlive a test. Left in place, they would make later
// battles ask for an avatar too.
afterEach(() => {
  loader.setRemoteImageLoader(null);
  pageValues.userInfo.avatarUrl = "";
});

/**
 * Reads a node's label text. A missing node or a node without a Label gives undefined, so the
 * comparison fails with a clear difference instead of an exception.
 */
function labelOf(
  node: { getComponent(t: typeof Label): Label | null } | null | undefined,
): string | undefined {
  return node?.getComponent(Label)?.string;
}

describe("the battle's start-up", () => {
  test("the level stands 36 px lower in the world; its width bounds the walk and its index sets the band", () => {
    const { game } = makeBattle();
    expect(game.level!.parent).toBe(game.gameNode);
    expect(game.level!.y).toBe(-36);
    expect(GameFunction.RIGHT_BOUND_X).toBe(FIXTURE_LEVEL_WIDTH);
    // The band in which the hero walks, upper limit first: y runs from 150 to 450 for this level's
    // index.
    expect([GameFunction.UP_BOUND_Y, GameFunction.DOWN_BUND_Y]).toEqual([450, 150]);
    expect(game.isLoadLevel).toBe(true);
  });

  test("it switches the banner off and collisions on, prepares the noise and hides the objectives panel", () => {
    // Both spies must exist before makeBattle, since the calls are made while the battle is being
    // built. They still run the real functions, which is why the collision manager is found
    // enabled further down.
    const hide = vi.spyOn(Platform, "hideAd_Banner");
    const collisions = vi.spyOn(Platform, "setCollisionManager");
    // Story play shows the panel again once the level is built; endless play leaves it hidden.
    const { game } = makeBattle({ mode: GAME_MODE.endless });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(collisions).toHaveBeenCalledWith(true);
    expect(director.collisionManager.enabled).toBe(true);
    expect(Noise.perm).toHaveLength(512);
    expect(game.targetPanel!.active).toBe(false);
    expect(GameFunction.goodDistanceTo).toBe(300);
    expect(GameFunction.isGameOver).toBe(false);
  });

  test("its pools are made once: 10 sparks of each kind, 5 explosions, 10 pickup flashes, 50 numbers", () => {
    const { game } = makeBattle();
    // Four pools, one for each kind of spark, all of the same size.
    expect(game.hitEffectPools.map((p) => p.size())).toEqual(Array(4).fill(HIT_SPARK_POOL_SIZE));
    expect(game.bombEffectPool.size()).toBe(EXPLOSION_POOL_SIZE);
    expect(game.goodEeatEffectPool.size()).toBe(PICKUP_FLASH_POOL_SIZE);
    expect(game.numberPool.size()).toBe(NUMBER_POOL_SIZE);
    expect(game.goodsName).toHaveLength(16);
    // Having 16 places is not enough: a picture that failed to load would leave null in one of
    // them.
    expect(game.goodsName.every((frame) => frame !== null)).toBe(true);
  });

  test("the battle music plays in a loop at volume 0.3 from load", () => {
    const { audio } = makeBattle();
    expect(audio.entries).toContainEqual(
      expect.objectContaining({ clip: "sound/battleMusic", loop: true, volume: 0.3 }),
    );
  });

  test("the battle's one hat arrives as one of the fourteen hat pictures, with hard pixels", () => {
    const { game } = makeBattle();
    // The pattern accepts hat0 to hat9 through the single digit and hat10 to hat13 through the
    // second branch, fourteen names in all. The choice varies, so no single name can be expected.
    expect(game.hatSpriteFrames?.path).toMatch(/^res\/hat\/hat(\d|1[0-3])$/);
    expect(game.hatSpriteFrames!.texture.filter).toBe("nearest");
  });

  test("the interstitial is asked for 5 s of web time after start", () => {
    const ask = vi.spyOn(Platform, "showInterstitialAd");
    const { timers } = makeBattle();
    // 4999 ms must not be enough and one more must be, which fixes the delay at exactly 5000 ms.
    timers.advance(4999);
    expect(ask).not.toHaveBeenCalled();
    timers.advance(1);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test("with the move hint pending, the overlay starts it 3 s after load; the joystick ends it and starts the shot hint 1 s later", () => {
    const { game, timers, raise } = makeBattle({ hints: true });
    const calls: string[] = [];
    // The overlay's script is replaced after the battle is built but before its timer fires, so
    // the hint calls land in this recorder.
    game.teachNode!.script = {
      startShow: (n: number) => calls.push(`start ${n}`),
      finishTeach: (n: number) => calls.push(`finish ${n}`),
    };
    expect(game.teachNode!.active).toBe(true);
    timers.advance(3000);
    // Turning the hero stands for the joystick. It finishes hint 0 at once, and hint 1 starts
    // after the next 1000 ms, giving the order checked below.
    raise("CHANG_ROLE_DIRECT", 90);
    timers.advance(1000);
    expect(calls).toEqual(["start 0", "finish 0", "start 1"]);
  });
});

describe("the loot counters by mode", () => {
  test("story play starts gold, fish and money at 0 and shows the gold icon", () => {
    // Gold left from an earlier run, which a story battle must clear.
    GameFunction.getGold = 40;
    const { game } = makeBattle({ mode: GAME_MODE.story });
    expect([GameFunction.getGold, GameFunction.getFish, GameFunction.getMoney]).toEqual([0, 0, 0]);
    expect([game.goldIcon!.active, game.moneyIcon!.active]).toEqual([true, false]);
    expect(labelOf(game.goldLabel)).toBe("0");
  });

  test("time play shows money instead of gold, hides the mini-map and shows the countdown", () => {
    const { game } = makeBattle({ mode: GAME_MODE.time });
    expect([game.goldIcon!.active, game.moneyIcon!.active]).toEqual([false, true]);
    expect([game.smallMap!.active, game.timeGropress!.active]).toEqual([false, true]);
    expect(GameFunction.timeIndex).toBe(0);
  });

  test("endless play keeps earlier stages' gold and fish; the banner shows the stage and the old record, then the record is saved", () => {
    // Stage and record count from 0 while the banner counts from 1: stage 5 reads Level6, and the
    // old best of 4 reads Level5.
    const { game } = makeBattleInEndless(5, 4, { gold: 70, fish: 30 });
    expect([GameFunction.getGold, GameFunction.getFish, GameFunction.getMoney]).toEqual([70, 30, 0]);
    expect(labelOf(game.goldLabel)).toBe("70");
    const banner = game.endlessLevelNameNode!;
    expect(labelOf(banner.getChildByName("label"))).toBe("Level6");
    expect(labelOf(banner.find("height/label"))).toBe("Record:Level5");
    // The record has already risen to 5 while the banner still shows the old one, so the banner
    // must be filled before the record is updated.
    expect(GameFunction.endlessHeight).toBe(5);
    expect(storage().getItem("endlessHeight")).toBe("5");
    expect([game.timeGropress!.active, game.moneyIcon!.active]).toEqual([false, false]);
  });
});

/**
 * Builds an endless battle that is already at a given stage, with a given record and loot. It does
 * so by wrapping initLevelBound for the length of one makeBattle call.
 */
function makeBattleInEndless(stage: number, best: number, loot: { gold: number; fish: number }) {
  // The builder resets the run state first, so the stage and loot are set as the level loads.
  const original = GameFunction.initLevelBound;
  GameFunction.initLevelBound = () => {
    Object.assign(GameFunction, {
      endlessIndex: stage,
      endlessHeight: best,
      getGold: loot.gold,
      getFish: loot.fish,
    });
    // The real function runs after the values are set, so the level bounds are still worked out as
    // usual.
    original();
  };
  // The wrapper is removed even if makeBattle throws. Otherwise the battles built by later tests
  // would start with this stage and loot.
  try {
    return makeBattle({ mode: GAME_MODE.endless });
  } finally {
    GameFunction.initLevelBound = original;
  }
}

describe("late arrivals", () => {
  test("the avatar shows in the head picture when it arrives, from the address with its picture suffix", () => {
    const asked: string[] = [];
    const picture = new Texture2D("avatar", 48, 48);
    // This loader answers at once, within the request itself, so the picture is already in place
    // when makeBattle returns.
    loader.setRemoteImageLoader((url, done) => {
      asked.push(url);
      done(null, picture);
    });
    pageValues.userInfo.avatarUrl = "https://example.test/a.png";
    const { game } = makeBattle();
    // The suffix is added to the address before the loader is asked for it, and there is a single
    // request.
    expect(asked).toEqual(["https://example.test/a.png?aaa=aa.jpg"]);
    expect(game.headImage!.getComponent(Sprite)!.spriteFrame!.texture).toBe(picture);
  });

  test("an avatar that cannot be loaded is reported at error level and the default picture stays", () => {
    // Silences the expected message while still recording that it was reported.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    loader.setRemoteImageLoader((_, done) => done(new Error("offline"), null));
    pageValues.userInfo.avatarUrl = "https://example.test/a.png";
    const { game } = makeBattle();
    expect(errors).toHaveBeenCalled();
    // The failed load must leave the sprite frame that the scene came with.
    expect(game.headImage!.getComponent(Sprite)!.spriteFrame!.name).toBe("hero_avatar");
  });

  test("the hat and the avatar arriving after the scene has changed touch nothing", () => {
    const picture = new Texture2D("avatar", 48, 48);
    const arrivals: (() => void)[] = [];
    loader.setRemoteImageLoader((_, done) => {
      // Each answer is held back as a function, so the test can deliver it after the scene that
      // asked has gone.
      arrivals.push(() => done(null, picture));
    });
    pageValues.userInfo.avatarUrl = "https://example.test/a.png";
    makeBattle();
    director.loadScene("game");
    // The controller and its head picture are kept from the second scene, because the next
    // loadScene destroys them and they could not be found afterwards.
    const doomed = Game.of(director.getCanvas()!.getChildByName("gameMain"))!;
    const head = doomed.headImage!;
    director.loadScene("game");
    expect(head.isValid).toBe(false);
    // The avatars now arrive for nodes that are no longer valid. The callbacks have to notice this
    // before they touch the sprite.
    for (const arrive of arrivals) arrive();
    expect(() => director.step()).not.toThrow();
    // The hat was still on its way when the scene changed, so the destroyed controller must never
    // receive it.
    expect(doomed.hatSpriteFrames).toBeNull();
  });
});
