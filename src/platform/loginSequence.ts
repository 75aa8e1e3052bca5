import type { HostApi, HostUserInfo, UserInfoButton } from "../sdk/HostApi";
import { backendUrl } from "./backendAddress";
import { hostApi } from "./hostApi";
import { BACKEND_PATHS } from "./hostSettings";
import { wx_loginFail, wx_loginSuccess } from "./login";
import { pageValues } from "./pageValues";
import { topShare } from "./share";

function loginButton(wx: HostApi & Required<Pick<HostApi, "createUserInfoButton">>): UserInfoButton {
  const { windowWidth, windowHeight } = wx.getSystemInfoSync();
  // A picture over the whole window: any tap on the game asks the player.
  return wx.createUserInfoButton({
    type: "image",
    image: backendUrl(BACKEND_PATHS.loginButtonPicture) ?? "",
    style: {
      left: 0,
      top: 0,
      width: windowWidth,
      height: windowHeight,
      lineHeight: 40,
      backgroundColor: "#ff0000",
      color: "#ffffff",
      textAlign: "center",
      fontSize: 16,
      borderRadius: 4,
    },
  });
}

/** The host has given the user info: its login code goes to the backend with it. */
function loginWith(wx: HostApi, info: HostUserInfo): void {
  pageValues.nickName = info.nickName;
  pageValues.avatarUrl = info.avatarUrl;
  wx.login({
    success: (result) => {
      console.log("wx.Login");
      wx_loginSuccess({ ...info, code: result.code });
    },
    fail: () => wx_loginFail(info),
  });
}

function askForUserInfo(wx: HostApi, button: UserInfoButton): void {
  if (typeof wx.getUserInfo !== "function") {
    button.show();
    return;
  }
  wx.getUserInfo({
    openIdList: [],
    success: (result) => loginWith(wx, result.userInfo ?? {}),
    fail: (error) => {
      button.show();
      console.log(error, "get UserInfo fail................................");
    },
  });
}

/**
 * The login: the host's user info, then its login code, then the backend. `callback` runs only
 * when the player is logged in already, refuses at the button, or the host offers no login.
 */
export function getUserInfoTo(callback?: () => void): void {
  if (pageValues.isLogined) {
    callback?.();
    return;
  }
  const wx = hostApi();
  wx.showShareMenu({ withShareTicket: true });
  wx.onShareAppMessage(() => {
    topShare();
  });
  if (typeof wx.createUserInfoButton !== "function") {
    console.log("this host has no user-info button: login skipped, the player stays logged out");
    callback?.();
    return;
  }
  const button = loginButton(wx as HostApi & Required<Pick<HostApi, "createUserInfoButton">>);
  button.hide();
  askForUserInfo(wx, button);
  button.onTap((result) => {
    button.hide();
    if (result?.userInfo) loginWith(wx, result.userInfo);
    else callback?.();
  });
}
