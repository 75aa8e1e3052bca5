// The room's reward panels, catalogued as parts that the room scene places.
import "../../art/ui";
import "./day7Panel";

export { DAY7_PANEL } from "./day7Panel";
