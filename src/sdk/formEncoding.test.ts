/*
 * Checks the exact text encodeForm produces, that a standard form parser reads it back unchanged,
 * and which headers isFormContentType accepts.
 */
import { describe, expect, test } from "vitest";
import { encodeForm, isFormContentType } from "./formEncoding";

describe("the form encoding of request data", () => {
  // Only null and undefined drop a field: false is sent as the text "false". Separators inside a
  // value are escaped, so "&" becomes %26 and a real "+" becomes %2B, distinct from a space.
  test.each([
    [{ gameId: 7 }, "gameId=7"],
    [{ uid: 42, key: "score", valueType: 1, value: 512 }, "uid=42&key=score&valueType=1&value=512"],
    [{ nikeName: "猫咪 Kitty" }, "nikeName=%E7%8C%AB%E5%92%AA+Kitty"],
    [{ q: "a&b=c+d%" }, "q=a%26b%3Dc%2Bd%25"],
    [{ "odd name": "x" }, "odd+name=x"],
    [{ code: undefined, avatarUrl: null, parent: -1 }, "parent=-1"],
    [{ flag: false }, "flag=false"],
  ])("%j is sent as %s", (record, body) => {
    expect(encodeForm(record)).toBe(body);
  });

  test("a non-ASCII name comes back whole when the server reads the form", () => {
    // Mixes characters of two, three and four UTF-8 bytes with spaces.
    const name = "Ünïcödé 名字 🐱";
    expect(new URLSearchParams(encodeForm({ name })).get("name")).toBe(name);
  });

  test.each([
    [{ "content-type": "application/x-www-form-urlencoded;charset=UTF-8" }, true],
    [{ "Content-Type": "application/x-www-form-urlencoded" }, true],
    [{ "content-type": "application/json" }, false],
    [{}, false],
  ])("%j asks for the form encoding: %s", (headers, expected) => {
    expect(isFormContentType(headers)).toBe(expected);
  });
});
