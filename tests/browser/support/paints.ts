/** When the page painted first, and when it painted its loading line, in ms since it began. */
export interface Paints {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  line: number | null;
}

declare global {
  interface Window {
    __paints?: Paints;
  }
}

/**
 * Runs in the page before any of its own scripts (`page.addInitScript`): notes the page's first
 * paints, and the paint of its loading line, as the browser reports them.
 */
export function notePaints(): void {
  const paints: Paints = { firstPaint: null, firstContentfulPaint: null, line: null };
  window.__paints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "first-paint") paints.firstPaint = entry.startTime;
      if (entry.name === "first-contentful-paint") paints.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier?: string;
      renderTime?: number;
    })[])
      if (entry.identifier === "loading-line") paints.line = entry.renderTime ?? entry.startTime;
  }).observe({ type: "element", buffered: true });
}
