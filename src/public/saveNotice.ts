import { saveNoticeData } from "../assets/prefab/panel/saveNotice";
import { delayTime, fadeOut, removeSelf, sequence } from "../engine/actions";
import { instantiate, Prefab } from "../engine/resources/Prefab";
import { Director, director } from "../engine/scene/Director";
import { onSaveTrouble } from "./savedStorage";

/** How long the notice stands before it fades, and how long the fade takes. */
export const SAVE_NOTICE_SECONDS = 3;
export const SAVE_NOTICE_FADE_SECONDS = 0.5;
/** Above every panel, also one that opens while the notice stands: no panel takes this order. */
export const NOTICE_Z = 10_000;

/**
 * Tells the player that progress is not being saved: a strip over the scene in play that takes no
 * touches and fades away by itself. Between two scenes it waits for the next one.
 */
export function showSaveNotice(): void {
  if (director.getCanvas()) placeNotice();
  else director.once(Director.EVENT_AFTER_SCENE_LAUNCH, placeNotice);
}

function placeNotice(): void {
  const canvas = director.getCanvas();
  if (!canvas) return;
  const notice = instantiate(new Prefab(saveNoticeData.name, saveNoticeData));
  notice.zIndex = NOTICE_Z;
  canvas.addChild(notice);
  notice.runAction(
    sequence(delayTime(SAVE_NOTICE_SECONDS), fadeOut(SAVE_NOTICE_FADE_SECONDS), removeSelf(true)),
  );
}

onSaveTrouble(showSaveNotice);
