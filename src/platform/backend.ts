import type { RequestResult } from "../sdk/HostApi";
import { backendUrl } from "./backendAddress";
import { BACKEND_PATHS, HOST_SETTINGS } from "./hostSettings";
import { pageValues } from "./pageValues";
import { isRecord, textOr } from "./replyFields";
import { wxRequest } from "./wxRequest";

/** One line of the world rank, best first. */
export interface RankEntry {
  nickName: string;
  score: number;
  avatarUrl: string;
}

const BANNER_UNIT = /^[0-9a-f]{16}$/i;

function loggedIn(): boolean {
  return pageValues.userInfo.uid !== -1;
}

/** Uploads the player's score; sends nothing while logged out. */
export function updateScore(value: number): void {
  if (!loggedIn()) return;
  wxRequest(backendUrl(BACKEND_PATHS.updateValue), {
    uid: pageValues.userInfo.uid,
    gameIndex: pageValues.gameIndex,
    key: "score",
    valueType: 1,
    value,
  });
}

/** The world rank; while logged out nothing is sent and no callback runs. */
export function getScoreRank(onList?: (list: readonly RankEntry[]) => void, onFailure?: () => void): void {
  if (!loggedIn()) return;
  wxRequest(
    backendUrl(BACKEND_PATHS.scoreRank),
    { uid: pageValues.userInfo.uid, appTable: `game_${pageValues.gameIndex}_user` },
    (result) => {
      if (Array.isArray(result.data)) onList?.(result.data as RankEntry[]);
      else onFailure?.();
    },
    onFailure,
  );
}

export function requestShare(onReply?: (body: unknown) => void, onFailure?: () => void): void {
  wxRequest(
    backendUrl(BACKEND_PATHS.getShareData),
    { uid: pageValues.userInfo.uid, gameIndex: pageValues.gameIndex },
    (result) => onReply?.(result.data),
    onFailure,
  );
}

/** The share title and picture. */
export function getGameInfo(gameId: number, _ignored?: unknown): void {
  wxRequest(backendUrl(BACKEND_PATHS.getGameInfo), { gameId }, (result) => {
    const body = result.data;
    if (!isRecord(body)) return;
    pageValues.shareTitle = textOr(body.gameDes, pageValues.shareTitle);
    pageValues.imageUrl = textOr(body.bannerUrl, pageValues.imageUrl);
    console.log(body);
  });
}

function bannerUnitsOf(body: Readonly<Record<string, unknown>>): string[] {
  const units = Array.isArray(body.bannerArr) ? body.bannerArr.filter((u) => typeof u === "string") : [];
  const valid = units.filter((u) => BANNER_UNIT.test(u));
  return valid.length > 0 ? valid : [...HOST_SETTINGS.builtInBannerUnits];
}

function gameBoxFailed(): void {
  pageValues.bannerArr = [...HOST_SETTINGS.builtInBannerUnits];
}

function takeGameBox(result: RequestResult, callback: (() => void) | undefined): void {
  const body = result.data;
  if (!isRecord(body) || typeof body.params !== "string") {
    console.warn("game-box reply without params");
    gameBoxFailed();
    return;
  }
  pageValues.gameBoxData = body;
  pageValues.boxData = body.params.split(",");
  pageValues.bannerArr = bannerUnitsOf(body);
  console.log(body);
  callback?.();
}

/** The game-box parameters that steer the ads; a failure falls back on the built-in banner units. */
export function getGameBoxData(gameId: number, callback?: () => void): void {
  wxRequest(
    backendUrl(BACKEND_PATHS.getGameBoxData),
    { gameId },
    (result) => takeGameBox(result, callback),
    gameBoxFailed,
  );
}

/** The cross-promotion list; a failure changes nothing and the callback does not run. */
export function getGameShowListData(gameId: number, callback?: () => void): void {
  wxRequest(backendUrl(BACKEND_PATHS.getGameShowListData), { gameId }, (result) => {
    if (!Array.isArray(result.data)) {
      console.warn("game list reply is not a list");
      return;
    }
    pageValues.gameShowListData = result.data;
    console.log(result.data);
    callback?.();
  });
}
