/*
 * Checks both ends of a share link: the query built when sharing, and the keys read back when a
 * player returns through one. Building a share for a node also writes the node and start time into
 * the page values, which the grant later relies on. Reading back accepts only strict forms and
 * turns everything else into -1.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Node } from "../engine/scene/Node";
import { pageValues } from "./pageValues";
import { freshHost, quietConsole, type TestHost } from "./platformTesting";
import { getShare, topShare } from "./share";
import { shareKeysOf, shareParameterKey, shareQuery, shareUidKey } from "./shareKeys";

let host: TestHost;
beforeEach(() => {
  host = freshHost();
  quietConsole();
});

describe("share links", () => {
  test("a share for a node arms the grant; with a parameter and no node it stays unarmed", () => {
    pageValues.userInfo.uid = 42;
    const node = new Node("panel");
    // An empty parameter adds no key2.
    expect(getShare("", node).query).toBe("key1=42");
    expect(pageValues.shareNode).toBe(node);
    // The start time follows the engine's clock, cut down to whole seconds.
    expect(pageValues.shareStartTime).toBe(Math.floor(host.engine.timers.now() / 1000));
    // Cleared by hand because a share without a node leaves an earlier node in place.
    pageValues.shareNode = null;
    expect(getShare("abc").query).toBe("key1=42&key2=abc");
    expect(pageValues.shareNode).toBeNull();
  });

  test("a logged-out player shares key1=-1, with the share title and picture", () => {
    pageValues.shareTitle = "Play!";
    pageValues.imageUrl = "https://img.example/s.jpg";
    expect(getShare(null)).toEqual({
      title: "Play!",
      imageUrl: "https://img.example/s.jpg",
      query: "key1=-1",
    });
  });

  test("the query is encoded: a parameter cannot add fields of its own", () => {
    expect(shareQuery(5, "a b&key1=9")).toBe("key1=5&key2=a%20b%26key1%3D9");
    // Parsed back, the "&key1=9" inside the parameter stays part of key2, so key1 has one value.
    expect(new URLSearchParams(shareQuery(5, "a b&key1=9")).getAll("key1")).toEqual(["5"]);
  });

  test("topShare hands the share object to the host's share", () => {
    const share = vi.spyOn(host.wx, "shareAppMessage");
    topShare("", null);
    expect(share).toHaveBeenCalledWith({
      title: pageValues.shareTitle,
      imageUrl: pageValues.imageUrl,
      query: "key1=-1",
    });
  });
});

describe("share keys read back on return", () => {
  // Only plain digits pass, and a number comes back as text. Signs, spaces, fractions, exponents
  // and objects that merely convert to "1" all give -1.
  test.each([
    ["123", "123"],
    [123, "123"],
    ["0", "0"],
    ["", -1],
    ["12a", -1],
    ["-5", -1],
    ["1.5", -1],
    [" 7", -1],
    ["1e3", -1],
    [-3, -1],
    [2.5, -1],
    [undefined, -1],
    [{ toString: () => "1" }, -1],
  ])("key1 %j counts as %j", (value, expected) => {
    expect(shareUidKey(value)).toBe(expected);
  });

  // Letters, digits, "-" and "_" pass, up to 64 characters; 65 is already too long, and a number
  // is not accepted here.
  test.each([
    ["abc", "abc"],
    ["A-z_09", "A-z_09"],
    ["x".repeat(64), "x".repeat(64)],
    ["x".repeat(65), -1],
    ["", -1],
    ["<b>hi</b>", -1],
    ["a b", -1],
    ["名字", -1],
    [42, -1],
    [null, -1],
  ])("key2 %j counts as %j", (value, expected) => {
    expect(shareParameterKey(value)).toBe(expected);
  });

  // Each key falls back to -1 by itself, so a good key1 survives a missing key2, and a missing
  // record does not throw.
  test.each([
    [{ query: { key1: "123" } }, { key1: "123", key2: -1 }],
    [{ query: { key1: "9", key2: "ab" } }, { key1: "9", key2: "ab" }],
    [{}, { key1: -1, key2: -1 }],
    [{ query: null }, { key1: -1, key2: -1 }],
    [null, { key1: -1, key2: -1 }],
    [undefined, { key1: -1, key2: -1 }],
  ])("the resume record %j gives %j", (record, keys) => {
    expect(shareKeysOf(record)).toEqual(keys);
  });
});
