/*
 * Asks the current host API to open another mini-program, with the player's details read at call
 * time; the outcome goes to the console, not the caller.
 */
import { hostApi } from "./hostApi";
import { pageValues } from "./pageValues";

/** Jumps to another game, handing it who sent the player. */
export function navigateToMiniProgram(appId: string): void {
  console.log(appId);
  hostApi().navigateToMiniProgram({
    appId,
    path: "",
    extraData: {
      fromUid: pageValues.userInfo.uid,
      fromGameId: pageValues.gameIndex,
      fromNickName: pageValues.nickName,
      fromAvatarUrl: pageValues.avatarUrl,
    },
    success: () => console.log("success"),
    fail: () => console.log("fail"),
  });
}
