// The lobby's components, registered by name for scene and prefab data.
import "./Load";
import "./Story";

export { Load } from "./Load";
export { Story } from "./Story";
