/*
 * Lays out the seven-day sign-in as plain node data and catalogues it when the module loads. A
 * step from 0 to 6 is turned into a spot and a width, a card is built there from the matching DAYS
 * entry, and the cards are gathered under itemContent. The Day7Panel component on the root gets
 * that group and the claim button by reference. Both the lit frame and the claimed stamp start
 * inactive, so the data itself marks no day.
 */
import { type NodeData, ref } from "../../../engine/resources/Prefab";
import { gunIcon2Path } from "../../../settings/resourcePaths";
import { definePrefab, partPath } from "../definePrefab";
import {
  backdrop,
  button,
  catalogueSprite,
  claimedStamp,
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

/** The seven-day sign-in: seven day cards, the claim button and a close cross. */
export const DAY7_PANEL = partPath("day7Panel");

const CARD_WIDTH = 160;
const CARD_HEIGHT = 184;
/**
 * Two cards plus the gap of 24 between them, 344 in all, so the last card's edges line up with the
 * two columns above it.
 */
const WIDE_CARD_WIDTH = 2 * CARD_WIDTH + 24;
/**
 * Row centres. With cards 184 high the upper row covers 38 to 222 and the lower -162 to 22, which
 * leaves 16 between them and room for the claim button below.
 */
const ROWS = [130, -70];

/** What each day's card shows, in step order: a picture and its caption. */
const DAYS: ReadonlyArray<{ picture: NodeData; caption: string }> = [
  { picture: picture("icon", REWARD_ICONS.money, 0, 6, 3), caption: "x100" },
  { picture: picture("icon", REWARD_ICONS.gold, 0, 6, 3), caption: "x2000" },
  { picture: catalogueSprite("icon", gunIcon2Path(6), 0, 6), caption: "ROCKET" },
  { picture: picture("icon", REWARD_ICONS.wudi, 0, 6, 3), caption: "x10" },
  { picture: picture("icon", "cat3_stand_0", 0, 0, 1.5), caption: "HALO CAT" },
  { picture: picture("icon", REWARD_ICONS.money, 0, 6, 3), caption: "x4000" },
  { picture: picture("icon", REWARD_ICONS.bomb, 0, 6, 3), caption: "x20" },
];

/** Four cards above, three below; the seventh day's card spans the last two columns. */
function cardPlace(step: number): { x: number; y: number; width: number } {
  const pitch = CARD_WIDTH + 24;
  // Centres four cards on x = 0: with a pitch of 184, step 0 lands at -276 and step 3 at 276.
  if (step < 4) return { x: (step - 1.5) * pitch, y: ROWS[0]!, width: CARD_WIDTH };
  // Subtracting 5.5 starts again under the first column: step 4 gives -276, step 5 gives -92.
  if (step < 6) return { x: (step - 5.5) * pitch, y: ROWS[1]!, width: CARD_WIDTH };
  // Midway between the columns at 92 and 276, so the wide card runs from 12 to 356.
  return { x: pitch, y: ROWS[1]!, width: WIDE_CARD_WIDTH };
}

/** A day card: a toggle lit for the current step, with the claimed stamp "get". */
function dayCard(step: number): NodeData {
  const { x, y, width } = cardPlace(step);
  // The name is also part of the checkMark path, which starts at the panel's root: itemContent,
  // this name and the child "on" must change together.
  const name = "item" + step;
  const day = DAYS[step]!;
  return {
    name,
    x,
    y,
    width,
    height: CARD_HEIGHT,
    components: [
      {
        type: "Toggle",
        props: { checkMark: ref.node(`itemContent/${name}/on`), interactable: false, transition: "none" },
      },
    ],
    children: [
      frame("back", "ui_day_tile", width, CARD_HEIGHT),
      frame("on", "ui_day_tile_on", width, CARD_HEIGHT, { active: false }),
      text("day", `DAY ${step + 1}`, 0, CARD_HEIGHT / 2 - 16, { fontSize: 16, width: width - 24 }),
      day.picture,
      text("caption", day.caption, 0, -56, { fontSize: 16, width: width - 24, colour: GOLD }),
      claimedStamp(0, 6),
    ],
  };
}

/**
 * allowSwitchOff lets the group stand with no card lit, which is how it is built.
 */
export const day7PanelData: NodeData = {
  name: "day7Panel",
  components: [
    {
      type: "Day7Panel",
      props: { itemContent: ref.node("itemContent"), getBtnNode: ref.node("getBtn") },
    },
  ],
  children: [
    backdrop(),
    panelFrame(800, 600, "wood"),
    ribbonTitle("7-DAY SIGN-IN", 282, 440),
    {
      name: "itemContent",
      components: [{ type: "ToggleContainer", props: { allowSwitchOff: true } }],
      children: Array.from({ length: 7 }, (_, step) => dayCard(step)),
    },
    button("getBtn", 0, -236, 240, 64, clickTo("Day7Panel", "getBtn"), { caption: "CLAIM", fontSize: 24 }),
    closeButton(372, 272, clickTo("Day7Panel", "close")),
  ],
};

definePrefab(DAY7_PANEL, day7PanelData);
