// The room's reward panels, catalogued as parts that the room scene places.
import "../../art/ui";
import "./day7Panel";
import "./onlineRewardPanel";

export { DAY7_PANEL } from "./day7Panel";
export { ONLINE_PANEL_HEIGHT, ONLINE_PANEL_WIDTH, ONLINE_REWARD_PANEL } from "./onlineRewardPanel";
