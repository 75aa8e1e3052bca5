/*
 * Checks the recognition of the real host's object and the adapter that joins it to a frame
 * scheduler. The second test runs a real renderer over the adapter, with the fake host's functions
 * standing in for the host's members, and follows one message from the score write to the drawn
 * text.
 */
import { describe, expect, test, vi } from "vitest";
import { hostFromWx, isOpenDataWx, type OpenDataWx } from "./hostFromWx";
import { fakeOpenDataHost } from "./openDataTesting";
import { RankListRenderer } from "./RankListRenderer";

describe("the rank inside the real host's open-data context", () => {
  test.each([
    [undefined, false],
    [{ onMessage() {} }, false],
    [{ onMessage() {}, getSharedCanvas() {}, getFriendCloudStorage() {} }, true],
  ])("%j is an open-data context: %s", (wx, expected) => {
    expect(isOpenDataWx(wx)).toBe(expected);
  });

  test("the host's members and the context's frames reach the rank", () => {
    const fake = fakeOpenDataHost();
    const wx: OpenDataWx = {
      onMessage: fake.onMessage,
      getUserCloudStorage: fake.getUserCloudStorage,
      setUserCloudStorage: fake.setUserCloudStorage,
      getFriendCloudStorage: fake.getFriendCloudStorage,
      getSharedCanvas: () => fake.sharedCanvas,
      createImage: fake.createImage,
    };
    // These stubs record the calls but never run a callback. The "5星" found at the end therefore
    // comes from the drawing made directly after the friend read, not from a frame or the timed
    // redraw.
    const frames = {
      requestAnimationFrame: vi.fn(() => 1),
      cancelAnimationFrame: vi.fn(),
      setTimeout: vi.fn(),
    };
    fake.friends = [{ nickname: "Me", avatarUrl: "", KVDataList: [{ key: "1", value: "5" }] }];
    new RankListRenderer(hostFromWx(wx, frames));
    fake.send({ currScore: 5, week: 1, name: "Me" });
    expect(fake.writes).toEqual([[{ key: "1", value: "5" }]]);
    expect(frames.requestAnimationFrame).toHaveBeenCalledOnce();
    expect(frames.setTimeout).toHaveBeenCalledWith(expect.any(Function), 500);
    expect(fake.context.texts()).toContain("5星");
  });
});
