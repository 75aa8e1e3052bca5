/*
 * Registers the caged kitten as a prefab of its own and exports the cage around it as a plain node
 * tree for other modules to place. The cage pulls the kitten in by path, and its HostLao component
 * reaches the cage body, kitten, door and bar by name paths from the cage's root. Positions come
 * from the cage's art and are in cage units.
 */
import "../art/enemies";
import "../art/ui";
import "../clips/levelClips";
import { type NodeData, ref } from "../../engine/resources/Prefab";
import { HIT_TAG } from "../../settings/hitTags";
import { enemyArt } from "../art/enemies";
import { CAGE_ANCHOR, CAGE_SIZE } from "../art/enemies/cage";
import { KITTEN_ANCHOR } from "../art/enemies/hostage";
import { CAGE_CLIPS, DOOR_CLIPS, HOSTAGE_CLIPS } from "../clips/levelClips";
import { animationOf, boxOf, definePrefab, sizedSpriteOf, spriteOf } from "./definePrefab";

export const HOSTAGE_PATH = "prefab/hot/hot";
/**
 * Enlarges everything inside the cage as well, kitten and bar included: the 79 by 34 collider
 * becomes 197.5 by 85.
 */
export const CAGE_SCALE = 2.5;
/** The rescue bar floats this far over the cage's roof, in cage units. */
const BAR_RISE = 10;
/**
 * Both the fill's width and the ProgressBar's full length, so they must stay equal. The fill is
 * anchored at its left end, at -22, and reaches 22 when full but only 0 at half.
 */
const BAR_LENGTH = 44;

/** The caged kitten: waits, cheers when freed, then runs off. */
definePrefab(HOSTAGE_PATH, {
  name: "hot",
  group: "obstacle",
  anchorX: KITTEN_ANCHOR[0],
  anchorY: KITTEN_ANCHOR[1],
  components: [
    spriteOf("hot_stand_0"),
    animationOf([HOSTAGE_CLIPS.stand, HOSTAGE_CLIPS.jump, HOSTAGE_CLIPS.run], true),
  ],
});

/**
 * The door is anchored at its lower-left corner, so this point is that corner and not the door's
 * middle.
 */
const [doorX, doorY] = enemyArt.cage.door;
const [hostageX, hostageY] = enemyArt.cage.hostage;
/**
 * Height of the roof above the cage's anchor: a cage 60 high with anchorY 0.25 gives 45, and the
 * bar then sits at 55.
 */
const roof = CAGE_SIZE[1] * (1 - CAGE_ANCHOR[1]);

/** The bar over the cage that empties while the hero stands by. */
const RESCUE_BAR: NodeData = {
  name: "press",
  group: "obstacle",
  y: roof + BAR_RISE,
  children: [
    {
      name: "bar",
      group: "obstacle",
      width: BAR_LENGTH + 4,
      height: 8,
      components: [
        sizedSpriteOf("ui_bar_back", "sliced"),
        { type: "ProgressBar", props: { barSprite: ref.node("press/bar/fill"), totalLength: BAR_LENGTH } },
      ],
      children: [
        {
          name: "fill",
          group: "obstacle",
          x: -BAR_LENGTH / 2,
          width: BAR_LENGTH,
          height: 4,
          anchorX: 0,
          components: [sizedSpriteOf("ui_bar_fill_green", "sliced")],
        },
      ],
    },
  ],
};

/** The hostage cage: body, kitten, door in front of it, and the rescue bar. */
export const HOSTAGE_CAGE: NodeData = {
  name: "hostLao",
  group: "obstacle",
  scale: CAGE_SCALE,
  anchorX: CAGE_ANCHOR[0],
  anchorY: CAGE_ANCHOR[1],
  width: CAGE_SIZE[0],
  height: CAGE_SIZE[1],
  components: [
    boxOf(79, 34, 0, 9.7, HIT_TAG.body),
    {
      type: "HostLao",
      props: {
        lao: ref.node("lao"),
        hot: ref.node("hot"),
        men: ref.node("men"),
        pressBar: ref.component("ProgressBar", "press/bar"),
      },
    },
  ],
  children: [
    {
      name: "lao",
      group: "obstacle",
      anchorX: CAGE_ANCHOR[0],
      anchorY: CAGE_ANCHOR[1],
      components: [
        spriteOf("hostLao_lao_stand_0"),
        animationOf([CAGE_CLIPS.stand, CAGE_CLIPS.opening, CAGE_CLIPS.open], true),
      ],
    },
    { name: "hot", prefab: HOSTAGE_PATH, x: hostageX, y: hostageY },
    {
      name: "men",
      group: "obstacle",
      x: doorX,
      y: doorY,
      anchorX: 0,
      anchorY: 0,
      components: [
        spriteOf("hostLao_men_stand_0"),
        animationOf([DOOR_CLIPS.shut, DOOR_CLIPS.opening, DOOR_CLIPS.open]),
      ],
    },
    RESCUE_BAR,
  ],
};
