import { definePrefab } from "../../definePrefab";
import { picture } from "../panelParts";

export const PASS_TITLE_PATH = "prefab/panel/other/passTitle";

/** Where the three stars stand over the title, the middle one raised. */
const STAR_PLACES: readonly (readonly [number, number])[] = [
  [-112, 92],
  [0, 112],
  [112, 92],
];

/** The won title: the banner "VICTORY" under three star slots, whose stars the result panel shows. */
definePrefab(PASS_TITLE_PATH, {
  name: "passTitle",
  children: [
    ...STAR_PLACES.map(([x, y], k) => picture(`starBack${k}`, "ui_star_empty", x, y, 4)),
    picture("title", "ui_title_win", 0, 0, 3),
    ...STAR_PLACES.map(([x, y], k) => picture(`star${k}`, "ui_star_big", x, y, 3)),
  ],
});
