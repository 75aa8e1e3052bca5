/*
 * Describes the battle scene as plain data: a Canvas with its music, the `Game` component wired to
 * nodes and assets, the HUD built in gameHud.ts, and two cameras that split the drawing between
 * world and HUD. GAME_PROPS joins fixed references with one sprite frame property per entry of
 * GOODS and one audio property per entry of SOUNDS. Node references are path strings, so they hold
 * only while the names in GAME_SCENE and HUD_CHILDREN spell the same paths.
 */
import "../art";
import "../sound";
import "../prefab/battlePrefabs";
import { ref } from "../../engine/resources/Prefab";
import { type SceneData, sceneSource } from "../../engine/resources/sceneData";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/scene/Canvas";
import type { SceneSource } from "../../engine/scene/Director";
import { COLLISION_GROUPS } from "../../settings/collisionGroups";
import { GOODS } from "../../settings/goods";
import { FRAME_PREFIX } from "../art/artRegistry";
import { GOOD_PATH } from "../prefab/goods";
import { LOAD_BULLET_PATH, NUMBER_PATH } from "../prefab/heroParts";
import { SoundPaths } from "../sound";
import { HUD_CHILDREN, HUD_COMPONENTS } from "./gameHud";
import { BATTLE_DEPENDENCIES } from "./sceneDependencies";

/**
 * Must match the nesting of names in GAME_SCENE. gameHud.ts spells out `Canvas/gameMain` for
 * itself, so renaming or moving the node means changing both files.
 */
const MAIN = "Canvas/gameMain";
const UI = `${MAIN}/uiNode`;
const WIDTH = DESIGN_WIDTH;
const HEIGHT = DESIGN_HEIGHT;

/** The world camera draws every group but the HUD's; the HUD camera only the HUD's. */
const UI_GROUP_MASK = 1 << COLLISION_GROUPS.indexOf("ui");
/**
 * One bit per group from bit 0 up: five groups would give (1 << 5) - 1 = 31. Shift counts wrap at
 * 32, so a list of 32 groups would make this mask 0.
 */
const ALL_GROUPS_MASK = (1 << COLLISION_GROUPS.length) - 1;
/**
 * Clearing the HUD's bit keeps the two masks disjoint, so no group is drawn by both cameras. With
 * five groups and "ui" at index 1, for example, 31 & ~2 leaves 29.
 */
export const WORLD_CAMERA_MASK = ALL_GROUPS_MASK & ~UI_GROUP_MASK;
export const HUD_CAMERA_MASK = UI_GROUP_MASK;

/**
 * The keys become property names of `Game`, so their spelling is part of the wiring. They are
 * spread last into GAME_PROPS, where a key equal to an earlier one would replace it.
 */
const SOUNDS: Readonly<Record<string, string>> = {
  show: SoundPaths.entranceBeam,
  cat_into: SoundPaths.entranceLanding,
  collect_0: SoundPaths.collectGold,
  collect_1: SoundPaths.collectFish,
  collect_2: SoundPaths.collectGem,
  collect_3: SoundPaths.collectItem,
  relaodM: SoundPaths.reload,
  catBhit: SoundPaths.heroHit,
  e_bhit: SoundPaths.enemyHit,
  e_dead: SoundPaths.enemyDeath,
  bombAudio: SoundPaths.explosion,
  jigAudio: SoundPaths.homingShot,
};

/**
 * Keeps the keys and replaces each path by `f(path)` in a new object, so `show` ends up holding an
 * audio reference instead of a path.
 */
const mapValues = <T>(table: Readonly<Record<string, string>>, f: (path: string) => T) =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, f(value)]));

/** What `Game` is wired to. */
const GAME_PROPS = {
  gameNode: ref.node(`${MAIN}/gameNode`),
  uiNode: ref.node(UI),
  uiCamera: ref.node("Canvas/uiCamera"),
  gameCamera: ref.node("Canvas/gameCamera"),
  loadBulletPefab: ref.prefab(LOAD_BULLET_PATH),
  smallHero: ref.node(`${UI}/topNode/smallMap/smallHero`),
  bloodNode: ref.node(`${UI}/headTile/blood`),
  effectNode: ref.node(`${MAIN}/effectNode`),
  shaderNode: ref.node(`${MAIN}/shaderNode`),
  showEffectPrefab: ref.prefab("prefab/effect/showEffect"),
  goNode: ref.node(`${UI}/topNode/go`),
  arrowNode: ref.node(`${UI}/topNode/arrow`),
  teachNode: ref.node(`${UI}/teachNode`),
  hitEffecrt0: ref.prefab("prefab/hitEffect/hitEffect0"),
  hitEffecrt1: ref.prefab("prefab/hitEffect/hitEffect1"),
  hitEffecrt2: ref.prefab("prefab/hitEffect/hitEffect2"),
  hitEffecrt3: ref.prefab("prefab/hitEffect/hitEffect3"),
  goodEeatEffectPre: ref.prefab("prefab/effect/goodEeatEffect"),
  bombEffect: ref.prefab("prefab/effect/bombEffect"),
  bombEEffect1P: ref.prefab("prefab/bomb/bombEffect1"),
  bombPre: ref.prefab("prefab/bomb/bomb"),
  numberPre: ref.prefab(NUMBER_PATH),
  goodPre: ref.prefab(GOOD_PATH),
  ...Object.fromEntries(
    GOODS.map(({ property, frame }) => [property, ref.spriteFrame(FRAME_PREFIX + frame)]),
  ),
  lanFishLabel: ref.node(`${UI}/goldback/fishLabel`),
  goldLabel: ref.node(`${UI}/goldback/goldLabel`),
  targetPanel: ref.node(`${UI}/topNode/targetPanel`),
  goldIcon: ref.node(`${UI}/goldback/gold`),
  moneyIcon: ref.node(`${UI}/goldback/money`),
  smallMap: ref.node(`${UI}/topNode/smallMap`),
  timeGropress: ref.node(`${UI}/topNode/timeGropress`),
  headImage: ref.node(`${UI}/headTile/headImg`),
  endlessLevelNameNode: ref.node(`${UI}/topNode/endlessLevelName`),
  ...mapValues(SOUNDS, (path) => ref.audio(path)),
};

/** A layer of the battle that spans the design screen from its lower-left corner. */
const layer = (name: string, group: string) => ({
  name,
  group,
  anchorX: 0,
  anchorY: 0,
  width: WIDTH,
  height: HEIGHT,
});

/**
 * The layers start at gameMain's lower-left anchor, so they need no offset of their own.
 * `shaderNode` sets no anchor and is placed at half the width and height instead. It is in group
 * "ui", which puts it under the HUD camera's mask although it sits beside the world layers. The
 * HUD camera's depth of 1 ranks it after the world camera's 0.
 */
export const GAME_SCENE: SceneData = {
  name: "game",
  dependencies: BATTLE_DEPENDENCIES,
  children: [
    {
      name: "Canvas",
      components: [
        { type: "Canvas" },
        {
          type: "AudioSource",
          props: { clip: ref.audio(SoundPaths.battleMusic), loop: true, volume: 0.3, playOnLoad: true },
        },
      ],
      children: [
        {
          name: "gameMain",
          // Centred on the Canvas, its lower-left corner is the world's origin.
          x: -WIDTH / 2,
          y: -HEIGHT / 2,
          anchorX: 0,
          anchorY: 0,
          width: WIDTH,
          height: HEIGHT,
          components: [{ type: "Game", props: GAME_PROPS }],
          children: [
            layer("gameNode", "scene"),
            layer("effectNode", "scene"),
            { name: "shaderNode", group: "ui", x: WIDTH / 2, y: HEIGHT / 2, width: WIDTH, height: HEIGHT },
            { ...layer("uiNode", "ui"), components: HUD_COMPONENTS, children: HUD_CHILDREN },
          ],
        },
        {
          name: "gameCamera",
          components: [{ type: "Camera", props: { cullingMask: WORLD_CAMERA_MASK, depth: 0 } }],
        },
        {
          name: "uiCamera",
          components: [{ type: "Camera", props: { cullingMask: HUD_CAMERA_MASK, depth: 1 } }],
        },
      ],
    },
  ],
};

export const gameScene: SceneSource = sceneSource(GAME_SCENE);
