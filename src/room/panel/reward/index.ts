// The room's reward panels, registered by name for scene and prefab data.
import "./Day7Panel";

export { Day7Panel } from "./Day7Panel";
