import { frameSet } from "../artRegistry";
import { depotBackground } from "./backgrounds/depot";
import { endlessBackground } from "./backgrounds/endless";
import { highwayBackground } from "./backgrounds/highway";
import { streetBackground } from "./backgrounds/street";
import { subwayBackground } from "./backgrounds/subway";
import { carRun } from "./car";
import { defenseColour, defenseFallen, defenseStanding } from "./defense";
import {
  bombEffect,
  goodsFrames,
  grenadeBlast,
  gunSparks,
  objectSparks,
  pickupFlashes,
  thrownGrenade,
  weaponArt,
} from "./effects";
import {
  bankBurst,
  bankIdle,
  endlessWall,
  exitDoorClose,
  exitDoorOpening,
  WALL_DOOR_CENTRE,
} from "./endlessExit";
import { decorationFrames, obstacleArt } from "./obstacles";
import { trainFrame } from "./train";
import { worldFrameInfos, worldFrameSetInfos } from "./worldFrames";

export type { BackgroundInfo, LayerInfo } from "./backgrounds/backgroundKit";
export type { WeaponArt } from "./effects";
export type { ObstacleArt } from "./obstacles/objectKit";
export type { WorldFrameInfo, WorldFrameSetInfo } from "./worldFrames";

function byGroup(): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  const add = (group: string, name: string) => {
    groups[group] = [...(groups[group] ?? []), name];
  };
  for (const f of worldFrameInfos()) add(f.group, f.name);
  for (const s of worldFrameSetInfos()) for (const name of frameSet(s.name)) add(s.group, name);
  return groups;
}

/**
 * What the world's art offers the prefabs and clips that show it: every frame and frame set with
 * its size, anchor, intended node scale and clip rate, and the same grouped by what it is for.
 * Sizes are frame pixels; a frame shows `scale` times larger. Anchors are node anchors (y from
 * the bottom).
 */
export const worldArt = {
  frames: worldFrameInfos(),
  frameSets: worldFrameSetInfos(),
  /** Layered, repeating backgrounds: STREET, DEPOT, SUBWAY, the endless level's and the time level's. */
  backgrounds: [streetBackground, depotBackground, subwayBackground, endlessBackground, highwayBackground],
  /** Map objects by prefab name, intact and broken; the hostage cage belongs to the enemies' art. */
  obstacles: obstacleArt,
  /** Lamp post, hydrant, warning sign, bench and bin: pictures only. */
  decorations: decorationFrames,
  /** The passing train ("huoche"): nose to the left, anchored at its lower-left corner so its wheels run on the node's y. */
  train: trainFrame,
  /** The defended barricade, standing and fallen, and the white band its hit-point fill tints. */
  defense: { standing: defenseStanding, fallen: defenseFallen, colour: defenseColour },
  /** Bullets or beams, muzzle flashes and impacts by weapon 0 to 10. */
  weapons: weaponArt,
  /** `gunHitEffect0` to `gunHitEffect4` (guns) and `hitEffect0` to `hitEffect3` (struck map objects). */
  sparks: { gun: gunSparks, object: objectSparks },
  explosions: { bombEffect, bomb: thrownGrenade, bombEffect1: grenadeBlast },
  /** Pickup pictures by goods id 0 to 15, for the `good` sprite. */
  goods: goodsFrames,
  /** `goodEeatEffect0` to `goodEeatEffect2`. */
  pickupFlashes,
  endless: {
    bank: bankIdle,
    bankBurst,
    doorClosed: exitDoorClose,
    doorOpening: exitDoorOpening,
    wall: endlessWall,
    /** Frame pixel of the wall picture where the door's centre belongs. */
    wallDoorCentre: WALL_DOOR_CENTRE,
  },
  time: { car: carRun },
  /** Frame names by group, for galleries and contact sheets. */
  sheetGroups: byGroup(),
} as const;
