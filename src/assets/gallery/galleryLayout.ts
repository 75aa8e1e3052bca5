// Test material: how the gallery spreads every generated picture over screen-sized pages.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/scene/Canvas";

export interface GalleryItem {
  name: string;
  width: number;
  height: number;
}

/** One picture on a page: its top-left corner in page pixels (y down) and its shown scale. */
export interface Placed extends GalleryItem {
  left: number;
  top: number;
  scale: number;
}

export interface GalleryPage {
  items: Placed[];
}

export interface PageBox {
  width: number;
  height: number;
  /** Room kept clear at the top for the page's caption. */
  top: number;
  gap: number;
  /** Small pictures grow up to this size (pixel art is shown scaled up). */
  cell: number;
  maxScale: number;
}

export const SCREEN_PAGE: PageBox = {
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  top: 36,
  gap: 8,
  cell: 150,
  maxScale: 3,
};

/**
 * The scale a picture is shown at: a whole multiple while it fits a cell (at least 1), smaller
 * only when it is larger than the page itself.
 */
export function scaleFor(item: GalleryItem, box: PageBox): number {
  const roomW = box.width - box.gap * 2;
  const roomH = box.height - box.top - box.gap;
  if (item.width > roomW || item.height > roomH) return Math.min(roomW / item.width, roomH / item.height);
  const fit = Math.floor(Math.min(box.cell / item.width, box.cell / item.height));
  return Math.max(1, Math.min(box.maxScale, fit));
}

/** Fills pages row by row, in the order given, starting a page when a row would not fit. */
export function layoutPages(items: readonly GalleryItem[], box: PageBox = SCREEN_PAGE): GalleryPage[] {
  const pages: GalleryPage[] = [];
  let page: GalleryPage | null = null;
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  const newPage = () => {
    page = { items: [] };
    pages.push(page);
    x = box.gap;
    y = box.top;
    rowHeight = 0;
  };
  for (const item of items) {
    const scale = scaleFor(item, box);
    const w = Math.ceil(item.width * scale);
    const h = Math.ceil(item.height * scale);
    if (!page) newPage();
    if (x + w + box.gap > box.width && x > box.gap) {
      x = box.gap;
      y += rowHeight + box.gap;
      rowHeight = 0;
    }
    if (y + h + box.gap > box.height && y > box.top) newPage();
    page!.items.push({ ...item, left: x, top: y, scale });
    x += w + box.gap;
    rowHeight = Math.max(rowHeight, h);
  }
  return pages;
}
