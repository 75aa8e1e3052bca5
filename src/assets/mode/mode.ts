import "../../engine/ui";
import "../art/ui";
import { catalogue } from "../../engine/resources/catalogue";
import { type ComponentData, type NodeData, Prefab, ref } from "../../engine/resources/Prefab";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/scene/Canvas";

// The more-games panel: up to ten other games' icons, a close cross, and a dimmed screen behind.

const DEFAULT_ICON = ref.spriteFrame("frames/ui_icon_mode");
const COLUMNS = [-184, -2, 179];
const ROWS = [190, 61, -70, -193];

function sprite(
  frame: ReturnType<typeof ref.spriteFrame>,
  type: "simple" | "sliced" = "simple",
): ComponentData {
  return { type: "Sprite", props: { sizeMode: "custom", type, spriteFrame: frame } };
}

function clickTo(handler: string, customEventData?: string): ComponentData {
  const event = { target: ref.node(""), component: "Mode", handler };
  return {
    type: "Button",
    props: { clickEvents: [customEventData === undefined ? event : { ...event, customEventData }] },
  };
}

/** Buttons fill the grid row by row; the tenth stands alone at the start of the last row. */
function gameButton(index: number): NodeData {
  return {
    name: "button" + index,
    x: COLUMNS[index % COLUMNS.length],
    y: ROWS[Math.floor(index / COLUMNS.length)],
    width: 100,
    height: 100,
    components: [sprite(DEFAULT_ICON), clickTo("onClick", String(index))],
  };
}

export const modePrefabData: NodeData = {
  name: "showGameListBig",
  width: 600,
  height: 600,
  color: "#7d7aa8",
  components: [sprite(ref.spriteFrame("frames/ui_panel_blue"), "sliced"), { type: "Mode" }],
  children: [
    {
      name: "backColor",
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
      opacity: 100,
      color: "#000000",
      // A button without a handler: taps on the screen behind the panel go nowhere.
      components: [
        sprite(ref.spriteFrame("frames/ui_dim"), "sliced"),
        { type: "Button", props: { transition: "none" } },
      ],
    },
    ...Array.from({ length: 10 }, (_, i) => gameButton(i)),
    {
      name: "close",
      x: 277,
      y: 271,
      width: 50,
      height: 60,
      components: [{ type: "Label", props: { string: "x", fontSize: 50 } }, clickTo("close")],
    },
  ],
};

catalogue.add("mode/mode", "prefab", () => new Prefab("mode", modePrefabData));
