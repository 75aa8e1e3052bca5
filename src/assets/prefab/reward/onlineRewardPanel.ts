/*
 * Builds the online-time panel as node data and catalogues it on import. Each of the four slots is
 * split over two groups, a chest under minNode and a progress bar under lineNode; both take their
 * x from slotX, so equal numbers line up. The OnlineRewardPanel component on the root gets the two
 * groups, both claim buttons and the clock's label by reference. Everything starts in its empty
 * state: chests unlit, bars at zero, clock at 00:00.
 */
import { type NodeData, ref } from "../../../engine/resources/Prefab";
import { definePrefab, partPath, sizedSpriteOf } from "../definePrefab";
import { button, claimedStamp, clickTo, frame, GOLD, picture, text } from "./rewardKit";

/** The online-time rewards: four chests with their bars, the day's clock and two claim buttons. */
export const ONLINE_REWARD_PANEL = partPath("onlineRewardPanel");

export const ONLINE_PANEL_WIDTH = 368;
export const ONLINE_PANEL_HEIGHT = 250;

/**
 * Four slots at this pitch stand at -135, -45, 45 and 135; the outer labels, 86 wide, reach 178 of
 * the panel's half width of 184.
 */
const PITCH = 90;
/** The clock reads these minutes as each slot opens. */
const SLOT_LABELS = ["6min", "16min", "31min", "61min"];
const BAR_WIDTH = 64;

const slotX = (k: number) => (k - 1.5) * PITCH;

/** A chest the player cannot press, lit while its slot can be claimed, with the claimed stamp. */
function slotMark(k: number): NodeData {
  // Used for the node and again in the checkMark path from the root, so a rename must keep both in
  // step, along with the group name minNode.
  const name = "min" + k;
  return {
    name,
    x: slotX(k),
    y: 8,
    width: 56,
    height: 52,
    components: [
      {
        type: "Toggle",
        props: { checkMark: ref.node(`minNode/${name}/on`), interactable: false, transition: "none" },
      },
    ],
    children: [
      picture("back", "ui_chest", 0, 0),
      picture("on", "ui_chest_open", 0, 0, 2, { active: false }),
      text("label", SLOT_LABELS[k]!, 0, 44, { fontSize: 16, width: PITCH - 4 }),
      claimedStamp(16, -12, 1),
    ],
  };
}

/** A bar under each chest, empty as built; drawn at the art's scale, so its lengths are halved. */
function slotBar(k: number): NodeData {
  const name = "pro" + k;
  // The node is drawn at scale 2, so 64 on screen is 32 in its own units. The fill is anchored at
  // its left end at x = -16 and grows rightwards: progress 0.5 makes it 16 long, 32 on screen. The
  // back is 4 units longer, which leaves a rim of 2 at each end.
  const length = BAR_WIDTH / 2;
  return {
    name,
    x: slotX(k),
    y: -34,
    width: length + 4,
    height: 8,
    scale: 2,
    components: [
      sizedSpriteOf("ui_bar_back", "sliced"),
      {
        type: "ProgressBar",
        props: { barSprite: ref.node(`lineNode/${name}/bar`), totalLength: length, progress: 0 },
      },
    ],
    children: [
      {
        name: "bar",
        x: -length / 2,
        width: 0,
        height: 4,
        anchorX: 0,
        components: [sizedSpriteOf("ui_bar_fill_yellow", "sliced")],
      },
    ],
  };
}

/**
 * There is no backdrop here, so unlike the full-screen panels this one does not block touches
 * around it. minNode has no ToggleContainer either, so the chests are not tied into one group and
 * several may be lit together.
 */
export const onlineRewardPanelData: NodeData = {
  name: "rewardPane",
  width: ONLINE_PANEL_WIDTH,
  height: ONLINE_PANEL_HEIGHT,
  components: [
    {
      type: "OnlineRewardPanel",
      props: {
        minNode: ref.node("minNode"),
        lineNode: ref.node("lineNode"),
        getBtn: ref.node("getBtn"),
        lingquBtn: ref.node("lingquBtn"),
        time: ref.component("Label", "clock/time"),
      },
    },
  ],
  children: [
    frame("frame", "ui_panel_dark", ONLINE_PANEL_WIDTH, ONLINE_PANEL_HEIGHT),
    {
      name: "clock",
      y: 96,
      children: [
        picture("icon", "ui_icon_clock", -84, 0),
        text("time", "00:00", 16, 0, { fontSize: 24, width: 120, colour: GOLD }),
      ],
    },
    { name: "minNode", children: [0, 1, 2, 3].map(slotMark) },
    { name: "lineNode", children: [0, 1, 2, 3].map(slotBar) },
    button("lingquBtn", -84, -82, 152, 52, clickTo("OnlineRewardPanel", "lingquGetBtn"), {
      caption: "CLAIM",
    }),
    button("getBtn", 84, -82, 152, 52, clickTo("OnlineRewardPanel", "shipGetBtn"), {
      colour: "yellow",
      caption: "CLAIM",
      icon: { frame: "ui_btn_video", scale: 1 },
    }),
  ],
};

definePrefab(ONLINE_REWARD_PANEL, onlineRewardPanelData);
