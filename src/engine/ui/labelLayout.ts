import { measureText } from "./textMetrics";

/**
 * "none": the box takes the size of the text; "clamp": the text is cut at the box; "shrink": the
 * font gets smaller until the text fits the box; "resize": the width stays and the height follows
 * the text.
 */
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize";

export interface TextBlockRequest {
  text: string;
  fontSize: number;
  lineHeight: number;
  /** The box the text lays out in; ignored by "none". */
  width: number;
  height: number;
  overflow: LabelOverflow;
  wrap: boolean;
}

export interface TextBlock {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  /** The longest line's width and the height of all lines. */
  width: number;
  height: number;
}

/** Shrinking stops here, so that an impossible fit still shows something. */
const MIN_SHRINK_FONT_SIZE = 1;

/** Lines, font size and size of a label's text in its box. */
export function layoutTextBlock(request: TextBlockRequest): TextBlock {
  const { overflow, fontSize, lineHeight } = request;
  if (overflow === "none") return block(request.text.split("\n"), fontSize, lineHeight);
  const wrapWidth = request.wrap || overflow === "resize" ? request.width : Number.POSITIVE_INFINITY;
  if (overflow === "resize") return block(wrapText(request.text, wrapWidth, fontSize), fontSize, lineHeight);
  if (overflow === "shrink") return shrinkToFit(request, wrapWidth);
  return clampToBox(request, wrapWidth);
}

function shrinkToFit(request: TextBlockRequest, wrapWidth: number): TextBlock {
  for (let size = request.fontSize; size > MIN_SHRINK_FONT_SIZE; size--) {
    const lineHeight = (request.lineHeight * size) / request.fontSize;
    const fitted = block(wrapText(request.text, wrapWidth, size), size, lineHeight);
    if (fitted.width <= request.width && fitted.height <= request.height) return fitted;
  }
  const lineHeight = (request.lineHeight * MIN_SHRINK_FONT_SIZE) / request.fontSize;
  return block(wrapText(request.text, wrapWidth, MIN_SHRINK_FONT_SIZE), MIN_SHRINK_FONT_SIZE, lineHeight);
}

function clampToBox(request: TextBlockRequest, wrapWidth: number): TextBlock {
  const { fontSize, lineHeight } = request;
  const fitting = Math.max(1, Math.floor(request.height / lineHeight));
  const lines = wrapText(request.text, wrapWidth, fontSize)
    .slice(0, fitting)
    .map((line) => cutToWidth(line, request.width, fontSize));
  return block(lines, fontSize, lineHeight);
}

function block(lines: string[], fontSize: number, lineHeight: number): TextBlock {
  const width = Math.max(0, ...lines.map((line) => measureText(line, fontSize)));
  return { lines, fontSize, lineHeight, width, height: lines.length * lineHeight };
}

/** Greedy word wrap; a word longer than the width breaks between characters. */
export function wrapText(text: string, width: number, fontSize: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) lines.push(...wrapParagraph(paragraph, width, fontSize));
  return lines;
}

function wrapParagraph(paragraph: string, width: number, fontSize: number): string[] {
  if (measureText(paragraph, fontSize) <= width) return [paragraph];
  const lines: string[] = [];
  let line = "";
  for (const word of paragraph.split(" ")) {
    const candidate = line === "" ? word : `${line} ${word}`;
    if (measureText(candidate, fontSize) <= width) {
      line = candidate;
      continue;
    }
    if (line !== "") lines.push(line);
    const pieces = breakWord(word, width, fontSize);
    line = pieces.pop() ?? "";
    lines.push(...pieces);
  }
  lines.push(line);
  return lines;
}

function breakWord(word: string, width: number, fontSize: number): string[] {
  const pieces: string[] = [];
  let piece = "";
  for (const char of word) {
    if (piece !== "" && measureText(piece + char, fontSize) > width) {
      pieces.push(piece);
      piece = "";
    }
    piece += char;
  }
  pieces.push(piece);
  return pieces;
}

function cutToWidth(line: string, width: number, fontSize: number): string {
  let cut = "";
  for (const char of line) {
    if (measureText(cut + char, fontSize) > width) break;
    cut += char;
  }
  return cut;
}
