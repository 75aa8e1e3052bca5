/*
 * Describes the room scene as plain data and wraps it as the source the engine opens. Nodes come
 * from the view modules and the reward prefabs, and `ROOM_PROPS` ties the `Room` component to them
 * by path strings. No type check covers those paths, so a node renamed or moved in a view module
 * needs its path changed here too. The imports without bindings are there only for what those
 * modules do when loaded; they look unused, but removing one drops that effect.
 */
import "../art/ui";
import "../art/heroes";
import "../sound";
import "../prefab/battlePrefabs";
import "../prefab/panel";
import "../prefab/selectPanel";
import "../../engine/ui";
import { type NodeData, type PropValue, ref } from "../../engine/resources/Prefab";
import { type SceneData, sceneSource } from "../../engine/resources/sceneData";
import type { SceneSource } from "../../engine/scene/Director";
import { FRAME_PREFIX } from "../art/artRegistry";
import { DAY7_PANEL, PROTON_PACK, ROULETTE_PANEL, SHOP_PANEL, STARTER_PACK } from "../prefab/reward";
import { SoundPaths } from "../sound";
import { HERO_UI_NODE } from "./roomHero";
import { MAIN_VIEW } from "./roomMain";
import { MODE_PANEL_NODE, TEACH_NODE } from "./roomMode";
import { WEAPON_UI_NODE } from "./roomWeapons";
import { ROOM_DEPENDENCIES } from "./sceneDependencies";

/**
 * Has to match the name of `HERO_UI_NODE` and its place directly under the Canvas. The hero module
 * builds its own copy of this path for its list entries, so a move means changing both.
 */
const HERO = "Canvas/heroUI";
/**
 * Callers pass the bare frame name: `frame("ui_pin0")` refers to `FRAME_PREFIX` followed by
 * "ui_pin0".
 */
const frame = (name: string) => ref.spriteFrame(FRAME_PREFIX + name);
/**
 * Refers to the Label component on the node, not to the node itself, so the path must end at the
 * node that carries the text, such as "value" inside a wallet counter.
 */
const text = (path: string) => ref.component("Label", path);

/** What `Room` is wired to. */
const ROOM_PROPS: Readonly<Record<string, PropValue>> = {
  goldLabel: text("Canvas/topUi/gold/value"),
  moneyLabel: text("Canvas/topUi/money/value"),
  fishLabel: text("Canvas/topUi/fish/value"),
  tong: ref.node("Canvas/tong"),
  catPos: ref.node("Canvas/tong/barrel/catPos"),
  heroStarLevel: ref.node("Canvas/tong/heroStarLevel"),
  star0Frame: frame("ui_star_empty"),
  star1Frame: frame("ui_star_half"),
  star2Frame: frame("ui_star_full"),
  bFrame: frame("ui_pin0"),
  aFrame: frame("ui_pin1"),
  sFrame: frame("ui_pin2"),
  heroName: text(`${HERO}/heroName`),
  pinzhiHeroName: text(`${HERO}/pinzhiHeroName`),
  pinzhi: ref.node(`${HERO}/pinzhi`),
  smIconNumLabel: text(`${HERO}/smIconNumLabelRow/smIconNumLabel`),
  smBackPRogress: ref.node(`${HERO}/smIconNumLabelRow/bars/smBackPRogress`),
  smIconProgress: ref.node(`${HERO}/smIconNumLabelRow/bars/smIconProgress`),
  zdsdIconNumLabel: text(`${HERO}/zdsdIconNumLabelRow/zdsdIconNumLabel`),
  zzBackPRogress: ref.node(`${HERO}/zdsdIconNumLabelRow/bars/zzBackPRogress`),
  zdsdIconProgress: ref.node(`${HERO}/zdsdIconNumLabelRow/bars/zdsdIconProgress`),
  powIconNumLabel: text(`${HERO}/powIconNumLabelRow/powIconNumLabel`),
  powBackPRogress: ref.node(`${HERO}/powIconNumLabelRow/bars/powBackPRogress`),
  powIconProgress: ref.node(`${HERO}/powIconNumLabelRow/bars/powIconProgress`),
  upBtn: ref.node(`${HERO}/upBtn`),
  equiBtn: ref.node(`${HERO}/equiBtn`),
  buyBtn: ref.node(`${HERO}/buyBtn`),
  heroViewContent: ref.node(`${HERO}/heroView/heroViewContent`),
  shouzhi: ref.node(`${HERO}/shouzhi`),
  closeShouzhi: ref.node(`${HERO}/closeShouzhi`),
  killNumLabel: text("Canvas/roomUI/left/killNode/num"),
  annAudio: ref.audio(SoundPaths.buttonClick),
  roomUI: ref.node("Canvas/roomUI"),
  killNumNode: ref.node("Canvas/roomUI/left/killNode"),
  heroUI: ref.node(HERO),
  weaponUI: ref.node("Canvas/weaponUI"),
  modePanel: ref.node("Canvas/modePanel"),
  shopPanel: ref.node("Canvas/shopPanel"),
  starterPackNode: ref.node("Canvas/starterPackNode"),
  protozPackePanel: ref.node("Canvas/protozPackePanel"),
  roulettePanel: ref.node("Canvas/roulettePanel"),
  day7Panel: ref.node("Canvas/day7Panel"),
  onlinePanel: ref.node("Canvas/roomUI/right/rewardPane"),
  teachNode: ref.node("Canvas/teachNode"),
};

/**
 * The reward panels, hidden until opened, except the sign-in: it greets every room entry and hides
 * itself at once when today's step is already claimed.
 */
const REWARD_PANEL_NODES: readonly NodeData[] = [
  { name: "shopPanel", prefab: SHOP_PANEL, active: false },
  { name: "starterPackNode", prefab: STARTER_PACK, active: false },
  { name: "protozPackePanel", prefab: PROTON_PACK, active: false },
  { name: "roulettePanel", prefab: ROULETTE_PANEL, active: false },
  { name: "day7Panel", prefab: DAY7_PANEL },
];

/**
 * `Room` sits on the Canvas node because the buttons of the main view and the hero panel address
 * their clicks to the path "Canvas" and the component "Room". The children keep their order, with
 * the main view first, so that the panels lie over it. Each child's name is also the second step
 * of the paths in `ROOM_PROPS`.
 */
export const ROOM_SCENE: SceneData = {
  name: "room",
  dependencies: ROOM_DEPENDENCIES,
  children: [
    {
      name: "Canvas",
      components: [{ type: "Canvas" }, { type: "Room", props: ROOM_PROPS }],
      // Panels are children of the Canvas; the hint overlay stays the last of them.
      children: [
        ...MAIN_VIEW,
        HERO_UI_NODE,
        WEAPON_UI_NODE,
        MODE_PANEL_NODE,
        ...REWARD_PANEL_NODES,
        TEACH_NODE,
      ],
    },
  ],
};

/**
 * `ROOM_SCENE` stays exported as bare data beside this, so the node tree can be read without going
 * through a scene source.
 */
export const roomScene: SceneSource = sceneSource(ROOM_SCENE);
