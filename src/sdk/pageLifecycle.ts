import type { AppLifecycle } from "./appLifecycle";

/** What the lifecycle stand-in uses of the page's document. */
export interface VisibilityDocument {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

/** Every field of the page's query string, as the resume record's `query`. */
export function queryRecord(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

/**
 * The app's trips to the background and back, from the page's visibility: a hidden page pauses,
 * a page shown again resumes with the page's query (where a share link puts its keys). Handlers
 * are looked up at each change, so that ones installed later are the ones that run.
 */
export function followPageVisibility(
  document: VisibilityDocument,
  location: { readonly search: string },
  lifecycle: AppLifecycle,
): () => void {
  let hidden = document.visibilityState === "hidden";
  const onChange = (): void => {
    const nowHidden = document.visibilityState === "hidden";
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (hidden) lifecycle.pause();
    else lifecycle.resume({ query: queryRecord(location.search) });
  };
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}
