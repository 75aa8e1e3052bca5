import { defineLevel } from "./levelLayout";

/** SUBWAY 3: hold the barricade in the tunnel. */
export const level16 = defineLevel({
  index: 16,
  width: 7842,
  map: "subway",
  enemies: [],
  defense: true,
});
