/*
 * Checks that a setting in seconds becomes a limit in milliseconds, falling back to 15 seconds
 * when it is missing or unusable.
 */
import { expect, test, vi } from "vitest";
import { parseRequestTimeLimit } from "./requestTimeLimit";

// " 2.5 " is trimmed and gives 2500; "Infinity" parses as a number but is not finite.
test.each<[unknown, number, boolean]>([
  [undefined, 15_000, false],
  ["", 15_000, false],
  ["30", 30_000, false],
  [" 2.5 ", 2_500, false],
  ["0", 15_000, true],
  ["-5", 15_000, true],
  ["soon", 15_000, true],
  ["Infinity", 15_000, true],
])("the setting %j gives a limit of %i ms (warned: %s)", (setting, ms, warned) => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  expect(parseRequestTimeLimit(setting)).toBe(ms);
  expect(warn.mock.calls.length > 0).toBe(warned);
});
