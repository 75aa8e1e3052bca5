import { type NodeData, ref } from "../../../engine/resources/Prefab";
import { ResourcePaths } from "../../../settings/resourcePaths";
import { definePrefab, spriteOf } from "../definePrefab";
import { PASS_TITLE_PATH } from "./other/passTitle";
import {
  backdrop,
  button,
  clickTo,
  fittedText,
  framed,
  PANEL_HEIGHT,
  PANEL_WIDTH,
  picture,
} from "./panelParts";

const LOOT_Y = 30;
const DOUBLE_Y = -95;
const BUTTONS_Y = -215;
const COUNT_FONT = 30;
/** Room for five digits at full size; longer counts shrink. */
const COUNT_WIDTH = 150;

/** A loot icon with its count to the right; `x` is the icon's centre. */
function count(label: string, icon: string, x: number, y: number): NodeData[] {
  return [
    picture(`${label}Icon`, `ui_icon_${icon}`, x, y, 3),
    fittedText(label, "0", x + 78, y, COUNT_FONT, COUNT_WIDTH),
  ];
}

/** The "x2" badge on a doubled box: a button that does nothing. */
function badge(name: string, x: number, y: number): NodeData {
  return { name, x, y, scale: 2, components: [spriteOf("ui_badge_x2"), { type: "Button" }] };
}

/**
 * The result panel: "VICTORY" with its stars or "DEFEAT", the loot, the loot doubled in a cream
 * box (gold, fish) and a blue one (money), and the two ways to take it. Its widget holds it to
 * the screen's bottom edge; the panel moves it when the banner stays away.
 */
definePrefab(ResourcePaths.passPanel, {
  name: "passPanel",
  width: PANEL_WIDTH,
  height: PANEL_HEIGHT,
  components: [
    {
      type: "PassPanel",
      props: {
        goldLabel: ref.component("Label", "goldLabel"),
        fishLabel: ref.component("Label", "fishLabel"),
        moneyLabel: ref.component("Label", "moneyLabel"),
        doubleGoldLabel: ref.component("Label", "doubleGoldLabel"),
        doubleFishLabel: ref.component("Label", "doubleFishLabel"),
        doubleMoneyLabel: ref.component("Label", "doubleMoneyLabel"),
        passTitle: ref.node("passTitle"),
        lossTitle: ref.node("lossTitle"),
        wighet: ref.component("Widget"),
      },
    },
    { type: "Widget", props: { isAlignBottom: true, bottom: 0, alignMode: "once" } },
  ],
  children: [
    backdrop(100),
    { name: "passTitle", prefab: PASS_TITLE_PATH, y: 165, active: false },
    picture("lossTitle", "ui_title_lose", 0, 180, 3, { active: false }),
    framed("lootBox", "ui_panel_dark", 0, LOOT_Y, 660, 110),
    ...count("goldLabel", "gold", -250, LOOT_Y),
    ...count("fishLabel", "fish", -40, LOOT_Y),
    ...count("moneyLabel", "money", 170, LOOT_Y),
    framed("doubleBox", "ui_panel_wood", -110, DOUBLE_Y, 420, 100),
    ...count("doubleGoldLabel", "gold", -250, DOUBLE_Y),
    ...count("doubleFishLabel", "fish", -60, DOUBLE_Y),
    badge("doubleBadge", 85, DOUBLE_Y + 48),
    framed("moneyBox", "ui_panel_blue", 220, DOUBLE_Y, 200, 100),
    ...count("doubleMoneyLabel", "money", 175, DOUBLE_Y),
    badge("moneyBadge", 305, DOUBLE_Y + 48),
    button(
      "backBtn",
      "ui_button_blue",
      "Back",
      { x: -170, y: BUTTONS_Y, width: 260, height: 76, fontSize: 30 },
      clickTo("PassPanel", "continueBtn"),
    ),
    button(
      "doubleBtn",
      "ui_button_green",
      "Double",
      { x: 170, y: BUTTONS_Y, width: 260, height: 76, fontSize: 30 },
      clickTo("PassPanel", "rePlayBtn"),
      "ui_btn_video",
    ),
  ],
});
