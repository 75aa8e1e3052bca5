import { afterEach, describe, expect, test, vi } from "vitest";
import type { Bounds } from "../../engine/collision/WorldShape";
import { screenPointOfNode } from "../../engine/input/simulate";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/scene/Canvas";
import { director } from "../../engine/scene/Director";
import type { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { Mask } from "../../engine/ui/Mask";
import { enterRoom } from "../lobbyTesting";
import { Day7Panel } from "../panel/reward/Day7Panel";
import type { Room } from "./Room";

afterEach(() => vi.restoreAllMocks());

/** A phone in landscape 390 px high shows the design's 720 at 0.54: text below 13 px would fall under 7. */
const MIN_TEXT_PX = 13;
/** Texts closer than half a space of the usual 16 px font read as one. */
const MIN_GAP_PX = 8;

interface ShownText {
  text: string;
  path: string;
  rect: Bounds;
  /** The glyph size on the design screen. */
  px: number;
  /** Part of the text lies beyond the edge of a view that masks it. */
  cut: boolean;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== director.getCanvas(); n = n.parent) names.unshift(n.name);
  return names.join("/");
}

function screenBounds(node: Node, local: Bounds): Bounds {
  const a = screenPointOfNode(node, { x: local.minX, y: local.minY });
  const b = screenPointOfNode(node, { x: local.maxX, y: local.maxY });
  return {
    minX: Math.min(a.x, b.x),
    minY: Math.min(a.y, b.y),
    maxX: Math.max(a.x, b.x),
    maxY: Math.max(a.y, b.y),
  };
}

/** The rectangle a label's laid-out text covers inside its box, in the node's space. */
function textBox(node: Node, label: Label): Bounds {
  const box = node.getLocalBox();
  const { width, height } = label.textBlock;
  const free = { x: box.width - width, y: box.height - height };
  const minX = box.x + { left: 0, center: free.x / 2, right: free.x }[label.horizontalAlign];
  const minY = box.y + { bottom: 0, center: free.y / 2, top: free.y }[label.verticalAlign];
  return { minX, minY, maxX: minX + width, maxY: minY + height };
}

function intersection(a: Bounds, b: Bounds): Bounds | null {
  const r = {
    minX: Math.max(a.minX, b.minX),
    minY: Math.max(a.minY, b.minY),
    maxX: Math.min(a.maxX, b.maxX),
    maxY: Math.min(a.maxY, b.maxY),
  };
  return r.minX < r.maxX && r.minY < r.maxY ? r : null;
}

/** The visible texts under `root`, cut to the masks that clip them (a scrolled-away entry is left out). */
function shownTexts(root: Node, clip: Bounds | null = null, out: ShownText[] = []): ShownText[] {
  if (!root.activeInHierarchy || root.opacity === 0) return out;
  let inner = clip;
  if (root.getComponent(Mask)) {
    const box = root.getLocalBox();
    const own = screenBounds(root, {
      minX: box.x,
      minY: box.y,
      maxX: box.x + box.width,
      maxY: box.y + box.height,
    });
    inner = clip ? intersection(clip, own) : own;
    if (!inner) return out;
  }
  const label = root.getComponent(Label);
  if (label && label.string.trim() !== "") {
    const full = screenBounds(root, textBox(root, label));
    const rect = inner ? intersection(full, inner) : full;
    const scale = screenBounds(root, { minX: 0, minY: 0, maxX: 0, maxY: 1 });
    if (rect)
      out.push({
        text: label.string,
        path: pathOf(root),
        rect,
        px: label.textBlock.fontSize * (scale.maxY - scale.minY),
        cut: !sameBounds(rect, full),
      });
  }
  for (const child of root.children) shownTexts(child, inner, out);
  return out;
}

function sameBounds(a: Bounds, b: Bounds): boolean {
  return a.minX === b.minX && a.minY === b.minY && a.maxX === b.maxX && a.maxY === b.maxY;
}

function tooClose(a: Bounds, b: Bounds): boolean {
  return (
    a.minX < b.maxX + MIN_GAP_PX &&
    b.minX < a.maxX + MIN_GAP_PX &&
    a.minY < b.maxY + MIN_GAP_PX &&
    b.minY < a.maxY + MIN_GAP_PX
  );
}

/** What is wrong with the texts a player sees in front: off screen, too small, or run together. */
function layoutFaults(texts: ShownText[]): string[] {
  const faults: string[] = [];
  const screen = { minX: 0, minY: 0, maxX: DESIGN_WIDTH, maxY: DESIGN_HEIGHT };
  for (const t of texts) {
    const onScreen = intersection(t.rect, screen);
    if (!onScreen || !sameBounds(onScreen, t.rect)) faults.push(`"${t.text}" (${t.path}) leaves the screen`);
    if (t.cut) faults.push(`"${t.text}" (${t.path}) is cut by the edge of its view`);
    if (t.px < MIN_TEXT_PX) faults.push(`"${t.text}" (${t.path}) is ${t.px.toFixed(1)} px high`);
  }
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      if (tooClose(a.rect, b.rect)) faults.push(`"${a.text}" (${a.path}) runs into "${b.text}" (${b.path})`);
    }
  });
  return faults;
}

/** The room on a first visit (or with `saved` on the device), its greeting closed, after its hint delay. */
function firstRoom(saved?: Record<string, string>): Room {
  const { room, timers } = enterRoom({ saved });
  room.day7Panel!.getComponent(Day7Panel)!.close();
  timers.advance(2000);
  director.step();
  return room;
}

function stepFrames(frames: number): void {
  for (let i = 0; i < frames; i++) director.step();
}

describe("the room's texts are readable on a phone in landscape", () => {
  // Each view: how it opens, and the layers in front of the player once it is open.
  test.each<{ view: string; open: (room: Room) => void; front: string[]; saved?: Record<string, string> }>([
    { view: "the main view", open: () => {}, front: ["topUi", "roomUI"] },
    { view: "the hero panel", open: (room) => room.heroPanel(), front: ["topUi", "heroUI"] },
    { view: "the weapon panel", open: (room) => room.weaponPanel(), front: ["topUi", "weaponUI"] },
    { view: "the level panel", open: (room) => room.openSlectLevelPanel(), front: ["selectPanel"] },
    // The strip starts scrolled to the current level, whichever it is.
    ...Array.from({ length: 20 }, (_, k) => k + 1).map((current) => ({
      view: `the level panel with level ${current + 1} current`,
      open: (room: Room) => room.openSlectLevelPanel(),
      front: ["selectPanel"],
      saved: { levelData: JSON.stringify([...Array(current).fill(3), 0, ...Array(20 - current).fill(-1)]) },
    })),
    { view: "the mode panel", open: (room) => room.openMode(), front: ["modePanel"] },
    { view: "the sign-in that greets an entry", open: (room) => room.day7PanelBtn(), front: ["day7Panel"] },
    { view: "the shop", open: (room) => room.shopButton(), front: ["topUi", "shopPanel"] },
    { view: "the lucky wheel", open: (room) => room.roulettePanelBtn(), front: ["roulettePanel"] },
    { view: "the starter pack", open: (room) => room.shareStrrterPackeBtn(), front: ["starterPackNode"] },
  ])(
    "$view: every text whole on screen, at least 13 px high, none running into another",
    ({ open, front, saved }) => {
      vi.spyOn(console, "log").mockImplementation(() => {});
      const room = firstRoom(saved);
      open(room);
      stepFrames(30);
      const texts = front.flatMap((name) => shownTexts(room.node.getChildByName(name)!));
      expect(texts.length).toBeGreaterThan(3);
      expect(layoutFaults(texts)).toEqual([]);
    },
  );
});
