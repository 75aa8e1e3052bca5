import type { NodeData } from "../../engine/resources/Prefab";
import { HIT_TAG } from "../../settings/hitTags";
import { enemyArt } from "../art/enemies";
import { boxOf, spriteOf } from "./definePrefab";

// The parts that enemies and bosses are built of alike.

/** Every hat is one 28 x 20 picture; on an enemy it is worn smaller than the hero's. */
const HAT_SCALE = 0.6;
const HAT_ANCHOR = [0.5, 0.15] as const;

/** A box collider as [width, height, offset x, offset y] in the node's own units. */
export type Box = readonly [number, number, number, number];

/** Where a child stands in its enemy, and its scale when it has one of its own. */
export interface PartPlace {
  x?: number;
  y?: number;
  scale?: number;
}

export function enemyArtOf(kind: number) {
  const art = enemyArt.kinds.find((k) => k.kind === kind);
  if (!art) throw new Error(`no art for enemy kind ${kind}`);
  return art;
}

/** The melee box "atk": bodies, attack boxes and projectiles are all bodies in the hit protocol. */
export function meleeBoxNode(box: Box, { x, y, scale }: PartPlace, active: boolean): NodeData {
  const [w, h, ox, oy] = box;
  return {
    name: "atk",
    group: "eAtk",
    active,
    x: x ?? 0,
    y: y ?? 0,
    ...(scale ? { scale } : {}),
    components: [boxOf(w, h, ox, oy, HIT_TAG.body), { type: "EnemyAtk" }],
  };
}

/** The hat, worn on the head point of the kind's art. */
export function hatNode(kind: number): NodeData {
  const [x, y] = enemyArtOf(kind).head ?? [0, 0];
  return {
    name: "hat",
    group: "enemy",
    x,
    y,
    scale: HAT_SCALE,
    anchorX: HAT_ANCHOR[0],
    anchorY: HAT_ANCHOR[1],
    components: [spriteOf("hat0")],
  };
}
