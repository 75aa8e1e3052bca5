/*
 * Registers the prefabs of enemy kinds 4, 7 and 8, their projectiles and muzzle flashes, and three
 * head bars, all as a side effect of loading the module. Each table row holds what differs between
 * the bosses, and `bossPrefab` turns it into node data. Bosses reach their projectiles and flashes
 * through references, whose paths come from the same `enemyPartPath` as the registrations further
 * down, so kind and name must agree at both ends.
 */
import "../clips/bossClips";
import "./enemies";
import { type ComponentData, type NodeData, type PropValue, ref } from "../../engine/resources/Prefab";
import { HIT_TAG } from "../../settings/hitTags";
import { ResourcePaths } from "../../settings/resourcePaths";
import { enemyArt } from "../art/enemies";
import { HEAD_BAR_SIZE, STRIP_SIZE } from "../art/enemies/headBars";
import { bossBodyClipPaths, bossClipPath, LASER_OPACITY } from "../clips/bossClips";
import { animationOf, boxOf, circleOf, definePrefab, sizedSpriteOf, spriteOf } from "./definePrefab";
import { enemyPartPath, YANZI_PATH } from "./enemies";
import { type Box, enemyArtOf, hatNode, meleeBoxNode } from "./enemyParts";

/**
 * Bodies and projectiles share this tag; they differ in their collision group.
 */
const BODY_TAG = HIT_TAG.body;

/**
 * `kind` also selects the art, the component type `Enemy_<kind>` and the catalogue path.
 */
interface BossPrefabRow {
  kind: number;
  /**
   * Width, height, then the offset x and y, before the art's scale.
   */
  body: Box;
  /** The melee box "atk", inactive in the prefab; the turret has none. */
  atk?: { x: number; y: number; scale?: number; box: Box };
  /**
   * Leaving it out drops both the hat node and the component's reference to it.
   */
  hat?: true;
  /** Prefab references of the kind's component. */
  props?: Readonly<Record<string, PropValue>>;
}

/** A boss: no hit-point bar of its own, for its hit points show on its head bar. */
function bossPrefab(row: BossPrefabRow): NodeData {
  const art = enemyArtOf(row.kind);
  const owner = `enemy${row.kind}`;
  const [w, h, ox, oy] = row.body;
  // The names "atk" and "hat" must match the child nodes made below. The same row fields guard a
  // reference and its node, so neither appears alone. The row's own props are spread last and
  // would override a default of the same name.
  const component: ComponentData = {
    type: `Enemy_${row.kind}`,
    props: {
      ...(row.atk ? { eAtk: ref.node("atk") } : {}),
      animation: ref.component("Animation"),
      ...(row.hat ? { hat: ref.node("hat") } : {}),
      z: 0,
      yanzi: ref.prefab(YANZI_PATH),
      isHasJi: false,
      isBoss: true,
      numberBoss: 0,
      ...row.props,
    },
  };
  return {
    name: owner,
    group: "enemy",
    scale: art.scale,
    anchorX: art.anchor[0],
    anchorY: art.anchor[1],
    components: [
      spriteOf(`${owner}_stand_0`),
      animationOf(bossBodyClipPaths(owner, "stand"), true),
      boxOf(w, h, ox, oy, BODY_TAG),
      component,
    ],
    children: [
      ...(row.atk ? [meleeBoxNode(row.atk.box, row.atk, false)] : []),
      ...(row.hat ? [hatNode(row.kind)] : []),
    ],
  };
}

/**
 * Used by the table before the parts are registered further down, so a wrong kind or name here
 * does not show when the table is built.
 */
const part = (kind: number, name: string) => ref.prefab(enemyPartPath(kind, name));

/**
 * Kind 8 takes kind 7's "bullet3", the laser, as its own `bullet1Pre`, so a change to that prefab
 * affects both bosses. Its melee box is scaled by 0.4: 282 x 161 becomes 112.8 x 64.4 in the units
 * of the body.
 */
const BOSS_PREFABS: readonly BossPrefabRow[] = [
  {
    kind: 4,
    body: [54, 29, 0, 10],
    atk: { x: -15, y: 22, box: [40.6, 47.1, -8.3, -9.3] },
    hat: true,
  },
  {
    kind: 7,
    body: [52, 26, 0, 15],
    props: {
      bullet0Pre: part(7, "bullet0"),
      bullet1Pre: part(7, "bullet1"),
      bullet2Pre: part(7, "bullet2"),
      bullet3Pre: part(7, "bullet3"),
      shotEffect0Pre: part(7, "shotEffect0"),
      shotEffect1Pre: part(7, "shotEffect1"),
    },
  },
  {
    kind: 8,
    body: [137, 70, 0, 35],
    atk: { x: -29, y: 53, scale: 0.4, box: [282, 161, 64, -51] },
    props: {
      bullet0Pre: part(8, "bullet0"),
      bullet1Pre: part(7, "bullet3"),
      shotEffect0Pre: part(8, "shotEffect0"),
    },
  },
];

for (const row of BOSS_PREFABS) definePrefab(`prefab/enemy/enemy${row.kind}`, bossPrefab(row));

// ---- projectiles and flashes ---------------------------------------------------------------

/** A muzzle flash in the world, played once by its owner. */
function flash(kind: number, name: string): NodeData {
  const owner = `enemy${kind}`;
  // The anchor comes from the frame set of the same name. A name without a frame set throws here,
  // while the module loads.
  const [anchorX, anchorY] = enemyArt.frameSets.find((s) => s.name === `${owner}_${name}`)!.anchor;
  return {
    name,
    group: "scene",
    anchorX,
    anchorY,
    components: [spriteOf(`${owner}_${name}_0`), animationOf([bossClipPath(owner, name)])],
  };
}

// These flashes do not play on load, so whoever spawns one has to start its clip.
definePrefab(enemyPartPath(7, "shotEffect0"), flash(7, "shotEffect0"));
definePrefab(enemyPartPath(7, "shotEffect1"), flash(7, "shotEffect1"));
definePrefab(enemyPartPath(8, "shotEffect0"), flash(8, "shotEffect0"));

// A single still frame without an animation; at scale 2 the box strikes over 28 x 28.
definePrefab(enemyPartPath(7, "bullet0"), {
  name: "bullet0",
  group: "enemyBullet",
  scale: 2,
  components: [spriteOf("enemy7_bullet0_0"), boxOf(14, 14, 0, 0, BODY_TAG), { type: "EnemyBullet" }],
});
// Its clip starts on load, unlike those of "bullet2" and "bullet3", which must be started by code.
definePrefab(enemyPartPath(7, "bullet1"), {
  name: "bullet1",
  group: "enemyBullet",
  scale: 3,
  components: [
    spriteOf("enemy7_bullet1_0"),
    animationOf([bossClipPath("enemy7", "bullet1")], true),
    boxOf(14, 11, 0, 0, BODY_TAG),
    { type: "EnemyBullet" },
  ],
});
// Flipping both axes amounts to a half turn. The box is centred on the node, so the turn does not
// shift it.
definePrefab(enemyPartPath(7, "bullet2"), {
  name: "bullet2",
  group: "enemyTrakBullet",
  scaleX: -1,
  scaleY: -1,
  components: [
    spriteOf("enemy7_bullet2_0"),
    animationOf([bossClipPath("enemy7", "bullet2")]),
    boxOf(66, 52, 0, 0, BODY_TAG),
    { type: "EnemyTrackBullet" },
  ],
});

/** The laser is drawn 1000 px long from its right end, but strikes along 3000 px of the beam. */
export const LASER_DRAWN_LENGTH = 1000;
// With the anchor at the right end, the picture runs left from the node. The box is centred at
// -1497, so it spans -2997 to 3, and `scaleY` makes it 36 high. The sprite must keep the node's
// size, or the frame would replace the drawn length.
definePrefab(enemyPartPath(7, "bullet3"), {
  name: "bullet3",
  group: "enemyBullet",
  width: LASER_DRAWN_LENGTH,
  height: 9,
  anchorX: 1,
  anchorY: 0.5,
  scaleX: 1,
  scaleY: 4,
  opacity: LASER_OPACITY,
  components: [
    sizedSpriteOf("enemy7_bullet3_0", "simple"),
    animationOf([bossClipPath("enemy7", "bullet3")]),
    boxOf(3000, 9, -1497, 0, BODY_TAG),
    { type: "EnemyColl" },
  ],
});

// It shares the collision group of kind 7's "bullet2" but uses EnemyColl, as the laser does.
definePrefab(enemyPartPath(8, "bullet0"), {
  name: "bullet0",
  group: "enemyTrakBullet",
  components: [spriteOf("enemy8_bullet0_0"), circleOf(45, BODY_TAG), { type: "EnemyColl" }],
});

// ---- head bars -----------------------------------------------------------------------------

/** Where a head bar stands in the HUD; each step of a boss's `numberBoss` moves it one bar lower. */
export const HEAD_BAR_PLACE = { x: 1007, y: 663 } as const;
/** The fill is a hair longer than its back strip, so no gap shows at the full end. */
const HP_LENGTH = 196.6;

/**
 * `owner` names both the node and its panel frame; the strip and fill are the same art on every
 * bar. The fill is anchored at its left end, so it shrinks towards -125.3. At full length it
 * reaches 71.3, which puts its middle at -27, level with the back strip. `width` and `totalLength`
 * must stay equal for the bar to start out full, and `barSprite` names the node that holds the bar
 * itself.
 */
function headBar(owner: string): NodeData {
  const [width, height] = HEAD_BAR_SIZE;
  return {
    name: owner,
    group: "ui",
    ...HEAD_BAR_PLACE,
    width,
    height,
    components: [spriteOf(`${owner}_panel_0`)],
    children: [
      {
        name: "back",
        group: "ui",
        x: -27,
        y: 10.4,
        width: STRIP_SIZE[0],
        height: STRIP_SIZE[1],
        components: [spriteOf("headImg_back_0")],
      },
      {
        name: "hp",
        group: "ui",
        x: -125.3,
        y: 9.9,
        width: HP_LENGTH,
        height: STRIP_SIZE[1],
        anchorX: 0,
        anchorY: 0.5,
        components: [
          sizedSpriteOf("headImg_hp_0", "simple"),
          { type: "ProgressBar", props: { barSprite: ref.node("hp"), totalLength: HP_LENGTH } },
        ],
      },
    ],
  };
}

definePrefab(ResourcePaths.bossHeadBar, headBar("headImg"));
definePrefab(ResourcePaths.boss7HeadBar, headBar("boss7headImg"));
definePrefab(ResourcePaths.boss8HeadBar, headBar("boss8headImg"));
