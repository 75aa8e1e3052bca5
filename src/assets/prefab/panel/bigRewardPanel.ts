import { ref } from "../../../engine/resources/Prefab";
import { ResourcePaths } from "../../../settings/resourcePaths";
import { FRAME_PREFIX } from "../../art/artRegistry";
import { definePrefab, partPath, spriteOf } from "../definePrefab";
import {
  backdrop,
  button,
  clickTo,
  fittedText,
  framed,
  PANEL_HEIGHT,
  PANEL_WIDTH,
  picture,
  text,
} from "./panelParts";

/** One reward entry; the popup makes one per reward and sets its x, picture and amount. */
export const REWARD_ENTRY_PATH = partPath("bigRewardItem");
/** Height of the entry row above the popup's centre. */
export const ENTRY_Y = 75;
export const ENTRY_WIDTH = 56;

const close = clickTo("BigRewardPanel", "closeBtn");
const frame = (name: string) => ref.spriteFrame(FRAME_PREFIX + name);

definePrefab(REWARD_ENTRY_PATH, {
  name: "item",
  y: ENTRY_Y,
  width: ENTRY_WIDTH,
  height: ENTRY_WIDTH,
  active: false,
  children: [
    // The 20-pixel icons at three times their size: a little wider than the entry's own box.
    picture("icon", "ui_icon_gold", 0, 0, 3),
    // Entries stand 100 apart: a long amount shrinks within 88, leaving a gap before the next one.
    fittedText("label", "x0", 0, -54, 28, 88),
  ],
});

/**
 * The reward popup: a dimmed screen, a wooden frame under a ribbon "OBTAINED", the entry row,
 * OK and "--Skip--" (and an unused close cross), all closing it. Its widget holds its bottom edge
 * at a distance above the screen's, which the popup sets once it starts.
 */
definePrefab(ResourcePaths.bigRewardPanel, {
  name: "bigRewardPanel",
  width: PANEL_WIDTH,
  height: PANEL_HEIGHT,
  components: [
    {
      type: "BigRewardPanel",
      props: {
        item: ref.prefab(REWARD_ENTRY_PATH),
        goldFrame: frame("ui_icon_gold"),
        fishFrame: frame("ui_icon_fish"),
        moneyFrame: frame("ui_icon_money"),
        bombFrame: frame("ui_icon_bomb"),
        wudiFrame: frame("ui_icon_shield"),
        bloodFrame: frame("ui_icon_heal"),
        normBtn: ref.node("normlBtn"),
        wighet: ref.component("Widget"),
      },
    },
    { type: "Widget", props: { isAlignBottom: true, bottom: -360, alignMode: "always" } },
  ],
  children: [
    backdrop(128),
    framed("frame", "ui_panel_wood", 0, -10, 560, 400),
    picture("rays", "ui_rays", 0, ENTRY_Y, 5, { opacity: 160 }),
    framed("ribbon", "ui_ribbon", 0, 190, 360, 64, {
      children: [text("title", "OBTAINED", 0, 2, 30, { scale: 0.5 })],
    }),
    text("desc", "", 0, 140, 20),
    button(
      "normlBtn",
      "ui_button_green",
      "OK",
      { x: 0, y: -100, width: 200, height: 64, fontSize: 30 },
      close,
    ),
    {
      // The text button has a box larger than its words, for a thumb.
      name: "skip",
      y: -170,
      width: 260,
      height: 56,
      components: [close],
      children: [text("label", "--Skip--", 0, 0, 24, { color: "#5b3a22" }, "#f4e2be")],
    },
    {
      ...picture("closeBtn", "ui_btn_close", 265, 175, 2),
      active: false,
      components: [spriteOf("ui_btn_close"), close],
    },
  ],
});
