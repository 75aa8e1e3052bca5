import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { GameFunction } from "../game/mode/GameFunction";
import type { HostUserInfo } from "../sdk/HostApi";
import { updateScore } from "./backend";
import { backendUrl } from "./backendAddress";
import { BACKEND_PATHS } from "./hostSettings";
import { pageValues } from "./pageValues";
import { loadPictureFor } from "./remotePicture";
import { isRecord, textOr, wholeNumber } from "./replyFields";
import { wxRequest } from "./wxRequest";

/** The backend's score for a player grows with their lifetime kills from this base. */
const SCORE_BASE = 500;

/** The host's user info with the host's login code added. */
export interface LoginInfo extends HostUserInfo {
  code?: string;
}

/** The avatar picture address, with the suffix that makes the picture loader take it as an image. */
export function avatarPictureUrl(avatarUrl: string): string {
  return avatarUrl + "?aaa=aa.jpg";
}

/** Puts the avatar at `avatarUrl` into the sprite of `node`, unless the node is gone by then. */
export function showAvatar(node: Node, avatarUrl: string): void {
  loadPictureFor(
    node,
    avatarPictureUrl(avatarUrl),
    (frame) => {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    },
    (reason) => console.error("avatar not loaded:", reason),
  );
}

/** The room's name and avatar boxes, where the current scene has them. */
function showPlayerInTopUi(): void {
  const topUi = director.getCanvas()?.getChildByName("topUi");
  if (!topUi) return;
  const name = topUi.find("nameKuang/name")?.getComponent(Label);
  if (name) name.string = pageValues.userInfo.nickName ?? "";
  const head = topUi.find("headKuang/headImg");
  if (head && pageValues.userInfo.avatarUrl) showAvatar(head, pageValues.userInfo.avatarUrl);
}

function takeLoginReply(body: unknown): void {
  const uid = isRecord(body) ? wholeNumber(body.uid) : null;
  if (!isRecord(body) || uid === null || uid < 0) {
    console.warn("login reply without a uid; the player stays logged out");
    return;
  }
  const user = pageValues.userInfo;
  user.nickName = textOr(body.nickName, "");
  user.uid = uid;
  user.avatarUrl = textOr(body.avatarUrl, "");
  pageValues.isLogined = true;
  showPlayerInTopUi();
  if (GameFunction.killNum > 0) updateScore(Math.trunc(GameFunction.killNum) + SCORE_BASE);
}

/** Logs the player in at the backend with the host's login code and user info. */
export function wx_loginSuccess(info: LoginInfo): void {
  const user = pageValues.userInfo;
  wxRequest(
    backendUrl(BACKEND_PATHS.login),
    {
      code: info.code,
      nikeName: info.nickName,
      avatarUrl: info.avatarUrl,
      parent: user.parentUid,
      shareData: user.shareData,
      gameIndex: pageValues.gameIndex,
    },
    (result) => takeLoginReply(result.data),
  );
}

/** The host refused its login: the player stays logged out. */
export function wx_loginFail(info?: LoginInfo): void {
  console.log("wx.login fail; the player stays logged out", info?.nickName ?? "");
}
