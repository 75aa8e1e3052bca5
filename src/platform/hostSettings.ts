/** The game's fixed facts at its backend and at the ad host. */
export const HOST_SETTINGS = {
  /** The game's id at the backend. */
  gameIndex: 2005,
  shareTitle: "Touch your fingers and enjoy a healthy leisure life ~",
  /** Banner units, without their "adunit-" prefix, used when the backend gives none. */
  builtInBannerUnits: [
    "4f2a9c61d08be735",
    "a71e03b95c4d2f68",
    "0c9d5e7b31a4f826",
    "d38b6f0e2a59c147",
    "6e14a2c8f7b3d905",
    "b5c07d93e16a4f28",
    "29f8e4a0c6b1d573",
  ],
  /** The units the launch scene sets up once. */
  launchBannerUnit: "adunit-4f2a9c61d08be735",
  rewardedVideoUnit: "adunit-8c3e5a1f70d94b26",
} as const;

export const BACKEND_PATHS = {
  login: "/Quillomar/wxgame/login",
  updateValue: "/Quillomar/wxgame/updateValue",
  scoreRank: "/Quillomar/wxgame/scoreRank",
  getShareData: "/Quillomar/wxgame/getShareData",
  getGameInfo: "/Quillomar/wxgame/getGameInfo",
  getGameBoxData: "/Quillomar/data/getGameBoxData",
  getGameShowListData: "/Quillomar/data/getGameShowListData",
  sharePicture: `/img/share/${HOST_SETTINGS.gameIndex}.jpg`,
  loginButtonPicture: "/img/loginFull.png",
} as const;
