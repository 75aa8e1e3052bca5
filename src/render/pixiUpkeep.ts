import type { Renderer } from "pixi.js";

/** What PixiJS keeps in memory for input and text that it may keep for ever. */
export interface KeptRecords {
  /** Pointer tracking records of PixiJS's own event system: one per pointer id it has seen. */
  pointerRecords: number;
  /** Entries of the text texture table, and those of them emptied of their texture. */
  textKeys: number;
  emptiedTextKeys: number;
}

/** The few inner parts of PixiJS these functions reach; absent ones are left alone. */
interface PixiInnards {
  events?: {
    setTargetElement(element: HTMLElement | null): void;
    rootBoundary?: { mappingState?: { trackingData?: Record<number, unknown> } };
  };
  canvasText?: { _activeTextures?: Record<string, unknown> | null };
}

function innards(renderer: Renderer): PixiInnards {
  return renderer as unknown as PixiInnards;
}

/**
 * The game hears the canvas through its own page input; PixiJS's event system, attached to the
 * canvas when the renderer starts, would only keep a tracking record for every finger that ever
 * touched it.
 */
export function switchOffPixiEvents(renderer: Renderer): void {
  innards(renderer).events?.setTargetElement(null);
}

/**
 * PixiJS keeps the text texture table's entry of every text it has drawn, emptied but never
 * removed, once no text shows it any more: a label counting down adds one a second. Removes the
 * emptied entries; a live one stays as it is.
 */
export function dropEmptiedTextKeys(renderer: Renderer): void {
  const table = innards(renderer).canvasText?._activeTextures;
  if (!table) return;
  for (const key in table) if (!table[key]) delete table[key];
}

export function keptRecords(renderer: Renderer): KeptRecords {
  const { events, canvasText } = innards(renderer);
  const tracked = events?.rootBoundary?.mappingState?.trackingData ?? {};
  const texts = Object.values(canvasText?._activeTextures ?? {});
  return {
    pointerRecords: Object.keys(tracked).length,
    textKeys: texts.length,
    emptiedTextKeys: texts.filter((entry) => !entry).length,
  };
}
