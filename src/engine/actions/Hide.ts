import { ActionInstant } from "./Action";

/**
 * Makes the node inactive (hidden). There is no matching show action: an inactive node's actions
 * wait, so whatever follows in the same sequence goes on only once code makes the node active.
 */
export class Hide extends ActionInstant {
  protected perform(): void {
    this.node.active = false;
  }

  clone(): Hide {
    return new Hide();
  }
}

export function hide(): Hide {
  return new Hide();
}
