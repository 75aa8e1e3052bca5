// The crowded battle the benchmark measures: real enemies of mixed kinds awake around the hero on
// the wide enemy fixture level, hero bullets flying both ways across it, goods lying about.

import { Bullet } from "../src/battle/Bullet";
import { throwGood } from "../src/battle/gameContracts";
import type { Enemy } from "../src/enemy/Enemy";
import { type EnemyTestBattle, makeEnemyBattle } from "../src/enemy/fixture/enemyTesting";
import { BoxCollider } from "../src/engine/collision/BoxCollider";
import { CircleCollider } from "../src/engine/collision/CircleCollider";
import type { Collider } from "../src/engine/collision/Collider";
import { PolygonCollider } from "../src/engine/collision/PolygonCollider";
import { loader } from "../src/engine/resources/loader";
import { instantiate, type Prefab } from "../src/engine/resources/Prefab";
import { director } from "../src/engine/scene/Director";
import { type Node, Node as NodeClass } from "../src/engine/scene/Node";
import { random } from "../src/engine/time/random";
import { ENEMYSTATE } from "../src/game/mode/GameData";
import { GameFunction } from "../src/game/mode/GameFunction";
import { GOODS_ID } from "../src/game/mode/tables/goods";
import { bulletPrefabPath } from "../src/settings";

/** Kinds that keep fighting: chasers, the dasher, the gunners, the tongue (the kamikaze, the mine and the runner end themselves). */
const KINDS = [0, 2, 3, 5, 6, 9];
const HERO_AT = { x: 3000, y: 320 };
const COLLIDER_TYPES = [BoxCollider, CircleCollider, PolygonCollider];
/** The crowd stands within this far of the hero, on both sides. */
const SPREAD = 1400;
/** Goods lie at least this far from the hero, so they stay lying instead of homing in. */
const GOODS_CLEARANCE = 800;

export interface Crowd {
  battle: EnemyTestBattle;
  enemies: Enemy[];
  bullets: Bullet[];
  /** Moves the bench's own pieces on: bullets that ended or left the level fly again. */
  relaunch(): void;
  /** Every collider now in play, for the all-pairs pass. */
  colliders(): Collider[];
}

/**
 * `stillBoxes` adds that many still boxes over the level in group `goods`, the shape a pickup with a
 * collider would have: what a level's resting colliders cost the collision pass.
 */
export function crowdedBattle(enemies: number, bullets: number, goods: number, stillBoxes = 0): Crowd {
  const battle = makeEnemyBattle({ seed: 11 });
  const hero = battle.hero;
  hero.node.setPosition(HERO_AT.x, HERO_AT.y);
  // The hero stands its ground for the whole run.
  hero.blood = hero.totalBlood = Number.MAX_SAFE_INTEGER;
  const crowd = Array.from({ length: enemies }, (_, i) => {
    const enemy = battle.place({
      kind: KINDS[i % KINDS.length]!,
      x: HERO_AT.x + (random() * 2 - 1) * SPREAD,
      y: band(random()),
      isHat: false,
    });
    // They fight on for the whole run: shots wake and push them, but never kill them.
    enemy.currHp = enemy.totalHp = Number.MAX_SAFE_INTEGER;
    return enemy;
  });
  director.step();
  for (const enemy of crowd) enemy.changeState(ENEMYSTATE.stand);
  const world = battle.game.gameNode!;
  const prefab = loader.getRes<Prefab>(bulletPrefabPath(0), "prefab")!;
  const shots = Array.from({ length: bullets }, () => launch(world, instantiate(prefab)));
  scatterGoods(battle, goods);
  scatterStillBoxes(world, stillBoxes);
  return {
    battle,
    enemies: crowd,
    bullets: shots,
    relaunch: () => {
      for (const shot of shots) if (shot.isHit || outside(shot.node)) launch(world, shot.node);
    },
    colliders: () =>
      COLLIDER_TYPES.flatMap((type) => world.getComponentsInChildren<Collider>(type)).filter(
        (c) => c.enabledInHierarchy,
      ),
  };
}

/** A y in the walkable band for a draw in [0, 1). */
function band(r: number): number {
  return GameFunction.DOWN_BUND_Y + r * (GameFunction.UP_BOUND_Y - GameFunction.DOWN_BUND_Y);
}

/** A hero bullet flying left or right from a random point of the level, for as long as it stays on it. */
function launch(world: Node, node: Node): Bullet {
  const leftward = random() < 0.5;
  node.setPosition(random() * GameFunction.RIGHT_BOUND_X, band(random()) + 40);
  node.scaleX = (leftward ? -1 : 1) * Math.abs(node.scaleX);
  if (node.parent !== world) world.addChild(node);
  const bullet = node.getComponent(Bullet)!;
  bullet.initData();
  bullet.sPosX = node.x;
  bullet.range = Number.POSITIVE_INFINITY;
  bullet.xSpeed = (leftward ? -1 : 1) * 3000;
  return bullet;
}

function outside(node: Node): boolean {
  return node.x < 0 || node.x > GameFunction.RIGHT_BOUND_X;
}

/** Goods thrown from the battle's own pool onto the level, away from the hero. */
function scatterGoods(battle: EnemyTestBattle, count: number): void {
  const world = battle.game.gameNode!;
  for (let i = 0; i < count; i++) {
    let x = random() * GameFunction.RIGHT_BOUND_X;
    if (Math.abs(x - HERO_AT.x) < GOODS_CLEARANCE) x += 2 * GOODS_CLEARANCE;
    const drop = { parent: world, x, y: band(random()), depth: 10, leftward: random() < 0.5 };
    if (!throwGood(battle.game, i % 2 === 0 ? GOODS_ID.gold : GOODS_ID.fish, drop)) return;
  }
}

/** Boxes the size of a pickup that never move, spread over the level away from the hero. */
function scatterStillBoxes(world: Node, count: number): void {
  const group = director.collisionManager.groupNames.indexOf("goods");
  for (let i = 0; i < count; i++) {
    const node = new NodeClass(`still${i}`);
    node.group = group;
    let x = random() * GameFunction.RIGHT_BOUND_X;
    if (Math.abs(x - HERO_AT.x) < GOODS_CLEARANCE) x += 2 * GOODS_CLEARANCE;
    node.setPosition(x, band(random()));
    node.addComponent(BoxCollider).size = { width: 50, height: 44 };
    world.addChild(node);
  }
}
