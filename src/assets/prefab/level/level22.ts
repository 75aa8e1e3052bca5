import "../../art/world";
import "../enemies";
import { type NodeData, ref } from "../../../engine/resources/Prefab";
import { enemyPrefabPath, levelPrefabPath } from "../../../settings/resourcePaths";
import { frameSet } from "../../art/artRegistry";
import { worldArt } from "../../art/world";
import { LEVEL_HEIGHT } from "../../art/world/backgrounds/backgroundKit";
import { CAR_CLIP } from "../../clips/levelClips";
import { animationOf, definePrefab, spriteOf } from "../definePrefab";
import { layerPiece } from "./levelLayout";

/** The time level: a road in two pictures that stream by, and the car the hero rides. */
export const TIME_LEVEL_INDEX = 22;
export const TIME_LEVEL_WIDTH = 2960;
/** Each road picture is half the level: the two of them take turns in the view. */
export const ROAD_PICTURE_WIDTH = 1480;
export const CAR_AT = { x: 391, y: 216 } as const;
/** Its runners are the time mode's own enemy kind. */
export const RUNNER_KIND = 11;

/** One road picture, lower-left anchored: the far sky, the roadside and the tarmac. */
function roadPicture(name: string, x: number): NodeData {
  const road = worldArt.backgrounds.find((b) => b.key === "time")!;
  const { far, near, ground } = road.layers;
  return {
    name,
    group: "scene",
    anchorX: 0,
    anchorY: 0,
    x,
    width: ROAD_PICTURE_WIDTH,
    height: LEVEL_HEIGHT,
    children: [
      layerPiece("far", far, 0, ROAD_PICTURE_WIDTH, true),
      layerPiece("near", near, 0, ROAD_PICTURE_WIDTH, true),
      layerPiece("ground", ground, 0, ROAD_PICTURE_WIDTH, true),
    ],
  };
}

function car(): NodeData {
  const art = worldArt.time.car;
  return {
    name: "car",
    group: "scene",
    x: CAR_AT.x,
    y: CAR_AT.y,
    scale: art.scale,
    anchorX: art.anchor[0],
    anchorY: art.anchor[1],
    components: [spriteOf(frameSet(art.name)[0]!), animationOf([CAR_CLIP], true)],
  };
}

definePrefab(levelPrefabPath(TIME_LEVEL_INDEX), {
  name: `level${TIME_LEVEL_INDEX}`,
  group: "scene",
  anchorX: 0,
  anchorY: 0,
  width: TIME_LEVEL_WIDTH,
  height: LEVEL_HEIGHT,
  components: [
    {
      type: "TimeLevel",
      props: {
        enemyPrefab: ref.prefab(enemyPrefabPath(RUNNER_KIND)),
        carNode: ref.node("car"),
        back0: ref.node("bg0"),
        back1: ref.node("bg1"),
      },
    },
  ],
  children: [roadPicture("bg0", 0), roadPicture("bg1", ROAD_PICTURE_WIDTH), car()],
});
