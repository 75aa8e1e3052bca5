import type { Node } from "../engine/scene/Node";
import { random } from "../engine/time/random";
import { readStoredText, storeTexts } from "./savedStorage";
import { type ShakeDone, shakeAboutOrigin, shakeAboutRest } from "./shakes";

/** A day as [year, month 1 to 12, day of month], in local time. */
export type CalendarDay = [year: number, month: number, day: number];

const DEFAULT_NAME_LENGTH = 4;

/** Small tools used everywhere: chance, distance, shakes, saved state, dates, names. */
export class FunTools {
  /** A whole number from min to max inclusive; fractional bounds go through the same formula. */
  static getRandomNum(min: number, max: number): number {
    return Math.floor(random() * (max + 1 - min)) + min;
  }

  static getDistance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2);
  }

  /** Shakes the node about (0, 0) and puts it there when the time is up. */
  static shakeEffect(node: Node, seconds: number, amplitude?: number, done?: ShakeDone): void {
    shakeAboutOrigin(node, seconds, amplitude, done);
  }

  /** Shakes the node about its own position and puts it back there when the time is up. */
  static shakeNodeEffect(node: Node, seconds: number, amplitude?: number, done?: ShakeDone): void {
    shakeAboutRest(node, seconds, amplitude, done);
  }

  /** The stored JSON parsed, or null when absent, empty or not valid JSON. */
  static getStorages(key: string): unknown {
    const text = FunTools.getStorage(key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      console.warn(`stored "${key}" is not valid JSON; using the default`);
      return null;
    }
  }

  static setStorages(key: string, value: unknown): void {
    storeTexts([[key, JSON.stringify(value)]]);
  }

  /** The stored text unchanged, or null when absent or empty (or when the storage cannot be read). */
  static getStorage(key: string): string | null {
    const text = readStoredText(key);
    return text === null || text === "" ? null : text;
  }

  static setStorage(key: string, value: string | number | boolean): void {
    storeTexts([[key, String(value)]]);
  }

  static removeStorage(key: string): void {
    storeTexts([[key, null]]);
  }

  static timeToData(ms: number): CalendarDay {
    const date = new Date(ms);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  }

  /** At most `max` 16-bit units and "..", never cutting a surrogate pair in two. */
  static swiftName(text: string, max = DEFAULT_NAME_LENGTH): string {
    if (text.length <= max) return text;
    let cut = max;
    if (cut > 0 && isHighSurrogate(text.charCodeAt(cut - 1)) && isLowSurrogate(text.charCodeAt(cut))) cut--;
    return text.slice(0, cut) + "..";
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}
