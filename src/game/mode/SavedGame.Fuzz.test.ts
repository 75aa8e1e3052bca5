import { beforeEach, expect, test, vi } from "vitest";
import { MemoryStorage, setStorage, storage } from "../../engine/platform/storage";
import { seededRandom } from "../../engine/time/random";
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { resetGameState } from "./resetState";
import { loadRoomEntryState, readSaved, writeSaved } from "./SavedGame";
import { SAVE_FORM, type SaveKey, SaveKeys } from "./SaveKeys";
import { memoryValues } from "./savedGameTesting";

const ROUNDS_PER_KEY = 300;
const KEYS = Object.keys(SaveKeys) as SaveKey[];

/** Numbers that break careless readers, and plain ones. */
const NASTY_NUMBERS = [
  0,
  1,
  2,
  3,
  -1,
  -7,
  0.5,
  12.5,
  -0.25,
  1e308,
  -1e308,
  2 ** 53,
  2 ** 53 + 2,
  1e21,
  13,
  40,
  31,
  29,
];

let chance = seededRandom(1);
const pick = <T>(list: readonly T[]): T => list[Math.floor(chance() * list.length)]!;

function anyValue(depth = 0): unknown {
  switch (Math.floor(chance() * (depth > 2 ? 5 : 8))) {
    case 0:
      return pick(NASTY_NUMBERS);
    case 1:
      return pick(["", "12", "-3", "abc", "__proto__", "1e308"]);
    case 2:
      return pick([true, false, null]);
    case 3:
      return Math.floor(chance() * 2000) - 1000;
    case 4:
      return chance() * 1e6;
    case 5:
      return Array.from({ length: Math.floor(chance() * 4) }, () => anyValue(depth + 1));
    default:
      return JSON.parse(`{"__proto__": ${JSON.stringify(anyValue(depth + 1)) ?? "null"}, "fish": 1}`);
  }
}

/** A value of the key's own kind with one leaf replaced, or something else altogether. */
function mutated(sound: unknown): unknown {
  if (chance() < 0.2) return anyValue();
  if (Array.isArray(sound)) {
    if (sound.length === 0 || chance() < 0.1) return [...sound, anyValue()];
    const copy = [...sound];
    const i = Math.floor(chance() * copy.length);
    copy[i] = mutated(copy[i]);
    return copy;
  }
  if (typeof sound === "object" && sound !== null) {
    const copy: Record<string, unknown> = { ...sound };
    const names = Object.keys(copy);
    if (chance() < 0.15) return JSON.parse(`{"__proto__": {"polluted": 1}, ${JSON.stringify(copy).slice(1)}`);
    const name = pick(names);
    copy[name] = mutated(copy[name]);
    return copy;
  }
  return anyValue();
}

const SOUND: { readonly [K in SaveKey]?: unknown } = {
  startDate: [2026, 3, 14],
  startDate1: [2026, 3, 14],
  dayIndex: 2,
  startTime0: 1_800_000_000,
};

function soundValueOf(key: SaveKey): unknown {
  if (key in SOUND) return SOUND[key];
  resetGameState();
  writeSaved(key, memoryValueOf(key) as never);
  return JSON.parse(storage().getItem(key)!);
}

function memoryValueOf(key: SaveKey): unknown {
  return memoryValues()[key] ?? 0;
}

function store(key: SaveKey, value: unknown): void {
  const text = SAVE_FORM[key] === "json" || typeof value !== "number" ? JSON.stringify(value) : String(value);
  storage().setItem(key, text ?? "");
}

/** Every number in a loaded value: where it sits, and whether it may have a fraction. */
function numbersIn(value: unknown, at: string): { at: string; n: number }[] {
  if (typeof value === "number") return [{ at, n: value }];
  if (Array.isArray(value)) return value.flatMap((v, i) => numbersIn(v, `${at}[${i}]`));
  if (typeof value === "object" && value !== null) {
    return Object.entries(value).flatMap(([name, v]) => numbersIn(v, `${at}.${name}`));
  }
  return [];
}

const FRACTIONS_ALLOWED = /\.(zSpeed|shake)$/;

/** A number the game can hold: finite and safe; whole unless it is a speed or a shake; never below -1 (the flags). */
function outOfRange({ at, n }: { at: string; n: number }): boolean {
  if (!Number.isFinite(n) || Math.abs(n) > Number.MAX_SAFE_INTEGER || n < -1) return true;
  return !FRACTIONS_ALLOWED.test(at) && !Number.isInteger(n);
}

function balanceResults(): number[] {
  const levels = Array.from({ length: 10 }, (_, i) => i + 1);
  return [
    GameFunction.getCatHitPow(),
    GameFunction.getCatBombPow(),
    GameFunction.getCatPow2Pow(),
    ...GameData.catAttributes.flatMap((_, hero) =>
      levels.flatMap((level) => [
        GameFunction.getCatHealth(level, hero),
        GameFunction.getCatPow(level, hero),
        GameFunction.getCatZSpeed(level, hero),
        GameFunction.upHeroNeedFish(level, hero),
      ]),
    ),
    ...GameData.weaponAttributes.flatMap((_, weapon) => [
      GameFunction.getGunPow(weapon),
      GameFunction.getGunFireRate(weapon),
      GameFunction.getGunShotRange(weapon),
      ...levels.map((level) => GameFunction.upWeapNeedGold(level, weapon)),
    ]),
  ];
}

beforeEach(() => {
  setStorage(new MemoryStorage());
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

test.each(KEYS)(`${ROUNDS_PER_KEY} random stored values of %s: whatever is taken is in range`, (key) => {
  chance = seededRandom(KEYS.indexOf(key) + 1);
  const sound = soundValueOf(key);
  const problems: string[] = [];
  let taken = 0;
  for (let round = 0; round < ROUNDS_PER_KEY; round++) {
    resetGameState();
    storage().clear();
    const stored = mutated(sound);
    store(key, stored);
    loadRoomEntryState();
    const read = readSaved(key);
    if (read !== null) taken++;
    const loaded = [...numbersIn(read, key), ...numbersIn(memoryValueOf(key), key)];
    const bad = loaded.filter(outOfRange).map(({ at, n }) => `${at} = ${n}`);
    const results = balanceResults().filter((r) => !Number.isFinite(r));
    if (bad.length > 0 || results.length > 0) problems.push(`${JSON.stringify(stored)}: ${bad} ${results}`);
    if (({} as { polluted?: unknown }).polluted !== undefined)
      problems.push(`${JSON.stringify(stored)} polluted`);
  }
  expect(problems).toEqual([]);
  // The rounds reach the reader's accepting side too, not only its refusals.
  expect(taken).toBeGreaterThan(0);
});
