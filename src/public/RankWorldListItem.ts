import type { SpriteFrame } from "../engine/resources/assets";
import { registerComponent } from "../engine/scene/Component";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { loadPictureFor } from "../platform/remotePicture";
import { FunTools } from "./FunTools";
import { ScrollRefreshItem } from "./ScrollRefreshItem";

/** One line of the world rank, best first, as the rank scene hands it on. */
export interface RankListEntry {
  nickName: string;
  /** Shown as it comes. */
  score: number | string;
  avatarUrl: string;
}

const NAME_LENGTH = 9;
/** The avatar shows at this size whatever the picture's own. */
const AVATAR_SIZE = 48;
/** Avatar pictures are asked for with this suffix, as the backend's picture host expects. */
export const AVATAR_SUFFIX = "?aaa=aa.jpg";

/** A row of the world rank: place, avatar, name and score. */
export class RankWorldListItem extends ScrollRefreshItem {
  rankTxt: Label | null = null;
  icon: Sprite | null = null;
  nameTxt: Label | null = null;
  scoreTxt: Label | null = null;

  _data: RankListEntry | undefined = undefined;
  private defaultPicture: SpriteFrame | null | undefined;

  override updateView(index: number, data: unknown): void {
    const entry = data as RankListEntry | undefined;
    const rebound = entry !== this._data;
    this._data = entry;
    if (!entry) return;
    if (this.nameTxt) this.nameTxt.string = FunTools.swiftName(entry.nickName, NAME_LENGTH);
    if (this.rankTxt) this.rankTxt.string = String(index + 1);
    if (this.scoreTxt) this.scoreTxt.string = String(entry.score);
    console.log(entry.score);
    if (rebound) this.loadAvatar(entry);
  }

  /** The entry's picture; one that arrives after the row shows another entry is dropped. */
  private loadAvatar(entry: RankListEntry): void {
    const icon = this.icon;
    if (!icon) return;
    // Until the picture arrives the row shows the plain face, never the last entry's picture.
    if (this.defaultPicture === undefined) this.defaultPicture = icon.spriteFrame;
    this.showPicture(this.defaultPicture);
    if (entry.avatarUrl === "") return;
    loadPictureFor(
      icon.node,
      entry.avatarUrl + AVATAR_SUFFIX,
      (frame) => {
        if (this._data === entry) this.showPicture(frame);
      },
      (reason) => console.warn("rank avatar not shown:", reason),
    );
  }

  private showPicture(frame: SpriteFrame | null): void {
    const icon = this.icon!;
    icon.spriteFrame = frame;
    if (!frame || frame.width <= 0 || frame.height <= 0) return;
    icon.node.setScale(AVATAR_SIZE / frame.width, AVATAR_SIZE / frame.height);
  }
}

registerComponent("RankWorldListItem", RankWorldListItem);
