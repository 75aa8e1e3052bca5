import { defineLevel } from "./levelLayout";

/** SUBWAY 1: the platform stretches on and on; hounds join the rats and drones. */
export const level14 = defineLevel({
  index: 14,
  width: 11741,
  map: "subway",
  enemies: [],
});
