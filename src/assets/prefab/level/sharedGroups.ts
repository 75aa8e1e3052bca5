// The groups a level takes when it has none of its own: the subway's back, its object group and
// its second train, the barricade set of the defense levels, and the cage marker.
import { ResourcePaths } from "../../../settings/resourcePaths";
import { definePrefab } from "../definePrefab";
import {
  backOf,
  FRONT_TRAIN_Y,
  objectGroup,
  type Placement,
  placementNode,
  TRAIN_START_X,
  train,
  WIDEST_LEVEL,
} from "./levelLayout";

/** The shared back has nine ground pieces, enough for the widest level. */
const SHARED_BACK_PIECES = 9;

/** Only subway levels lack a back of their own. */
definePrefab(ResourcePaths.levelBack, backOf("subway", WIDEST_LEVEL, SHARED_BACK_PIECES));

/**
 * The subway platform's furniture and supply drums for the levels without an object group of
 * their own (14 and 16 to 20), spread over the widest of them, and the train that rushes past in
 * front. The band there runs from 186 to 486.
 */
export const SHARED_OBJECTS: readonly Placement[] = [
  ["huoche", TRAIN_START_X, FRONT_TRAIN_Y],
  ["langan", 900, 478],
  ["youtong1", 1500, 300],
  ["ban0", 1700, 470],
  ["youtong2", 2600, 420],
  ["langan", 2900, 478],
  ["youtong3", 3400, 230],
  ["youtong1", 4200, 250],
  ["langan", 4800, 478],
  ["youtong3", 5200, 400],
  ["ban0", 5600, 470],
  ["youtong2", 6300, 220],
  ["langan", 6900, 478],
  ["youtong1", 7600, 330],
  ["youtong3", 8500, 260],
  ["langan", 8800, 478],
  ["youtong2", 9400, 400],
  ["ban0", 9600, 470],
  ["youtong3", 10400, 440],
  ["langan", 10700, 478],
  ["youtong1", 11000, 280],
];
definePrefab(ResourcePaths.levelObject, objectGroup(SHARED_OBJECTS));

/** The second train of the subway levels, which have no object group of their own. */
definePrefab(ResourcePaths.levelHuoche, train(FRONT_TRAIN_Y));

/**
 * The barricade set of the defense levels, in level coordinates inside every defense level's
 * band (190 to 437): concrete blocks along the structure's near side, which let the hero's shots
 * through there, and tyre stacks and a road barrier around the camp behind the hero's start.
 */
export const BARRICADES: readonly Placement[] = [
  ["shidun", 770, 200],
  ["shidun", 708, 260],
  ["shidun", 646, 320],
  ["shidun", 584, 380],
  ["shidun", 533, 430],
  ["luntai1", 120, 420],
  ["luntai0", 90, 300],
  ["luntai0", 170, 215],
  ["luzhang", 260, 200],
];
definePrefab(ResourcePaths.levelDefense, {
  name: "defense",
  group: "scene",
  anchorX: 0,
  anchorY: 0,
  children: BARRICADES.map(placementNode),
});
