/*
 * Checks the way from a list of other games to buttons on screen and on to the jump into one of
 * them, including the start-up that fetches the list. Requests go over HTTP to one local backend
 * shared by the tests, while pictures come from a loader double that answers at once. A filled
 * button still shows only after director.step(), so the tests step before they look. Host,
 * console, replies and loader are set anew before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Texture2D } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { fillGameButtons, gameAppIdAt, jumpToGameAt } from "./gameButtons";
import "./LoadScript";
import { LoadScript } from "./LoadScript";
import { type LocalBackend, startLocalBackend } from "./localBackend";
import { Mode } from "./Mode";
import { Platform } from "./Platform";
import { pageValues } from "./pageValues";
import { freshHost, quietConsole, requestsEnded, type TestHost } from "./platformTesting";

let host: TestHost;
let log: ReturnType<typeof quietConsole>;
let backend: LocalBackend;

const icon = (n: number) => `https://img.example/icon${n}.png`;
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ appId: `wx${i}`, showIcon: icon(i) }));

beforeAll(async () => {
  backend = await startLocalBackend();
});
// The loader double sits in a shared module object, so it is taken out again; returning the
// promise makes the runner wait until the backend has closed.
afterAll(() => {
  loader.setRemoteImageLoader(null);
  return backend.close();
});
beforeEach(() => {
  // Emptied in place, because the backend keeps pushing to this same array; a new array here would
  // never receive anything.
  backend.received.length = 0;
  backend.replies.clear();
  host = freshHost({ backend: backend.address });
  log = quietConsole();
  // An address containing "broken" fails and any other yields a 4 x 4 texture named after its
  // address, which lets a test tell which icon a button got.
  loader.setRemoteImageLoader((url, done) =>
    url.includes("broken") ? done(new Error("404"), null) : done(null, new Texture2D(url, 4, 4)),
  );
});

/** A node with "button0" to "button9", each showing, as the room and the panel have them. */
function buttonHolder(): Node {
  const holder = new Node("freeGiftBtn");
  for (let i = 0; i < 10; i++) holder.addChild(new Node("button" + i));
  host.engine.canvas.addChild(holder);
  return holder;
}

/**
 * Reads each button's own active flag, in child order, and passes over children with other names.
 */
const shown = (holder: Node) =>
  holder.children.filter((b) => b.name.startsWith("button") && b.active).map((b) => b.name);

describe("filling the game buttons", () => {
  test("three entries, the second empty: buttons 0 and 2 show their icons once they arrive", () => {
    const holder = buttonHolder();
    // Entry 1 has a good icon but app id -1, so button 1 staying hidden shows that the id decides,
    // not the icon.
    const list = [entries(1)[0], { appId: -1, showIcon: icon(1) }, { appId: "wx2", showIcon: icon(2) }];
    fillGameButtons(holder, list);
    expect(shown(holder)).toEqual([]);
    director.step();
    expect(shown(holder)).toEqual(["button0", "button2"]);
    expect(holder.getChildByName("button2")!.getComponent(Sprite)!.spriteFrame!.texture.name).toBe(icon(2));
  });

  test("a list of twelve shows ten buttons; entries 10 and 11 never load", () => {
    const holder = buttonHolder();
    const requested: string[] = [];
    // Replaces the loader for this test only, to record each address asked for; beforeEach puts
    // the usual one back.
    loader.setRemoteImageLoader((url, done) => {
      requested.push(url);
      done(null, new Texture2D(url, 4, 4));
    });
    fillGameButtons(holder, entries(12));
    director.step();
    expect(shown(holder)).toHaveLength(10);
    expect(requested).not.toContain(icon(10));
    expect(requested).not.toContain(icon(11));
  });

  // Only the first address makes the loader double fail. It would answer the other two with a
  // texture, so their hidden buttons show that they are turned down before reaching it.
  test.each([
    ["an icon that fails to load", "https://img.example/broken.png"],
    ["an icon that is not https", "http://img.example/icon.png"],
    ["an icon that is not an address", "javascript:alert(1)"],
  ])("%s keeps its button hidden", (_case, showIcon) => {
    const holder = buttonHolder();
    fillGameButtons(holder, [{ appId: "wx0", showIcon }]);
    director.step();
    expect(shown(holder)).toEqual([]);
  });

  test("an icon that arrives after its button was destroyed touches nothing", () => {
    const holder = buttonHolder();
    fillGameButtons(holder, entries(1));
    // The reference is taken before the destroy, so the button can still be examined afterwards.
    // The fill had already hidden it, and a Sprite is added only when an icon arrives.
    const button = holder.getChildByName("button0")!;
    holder.destroy();
    director.step();
    expect(button.active).toBe(false);
    expect(button.getComponent(Sprite)).toBeNull();
  });

  // The empty-slot mark counts both as the number -1 and as the text "-1"; another number becomes
  // text, 1234 giving "1234". An entry that is a bare string has no appId field and gives null.
  test.each([
    [{ appId: "wx1", showIcon: "" }, "wx1"],
    [{ appId: 1234, showIcon: "" }, "1234"],
    [{ appId: -1, showIcon: "" }, null],
    [{ appId: "-1", showIcon: "" }, null],
    [{ appId: "", showIcon: "" }, null],
    [{ showIcon: "" }, null],
    ["wx1", null],
    [undefined, null],
  ])("the entry %j jumps to %j", (entry, appId) => {
    expect(gameAppIdAt([entry], 0)).toBe(appId);
  });
});

describe("the jump", () => {
  test("carries the player's uid, the game, and the host's name and avatar", () => {
    const jump = vi.spyOn(host.wx, "navigateToMiniProgram");
    pageValues.gameShowListData = entries(3);
    pageValues.userInfo.uid = 42;
    pageValues.nickName = "Tom";
    pageValues.avatarUrl = "https://img.example/t.png";
    jumpToGameAt("1");
    // A partial match, because the call also carries the success and fail callbacks.
    expect(jump).toHaveBeenCalledWith(
      expect.objectContaining({
        appId: "wx1",
        path: "",
        extraData: {
          fromUid: 42,
          fromGameId: 2005,
          fromNickName: "Tom",
          fromAvatarUrl: "https://img.example/t.png",
        },
      }),
    );
    expect(log).toHaveBeenCalledWith("wx1");
    expect(log).toHaveBeenCalledWith("success");
  });

  // 7 and "7" are valid indexes but lie past the three entries, and -1 finds no entry; "x" becomes
  // NaN and 1.5 is not whole, so both stop before the lookup.
  test.each([[7], ["7"], ["x"], [-1], [1.5]])("with no entry at %j the click does nothing", (index) => {
    const jump = vi.spyOn(host.wx, "navigateToMiniProgram");
    pageValues.gameShowListData = entries(3);
    jumpToGameAt(index);
    expect(jump).not.toHaveBeenCalled();
  });
});

describe("the more-games panel", () => {
  async function openPanel(): Promise<Node> {
    const parent = new Node("room");
    host.engine.canvas.addChild(parent);
    Platform.loadBigMode(parent);
    // The panel is looked up after two steps; icons requested when it starts need a further step
    // from the test.
    director.step();
    director.step();
    return parent.getChildByName("showGameListBig")!;
  }

  test("opened with a list, it fills its buttons once on start", async () => {
    // Entry 1 is an empty slot and buttons 2 to 9 have no entry, so the fill leaves button 0 alone
    // showing.
    pageValues.gameShowListData = [entries(1)[0], { appId: -1, showIcon: "" }];
    const panel = await openPanel();
    director.step();
    expect(shown(panel)).toEqual(["button0"]);
    expect(log).toHaveBeenCalledWith("游戏互推", pageValues.gameShowListData);
  });

  test("opened before any list, it keeps its ten default buttons, and a click on button 4 does nothing", async () => {
    const jump = vi.spyOn(host.wx, "navigateToMiniProgram");
    const panel = await openPanel();
    expect(shown(panel)).toHaveLength(10);
    panel.getComponent(Mode)!.onClick(null, "4");
    expect(jump).not.toHaveBeenCalled();
  });

  test("close takes the panel out of the scene", async () => {
    const panel = await openPanel();
    // Read before close(), which detaches the panel from this parent.
    const parent = panel.parent!;
    panel.getComponent(Mode)!.close();
    expect(parent.children).not.toContain(panel);
  });

  test("off the host it neither fills nor jumps", async () => {
    Platform.platform = Platform.platformEnum.normal;
    pageValues.gameShowListData = entries(10);
    const jump = vi.spyOn(host.wx, "navigateToMiniProgram");
    const panel = await openPanel();
    director.step();
    // Entry 0 holds a real app id, so it is the platform, not an empty slot, that prevents the
    // jump.
    panel.getComponent(Mode)!.onClick(null, "0");
    expect(shown(panel)).toHaveLength(10);
    expect(jump).not.toHaveBeenCalled();
  });
});

describe("the room's host start-up", () => {
  function startUp(): Node {
    const holder = buttonHolder();
    // The component goes on the node that holds the buttons, since the fill searches that node's
    // direct children; the step then lets it start.
    holder.addComponent(LoadScript);
    director.step();
    return holder;
  }

  test("asks for the list, then for the game-box parameters and the share text, and fills its buttons", async () => {
    backend.replies.set("/Quillomar/data/getGameShowListData", { body: entries(2) });
    backend.replies.set("/Quillomar/data/getGameBoxData", { body: { params: "0,0,0,0,0,0" } });
    backend.replies.set("/Quillomar/wxgame/getGameInfo", { body: { gameDes: "Join!" } });
    // Set up before the start-up, so that no request can end unnoticed.
    const ended = requestsEnded(host.wx, 3);
    const holder = startUp();
    await ended;
    expect(backend.received.map((r) => r.path)).toEqual([
      "/Quillomar/data/getGameShowListData",
      "/Quillomar/data/getGameBoxData",
      "/Quillomar/wxgame/getGameInfo",
    ]);
    expect(pageValues.shareTitle).toBe("Join!");
    expect(log).toHaveBeenCalledWith("G_GameData.tmpArr=", ["0", "0", "0", "0", "0", "0"]);
    // The list has arrived by now, but its icons need one more step to show.
    director.step();
    expect(shown(holder)).toEqual(["button0", "button1"]);
  });

  test("a failed list ends the start-up there", async () => {
    backend.replies.set("/Quillomar/data/getGameShowListData", { status: 500 });
    const ended = requestsEnded(host.wx);
    const request = vi.spyOn(host.wx, "request");
    startUp();
    await ended;
    // One request means that neither the game-box parameters nor the share text were asked for
    // after the failed list.
    expect(request).toHaveBeenCalledOnce();
  });

  test("off the host it sends nothing", () => {
    Platform.platform = Platform.platformEnum.steam;
    const request = vi.spyOn(host.wx, "request");
    const holder = startUp();
    // The click is tried as well as the start-up, and the spy is in place before both.
    holder.getComponent(LoadScript)!.onClick(null, 0);
    expect(request).not.toHaveBeenCalled();
  });
});
