// The room's reward panels, catalogued as parts that the room scene places.
import "../../art/ui";
import "./day7Panel";
import "./onlineRewardPanel";
import "./roulettePanel";
import "./sharePacks";
import "./shopPanel";

export { DAY7_PANEL } from "./day7Panel";
export { ONLINE_PANEL_HEIGHT, ONLINE_PANEL_WIDTH, ONLINE_REWARD_PANEL } from "./onlineRewardPanel";
export { ROULETTE_PANEL, WHEEL_SPIN_PRICE } from "./roulettePanel";
export { PROTON_PACK, STARTER_PACK } from "./sharePacks";
export { SHOP_PANEL } from "./shopPanel";
