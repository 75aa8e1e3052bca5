import { switchSmoothingOff } from "../battle/smoothing";
import { audioEngine } from "../engine/audio/audioEngine";
import type { AudioClip } from "../engine/resources/assets";
import { Component, registerComponent } from "../engine/scene/Component";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { GameFunction } from "../game/mode/GameFunction";
import { getScoreRank, Platform } from "../platform/Platform";
import { loadPictureFor } from "../platform/remotePicture";
import { AVATAR_SUFFIX, type RankListEntry } from "../public/RankWorldListItem";
import { ScrollRefreshView } from "../public/ScrollRefreshView";

const PODIUM_PLACES = 3;

/**
 * The world rank scene: the backend's list in a recycled scroll list and the first three players'
 * avatars on the podium. Only a logged-in player's request is sent; otherwise the list stays empty.
 */
export class Rank extends Component {
  content: Node | null = null;
  annAudio: AudioClip | null = null;

  override onLoad(): void {
    switchSmoothingOff();
    Platform.showAd_Banner();
  }

  override start(): void {
    getScoreRank((list) => {
      if (this.isValid) this.showRank(rankEntriesOf(list));
    });
  }

  /** Back to the room, through the loading scene. */
  backBtn(): void {
    GameFunction.nextSceneName = "room";
    if (this.annAudio) audioEngine.play(this.annAudio, false, 1);
    director.loadScene("load");
    Platform.showAd_Banner();
  }

  private showRank(entries: RankListEntry[]): void {
    const list = this.content?.getComponent(ScrollRefreshView);
    if (!list) console.error("the rank scene has no list");
    list?.updateView(entries);
    entries.slice(0, PODIUM_PLACES).forEach((entry, place) => {
      this.showPodiumHead(place, entry);
    });
  }

  private showPodiumHead(place: number, entry: RankListEntry): void {
    const head = this.node.find(`top${place}/head`);
    const sprite = head?.getComponent(Sprite);
    if (!head || !sprite || entry.avatarUrl === "") return;
    loadPictureFor(
      head,
      entry.avatarUrl + AVATAR_SUFFIX,
      (frame) => {
        sprite.spriteFrame = frame;
      },
      (reason) => console.warn("podium avatar not shown:", reason),
    );
  }
}

/** The reply's entries in a shape the rows can show; anything that is not a record is left out. */
export function rankEntriesOf(list: readonly unknown[]): RankListEntry[] {
  return list.flatMap((item) => {
    if (typeof item !== "object" || item === null) return [];
    const { nickName, score, avatarUrl } = item as Record<string, unknown>;
    return [
      {
        nickName: typeof nickName === "string" ? nickName : String(nickName ?? ""),
        score: typeof score === "number" || typeof score === "string" ? score : "",
        avatarUrl: typeof avatarUrl === "string" ? avatarUrl : "",
      },
    ];
  });
}

registerComponent("Rank", Rank);
