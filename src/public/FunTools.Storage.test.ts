/*
 * Checks the saved-state helpers of `FunTools` against a store in memory, looking at the raw text
 * as well as at what is read back.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStorage, setStorage, storage } from "../engine/platform/storage";
import { FunTools } from "./FunTools";

// A new store for each test, so the key `k` starts absent in both rows of the table below.
beforeEach(() => setStorage(new MemoryStorage()));

describe("storage tools", () => {
  test("setStorages stores JSON text under the bare key; getStorages parses it back", () => {
    FunTools.setStorages("equip_id", [3, 1]);
    expect(storage().getItem("equip_id")).toBe("[3,1]");
    expect(FunTools.getStorages("equip_id")).toEqual([3, 1]);
  });

  test("setStorage stores a number as its decimal text; getStorage gives the text unchanged", () => {
    FunTools.setStorage("killNum", 120);
    expect(storage().getItem("killNum")).toBe("120");
    expect(FunTools.getStorage("killNum")).toBe("120");
  });

  test.each([
    ["getStorages", () => FunTools.getStorages("k")],
    ["getStorage", () => FunTools.getStorage("k")],
  ])("%s gives none for an absent key and for the empty text", (_name, read) => {
    expect(read()).toBeNull();
    // `getStorages` reads through `getStorage`, which turns empty text into null, so this text
    // never reaches `JSON.parse`.
    storage().setItem("k", "");
    expect(read()).toBeNull();
  });

  // Only null and empty text count as none; a plain truth test on a parsed number would lose this
  // 0.
  test('getStorage of "0" is "0"', () => {
    storage().setItem("dayIndex", "0");
    expect(FunTools.getStorage("dayIndex")).toBe("0");
  });

  test("removeStorage deletes the key", () => {
    FunTools.setStorage("dayIndex", 4);
    FunTools.removeStorage("dayIndex");
    expect(storage().getItem("dayIndex")).toBeNull();
  });

  test("getStorages of text that is not JSON gives none and warns", () => {
    // Keeps the expected warning off the console and counts it.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storage().setItem("roleData", "{oops");
    expect(FunTools.getStorages("roleData")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
