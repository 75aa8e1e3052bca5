import { defineLevel } from "./levelLayout";

/**
 * STREET 4: hold the barricade. Every enemy on the street wakes within seconds and heads for it;
 * the concrete blocks let your shots through. Everyone wears a hat here.
 */
export const level3 = defineLevel({
  index: 3,
  width: 6738,
  map: "street",
  ownBack: true,
  objects: [],
  enemies: [
    { kind: 0, x: 2940, y: 460, hat: true, ji: true },
    { kind: 1, x: 4220, y: 490, hat: true },
    { kind: 2, x: 5500, y: 390, hat: true, ji: true },
  ],
  defense: true,
});
