// The room's reward panels, registered by name for scene and prefab data.
import "./Day7Panel";
import "./OnlineRewardPanel";

export { Day7Panel } from "./Day7Panel";
export { OnlineRewardPanel } from "./OnlineRewardPanel";
