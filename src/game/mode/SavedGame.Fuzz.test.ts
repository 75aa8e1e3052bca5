/*
 * Feeds randomly damaged values to every save key and checks that nothing unusable gets through
 * the load. For each key a sound sample is built once, then each round resets memory, stores a
 * mutated copy and runs the room entry load. The numbers that came back, and the balance formulas
 * computed from the loaded state, must stay in range. Problems are collected over all rounds, so
 * one failure lists every bad value found.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { MemoryStorage, setStorage, storage } from "../../engine/platform/storage";
import { seededRandom } from "../../engine/time/random";
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { resetGameState } from "./resetState";
import { loadRoomEntryState, readSaved, writeSaved } from "./SavedGame";
import { type SaveKey, SaveKeys } from "./SaveKeys";
import { memoryValues, mutated, storedText } from "./savedGameTesting";

const ROUNDS_PER_KEY = 300;
const KEYS = Object.keys(SaveKeys) as SaveKey[];

/**
 * Samples set by hand, looked up before the in-memory value. A key without an entry here uses its
 * first-start value from memory.
 */
const SOUND: { readonly [K in SaveKey]?: unknown } = {
  startDate: [2026, 3, 14],
  startDate1: [2026, 3, 14],
  dayIndex: 2,
  startTime0: 1_800_000_000,
};

function soundValueOf(key: SaveKey): unknown {
  if (key in SOUND) return SOUND[key];
  resetGameState();
  // Going through storage gives the sample its stored shape and detaches it from live game state.
  // `JSON.parse` serves plain keys too, since a text such as "0" parses to the number 0.
  writeSaved(key, memoryValueOf(key) as never);
  return JSON.parse(storage().getItem(key)!);
}

function memoryValueOf(key: SaveKey): unknown {
  return memoryValues()[key] ?? 0;
}

function store(key: SaveKey, value: unknown): void {
  // Writes straight to storage because `writeSaved` would refuse the damaged values this test
  // needs to store.
  storage().setItem(key, storedText(key, value));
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

/**
 * Matches on the end of the path built by `numbersIn`, so the table and index in front do not
 * matter.
 */
const FRACTIONS_ALLOWED = /\.(zSpeed|shake)$/;

/** A number the game can hold: finite and safe; whole unless it is a speed or a shake; never below -1 (the flags). */
function outOfRange({ at, n }: { at: string; n: number }): boolean {
  // The finite check has to be there for NaN: both comparisons after it are false for NaN, and a
  // NaN in a field that allows fractions would then pass. The flag value -1 passes, -2 does not.
  if (!Number.isFinite(n) || Math.abs(n) > Number.MAX_SAFE_INTEGER || n < -1) return true;
  return !FRACTIONS_ALLOWED.test(at) && !Number.isInteger(n);
}

/**
 * Runs the formulas for every hero and weapon at levels 1 to 10, since a loaded number can look
 * fine by itself and still turn a result into NaN or infinity.
 */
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
  // The seed depends only on the key's position, so a failing round comes up again on the next
  // run.
  const chance = seededRandom(KEYS.indexOf(key) + 1);
  const sound = soundValueOf(key);
  const problems: string[] = [];
  let taken = 0;
  for (let round = 0; round < ROUNDS_PER_KEY; round++) {
    // Without this reset, values taken in one round would stay in memory and be blamed on a later
    // one.
    resetGameState();
    storage().clear();
    const stored = mutated(chance, sound);
    store(key, stored);
    loadRoomEntryState();
    const read = readSaved(key);
    if (read !== null) taken++;
    // Both sides are needed: `readSaved` also covers keys the room entry does not load, while
    // memory shows a record taken in part, for which `readSaved` gives null.
    const loaded = [...numbersIn(read, key), ...numbersIn(memoryValueOf(key), key)];
    const bad = loaded.filter(outOfRange).map(({ at, n }) => `${at} = ${n}`);
    const results = balanceResults().filter((r) => !Number.isFinite(r));
    if (bad.length > 0 || results.length > 0) problems.push(`${JSON.stringify(stored)}: ${bad} ${results}`);
    // A fresh object has this property only if a load wrote to the prototype that all plain
    // objects share.
    if (({} as { polluted?: unknown }).polluted !== undefined)
      problems.push(`${JSON.stringify(stored)} polluted`);
  }
  expect(problems).toEqual([]);
  // The rounds reach the reader's accepting side too, not only its refusals.
  expect(taken).toBeGreaterThan(0);
});
