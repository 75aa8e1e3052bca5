/*
 * Exercises the host API's storage members end to end, from a `createWx` object down to the
 * key-value storage beneath it. Tests that pass no storage of their own share the engine's current
 * one, which is replaced by an empty in-memory storage before each test. The failure test injects
 * a storage whose reads and writes throw.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { type KeyValueStorage, MemoryStorage, setStorage, storage } from "../engine/platform/storage";
import { FunTools } from "../public/FunTools";
import { createWx } from "./wx";

/**
 * Reads and writes throw different messages, so an assertion on the text shows which call's
 * exception reached the callback.
 */
const fullStorage: KeyValueStorage = {
  getItem: () => {
    throw new Error("storage is locked");
  },
  setItem: () => {
    throw new Error("storage is full");
  },
  removeItem() {},
  clear() {},
};

// Without this, a key written by one test would still be there for the next, since `createWx()`
// falls back to the engine's shared storage.
beforeEach(() => setStorage(new MemoryStorage()));

describe("storage through the host API", () => {
  test("reading a key never written gives success with data null, then complete", () => {
    const order: unknown[] = [];
    createWx().getStorage({
      key: "never",
      success: (r) => order.push(r),
      complete: () => order.push("complete"),
    });
    expect(order).toEqual([{ data: null }, "complete"]);
  });

  test("writing a record stores its JSON and leaves that text in the caller's argument", () => {
    // Typed `unknown` because `setStorage` overwrites `data`: the record goes in and its JSON text
    // comes out in the same field.
    const args = { key: "rec", data: { a: 1 } as unknown, success: vi.fn(), complete: vi.fn() };
    createWx().setStorage(args);
    expect(storage().getItem("rec")).toBe('{"a":1}');
    expect(args.data).toBe('{"a":1}');
    expect(args.success.mock.calls[0]).toEqual([]);
    expect(args.complete).toHaveBeenCalledOnce();
  });

  test.each([
    [5, "5"],
    [true, "true"],
    ["text", "text"],
    [[1, 2], "[1,2]"],
    [{ b: "c" }, '{"b":"c"}'],
  ])("setStorageSync(%j) stores %j, and getStorageSync gives the text back", (value, text) => {
    const wx = createWx();
    wx.setStorageSync("k", value);
    expect(wx.getStorageSync("k")).toBe(text);
  });

  test("keys are bare: the saved game's storage reads what the host API wrote", () => {
    // The number 12 is stored through `String`, so both readers get the text "12" back and no
    // number.
    createWx().setStorageSync("killNum", 12);
    expect(FunTools.getStorage("killNum")).toBe("12");
    expect(createWx().getStorageSync("absent")).toBeNull();
  });

  test("a full storage reaches fail without argument on write, and with the exception on read", () => {
    const wx = createWx({ storage: () => fullStorage });
    const writeFail = vi.fn();
    const readFail = vi.fn();
    const complete = vi.fn();
    wx.setStorage({ key: "k", data: "v", fail: writeFail, complete });
    wx.getStorage({ key: "k", fail: readFail, complete });
    // An empty argument list means `fail` was called with nothing at all, which differs from being
    // called with `undefined`.
    expect(writeFail.mock.calls[0]).toEqual([]);
    expect((readFail.mock.calls[0]![0] as Error).message).toBe("storage is locked");
    expect(complete).toHaveBeenCalledTimes(2);
  });
});
