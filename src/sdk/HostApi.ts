/**
 * The host API the game is written against, as the game and its glue use it. The page's own
 * imitation (`createWx`) provides most of it; the login's user-info members exist only on the real
 * host.
 */

/** A callback that the caller may leave out, or even give as something that is not a function. */
export type MaybeCallback<T = never> = ((value: T) => void) | undefined | null;

/** The single argument of an asynchronous member: its callbacks plus the member's own fields. */
export interface AsyncArgs<Success = unknown, Fail = unknown, Complete = unknown> {
  success?: MaybeCallback<Success>;
  fail?: MaybeCallback<Fail>;
  complete?: MaybeCallback<Complete>;
}

export interface LoginResult {
  code: string;
}

export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  statusBarHeight: number;
}

export interface LaunchOptions {
  scene: number;
  query: Record<string, string>;
  shareTicket: string;
  referrerInfo: Record<string, unknown>;
}

export type FormValue = string | number | boolean | null | undefined;
export type FormRecord = Readonly<Record<string, FormValue>>;

export interface RequestArgs extends AsyncArgs<RequestResult, HttpEvent, HttpEvent> {
  url: string;
  method?: string;
  header?: Readonly<Record<string, string>>;
  data?: FormRecord | string | null;
  dataType?: string;
  responseType?: string;
}

export interface RequestResult {
  data: unknown;
  statusCode: number;
  header: string;
}

/** What a request reports to `fail` and `complete`: how it ended, and the status when it loaded. */
export interface HttpEvent {
  type: "load" | "error" | "timeout" | "abort";
  status?: number;
}

export interface RequestHandle {
  abort(): void;
}

export interface StorageReadArgs extends AsyncArgs<{ data: string | null }> {
  key: string;
}

export interface StorageWriteArgs extends AsyncArgs<void, void, void> {
  key: string;
  data: unknown;
}

export interface NavigateArgs extends AsyncArgs<void, void, void> {
  appId: string;
  path?: string;
  extraData?: unknown;
}

export interface ShareMenuArgs extends AsyncArgs {
  withShareTicket?: boolean;
}

export interface ShareObject {
  title: string;
  imageUrl: string;
  query: string;
}

/** An audio player of the web view. */
export interface InnerAudioContext {
  src: string;
  play(): void;
  pause(): void;
  stop(): void;
  onEnded(callback: () => void): void;
  onCanplay(callback: () => void): void;
}

export interface OpenDataContextLike {
  postMessage(message: unknown): void;
}

export type AdCloseResult = { isEnded: boolean } | undefined;

/** The listeners every ad object keeps, one of each kind. */
export interface AdListenable {
  onLoad(callback: MaybeCallback<void>): void;
  offLoad(callback?: unknown): void;
  onError(callback: MaybeCallback<unknown>): void;
  offError(callback?: unknown): void;
}

export interface RewardedVideoAdLike extends AdListenable {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onClose(callback: MaybeCallback<AdCloseResult>): void;
  offClose(callback?: unknown): void;
}

export interface InterstitialAdLike extends AdListenable {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onClose(callback: MaybeCallback<void>): void;
  offClose(callback?: unknown): void;
}

export interface BannerStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
  realWidth?: number;
  realHeight?: number;
}

export interface BannerAdLike extends AdListenable {
  style: BannerStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onResize(callback?: unknown): void;
  offResize(callback?: unknown): void;
}

export interface BannerAdArgs {
  adUnitId: string;
  style: BannerStyle;
}

/** The real host's full-window login button. */
export interface UserInfoButton {
  show(): void;
  hide(): void;
  onTap(callback: (result: { userInfo?: HostUserInfo } | undefined) => void): void;
}

export interface UserInfoButtonArgs {
  type: string;
  image: string;
  style: Readonly<Record<string, number | string>>;
}

/** The player as the host describes them. */
export interface HostUserInfo {
  nickName?: string;
  avatarUrl?: string;
  [field: string]: unknown;
}

export interface UserInfoArgs extends AsyncArgs<{ userInfo?: HostUserInfo }> {
  openIdList: readonly string[];
}

type Listener = (callback?: unknown) => void;

export interface HostApi {
  onShow: Listener;
  offShow: Listener;
  onHide: Listener;
  offHide: Listener;
  onError: Listener;
  offError: Listener;
  onAudioInterruptionBegin: Listener;
  offAudioInterruptionBegin: Listener;
  onAudioInterruptionEnd: Listener;
  offAudioInterruptionEnd: Listener;
  login(args?: AsyncArgs<LoginResult, unknown, void>): void;
  showShareMenu(args?: ShareMenuArgs): void;
  hideShareMenu(args?: unknown): void;
  updateShareMenu(args?: unknown): void;
  shareAppMessage(share?: ShareObject | unknown): void;
  onShareAppMessage(callback?: unknown): void;
  offShareAppMessage(callback?: unknown): void;
  getLaunchOptionsSync(): LaunchOptions;
  getStorage(args: StorageReadArgs): void;
  getStorageSync(key: string): string | null;
  setStorage(args: StorageWriteArgs): void;
  setStorageSync(key: string, data: unknown): void;
  aldSendEvent(...args: unknown[]): void;
  checkSession(args?: unknown): void;
  getOpenDataContext(): OpenDataContextLike;
  getSystemInfo(args?: AsyncArgs<SystemInfo, never, void>): void;
  getSystemInfoSync(): SystemInfo;
  createInnerAudioContext(): InnerAudioContext;
  vibrateLong(args?: unknown): void;
  vibrateShort(args?: unknown): void;
  navigateToMiniProgram(args: NavigateArgs): void;
  request(args: RequestArgs): RequestHandle;
  createRewardedVideoAd(args?: unknown): RewardedVideoAdLike;
  createInterstitialAd(args?: unknown): InterstitialAdLike | undefined;
  createBannerAd(args: BannerAdArgs): BannerAdLike | undefined;
  OnVideoClose(flag?: unknown): void;
  OnFullClose(): void;
  /** Only the real host offers the login's user-info members. */
  createUserInfoButton?(args: UserInfoButtonArgs): UserInfoButton;
  getUserInfo?(args: UserInfoArgs): void;
}
