import type { CanvasContextLike, HostImage } from "./OpenDataHost";
import { getStrForLength } from "./rankText";

/** One friend as the rank draws them. */
export interface FriendRow {
  /** The friend's stored value, as text. */
  score: string;
  img: HostImage;
  /** Set once the avatar picture has arrived; until then the row draws without it. */
  imgReady: boolean;
  name: string;
}

export const TOP_ROWS = 10;
const TEXT_FONT = "25px Helvetica";
const TEXT_COLOUR = "#6D4311";
const OWN_ROW_COLOUR = "rgba(251,183,111,1)";
const ROW_COLOUR = "rgba(255,221,170,1)";
const ROW_WIDTH = 500;
const ROW_HEIGHT = 55;
const NAME_LENGTH = 8;

/** Where one line's parts stand: its background's top, its text baseline and its avatar's top. */
interface LineLayout {
  backgroundY: number;
  textY: number;
  avatarY: number;
}

/** Rows stand 50 px apart but their parts 50.3 px apart: the drift is part of the look. */
export function topRowLayout(index: number): LineLayout {
  return { backgroundY: 50 * index, textY: 35 + 50.3 * index, avatarY: 12 + 50.3 * index };
}

export const BOTTOM_LINE_LAYOUT: LineLayout = { backgroundY: 550, textY: 588.3, avatarY: 565.3 };

function text(
  context: CanvasContextLike,
  value: string,
  x: number,
  y: number,
  align: "left" | "right" | "center",
): void {
  context.font = TEXT_FONT;
  context.fillStyle = TEXT_COLOUR;
  context.textAlign = align;
  context.textBaseline = "alphabetic";
  context.fillText(value, x, y);
}

/** One line of the rank: background, rank, avatar, name and score followed by `scoreSuffix`. */
export function drawRankLine(
  context: CanvasContextLike,
  row: FriendRow,
  rank: number,
  own: boolean,
  layout: LineLayout,
  scoreSuffix: string,
): void {
  context.fillStyle = own ? OWN_ROW_COLOUR : ROW_COLOUR;
  context.fillRect(0, layout.backgroundY, ROW_WIDTH, ROW_HEIGHT);
  text(context, String(rank), 50, layout.textY, "center");
  if (row.imgReady) context.drawImage(row.img, 100, layout.avatarY, 30, 30);
  text(context, getStrForLength(row.name, NAME_LENGTH), 170, layout.textY, "left");
  text(context, row.score + scoreSuffix, 490, layout.textY, "right");
}
