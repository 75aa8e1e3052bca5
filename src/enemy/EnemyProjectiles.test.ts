/*
 * Runs enemy bullets, homing bullets, placed hit areas and an attack box against a fixture battle.
 * The helpers give a projectile a pool of its own, add it to the world and place it before
 * initData starts the flight. The tests then either step the director, so that movement and
 * contacts run as in play, or call onCollisionEnter directly to look at one contact alone. A blow
 * is read as the drop in the hero's blood against the owner's powAttack, and the end of a flight
 * as a cleared flying flag, a missing parent and a pool size of 1.
 */
import { describe, expect, test } from "vitest";
import { enemyPartPath } from "../assets/prefab/enemies";
import { BoxCollider } from "../engine/collision/BoxCollider";
import type { Collider } from "../engine/collision/Collider";
import { loader } from "../engine/resources/loader";
import { NodePool } from "../engine/resources/NodePool";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { bulletPrefabPath } from "../settings";
import { HIT_TAG } from "../settings/hitTags";
import type { Enemy } from "./Enemy";
import { EnemyAtk } from "./EnemyAtk";
import { EnemyBullet } from "./EnemyBullet";
import { EnemyColl } from "./EnemyColl";
import { EnemyTrackBullet } from "./EnemyTrackBullet";
import { type EnemyTestBattle, makeEnemyBattle, stepUntil } from "./fixture/enemyTesting";

/**
 * 2000 px to the right of where setUp puts the hero, so that blood lost soon after comes from the
 * projectile and not from its owner walking up and attacking.
 */
const FAR = { x: 4000, y: 300 };

function setUp(): { battle: EnemyTestBattle; owner: Enemy; world: Node } {
  const battle = makeEnemyBattle();
  battle.hero.node.setPosition(2000, 320);
  const owner = battle.place({ kind: 0, ...FAR, isHat: false });
  return { battle, owner, world: battle.game.gameNode! };
}

/** A gunner's bullet launched from (x, y) as its owner launches it. */
function launch(world: Node, owner: Enemy, x: number, y: number, direct: number): EnemyBullet {
  // The pool is new and empty, so its size counts the returns of this bullet alone: 1 means it
  // went back once, and a second return would show as 2.
  const pool = new NodePool();
  const node = instantiate(loader.getRes<Prefab>(enemyPartPath(3, "bullet"), "prefab")!);
  node.pool = pool;
  world.addChild(node);
  node.setPosition(x, y);
  const bullet = node.getComponent(EnemyBullet)!;
  bullet.initData(direct, owner);
  return bullet;
}

/** The hero's body collider. */
function heroBody(battle: EnemyTestBattle): Collider {
  return battle.hero.node.getComponent(BoxCollider)!;
}

describe("a straight enemy bullet", () => {
  test.each([
    ["right", 1, 1],
    ["left", 0, -1],
  ])("flying %s ends as soon as it is more than 500 px along x from its start", (_, direct, sign) => {
    const { owner, world } = setUp();
    const bullet = launch(world, owner, 3000, 600, direct);
    // Holds the x of the last frame seen in flight. With the final x it brackets the limit: last
    // must still be within 500 px of 3000, while the x at which the bullet ended must be beyond
    // it.
    let last = 3000;
    const ended = stepUntil(() => {
      if (bullet.flying) last = bullet.node.x;
      return !bullet.flying;
    }, 3);
    expect(ended).toBeGreaterThan(0);
    expect(Math.abs(last - 3000)).toBeLessThanOrEqual(500);
    expect(Math.abs(bullet.node.x - 3000)).toBeGreaterThan(500);
    expect(Math.sign(bullet.node.x - 3000)).toBe(sign);
    expect(bullet.node.parent).toBeNull();
    expect(bullet.node.pool!.size()).toBe(1);
  });

  test("touching the hero it strikes once with its owner's power and goes back to its pool once", () => {
    const { battle, owner, world } = setUp();
    const hero = battle.hero.node;
    // The bullet starts on top of the hero, so a single step is enough to deliver the contact.
    const bullet = launch(world, owner, hero.x, hero.y - 10, 1);
    const blood = battle.hero.blood;
    director.step();
    expect(blood - battle.hero.blood).toBe(owner.attr!.powAttack);
    expect(bullet.flying).toBe(false);
    // A second contact after the flight has ended must neither strike again nor put the node into
    // the pool twice.
    bullet.onCollisionEnter(heroBody(battle));
    expect(blood - battle.hero.blood).toBe(owner.attr!.powAttack);
    expect(bullet.node.pool!.size()).toBe(1);
  });

  test("a bullet in flight outlives the enemy that fired it and still reports it", () => {
    const { battle, owner, world } = setUp();
    const hero = battle.hero.node;
    const bullet = launch(world, owner, hero.x - 100, hero.y - 10, 1);
    // The owner goes while the bullet still has about 100 px to fly. The blow must still carry the
    // owner's power, so the bullet has to keep its reference to the enemy script after that node
    // is destroyed.
    owner.node.destroy();
    const blood = battle.hero.blood;
    stepUntil(() => !bullet.flying, 1);
    expect(blood - battle.hero.blood).toBe(owner.attr!.powAttack);
  });
});

/** A homing bullet of the owner's, flying from (x, y). */
function homing(world: Node, owner: Enemy, x: number, y: number, speed = 300, life = 5): EnemyTrackBullet {
  const node = new Node("bullet2");
  // The collision group is stored as an index, so the name must match the manager's list letter
  // for letter; indexOf gives -1 for a name that is not there.
  node.group = director.collisionManager.groupNames.indexOf("enemyTrakBullet");
  node.addComponent(BoxCollider).size = { width: 66, height: 52 };
  const track = node.addComponent(EnemyTrackBullet);
  node.pool = new NodePool();
  world.addChild(node);
  node.setPosition(x, y);
  // Comes after the node has joined the world, because onLoad puts speed and trackTime back to
  // their defaults of 400 and 5 and would wipe out the values given here if it ran later.
  track.initData(speed, life, owner);
  return track;
}

/** A hero-side box of `tag`, with a hero bullet on it for tag 1. */
function heroSideBox(world: Node, tag: number): Collider {
  // For this tag heroShotOf must find a real shot behind the collider, or the homing bullet
  // ignores the contact and flies on. The other tags are read from the collider alone, so a bare
  // box will do.
  if (tag === HIT_TAG.heroShot) {
    const node = instantiate(loader.getRes<Prefab>(bulletPrefabPath(0), "prefab")!);
    world.addChild(node);
    return node.getComponent(BoxCollider)!;
  }
  const node = new Node("box");
  world.addChild(node);
  const box = node.addComponent(BoxCollider);
  box.tag = tag;
  return box;
}

describe("a homing bullet", () => {
  test("steers at the hero's middle at its own speed and turns to face it", () => {
    const { battle, owner, world } = setUp();
    const hero = battle.hero.node;
    const track = homing(world, owner, hero.x + 600, hero.y + 200, 300);
    director.step();
    // The heading is worked out from where the node stands when a frame begins, so the position is
    // taken before the step being measured. At 300 px/s one frame of 1/60 s covers 5 px.
    const { x, y } = track.node;
    director.step();
    expect(Math.hypot(track.node.x - x, track.node.y - y)).toBeCloseTo(300 / 60, 6);
    // The angle is measured from the y axis, hence atan2 of x over y. A hero straight to the left
    // gives -90 degrees, and the added 90 turns that into rotation 0.
    const a = Math.atan2(hero.x - x, hero.y - hero.height / 2 - y);
    expect(Math.atan2(track.node.x - x, track.node.y - y)).toBeCloseTo(a, 6);
    expect(track.node.rotation).toBeCloseTo((a * 180) / Math.PI + 90, 6);
  });

  test("ends after its life, and each flight starts its clock at 0 at the speed given", () => {
    const { owner, world } = setUp();
    const track = homing(world, owner, 3000, 600, 300, 0.5);
    expect(stepUntil(() => !track.flying, 1)).toBeCloseTo(0.5, 1);
    // Ending a flight clears the clock at once, not just the next initData.
    expect(track.trackDt).toBe(0);
    // The ended flight took the node out of the world, so it is added again by hand before the
    // second launch.
    world.addChild(track.node);
    track.initData(120, 2, owner);
    director.step();
    expect(track.trackDt).toBeCloseTo(1 / 60, 9);
    expect(track.speed).toBe(120);
  });

  // "body" stands for the hero's real collider, which can take a blow. The second row has the same
  // tag on a bare box: blowTakerOn finds nobody to hit there, yet the flight still ends.
  test.each([
    ["the hero's body", "body", true, false],
    ["the thrown grenade, which has no component", HIT_TAG.body, false, false],
    ["a hero bullet", HIT_TAG.heroShot, false, true],
    ["the grenade blast", HIT_TAG.blast, false, false],
    ["the shield box", HIT_TAG.shield, false, false],
  ] as const)("meeting %s it ends (blow %s, burst %s)", (_, what, blow, burst) => {
    const { battle, owner, world } = setUp();
    const track = homing(world, owner, 3000, 600);
    const blood = battle.hero.blood;
    const bursts = battle.game.effectNode!.childrenCount;
    const other = what === "body" ? heroBody(battle) : heroSideBox(world, what);
    track.onCollisionEnter(other);
    expect(track.flying).toBe(false);
    expect(track.node.parent).toBeNull();
    expect(battle.hero.blood < blood).toBe(blow);
    expect(battle.game.effectNode!.childrenCount > bursts).toBe(burst);
    // The bullet is no longer flying, so this contact returns at the first check and the pool
    // stays at 1.
    track.onCollisionEnter(other);
    expect(track.node.pool!.size()).toBe(1);
  });

  test("a hero bullet that shoots it down is spent too", () => {
    const { owner, world } = setUp();
    const track = homing(world, owner, 3000, 600);
    const shot = heroSideBox(world, HIT_TAG.heroShot);
    // Only the homing bullet's handler is called, so the shot's removal must come from there and
    // not from a collision callback of its own.
    track.onCollisionEnter(shot);
    expect(shot.node.parent).toBeNull();
  });
});

describe("hit areas and attack boxes", () => {
  test("a tongue tip strikes the hero it touches and stays where its owner put it", () => {
    const { battle, owner, world } = setUp();
    const node = instantiate(loader.getRes<Prefab>(enemyPartPath(6, "shetou"), "prefab")!);
    world.addChild(node);
    // The lookup reads node.script, which onLoad fills in, so the node has to be in the world
    // first.
    const area = EnemyColl.of(node)!;
    area.initData(owner);
    const blood = battle.hero.blood;
    area.onCollisionEnter(heroBody(battle));
    expect(blood - battle.hero.blood).toBe(owner.attr!.powAttack);
    expect(node.parent).toBe(world);
    expect(area.isBomb).toBe(false);
  });

  test("a bomb bursts on every entry and flies on; only a blow taker is struck", () => {
    const { battle, owner, world } = setUp();
    const node = instantiate(loader.getRes<Prefab>(enemyPartPath(6, "shetou"), "prefab")!);
    world.addChild(node);
    const area = EnemyColl.of(node)!;
    area.initData(owner, true);
    // A later call without the flag must not turn the bomb back into a plain area.
    area.initData(owner);
    expect(area.isBomb).toBe(true);
    const blood = battle.hero.blood;
    const bursts = battle.game.effectNode!.childrenCount;
    area.onCollisionEnter(heroSideBox(world, HIT_TAG.blast));
    area.onCollisionEnter(heroSideBox(world, HIT_TAG.shield));
    expect(battle.hero.blood).toBe(blood);
    // Neither box has anything that takes blows, so the hero's blood is untouched, but two entries
    // still give two bursts.
    expect(battle.game.effectNode!.childrenCount).toBe(bursts + 2);
    expect(node.parent).toBe(world);
  });

  test("an attack box switched on around the hero strikes once, and again only after it goes off and on", () => {
    const { battle, owner } = setUp();
    const hero = battle.hero.node;
    // From 40 px right and 30 px below, the 200 by 200 box set further down covers the hero. The
    // owner's body collider is switched off so that it plays no part in the contact.
    owner.node.setPosition(hero.x + 40, hero.y - 30);
    const box = owner.eAtk!;
    expect(box.getComponent(EnemyAtk)).not.toBeNull();
    owner.getComponent(BoxCollider)!.enabled = false;
    box.getComponent(BoxCollider)!.size = { width: 200, height: 200 };
    const blood = battle.hero.blood;
    box.active = true;
    // Half a second is about 30 frames of unbroken overlap, and it must cost one blow, since the
    // strike belongs to the entry and not to the stay.
    director.stepSeconds(0.5);
    expect(blood - battle.hero.blood).toBe(owner.attr!.powAttack);
    box.active = false;
    // The collision pass needs a frame with the box off to see the contact end; switching it off
    // and on within one frame could not count as a new entry.
    director.step();
    box.active = true;
    director.step();
    expect(blood - battle.hero.blood).toBe(2 * owner.attr!.powAttack);
  });
});
