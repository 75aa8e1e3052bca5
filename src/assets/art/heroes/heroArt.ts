import type { WrapMode } from "../../../engine/animation/AnimationClip";
import { catGunSpritePath, gunIcon2Path, gunIconPath, hatPath } from "../../../settings/resourcePaths";
import { CAT_POINTS, CAT_SIZE } from "../common/catKit";
import { AVATAR_FRAME_INSETS, AVATAR_FRAME_SIZE, AVATAR_SIZE } from "./avatar";
import { GUN_SHAPES, gunFrame } from "./guns/gunGeometry";
import { GUN_ICON_SIZE, GUN_ICON2_SIZE } from "./guns/gunIcons";
import { gunSpriteName, spriteHand } from "./guns/gunSprites";
import { HAT_ANCHOR, HAT_SIZE, HATS } from "./hats";
import { EFFECT_FRAMES, EFFECT_SIZES } from "./heroEffects";
import { HERO_CLIP_NAMES, HERO_CLIPS, heroFrameSetName } from "./heroFrames";
import { HERO_LOOKS } from "./heroLooks";

type Pair = readonly [number, number];

export interface HeroFrameSetInfo {
  name: string;
  frames: number;
  /** Frames per clip second; with `speed`, the rate the clip is meant to play at. */
  sample: number;
  speed: number;
  wrapMode: WrapMode;
  size: Pair;
  anchor: Pair;
}

export interface HeroFrameInfo {
  name: string;
  paths: readonly string[];
  size: Pair;
  anchor: Pair;
  insets?: { left: number; right: number; top: number; bottom: number };
}

export interface GunSpriteInfo {
  hero: number;
  weapon: number;
  /** 0 right gun, 1 left gun; both guns of weapon 10 show the right-hand sprite. */
  hand: 0 | 1;
  name: string;
  path: string;
  size: Pair;
  /** The mount anchor the sprite is drawn around (0..1 from the lower left). */
  anchor: Pair;
  /** The muzzle in sprite pixels from the top-left corner, y down. */
  muzzle: Pair;
  /** The muzzle from the anchor in the gun node's units, y up: where "shotPos" goes. */
  muzzleFromAnchor: Pair;
}

const CENTRE: Pair = [0.5, 0.5];

/**
 * Where the hero prefab puts its "gunRight" and "gunLeft" nodes, in the root's units from its
 * centre (y up): the mounts then land each gun's grip at the front of the chest.
 */
export const HERO_GUN_MOUNT_POINT: Pair = [9, -1];

/** The root's centre is the body frame's centre; the feet stand on this height below it. */
const FEET_Y = CAT_SIZE[1] / 2 - (CAT_POINTS.ground + 1);

function bodySets(): HeroFrameSetInfo[] {
  return HERO_LOOKS.flatMap((_, hero) =>
    HERO_CLIP_NAMES.map((clip) => {
      const c = HERO_CLIPS[clip];
      return {
        name: heroFrameSetName(hero, clip),
        frames: c.frames,
        sample: c.sample,
        speed: c.speed,
        wrapMode: c.loop ? "loop" : "normal",
        size: CAT_SIZE,
        anchor: CENTRE,
      };
    }),
  );
}

function effectSet(
  name: keyof typeof EFFECT_FRAMES,
  sample: number,
  wrapMode: WrapMode,
  speed = 1,
): HeroFrameSetInfo {
  return {
    name,
    frames: EFFECT_FRAMES[name],
    sample,
    speed,
    wrapMode,
    size: EFFECT_SIZES[name],
    anchor: CENTRE,
  };
}

function effectSets(): HeroFrameSetInfo[] {
  return [
    effectSet("circle", 10, "loop"),
    // Six frames over 0.5 clip seconds at speed 0.1: one shimmer cycle per 5-second turn.
    effectSet("pow2", 12, "loop", 0.1),
    effectSet("dust", 8, "normal"),
    effectSet("arrowTarget", 3, "loop"),
    effectSet("loadBullet", 12, "normal"),
    effectSet("shouzhi", 3, "loop"),
    // Top-anchored: placed 600 px over the hero at scale 2.5, its foot lands at the hero's feet.
    { ...effectSet("showEffect", 12, "normal"), anchor: [0.5, 1] },
  ];
}

function singleFrames(): HeroFrameInfo[] {
  const icons = Array.from({ length: 11 }, (_, w) => [
    { name: `icon_gun_${w}`, paths: [gunIconPath(w)], size: GUN_ICON_SIZE, anchor: CENTRE },
    { name: `icon2_gun_${w}`, paths: [gunIcon2Path(w)], size: GUN_ICON2_SIZE, anchor: CENTRE },
  ]).flat();
  return [
    { name: "hero_yanzi", paths: [], size: EFFECT_SIZES.hero_yanzi, anchor: CENTRE },
    ...HATS.map((_, n) => ({ name: `hat${n}`, paths: [hatPath(n)], size: HAT_SIZE, anchor: HAT_ANCHOR })),
    { name: "hero_avatar", paths: ["res/hat/head"], size: AVATAR_SIZE, anchor: CENTRE },
    {
      name: "hero_avatarFrame",
      paths: ["res/hat/headKuang"],
      size: AVATAR_FRAME_SIZE,
      anchor: CENTRE,
      insets: { ...AVATAR_FRAME_INSETS },
    },
    ...icons,
  ];
}

function gunSprites(): GunSpriteInfo[] {
  return HERO_LOOKS.flatMap((_, hero) =>
    GUN_SHAPES.map((shape) => {
      const frame = gunFrame(shape);
      const hand = spriteHand(shape.key);
      return {
        hero,
        weapon: shape.weapon,
        hand,
        name: gunSpriteName(hero, shape.key),
        path: catGunSpritePath(hero, shape.weapon, hand),
        size: [frame.width, frame.height],
        anchor: shape.anchor,
        muzzle: frame.muzzlePx,
        muzzleFromAnchor: shape.fromAnchor,
      };
    }),
  );
}

/** Everything the hero subject draws, as later prefabs and clips need to know it. */
export const heroArt = {
  frameSets: [...bodySets(), ...effectSets()],
  frames: singleFrames(),
  guns: gunSprites(),
  /** Suggested node places in the hero root's units (from its centre, y up). */
  places: {
    gunRight: HERO_GUN_MOUNT_POINT,
    gunLeft: HERO_GUN_MOUNT_POINT,
    yanzi: [-1, FEET_Y],
    circle: [-1, FEET_Y],
    pow2: [0, 0],
  },
  /** The body frame's point between the ears, in image pixels (y down), for anything worn on the head. */
  headTop: CAT_POINTS.headTop,
} as const;
