/*
 * Tests how the defended structure treats what runs into it, mostly by calling its
 * onCollisionEnter directly with the body and the band, so that contacts happen exactly when a
 * test wants them. Enemy contacts pass through a reel action before the blow counts, hence the
 * engine steps after each touch. The defeat after a fall runs on the battle's timers, which the
 * tests advance separately from the director.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import type { Collider } from "../engine/collision/Collider";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { Scene } from "../engine/scene/Scene";
import { Sprite } from "../engine/ui/Sprite";
import { Events } from "../game/mode/Events";
import { ROLESTATE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { DEFENSE_GOODS_DISTANCE, Defense, FALL_DEFEAT_MS, FALL_EXPLOSION_SCALE } from "./Defense";
import { type LevelBattle, makeLevelBattle } from "./testing/levelTesting";
import { addStandInEnemies, removeStandInEnemies, type StandInEnemy } from "./testing/standIns";

let standIns: number[] = [];
beforeAll(() => {
  standIns = addStandInEnemies();
  // The first battle of a file builds the scene's content; that is no part of any one test's time.
  makeLevelBattle({ level: 0 });
}, 60_000);
afterAll(() => removeStandInEnemies(standIns));

interface Hold extends LevelBattle {
  defense: Defense;
  band: Collider;
  /** An enemy of the level, walking at `xSpeed`. */
  walker(xSpeed?: number): { node: Node; enemy: StandInEnemy; body: Collider };
  /**
   * Reports one contact to the structure without moving the body there; the real collision pass is
   * not involved.
   */
  touch(body: Collider): void;
}

function holdTheLine(): Hold {
  const battle = makeLevelBattle({ level: 3 });
  const structure = battle.game.gameNode!.getChildByName("defense")!;
  const defense = Defense.of(structure)!;
  const band = structure.getComponent("PolygonCollider") as Collider;
  const walker = (xSpeed = -300) => {
    const node = battle.game.enemysSortArray[0]!;
    const enemy = node.script as StandInEnemy;
    enemy.xSpeed = xSpeed;
    // With no vertical speed the push-back moves the walker along x alone.
    enemy.ySpeed = 0;
    return { node, enemy, body: node.getComponent("BoxCollider") as Collider };
  };
  return { ...battle, defense, band, walker, touch: (body) => defense.onCollisionEnter(body, band) };
}

describe("the defended structure", () => {
  test("with a structure to defend every good on the map flies to the hero", () => {
    holdTheLine();
    expect(GameFunction.goodDistanceTo).toBe(DEFENSE_GOODS_DISTANCE);
  });

  test("an enemy's contact costs one hit point after its reel, tints the band and shoves the enemy back", () => {
    const { defense, walker, touch } = holdTheLine();
    const { node, body } = walker(-300);
    const startX = node.x;
    touch(body);
    // The reel takes 0.05 s out and 0.1 s back, and the blow comes after both. At 0.1 s the enemy
    // is still on its way back, so no hit point is lost yet.
    director.stepSeconds(0.1);
    expect(defense.hp).toBe(100);
    expect(node.rotation).toBeLessThan(0);
    director.stepSeconds(0.1);
    expect(defense.hp).toBe(99);
    expect(node.rotation).toBeCloseTo(0, 6);
    expect(defense.colorDe!.color).toMatchObject({ r: 200, g: 20, b: 20 });
    expect(defense.colorDe!.getComponent(Sprite)!.fillRange).toBeCloseTo(0.99, 6);
    // The band shows its hit points by its fill; it keeps the size of the structure it covers.
    expect([defense.colorDe!.width, defense.colorDe!.height]).toEqual([
      defense.node.width,
      defense.node.height,
    ]);
    // By now 0.8 s have passed: the blow fell at about 0.15 s, the tint lasts 0.3 s from there and
    // the push about 0.51 s, so both are over.
    director.stepSeconds(0.6);
    expect(defense.colorDe!.color).toMatchObject({ r: 255, g: 255, b: 255 });
    // Each push step moves the enemy by 300 / 30 = 10 px against its velocity of -300, so 51 steps
    // shove it 510 px to the right.
    expect(node.x - startX).toBeCloseTo(51 * (300 / 30), 6);
  });

  test("a hero running right into it stops, and running on within the push drives it back at 600 px/s", () => {
    const { defense, hero, band, raise } = holdTheLine();
    raise("CHANG_ROLE_DIRECT", 90);
    director.step();
    expect(hero.xSpeed).toBeGreaterThan(0);
    defense.onCollisionEnter(hero.node.getComponent("BoxCollider") as Collider, band);
    expect(hero.state).toBe(ROLESTATE.stand);
    const before = hero.node.x;
    // The push is already scheduled, but it works with the velocity of the moment; a standing hero
    // has none, so nothing moves.
    director.step();
    expect(hero.node.x).toBe(before);
    // The stop ended the run, so a new direction has to start it again while the push still has
    // steps left.
    raise("CHANG_ROLE_DIRECT", 91);
    const from = hero.node.x;
    director.stepSeconds(0.3);
    // A run at 400 px/s meets 100 pushes a second of 400 / 40 = 10 px, which gives 400 - 1000 =
    // -600 px/s. The precision of -1.5 allows about 16 px/s either way, as the pushes need not
    // divide evenly over the frames.
    expect((hero.node.x - from) / 0.3).toBeCloseTo(-600, -1.5);
  });

  test("a hero walking left into it just keeps walking", () => {
    const { defense, hero, band, raise } = holdTheLine();
    raise("CHANG_ROLE_DIRECT", -90);
    director.step();
    const from = hero.node.x;
    // With xSpeed at or below zero stopHero only stops the node's actions: the state stays as it
    // is and no push is scheduled.
    defense.onCollisionEnter(hero.node.getComponent("BoxCollider") as Collider, band);
    director.stepSeconds(0.2);
    expect(hero.state).toBe(ROLESTATE.run);
    expect(hero.node.x).toBeLessThan(from);
  });

  test("the hundredth contact brings it down in a big explosion, and the hero falls a second later", () => {
    const { defense, walker, touch, game, hero, timers } = holdTheLine();
    const explode = vi.spyOn(game, "createBombEffect");
    const { node, body } = walker();
    // Only the walker touches the band: the level's other enemies, real kinds that walk and
    // dash about for the 20 s this takes, are taken off the field.
    for (const other of game.enemysSortArray) if (other !== node) other.active = false;
    for (let i = 0; i < 100; i++) {
      // Each contact gets 0.2 s, longer than the 0.15 s reel. A touch during the reel would stop
      // the enemy's actions and with them the blow still to come.
      touch(body);
      director.stepSeconds(0.2);
    }
    expect(defense.hp).toBe(0);
    expect(explode).toHaveBeenCalledExactlyOnceWith(defense.node.x, defense.node.y, FALL_EXPLOSION_SCALE);
    // A contact after the fall returns at the hasFallen check, so the hit points stay at 0 and no
    // second explosion or defeat follows.
    touch(body);
    director.stepSeconds(0.2);
    expect(defense.hp).toBe(0);
    // One millisecond short of the delay the battle must still be on, which pins the defeat to the
    // exact moment.
    timers.advance(FALL_DEFEAT_MS - 1);
    expect(GameFunction.isGameOver).toBe(false);
    timers.advance(1);
    expect([GameFunction.isGameOver, hero.blood]).toEqual([true, 0]);
  });

  test("the fall's defeat does nothing once the battle scene is gone", () => {
    const { defense, walker, touch, timers } = holdTheLine();
    // One hit point left makes the next contact the one that brings it down.
    defense.hp = 1;
    touch(walker().body);
    director.stepSeconds(0.2);
    expect(defense.hp).toBe(0);
    const raise = vi.spyOn(Events, "onEvent");
    director.runScene(new Scene("after"));
    director.step();
    // This goes well past the delay, so a defeat that outlived the scene would have raised its
    // event by now.
    timers.advance(FALL_DEFEAT_MS * 2);
    expect(raise).not.toHaveBeenCalled();
  });

  test("contacts once the battle is over are ignored", () => {
    const { defense, walker, touch } = holdTheLine();
    GameFunction.isGameOver = true;
    touch(walker().body);
    // Twice the length of a reel, so a blow that had been started would have landed.
    director.stepSeconds(0.3);
    expect(defense.hp).toBe(100);
  });
});
