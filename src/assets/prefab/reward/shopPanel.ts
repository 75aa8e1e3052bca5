/*
 * Builds the shop as node data and catalogues it on import. Six offer cards fill a grid of three
 * columns by two rows, and a fourth column holds the two pack cards. The ShopPanel component on
 * the root takes no references: it is reached through clicks alone, with the offer's index passed
 * along as a string.
 */
import type { NodeData } from "../../../engine/resources/Prefab";
import { definePrefab, partPath } from "../definePrefab";
import {
  backdrop,
  button,
  CREAM,
  clickTo,
  closeButton,
  frame,
  GOLD,
  panelFrame,
  picture,
  REWARD_ICONS,
  ribbonTitle,
  text,
} from "./rewardKit";

/** The video shop: six offers paid for a rewarded video each, and the ways into the two share packs. */
export const SHOP_PANEL = partPath("shopPanel");

/**
 * An entry's position is the number its button sends, so reordering the list changes what each
 * number means.
 */
const OFFERS: ReadonlyArray<{ icon: string; amount: string }> = [
  { icon: REWARD_ICONS.gold, amount: "x100" },
  { icon: REWARD_ICONS.fish, amount: "x100" },
  { icon: REWARD_ICONS.money, amount: "x50" },
  { icon: REWARD_ICONS.bomb, amount: "x5" },
  { icon: REWARD_ICONS.blood, amount: "x5" },
  { icon: REWARD_ICONS.wudi, amount: "x2" },
];

const COLUMNS = [-330, -110, 110];
/**
 * Two rows are all the grid has: a seventh offer would find no y here.
 */
const ROWS = [96, -140];
const CARD_WIDTH = 200;
const CARD_HEIGHT = 220;

/** An offer card whose button carries the offer's number. */
function offerCard(offer: number): NodeData {
  // Offer 4, for example, is the heal x5: 4 % 3 picks column 1 and 4 / 3 rounds down to row 1, so
  // it stands at (-110, -140).
  const { icon, amount } = OFFERS[offer]!;
  // All cards call their button "shipBtn", and its face is referenced from the panel's root, so
  // "under" must repeat the card's name, giving offer4/shipBtn/face.
  return {
    name: "offer" + offer,
    x: COLUMNS[offer % 3],
    y: ROWS[Math.floor(offer / 3)],
    children: [
      frame("card", "ui_offer_card", CARD_WIDTH, CARD_HEIGHT),
      picture("icon", icon, 0, 50, 3),
      text("amount", amount, 0, -10, { fontSize: 24, width: CARD_WIDTH - 24, colour: GOLD }),
      button("shipBtn", 0, -72, 168, 52, clickTo("ShopPanel", "shipBtn", String(offer)), {
        colour: "yellow",
        caption: "FREE",
        under: "offer" + offer,
        icon: { frame: "ui_btn_video" },
      }),
    ],
  };
}

/**
 * The handler is a method name on ShopPanel, held as a plain string that the compiler does not
 * check against the component.
 */
function packCard(name: string, title: string, handler: string, y: number): NodeData {
  return {
    name,
    x: 350,
    y,
    children: [
      frame("card", "ui_panel_red", 220, CARD_HEIGHT),
      text("title", title, 0, 78, { fontSize: 16, width: 196, colour: CREAM }),
      picture("icon", "ui_icon_gift", 0, 18, 3),
      button("openBtn", 0, -72, 168, 52, clickTo("ShopPanel", handler), {
        colour: "blue",
        caption: "OPEN",
        under: name,
      }),
    ],
  };
}

export const shopPanelData: NodeData = {
  name: "shopPanel",
  components: [{ type: "ShopPanel" }],
  children: [
    backdrop(),
    panelFrame(1000, 600, "blue"),
    ribbonTitle("SHOP", 284, 320),
    ...OFFERS.map((_, offer) => offerCard(offer)),
    packCard("starterPack", "STARTER PACK", "openStarterPack", ROWS[0]!),
    packCard("protonPack", "PROTON PACK", "openProtonPack", ROWS[1]!),
    closeButton(470, 272, clickTo("ShopPanel", "close")),
  ],
};

definePrefab(SHOP_PANEL, shopPanelData);
