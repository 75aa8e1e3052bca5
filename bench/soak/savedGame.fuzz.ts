// The saved-game soak: 20,000 saves of a played game, each with one to four keys damaged
// (a value pushed out of range, a flag flipped, a record cut short, a key emptied or removed),
// each opened in the room (its panels, the sign-in and online claims) and then in a battle with a
// kill. It fails on any exception, any value in memory or written back that the saved game could
// not read again, and any hero in use or slot weapon that its stored table says is not owned; it
// prints its figures. Run it with `npm run soak:save` (not part of the test run).
import { expect, test } from "vitest";
import { fuzzSavedGame } from "../../src/room/corruptSavesTesting";

const CASES = 20_000;
const SEED = 2024;

const mb = (bytes: number) => Math.round(bytes / 2 ** 20);

test(`${CASES} damaged saves open the room and a battle cleanly`, () => {
  const heapBefore = process.memoryUsage().heapUsed;
  const figures = fuzzSavedGame(CASES, SEED);
  const heapAfter = process.memoryUsage().heapUsed;
  const lines = [
    `saved-game soak, seed ${SEED}`,
    `  cases                       ${figures.cases}`,
    `  with a key the readers refuse ${figures.refusedSaves}`,
    `  exceptions                  ${figures.exceptions}`,
    `  out-of-range values         ${figures.outOfRange}`,
    `  disagreeing keys            ${figures.disagreeing}`,
    `  heap before and after       ${mb(heapBefore)} MB, ${mb(heapAfter)} MB`,
    ...figures.firstProblems.map((problem) => `  ${problem.slice(0, 600)}`),
  ];
  process.stdout.write(`${lines.join("\n")}\n`);
  expect([figures.exceptions, figures.outOfRange, figures.disagreeing]).toEqual([0, 0, 0]);
});
