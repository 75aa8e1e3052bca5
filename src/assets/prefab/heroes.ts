/*
 * Registers one prefab per hero, all with the same node tree and differing only in the number that
 * picks body frames and clips. The root carries the collider and the Hero component, which is
 * handed references to the guns, the body and the pow2 node. Those references are name paths from
 * the hero's root, so the names in the tree and in the references must change together.
 */
import "../clips/heroClips";
import "../sound";
import { type NodeData, ref } from "../../engine/resources/Prefab";
import { HIT_TAG } from "../../settings/hitTags";
import { heroArt } from "../art/heroes";
import {
  GUN_BOB_CLIP_PATH,
  HERO_CLIP_KINDS,
  HERO_COUNT,
  heroClipPath,
  POW2_CLIP_PATH,
} from "../clips/heroClips";
import { SoundPaths } from "../sound";
import { animationOf, boxOf, definePrefab, spriteOf } from "./definePrefab";
import { ARROW_TARGET_PATH, CIRCLE_PATH, DUST_PATH } from "./heroParts";

/** The hero's body box: a flat box at the feet, the hero's body in the hit protocol. */
const BODY_BOX = [36, 8, 4, -15] as const;
/**
 * In the units of a node inside pow2, so two scales apply: 272 * 0.3 * 2.5 makes it 204 wide at
 * the hero's outer scale.
 */
const SHIELD_BOX = [272, 91, 2, -83] as const;

/** A gun mount: the sprite "gun" with its `Gun` and its muzzle "shotPos". */
function gunMount(name: "gunRight" | "gunLeft", active: boolean): NodeData {
  // The name is at once the key of the mount's place in the art, the node's name and the start of
  // the shotPos path.
  const [x, y] = heroArt.places[name];
  return {
    name,
    active,
    group: "hero",
    x,
    y,
    components: [animationOf([GUN_BOB_CLIP_PATH], true)],
    children: [
      {
        name: "gun",
        group: "hero",
        components: [
          { type: "Sprite" },
          { type: "Gun", props: { shotPos: ref.node(`${name}/gun/shotPos`) } },
        ],
        children: [{ name: "shotPos", group: "hero" }],
      },
    ],
  };
}

function heroPrefab(c: number): NodeData {
  const [yanziX, yanziY] = heroArt.places.yanzi;
  const [circleX, circleY] = heroArt.places.circle;
  // Child order is drawing order: the left gun goes behind the body and the right gun in front.
  // Only the right one starts active. The shield's collider needs both pow2 and its atk child
  // switched on, as each starts inactive.
  return {
    name: `cat${c}`,
    group: "hero",
    width: 42,
    height: 46,
    scale: 2.5,
    components: [
      boxOf(BODY_BOX[0], BODY_BOX[1], BODY_BOX[2], BODY_BOX[3], HIT_TAG.body),
      {
        type: "Hero",
        props: {
          gunleft: ref.node("gunLeft"),
          gunRight: ref.node("gunRight"),
          catBody: ref.node("catboy"),
          arrowTarget: ref.prefab(ARROW_TARGET_PATH),
          dustPrefab: ref.prefab(DUST_PATH),
          animation: ref.component("Animation", "catboy"),
          z: 0,
          pow2: ref.node("pow2"),
        },
      },
    ],
    children: [
      { name: "yanzi", group: "hero", x: yanziX, y: yanziY, components: [spriteOf("hero_yanzi")] },
      { name: "circle", prefab: CIRCLE_PATH, group: "hero", x: circleX, y: circleY },
      gunMount("gunLeft", false),
      {
        name: "catboy",
        group: "hero",
        components: [
          spriteOf(`cat${c}_stand_0`),
          animationOf(
            HERO_CLIP_KINDS.map((kind) => heroClipPath(c, kind)),
            true,
          ),
          {
            type: "HeroBody",
            props: { step1M: ref.audio(SoundPaths.step1), step2M: ref.audio(SoundPaths.step2) },
          },
        ],
      },
      gunMount("gunRight", true),
      {
        name: "pow2",
        active: false,
        group: "hero",
        scale: 0.3,
        components: [
          spriteOf("pow2_0"),
          animationOf([POW2_CLIP_PATH], true),
          { type: "Pow2", props: { atk: ref.node("pow2/atk") } },
        ],
        children: [
          {
            name: "atk",
            active: false,
            group: "heroBullet",
            components: [
              boxOf(SHIELD_BOX[0], SHIELD_BOX[1], SHIELD_BOX[2], SHIELD_BOX[3], HIT_TAG.shield),
              { type: "Atk" },
            ],
          },
        ],
      },
    ],
  };
}

// Numbers run from 0 to HERO_COUNT - 1, and each needs its own cat frames and clips.
for (let c = 0; c < HERO_COUNT; c++) definePrefab(`prefab/hero/cat${c}`, heroPrefab(c));
