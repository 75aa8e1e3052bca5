/*
 * Checks how `FunTools` shortens names and turns a time into a calendar day. The name tests centre
 * on emoji, which take two 16-bit units and must not be split.
 */
import { describe, expect, test } from "vitest";
import { FunTools } from "./FunTools";

/**
 * A high surrogate with no low one after it, or a low one with no high one before it.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe("swiftName", () => {
  test.each<[string, string, number | undefined, string]>([
    ["ten characters with maximum 9", "abcdefghij", 9, "abcdefghi.."],
    ["nine characters with maximum 9", "abcdefghi", 9, "abcdefghi"],
    ["five characters without a maximum", "abcde", undefined, "abcd.."],
    ["four characters without a maximum", "abcd", undefined, "abcd"],
    ["an empty text", "", 9, ""],
    ["a pair that would be cut in half", "ab\u{1F600}cd", 3, "ab.."],
    ["a pair that fits whole", "ab\u{1F600}cd", 4, "ab\u{1F600}.."],
    ["a pair at the very start", "\u{1F600}bcdef", 1, ".."],
  ])("%s", (_name, text, max, expected) => {
    expect(FunTools.swiftName(text, max)).toBe(expected);
  });

  test("counts 16-bit units: a text of two emoji is four units long", () => {
    expect(FunTools.swiftName("\u{1F600}\u{1F601}")).toBe("\u{1F600}\u{1F601}");
    expect(FunTools.swiftName("\u{1F600}\u{1F601}x")).toBe("\u{1F600}\u{1F601}..");
  });

  test("never leaves a lone surrogate behind", () => {
    const text = "\u{1F600}".repeat(6);
    // The text has 12 units, so each odd maximum falls inside a pair.
    for (let max = 0; max <= 12; max++) {
      const short = FunTools.swiftName(text, max);
      expect(short).not.toMatch(LONE_SURROGATE);
    }
  });
});

describe("timeToData", () => {
  // `Date` counts months from 0, so 11 goes in and 12 comes out. Building and reading both use
  // local time, whatever the zone.
  test.each([
    [new Date(2026, 11, 31, 23, 59), [2026, 12, 31]],
    [new Date(2027, 0, 1, 0, 0), [2027, 1, 1]],
    [new Date(2028, 1, 29, 12, 0), [2028, 2, 29]],
  ])("%s is %j in local time", (date, expected) => {
    expect(FunTools.timeToData(date.getTime())).toEqual(expected);
  });
});
