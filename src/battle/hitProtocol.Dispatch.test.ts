/*
 * Checks which contacts in the battle world land a blow and with what power, by running real
 * collisions instead of calling handlers directly. The table of cases goes through `strike`, which
 * puts a fixture target and one hitter together, steps the director and reads back the blows
 * recorded by the target's script. Three further tests build their own scenes, because they need a
 * body without that script, a longer run, or two targets at once. A new battle is made and
 * `clearTargets` called before a test places its own nodes.
 */
import { describe, expect, test } from "vitest";
import { FIXTURE_TARGET_PATH } from "../assets/prefab/level/levelFixture";
import { BoxCollider } from "../engine/collision/BoxCollider";
import { loader } from "../engine/resources/loader";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { GameFunction } from "../game/mode/GameFunction";
import { groupIndex } from "../settings/collisionGroups";
import { HIT_TAG } from "../settings/hitTags";
import { Atk } from "./Atk";
import { clearTargets, makeBattle } from "./battleTesting";
import type { FixtureTarget } from "./fixture/FixtureTarget";
import { HeroBullet } from "./HeroBullet";

type Hitter = "bullet" | "beam" | "shield" | "blast" | "grenade";
/**
 * Names of collision groups, passed straight to `groupIndex`. The struck body is the same fixture
 * whichever group is chosen, so an empty result for "goods" comes from the group and not from a
 * body unable to record blows.
 */
type Struck = "enemy" | "obstacle" | "enemyBullet" | "goods" | "heroBullet";

const HIT_AT = { x: 700, y: 300 };

function prefabNode(path: string): Node {
  // `getRes` hands the prefab back at once, so it must already be loaded under this path; the `!`
  // only silences the type checker.
  return instantiate(loader.getRes<Prefab>(path, "prefab")!);
}

/** A shield box like the one under a hero's shield, standing on its own. */
function shieldBox(): Node {
  const node = new Node("atk");
  node.group = groupIndex("heroBullet");
  const box = node.addComponent(BoxCollider);
  box.size = { width: 272, height: 91 };
  box.tag = HIT_TAG.shield;
  node.addComponent(Atk);
  return node;
}

/**
 * There is no default branch, so under strict type checking a new `Hitter` kind without a case
 * here fails to compile.
 */
function hitterNode(kind: Hitter): Node {
  switch (kind) {
    case "bullet":
      return prefabNode("prefab/bullet/bullet0");
    case "beam":
      return prefabNode("prefab/bullet/bullet2");
    case "shield":
      return shieldBox();
    case "blast":
      return prefabNode("prefab/bomb/bombEffect1");
    case "grenade":
      return prefabNode("prefab/bomb/bomb");
  }
}

/** Puts a blow-taking body of `group` and the hitter on one spot; returns the powers it took. */
function strike(kind: Hitter, group: Struck): number[] {
  const battle = makeBattle();
  clearTargets(battle);
  const world = battle.game.gameNode!;
  const struck = prefabNode(FIXTURE_TARGET_PATH);
  // The group replaces the prefab's own before the node joins the world, so the first step already
  // sees the intended pairing.
  struck.group = groupIndex(group);
  struck.setPosition(HIT_AT.x, HIT_AT.y);
  world.addChild(struck);
  // With `HIT_AT` at (700, 300), a beam is placed at (600, 340) and the other hitters at (700,
  // 340).
  const hitter = hitterNode(kind);
  // A beam reaches forward from where it stands.
  hitter.setPosition(kind === "beam" ? HIT_AT.x - 100 : HIT_AT.x, HIT_AT.y + 40);
  const shot = HeroBullet.on(hitter);
  if (shot) {
    // A bullet standing still within its range, as if just launched there.
    shot.sPosX = hitter.x;
    shot.range = 1000;
  }
  world.addChild(hitter);
  director.step();
  director.step();
  // One entry per blow, so comparing with a one-element list checks the power and also that the
  // target was struck exactly once; an empty list means no blow.
  return (struck.script as FixtureTarget).blows.map((b) => b.power);
}

describe("the hit protocol: who acts on a contact, by tag and group", () => {
  // The expected powers are functions because the table is built while tests are being collected.
  // They are called only after `strike` has run, so they read the `GameFunction` values of that
  // moment.
  test.each<[string, Hitter, Struck, () => number[]]>([
    [
      "a hero bullet on an enemy body: the enemy takes one bullet's power",
      "bullet",
      "enemy",
      () => [GameFunction.getCatHitPow()],
    ],
    ["a beam on an enemy body: the same", "beam", "enemy", () => [GameFunction.getCatHitPow()]],
    ["a hero bullet on a map object: the same", "bullet", "obstacle", () => [GameFunction.getCatHitPow()]],
    [
      "the shield's box (tag 100) strikes by itself with the shield's power",
      "shield",
      "enemy",
      () => [GameFunction.getCatPow2Pow()],
    ],
    ["the shield's box on a map object", "shield", "obstacle", () => [GameFunction.getCatPow2Pow()]],
    [
      "the blast (tag 2) strikes by itself with the bomb's power",
      "blast",
      "enemy",
      () => [GameFunction.getCatBombPow()],
    ],
    ["the thrown grenade (tag 0) passes enemies without effect", "grenade", "enemy", () => []],
    ["the thrown grenade passes map objects too", "grenade", "obstacle", () => []],
    ["a hero bullet passes straight enemy bullets", "bullet", "enemyBullet", () => []],
    ["a hero bullet passes goods", "bullet", "goods", () => []],
    ["a hero bullet passes other hero bullets", "bullet", "heroBullet", () => []],
  ])("%s", (_, hitter, group, expected) => {
    expect(strike(hitter, group)).toEqual(expected());
  });

  test("the shield and the blast leave alone a body that takes no blows", () => {
    const battle = makeBattle();
    clearTargets(battle);
    const world = battle.game.gameNode!;
    // This node has a collider in the enemy group but no script, unlike the fixture target.
    const body = new Node("plainBody");
    body.group = groupIndex("enemy");
    body.addComponent(BoxCollider);
    body.setPosition(HIT_AT.x, HIT_AT.y);
    world.addChild(body);
    for (const kind of ["shield", "blast"] as const) {
      const hitter = hitterNode(kind);
      hitter.setPosition(HIT_AT.x, HIT_AT.y);
      world.addChild(hitter);
    }
    expect(() => director.stepSeconds(0.1)).not.toThrow();
  });

  test("a blow counts on entry only: a box that stays overlapping strikes once", () => {
    const battle = makeBattle();
    clearTargets(battle);
    const world = battle.game.gameNode!;
    const struck = prefabNode(FIXTURE_TARGET_PATH);
    struck.setPosition(HIT_AT.x, HIT_AT.y);
    world.addChild(struck);
    const box = shieldBox();
    box.setPosition(HIT_AT.x, HIT_AT.y);
    world.addChild(box);
    // A full second of stepping keeps the two boxes together over many frames, so a blow per frame
    // would push `hits` above 1.
    director.stepSeconds(1);
    expect((struck.script as FixtureTarget).hits).toBe(1);
  });

  test("leftward is the struck node's facing: not mirrored to the right", () => {
    const battle = makeBattle();
    clearTargets(battle);
    const world = battle.game.gameNode!;
    // The signs put the pairs at y 700 and y -100, 800 apart, so that each box meets its own
    // target. `Math.abs` keeps the prefab's size and lets the sign alone decide the mirroring.
    const facings = [1, -1].map((sign) => {
      const struck = prefabNode(FIXTURE_TARGET_PATH);
      struck.scaleX = sign * Math.abs(struck.scaleX);
      struck.setPosition(HIT_AT.x, HIT_AT.y + sign * 400);
      world.addChild(struck);
      const box = shieldBox();
      box.setPosition(HIT_AT.x, HIT_AT.y + sign * 400);
      world.addChild(box);
      return struck;
    });
    director.step();
    // A target that took no blow yields undefined, which matches neither false nor true, so a
    // missed contact fails the test as well.
    expect(facings.map((n) => (n.script as FixtureTarget).blows[0]?.leftward)).toEqual([false, true]);
  });
});
