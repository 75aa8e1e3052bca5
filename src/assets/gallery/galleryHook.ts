// Test material: what the browser test reads and drives on a page showing the gallery.
import { director } from "../../engine/scene/Director";
import { buildArt } from "../art/artRegistry";
import { GalleryPager } from "./galleryScene";

export interface GalleryHook {
  /** Null until the gallery scene runs. */
  state(): { page: number; pages: number; steps: number; title: string; artMilliseconds: number } | null;
  show(page: number): void;
}

declare global {
  interface Window {
    __gallery?: GalleryHook;
  }
}

function pager(): GalleryPager | null {
  return director.getCanvas()?.getComponent(GalleryPager) ?? null;
}

export function installGalleryHook(): void {
  window.__gallery = {
    state: () => {
      const p = pager();
      if (!p) return null;
      const artMilliseconds = buildArt().milliseconds;
      return {
        page: p.page,
        pages: p.pages.length,
        steps: p.steps,
        title: p.titles[p.page] ?? "",
        artMilliseconds,
      };
    },
    show: (page) => pager()?.show(page),
  };
}
