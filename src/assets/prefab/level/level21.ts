import "../../clips/endlessClips";
import { type NodeData, ref } from "../../../engine/resources/Prefab";
import { levelPrefabPath } from "../../../settings/resourcePaths";
import { type WorldFrameInfo, worldArt } from "../../art/world";
import { LEVEL_HEIGHT } from "../../art/world/backgrounds/backgroundKit";
import { ENDLESS_CLIPS } from "../../clips/endlessClips";
import { animationOf, definePrefab, spriteOf } from "../definePrefab";
import { layerPiece } from "./levelLayout";

/** The endless street, in level coordinates: the banks and the door stand at its far end. */
export const ENDLESS_LEVEL_INDEX = 21;
export const ENDLESS_LEVEL_WIDTH = 4384;
export const EXIT_DOOR_AT = { x: 4208, y: 427 } as const;
export const WALL_AT = { x: 4219, y: 469 } as const;
export const BANKS_AT = [
  { x: 4059, y: 380 },
  { x: 4269, y: 184 },
] as const;
/** The ground is laid in two pieces, the first this many tiles wide. */
const FIRST_GROUND_TILES = 4;

const endless = worldArt.backgrounds.find((b) => b.key === "endless")!;

/** The night sky, the bank fronts and offices, and the pavement in two pieces: `bg0` to `bg3`. */
function backPieces(): NodeData[] {
  const { far, near, ground } = endless.layers;
  const split = endless.tileWidth * FIRST_GROUND_TILES;
  return [
    layerPiece("bg0", far, 0, ENDLESS_LEVEL_WIDTH, true),
    layerPiece("bg1", near, 0, ENDLESS_LEVEL_WIDTH, true),
    layerPiece("bg2", ground, 0, split, true),
    layerPiece("bg3", ground, split, ENDLESS_LEVEL_WIDTH - split, true),
  ];
}

function placed(name: string, art: WorldFrameInfo, at: { x: number; y: number }): NodeData {
  return {
    name,
    group: "scene",
    x: at.x,
    y: at.y,
    scale: art.scale,
    anchorX: art.anchor[0],
    anchorY: art.anchor[1],
  };
}

function bank(index: number): NodeData {
  const art = worldArt.endless.bank;
  return {
    ...placed(`bank${index}`, art, BANKS_AT[index]!),
    components: [
      spriteOf(`${art.name}_0`),
      animationOf([ENDLESS_CLIPS.bank, ENDLESS_CLIPS.bankBurst], true),
      { type: "Bank" },
    ],
  };
}

function exitDoor(): NodeData {
  const art = worldArt.endless.doorClosed;
  return {
    ...placed("men", art, EXIT_DOOR_AT),
    components: [
      spriteOf(`${art.name}_0`),
      animationOf([ENDLESS_CLIPS.doorClosed, ENDLESS_CLIPS.doorOpening], true),
    ],
  };
}

function wall(): NodeData {
  const art = worldArt.endless.wall;
  return { ...placed("qiang", art, WALL_AT), components: [spriteOf(art.name)] };
}

definePrefab(levelPrefabPath(ENDLESS_LEVEL_INDEX), {
  name: `level${ENDLESS_LEVEL_INDEX}`,
  group: "scene",
  anchorX: 0,
  anchorY: 0,
  width: ENDLESS_LEVEL_WIDTH,
  height: LEVEL_HEIGHT,
  components: [
    {
      type: "EndlessLevel",
      props: { bank0: ref.node("object/bank0"), bank1: ref.node("object/bank1"), men: ref.node("men") },
    },
  ],
  // The wall goes before the door, which fills its doorway.
  children: [
    ...backPieces(),
    wall(),
    exitDoor(),
    { name: "object", group: "scene", anchorX: 0, anchorY: 0, children: [bank(0), bank(1)] },
  ],
});
