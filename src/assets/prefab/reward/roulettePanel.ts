/*
 * Builds the lucky wheel as node data and catalogues it on import. The PRIZES list drives the
 * ring: each entry's index gives its socket's name, its angle, its icon and its amount. The
 * sockets sit under itemNode, which shares the wheel picture's centre, so their positions are
 * plain offsets from the hub. The RoulettePanel component on the root gets that group and the
 * price label by reference, and handles both spin buttons and the close cross.
 */
import { type NodeData, ref } from "../../../engine/resources/Prefab";
import { definePrefab, partPath } from "../definePrefab";
import {
  backdrop,
  button,
  CREAM,
  clickTo,
  closeButton,
  GOLD,
  panelFrame,
  picture,
  REWARD_ICONS,
  ribbonTitle,
  text,
} from "./rewardKit";

/** The lucky wheel: ten prizes round the wheel, a paid spin and a spin for a video. */
export const ROULETTE_PANEL = partPath("roulettePanel");

/**
 * Within this panel the number only fills the price label on the paid button.
 */
export const WHEEL_SPIN_PRICE = 50;

/** The prizes in the order the highlight visits them, clockwise from the top. */
const PRIZES: ReadonlyArray<{ icon: string; amount: number }> = [
  { icon: REWARD_ICONS.money, amount: 10 },
  { icon: REWARD_ICONS.money, amount: 20 },
  { icon: REWARD_ICONS.money, amount: 50 },
  { icon: REWARD_ICONS.money, amount: 200 },
  { icon: REWARD_ICONS.gold, amount: 500 },
  { icon: REWARD_ICONS.gold, amount: 1000 },
  { icon: REWARD_ICONS.gold, amount: 3000 },
  { icon: REWARD_ICONS.gold, amount: 5000 },
  { icon: REWARD_ICONS.bomb, amount: 3 },
  { icon: REWARD_ICONS.blood, amount: 3 },
];

const WHEEL_X = -210;
const WHEEL_Y = -24;
/**
 * Neighbouring sockets end up about 90 apart on this radius, enough for their width of 64.
 */
const RING_RADIUS = 146;

/** A prize socket on its wedge: a toggle of the wheel's group, lit while the highlight is on it. */
function wheelItem(k: number): NodeData {
  // The half step puts a socket in the middle of its wedge, not on the line between two. With ten
  // prizes a wedge is 36 degrees, so item 0 stands at 18 degrees and item 9 at 342, either side of
  // the top.
  const angle = ((k + 0.5) * 2 * Math.PI) / PRIZES.length;
  const name = "item" + k;
  const { icon, amount } = PRIZES[k]!;
  // Sine gives x and cosine gives y, so the angle is measured from the top and runs clockwise:
  // item 0 lands at (45, 139) and item 5, opposite it, at (-45, -139).
  return {
    name,
    x: Math.round(Math.sin(angle) * RING_RADIUS),
    y: Math.round(Math.cos(angle) * RING_RADIUS),
    width: 64,
    height: 64,
    components: [
      {
        type: "Toggle",
        props: { checkMark: ref.node(`itemNode/${name}/on`), interactable: false, transition: "none" },
      },
    ],
    children: [
      picture("back", "ui_wheel_item", 0, 0),
      picture("on", "ui_wheel_item_lit", 0, 0, 2, { active: false }),
      picture("icon", icon, 0, 10, 1),
      text("num", String(amount), 0, -14, { fontSize: 16, width: 56, height: 20 }),
    ],
  };
}

/**
 * The paid button passes its own children instead of a caption, because the gem icon and price
 * follow the word. Its "price" child must keep that name, as buyPrice points at buyBtn/price.
 * allowSwitchOff lets the wheel rest with no socket lit.
 */
export const roulettePanelData: NodeData = {
  name: "roulettePanel",
  components: [
    {
      type: "RoulettePanel",
      props: { itemNode: ref.node("itemNode"), buyPrice: ref.component("Label", "buyBtn/price") },
    },
  ],
  children: [
    backdrop(),
    panelFrame(1000, 620, "wood"),
    ribbonTitle("LUCKY WHEEL", 294, 400),
    picture("wheel", "ui_wheel", WHEEL_X, WHEEL_Y, 3),
    {
      name: "itemNode",
      x: WHEEL_X,
      y: WHEEL_Y,
      components: [{ type: "ToggleContainer", props: { allowSwitchOff: true } }],
      children: PRIZES.map((_, k) => wheelItem(k)),
    },
    text("pitch", "SPIN TO WIN!", 250, 150, { fontSize: 24, width: 400, colour: GOLD }),
    text("odds", "GOLD, GEMS, BOMBS AND HEALS", 250, 110, { fontSize: 16, width: 420, colour: CREAM }),
    button("buyBtn", 250, 10, 300, 80, clickTo("RoulettePanel", "buyButton"), {
      colour: "green",
      children: [
        text("label", "SPIN", -54, 2, { fontSize: 24, width: 120, colour: CREAM }),
        picture("money", REWARD_ICONS.money, 40, 2),
        text("price", String(WHEEL_SPIN_PRICE), 96, 2, { fontSize: 24, width: 72, colour: GOLD }),
      ],
    }),
    button("shipBtn", 250, -100, 300, 80, clickTo("RoulettePanel", "shipButton"), {
      colour: "yellow",
      caption: "FREE SPIN",
      fontSize: 24,
      icon: { frame: "ui_btn_video", scale: 2 },
    }),
    closeButton(472, 282, clickTo("RoulettePanel", "close")),
  ],
};

definePrefab(ROULETTE_PANEL, roulettePanelData);
