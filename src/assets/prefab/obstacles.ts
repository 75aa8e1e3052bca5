import "../art/world";
import "../clips/levelClips";
import type { ComponentData, NodeData } from "../../engine/resources/Prefab";
import { HIT_TAG } from "../../settings/hitTags";
import { obstaclePrefabPath } from "../../settings/resourcePaths";
import { OBJECT_ANCHOR, OBJECT_SCALE } from "../art/world/obstacles/objectKit";
import { boxOf, definePrefab, spriteOf } from "./definePrefab";
import { HOSTAGE_CAGE } from "./hostageCage";

/** A map object's collider: a box at its foot, or for the long barrier a six-sided footprint. */
type Foot =
  | { box: readonly [width: number, height: number, x: number, y: number] }
  | { polygon: readonly (readonly [number, number])[] };

interface ObjectRow {
  prefab: string;
  /** The root node's name, which names the object's record; the prefab's own name unless given. */
  node?: string;
  foot: Foot;
}

/** The objects that stop shots, with the colliders their feet carry (node units, before the scale of 2). */
export const MAP_OBJECTS: readonly ObjectRow[] = [
  { prefab: "box", foot: { box: [40, 16, 0, 6] } },
  { prefab: "box2", foot: { box: [32, 15.1, 0, 5.55] } },
  { prefab: "box3", foot: { box: [46, 17.1, 0, 6.55] } },
  { prefab: "box4", foot: { box: [53, 18.4, 0, 7.2] } },
  { prefab: "luntai0", foot: { box: [48, 14, 0, 1] } },
  { prefab: "luntai1", foot: { box: [44, 29, 0, 2.9] } },
  { prefab: "luzhang", foot: { box: [40, 17, 0, 8] } },
  {
    prefab: "luzhang1",
    node: "luzhang6",
    // The lower half of the barrier's outline: its foot on the road.
    foot: {
      polygon: [
        [-30, -1.8],
        [30, -1.8],
        [27, 6],
        [22, 12],
        [-22, 12],
        [-27, 6],
      ],
    },
  },
  { prefab: "shidun", foot: { box: [50, 46.2, 0, 11.4] } },
  { prefab: "tree", foot: { box: [54, 15, 0, 6] } },
  { prefab: "youtong1", foot: { box: [38, 13, 0, 6] } },
  { prefab: "youtong2", foot: { box: [38, 13.6, 0, 5.3] } },
  { prefab: "youtong3", foot: { box: [38, 12, 0, 2.5] } },
];

/** Street furniture that is only drawn: no collider, no component. */
export const DECORATIONS: readonly string[] = ["ban0", "dengzi", "hua0", "langan", "tuo0"];

function footCollider(foot: Foot): ComponentData {
  if ("box" in foot) return boxOf(...foot.box, HIT_TAG.body);
  return {
    type: "PolygonCollider",
    props: { points: foot.polygon.map(([x, y]) => ({ x, y })), tag: HIT_TAG.body },
  };
}

function mapObject({ prefab, node, foot }: ObjectRow): NodeData {
  return {
    name: node ?? prefab,
    group: "obstacle",
    scale: OBJECT_SCALE,
    anchorX: OBJECT_ANCHOR[0],
    anchorY: OBJECT_ANCHOR[1],
    components: [spriteOf(`obstacle_${prefab}`), footCollider(foot), { type: "Obstacles" }],
  };
}

function decoration(prefab: string): NodeData {
  return {
    name: prefab,
    group: "scene",
    scale: OBJECT_SCALE,
    anchorX: OBJECT_ANCHOR[0],
    anchorY: OBJECT_ANCHOR[1],
    components: [spriteOf(`obstacle_${prefab}`)],
  };
}

for (const row of MAP_OBJECTS) definePrefab(obstaclePrefabPath(row.prefab), mapObject(row));
for (const prefab of DECORATIONS) definePrefab(obstaclePrefabPath(prefab), decoration(prefab));
definePrefab(obstaclePrefabPath("hostLao"), HOSTAGE_CAGE);
