import type { Node } from "../engine/scene/Node";
import { backendUrl } from "./backendAddress";
import { BACKEND_PATHS, HOST_SETTINGS } from "./hostSettings";

/** The player as the backend knows them; `uid` -1 means logged out. */
export interface UserRecord {
  uid: number;
  /** uid of the player whose share link brought this one; -1 when none. */
  parentUid: string | number;
  nikeName: string;
  avatarUrl: string;
  /** The share parameter of the link that brought the player; -1 when none. */
  shareData: string | number;
  nickName?: string;
}

/** One other game of the cross-promotion list; `appId` -1 marks an empty slot. */
export interface GameShowEntry {
  appId: string | number;
  showIcon: string;
}

/** The values that the host services share at page level. */
export interface PageValues {
  gameIndex: number;
  userInfo: UserRecord;
  shareTitle: string;
  imageUrl: string;
  /** The whole body of the last game-box reply. */
  gameBoxData: Readonly<Record<string, unknown>> | null;
  /** The game-box parameters; absent until the first game-box reply. */
  boxData: string[] | undefined;
  /** Banner units without their prefix. */
  bannerArr: string[];
  gameShowListData: readonly unknown[] | null;
  /** The backend has logged the player in. */
  isLogined: boolean;
  /** The host's name and avatar address of the player, sent along on jumps. */
  nickName: string | undefined;
  avatarUrl: string | undefined;
  /** Whole seconds since the epoch when the last share begun for a node started. */
  shareStartTime: number;
  /** The node whose script receives the share-return grant. */
  shareNode: Node | null;
}

function initialUser(): UserRecord {
  return { uid: -1, parentUid: -1, nikeName: "name", avatarUrl: "", shareData: "-1" };
}

function initialValues(): PageValues {
  return {
    gameIndex: HOST_SETTINGS.gameIndex,
    userInfo: initialUser(),
    shareTitle: HOST_SETTINGS.shareTitle,
    imageUrl: backendUrl(BACKEND_PATHS.sharePicture) ?? "",
    gameBoxData: null,
    boxData: undefined,
    bannerArr: [],
    gameShowListData: null,
    isLogined: false,
    nickName: undefined,
    avatarUrl: undefined,
    shareStartTime: 0,
    shareNode: null,
  };
}

export const pageValues: PageValues = initialValues();

/** Puts every page-level value back to its value when the page loads. */
export function resetPageValues(): void {
  Object.assign(pageValues, initialValues());
}
