/*
 * Builds and registers enemy prefabs from one table, along with the bullets, tongue pieces and
 * yanzi sprite they refer to. At load the table is built first, then the projectiles are
 * registered, and a closing loop passes each row through enemyPrefab. That function takes scale
 * and anchor from the kind's art and joins the body with an attack node, an optional hat, extra
 * children and a health bar. Components find nodes by name paths from the enemy's root, so rename
 * a node and its references together.
 */
import "../clips/enemyClips";
import "../art/heroes";
import { type ComponentData, type NodeData, type PropValue, ref } from "../../engine/resources/Prefab";
import { HIT_TAG } from "../../settings/hitTags";
import { HP_STRIP_SIZE } from "../art/enemies/hpBar";
import { bodyClipPaths, enemyClipPath } from "../clips/enemyClips";
import { animationOf, boxOf, definePrefab, partPath, sizedSpriteOf, spriteOf } from "./definePrefab";
import { type Box, enemyArtOf, hatNode, meleeBoxNode, type PartPlace } from "./enemyParts";

export const YANZI_PATH = "prefab/enemy/yanzi";
/**
 * Has to stand above ENEMY_PREFABS, which calls it while the module loads. Registering and
 * referring through the same call keeps both paths equal.
 */
export const enemyPartPath = (kind: number, part: string): string => partPath(`enemy${kind}/${part}`);

/** Bodies, attack boxes and enemy projectiles are all bodies in the hit protocol. */
const BODY_TAG = HIT_TAG.body;
/** The bar's background floats this far over the top of the head. */
const HP_LIFT = 6;

/**
 * With a box the node is a melee collider, without one a muzzle flash. Scale applies to the box
 * too: kind 2's is 88 wide at scale 0.4, so it covers 35.2 of the enemy's units.
 */
interface AttackPart extends PartPlace {
  /** The box of a melee kind; the gunners' marker has none. */
  box?: Box;
  /** On at load: the kind hurts a touching hero while it still sleeps. */
  active: boolean;
}

export interface EnemyPrefabRow {
  /**
   * Goes into frame names, clip names and the prefab path, so it must be unique in the table. It
   * also needs art, or enemyArtOf throws while the module loads.
   */
  kind: number;
  component: string;
  body: Box;
  atk: AttackPart;
  /**
   * Adds the hat child and the component's `hat` reference together, so neither comes without the
   * other.
   */
  hat: boolean;
  /** The clip on show at load, or null for none until a state plays one. */
  firstClip: string | null;
  /** More properties of the kind's component. */
  props?: Readonly<Record<string, PropValue>>;
  /** More children: parts the kind shows or hides itself. */
  children?: readonly NodeData[];
}

/**
 * A row's index isn't its kind: index 4 holds kind 5. The bullet and tongue references are made
 * here before their prefabs are registered further down.
 */
export const ENEMY_PREFABS: readonly EnemyPrefabRow[] = [
  {
    kind: 0,
    component: "Enemy_0",
    body: [27.7, 26.9, 2.3, 11.6],
    atk: { box: [34.1, 12.8, -11.5, 2.9], active: false },
    hat: true,
    firstClip: "stand",
  },
  {
    kind: 1,
    component: "Enemy_1",
    body: [53, 26, -3, 12],
    atk: { box: [34.1, 12.8, -11.5, 2.9], active: true },
    hat: true,
    firstClip: "stand",
  },
  {
    kind: 2,
    component: "Enemy_2",
    body: [39, 27, 0, 9],
    atk: { box: [88, 42.8, -17.1, 22.4], x: 8, y: -1, scale: 0.4, active: true },
    hat: false,
    firstClip: "run0",
    props: { move: ref.node("move"), tip: ref.node("tip") },
    children: [
      {
        name: "move",
        group: "enemy",
        active: false,
        x: 42,
        y: 16,
        scaleX: 1,
        scaleY: 0.5,
        anchorX: 0,
        anchorY: 0.5,
        components: [spriteOf("enemy2_move_0"), animationOf([enemyClipPath("enemy2", "move")], true)],
      },
      {
        name: "tip",
        group: "enemy",
        active: false,
        x: 0,
        y: 53,
        components: [spriteOf("enemy2_tip_0"), animationOf([enemyClipPath("enemy2", "tip")], true)],
      },
    ],
  },
  {
    kind: 3,
    component: "Enemy_3",
    body: [45, 31, 0, 12],
    atk: { x: -26.7, y: 16.3, active: false },
    hat: true,
    firstClip: null,
    props: { bulletPreb: ref.prefab(enemyPartPath(3, "bullet")) },
  },
  {
    kind: 5,
    component: "Enemy_5",
    body: [70, 50, 0, 6],
    atk: { x: -40, y: 18, active: false },
    hat: true,
    firstClip: "stand",
    props: { bulletPreb: ref.prefab(enemyPartPath(5, "bullet")) },
  },
  {
    kind: 6,
    component: "Enemy_6",
    body: [48, 29, 0, 11],
    atk: { box: [35, 26, 8, -1], x: -17, y: 15, active: false },
    hat: true,
    firstClip: "stand",
    props: { shetou: ref.prefab(enemyPartPath(6, "shetou")), line: ref.prefab(enemyPartPath(6, "line")) },
  },
  {
    kind: 9,
    component: "Enemy_9",
    body: [58, 31, -10, 13],
    atk: { box: [82, 51, -36, 4], x: -6, y: 6, active: true },
    hat: false,
    firstClip: "stand",
  },
  {
    kind: 10,
    component: "Enemy_10",
    body: [55, 41, -1, 26],
    atk: { box: [75, 40, -8, 4], x: 8, y: 19, active: false },
    hat: false,
    firstClip: "stand",
  },
  {
    kind: 11,
    component: "Enemy_11",
    body: [115, 39, 0, 14],
    atk: { box: [252, 145, 57, -44], x: -43, y: 37, scale: 1 / 3, active: true },
    hat: false,
    firstClip: "stand",
  },
];

function attackNode(kind: number, atk: AttackPart): NodeData {
  // A missing offset becomes 0, while a missing scale is left out so that the node keeps its
  // default. Only the flash uses this; meleeBoxNode fills in its own defaults.
  const place = { x: atk.x ?? 0, y: atk.y ?? 0, ...(atk.scale ? { scale: atk.scale } : {}) };
  if (!atk.box) {
    // The gunners' muzzle marker: no collider, only the flash that shows while it is on.
    return {
      name: "atk",
      group: "enemy",
      active: atk.active,
      ...place,
      anchorX: 1,
      anchorY: 0.5,
      components: [
        spriteOf(`enemy${kind}_flash_0`),
        animationOf([enemyClipPath(`enemy${kind}`, "flash")], true),
      ],
    };
  }
  return meleeBoxNode(atk.box, atk, atk.active);
}

/**
 * `top` is the distance from the enemy's anchor to the top of its picture. The strip is anchored
 * at its left end, half a length left of centre, so it shrinks leftwards: a length of 40 spans -20
 * to 20 when full and -20 to 0 at half.
 */
function hpNode(top: number): NodeData {
  const [length] = HP_STRIP_SIZE;
  return {
    name: "hpback",
    group: "enemy",
    y: top + HP_LIFT,
    components: [spriteOf("enemy_hpback_0")],
    children: [
      {
        name: "hp",
        group: "enemy",
        x: -length / 2,
        anchorX: 0,
        anchorY: 0.5,
        components: [
          sizedSpriteOf("enemy_hp_0", "simple"),
          { type: "ProgressBar", props: { barSprite: ref.node("hpback/hp"), totalLength: length } },
        ],
      },
    ],
  };
}

function enemyPrefab(row: EnemyPrefabRow): NodeData {
  const art = enemyArtOf(row.kind);
  const [, height] = art.size;
  const [anchorX, anchorY] = art.anchor;
  const [w, h, ox, oy] = row.body;
  const owner = `enemy${row.kind}`;
  // A kind without a first clip still needs a picture: enemy3 shows enemy3_stand_0.
  const firstFrames = row.firstClip ?? "stand";
  // The row's own properties are spread last, so a row can override a shared one such as isHasJi.
  const component: ComponentData = {
    type: row.component,
    props: {
      eAtk: ref.node("atk"),
      animation: ref.component("Animation"),
      ...(row.hat ? { hat: ref.node("hat") } : {}),
      z: 0,
      yanzi: ref.prefab(YANZI_PATH),
      hpPregressBar: ref.component("ProgressBar", "hpback/hp"),
      isHasJi: false,
      ...row.props,
    },
  };
  // The bar needs the height above the anchor: a picture 40 high with anchorY 0.25 has 30 above
  // it, which puts the bar at 36.
  return {
    name: owner,
    group: "enemy",
    scale: art.scale,
    anchorX,
    anchorY,
    components: [
      spriteOf(`${owner}_${firstFrames}_0`),
      animationOf(bodyClipPaths(owner, row.firstClip), row.firstClip !== null),
      boxOf(w, h, ox, oy, BODY_TAG),
      component,
    ],
    children: [
      attackNode(row.kind, row.atk),
      ...(row.hat ? [hatNode(row.kind)] : []),
      ...(row.children ?? []),
      hpNode(height * (1 - anchorY)),
    ],
  };
}

definePrefab(YANZI_PATH, { name: "yanzi", group: "scene", components: [spriteOf("enemy_yanzi_0")] });

/** The gunners' straight bullet: its box hangs below it, down to the hero's feet. */
function gunnerBullet(kind: number, offsetY: number): NodeData {
  // The scale also doubles the collider, so 20 by 44 becomes 40 by 88 and an offset of -19 becomes
  // -38.
  return {
    name: "bullet",
    group: "enemyBullet",
    scale: 2,
    components: [
      spriteOf(`enemy${kind}_bullet_0`),
      boxOf(20, 44, 0, offsetY, BODY_TAG),
      { type: "EnemyBullet" },
    ],
  };
}

definePrefab(enemyPartPath(3, "bullet"), gunnerBullet(3, -19));

/** enemy6's tongue: the tip that strikes, and the line stretched from the mouth to it. */
const TONGUE_SCALE = 2.5;
definePrefab(enemyPartPath(6, "shetou"), {
  name: "shetou",
  group: "enemyBullet",
  scale: TONGUE_SCALE,
  components: [spriteOf("enemy6_shetou_0"), boxOf(21, 18, 0, 0, BODY_TAG), { type: "EnemyColl" }],
});
// Its width is set in world pixels, so only its thickness is scaled.
definePrefab(enemyPartPath(6, "line"), {
  name: "line",
  group: "enemy",
  width: 1,
  height: 6,
  scaleY: TONGUE_SCALE,
  anchorX: 0,
  anchorY: 0.5,
  components: [sizedSpriteOf("enemy6_line_0", "simple")],
});
definePrefab(enemyPartPath(5, "bullet"), gunnerBullet(5, -18));

// A row without art throws here and keeps the rows after it from being registered.
for (const row of ENEMY_PREFABS) definePrefab(`prefab/enemy/enemy${row.kind}`, enemyPrefab(row));
