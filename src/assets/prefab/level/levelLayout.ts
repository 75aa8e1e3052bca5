import "../../art/world";
import "../obstacles";
import { type ComponentData, type NodeData, ref } from "../../../engine/resources/Prefab";
import { HIT_TAG } from "../../../settings/hitTags";
import { levelPrefabPath } from "../../../settings/resourcePaths";
import { FRAME_PREFIX } from "../../art/artRegistry";
import { worldArt } from "../../art/world";
import { type BackgroundInfo, type LayerInfo, LEVEL_HEIGHT } from "../../art/world/backgrounds/backgroundKit";
import { DEFENSE_ANCHOR } from "../../art/world/defense";
import { definePrefab, sizedSpriteOf, spriteOf } from "../definePrefab";

/** The three maps the story levels are drawn on. */
export type MapName = "street" | "depot" | "subway";

/** A map object, decoration, cage or train marker: its prefab name and its point in the level. */
export type Placement = readonly [name: string, x: number, y: number];

/** A hand-placed enemy marker: its kind, its point in the level and the flags it hands the enemy. */
export interface EnemyPlacement {
  kind: number;
  x: number;
  y: number;
  boss?: true;
  hat?: true;
  ji?: true;
  /** Stack position of a boss's health bar. */
  bossNum?: number;
  /** The marker carries no flags at all, so the enemy keeps its kind's own defaults. */
  noInfo?: true;
}

/**
 * A level as authored: its width and map, and the groups it has of its own. A level without its
 * own back or object group takes the shared one; an empty list still makes an (empty) group.
 */
export interface LevelLayout {
  index: number;
  width: number;
  map: MapName;
  ownBack?: true;
  objects?: readonly Placement[];
  enemies?: readonly EnemyPlacement[];
  /** The structure to defend stands in the level. */
  defense?: true;
}

/** Where every defended structure stands, in level coordinates. */
export const STRUCTURE_AT = { x: 833, y: 357 } as const;
/** The structure's collision band, in its node's units: a diagonal from upper left to lower right. */
export const STRUCTURE_BAND: readonly (readonly [number, number])[] = [
  [-338, 177],
  [-122, -32],
  [93, -247],
  [276, -423],
  [508, -353],
  [-158, 277],
];
/** Every passing train starts off screen to the right, where its crossing begins. */
export const TRAIN_START_X = 13473;
export const BACK_TRAIN_Y = 684;
export const FRONT_TRAIN_Y = 50;
/** The shared groups must cover the widest level. */
export const WIDEST_LEVEL = 11741;
/** Background pieces span whole tiles, so that neighbours meet without a seam. */
const TILES_PER_PIECE = 3;
const STRIPS_PER_LAYER = 4;

export function mapBackground(map: MapName): BackgroundInfo {
  return worldArt.backgrounds.find((b) => b.key === map)!;
}

/** The level's own picture: the ground of its map, which the level controller lays on the back's pieces. */
export function groundFrame(map: MapName): string {
  return FRAME_PREFIX + mapBackground(map).layers.ground.frame;
}

export function layerPiece(
  name: string,
  layer: LayerInfo,
  x: number,
  width: number,
  frame: boolean,
): NodeData {
  const sprite: ComponentData = frame
    ? sizedSpriteOf(layer.frame, "tiled")
    : { type: "Sprite", props: { sizeMode: "custom", type: "tiled" } };
  return {
    name,
    group: "scene",
    anchorX: 0,
    anchorY: 0,
    x,
    y: layer.bottom,
    scale: layer.scale,
    width: width / layer.scale,
    height: layer.height,
    components: [sprite],
  };
}

function strips(layer: LayerInfo, width: number, tile: number): NodeData[] {
  const strip = Math.ceil(width / STRIPS_PER_LAYER / tile) * tile;
  return Array.from({ length: STRIPS_PER_LAYER }, (_, i) => layerPiece("s0", layer, i * strip, strip, true));
}

export function train(y: number): NodeData {
  return {
    name: "huoche",
    group: "scene",
    x: TRAIN_START_X,
    y,
    scale: worldArt.train.scale,
    anchorX: worldArt.train.anchor[0],
    anchorY: worldArt.train.anchor[1],
    components: [spriteOf(worldArt.train.name), { type: "HuoChe" }],
  };
}

/**
 * A back for a map and width: the far strips, a train on the far rails, the near strips, and the
 * ground pieces `bg0`, `bg1`... that show the level's own picture.
 */
export function backOf(map: MapName, width: number, pieces?: number): NodeData {
  const background = mapBackground(map);
  const { far, near, ground } = background.layers;
  const piece = background.tileWidth * TILES_PER_PIECE;
  const count = pieces ?? Math.ceil(width / piece);
  return {
    name: "back",
    group: "scene",
    anchorX: 0,
    anchorY: 0,
    children: [
      ...strips(far, width, background.tileWidth),
      train(BACK_TRAIN_Y),
      ...strips(near, width, background.tileWidth),
      ...Array.from({ length: count }, (_, i) => layerPiece(`bg${i}`, ground, i * piece, piece, false)),
    ],
  };
}

function markerGroup(name: string, children: readonly NodeData[]): NodeData {
  return { name, group: "scene", anchorX: 0, anchorY: 0, children };
}

/** The marker of a hostage cage, which every object group that has cages shares. */
export const CAGE_MARKER_PATH = "prefab/level/host";
export const CAGE_NAME = "hostLao";
definePrefab(CAGE_MARKER_PATH, { name: CAGE_NAME, group: "scene" });

export function placementNode([name, x, y]: Placement): NodeData {
  if (name === CAGE_NAME) return { name, prefab: CAGE_MARKER_PATH, x, y };
  return { name, group: "scene", x, y };
}

export function objectGroup(placements: readonly Placement[]): NodeData {
  return markerGroup("object", placements.map(placementNode));
}

function enemyMarker(e: EnemyPlacement): NodeData {
  const marker: NodeData = { name: `enemy${e.kind}`, group: "scene", x: e.x, y: e.y };
  if (e.noInfo) return marker;
  const info = { isBoss: !!e.boss, isHat: !!e.hat, ishasJi: !!e.ji, bossNum: e.bossNum ?? 0 };
  return { ...marker, components: [{ type: "EnemyInfo", props: info }] };
}

/**
 * The structure to defend: barricade art, its hit-point band over it, and its collision band. It
 * stands in a level, so its references are read from the level's root.
 */
export function structureNode(): NodeData {
  const { standing, colour } = worldArt.defense;
  const width = standing.size[0] * standing.scale;
  const height = standing.size[1] * standing.scale;
  const box = { width, height, anchorX: DEFENSE_ANCHOR[0], anchorY: DEFENSE_ANCHOR[1] };
  return {
    name: "defense",
    group: "defense",
    x: STRUCTURE_AT.x,
    y: STRUCTURE_AT.y,
    ...box,
    components: [
      sizedSpriteOf(standing.name, "simple"),
      {
        type: "PolygonCollider",
        props: { points: STRUCTURE_BAND.map(([x, y]) => ({ x, y })), tag: HIT_TAG.body },
      },
      {
        type: "Defense",
        props: {
          colorProgreeBar: ref.component("ProgressBar", "defense/color"),
          hp: 100,
          totalHp: 100,
          colorDe: ref.node("defense/color"),
        },
      },
    ],
    children: [
      {
        name: "color",
        group: "defense",
        opacity: 150,
        ...box,
        components: [
          {
            type: "Sprite",
            props: {
              sizeMode: "custom",
              type: "filled",
              spriteFrame: ref.spriteFrame(FRAME_PREFIX + colour.name),
            },
          },
          // The mode comes first: a bar set in the default mode would take the bar's length for its width.
          { type: "ProgressBar", props: { mode: "filled", barSprite: ref.node("defense/color") } },
        ],
      },
    ],
  };
}

export function levelNode(layout: LevelLayout): NodeData {
  const children: NodeData[] = [];
  if (layout.ownBack) children.push(backOf(layout.map, layout.width));
  if (layout.objects) children.push(objectGroup(layout.objects));
  if (layout.enemies) children.push(markerGroup("enemy", layout.enemies.map(enemyMarker)));
  if (layout.defense) children.push(structureNode());
  return {
    name: `level${layout.index}`,
    group: "scene",
    anchorX: 0,
    anchorY: 0,
    width: layout.width,
    height: LEVEL_HEIGHT,
    components: [{ type: "LoadLevel", props: { bgSpriteFrame: ref.spriteFrame(groundFrame(layout.map)) } }],
    children,
  };
}

const layouts: LevelLayout[] = [];

/** Registers a level prefab under "prefab/level/level" + its index. */
export function defineLevel(layout: LevelLayout): LevelLayout {
  definePrefab(levelPrefabPath(layout.index), levelNode(layout));
  layouts.push(layout);
  return layout;
}

/** Every level defined so far, in the order they were defined. */
export function levelLayouts(): readonly LevelLayout[] {
  return layouts;
}
