import type { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { navigateToMiniProgram } from "./jump";
import { pageValues } from "./pageValues";
import { loadPictureFor } from "./remotePicture";
import { isRecord } from "./replyFields";

/** The panels show at most this many other games. */
export const GAME_BUTTONS = 10;

/** The mini-program identifier of list entry `index`; null for a missing or empty slot (-1). */
export function gameAppIdAt(list: readonly unknown[] | null, index: number): string | null {
  const entry = list?.[index];
  if (!isRecord(entry)) return null;
  const appId = entry.appId;
  if (typeof appId === "number") return appId === -1 ? null : String(appId);
  return typeof appId === "string" && appId !== "" && appId !== "-1" ? appId : null;
}

function showIconOn(button: Node, entry: unknown): void {
  const icon = isRecord(entry) ? entry.showIcon : undefined;
  loadPictureFor(
    button,
    icon,
    (frame) => {
      button.active = true;
      (button.getComponent(Sprite) ?? button.addComponent(Sprite)).spriteFrame = frame;
    },
    (reason) => console.warn("game icon not loaded:", reason),
  );
}

/**
 * Buttons "button0" to "button9" among `parent`'s children: each is hidden, then shown with its
 * game's icon once the icon arrives. A missing or empty entry, or an icon that fails, stays hidden.
 */
export function fillGameButtons(parent: Node, list: readonly unknown[]): void {
  for (let i = 0; i < GAME_BUTTONS; i++) {
    const button = parent.getChildByName("button" + i);
    if (!button) continue;
    button.active = false;
    if (gameAppIdAt(list, i) !== null) showIconOn(button, list[i]);
  }
}

/** A click on a game button: its index as a whole number, or the button's digit text. */
export function jumpToGameAt(index: unknown): void {
  const i =
    typeof index === "number"
      ? index
      : typeof index === "string" && /^\d+$/.test(index)
        ? Number(index)
        : NaN;
  if (!Number.isInteger(i)) return;
  const appId = gameAppIdAt(pageValues.gameShowListData, i);
  if (appId !== null) navigateToMiniProgram(appId);
}
