// Test material: stand-ins for what other parts of the battle provide, so that levels, map
// objects and cages can be tested on their own: enemies of any kind whose prefab is not there,
// and pickups that record how they were thrown.
import type { Collider } from "../../engine/collision/Collider";
import type { Rect } from "../../engine/core/math";
import { catalogue } from "../../engine/resources/catalogue";
import { NodePool } from "../../engine/resources/NodePool";
import { Prefab } from "../../engine/resources/Prefab";
import { Component, registerComponent } from "../../engine/scene/Component";
import { Node } from "../../engine/scene/Node";
import { ENEMYSTATE } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { HIT_TAG } from "../../settings/hitTags";
import { enemyPrefabPath } from "../../settings/resourcePaths";
import type { Attackable } from "../hitProtocol";

/** The kinds whose prefab has a hat. */
export const HATTED_KINDS: readonly number[] = [0, 1, 3, 5, 6];
export const ENEMY_KINDS = 12;

/** An enemy that stands where it is put and takes blows; it records what its placer set. */
export class StandInEnemy extends Component implements Attackable {
  state: number = ENEMYSTATE.init;
  currHp = 0;
  z = 0;
  xSpeed = 0;
  ySpeed = 0;
  isBoss = false;
  isHasJi = false;
  numberBoss = 0;
  hat: Node | null = null;
  /** Whether the hat showed when `initData` ran, as the real enemies read it. */
  woreHat = false;
  setUps = 0;

  override onLoad(): void {
    this.node.script = this;
    this.hat = this.node.getChildByName("hat");
  }

  initData(): void {
    this.setUps += 1;
    this.woreHat = this.hat?.active === true;
    this.currHp = 100;
    this.state = ENEMYSTATE.stand;
  }

  beAttack(power: number, _box: Rect, _leftward: boolean): void {
    this.currHp -= power;
    if (this.currHp <= 0) this.state = ENEMYSTATE.dead;
  }

  onCollisionEnter(_other: Collider, _self: Collider): void {}
}

registerComponent("StandInEnemy", StandInEnemy);

function standInEnemyPrefab(kind: number): Prefab {
  return new Prefab(`enemy${kind}`, {
    name: `enemy${kind}`,
    group: "enemy",
    width: 40,
    height: 40,
    components: [
      {
        type: "BoxCollider",
        props: { size: { width: 40, height: 16 }, offset: { x: 0, y: 4 }, tag: HIT_TAG.body },
      },
      { type: "StandInEnemy" },
    ],
    children: HATTED_KINDS.includes(kind) ? [{ name: "hat", group: "enemy", y: 40 }] : [],
  });
}

/**
 * Registers a stand-in for every enemy kind that has no prefab yet and returns the kinds it
 * stood in for; `removeStandInEnemies` takes them out again.
 */
export function addStandInEnemies(): number[] {
  const added: number[] = [];
  for (let kind = 0; kind < ENEMY_KINDS; kind++) {
    const path = enemyPrefabPath(kind);
    if (catalogue.has(path, "prefab")) continue;
    catalogue.add(path, "prefab", () => standInEnemyPrefab(kind));
    added.push(kind);
  }
  return added;
}

export function removeStandInEnemies(kinds: readonly number[]): void {
  for (const kind of kinds) catalogue.remove(enemyPrefabPath(kind), "prefab");
}

export interface ThrowRecord {
  goodId: number;
  leftward: boolean;
  x: number;
  y: number;
  depth: number;
  /** The parent's name: a record holding the node itself would drag the whole tree into a failure message. */
  parent: string | null;
}

/** A pickup that only records how it was thrown. */
export class StandInGood extends Component {
  static readonly thrown: ThrowRecord[] = [];

  override onLoad(): void {
    this.node.script = this;
  }

  initData(goodId: number, leftward: boolean): void {
    const node = this.node;
    StandInGood.thrown.push({
      goodId,
      leftward,
      x: node.x,
      y: node.y,
      depth: node.zIndex,
      parent: node.parent?.name ?? null,
    });
  }
}

registerComponent("StandInGood", StandInGood);

/** A goods pool of `count` recording pickups, for a battle whose own pool is empty. */
export function standInGoodsPool(count: number): NodePool {
  StandInGood.thrown.length = 0;
  const pool = new NodePool();
  for (let i = 0; i < count; i++) {
    const node = new Node("good");
    node.group = 1;
    node.addComponent(StandInGood);
    node.pool = pool;
    pool.put(node);
  }
  return pool;
}

/** The bounds a battle's level gives, for checks of where things stand. */
export function band(): { up: number; down: number; right: number } {
  return { up: GameFunction.UP_BOUND_Y, down: GameFunction.DOWN_BUND_Y, right: GameFunction.RIGHT_BOUND_X };
}

/**
 * Moves the fixture level's targets out of the way, far to the right, where they keep the battle
 * going: an empty enemy list would win it.
 */
export function parkTargets(targets: readonly { node: Node }[], x = 2400): void {
  targets.forEach((target, i) => {
    target.node.setPosition(x + i * 20, 200);
  });
}
