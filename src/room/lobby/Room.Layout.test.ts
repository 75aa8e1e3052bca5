import { afterEach, describe, expect, test, vi } from "vitest";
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

interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface ShownText {
  text: string;
  path: string;
  rect: Rect;
  /** The glyph size on the design screen. */
  px: number;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== director.getCanvas(); n = n.parent) names.unshift(n.name);
  return names.join("/");
}

function screenRect(node: Node, local: Rect): Rect {
  const a = screenPointOfNode(node, { x: local.x0, y: local.y0 });
  const b = screenPointOfNode(node, { x: local.x1, y: local.y1 });
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

/** The rectangle a label's laid-out text covers inside its box, in the node's space. */
function textBox(node: Node, label: Label): Rect {
  const box = node.getLocalBox();
  const { width, height } = label.textBlock;
  const free = { x: box.width - width, y: box.height - height };
  const x0 = box.x + { left: 0, center: free.x / 2, right: free.x }[label.horizontalAlign];
  const y0 = box.y + { bottom: 0, center: free.y / 2, top: free.y }[label.verticalAlign];
  return { x0, y0, x1: x0 + width, y1: y0 + height };
}

function intersection(a: Rect, b: Rect): Rect | null {
  const r = {
    x0: Math.max(a.x0, b.x0),
    y0: Math.max(a.y0, b.y0),
    x1: Math.min(a.x1, b.x1),
    y1: Math.min(a.y1, b.y1),
  };
  return r.x0 < r.x1 && r.y0 < r.y1 ? r : null;
}

/** The visible texts under `root`, cut to the masks that clip them (a scrolled-away entry is left out). */
function shownTexts(root: Node, clip: Rect | null = null, out: ShownText[] = []): ShownText[] {
  if (!root.activeInHierarchy || root.opacity === 0) return out;
  let inner = clip;
  if (root.getComponent(Mask)) {
    const box = root.getLocalBox();
    const own = screenRect(root, { x0: box.x, y0: box.y, x1: box.x + box.width, y1: box.y + box.height });
    inner = clip ? intersection(clip, own) : own;
    if (!inner) return out;
  }
  const label = root.getComponent(Label);
  if (label && label.string.trim() !== "") {
    const full = screenRect(root, textBox(root, label));
    const rect = inner ? intersection(full, inner) : full;
    const scale = screenRect(root, { x0: 0, y0: 0, x1: 0, y1: 1 });
    if (rect)
      out.push({
        text: label.string,
        path: pathOf(root),
        rect,
        px: label.textBlock.fontSize * (scale.y1 - scale.y0),
      });
  }
  for (const child of root.children) shownTexts(child, inner, out);
  return out;
}

function tooClose(a: Rect, b: Rect): boolean {
  return (
    a.x0 < b.x1 + MIN_GAP_PX &&
    b.x0 < a.x1 + MIN_GAP_PX &&
    a.y0 < b.y1 + MIN_GAP_PX &&
    b.y0 < a.y1 + MIN_GAP_PX
  );
}

/** What is wrong with the texts a player sees in front: off screen, too small, or run together. */
function layoutFaults(texts: ShownText[]): string[] {
  const faults: string[] = [];
  const screen = { x0: 0, y0: 0, x1: DESIGN_WIDTH, y1: DESIGN_HEIGHT };
  for (const t of texts) {
    const cut = intersection(t.rect, screen);
    if (!cut || cut.x0 !== t.rect.x0 || cut.x1 !== t.rect.x1 || cut.y0 !== t.rect.y0 || cut.y1 !== t.rect.y1)
      faults.push(`"${t.text}" (${t.path}) leaves the screen`);
    if (t.px < MIN_TEXT_PX) faults.push(`"${t.text}" (${t.path}) is ${t.px.toFixed(1)} px high`);
  }
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      if (tooClose(a.rect, b.rect)) faults.push(`"${a.text}" (${a.path}) runs into "${b.text}" (${b.path})`);
    }
  });
  return faults;
}

/** The room on a first visit, its greeting closed, after its hint delay. */
function firstRoom(): Room {
  const { room, timers } = enterRoom();
  room.day7Panel!.getComponent(Day7Panel)!.close();
  timers.advance(2000);
  director.step();
  return room;
}

function stepFrames(frames: number): void {
  for (let i = 0; i < frames; i++) director.step();
}

describe("the room's texts are readable on a phone in landscape", () => {
  test.each<{ view: string; open: (room: Room) => Node[] }>([
    {
      view: "the main view",
      open: (room) => [room.node.getChildByName("topUi")!, room.roomUI!],
    },
    {
      view: "the hero panel",
      open: (room) => {
        room.heroPanel();
        stepFrames(30);
        return [room.node.getChildByName("topUi")!, room.heroUI!];
      },
    },
    {
      view: "the weapon panel",
      open: (room) => {
        room.weaponPanel();
        stepFrames(30);
        return [room.node.getChildByName("topUi")!, room.weaponUI!];
      },
    },
    {
      view: "the level panel",
      open: (room) => {
        room.openSlectLevelPanel();
        stepFrames(5);
        return [room.node.getChildByName("selectPanel")!];
      },
    },
    {
      view: "the mode panel",
      open: (room) => {
        room.openMode();
        stepFrames(5);
        return [room.modePanel!];
      },
    },
    {
      view: "the sign-in that greets an entry",
      open: (room) => {
        room.day7PanelBtn();
        stepFrames(5);
        return [room.day7Panel!];
      },
    },
    {
      view: "the shop",
      open: (room) => {
        room.shopButton();
        stepFrames(5);
        return [room.node.getChildByName("topUi")!, room.shopPanel!];
      },
    },
    {
      view: "the lucky wheel",
      open: (room) => {
        room.roulettePanelBtn();
        stepFrames(5);
        return [room.roulettePanel!];
      },
    },
    {
      view: "the starter pack",
      open: (room) => {
        room.shareStrrterPackeBtn();
        stepFrames(5);
        return [room.starterPackNode!];
      },
    },
  ])("$view: every text on screen, at least 13 px high, none running into another", ({ open }) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const roots = open(firstRoom());
    const texts = roots.flatMap((root) => shownTexts(root));
    expect(texts.length).toBeGreaterThan(3);
    expect(layoutFaults(texts)).toEqual([]);
  });
});
