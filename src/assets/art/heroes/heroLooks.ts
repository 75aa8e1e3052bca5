import type { CatLook } from "../common/catKit";
import type { Raster } from "../Raster";

/** A ribbon or cloth edge that ripples: the offset of a point at `along` (0..1) in phase `flow`. */
function ripple(flow: number, along: number): number {
  return Math.round(Math.sin((flow / 4) * Math.PI * 2 + along * 4) * along * 2);
}

/** A plain ginger tabby with a red collar and a bell. */
const basicCat: CatLook = {
  name: "Basic Cat",
  fur: ["ginger0", "ginger1", "ginger2"],
  belly: "cream2",
  iris: "green1",
  stripes: true,
  torso(clipped, over) {
    clipped.fillRect(12, 26, 17, 2, "red1");
    over.fillCircle(25, 29, 1.6, "gold1");
  },
};

/** A grey schoolkid: blue cap turned forward, red backpack, blue shorts. */
const schoolCat: CatLook = {
  name: "School Cat",
  fur: ["grey0", "grey1", "grey2"],
  belly: "white",
  iris: "yellow1",
  accent: "blue1",
  torso(clipped) {
    clipped.fillRect(12, 34, 17, 5, "blue1");
    clipped.fillRect(16, 26, 2, 9, "red0");
  },
  headwear(r) {
    r.fillEllipse(13, 2, 21, 16, "blue1").fillRect(0, 10, 42, 8, "clear");
    r.fillRect(27, 9, 11, 2, "blue0");
    r.fillRect(22, 2, 2, 1, "blue2");
    r.fillRect(24, 5, 3, 2, "yellow1");
  },
  onBack(r) {
    r.fillEllipse(5, 22, 12, 8, "red1").fillRect(5, 26, 12, 10, "red1");
    r.fillRect(5, 25, 12, 2, "red0");
    r.fillRect(6, 30, 6, 4, "red0").fillRect(8, 30, 2, 1, "gold2");
  },
};

/** A commando: brown fur, red headband with trailing ends, olive vest and a bandolier. */
const ramboCat: CatLook = {
  name: "Rambo Cat",
  fur: ["brown0", "brown1", "brown2"],
  belly: "cream1",
  iris: "green2",
  brows: true,
  accent: "olive1",
  torso(clipped) {
    clipped.fillRect(12, 26, 17, 12, "olive1");
    clipped.fillRect(23, 26, 3, 9, "brown1");
    for (let i = 0; i < 6; i++) {
      clipped.fillRect(14 + i * 2, 27 + i * 2, 2, 2, i % 2 ? "gold1" : "brown0");
    }
    clipped.fillRect(12, 35, 17, 2, "brown0").fillRect(22, 35, 2, 2, "gold2");
  },
  headwear(r) {
    r.fillPolygon(
      [
        [15, 10],
        [31, 10],
        [34, 13],
        [12, 13],
      ],
      "red1",
    );
    r.fillCircle(12, 12, 1.8, "red1");
  },
  behindHead(r, flow) {
    for (const [dy, reach] of [
      [0, 9],
      [3, 7],
    ] as const) {
      for (let i = 0; i <= reach; i++) {
        const y = 11 + dy + Math.round((i / reach) * 2) + ripple(flow, i / reach);
        r.fillRect(11 - i, y, 1, 2, "red1");
      }
    }
  },
};

/** A space marine: green armour, a gold visor over the whole face, steel boots. */
const haloCat: CatLook = {
  name: "Halo Cat",
  fur: ["green0", "green1", "green2"],
  belly: "green2",
  iris: "gold2",
  feet: ["steel0", "steel1", "steel2"],
  noEyes: true,
  accent: "gold1",
  head(r: Raster) {
    // Cat ears moulded into the helmet; the visor wraps the front of the face.
    r.fillPolygon(
      [
        [13, 10],
        [15, 3],
        [20, 8],
      ],
      "green1",
    );
    r.fillPolygon(
      [
        [25, 8],
        [30, 3],
        [32, 11],
      ],
      "green1",
    );
    r.fillEllipse(10, 6, 26, 21, "green1");
    r.fillRect(14, 10, 19, 2, "green0");
    r.fillPolygon(
      [
        [21, 13],
        [34, 13],
        [34, 19],
        [31, 22],
        [23, 22],
      ],
      "gold1",
    );
    r.fillRect(23, 14, 10, 1, "gold2").fillRect(24, 15, 3, 1, "yellow2").fillRect(24, 21, 7, 1, "gold0");
    r.fillRect(13, 19, 5, 1, "green0").fillRect(13, 21, 5, 1, "green0");
  },
  torso(clipped, over) {
    clipped.fillRect(16, 27, 12, 6, "green2");
    clipped.fillRect(12, 34, 17, 2, "steel1");
    clipped.fillRect(21, 34, 2, 2, "teal2");
    over.fillEllipse(12, 23, 9, 6, "green1");
  },
};

/** A caped hero: white fur, blue suit with a gold emblem, red mask, cape and boots. */
const superCat: CatLook = {
  name: "super Cat",
  fur: ["cream0", "cream1", "cream2"],
  belly: "white",
  iris: "blue1",
  feet: ["red0", "red1", "red2"],
  accent: "red1",
  torso(clipped, over) {
    clipped.fillRect(12, 23, 17, 16, "blue1");
    clipped.fillRect(12, 35, 17, 1, "yellow1");
    over.fillPolygon(
      [
        [22, 27],
        [25, 30],
        [22, 33],
        [19, 30],
      ],
      "yellow1",
    );
    over.fillRect(22, 29, 1, 3, "red1");
  },
  headwear(r) {
    r.fillRect(21, 13, 15, 3, "red1").set(20, 14, "red1");
  },
  behindBody(r, flow) {
    const hem = [0, 1, 2].map((i) => ripple(flow, (i + 1) / 3));
    r.fillPolygon(
      [
        [15, 23],
        [23, 24],
        [20, 41],
        [12, 41 + hem[0]!],
        [5, 40 + hem[1]!],
        [1, 37 + hem[2]!],
        [4, 30],
        [9, 25],
      ],
      "red1",
    );
    r.line(9, 28, 5, 37 + hem[2]!, "red0").line(14, 28, 11, 40 + hem[0]!, "red0");
  },
};

/** A ship's captain: black fur, white peaked cap with a gold badge, navy coat with gold buttons. */
const captainCat: CatLook = {
  name: "Captain Cat",
  fur: ["coal0", "coal1", "coal2"],
  belly: "white",
  iris: "yellow1",
  accent: "white",
  torso(clipped, over) {
    clipped.fillRect(12, 23, 17, 16, "blue0");
    clipped.fillRect(22, 26, 2, 8, "white");
    for (const y of [28, 31, 34]) clipped.fillRect(25, y, 1, 1, "gold2");
    over.fillEllipse(12, 23, 8, 4, "gold1");
    over.fillRect(13, 26, 6, 1, "gold0");
  },
  headwear(r) {
    r.fillEllipse(11, 1, 24, 14, "white").fillRect(0, 8, 42, 10, "clear");
    r.fillRect(12, 8, 22, 3, "blue0");
    r.fillPolygon(
      [
        [27, 10],
        [38, 11],
        [37, 13],
        [27, 12],
      ],
      "black",
    );
    r.fillRect(29, 7, 3, 2, "gold2");
  },
  behindBody(r, flow) {
    const swing = ripple(flow, 1) > 0 ? 1 : 0;
    r.fillPolygon(
      [
        [12, 32],
        [20, 32],
        [19, 41],
        [10 - swing, 40],
      ],
      "blue0",
    );
  },
};

/** The six heroes, in hero-index order. */
export const HERO_LOOKS: readonly CatLook[] = [basicCat, schoolCat, ramboCat, haloCat, superCat, captainCat];

/** The colours of each hero's paws and sleeves, which its gun sprites show. */
export interface HeroHands {
  paw: readonly [string, string, string];
  sleeve: readonly [string, string, string];
}

export const HERO_HANDS: readonly HeroHands[] = [
  { paw: ["ginger0", "ginger1", "ginger2"], sleeve: ["ginger0", "ginger1", "ginger2"] },
  { paw: ["grey0", "grey1", "grey2"], sleeve: ["grey1", "grey2", "white"] },
  { paw: ["brown0", "brown1", "brown2"], sleeve: ["brown0", "brown1", "brown2"] },
  { paw: ["green0", "green1", "green2"], sleeve: ["green0", "green1", "green2"] },
  { paw: ["red0", "red1", "red2"], sleeve: ["blue0", "blue1", "blue2"] },
  { paw: ["grey2", "white", "white"], sleeve: ["night1", "blue0", "blue1"] },
];
