/*
 * Pins down the text rules of the rank at their limits: cutting by width, cutting by character
 * count, and reading whole numbers.
 */
import { describe, expect, test } from "vitest";
import { getStrForLength, rowName, wholeNumberOf } from "./rankText";

describe("text of the friend rank", () => {
  // Length 8 gives a limit of 18 units, so 17 narrow characters fit and the 18th cuts. "Ç" (code
  // 199) is still narrow; "ɐ" is wide, so its ninth reaches 18.
  test.each([
    ["a".repeat(20), 8, "a".repeat(17) + "..."],
    ["a".repeat(17), 8, "a".repeat(17)],
    ["a".repeat(18), 8, "a".repeat(17) + "..."],
    ["好".repeat(9), 8, "好".repeat(8) + "..."],
    ["好".repeat(8) + "a", 8, "好".repeat(8) + "a"],
    ["Ç".repeat(20), 8, "Ç".repeat(17) + "..."],
    ["ɐ".repeat(10), 8, "ɐ".repeat(8) + "..."],
    ["", 8, ""],
    ["abc", 0, "a..."],
  ])("getStrForLength(%j, %d) is %j", (text, length, expected) => {
    expect(getStrForLength(text, length)).toBe(expected);
  });

  // Each cat is two UTF-16 units but counts as one character.
  test.each([
    ["Kitten7", "Kitte.."],
    ["Kitty", "Kitty"],
    ["猫猫猫猫猫猫", "猫猫猫猫猫.."],
    ["🐱🐱🐱🐱🐱🐱", "🐱🐱🐱🐱🐱.."],
  ])("a friend named %j shows as %j", (name, shown) => {
    expect(rowName(name)).toBe(shown);
  });

  test.each([
    [12, 12],
    ["12", 12],
    [" 7 ", 7],
    ["-3", -3],
    [1.5, null],
    ["1.5", null],
    ["12abc", null],
    ["", null],
    [Number.NaN, null],
    [null, null],
  ])("%j read as a whole number is %j", (value, expected) => {
    expect(wholeNumberOf(value)).toBe(expected);
  });
});
