// The panels that end a battle, registered by name for their prefabs.
import "./PassPanel";
import "./ShipLifePanel";

export { PassPanel } from "./PassPanel";
export { ShipLifePanel } from "./ShipLifePanel";
