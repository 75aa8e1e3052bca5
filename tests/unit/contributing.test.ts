/*
 * Keeps a generated block in CONTRIBUTING.md equal to the catalogue and registry tables.
 * `tablesBlock` builds the expected text, with `catalogueRow` and `compact` shaping the folder
 * rows and `names` the module lists, and the test compares it with what stands between the two
 * markers. Nothing is written to the file: a mismatch fails, and the expected text is copied over
 * by hand.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "vitest";
import { MODULES, type ModuleEntry } from "../../src/registry";
import { CATALOGUE_FOLDERS } from "../../src/settings/resourceCatalogue";

// CONTRIBUTING.md shows the catalogue's ranges and the registry's counts as the tables hold them.
// Its block between the markers is made here from the tables, so the figures are never typed twice.
const FILE = resolve(__dirname, "../../CONTRIBUTING.md");
/**
 * Both markers are searched for in the document and also form part of the expected block, so a
 * changed wording must be changed there too.
 */
const START = "<!-- tables: made from src/settings/resourceCatalogue.ts and src/registry.ts -->";
const END = "<!-- tables end -->";

/** Names with one prefix and running numbers shown as one range: `enemy0` … `enemy11`. */
function compact(names: readonly string[]): string {
  const parts: string[] = [];
  for (let i = 0; i < names.length; i++) {
    // The tail admits no digits, so the number is the last run of digits in the name: `a1b12c`
    // splits into `a1b`, `12` and `c`. A name without digits gives null and stands alone.
    const match = /^(.*?)(\d+)(\D*)$/.exec(names[i]!);
    let j = i;
    while (match && j + 1 < names.length) {
      const next = /^(.*?)(\d+)(\D*)$/.exec(names[j + 1]!);
      // The run goes on only while prefix and tail stay the same and the number grows by one per
      // step; from `x3` at `i`, the name two places on must be `x5`. Order in the table therefore
      // matters, as nothing is sorted.
      if (
        !next ||
        next[1] !== match[1] ||
        next[3] !== match[3] ||
        Number(next[2]) !== Number(match[2]) + (j + 1 - i)
      )
        break;
      j++;
    }
    // Three or more names become a range, while two are written out separately: `x0`, `x1`, `x2`
    // gives `x0` … `x2`, but `x0`, `x1` stays as two entries.
    parts.push(j > i + 1 ? `\`${names[i]}\` … \`${names[j]}\`` : `\`${names[i]}\``);
    if (j === i + 1) parts.push(`\`${names[j]}\``);
    i = j;
  }
  return parts.join(", ");
}

function catalogueRow(folder: string): string {
  // Several catalogue entries may share a folder, and their names are joined in table order before
  // counting, so a run can span entries.
  const rows = CATALOGUE_FOLDERS.filter((f) => f.folder === folder);
  const names = rows.flatMap((f) => f.names);
  return `| \`${folder}\` | ${names.length} | ${compact(names)} |`;
}

const names = (entries: readonly ModuleEntry[]) => entries.map((m) => `\`${m.name}\``).join(", ");

function tablesBlock(): string {
  const components = MODULES.filter((m) => m.kind === "component");
  const enemyKinds = MODULES.filter((m) => m.extends === "Enemy");
  const panels = components.filter((m) => m.name.endsWith("Panel") || m.name.endsWith("Pack"));
  const levelControllers = MODULES.filter((m) => /Level$/.test(m.name) && m.name !== "SelectLevel");
  return [
    START,
    "| catalogue folder | paths | names |",
    "|---|---|---|",
    ...["prefab/enemy", "prefab/level", "prefab/obstacles", "prefab/panel", "prefab/panel/other"].map(
      catalogueRow,
    ),
    "",
    `The registry (\`MODULES\`) holds ${MODULES.length} modules: ${components.length} components, ` +
      `${MODULES.filter((m) => m.kind === "static object").length} static objects and ` +
      `${MODULES.filter((m) => m.kind === "render material").length} render material.`,
    `- ${enemyKinds.length} enemy kinds extend \`Enemy\`: ${names(enemyKinds)}.`,
    `- ${levelControllers.length} level controllers: ${names(levelControllers)}.`,
    `- ${panels.length} panels: ${names(panels)}.`,
    END,
  ].join("\n");
}

test("CONTRIBUTING.md shows the catalogue and the registry as their tables hold them", () => {
  const text = readFileSync(FILE, "utf8");
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  // A missing or reversed marker yields the placeholder text, which makes the comparison fail with
  // a readable reason.
  const block = from >= 0 && to > from ? text.slice(from, to + END.length) : "(no block between the markers)";
  // On a change to the tables, paste the expected block over the old one.
  expect(block).toBe(tablesBlock());
});
