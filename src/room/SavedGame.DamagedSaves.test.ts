import { expect, test } from "vitest";
import { fuzzSavedGame } from "./corruptSavesTesting";

// A slice of the saved-game soak (`npm run soak:save` runs 20,000 cases).
const CASES = 300;

test(`${CASES} played saves with damaged keys open the room and a battle without a fault`, () => {
  const figures = fuzzSavedGame(CASES, 7);
  expect(figures.firstProblems).toEqual([]);
  expect([figures.exceptions, figures.outOfRange, figures.disagreeing]).toEqual([0, 0, 0]);
  // The damage reaches the readers: most saves have a key they refuse.
  expect(figures.refusedSaves).toBeGreaterThan(CASES / 2);
});
