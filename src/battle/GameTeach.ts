import { callFunc, delayTime, fadeOut, sequence } from "../engine/actions";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { GameData } from "../game/mode/GameData";
import { saveField } from "../game/mode/SavedGame";
import { FunTools } from "../public/FunTools";

/** A guide line grows this much every tick of engine time. */
export const LINE_STEP = 7;
export const LINE_TICK_SECONDS = 0.005;
export const TEXT_SHAKE_SECONDS = 1;
/** A hint done waits this long, then fades away. */
export const DONE_WAIT_SECONDS = 1;
export const FADE_SECONDS = 0.5;
const DONE = 0;

/** How a guide line grows: 0 in width, 1 in height. */
const LINE_TYPE = { width: 0, height: 1 } as const;
type LineType = (typeof LINE_TYPE)[keyof typeof LINE_TYPE];

/** A guide line's direction of growth and its full size. */
interface Line {
  lineType: LineType;
  full: number;
}

/** One hint while in use: drawing under way, the line being drawn, and the tick that grows it. */
interface Drawing {
  startTo: boolean;
  lineIndex: number;
  tick: (() => void) | null;
}

/**
 * The battle's eight hints on `teachNode`. A hint's guide lines grow one after another toward the
 * control it explains, then its text and a pointing hand show. The player's action ends it, once
 * it is fully drawn: it is marked done in `teachData`, saved, and fades away.
 */
export class GameTeach extends Component {
  private readonly drawings = new Map<number, Drawing>();
  private readonly lines = new WeakMap<Node, Line>();

  override onLoad(): void {
    this.node.script = this;
  }

  /** Draws hint n from its first line; nothing while its drawing is already under way. */
  startShow(hint: number): void {
    const item = this.itemOf(hint);
    if (!item) return;
    const drawing = this.drawings.get(hint) ?? { startTo: false, lineIndex: 0, tick: null };
    if (drawing.startTo) return;
    this.drawings.set(hint, drawing);
    item.stopAllActions();
    item.opacity = 255;
    item.active = true;
    for (const child of item.children) {
      if (child.name === "des" || child.name === "shouzhi") child.active = false;
      else this.collapse(child);
    }
    drawing.startTo = true;
    drawing.lineIndex = 0;
    this.lineTo(item, drawing);
  }

  /** Ends hint n when it was started and has been fully drawn; otherwise it stays pending. */
  finishTeach(hint: number): void {
    const item = this.itemOf(hint);
    const drawing = this.drawings.get(hint);
    if (!item || !drawing || drawing.startTo) return;
    GameData.teachData[0]![hint] = DONE;
    saveField("teachData");
    item.stopAllActions();
    if (drawing.tick) this.unschedule(drawing.tick);
    item.runAction(
      sequence(
        delayTime(DONE_WAIT_SECONDS),
        fadeOut(FADE_SECONDS),
        callFunc(() => {
          item.opacity = 255;
          item.active = false;
        }),
      ),
    );
  }

  /** Whether hint n's lines are still growing. */
  isDrawing(hint: number): boolean {
    return this.drawings.get(hint)?.startTo ?? false;
  }

  /** Grows the line at the drawing's index to its full size, then the next; after the last, the text and hand. */
  private lineTo(item: Node, drawing: Drawing): void {
    const line = item.getChildByName("line" + drawing.lineIndex);
    const shape = line ? this.lines.get(line) : undefined;
    if (!line || !shape) {
      this.reveal(item, drawing);
      return;
    }
    const tick = () => {
      const grown = sizeOf(line, shape) + LINE_STEP;
      if (grown <= shape.full) {
        setSize(line, shape, grown);
        return;
      }
      setSize(line, shape, shape.full);
      this.unschedule(tick);
      drawing.tick = null;
      drawing.lineIndex++;
      this.lineTo(item, drawing);
    };
    drawing.tick = tick;
    this.schedule(tick, LINE_TICK_SECONDS);
  }

  private reveal(item: Node, drawing: Drawing): void {
    const text = item.getChildByName("des");
    const hand = item.getChildByName("shouzhi");
    if (text) text.active = true;
    if (hand) hand.active = true;
    if (text) FunTools.shakeNodeEffect(text, TEXT_SHAKE_SECONDS, 1);
    drawing.startTo = false;
  }

  /** A line wider than high grows in width; any other (a square too) in height. */
  private collapse(line: Node): void {
    const known = this.lines.get(line);
    const shape: Line = known ?? {
      lineType: line.width > line.height ? LINE_TYPE.width : LINE_TYPE.height,
      full: Math.max(line.width, line.height),
    };
    this.lines.set(line, shape);
    setSize(line, shape, 0);
  }

  private itemOf(hint: number): Node | null {
    return this.node.getChildByName("teachItem" + hint);
  }

  static of(node: Node | null | undefined): GameTeach | null {
    const script = node?.script;
    return script instanceof GameTeach ? script : null;
  }
}

function sizeOf(line: Node, shape: Line): number {
  return shape.lineType === LINE_TYPE.width ? line.width : line.height;
}

function setSize(line: Node, shape: Line, size: number): void {
  if (shape.lineType === LINE_TYPE.width) line.width = size;
  else line.height = size;
}

registerComponent("GameTeach", GameTeach);
