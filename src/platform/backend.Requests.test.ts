import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import {
  getGameBoxData,
  getGameInfo,
  getGameShowListData,
  getScoreRank,
  requestShare,
  updateScore,
} from "./backend";
import { HOST_SETTINGS } from "./hostSettings";
import { type LocalBackend, startLocalBackend } from "./localBackend";
import { pageValues } from "./pageValues";
import { freshHost, quietConsole, requestsEnded, type TestHost } from "./platformTesting";

let backend: LocalBackend;
let host: TestHost;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  backend.replies.clear();
  host = freshHost({ backend: backend.address });
  quietConsole();
});

/** Runs a request whose callbacks end it; resolves with which one ran. */
function outcome(start: (onDone: (what: string) => void) => void): Promise<string> {
  return new Promise((resolve) => start(resolve));
}

describe("score upload and world rank", () => {
  test("while logged out, neither sends anything", () => {
    const request = vi.spyOn(host.wx, "request");
    const onList = vi.fn();
    updateScore(100);
    getScoreRank(onList, onList);
    expect(request).not.toHaveBeenCalled();
    expect(onList).not.toHaveBeenCalled();
  });

  test("the upload sends the uid, the game, the key and the value as form fields", async () => {
    pageValues.userInfo.uid = 42;
    updateScore(512);
    const [request] = await backend.waitForRequests(1);
    expect(request!.path).toBe("/Quillomar/wxgame/updateValue");
    expect(request!.form).toEqual({
      uid: "42",
      gameIndex: "2005",
      key: "score",
      valueType: "1",
      value: "512",
    });
  });

  test("the rank asks with the uid and the game's user table, and hands the list on unchanged", async () => {
    pageValues.userInfo.uid = 7;
    const list = [
      { nickName: "阿猫", avatarUrl: "https://img.example/a.png", score: 900 },
      { nickName: "Bob", avatarUrl: "", score: 512 },
    ];
    backend.replies.set("/Quillomar/wxgame/scoreRank", { body: list });
    let received: unknown = null;
    const result = await outcome((done) =>
      getScoreRank(
        (l) => {
          received = l;
          done("list");
        },
        () => done("failure"),
      ),
    );
    expect(result).toBe("list");
    expect(received).toEqual(list);
    expect(backend.received[0]!.form).toEqual({ uid: "7", appTable: "game_2005_user" });
  });

  test.each([
    ["a server error", { status: 500, body: "down" }],
    ["a reply that is not a list", { body: { error: "nope" } }],
    ["a reply that is not JSON", { body: "<html>" }],
  ])("the rank's failure path runs on %s", async (_case, reply) => {
    pageValues.userInfo.uid = 7;
    backend.replies.set("/Quillomar/wxgame/scoreRank", reply);
    expect(
      await outcome((done) =>
        getScoreRank(
          () => done("list"),
          () => done("failure"),
        ),
      ),
    ).toBe("failure");
  });

  test("the share data request hands on the whole body", async () => {
    backend.replies.set("/Quillomar/wxgame/getShareData", { body: { title: "t" } });
    let body: unknown;
    await outcome((done) =>
      requestShare((b) => {
        body = b;
        done("reply");
      }),
    );
    expect(body).toEqual({ title: "t" });
    expect(backend.received[0]!.form).toEqual({ uid: "-1", gameIndex: "2005" });
  });
});

describe("the game-box parameters", () => {
  test("params split at every comma; position 0 is 1 and position 5 is 4", async () => {
    backend.replies.set("/Quillomar/data/getGameBoxData", {
      body: { params: "1,0,0,0,0,4", bannerArr: ["00112233aabbccdd", "not-a-unit", "ffeeddccbbaa9988"] },
    });
    await outcome((done) => getGameBoxData(2005, () => done("ok")));
    expect(pageValues.boxData).toEqual(["1", "0", "0", "0", "0", "4"]);
    expect(pageValues.gameBoxData).toMatchObject({ params: "1,0,0,0,0,4" });
    expect(pageValues.bannerArr).toEqual(["00112233aabbccdd", "ffeeddccbbaa9988"]);
    expect(backend.received[0]).toMatchObject({
      path: "/Quillomar/data/getGameBoxData",
      form: { gameId: "2005" },
    });
  });

  test("a reply that names no banner units takes the built-in ones", async () => {
    backend.replies.set("/Quillomar/data/getGameBoxData", { body: { params: "0" } });
    await outcome((done) => getGameBoxData(2005, () => done("ok")));
    expect(pageValues.bannerArr).toEqual(HOST_SETTINGS.builtInBannerUnits);
  });

  test.each([
    ["a failed request", { status: 503 }],
    ["a reply without a params text", { body: { params: 4 } }],
    ["a reply that is not JSON", { body: "params=1" }],
  ])("%s: the seven built-in units, boxData stays absent, and no callback", async (_case, reply) => {
    backend.replies.set("/Quillomar/data/getGameBoxData", reply);
    const callback = vi.fn();
    const ended = requestsEnded(host.wx);
    getGameBoxData(2005, callback);
    await ended;
    expect(pageValues.bannerArr).toHaveLength(7);
    expect(pageValues.bannerArr.every((u) => /^[0-9a-f]{16}$/.test(u))).toBe(true);
    expect(pageValues.boxData).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("the share text and the game list", () => {
  test("the game info replaces the share title and picture", async () => {
    backend.replies.set("/Quillomar/wxgame/getGameInfo", {
      body: { gameDes: "Come and play", bannerUrl: "https://img.example/share.jpg" },
    });
    const ended = requestsEnded(host.wx);
    getGameInfo(2005, "ignored");
    await ended;
    expect(pageValues.shareTitle).toBe("Come and play");
    expect(pageValues.imageUrl).toBe("https://img.example/share.jpg");
  });

  test("the game list is kept, then the callback runs; a failure keeps the old list and runs nothing", async () => {
    const list = [{ appId: "wx1", showIcon: "https://img.example/1.png" }];
    backend.replies.set("/Quillomar/data/getGameShowListData", { body: list });
    await outcome((done) => getGameShowListData(2005, () => done("ok")));
    expect(pageValues.gameShowListData).toEqual(list);
    backend.replies.set("/Quillomar/data/getGameShowListData", { status: 500 });
    const callback = vi.fn();
    const ended = requestsEnded(host.wx);
    getGameShowListData(2005, callback);
    await ended;
    expect(callback).not.toHaveBeenCalled();
    expect(pageValues.gameShowListData).toEqual(list);
  });
});
