/*
 * Writes one contact sheet picture per UI sheet group, only when ART_SHEETS is set; the art is
 * built before its frames are looked up.
 */
import { describe, test } from "vitest";
import { artFrame, buildArt } from "../artRegistry";
import { writeFlowSheet } from "./flowSheet";
import { uiArt } from "./index";

const OUT = "test-output/art/ui";

describe.skipIf(!process.env.ART_SHEETS)("ui art contact sheets", () => {
  test("writes one sheet per group", () => {
    buildArt();
    for (const [group, names] of Object.entries(uiArt.sheetGroups)) {
      writeFlowSheet(`${OUT}/${group}.png`, names.map(artFrame), 3);
    }
  });
});
