// The lobby's components, registered by name for scene and prefab data.
import "../public/RankWorldListItem";
import "../public/ScrollRefreshItem";
import "../public/ScrollRefreshView";
// The notice of a save that did not reach the storage, in the room and the battle alike.
import "../public/saveNotice";
import "./Load";
import "./Story";
import "./lobby/Room";
import "./lobby/RoomTeach";
import "./lobby/WeapPanel";
import "./lobby/SelectLevel";
import "./lobby/LevelButton";
import "./panel/level/ModePanel";
import "./panel/reward";
import "./Rank";

export { Load } from "./Load";
export { LevelButton } from "./lobby/LevelButton";
export { Room } from "./lobby/Room";
export { RoomTeach } from "./lobby/RoomTeach";
export { SelectLevel } from "./lobby/SelectLevel";
export { WeapPanel } from "./lobby/WeapPanel";
export { ModePanel } from "./panel/level/ModePanel";
export { Rank } from "./Rank";
export { Story } from "./Story";
