/*
 * Builds both share packs from one layout and catalogues each under its own path on import. The
 * packs differ in root name, component, title, frame colour and goods; the component named for a
 * pack must offer shareButton and close, since the clicks go there.
 */
import { type NodeData, ref } from "../../../engine/resources/Prefab";
import { definePrefab, partPath } from "../definePrefab";
import {
  backdrop,
  button,
  clickTo,
  closeButton,
  goodsLine,
  panelFrame,
  REWARD_ICONS,
  ribbonTitle,
  text,
} from "./rewardKit";

/** The two share packs: a bundle of four goods and the share button that claims it every four hours. */
export const STARTER_PACK = partPath("starterPack");
export const PROTON_PACK = partPath("protonPack");

/**
 * Keys are limited to those of REWARD_ICONS, so a misspelt reward fails to compile.
 */
type Goods = ReadonlyArray<readonly [keyof typeof REWARD_ICONS, number]>;

function packData(name: string, component: string, title: string, colour: string, goods: Goods): NodeData {
  // Goods are centred for exactly four: x runs -225, -75, 75, 225, and a fifth would land at 375,
  // outside the frame's half width of 340. shareBtnName points at the label that the button's
  // caption creates, so the caption cannot be dropped.
  return {
    name,
    components: [{ type: component, props: { shareBtnName: ref.component("Label", "shareBtn/label") } }],
    children: [
      backdrop(),
      panelFrame(680, 480, colour),
      ribbonTitle(title, 224, 400),
      ...goods.map(([key, amount], i) =>
        goodsLine("goods" + i, REWARD_ICONS[key], "x" + amount, (i - 1.5) * 150, 56),
      ),
      text("hint", "SHARE THE GAME TO CLAIM.", 0, -54, { fontSize: 16, width: 600 }),
      text("hint2", "ONCE EVERY 4 HOURS.", 0, -82, { fontSize: 16, width: 600 }),
      button("shareBtn", 0, -160, 260, 64, clickTo(component, "shareButton"), {
        colour: "blue",
        caption: "SHARE",
        fontSize: 24,
      }),
      closeButton(312, 212, clickTo(component, "close")),
    ],
  };
}

export const starterPackData = packData("starterPackNode", "StarterPanel", "STARTER PACK", "green", [
  ["gold", 1000],
  ["money", 300],
  ["blood", 10],
  ["bomb", 10],
]);

export const protonPackData = packData("protozPackePanel", "ProtonPack", "PROTON PACK", "red", [
  ["fish", 1000],
  ["money", 300],
  ["wudi", 4],
  ["blood", 10],
]);

definePrefab(STARTER_PACK, starterPackData);
definePrefab(PROTON_PACK, protonPackData);
