/*
 * Runs the whole login path against a local HTTP backend and a host imitation. Each test scripts
 * the host's answer and the backend's reply, starts getUserInfoTo, then checks the page values,
 * the recorded requests, the button or the top bar. The backend lives for the whole run, so its
 * records and replies are cleared before each test along with the page values. Replies arrive
 * asynchronously, so a test that needs one starts waiting before the login and awaits it before
 * checking.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Texture2D } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { GameFunction } from "../game/mode/GameFunction";
import type { HostUserInfo, UserInfoArgs, UserInfoButton } from "../sdk/HostApi";
import { type LocalBackend, startLocalBackend } from "./localBackend";
import { wx_loginFail } from "./login";
import { getUserInfoTo } from "./loginSequence";
import { pageValues } from "./pageValues";
import { freshHost, quietConsole, requestsEnded, type TestHost } from "./platformTesting";

let backend: LocalBackend;
let host: TestHost;
let log: ReturnType<typeof quietConsole>;
const loadedPictures: string[] = [];

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => {
  // The picture loader is set on the shared loader object, so the recording one is taken out again
  // at the end.
  loader.setRemoteImageLoader(null);
  return backend.close();
});
beforeEach(() => {
  backend.received.length = 0;
  backend.replies.clear();
  // This also resets the page values and the kill count, so a test sets its own only after this
  // point.
  host = freshHost({ backend: backend.address });
  log = quietConsole();
  loadedPictures.length = 0;
  // Records each address that gets as far as being loaded and answers at once with a 4 by 4
  // texture, so no picture is fetched over the network.
  loader.setRemoteImageLoader((url, done) => {
    loadedPictures.push(url);
    done(null, new Texture2D(url, 4, 4));
  });
});

const PLAYER: HostUserInfo = { nickName: "小猫 Tom", avatarUrl: "https://img.example/tom.png" };

/** The real host's login members: a user-info query that answers as told, and its button. */
function withHostLogin(answer: "success" | "fail") {
  // Using satisfies checks the shape but keeps the mock types, which tap needs to read
  // onTap.mock.calls.
  const button = { show: vi.fn(), hide: vi.fn(), onTap: vi.fn() } satisfies UserInfoButton;
  // With this member present getUserInfoTo goes on past its "no user-info button" exit, so it must
  // be set before the login starts.
  host.wx.createUserInfoButton = vi.fn(() => button);
  host.wx.getUserInfo = vi.fn((args: UserInfoArgs) => {
    // The answer comes synchronously, inside getUserInfo; on "fail" the button is therefore shown
    // before getUserInfoTo registers its tap handler.
    if (answer === "success") args.success?.({ userInfo: { ...PLAYER } });
    else args.fail?.({ errMsg: "denied" });
  });
  // Plays the player's tap by calling the first registered handler, so it works only after
  // getUserInfoTo has run.
  const tap = (result: { userInfo?: HostUserInfo } | undefined) => button.onTap.mock.calls[0]![0](result);
  return { button, tap };
}

/** The room's top bar with its name and avatar boxes. */
function roomTopBar() {
  // The node names must match the paths the login code looks up: topUi under the canvas, then
  // nameKuang/name and headKuang/headImg.
  const topUi = new Node("topUi");
  const nameBox = new Node("nameKuang");
  const name = new Node("name").addComponent(Label);
  nameBox.addChild(name.node);
  const headBox = new Node("headKuang");
  const head = new Node("headImg").addComponent(Sprite);
  headBox.addChild(head.node);
  topUi.addChild(nameBox);
  topUi.addChild(headBox);
  host.engine.canvas.addChild(topUi);
  return { name, head };
}

describe("the login", () => {
  test("a host with no user-info button: the start-up goes on logged out, without throwing", () => {
    const callback = vi.fn();
    const request = vi.spyOn(host.wx, "request");
    expect(() => getUserInfoTo(callback)).not.toThrow();
    expect(callback).toHaveBeenCalledOnce();
    expect(request).not.toHaveBeenCalled();
    expect(pageValues.isLogined).toBe(false);
    expect(pageValues.userInfo.uid).toBe(-1);
  });

  test("the host's info and code reach the backend; its reply logs the player in and fills the top bar", async () => {
    withHostLogin("success");
    const { name, head } = roomTopBar();
    pageValues.userInfo.parentUid = "77";
    backend.replies.set("/Quillomar/wxgame/login", {
      body: { uid: 42, nickName: "Tom", avatarUrl: "https://img.example/tom2.png" },
    });
    // Must come before getUserInfoTo: it wraps wx.request and counts only requests made from then
    // on.
    const ended = requestsEnded(host.wx);
    const callback = vi.fn();
    getUserInfoTo(callback);
    // The request is out but its reply has not been handled yet, so the player still counts as
    // logged out.
    expect(pageValues.isLogined).toBe(false);
    await ended;
    // Form fields arrive as text, so the numeric game index is compared as "2005".
    expect(backend.received[0]!.form).toEqual({
      code: "",
      nikeName: "小猫 Tom",
      avatarUrl: "https://img.example/tom.png",
      parent: "77",
      shareData: "-1",
      gameIndex: "2005",
    });
    expect(pageValues.userInfo).toMatchObject({
      uid: 42,
      nickName: "Tom",
      avatarUrl: "https://img.example/tom2.png",
    });
    expect(pageValues.isLogined).toBe(true);
    // These two keep what the host said, while userInfo above now holds the backend's name and
    // picture.
    expect([pageValues.nickName, pageValues.avatarUrl]).toEqual([PLAYER.nickName, PLAYER.avatarUrl]);
    expect(name.string).toBe("Tom");
    // The loaded picture reaches the sprite during an engine step, so the avatar can be checked
    // only after this one.
    director.step();
    expect(loadedPictures).toEqual(["https://img.example/tom2.png?aaa=aa.jpg"]);
    expect(head.spriteFrame?.texture.name).toBe("https://img.example/tom2.png?aaa=aa.jpg");
    expect(callback).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("wx.Login");
  });

  // The http row is turned down before the loader is asked, giving 0 loads; the https row is
  // loaded once, but its frame is dropped because the node is gone.
  test.each([
    ["an avatar that is not https is never loaded", "http://img.example/a.png", false],
    ["an avatar arriving after a scene change touches nothing", "https://img.example/a.png", true],
  ])("%s", async (_case, avatarUrl, changeScene) => {
    withHostLogin("success");
    const { head } = roomTopBar();
    backend.replies.set("/Quillomar/wxgame/login", { body: { uid: 5, nickName: "n", avatarUrl } });
    const ended = requestsEnded(host.wx);
    getUserInfoTo();
    await ended;
    // Destroyed after the reply asked for the picture and before the step that delivers it; that
    // gap is the case under test.
    if (changeScene) host.engine.canvas.destroy();
    expect(() => director.step()).not.toThrow();
    expect(head.spriteFrame).toBeNull();
    expect(loadedPictures).toHaveLength(changeScene ? 1 : 0);
  });

  test("with a kill count of 12 the login reply uploads the score 512", async () => {
    withHostLogin("success");
    // The uploaded score is the truncated kill count plus 500, here 12 + 500 = 512.
    GameFunction.killNum = 12;
    backend.replies.set("/Quillomar/wxgame/login", { body: { uid: 3, nickName: "n", avatarUrl: "" } });
    getUserInfoTo();
    // The upload is sent from the login reply's handler, so the test waits for two requests at the
    // backend: the login first, the score second.
    const requests = await backend.waitForRequests(2);
    expect(requests[1]).toMatchObject({
      path: "/Quillomar/wxgame/updateValue",
      form: { uid: "3", value: "512" },
    });
  });

  // One row per way to fail: no uid, text that is not a number, a fraction, a whole but negative
  // number, and an array instead of a record. Each row is wrapped in its own array because
  // test.each spreads rows into arguments.
  test.each([[{ nickName: "x" }], [{ uid: "abc" }], [{ uid: 4.5 }], [{ uid: -1 }], [[1, 2]]])(
    "a login reply %j changes nothing",
    async (reply) => {
      withHostLogin("success");
      backend.replies.set("/Quillomar/wxgame/login", { body: reply });
      const ended = requestsEnded(host.wx);
      getUserInfoTo();
      await ended;
      expect(pageValues.userInfo.uid).toBe(-1);
      // The uid is checked before anything is written, so even the row with a valid nickName
      // leaves the name unset.
      expect(pageValues.userInfo.nickName).toBeUndefined();
      expect(pageValues.isLogined).toBe(false);
    },
  );

  test("a failed login request leaves the player logged out", async () => {
    withHostLogin("success");
    backend.replies.set("/Quillomar/wxgame/login", { status: 502 });
    // Waits on the request's complete callback, which also runs after a failure.
    const ended = requestsEnded(host.wx);
    getUserInfoTo();
    await ended;
    expect(pageValues.isLogined).toBe(false);
  });

  test("a refused user info shows the full-window button; a tap without user info runs the callback", () => {
    const { button, tap } = withHostLogin("fail");
    const callback = vi.fn();
    getUserInfoTo(callback);
    // The style covers the test window of 1000 by 500, and the picture address is built on the
    // backend's address.
    expect(host.wx.createUserInfoButton).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "image",
        image: `${backend.address}/img/loginFull.png`,
        style: expect.objectContaining({ left: 0, top: 0, width: 1000, height: 500 }),
      }),
    );
    // Hidden once right after creation, then shown once by the refusal; the tap below hides it a
    // second time.
    expect(button.hide).toHaveBeenCalledOnce();
    expect(button.show).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith(
      { errMsg: "denied" },
      "get UserInfo fail................................",
    );
    tap(undefined);
    expect(button.hide).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledOnce();
  });

  test("a tap that gives user info logs in", async () => {
    const { tap } = withHostLogin("fail");
    // A uid alone is enough to log in; missing text fields become empty strings.
    backend.replies.set("/Quillomar/wxgame/login", { body: { uid: 9 } });
    const ended = requestsEnded(host.wx);
    getUserInfoTo();
    tap({ userInfo: { nickName: "Ann" } });
    await ended;
    expect(backend.received[0]!.form.nikeName).toBe("Ann");
    expect(pageValues.userInfo.uid).toBe(9);
  });

  test("once logged in, a second start-up only runs its callback", async () => {
    withHostLogin("success");
    backend.replies.set("/Quillomar/wxgame/login", { body: { uid: 1 } });
    const ended = requestsEnded(host.wx);
    getUserInfoTo();
    await ended;
    // Spied on only after the first login, so any call seen here would come from the second
    // start-up, which should return before touching the host.
    const share = vi.spyOn(host.wx, "showShareMenu");
    const callback = vi.fn();
    getUserInfoTo(callback);
    expect(callback).toHaveBeenCalledOnce();
    expect(share).not.toHaveBeenCalled();
    expect(host.wx.getUserInfo).toHaveBeenCalledOnce();
  });

  test("a refused host login runs wx_loginFail, which only logs", () => {
    withHostLogin("success");
    // Fails synchronously, so the checks below need no waiting.
    vi.spyOn(host.wx, "login").mockImplementation((args) => args?.fail?.("no code"));
    const request = vi.spyOn(host.wx, "request");
    getUserInfoTo();
    expect(request).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("wx.login fail; the player stays logged out", PLAYER.nickName);
    // The info argument is optional, and leaving it out must not break the log line.
    expect(() => wx_loginFail()).not.toThrow();
  });

  // No login members are added here: the share menu is set up before the button check, so it works
  // on a host without login too.
  test("the share menu opens with share tickets and its handler shares without a grant", () => {
    const menu = vi.spyOn(host.wx, "showShareMenu");
    const handler = vi.spyOn(host.wx, "onShareAppMessage");
    const share = vi.spyOn(host.wx, "shareAppMessage");
    getUserInfoTo();
    expect(menu).toHaveBeenCalledWith({ withShareTicket: true });
    // Calls the registered handler by hand, as the host would when the player shares from the
    // menu.
    (handler.mock.calls[0]![0] as () => void)();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ query: "key1=-1" }));
    expect(pageValues.shareNode).toBeNull();
  });
});
