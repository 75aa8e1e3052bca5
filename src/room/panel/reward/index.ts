// The room's reward panels, registered by name for scene and prefab data.
import "./Day7Panel";
import "./OnlineRewardPanel";
import "./ProtonPack";
import "./RoulettePanel";
import "./ShopPanel";
import "./StarterPanel";

export { Day7Panel } from "./Day7Panel";
export { OnlineRewardPanel } from "./OnlineRewardPanel";
export { ProtonPack } from "./ProtonPack";
export { RoulettePanel } from "./RoulettePanel";
export { ShopPanel } from "./ShopPanel";
export { StarterPanel } from "./StarterPanel";
