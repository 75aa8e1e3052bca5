/*
 * Checks which scores the renderer writes for the player, which messages it drops and which reads
 * and drawings follow. The fake host answers storage calls before they return, so results can be
 * checked right after send(). Display frames wait for runFrames(), so a test that expects no
 * drawing has to run them first.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { type FakeOpenDataHost, fakeOpenDataHost, friend } from "./openDataTesting";
import { RankListRenderer } from "./RankListRenderer";

let host: FakeOpenDataHost;
let rank: RankListRenderer;
beforeEach(() => {
  host = fakeOpenDataHost();
  rank = new RankListRenderer(host);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

const message = (more: Record<string, unknown> = {}) => ({ currScore: 121, week: 3, name: "Me", ...more });

describe("messages from the game", () => {
  // Only a strictly higher score is written: 120 against a stored 120 writes nothing, 121 does. A
  // missing or unreadable entry counts as no score, so 40 replaces "garbage".
  test.each([
    ["120", 120, []],
    ["120", 121, [[{ key: "3", value: "121" }]]],
    ["500", 121, []],
    [null, 121, [[{ key: "3", value: "121" }]]],
    ["garbage", 40, [[{ key: "3", value: "40" }]]],
  ])("a stored value %j and the score %d write %j", (stored, score, writes) => {
    if (stored !== null) host.stored.set("3", stored);
    host.send(message({ currScore: score }));
    expect(host.writes).toEqual(writes);
  });

  test("scores and weeks given as decimal text are read as whole numbers", () => {
    host.send(message({ currScore: "88", week: "12" }));
    expect(host.writes).toEqual([[{ key: "12", value: "88" }]]);
    expect([rank.week, rank.nickName]).toEqual([12, "Me"]);
  });

  test.each([
    [{ currScore: 1.5 }],
    [{ currScore: "12abc" }],
    [{ currScore: undefined }],
    [{ week: "3w" }],
    [{ week: Number.POSITIVE_INFINITY }],
    [{ fromEngine: true }],
  ])("a message with %j is ignored", (more) => {
    // With a friend present an accepted message would draw, so an empty call list proves the
    // message was dropped.
    host.friends = [friend("Me", "5")];
    host.send(message(more));
    host.runFrames();
    expect(host.writes).toEqual([]);
    expect(host.context.calls).toEqual([]);
    expect(rank.week).toBe(0);
  });

  test.each([["not a record"], [null], [[1, 2]]])("a message %j is ignored", (m) => {
    expect(() => host.send(m)).not.toThrow();
    expect(host.writes).toEqual([]);
  });

  test("a failed read of the player's entry writes and draws nothing", () => {
    host.failReads = true;
    host.send(message());
    host.runFrames();
    expect(host.writes).toEqual([]);
    expect(host.context.calls).toEqual([]);
  });

  test("a message leads to a friend read for its week, a drawing, and one display frame", () => {
    host.friends = [friend("Me", "121", "3")];
    const friendRead = vi.spyOn(host, "getFriendCloudStorage");
    const frames = vi.spyOn(host, "requestAnimationFrame");
    host.send(message());
    // The second message cancels the first one's pending frame and asks for another. The row list
    // is emptied before each friend read, so it still ends with one row.
    host.send(message());
    expect(friendRead).toHaveBeenCalledTimes(2);
    expect(friendRead.mock.calls[0]![0].keyList).toEqual(["3"]);
    expect(frames).toHaveBeenCalledTimes(2);
    expect(rank.gameDatas.map((r) => r.score)).toEqual(["121"]);
  });
});
