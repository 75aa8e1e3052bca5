/*
 * Strikes drums, trees, crates and barriers in a real battle and checks damage, dropped goods,
 * sparks and movement. battleWithGoods swaps in a goods pool whose throws are recorded in
 * StandInGood.thrown, and its `place` adds an object to the world and initialises it. Hits are
 * mostly delivered by calling onCollisionEnter or beAttack directly, so no flight or collision
 * pass is needed; the concrete blocks are the exception, with a fired bullet flying at them.
 * Movement shows only after the director is stepped.
 */
import { beforeAll, describe, expect, test, vi } from "vitest";
import type { Collider } from "../engine/collision/Collider";
import type { Rect } from "../engine/core/math";
import { loader } from "../engine/resources/loader";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { GameData, GOODS_ID } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { HIT_TAG } from "../settings/hitTags";
import { obstaclePrefabPath } from "../settings/resourcePaths";
import { type Battle, makeBattle, worldChildren } from "./battleTesting";
import { Gun } from "./Gun";
import type { HeroShot } from "./hitProtocol";
import { BURST_SCALE, Obstacles } from "./Obstacles";
import { parkTargets, StandInGood, standInGoodsPool } from "./testing/standIns";

// The first battle of a file builds the scene's content; that is no part of any one test's time.
beforeAll(() => {
  makeBattle();
}, 60_000);

interface Scene extends Battle {
  place(name: string, x?: number, y?: number): Obstacles;
}

function battleWithGoods(): Scene {
  const battle = makeBattle();
  parkTargets(battle.targets);
  battle.game.goodsPool = standInGoodsPool(50);
  const place = (name: string, x = 800, y = 300) => {
    const node = instantiate(loader.getRes<Prefab>(obstaclePrefabPath(name), "prefab")!);
    node.setPosition(x, y);
    // Depth falls as y rises: y = 300 gives 420 and y = 250 gives 470, so an object lower in the
    // world gets the higher depth.
    node.zIndex = Math.floor(720 - y);
    battle.game.gameNode!.addChild(node);
    const object = Obstacles.of(node)!;
    object.initData();
    return object;
  };
  return { ...battle, place };
}

/** A hero shot flying one way, as the collision manager hands it to what it struck. */
function shotCollider(leftward: boolean, y = 320): { collider: Collider; shot: HeroShot & { hits: number } } {
  const node = new Node("shot");
  node.setPosition(0, y);
  // The sign of scaleX carries the direction of flight, negative for leftward; objects are pushed
  // or tilted by it.
  node.scaleX = leftward ? -3 : 3;
  const shot = {
    node,
    isHit: false,
    hits: 0,
    createHitEffect() {
      shot.hits += 1;
      shot.isHit = true;
    },
  };
  // The collider below holds just a tag and this node, so the struck object can reach the shot
  // only through the node's script.
  node.script = shot;
  return { collider: { tag: HIT_TAG.heroShot, node } as unknown as Collider, shot };
}

function shoot(object: Obstacles, leftward = false): HeroShot & { hits: number } {
  // Each call makes a new shot, so an earlier shot's isHit cannot influence this one.
  const { collider, shot } = shotCollider(leftward);
  object.onCollisionEnter(collider, object.getComponent("BoxCollider") as Collider);
  return shot;
}

const boxOf = (object: Obstacles): Rect => (object.getComponent("BoxCollider") as Collider).getWorldAABB();

describe("oil drums", () => {
  test("a drum bursts on the first shot of power 5 or more: one good, an explosion at 1.5 over its box, and it is gone", () => {
    const { place, game } = battleWithGoods();
    const explode = vi.spyOn(game, "createBombEffect");
    const drum = place("youtong1");
    // The box is read before the shot because the burst destroys the drum's node.
    const box = boxOf(drum);
    shoot(drum);
    expect(StandInGood.thrown).toHaveLength(1);
    expect(explode).toHaveBeenCalledExactlyOnceWith(
      box.x + box.width / 2,
      box.y + box.height / 2,
      BURST_SCALE,
    );
    expect(drum.node.isValid).toBe(false);
  });

  test("a second shot or the blast reaching the burst drum in the same pass drops nothing more", () => {
    const { place } = battleWithGoods();
    const drum = place("youtong2");
    const box = boxOf(drum);
    shoot(drum);
    const late = shoot(drum);
    drum.beAttack(GameFunction.getCatBombPow(), box, false);
    expect(StandInGood.thrown).toHaveLength(1);
    // Zero hits means the burst drum did not use up the second shot either.
    expect(late.hits).toBe(0);
  });

  test("a drum holds for four blows of power 1 and bursts on the fifth, dropping from its own list", () => {
    const { place } = battleWithGoods();
    const drum = place("youtong3");
    const box = boxOf(drum);
    for (let i = 0; i < 4; i++) drum.beAttack(1, box, false);
    expect([drum.node.isValid, StandInGood.thrown.length]).toEqual([true, 0]);
    // The last argument is the blow's direction: true here comes back as the good's `leftward`
    // below.
    drum.beAttack(1, box, true);
    expect(drum.node.isValid).toBe(false);
    expect(StandInGood.thrown).toHaveLength(1);
    // The good is drawn from the drum's list, so either kind is a correct result.
    expect([GOODS_ID.ammo, GOODS_ID.heal]).toContain(StandInGood.thrown[0]!.goodId);
    expect(StandInGood.thrown[0]!.leftward).toBe(true);
  });

  test("the good starts at the centre of the struck box, one above the drum, beside it in the world", () => {
    const { place, game } = battleWithGoods();
    const drum = place("youtong1", 900, 250);
    const box = boxOf(drum);
    shoot(drum);
    expect(StandInGood.thrown[0]).toMatchObject({
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      depth: drum.node.zIndex + 1,
      parent: game.gameNode!.name,
    });
  });
});

describe("trees", () => {
  test("twenty shots at a tree drop one gold and one fish at most; a second tree has its own budget", () => {
    const { place } = battleWithGoods();
    const tree = place("tree");
    for (let i = 0; i < 20; i++) {
      shoot(tree);
      director.step();
    }
    // Sorted because the order in which the two goods are drawn may vary.
    const ids = StandInGood.thrown.map((t) => t.goodId).sort();
    expect(ids).toEqual([GOODS_ID.gold, GOODS_ID.fish]);
    // The shared record must still allow one of each: a tree spends its own copy, otherwise the
    // first tree would empty the budget of all later ones.
    expect(GameData.obstaclesData.find((o) => o.name === "tree")!.dropGoodID).toEqual([
      { id: 0, num: 1 },
      { id: 1, num: 1 },
    ]);
    shoot(place("tree", 1200));
    shoot(place("tree", 1400));
    // Two goods came from the first tree, so any more must come from the new ones.
    expect(StandInGood.thrown.length).toBeGreaterThan(2);
  });

  test("a shot that draws the spent entry drops nothing, though the other entry still has its good", () => {
    const { place } = battleWithGoods();
    const tree = place("tree");
    tree.copyDropGoods = [
      { id: GOODS_ID.gold, num: 0 },
      { id: GOODS_ID.fish, num: 1 },
    ];
    const draws: number[] = [];
    // Each entry of `draws` is the number of goods one call threw: 0 when the spent gold was
    // drawn, 1 when the fish was, which ends the loop.
    for (let i = 0; i < 12 && StandInGood.thrown.length === 0; i++) {
      const before = StandInGood.thrown.length;
      tree.dropGoods(boxOf(tree), false);
      draws.push(StandInGood.thrown.length - before);
    }
    expect(draws).toContain(0);
    expect(StandInGood.thrown.map((t) => t.goodId)).toEqual([GOODS_ID.fish]);
  });

  test("a shot wobbles a tree 10 degrees its way and snaps it upright after 0.1 s", () => {
    const { place } = battleWithGoods();
    const tree = place("tree");
    shoot(tree, true);
    director.step();
    expect(tree.node.rotation).toBeLessThan(0);
    director.stepSeconds(0.05);
    // At 60 steps a second the 0.1 s wobble lasts 6 steps; the single step above and the 3 in 0.05
    // s make 4, so the tilt is about -6.67 degrees, checked to within half a degree.
    expect(tree.node.rotation).toBeCloseTo(-10 * (4 / 6), 0);
    director.stepSeconds(0.1);
    expect(tree.node.rotation).toBe(0);
  });
});

describe("what shots, blasts and the shield do to objects", () => {
  test("a crate shot from the left slides 10 px to the right over 0.1 s", () => {
    const { place } = battleWithGoods();
    const crate = place("box2", 800);
    shoot(crate, false);
    director.stepSeconds(0.05);
    // Strictly between start and end halfway through, which tells a gradual slide from a jump of
    // 10 px.
    expect(crate.node.x).toBeGreaterThan(800);
    expect(crate.node.x).toBeLessThan(810);
    director.stepSeconds(0.1);
    expect(crate.node.x).toBeCloseTo(810, 6);
  });

  test("the blast and the shield burst drums and make trees drop, but neither slides nor turns them", () => {
    const { place } = battleWithGoods();
    const tree = place("tree", 700);
    const crate = place("box2", 1000);
    const drum = place("youtong1", 1300);
    for (const object of [tree, crate]) {
      object.beAttack(GameFunction.getCatPow2Pow(), boxOf(object), false);
      object.beAttack(GameFunction.getCatBombPow(), boxOf(object), true);
    }
    drum.beAttack(GameFunction.getCatBombPow(), boxOf(drum), false);
    director.stepSeconds(0.2);
    expect([tree.node.rotation, crate.node.x]).toEqual([0, 1000]);
    expect(drum.node.isValid).toBe(false);
    // The drum gives one good and the tree at least one; how many more fall depends on the draws,
    // so only the lower bound is fixed.
    expect(StandInGood.thrown.length).toBeGreaterThanOrEqual(2);
  });

  test("a blow throws one to four sparks over the middle of the struck box, one above the object", () => {
    const { place, game } = battleWithGoods();
    const crate = place("box3");
    const box = boxOf(crate);
    const counts: number[] = [];
    for (let i = 0; i < 12; i++) {
      // Remembering the children from before the blow separates its sparks from older nodes, and
      // the name filter leaves out any goods dropped with them.
      const before = new Set(game.gameNode!.children);
      crate.beAttack(1, box, false);
      const sparks = game.gameNode!.children.filter((n) => !before.has(n) && n.name.startsWith("hitEffect"));
      counts.push(sparks.length);
      for (const spark of sparks) {
        // Sparks stay in the middle half of the box, with a pixel to spare on the right: a box 100
        // wide at x = 750 allows 775 to 826.
        expect(spark.x).toBeGreaterThanOrEqual(box.x + box.width / 4);
        expect(spark.x).toBeLessThanOrEqual(box.x + (3 * box.width) / 4 + 1);
        expect(Math.abs(spark.y - (box.y + box.height / 2))).toBeLessThanOrEqual(box.height / 5 + 1);
        expect(spark.zIndex).toBe(crate.node.zIndex + 1);
        expect(spark.scaleX).toBeGreaterThanOrEqual(1.5);
        expect(spark.scaleX).toBeLessThanOrEqual(3);
      }
      director.stepSeconds(1);
    }
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...counts)).toBeLessThanOrEqual(4);
    // Twelve blows must not all give the same count, so a fixed number of sparks would fail even
    // within one to four.
    expect(new Set(counts).size).toBeGreaterThan(1);
  });

  test("a blow that finds its spark pool dry is spent: no damage, no drop", () => {
    const { place, game } = battleWithGoods();
    const drum = place("youtong1");
    // Takes effects out until get returns nothing, which leaves each pool empty for the blow.
    for (const pool of game.hitEffectPools) while (pool.get()) {}
    drum.beAttack(100, boxOf(drum), false);
    // The damage left is still 5 after a blow of 100, so the blow was dropped before any was
    // subtracted.
    expect([drum.node.isValid, drum.canDamage, StandInGood.thrown.length]).toEqual([true, 5, 0]);
  });

  test("an object without a record passes every blow untouched", () => {
    const { place } = battleWithGoods();
    const drum = place("youtong1");
    drum.node.name = "unknown";
    // Run again because the record is looked up by the node's name; under "unknown" there is none
    // to find.
    drum.initData();
    const shot = shoot(drum);
    drum.beAttack(100, boxOf(drum), false);
    expect([shot.hits, drum.node.isValid, StandInGood.thrown.length]).toEqual([0, true, 0]);
  });

  test("the long barrier's root carries the record of the six-sided footprint, and stops shots", () => {
    const { place } = battleWithGoods();
    const barrier = place("luzhang1");
    // The prefab is asked for as "luzhang1", but its root has another name, and that root name
    // selects the record.
    expect(barrier.node.name).toBe("luzhang6");
    const polygon = barrier.getComponent("PolygonCollider") as Collider & { points: unknown[] };
    expect(polygon.points).toHaveLength(6);
    const { collider, shot } = shotCollider(false);
    // Called directly because `shoot` passes a BoxCollider, while this barrier is struck on its
    // polygon.
    barrier.onCollisionEnter(collider, polygon);
    expect(shot.hits).toBe(1);
  });
});

describe("concrete blocks", () => {
  /** A real bullet fired right at a block standing 250 px ahead: how far did it fly? */
  function fireAtBlock(defense: boolean): { flown: number; ahead: number } {
    const { place, game, hero, raise } = battleWithGoods();
    game.isDefenseNode = defense;
    const muzzle = Gun.of(hero.gunR)!.muzzleIn(game.gameNode!);
    const ahead = 250;
    // The block stands 250 px ahead of the muzzle and 40 px below it, both measured in the game
    // node's coordinates, where the bullet also flies.
    place("shidun", muzzle.x + ahead, muzzle.y - 40);
    raise("ROLE_SHOT", 0);
    const [bullet] = worldChildren(game, "bullet0");
    let last = bullet!.x;
    for (let i = 0; i < 60 && bullet!.parent; i++) {
      // Stored before the step, since the step may take the bullet out of the world; `last` is
      // therefore up to one step short of where the flight ended. The loop also stops after 60
      // steps if the bullet is still flying.
      last = bullet!.x;
      director.step();
    }
    return { flown: last - muzzle.x, ahead };
  }

  test("in a level without a structure a block stops the hero's shot where it stands", () => {
    const { flown, ahead } = fireAtBlock(false);
    expect(flown).toBeLessThan(ahead);
  });

  test("where there is a structure to defend the shot flies through every block to its range", () => {
    const { flown } = fireAtBlock(true);
    // The 60 px of slack leaves room for that last unrecorded step; a block stopping the shot near
    // 250 px must fall well short of this bound.
    expect(flown).toBeGreaterThan(GameData.weaponAttributes[0]!.range - 60);
  });
});
